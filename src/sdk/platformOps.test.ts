import { afterEach, describe, expect, it, vi } from "vitest";

import { mgr as abMgr } from "@framework/ab/ab";
import { flush } from "@test/kit/sdkTestKit";
import { startFlowTest, type FlowTestEnv } from "@test/kit/flowTestKit";
import { getCommonInterface, androidImpl, iOSImpl, PERMISSION_MARK_KEY, type CommonInterface } from "./platformOps";
import { flow } from "./gameFlowState";
import { getTool } from "./state";

let env: FlowTestEnv;
afterEach(() => {
  vi.useRealTimers();
  env?.done();
});

function start(platform: "android" | "ios", areaNo: number, project = {}): CommonInterface {
  env = startFlowTest({ appInfo: { platform, packageVersion: "v2.2.3" }, project });
  getTool().$baseInfo.area = areaNo;
  return getCommonInterface();
}

const requested = () => env.host.callsOf("permission", "request").map((c) => (c.args as { permissions: string[] }).permissions);
const checked = () => env.host.callsOf("permission", "check").map((c) => (c.args as { permission?: string }).permission);
const answer = <T>(run: (done: (v: T) => void) => void): T[] => {
  const out: T[] = [];
  run((v) => out.push(v));
  return out;
};

describe("getCommonInterface", () => {
  it.each([
    ["ios", iOSImpl, 0],
    ["ANDROID", androidImpl, 0],
    ["web", androidImpl, 1],
  ] as const)("platform %s gets its implementation once", (platform, cls, warnings) => {
    env = startFlowTest({ appInfo: { platform } });
    const first = getCommonInterface();
    expect(first).toBeInstanceOf(cls);
    expect(getCommonInterface()).toBe(first);
    expect(env.logText().match(/getCommonInterface init/g)).toHaveLength(1);
    expect(env.logText().match(/unknown platform/g) ?? []).toHaveLength(warnings);
  });
});

describe("Android storage permission", () => {
  it.each([
    ["the hide key", { hideRequestStoragePermission: true }, true, 33, [], []],
    ["granted", {}, true, 33, ["android.permission.WRITE_EXTERNAL_STORAGE"], []],
    ["refused at 33", {}, false, 33, ["android.permission.WRITE_EXTERNAL_STORAGE"], [[
      "android.permission.READ_EXTERNAL_STORAGE", "android.permission.WRITE_EXTERNAL_STORAGE",
      "android.permission.POST_NOTIFICATIONS", "android.permission.READ_MEDIA_IMAGES", "android.permission.READ_MEDIA_VIDEO",
    ]]],
    ["refused at 32", {}, false, 32, ["android.permission.WRITE_EXTERNAL_STORAGE"], [[
      "android.permission.READ_EXTERNAL_STORAGE", "android.permission.WRITE_EXTERNAL_STORAGE",
    ]]],
  ])("%s", async (_label, project, granted, os, checks, requests) => {
    const ops = start("android", 2, project);
    env.host.script("permission", "check", { status: 1, data: granted });
    const done = vi.fn();
    ops.requestPermission({ systemOSVersion: os }, done);
    await flush();
    expect(done).toHaveBeenCalledTimes(1);
    expect(checked()).toEqual(checks);
    expect(requested()).toEqual(requests);
  });

  it("with the launch key marks the answer for one day, then asks again", async () => {
    vi.useFakeTimers({ toFake: ["Date"] });
    const ops = start("android", 1, { launchProtocol: true });
    env.host.script("permission", "check", { status: 1, data: false });
    const ask = async () => {
      const done = vi.fn();
      ops.requestPermission({ systemOSVersion: 30 }, done);
      await flush();
      expect(done).toHaveBeenCalledTimes(1);
    };
    await ask();
    expect(JSON.parse(env.host.kv.map.get(PERMISSION_MARK_KEY)!).data).toBe(true);
    vi.advanceTimersByTime(86_400 + 1);
    await ask();
    expect(requested()).toHaveLength(1);
    vi.advanceTimersByTime(86_400_000);
    await ask();
    expect(requested()).toHaveLength(2);
  });
});

describe("checkPermission", () => {
  it.each([
    ["android", 2, 32, "notify", true, 1, []],
    ["android", 2, 33, "notify", false, 0, ["android.permission.POST_NOTIFICATIONS"]],
    ["android", 1, 34, "media", 1, 1, ["android.permission.READ_EXTERNAL_STORAGE"]],
    ["android", 2, 34, "media", true, 1, ["android.permission.READ_MEDIA_IMAGES"]],
    ["android", 2, 34, "fly", true, 1, [undefined]],
    ["ios", 2, 0, "micphone", 2, 0, ["ios.permission.microphone"]],
    ["ios", 2, 0, "camera", 3, 1, ["ios.permission.camera"]],
    ["ios", 2, 0, "notify", true, 1, ["ios.permission.notification"]],
  ] as const)("%s area %s os %s %s answering %s gives %s", async (platform, areaNo, os, kind, data, expected, checks) => {
    const ops = start(platform, areaNo);
    getTool().$nativeInfo.systemOSVersion = os;
    env.host.script("permission", "check", { status: 1, data });
    expect(answer<number>((done) => ops.checkPermission(kind, done))).toEqual([expected]);
    expect(checked()).toEqual(checks);
  });

  it("iOS microphone check refuses a state of 2, Android's grants any non-zero answer", () => {
    let ops = start("ios", 2);
    env.host.script("permission", "check", { status: 1, data: 2 });
    expect(answer<number>((done) => ops.checkPermissionMicrophone(done))).toEqual([0]);
    env.done();
    ops = start("android", 2);
    env.host.script("permission", "check", { status: 1, data: 2 });
    expect(answer<number>((done) => ops.checkPermissionMicrophone(done))).toEqual([1]);
  });

  it("iOS asks only when the check is below 3, and goes on whatever the request answers", () => {
    const ops = start("ios", 2) as iOSImpl;
    env.host.script("permission", "check", { status: 1, data: 2 });
    env.host.script("permission", "request", undefined, { error: { code: 1, msg: "denied" } });
    expect(answer<void>((done) => ops.requestPermissionTracking(done))).toHaveLength(1);
    expect(requested()).toEqual([["ios.permission.attracking"]]);
    env.host.script("permission", "check", { status: 1, data: 3 });
    expect(answer<void>((done) => ops.requestPermissionPhotos(done))).toHaveLength(1);
    expect(requested()).toHaveLength(1);
  });
});

describe("store, environment, consent and keys", () => {
  it.each([
    ["v2.2.3", { latestVersion: "2.2.3" }, false],
    ["2.2.3", { latestVersion: "V2.2.3" }, false],
    ["v2.2.3", { versionNum: "2.2.4" }, true],
    ["v2.2.3", { latestVersion: "2.2.4", versionNum: "2.2.3" }, true],
  ])("Android app %s against %j: different %s", (version, config, different) => {
    env = startFlowTest({ appInfo: { platform: "android", packageVersion: version } });
    const [result] = answer<{ different?: unknown }>((done) => getCommonInterface().checkAppDifferentStore(config, done));
    expect(result!.different).toBe(different);
  });

  it("iOS passes the store's own answer on", () => {
    const ops = start("ios", 2);
    env.host.script("basic", "queryAppVersionOnline", { status: 1, storeVersion: "3.0.0", different: true } as never);
    expect(answer((done) => ops.checkAppDifferentStore({ latestVersion: "1" }, done))).toEqual([{ storeVersion: "3.0.0", different: true }]);
  });

  it("Android area 1 records consent in order before answering; area 2 and iOS answer at once", async () => {
    vi.useFakeTimers({ toFake: ["Date"] });
    vi.setSystemTime(1_700_000_000_000);
    let ops = start("android", 1);
    const done = vi.fn();
    ops.agreeProtocol(done);
    expect(done).not.toHaveBeenCalled();
    await flush();
    expect(done).toHaveBeenCalledWith(null, "success");
    expect([...env.host.kv.map.keys()].filter((k) => k.startsWith("agreement"))).toEqual(["agreement_status", "agreement_check"]);
    expect(env.host.kv.map.get("agreement_status")).toBe('"1700000000000"');
    expect(env.host.kv.map.get("agreement_check")).toBe("1");
    for (const [platform, areaNo] of [["android", 2], ["ios", 1]] as const) {
      env.done();
      ops = start(platform, areaNo);
      expect(answer((d) => ops.agreeProtocol((e, r) => d([e, r])))).toEqual([[null, "success"]]);
      expect(env.host.kv.map.has("agreement_status")).toBe(false);
    }
  });

  it("game environment: Android answers pro without a call, iOS its stored value or nothing", async () => {
    let ops = start("android", 2);
    expect(answer((d) => ops.getGameConfigEnv((e, v) => d([e, v])))).toEqual([[null, "pro"]]);
    expect(env.host.calls).toEqual([]);
    env.done();
    ops = start("ios", 2);
    expect(answer((d) => ops.getGameConfigEnv((e, v) => d([e, v])))).toEqual([[null, undefined]]);
    ops.saveGameConfigEnv("aud");
    expect(answer((d) => ops.getGameConfigEnv((e, v) => d([e, v])))).toEqual([[null, "aud"]]);
  });

  it("getKey answers each platform's identifier and nothing, logged, for an unknown name", () => {
    const ops = start("android", 2);
    expect(ops.getKey("adjust")).toMatch(/^[a-z0-9]{12}$/);
    expect(ops.getKey("maxUnitId")).toMatch(/^[0-9a-f]{16}$/);
    expect(ops.getKey("nope")).toBeUndefined();
    expect(env.logText()).toMatch(/getKey: not configured nope/);
  });

  it("Android store page: area 1 without a configuration does nothing; area 2 falls back to the web page", () => {
    let ops = start("android", 1);
    ops.jumpToAppStore();
    expect(env.host.calls).toEqual([]);
    env.done();
    ops = start("android", 2);
    env.host.script("basic", "jumpToAppStore", { status: 0 });
    ops.jumpToAppStore({});
    expect(env.host.callsOf("basic").map((c) => [c.operation, (c.args as { url: string }).url])).toEqual([
      ["jumpToAppStore", "market://details?id=com.example.game"],
      ["openWebview", "https://play.google.com/store/apps/details?id=com.example.game"],
    ]);
  });
});

describe("push id and customer service", () => {
  it("mainland Android answers the first onConnected, once", () => {
    const ops = start("android", 1);
    const got = answer<unknown>((done) => ops.requestDevicePushID((e, r) => done([e, r])));
    expect(env.host.callsOf("push", "init")[0]!.adapter).toBe("jpush");
    env.host.fire("push", "onConnected", { registerId: "rid-1" });
    env.host.fire("push", "onConnected", { registerId: "rid-2" });
    expect(got).toEqual([[null, { data: "rid-1" }]]);
  });

  it("a Cocos game on Android opens the page in a web view and answers when it closes", () => {
    const ops = start("android", 2);
    flow().gameAdapter = "cocos";
    const done = vi.fn();
    ops.showCustService(done, { url: "https://cs.example.com/?data=x" });
    expect(env.host.callsOf("basic", "openWebview")[0]!.args).toEqual({ url: "https://cs.example.com/?data=x", hideCloseBtn: true });
    expect(env.dialogs).toEqual([]);
    abMgr.getPlugin("basic");
    env.host.fire("basic", "webviewClosed", {});
    env.host.fire("basic", "webviewClosed", {});
    expect(done).toHaveBeenCalledTimes(1);
    flow().gameAdapter = "egret";
    ops.showCustService(done, { url: "u" });
    expect(env.dialogs.map((d) => d.type)).toEqual(["CUSTOMER_SERVICE_Dlg"]);
  });
});
