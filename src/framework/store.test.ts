import { createRunStore, createStore, resetRunStores } from "./store";

describe("the store", () => {
  it("merges changes into a new state, tells its listeners until they unsubscribe, and resets to a fresh initial state", () => {
    const store = createStore(() => ({ token: "", list: [] as string[] }));
    const first = store.get();
    const heard: Array<[string, string]> = [];
    const unsubscribe = store.subscribe((state, previous) => heard.push([previous.token, state.token]));
    store.set({ token: "a" });
    store.set((s) => ({ list: [...s.list, s.token] }));
    store.set({ token: "a" });
    expect(store.get()).toEqual({ token: "a", list: ["a"] });
    expect(first).toEqual({ token: "", list: [] });
    expect(heard).toEqual([["", "a"], ["a", "a"]]);

    store.get().list.push("kept by the old state only");
    store.reset();
    expect(store.get()).toEqual({ token: "", list: [] });
    expect(store.get().list).not.toBe(first.list);
    unsubscribe();
    store.set({ token: "b" });
    expect(heard).toHaveLength(3);
  });

  it("starts every run store afresh at once, each leaving its state first", () => {
    const left: string[] = [];
    const gate = createRunStore(() => ({ open: true, timer: 0 }), (state) => left.push(`gate ${state.timer}`));
    const queue = createRunStore(() => ({ waiting: [] as string[] }));
    gate.set({ open: false, timer: 7 });
    queue.get().waiting.push("request");
    resetRunStores();
    expect([gate.get(), queue.get()]).toEqual([{ open: true, timer: 0 }, { waiting: [] }]);
    expect(left).toEqual(["gate 7"]);
  });
});
