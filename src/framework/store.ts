// A small state store: one record with its initial state, read whole, changed by merging, watched by listeners.

type StoreListener<S> = (state: S, previous: S) => void;

interface Store<S extends object> {
  /** The current state; replaced, never changed in place, by `set`. */
  get(): S;
  /** Merges the given fields (or what the function gives for the current state) into a new state. */
  set(change: Partial<S> | ((state: S) => Partial<S>)): void;
  /** Calls the listener after every change; the answer removes it again. */
  subscribe(listener: StoreListener<S>): () => void;
  /** Back to a fresh initial state. */
  reset(): void;
  /** A fresh copy of the initial state. */
  initial(): S;
}

/** A store whose initial state `initial` makes afresh for every reset, so no list or record is ever shared. */
export function createStore<S extends object>(initial: () => S): Store<S> {
  let state = initial();
  const listeners = new Set<StoreListener<S>>();
  const replace = (next: S) => {
    const previous = state;
    state = next;
    for (const listener of [...listeners]) listener(state, previous);
  };
  return {
    get: () => state,
    set(change) {
      const fields = typeof change === "function" ? change(state) : change;
      const keys = Object.keys(fields) as (keyof S)[];
      if (keys.every((key) => Object.is(state[key], fields[key]))) return;
      replace({ ...state, ...fields });
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    reset: () => replace(initial()),
    initial,
  };
}

// The stores of what modules keep for one run of the layer (timers, queues, caches), however they were loaded: a
// fresh run starts them all afresh at once, each leaving its state first (stopping its timers and subscriptions).
const runStores = new Map<Store<object>, ((state: object) => void) | undefined>();

/** A store of a module's own state for one run; `leave` stops what the state left behind runs. */
export function createRunStore<S extends object>(initial: () => S, leave?: (state: S) => void): Store<S> {
  const store = createStore(initial);
  runStores.set(store as Store<object>, leave as ((state: object) => void) | undefined);
  return store;
}

/** For what a module holds outside a store (registries, trays, caches): `leave` clears it as a new run starts. */
export function clearWithRun(leave: () => void): void {
  createRunStore(() => ({}), leave);
}

/** Every run store back to its initial state, as after a fresh load. */
export function resetRunStores(): void {
  for (const [store, leave] of runStores) {
    leave?.(store.get());
    store.reset();
  }
}
