/*
 * Runs the start from "init" up to the game loading against a scripted host, with a local
 * development server taking the requests. A test prepares the environment, scripts the host and
 * its storage, runs init, flushes, and then answers whatever dialog holds the start. The results
 * are read from the host's call log, the opened dialogs and the flow's state. One server serves
 * the whole file, while the environment is made anew for each start and has to be closed with
 * done().
 */
import { setTimeout as sleep } from "node:timers/promises";
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";

import { addAccountRoutes, type AccountServer } from "@server/accountRoutes";
import { startDevServer, type DevServer } from "@server/devServer";
import { untilIo } from "@test/kit/apiTestKit";
import { flush } from "@test/kit/sdkTestKit";
import { packageRes, runInit, startFlowTest, type FlowTestEnv, type FlowTestOptions } from "@test/kit/flowTestKit";
import type { IProjectConfig } from "./projectConfig";
import { acSpace } from "./sdkSpace";
import { getAC } from "./state";
import { preloadLoadingFlow } from "./startAndLoad";
import { guessLanguage, VIDEO_INIT_WAIT_MS } from "./startFlow";
import { flow } from "./gameFlowState";

let dev: DevServer;
let server: AccountServer;
let env: FlowTestEnv;
let languages: unknown[];

// The flows' code is loaded up front, so "init" calls the start flow directly and no test has to
// wait for an import.
beforeAll(async () => {
  await preloadLoadingFlow();
  dev = await startDevServer({ count: 1 });
  server = addAccountRoutes(dev);
});
afterAll(() => dev.close());
beforeEach(() => {
  dev.clearReceived();
  // Only these two functions are faked: the wait for the video plugin can be stepped over, while
  // network traffic to the development server still runs in real time.
  vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
});
afterEach(async () => {
  // Real timers return first, because the sleep below has to last in real time.
  vi.useRealTimers();
  // Replies to the consent report land after the test; the state they update must still be there.
  if (dev.received().length) await sleep(50);
  env?.done();
});

/**
 * A function rather than a constant, since the server's addresses exist only after beforeAll.
 */
const hosts = (): IProjectConfig => ({ servHost: dev.urls, currentServHost: dev.urls[0], appId: "0123456789abcdef0123456789abcdef" });

/**
 * The language callback is put in place between creating the environment and running init, so a
 * guess made during the start is recorded. Values in props replace the defaults here, res
 * included. Tests that must prepare the host's storage before init make the two calls themselves.
 */
function boot(props: Record<string, unknown>, options: FlowTestOptions & { project?: IProjectConfig } = {}): void {
  env = startFlowTest({ ...options, project: { ...hosts(), ...options.project } });
  languages = [];
  acSpace().setLanguageCallback = (record: unknown) => languages.push(record);
  runInit({ area: 2, gameAdapter: "egret", systemOSVersion: 33, sysLanguage: "de-DE", res: packageRes(), ...props });
}

const opened = (name: string) => env.openers.filter((o) => o.name === name);
const types = () => env.dialogs.map((d) => d.type);

describe("from init to the package configuration", () => {
  it("runs every step in order on Android with the launch key, first run, area 2", async () => {
    boot({ consentDialogState: 1, gameName: "Demo" }, { project: { launchProtocol: true } });
    // Scripting this after boot is still in time, because the permission step waits behind the
    // consent dialog. The answer false is what leads to permission.request further down.
    env.host.script("permission", "check", { status: 1, data: false });
    await flush();
    const consent = env.dialog("genCacheProtocolDlg")!;
    expect(consent.data).toMatchObject({ gameName: "Demo", consentDialogState: 1, areaTypes: ["EU"], checkEU: false });
    // The report travels to the server over the network, so the test waits for its arrival instead
    // of expecting it after a flush.
    await untilIo(() => server.store.reportsAt("/user/bi/report/eventToSdk").length === 1);
    const report = server.store.reportsAt("/user/bi/report/eventToSdk")[0]!.body as { event_key: string; attr_str: Record<string, unknown> };
    expect([report.event_key, report.attr_str._scene, report.attr_str._step, report.attr_str.is_first_start]).toEqual([
      "app_authorization", "app授权页", "show", true,
    ]);
    // The mark is stored when the consent shows, not when it is answered; in the call log below
    // storage.setItem therefore comes before video.checkResult.
    expect(env.host.storageItems().get("firstPermission")).toBe("true");
    consent.answer({ checkEU: true, checkCalifornia: false }, consent.proxy);
    await flush();

    // The log is compared whole, so a host call added to the start, dropped from it or moved fails
    // here. The video plugin is asked before the consent mark is read, and this egret game loads
    // only after the permissions.
    expect(env.callLog()).toEqual([
      "storage.getItem", // is_first_load
      "storage.setItem",
      "storage.getItem", // the native login history: the legacy-password move comes first
      "game.showReactView",
      "game.hideFloatView",
      "report.get",
      "video.init",
      "storage.getItem", // firstPermission
      "storage.setItem",
      "video.checkResult",
      "permission.check",
      "permission.request",
      "storage.setItem", // packInit: userLanguage
      "event.refreshEventList",
      "game.loadGame",
    ]);
    expect(env.host.callsOf("storage", "getItem")[1]!).toMatchObject({ adapter: "file", args: { key: "pluginAccountHistoryKey" } });
    expect(env.host.callsOf("report", "get")[0]!).toMatchObject({ adapter: "adjust", args: { appToken: expect.stringMatching(/^[a-z0-9]{12}$/) } });
    // boot passes systemOSVersion 33, the API level at which Android introduced separate
    // permissions for media files.
    expect(env.host.callsOf("permission", "request")[0]!.args).toEqual({ permissions: expect.arrayContaining(["android.permission.READ_MEDIA_VIDEO"]) });
    expect(env.host.callsOf("video", "checkResult")[0]!.args).toEqual({ checkEU: true, checkCalifornia: false });
    expect(opened("openAgreementDlg")[0]!.args[0]).toEqual({ showIgnoreAgree: false, needBtn: true });
    expect(consent.closed).toBe(true);
    expect(types()).toEqual(["CACHE_PROTOCOL_Dlg", "LOADING_Dlg"]);
    expect(languages).toEqual([{ res: expect.any(String), lang: "de", area: 2 }]);
    expect(flow()).toMatchObject({ gameAdapter: "egret", gameName: "Demo", packInitOpt: expect.objectContaining({ consentDialogState: 1 }) });
  });

  // The game may send requests before the start is ready for them. They must be kept, not dropped,
  // and answered in the order they came.
  it("answers the game's requests sent while the first-run consent shows, in order, once it is passed", async () => {
    boot({ consentDialogState: 1, gameName: "Demo" });
    await flush();
    const consent = env.dialog("genCacheProtocolDlg")!;
    const ask = (id: string) => env.host.fire("game", "egretToNative", { message: JSON.stringify({ event: "doJsReady", id }) });
    ask("early-1");
    ask("early-2");
    const answered = () => env.host.callsOf("game", "toEgret").map((c) => JSON.parse((c.args as { message: string }).message).id);
    await flush();
    // Still empty after a flush: the open consent dialog is what holds the answers back.
    expect(answered()).toEqual([]);
    consent.answer({ checkEU: false, checkCalifornia: false }, consent.proxy);
    await untilIo(() => answered().length === 2);
    expect(answered()).toEqual(["early-1", "early-2"]);
    ask("later");
    await untilIo(() => answered().length === 3);
  });

  // The stored consent mark lets the start run through to the loading dialog unanswered. The
  // plugin's adReady must turn up there beside area, which came from init.
  it("hands the video plugin's start fields on with the start options", async () => {
    env = startFlowTest({ project: hosts() });
    env.host.storageItems().set("firstPermission", "true");
    env.host.script("video", "init", { status: 1, data: { adReady: true } });
    runInit({ area: 2, res: packageRes() });
    await flush();
    expect(opened("openLoadingDlg")[0]!.args[0]).toMatchObject({ adReady: true, area: 2 });
  });
});

describe("agreement and consent", () => {
  // Both the platform and the answer matter: -1 leaves the app on Android but not on iOS, and 0 is
  // no refusal. The launch key makes the dialog open on Android too. After an exit video.init must
  // not follow, as the start has ended.
  it.each([
    ["android", -1, true],
    ["ios", -1, false],
    ["android", 0, false],
  ] as const)("%s with answer %s: exits %s", async (platform, answerNo, exits) => {
    env = startFlowTest({ appInfo: { platform }, project: { ...hosts(), launchProtocol: true } });
    env.agreementAnswer.value = answerNo;
    runInit({ area: 2, res: packageRes() });
    await flush();
    expect(env.host.callsOf("basic", "exitApp")).toHaveLength(exits ? 1 : 0);
    expect(env.host.callsOf("video", "init")).toHaveLength(exits ? 0 : 1);
  });

  // Without the key the platform agrees by itself, which leaves "1" under agreement_check. The
  // report plugin is not asked here, unlike in the area 2 run above.
  it("Android without the launch key records consent without a dialog in area 1", async () => {
    env = startFlowTest({ project: hosts() });
    runInit({ area: 1, res: packageRes() });
    await flush();
    expect(opened("openAgreementDlg")).toEqual([]);
    expect(env.host.kv.map.get("agreement_check")).toBe("1");
    expect(env.host.callsOf("report", "get")).toEqual([]);
    expect(env.host.callsOf("video", "init")).toHaveLength(1);
  });

  // State 1 asks for the EU switch, and state 2 asks for California's when the country is the US,
  // here given in small letters. State 2 with DE and a missing state with US still show the
  // dialog, only without regions.
  it.each([
    [2, "us", ["California"], { checkCalifornia: false }],
    [2, "DE", [], {}],
    [1, "DE", ["EU"], { checkEU: false }],
    [undefined, "US", [], {}],
  ])("consent state %s with country %s shows %j", async (state, countryCode, areaTypes, switches) => {
    boot({ consentDialogState: state, countryCode });
    await flush();
    const data = env.dialog("genCacheProtocolDlg")!.data;
    expect(data.areaTypes).toEqual(areaTypes);
    expect(data).toMatchObject(switches);
    // toMatchObject accepts extra keys, so a checkEU switch that the row does not expect has to be
    // looked for separately.
    expect("checkEU" in data && !("checkEU" in switches)).toBe(false);
  });

  // The mark skips only the dialog. The consent step moves on to "permissions", where the scripted
  // answer false still leads to one request.
  it("a stored first-permission mark shows no consent dialog but still asks the permissions", async () => {
    env = startFlowTest({ project: hosts() });
    env.host.storageItems().set("firstPermission", "true");
    env.host.script("permission", "check", { status: 1, data: false });
    runInit({ area: 2, res: packageRes(), systemOSVersion: 32 });
    await flush();
    expect(types()).toEqual(["LOADING_Dlg"]);
    expect(env.host.callsOf("permission", "request")).toHaveLength(1);
  });

  // A generator that returns null leaves the dialog without a screen, so no answer can ever come.
  // The start goes on, and checkResult is not called because there are no regions to hand over.
  it("goes on when the consent dialog has no screen to show", async () => {
    env = startFlowTest({ project: hosts() });
    getAC().viewProxyMgr.setImplGenerator("CACHE_PROTOCOL_Dlg", () => null);
    runInit({ area: 2, res: packageRes() });
    await flush();
    expect(opened("openLoadingDlg")).toHaveLength(1);
    expect(env.host.callsOf("video", "checkResult")).toEqual([]);
  });
});

describe("language guess", () => {
  // Letter case and separator make no difference for Hong Kong: ZH_HK and zh-HK both give cht. The
  // text en-US comes back whole in capitals, and a missing or empty one gives EN.
  it.each([
    ["zh-TW", "zh"],
    ["ZH_HK", "cht"],
    ["zh-HK", "cht"],
    ["zh_Hant_TW", "cht"],
    ["JA", "jp"],
    ["ja-JP", "jp"],
    ["tr", "tur"],
    ["id-ID", "idn"],
    ["en-US", "EN-US"],
    [undefined, "EN"],
    ["", "EN"],
  ])("%s gives %s", (sys, lang) => {
    expect(guessLanguage(sys)).toBe(lang);
  });

  it("is handed to the root only while no language was chosen in the game", async () => {
    // The saved language is stored as JSON text, hence the quotes inside the quotes.
    boot({ sysLanguage: "ja-JP" }, { kv: { user_language: '"fra"' } });
    await flush();
    expect(languages).toEqual([]);
    // boot replaces env and afterEach closes only the latest one, so the first environment has to
    // be closed by hand. The second start also gets a res that is not valid JSON, and the guess
    // must reach the callback all the same.
    env.done();
    boot({ sysLanguage: "ja-JP", res: "{bad" });
    await flush();
    expect(languages).toEqual([{ res: undefined, lang: "jp", area: 2 }]);
  });
});

describe("Vietnam update prompt", () => {
  // The SIM's country and the package's isJumpUpgrade "1" are met here, which leaves the project
  // key and the version to decide the first three rows. The last row names no SIM country, so its
  // language "VIE" has to do it.
  const vn = { simCountryCode: "VN", res: packageRes({}, { zadodConfig: { cdnList: [], officialConfig: { isJumpUpgrade: "1" } } }) };
  it.each([
    ["the key set", { nativeShowUpdate: true } as IProjectConfig, "2.2.3", vn, true],
    ["the key unset", {}, "2.2.3", vn, false],
    ["another version", { nativeShowUpdate: true } as IProjectConfig, "2.2.4", vn, false],
    ["rnLang vie", { nativeShowUpdate: true } as IProjectConfig, "2.2.3", {
      res: packageRes({}, { rnConfig: { rnLang: "VIE" }, zadodConfig: { officialConfig: { isJumpUpgrade: "1" } } }),
    }, true],
  ])("with %s", async (_label, project, packageVersion, props, prompted) => {
    boot(props, { project, appInfo: { packageVersion } });
    await flush();
    const prompt = env.dialog("genAppUpdateDlg");
    expect(Boolean(prompt)).toBe(prompted);
    // Without a notice the same flush must already have carried the start on to the video plugin;
    // with one, video.init waits for the answer.
    if (!prompt) return expect(env.host.callsOf("video", "init")).toHaveLength(1);
    expect(prompt.args[0]).toEqual({ isNativeShowUpdate: true });
    expect(prompt.data).toMatchObject({ updateType: "weak", area: 2, descriptionType: "nativeShowUpdate" });
    expect(env.host.callsOf("video", "init")).toHaveLength(0);
    prompt.answer();
    await flush();
    expect(env.host.callsOf("video", "init")).toHaveLength(1);
  });
});

describe("plugins that do not answer", () => {
  it("goes on once 10 s after a silent video init, and not again when it answers late", async () => {
    env = startFlowTest({ project: hosts() });
    env.host.storageItems().set("firstPermission", "true");
    // The reply is due 5 s after the limit. The first advance reaches the limit and opens the
    // loading dialog, and the second, of 10 s, passes the moment the late reply lands. It must
    // neither open a second dialog nor add its field to the options.
    env.host.script("video", "init", { status: 1, data: { late: true } }, { delayMs: VIDEO_INIT_WAIT_MS + 5000 });
    runInit({ area: 2, res: packageRes() });
    await flush();
    expect(opened("openLoadingDlg")).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(VIDEO_INIT_WAIT_MS);
    await flush();
    expect(opened("openLoadingDlg")).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(10_000);
    await flush();
    expect(opened("openLoadingDlg")).toHaveLength(1);
    expect(opened("openLoadingDlg")[0]!.args[0]).not.toHaveProperty("late");
  });

  // No timer is advanced in this test, so a missing plugin must let the start go on without using
  // up the wait.
  it("goes on without a video plugin, and loads a Cocos game at once", async () => {
    env = startFlowTest({ project: hosts() });
    env.host.removePlugin("video");
    env.host.storageItems().set("firstPermission", "true");
    runInit({ area: 2, gameAdapter: "cocos", res: packageRes() });
    await flush();
    // A Cocos game is loaded before the permissions are checked, whereas the egret game in the
    // first test loads after them.
    expect(env.callLog().indexOf("game.loadGame")).toBeLessThan(env.callLog().indexOf("permission.check"));
    expect(opened("openLoadingDlg")).toHaveLength(1);
  });
});
