import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { createMemoryHost, type MemoryHost } from "@host/memoryHost";
import { mgr } from "./ab";

describe("ability bridge over the in-memory host", () => {
  let host: MemoryHost;
  beforeEach(() => {
    host = createMemoryHost({ appInfo: { platform: "ios", packageName: "com.x" } });
    mgr.install(host);
  });
  afterEach(() => {
    mgr.$reset();
    vi.useRealTimers();
  });

  it("runs a scripted operation, records it, and answers late replies in their own order", () => {
    vi.useFakeTimers();
    host.script("basic", "vibrate", { status: 1, data: "slow" }, { delayMs: 200, times: 1 });
    host.script("basic", "vibrate", { status: 1, data: "fast" }, { delayMs: 50, times: 1 });
    const got: unknown[] = [];
    const basic = mgr.getPlugin("basic")!;
    basic.run("default", "vibrate", { ms: 10 }, (_e, r) => got.push(r?.data));
    basic.run("default", "vibrate", { ms: 20 }, (_e, r) => got.push(r?.data));
    expect(got).toEqual([]);
    vi.advanceTimersByTime(250);
    expect(got).toEqual(["fast", "slow"]);
    expect(host.callsOf("basic", "vibrate").map((c) => c.args)).toEqual([{ ms: 10 }, { ms: 20 }]);
    expect(mgr.appInfo.platform).toBe("ios");
  });

  it("answers an error at once for a plugin, operation or adapter the host lacks", () => {
    expect(mgr.getPlugin("nope")).toBeUndefined();
    const cb = vi.fn();
    mgr.getPlugin("basic")!.run("default", "noSuchOperation", {}, cb);
    mgr.getPlugin("storage")!.run("nosuchadapter", "getItem", { key: "k" }, cb);
    expect(cb).toHaveBeenCalledTimes(2);
    expect(cb.mock.calls.every(([e]) => e && typeof e.msg === "string")).toBe(true);
  });

  it("delivers plugin events to listeners, one-shot listeners once", () => {
    const every = vi.fn();
    const once = vi.fn();
    mgr.on("basic.gotoPerson", every);
    mgr.getPlugin("game")!.single("egretToNative", once);
    host.fire("basic", "gotoPerson", 1);
    host.fire("game", "egretToNative", { message: "{}" });
    host.fire("game", "egretToNative", { message: "{}" });
    mgr.off("basic.gotoPerson", every);
    host.fire("basic", "gotoPerson", 2);
    expect(every.mock.calls).toEqual([[1]]);
    expect(once).toHaveBeenCalledTimes(1);
  });

  it("boots every plugin, a failing one recorded without stopping the others", () => {
    host.script("native", "bootPlugin", undefined, { error: { code: 9, msg: "boom" }, times: 1 });
    const done = vi.fn();
    mgr.boot(done);
    expect(done).toHaveBeenCalledTimes(1);
    const results = done.mock.calls[0][0];
    const failed = Object.values(results).filter((r: any) => r.error);
    expect(failed).toEqual([{ error: { code: 9, msg: "boom" }, reply: undefined }]);
    expect(Object.keys(results).sort()).toEqual(host.pluginNames().sort());
  });
});
