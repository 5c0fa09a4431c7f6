import type { PluginError, PluginReply } from "@framework/ab/types";

import { createMemoryHost, type MemoryHost } from "./memoryHost";

type Answer = [PluginError | null, PluginReply | undefined];

function recorder() {
  const answers: Answer[] = [];
  return { answers, cb: (err: PluginError | null, reply?: PluginReply) => answers.push([err, reply]) };
}

function callNow(host: MemoryHost, plugin: string, adapter: string, operation: string, args: unknown = {}): Answer[] {
  const { answers, cb } = recorder();
  host.call(plugin, adapter, operation, args, cb);
  return answers;
}

describe("memory host scripts", () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it("records each call and answers a scripted reply at once, built from the arguments", () => {
    const host = createMemoryHost();
    host.script("login", "login", (args: { type: string }) => ({ status: 1, data: { token: `t-${args.type}` } }));
    const answers = callNow(host, "login", "default", "login", { type: "fb" });
    expect(answers).toEqual([[null, { status: 1, data: { token: "t-fb" } }]]);
    expect(host.calls).toEqual([{ plugin: "login", adapter: "default", operation: "login", args: { type: "fb" } }]);
    expect(host.callsOf("login", "login")).toHaveLength(1);
    expect(host.callsOf("login", "logout")).toHaveLength(0);
    expect(host.hasOperation("login", "login")).toBe(true);
  });

  it("answers late through the framework timers, out of order, or never", () => {
    vi.useFakeTimers();
    const host = createMemoryHost();
    host.script("pay", "pay", { status: 1, data: "slow" }, { delayMs: 200 });
    host.script("pay", "consume", { status: 1, data: "fast" }, { delayMs: 50 });
    host.script("pay", "queryPurchases", { status: 1 }, { never: true });
    const order: string[] = [];
    const note = (name: string) => (err: PluginError | null, reply?: PluginReply) => order.push(`${name}:${String(reply?.data ?? err?.msg)}`);
    host.call("pay", "default", "pay", {}, note("pay"));
    host.call("pay", "default", "consume", {}, note("consume"));
    host.call("pay", "default", "queryPurchases", {}, note("query"));
    expect(order).toEqual([]);
    vi.advanceTimersByTime(50);
    expect(order).toEqual(["consume:fast"]);
    vi.advanceTimersByTime(150);
    expect(order).toEqual(["consume:fast", "pay:slow"]);
    vi.runAllTimers();
    expect(order).toHaveLength(2);
    expect(host.callsOf("pay")).toHaveLength(3);
  });

  it("uses counted scripts in order before standing ones, honours adapters, and answers scripted errors", () => {
    const host = createMemoryHost();
    host.script("storage", "getItem", { status: 1, data: { key: "k", value: "standing" } });
    host.script("storage", "getItem", { status: 1, data: { key: "k", value: "first" } }, { times: 1 });
    host.script("storage", "getItem", undefined, { times: 1, error: { code: 7, msg: "disk" } });
    host.script("storage", "getItem", { status: 1, data: { key: "k", value: "file" } }, { adapter: "file" });
    const values = [1, 2, 3].map(() => callNow(host, "storage", "default", "getItem", { key: "k" })[0]);
    expect(values).toEqual([
      [null, { status: 1, data: { key: "k", value: "first" } }],
      [{ code: 7, msg: "disk" }, undefined],
      [null, { status: 1, data: { key: "k", value: "standing" } }],
    ]);
    expect(callNow(host, "storage", "file", "getItem", { key: "k" })[0][1]?.data).toEqual({ key: "k", value: "file" });
    host.clearScripts();
    expect(callNow(host, "storage", "default", "getItem", { key: "k" })[0][1]?.data).toEqual({ key: "k", value: null });
  });

  it("scripts raw requests and plugin boots under the name native, answering status 1 otherwise", () => {
    const host = createMemoryHost();
    host.script("native", "bootPlugin", undefined, { error: { code: 1, msg: "boot failed" } });
    const boot = recorder();
    host.bootPlugin("*", boot.cb);
    const req = recorder();
    host.request("openWebview", { url: "https://pay.example" }, req.cb);
    expect(boot.answers).toEqual([[{ code: 1, msg: "boot failed" }, undefined]]);
    expect(req.answers).toEqual([[null, { status: 1 }]]);
    expect(host.callsOf("native").map((c) => c.operation)).toEqual(["bootPlugin", "openWebview"]);
    expect(host.pluginNames()).not.toContain("native");
  });
});

describe("memory host plugins", () => {
  it("keeps storage per adapter as text", () => {
    const host = createMemoryHost();
    for (const adapter of ["default", "file"]) {
      expect(callNow(host, "storage", adapter, "setItem", { key: "h", value: `v-${adapter}` })[0][0]).toBeNull();
    }
    callNow(host, "storage", "default", "setItem", { key: "list", value: [1, 2] });
    expect(callNow(host, "storage", "default", "getItem", { key: "h" })).toEqual([[null, { status: 1, data: { key: "h", value: "v-default" } }]]);
    expect(callNow(host, "storage", "file", "getItem", { key: "h" })[0][1]?.data).toEqual({ key: "h", value: "v-file" });
    expect(host.storageItems("default").get("list")).toBe("[1,2]");
    callNow(host, "storage", "file", "removeItem", { key: "h" });
    expect(callNow(host, "storage", "file", "getItem", { key: "h" })[0][1]?.data).toEqual({ key: "h", value: null });
    expect(callNow(host, "storage", "default", "getItem", {})[0][0]?.msg).toBe("key missing");
  });

  it("keeps credentials without echoing them, and grants permissions by default", () => {
    const host = createMemoryHost();
    expect(callNow(host, "keystore", "default", "setItem", { key: "ann", value: "pw-1" })).toEqual([[null, { status: 1, data: { key: "ann" } }]]);
    expect(callNow(host, "keystore", "default", "getItem", { key: "ann" })[0][1]?.data).toEqual({ key: "ann", value: "pw-1" });
    callNow(host, "keystore", "default", "removeItem", { key: "ann" });
    expect(host.keystoreItems().size).toBe(0);

    expect(callNow(host, "permission", "default", "check", { permission: "p" })[0][1]?.data).toBe(true);
    const perms = ["android.permission.WRITE_EXTERNAL_STORAGE", "android.permission.READ_EXTERNAL_STORAGE"];
    expect(callNow(host, "permission", "default", "request", { permissions: perms })[0][1]?.data).toEqual({
      permissions: perms,
      grantResults: [0, 0],
    });
  });

  it("reports what exists and answers an absent plugin or operation with an error", () => {
    const host = createMemoryHost();
    expect(host.pluginNames().sort()).toEqual(["basic", "event", "game", "keystore", "log", "login", "permission", "push", "report", "storage", "video"]);
    expect(host.hasOperation("basic", "exitApp")).toBe(true);
    expect(host.hasOperation("basic", "fly")).toBe(false);
    expect(host.hasOperation("share", "share")).toBe(false);
    expect(host.isAdapterEnabled("storage", "file", "getItem")).toBe(true);
    expect(host.isAdapterEnabled("basic", "file")).toBe(false);
    expect(callNow(host, "basic", "default", "vibrate")).toEqual([[null, { status: 1 }]]);
    expect(callNow(host, "share", "default", "share")[0][0]?.msg).toMatch(/not support/);

    host.addPlugin("share", ["share"]);
    expect(callNow(host, "share", "default", "share")).toEqual([[null, { status: 1 }]]);
    host.removePlugin("basic");
    expect(host.hasOperation("basic", "exitApp")).toBe(false);
    expect(callNow(host, "basic", "default", "exitApp")[0][0]).not.toBeNull();
  });

  it("fires events to subscribers until they unsubscribe, and changes appInfo in place", () => {
    const host = createMemoryHost({ appInfo: { platform: "ios" } });
    const heard: unknown[] = [];
    const off = host.subscribe((plugin, event, payload) => heard.push([plugin, event, payload]));
    host.fire("game", "egretToNative", { message: "{}" });
    off();
    host.fire("game", "clickFloatView", {});
    expect(heard).toEqual([["game", "egretToNative", { message: "{}" }]]);
    expect(host.subscriberCount).toBe(0);

    const info = host.appInfo;
    host.setAppInfo({ deviceId: "d-2" });
    expect(info).toMatchObject({ platform: "ios", deviceId: "d-2", packageName: "com.example.game" });
  });
});
