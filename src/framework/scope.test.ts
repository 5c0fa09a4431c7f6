import { EventHub } from "./emitter";
import { WorkScope } from "./scope";

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe("a work scope", () => {
  it("ends its timers, callbacks and listeners on dispose, and starts none afterwards", () => {
    const scope = new WorkScope();
    const hub = new EventHub();
    const seen: string[] = [];
    scope.setTimeout(() => seen.push("timeout"), 1000);
    scope.setInterval(() => seen.push("tick"), 400);
    const reply = scope.callback((text: string) => seen.push(text));
    scope.listen(hub, "close", () => seen.push("heard"));
    scope.onDispose(() => seen.push("teardown"));
    vi.advanceTimersByTime(500);
    hub.emit("close");
    reply("early");
    expect(seen).toEqual(["tick", "heard", "early"]);

    scope.dispose();
    scope.dispose();
    vi.advanceTimersByTime(5000);
    hub.emit("close");
    reply("late");
    expect(seen).toEqual(["tick", "heard", "early", "teardown"]);
    expect(hub.listenerCount("close")).toBe(0);

    expect(scope.setTimeout(() => seen.push("after"), 0)).toBeUndefined();
    scope.onDispose(() => seen.push("at once"));
    vi.advanceTimersByTime(10);
    expect(seen.slice(4)).toEqual(["at once"]);
  });

  it("a listener stopped early stays stopped, and a failing teardown keeps the others", () => {
    const scope = new WorkScope();
    const hub = new EventHub();
    const heard = vi.fn();
    const stop = scope.listen(hub, "x", heard);
    stop();
    hub.emit("x");
    const after = vi.fn();
    scope.onDispose(() => {
      throw new Error("boom");
    });
    scope.onDispose(after);
    scope.dispose();
    expect([heard.mock.calls.length, after.mock.calls.length]).toEqual([0, 1]);
  });
});
