import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";

import { emitter } from "@framework/emitter";
import { addAccountRoutes } from "@server/accountRoutes";
import { startDevServer, type DevServer } from "@server/devServer";
import { untilIo } from "@test/kit/apiTestKit";
import { flush } from "@test/kit/sdkTestKit";
import { packageRes, runInit, startFlowTest, type FlowTestEnv } from "@test/kit/flowTestKit";
import { ROAD_TIMEOUT_MS } from "./requestRoad";
import { flow } from "./gameFlowState";
import { DATA_ERROR, NO_HOSTS_WARNING, packInit } from "./packageConfig";
import { acSpace } from "./sdkSpace";
import { preloadLoadingFlow } from "./startAndLoad";
import { getTool } from "./state";

let dev: DevServer;
let env: FlowTestEnv;
let autoProgress: unknown[][];

const PROJECT_HOST = "https://project-acc.example.com";

beforeAll(async () => {
  dev = await startDevServer({ count: 2 });
  addAccountRoutes(dev);
});
afterAll(() => dev.close());
beforeEach(async () => {
  dev.clearReceived();
  dev.clearScripts();
  env = startFlowTest({ project: { servHost: [PROJECT_HOST], currentServHost: PROJECT_HOST, appId: "0123456789abcdef0123456789abcdef" } });
  env.host.storageItems().set("firstPermission", "true");
  await preloadLoadingFlow();
  autoProgress = [];
  emitter.on("AUTO_LOADING_PROGRESS", (...args: unknown[]) => autoProgress.push(args));
});
afterEach(() => {
  vi.useRealTimers();
  emitter.removeAll();
  env.done();
});

/** The whole start, so the package step sees the start configuration "init" stores. */
async function start(props: Record<string, unknown>): Promise<void> {
  runInit({ area: 2, gameAdapter: "egret", isSimulator: "0", ...props });
  await flush();
}

const errorDialogs = () => env.dialogs.filter((d) => d.type === "SDK_NET_REQUEST_ERROR_Dlg").map((d) => d.data.errorInfo);

describe("the reply decides", () => {
  it.each([
    ["maintenance despite success", { status: "success", code: 20000 }, "maintenance"],
    ["maintenance with a failed status", { status: "fail", code: 20000 }, "maintenance"],
    ["a failed status", { status: "fail", code: 0 }, "error"],
    ["no status", { status: undefined }, "error"],
    ["success", { status: "success", code: 0 }, "good"],
  ])("%s", async (_label, overrides, outcome) => {
    await start({ res: packageRes(overrides) });
    expect(env.dialogs.some((d) => d.type === "SDK_MAINTENANCE_Dlg")).toBe(outcome === "maintenance");
    expect(errorDialogs()).toEqual(outcome === "error" ? [DATA_ERROR] : []);
    expect(autoProgress).toEqual(outcome === "good" ? [[100, 1]] : []);
    expect(env.host.callsOf("game", "loadGame")).toHaveLength(outcome === "good" ? 1 : 0);
  });

  it("a launch error shows its own text and nothing else runs", async () => {
    await start({ err: "host: no network", res: packageRes() });
    expect(errorDialogs()).toEqual(["host: no network"]);
    expect(env.dialog("genSdkNetRequestErrorDlg")!.data.needRepair).toBe("0");
    expect(getTool().$officialConfigInfo).toBeUndefined();
    expect(env.host.callsOf("event", "refreshEventList")[0]!.args).toEqual({
      list: ["phoneChanged", "certificationResult", "unbindEmail", "bindEmail", "updatePushDeviceId"],
    });
  });

  it("unparsable text is a data error", async () => {
    await start({ res: "{not json" });
    expect(errorDialogs()).toEqual([DATA_ERROR]);
  });
});

describe("maintenance", () => {
  // The notice's own controller closes it after 60 s when it may close itself.
  function closeItselfAfter60s(): void {
    const seen = new Set<unknown>();
    const watch = () => {
      for (const d of env.dialogs) {
        if (d.type !== "SDK_MAINTENANCE_Dlg" || seen.has(d)) continue;
        seen.add(d);
        if (d.data.autoClose) setTimeout(() => d.answer(), 60_000);
      }
    };
    const timer = setInterval(watch, 1000);
    env.logs.stop = ((stop) => () => {
      clearInterval(timer);
      stop();
    })(env.logs.stop);
  }

  it("shows at most ten notices; nine close themselves, the tenth waits, no eleventh try", async () => {
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "setInterval", "clearInterval"] });
    closeItselfAfter60s();
    await start({ res: packageRes({ code: 20000 }) });
    for (let i = 0; i < 9; i++) await vi.advanceTimersByTimeAsync(61_000);
    const notices = env.dialogs.filter((d) => d.type === "SDK_MAINTENANCE_Dlg");
    expect(notices.map((d) => d.data.autoClose)).toEqual([true, true, true, true, true, true, true, true, true, false]);
    await vi.advanceTimersByTimeAsync(600_000);
    expect(env.dialogs.filter((d) => d.type === "SDK_MAINTENANCE_Dlg")).toHaveLength(10);
    notices[9]!.answer();
    await flush();
    expect(env.dialogs.filter((d) => d.type === "SDK_MAINTENANCE_Dlg")).toHaveLength(10);
  });

  it("a good reply in between starts the count again", async () => {
    await start({ res: packageRes({ code: 20000 }) });
    for (let i = 0; i < 5; i++) env.dialog("genSdkMaintenanceDlg")!.answer();
    await flush();
    packInit({ res: packageRes() });
    await flush();
    packInit({ res: packageRes({ code: 20000 }) });
    await flush();
    for (let i = 0; i < 12; i++) {
      env.dialog("genSdkMaintenanceDlg")!.answer();
      await flush();
    }
    const autoCloses = env.dialogs.filter((d) => d.type === "SDK_MAINTENANCE_Dlg").map((d) => d.data.autoClose);
    expect(autoCloses.slice(6)).toEqual([true, true, true, true, true, true, true, true, true, false]);
  });
});

describe("hosts, switches and login types", () => {
  it("takes the configuration's hosts, or the project's with three warnings", async () => {
    await start({ res: packageRes({}, { zadodConfig: { cdnList: ["https://a.example.com", "https://b.example.com"], officialConfig: {} } }) });
    expect(getTool().$viewProxyInfoMap).toMatchObject({ servHost: ["https://a.example.com", "https://b.example.com"], currentServHost: "https://a.example.com" });
    expect(env.logText()).not.toContain(NO_HOSTS_WARNING);
    env.done();
    env = startFlowTest({ project: { servHost: [PROJECT_HOST], currentServHost: PROJECT_HOST } });
    env.host.storageItems().set("firstPermission", "true");
    await start({ res: packageRes({}, { zadodConfig: { officialConfig: {} } }) });
    expect(getTool().$viewProxyInfoMap).toMatchObject({ servHost: [PROJECT_HOST], currentServHost: PROJECT_HOST });
    expect(env.logText().split(NO_HOSTS_WARNING)).toHaveLength(4);
  });

  it("keeps the switches, the device fields and the package settings", async () => {
    await start({
      simCountryCode: "TH",
      countryCode: "US",
      systemOSVersion: "34",
      res: packageRes({}, {
        switches: { showEighteenAgeTips: true },
        agreementConfig: { jsonConfig: { agreementUrl: "https://doc.example.com/a.json" }, disposeAccountAgreementUrl: "https://doc.example.com/d.json" },
        customerConfig: { customerLang: "th" },
        rnConfig: { rnLang: "th" },
        appConfig: { ntDebugConfig: { openNtDebug: true, level: 2 } },
      }),
    });
    expect(getTool().$nativeInfo).toEqual({
      showEighteenAgeTips: true, showVerEighteenAgeTips: false, simCountryCode: "TH", storeCountryCode: "", networkCountryCode: "",
      sysLanguage: "", countryCode: "US", systemOSVersion: 34,
    });
    expect(acSpace().$baseInfo).toMatchObject({ rnLang: "th", agreementUrl: "https://doc.example.com/a.json", disposeAccountAgreementUrl: "https://doc.example.com/d.json" });
    expect(flow().customerLang).toBe("th");
    expect(env.host.callsOf("log", "config")[0]!.args).toEqual({ openNtDebug: true, level: 2 });
  });

  it.each([
    ["0", false, true],
    ["0", true, false],
    ["1", true, true],
  ])("the configuration's login types in their order; simulator register %s on a simulator %s: %s", async (flag, simulator, can) => {
    await start({ isSimulator: simulator ? "1" : "0", res: packageRes({}, { zadodConfig: { cdnList: ["https://a.example.com"], officialConfig: { accountLoginType: "[9,13,0]", isSimulatorRegister: flag } } }) });
    expect(getTool().$viewProxyInfoMap!.dfAdapterList).toEqual([9, 13, 0]);
    expect(flow().isCanRegister).toBe(can);
  });

  it("asks the server when the configuration has no switches, in text order, failing over past a silent host", async () => {
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    dev.script("/user/config/query/package/json", { delayMs: 10 * ROAD_TIMEOUT_MS }, { port: dev.ports[0], times: 2 });
    dev.script("/user/config/query/package/json", { status: 0, data: { accountLoginType: "[9,13,0]", isSimulatorRegister: "1" } }, { port: dev.ports[1] });
    const res = JSON.parse(packageRes({}, { zadodConfig: { cdnList: dev.urls } }));
    delete res.data.zadodConfig.officialConfig;
    await start({ isSimulator: "1", res: JSON.stringify(res) });
    await untilIo(() => dev.received("/user/config/query/package/json").length === 1);
    expect(getTool().$viewProxyInfoMap!.dfAdapterList).toEqual([]);
    await vi.advanceTimersByTimeAsync(ROAD_TIMEOUT_MS);
    // The current host first, then the list from its first entry.
    await untilIo(() => dev.received("/user/config/query/package/json").length === 2);
    await vi.advanceTimersByTimeAsync(ROAD_TIMEOUT_MS);
    await untilIo(() => getTool().$viewProxyInfoMap!.dfAdapterList.length > 0);
    expect(getTool().$viewProxyInfoMap!.dfAdapterList).toEqual([0, 13, 9]);
    expect(dev.received("/user/config/query/package/json").map((r) => r.port)).toEqual([dev.ports[0], ...dev.ports]);
    expect(acSpace().$packInfo).toMatchObject({ isSimulatorRegister: "1" });
    expect(flow().isCanRegister).toBe(true);
    expect(env.shown).toEqual([]);
  });
});

describe("store-update check", () => {
  const res = (official: Record<string, unknown>) => packageRes({}, { zadodConfig: { cdnList: ["https://a.example.com"], officialConfig: official } });
  it.each([
    ["language en", { language: "en", latestVersion: "2.3.0" }, undefined, "strong"],
    ["region only", { language: "cn", region: "vn", latestVersion: "2.3.0" }, undefined, "weak"],
    ["cn and cn", { language: "cn", region: "cn", latestVersion: "2.3.0" }, undefined, null],
    ["the same version", { language: "en", latestVersion: "2.2.3" }, undefined, null],
    ["dismissed before", { language: "en", latestVersion: "2.3.0" }, '{"version":"2.3.0"}', null],
    ["dismissed an older one", { language: "en", latestVersion: "2.3.0" }, '{"version":"2.2.9"}', "strong"],
  ])("%s", async (_label, official, cached, updateType) => {
    if (cached) env.host.kv.map.set("app_update", cached);
    await start({ res: res(official) });
    const prompt = env.dialog("genAppUpdateDlg");
    expect(prompt?.data.updateType ?? null).toBe(updateType);
    expect(env.host.callsOf("game", "loadGame")).toHaveLength(updateType ? 0 : 1);
    if (!prompt) return;
    expect(prompt.data).toMatchObject({ version: "2.3.0", area: 2, descriptionType: "default" });
    expect(prompt.args[0]).toMatchObject(official);
    prompt.answer();
    await flush();
    expect(env.host.callsOf("game", "loadGame")).toHaveLength(1);
  });
});
