import { afterEach, describe, expect, it, vi } from "vitest";

import { afterNextFrame } from "./timers";

afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe("after the next frame", () => {
  // A frame source the test steps by hand.
  function frames() {
    const waiting = new Map<number, () => void>();
    let next = 1;
    vi.stubGlobal("requestAnimationFrame", (fn: () => void) => (waiting.set(next, fn), next++));
    vi.stubGlobal("cancelAnimationFrame", (id: number) => waiting.delete(id));
    return () => {
      const due = [...waiting.values()];
      waiting.clear();
      due.forEach((fn) => fn());
    };
  }

  it("runs in a task after the frame's callbacks, not in them", () => {
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    const draw = frames();
    const ran: string[] = [];
    afterNextFrame(() => ran.push("after"));
    vi.runAllTimers();
    expect(ran).toEqual([]);
    draw();
    ran.push("frame");
    vi.runAllTimers();
    expect(ran).toEqual(["frame", "after"]);
  });

  it.each([
    ["before the frame", false],
    ["between the frame and its task", true],
  ])("cancelled %s, never runs", (_when, drawFirst) => {
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    const draw = frames();
    const fn = vi.fn();
    const cancel = afterNextFrame(fn);
    if (drawFirst) draw();
    cancel();
    draw();
    vi.runAllTimers();
    expect(fn).not.toHaveBeenCalled();
  });

  it("runs in a task where nothing draws frames", () => {
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    vi.stubGlobal("requestAnimationFrame", undefined);
    const fn = vi.fn();
    afterNextFrame(fn);
    expect(fn).not.toHaveBeenCalled();
    vi.runAllTimers();
    expect(fn).toHaveBeenCalledTimes(1);
  });
});
