// Records with change notification: the base of every view model, and the global event bus.
import { createLogger } from "./log";

/**
 * A listener names its own argument types; what an event carries is known to its emitter and listener only.
 * Written as a method type so listeners with typed parameters fit (methods are compared both ways).
 */
export type Handler = { listener(...args: unknown[]): void }["listener"];

const log = createLogger("EVENT");

/** The handler a `once` wrapper stands for, so that `off` with the caller's own handler finds it. */
const ONCE_TARGET = Symbol("once");
type OnceWrapper = Handler & { [ONCE_TARGET]?: Handler };

export class EventHub {
  private handlers = new Map<string, Handler[]>();

  on(event: string, handler: Handler): this {
    const list = this.handlers.get(event);
    if (list) list.push(handler);
    else this.handlers.set(event, [handler]);
    return this;
  }

  off(event: string, handler?: Handler): this {
    if (!handler) {
      this.handlers.delete(event);
      return this;
    }
    const list = this.handlers.get(event);
    if (list) {
      const i = list.findIndex((h) => h === handler || (h as OnceWrapper)[ONCE_TARGET] === handler);
      if (i >= 0) list.splice(i, 1);
      if (list.length === 0) this.handlers.delete(event);
    }
    return this;
  }

  /** Runs the handler once, on the next emit of the event. */
  once(event: string, handler: Handler): this {
    const wrapped: OnceWrapper = (...args) => {
      this.off(event, wrapped);
      handler(...args);
    };
    wrapped[ONCE_TARGET] = handler;
    return this.on(event, wrapped);
  }

  emit(event: string, ...args: unknown[]): this {
    const list = this.handlers.get(event);
    if (!list) return this;
    // A copy: handlers may subscribe or unsubscribe while the event runs. One failing handler must not
    // keep the others from hearing the event.
    for (const handler of [...list]) {
      try {
        handler(...args);
      } catch (e) {
        log.error(`a handler of "${event}" failed:`, e);
      }
    }
    return this;
  }

  listenerCount(event: string): number {
    return this.handlers.get(event)?.length ?? 0;
  }

  removeAll(): void {
    this.handlers.clear();
  }
}

/** The event name under which one field's changes are announced. */
export const fieldEvent = (key: string) => `data:${key}`;
/** Announced after every setData with the list of changed keys. */
export const CHANGE_EVENT = "change";

export class Emitter<T extends object = Record<string, unknown>> extends EventHub {
  /** Field values; may be read and written directly, without notice. */
  data: T = {} as T;

  constructor(data?: Partial<T>) {
    super();
    if (data) this.data = { ...data } as T;
  }

  /** Merges the given fields (also keys outside the schema) and notifies the subscribers of those fields. */
  setData(partial: Partial<T> & Record<string, unknown>): this {
    if (!partial || typeof partial !== "object") return this;
    const keys = Object.keys(partial);
    const data = this.data as Record<string, unknown>;
    const old: Record<string, unknown> = {};
    for (const key of keys) {
      old[key] = data[key];
      data[key] = (partial as Record<string, unknown>)[key];
    }
    for (const key of keys) this.emit(fieldEvent(key), data[key], old[key]);
    if (keys.length) this.emit(CHANGE_EVENT, keys);
    return this;
  }

  onData(key: string, handler: Handler): this {
    return this.on(fieldEvent(key), handler);
  }

  offData(key: string, handler: Handler): this {
    return this.off(fieldEvent(key), handler);
  }

  /** Defines one accessor per key on the class's prototype, reading and writing `data`. */
  static genGsList(keys: readonly string[], _writable = true): void {
    const proto = this.prototype as unknown as Record<string, unknown>;
    for (const key of keys) {
      if (Object.prototype.hasOwnProperty.call(proto, key)) continue;
      Object.defineProperty(proto, key, {
        configurable: true,
        enumerable: false,
        get(this: Emitter) {
          return (this.data as Record<string, unknown>)[key];
        },
        set(this: Emitter, value: unknown) {
          (this.data as Record<string, unknown>)[key] = value;
        },
      });
    }
  }
}

/** The framework's global emitter ("close", "END_FLOW", ...). */
export const emitter = new EventHub();
