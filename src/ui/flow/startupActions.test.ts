import { emitter } from "@framework/emitter";
import { vi } from "vitest";

import { getCache, setCache } from "@sdk/cache";
import { CLOSE_EVENT } from "@sdk/pageTools";
import { getAC, getTool } from "@sdk/state";
import { addAccountRoutes, type AccountServer } from "@server/accountRoutes";
import { startDevServer, type DevServer } from "@server/devServer";
import { devHosts, startDialogTest, type DialogTest } from "@test/kit/dialogHarness";

import * as R from "./records";
import { acDescriptor } from "./rowDescriptors";
import { cacheProtocolRecord, isDestroyCustomerMessage } from "./startupActions";

let dev: DevServer;
let server: AccountServer;
let t: DialogTest;

beforeAll(async () => {
  dev = await startDevServer({ count: 2 });
  server = addAccountRoutes(dev);
});
afterAll(() => dev.close());

beforeEach(() => {
  t = startDialogTest({ hosts: devHosts(dev) });
  dev.clearReceived();
});
afterEach(() => t.done());

const ac = () => getAC() as unknown as Record<string, any>;
const open = (descriptor: string, args: unknown[], record: unknown) => {
  const proxy = acDescriptor(descriptor)(...args)!;
  proxy.show(record, {});
  return proxy;
};
const gameCalls = (operation: string) => t.host.callsOf("game", operation);

describe("consent", () => {
  it.each([
    [1, "US", { areaTypes: ["EU"], checkEU: false }],
    [2, "us", { areaTypes: ["California"], checkCalifornia: false }],
    [2, "DE", {}],
    [0, "US", {}],
  ])("state %s in %s fills the switches it shows", (state, countryCode, expected) => {
    const data = cacheProtocolRecord({ gameName: "Demo", consentDialogState: state, countryCode }).data;
    expect(data).toEqual({ gameName: "Demo", consentDialogState: state, ...expected });
  });

  it("Continue reports to the server and answers the switches as moved, leaving the dialog open", async () => {
    const cb = vi.fn();
    const record = cacheProtocolRecord({ consentDialogState: 1 });
    const proxy = open("genCacheProtocolDlg", [cb], record);
    record.setData({ checkEU: true });
    t.intent("CACHE_PROTOCOL_Dlg", "submitNext");
    expect(cb).toHaveBeenCalledExactlyOnceWith({ checkEU: true, checkCalifornia: undefined }, proxy);
    expect(t.openOf("CACHE_PROTOCOL_Dlg")).toHaveLength(1);
    await t.settle(() => server.store.reportsAt("/user/bi/report/eventToSdk").length > 0);
    const report = server.store.reportsAt("/user/bi/report/eventToSdk")[0]!.body as Record<string, any>;
    expect(report.event_key).toBe("app_authorization");
    expect(report.attr_str).toMatchObject({ _scene: "app授权页", _step: "continue", is_first_start: false });
  });

  it("the unseen close answers without a report", async () => {
    const cb = vi.fn();
    open("genCacheProtocolDlg", [cb], cacheProtocolRecord({ consentDialogState: 2, countryCode: "DE" }));
    t.intent("CACHE_PROTOCOL_Dlg", "submitClose");
    await t.settle();
    expect(cb.mock.calls[0]![0]).toEqual({ checkEU: undefined, checkCalifornia: undefined });
    expect(dev.received("/user/bi/report/eventToSdk")).toHaveLength(0);
  });
});

describe("load error, maintenance and clear-cache popup", () => {
  const errorDialog = (cb = vi.fn()) =>
    open(
      "genSdkNetRequestErrorDlg",
      [cb],
      new R.BaseCtrl_ISdkNetRequestError({ errorInfo: "x", needRepair: "1" }),
    );

  it("Reload clears the game cache and restarts only the network; Repair keeps the cache; neither answers", () => {
    const cb = vi.fn();
    const closes = vi.fn();
    emitter.on(CLOSE_EVENT, closes);
    errorDialog(cb);
    t.intent("SDK_NET_REQUEST_ERROR_Dlg", "submitReload");
    expect(t.openOf("SDK_NET_REQUEST_ERROR_Dlg")).toHaveLength(0);
    expect(gameCalls("clearCache")).toMatchObject([{ adapter: "egret" }]);
    expect(gameCalls("restart").map((c) => c.args)).toMatchObject([{ onlyRestartNet: true }]);

    errorDialog(cb);
    t.intent("SDK_NET_REQUEST_ERROR_Dlg", "submitRepair");
    expect(gameCalls("clearCache")).toHaveLength(1);
    expect(gameCalls("restart")).toHaveLength(2);
    expect(closes).toHaveBeenCalledTimes(2);
    expect(cb).not.toHaveBeenCalled();
    emitter.off(CLOSE_EVENT, closes);
  });

  it("Contact closes and opens the customer-service page", async () => {
    errorDialog();
    t.intent("SDK_NET_REQUEST_ERROR_Dlg", "submitContact");
    await t.settle(() => t.openOf("CUSTOMER_SERVICE_Dlg").length === 1);
    expect(t.openOf("SDK_NET_REQUEST_ERROR_Dlg")).toHaveLength(0);
  });

  it("the maintenance notice answers, then closes", () => {
    const cb = vi.fn(() => expect(t.openOf("SDK_MAINTENANCE_Dlg")).toHaveLength(1));
    open("genSdkMaintenanceDlg", [cb], new R.BaseCtrl_ISdkMaintenance({ autoClose: true }));
    t.intent("SDK_MAINTENANCE_Dlg", "submitClose");
    expect(cb).toHaveBeenCalledOnce();
    expect(t.openOf("SDK_MAINTENANCE_Dlg")).toHaveLength(0);
  });

  it("the popup's confirm answers, clears the cache and restarts fully once the host answered", () => {
    const cb = vi.fn();
    t.host.script("game", "clearCache", { status: 1 }, { adapter: "egret", delayMs: 50 });
    open("genPopupDlg", [cb], new R.BaseCtrl_IPopup({ errorInfo: "", popupType: "cache" }));
    t.intent("POPUP_Dlg", "submitReload");
    expect(cb).toHaveBeenCalledOnce();
    expect(gameCalls("restart")).toHaveLength(0);
    vi.advanceTimersByTime(50);
    expect(gameCalls("restart").map((c) => c.args)).toMatchObject([{ onlyRestartNet: false }]);
  });
});

describe("store update and package download", () => {
  const update = (data: object, config: object, cb = vi.fn()) => {
    const proxy = open("genAppUpdateDlg", [config, cb], new R.BaseCtrl_IAppUpdate(data));
    return { cb, proxy };
  };
  const download = (data: object, config: object = { isNativeShowUpdate: true }) => {
    const cb = vi.fn();
    const proxy = open(
      "genAppUpdateDownloadInstallDlg",
      [config, cb],
      new R.BaseCtrl_IAppUpdate({ step: 1, ...data }),
    );
    t.intent("APP_UPDATE_DOWNLOAD_INSTALL_Dlg", "download");
    return proxy;
  };
  const fireDownload = (payload: object) => t.host.fire("apk_update", "apkDownloadEvent", payload);
  const jumps: unknown[] = [];
  beforeEach(() => {
    jumps.length = 0;
    t.host.addPlugin("apk_update", ["download", "install"]);
    ac().getCommonInterface = () => ({ jumpToAppStore: (config: unknown) => jumps.push(config) });
  });

  it("building the dialog hides the loading progress, shown or not", () => {
    acDescriptor("genAppUpdateDlg")({}, vi.fn());
    expect(gameCalls("hideLoadingViewProgress")).toHaveLength(1);
  });

  it.each([
    ["a store version stores it", { version: "3.1.0", descriptionType: "default" }, { version: "3.1.0" }],
    ["the game's feature request keeps the version declined before", { descriptionType: "apidisable" }, { version: "2.0.0" }],
  ])("next time on %s, answers and closes", async (_name, data, kept) => {
    await new Promise((resolve) => setCache("app_update", { version: "2.0.0" }, resolve));
    const { cb } = update({ updateType: "weak", ...data }, {});
    t.intent("APP_UPDATE_Dlg", "noMoreUpdate");
    expect(cb).toHaveBeenCalledOnce();
    expect(t.openOf("APP_UPDATE_Dlg")).toHaveLength(0);
    await t.settle();
    let stored: unknown;
    getCache("app_update", (_e, value) => (stored = value));
    await t.settle(() => stored !== undefined);
    expect(stored).toEqual(kept);
  });

  it.each([
    ["strong", {}, false],
    ["weak", {}, true],
    ["weak", { isNativeShowUpdate: true }, true],
  ])("Update Now on a %s update with %o answers: %s", (updateType, config, answers) => {
    const order: string[] = [];
    const cb = vi.fn(() => order.push("answer"));
    ac().getCommonInterface = () => ({ jumpToAppStore: () => order.push("store") });
    update({ updateType, descriptionType: "default" }, config, cb);
    t.intent("APP_UPDATE_Dlg", "strongUpGo");
    expect(t.openOf("APP_UPDATE_Dlg")).toHaveLength(0);
    const native = "isNativeShowUpdate" in config;
    expect(order).toEqual(answers ? (native ? ["answer", "store"] : ["store", "answer"]) : ["store"]);
  });

  it("downloads from the configured address, keeps the percent on 0, then installs the finished file", () => {
    const proxy = download({ apkUrl: "https://cdn.example.com/game.apk" });
    expect(t.host.callsOf("apk_update", "download").map((c) => c.args)).toEqual([
      { url: "https://cdn.example.com/game.apk", timeout: 30000 },
    ]);
    fireDownload({ type: "apkDownloading", percent: 40 });
    fireDownload({ type: "apkDownloading", percent: 0 });
    expect((proxy.dataCtrl as any).data).toMatchObject({ percent: 40, isdownloading: true });
    fireDownload({ err: "disk full" });
    expect((proxy.dataCtrl as any).data.step).toBe(1);
    fireDownload({ type: "apkDownloadFinished", path: "/sdcard/game.apk" });
    expect((proxy.dataCtrl as any).data).toMatchObject({ step: 2, path: "/sdcard/game.apk" });
    expect(t.host.callsOf("apk_update", "install").map((c) => c.args)).toEqual([
      { path: "/sdcard/game.apk" },
    ]);
    // The download listener is gone: a second finish installs nothing more.
    fireDownload({ type: "apkDownloadFinished", path: "/other.apk" });
    expect(t.host.callsOf("apk_update", "install")).toHaveLength(1);
    t.intent("APP_UPDATE_DOWNLOAD_INSTALL_Dlg", "install");
    expect(t.host.callsOf("apk_update", "install")).toHaveLength(2);
  });

  it("a plain-http address downloads nothing; a digest that differs installs nothing", () => {
    download({ apkUrl: "http://cdn.example.com/game.apk" });
    expect(t.host.callsOf("apk_update", "download")).toHaveLength(0);
    t.dialogs.at(-1)!.proxy.close();

    const digest = "ab".repeat(32);
    download({ apkUrl: "https://cdn.example.com/game.apk", apkSha256: digest });
    fireDownload({ type: "apkDownloadFinished", path: "/a.apk", sha256: "cd".repeat(32) });
    t.intent("APP_UPDATE_DOWNLOAD_INSTALL_Dlg", "install");
    expect(t.host.callsOf("apk_update", "install")).toHaveLength(0);
    t.dialogs.at(-1)!.proxy.close();

    download({ apkUrl: "https://cdn.example.com/game.apk", apkSha256: digest });
    fireDownload({ type: "apkDownloadFinished", path: "/b.apk", sha256: digest.toUpperCase() });
    expect(t.host.callsOf("apk_update", "install").map((c) => c.args)).toEqual([{ path: "/b.apk" }]);
  });
});

describe("permission notice, login expiry, rating and customer service", () => {
  it.each([
    ["1", "the close icon"],
    ["2", "a return from the settings"],
  ])("the notice answers operateType %s after %s and raises close", (operateType) => {
    const cb = vi.fn();
    const closes = vi.fn();
    emitter.on(CLOSE_EVENT, closes);
    const record = new R.BaseCtrl_IOpenNotice({ showType: "notify", errorInfo: "" });
    open("genOpenNoticeDlg", [cb], record);
    record.setData({ operateType });
    t.intent("OPEN_NOTICE_Dlg", "submitClose");
    expect(cb).toHaveBeenCalledExactlyOnceWith({ operateType });
    expect(t.openOf("OPEN_NOTICE_Dlg")).toHaveLength(0);
    expect(closes).toHaveBeenCalledOnce();
    emitter.off(CLOSE_EVENT, closes);
  });

  it("the expired login goes back to the history login", async () => {
    open("genTokenTimeOutDlg", [], new R.BaseCtrl_ISetAccount());
    t.intent("LOGIN_TIME_OUT_MSG", "submitToLogin");
    expect(t.openOf("LOGIN_TIME_OUT_MSG")).toHaveLength(0);
    await t.settle(() => dev.received("/user/device/login/record/get").length > 0);
  });

  const rate = (cb = vi.fn()) => {
    open("genEvaluationDlg", [cb], new R.BaseCtrl_IEvaluation({ game: "Demo" }));
    return cb;
  };

  it("with a TapTap id, error 10001 opens the star rating whose closing answers 1; another error answers 1 at once", async () => {
    getTool().$officialConfigInfo = { taptapAppId: "tap-1" } as never;
    t.host.script("basic", "openReviewInTaptap", undefined, {
      error: { code: 10001, msg: "no page" },
      times: 1,
    });
    const cb = rate();
    t.intent("EVALUATION_Dlg", "submitGo");
    expect(t.host.callsOf("basic", "openReviewInTaptap").map((c) => c.args)).toEqual([{ appId: "tap-1" }]);
    expect(t.openOf("EVALUATION_Dlg")).toHaveLength(0);
    expect(cb).not.toHaveBeenCalled();
    t.intent("EVALUATE_STAR_RATING_Dlg", "submitClose");
    expect(cb).toHaveBeenCalledExactlyOnceWith(1);

    t.host.script("basic", "openReviewInTaptap", undefined, { error: { code: 5, msg: "other" }, times: 1 });
    const second = rate();
    t.intent("EVALUATION_Dlg", "submitGo");
    expect(second).toHaveBeenCalledExactlyOnceWith(1);
    expect(t.openOf("EVALUATE_STAR_RATING_Dlg")).toHaveLength(0);
  });

  it("without a TapTap id the store opens and the answer is 1; later answers 0; customer service answers 2", async () => {
    const jumps: unknown[] = [];
    ac().getCommonInterface = () => ({ jumpToAppStore: (c: unknown) => jumps.push(c ?? "none") });
    const go = rate();
    t.intent("EVALUATION_Dlg", "submitGo");
    expect([jumps, go.mock.calls]).toEqual([["none"], [[1]]]);
    const later = rate();
    t.intent("EVALUATION_Dlg", "submitClose");
    expect(later).toHaveBeenCalledExactlyOnceWith(0);
    const contact = rate();
    t.intent("EVALUATION_Dlg", "submitContact");
    expect(contact).toHaveBeenCalledExactlyOnceWith(2);
    await t.settle(() => t.openOf("CUSTOMER_SERVICE_Dlg").length === 1);
    // The layer stays until the customer page closes.
    expect(gameCalls("hideReactView")).toHaveLength(0);
    t.intent("CUSTOMER_SERVICE_Dlg", "close");
    expect(gameCalls("hideReactView")).toHaveLength(1);
  });

  it("the customer page tells the game while it is up, and closes with one answer", () => {
    const cb = vi.fn();
    open("genCustomerServiceDlg", [cb], new R.BaseCtrl_ICustomerService({ url: "https://cs.example.com" }));
    t.intent("CUSTOMER_SERVICE_Dlg", "enterCustomer");
    t.intent("CUSTOMER_SERVICE_Dlg", "exitCustomer");
    expect(t.host.callsOf("game", "isCustomerService").map((c) => [c.adapter, c.args])).toEqual([
      ["egret", { in: true }],
      ["egret", { in: false }],
    ]);
    const { action } = t.only("CUSTOMER_SERVICE_Dlg");
    action.close();
    action.close();
    expect(cb).toHaveBeenCalledOnce();
    expect(t.openOf("CUSTOMER_SERVICE_Dlg")).toHaveLength(0);
  });

  it.each([
    [{ method: "toDestroyCustomer" }, true],
    ['{"method":"toDestroyCustomer"}', true],
    [{ method: "other" }, false],
    ["{not json", false],
    [null, false],
  ])("the page message %o asks to leave: %s", (message, expected) => {
    expect(isDestroyCustomerMessage(message)).toBe(expected);
  });
});
