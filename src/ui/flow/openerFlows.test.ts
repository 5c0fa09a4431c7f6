import { emitter } from "@framework/emitter";
import { subNs } from "@framework/globals";
import { setCache } from "@sdk/cache";
import { CLOSE_EVENT } from "@sdk/pageTools";
import { setProjectConfigRows } from "@sdk/projectConfig";
import { getAC, getTool } from "@sdk/state";
import { addAccountRoutes, type AccountServer } from "@server/accountRoutes";
import { startDevServer, type DevServer } from "@server/devServer";
import { AGREEMENT_PATH } from "@server/documents";
import { devHosts, startDialogTest, type DialogTest } from "@test/kit/dialogHarness";
import { flush } from "@test/kit/sdkTestKit";
import { certificationReply } from "./openerFlows";

let dev: DevServer;
let server: AccountServer;
let t: DialogTest;

const tool = () => getTool() as unknown as Record<string, (...args: any[]) => any>;
const ac = () => getAC() as unknown as Record<string, any>;
const gameOps = () => t.host.callsOf("game").map((c) => c.operation);

beforeAll(async () => {
  dev = await startDevServer({ count: 2 });
  server = addAccountRoutes(dev);
});
afterAll(() => dev.close());

beforeEach(() => {
  t = startDialogTest({
    hosts: { ...devHosts(dev), dfAdapterList: [0, 1] },
    base: { agreementUrl: server.documentUrls.agreement },
  });
  dev.clearReceived();
  dev.clearScripts();
});
afterEach(() => {
  setProjectConfigRows(null);
  t.done();
});

describe("agreement", () => {
  const open = async (options: Record<string, unknown> = {}) => {
    const cb = vi.fn();
    tool().openAgreementDlg(options, cb);
    await t.settle(() => t.openOf("AGREEMENT_Dlg").length > 0 || cb.mock.calls.length > 0);
    return cb;
  };
  const agreementKeys = () => [...t.host.kv.map.keys()].filter((k) => k.includes("agreement"));

  it("shows the fetched document and, agreed, stores the time before the check mark, then answers 1", async () => {
    const stored: string[][] = [];
    const cb = await open();
    const dlg = t.only("AGREEMENT_Dlg");
    expect(dlg.dataCtrl.data).toMatchObject({
      type: "",
      needBtn: true,
      status: "0",
      singlePage: false,
      step: "one",
    });
    expect(dlg.dataCtrl.data.protocol).toEqual(expect.any(Array));
    expect(dlg.dataCtrl.data.privacy).toEqual(expect.any(Array));
    cb.mockImplementation(() => stored.push(agreementKeys()));
    dlg.action.submitAgree();
    await t.settle(() => cb.mock.calls.length > 0);
    expect(cb.mock.calls).toEqual([[1]]);
    expect(stored).toEqual([
      [expect.stringContaining("agreement_status"), expect.stringContaining("agreement_check")],
    ]);
    expect(dlg.closed).toBe(true);
    // The screen's close event after the answer adds no second one.
    dlg.action.fallback();
    expect(cb.mock.calls).toEqual([[1]]);
    expect(ac().openAgreement).toBe(false);
  });

  it("answers -1 when refused and 0 when closed any other way", async () => {
    const refused = await open();
    t.intent("AGREEMENT_Dlg", "submitDisAgree");
    expect(refused.mock.calls).toEqual([[-1]]);
    const closed = await open();
    const dlg = t.only("AGREEMENT_Dlg");
    dlg.action.fallback();
    dlg.action.fallback();
    expect(closed.mock.calls).toEqual([[0]]);
  });

  it("answers 0 without fetching when consent is stored, unless asked to show it anyway", async () => {
    await new Promise<void>((resolve) => setCache("agreement_status", "1700000000000", () => resolve()));
    const cb = await open();
    expect(cb.mock.calls).toEqual([[0]]);
    expect(dev.received(AGREEMENT_PATH)).toHaveLength(0);

    const again = await open({ showIgnoreAgreeNoHideView: true });
    expect(t.openOf("AGREEMENT_Dlg")).toHaveLength(1);
    expect(again).not.toHaveBeenCalled();
    expect(gameOps()).not.toContain("hideFloatView");
  });

  it("with showIgnoreAgree lays the layer over the game while it is up, and takes it away after the answer", async () => {
    const cb = await open({ showIgnoreAgree: true, needBtn: false });
    expect(gameOps()).toEqual(["hideFloatView", "showReactView"]);
    expect(t.only("AGREEMENT_Dlg").dataCtrl.data.needBtn).toBe(false);
    t.intent("AGREEMENT_Dlg", "submitDisAgree");
    expect(cb.mock.calls).toEqual([[-1]]);
    expect(gameOps()).toEqual(["hideFloatView", "showReactView", "showFloatView", "hideReactView"]);
  });

  it("drops an opening while another is under way; the first goes on", async () => {
    const first = vi.fn();
    const second = vi.fn();
    tool().openAgreementDlg({}, first);
    tool().openAgreementDlg({}, second);
    await t.settle(() => t.openOf("AGREEMENT_Dlg").length > 0);
    await t.settle(undefined, 20);
    expect(t.dialogs).toHaveLength(1);
    t.intent("AGREEMENT_Dlg", "submitDisAgree");
    expect([first.mock.calls, second.mock.calls]).toEqual([[[-1]], []]);
  });

  it("gives up on a document later than 10 s: answers 0 and lets the next opening through", async () => {
    dev.script(AGREEMENT_PATH, { delayMs: 15_000 }, { times: 1 });
    const cb = vi.fn();
    tool().openAgreementDlg({}, cb);
    await t.settle(() => dev.received(AGREEMENT_PATH).length > 0);
    vi.advanceTimersByTime(9_999);
    expect(cb).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(cb.mock.calls).toEqual([[0]]);
    expect(ac().openAgreement).toBe(false);
    vi.advanceTimersByTime(6_000);
    const next = await open();
    expect(t.openOf("AGREEMENT_Dlg")).toHaveLength(1);
    expect(next).not.toHaveBeenCalled();
  });

  it("leaves the game running on the reminder's exit, with the dialog open", async () => {
    await open();
    t.intent("AGREEMENT_Dlg", "submitExitGame");
    expect(gameOps()).toContain("exitGame");
    expect(t.openOf("AGREEMENT_Dlg")).toHaveLength(1);
  });

  it("the reading dialog has no answer to give; back only closes", () => {
    ac()
      .genUserCenterProtocolDlg()
      .show({ data: { type: "privacy" } }, {});
    const dlg = t.only("USER_CENTER_PROTOCOL_Dlg");
    expect(dlg.action.cb).toBeUndefined();
    dlg.action.fallback();
    expect(dlg.closed).toBe(true);
  });
});

describe("certification", () => {
  const STATES = [
    "ValidateUnverified",
    "ValidateWait",
    "ValidateSuccessfulJuvenile",
    "ValidateSuccessfulAdult",
    "ValidateReTry",
    "ValidateExit",
    "ValidateChangeAcc",
    "ValidateFail",
  ];
  const res = { age: 20, pi: "pi-1" };
  const resText = JSON.stringify(res);
  // state: [reply from the game's page, reply from a notice]
  const EXPECTED: Record<string, [unknown, unknown]> = {
    ValidateUnverified: [
      { msg: "未验证，点击关闭", status: -1 },
      { msg: "未验证，点击关闭", status: -1 },
    ],
    ValidateWait: [
      { msg: resText, status: 1, code: "wait" },
      { msg: "验证成功等待中", status: 1 },
    ],
    ValidateSuccessfulJuvenile: [
      { msg: resText, status: 1, code: "success" },
      { msg: "验证成功完成", status: 1 },
    ],
    ValidateSuccessfulAdult: [
      { msg: resText, status: 1, code: "success" },
      { msg: "验证成功完成", status: 1 },
    ],
    ValidateReTry: [
      { msg: resText, status: 1, code: "success" },
      { msg: "验证成功重新验证", status: 1 },
    ],
    ValidateExit: [
      { msg: "版署包点击退出游戏", status: 2 },
      { msg: "验证成功重新验证", status: 0 },
    ],
    ValidateChangeAcc: [undefined, undefined],
    ValidateFail: [
      { msg: resText, status: 0, code: "fail" },
      { msg: resText, status: 0, code: "fail" },
    ],
  };
  const CASES = STATES.flatMap((state) => [
    [state, false],
    [state, true],
  ]) as [string, boolean][];

  it.each(CASES)("%s (from a notice: %s) answers the game as the table says", async (state, fromNotice) => {
    const events: unknown[] = [];
    ac().vaqoOnEventToSDK = (record: unknown) => events.push(record);
    const request = { action: "vaqoCallRN", callbackId: 41 };
    const params = fromNotice
      ? { verifyScene: "pay", firstPageCallBackData: { page: "payEnthrall" } }
      : { verifyScene: "login" };
    const onShown = vi.fn();
    tool().openCertificationDlg(params, request, onShown);
    await t.settle(() => onShown.mock.calls.length > 0);
    expect(onShown).toHaveBeenCalledWith();
    const dlg = t.only("VERIFY_CERTIFICATION_Dlg");
    expect(dlg.dataCtrl.data).toEqual({
      certificationParam: params,
      callBackOpt: request,
      valStatus: "ValidateUnverified",
    });
    dlg.dataCtrl.setData({ valStatus: state, validateRes: res });
    dlg.action.cb(dlg.dataCtrl);

    const reply = EXPECTED[state]![fromNotice ? 1 : 0];
    expect(certificationReply(dlg.dataCtrl.data, fromNotice)).toEqual(reply);
    const answers = t.toGame();
    expect(answers).toEqual(reply ? [{ ...request, data: reply }] : []);
    expect(events).toEqual(
      state === "ValidateUnverified"
        ? [{ event: "certificationResult", code: "close", verifyScene: params.verifyScene }]
        : [],
    );
    expect(gameOps().includes("exitGame")).toBe(state === "ValidateExit");
    vi.advanceTimersByTime(999);
    expect(gameOps()).not.toContain("hideReactView");
    vi.advanceTimersByTime(1);
    expect(gameOps().includes("hideReactView")).toBe(reply !== undefined);
  });
});

describe("welcome, home, loading and customer service", () => {
  it("welcomes by the stored name and kind; an account name with an at sign is an e-mail", async () => {
    t.host.kv.map.set("currentloginType", JSON.stringify("account"));
    t.host.kv.map.set("currentloginWelcome", JSON.stringify("hero@example.com"));
    const onShown = vi.fn();
    tool().openWelcome("given_name", onShown);
    await t.settle(() => t.dialogs.length > 0);
    const dlg = t.only("WELCOME");
    expect(dlg.dataCtrl.data).toEqual({ user: "hero@example.com", type: "email" });
    dlg.action.cb("done");
    expect(onShown).toHaveBeenCalledWith("done");
  });

  it("welcomes the given user with no kind when nothing is stored", async () => {
    tool().openWelcome("given_name");
    await t.settle(() => t.dialogs.length > 0);
    expect(t.only("WELCOME").dataCtrl.data).toEqual({ user: "given_name", type: "" });
  });

  it("puts the device login first and offers the newest saved account on the home dialog", async () => {
    t.host.kv.map.set("login_account_list", JSON.stringify([{ username: "newest" }, { username: "older" }]));
    tool().openHomeDlg();
    await t.settle(() => t.dialogs.length > 0);
    const { data } = t.only("HOME_Dlg").dataCtrl;
    expect(data.loginTypeList.map((i: { loginType: string }) => i.loginType)).toEqual([
      "device",
      "account",
      "fb",
    ]);
    expect(data.localHistoryLoginList.map((r: { data: object }) => r.data)).toEqual([
      { username: "newest", icon: 2 },
    ]);
    expect(ac().$loginRecordLocalList).toEqual([
      { username: "newest", icon: 0 },
      { username: "older", icon: 0 },
    ]);
    expect(data).toMatchObject({ isDisplayFallback: false, deviceId: "memory-device-0001" });
  });

  it("closes every page, shows the loading dialog and runs the package step once shown", async () => {
    const packInit = vi.fn();
    ac().packInit = packInit;
    ac().gameAdapter = "egret";
    ac().getCommonInterface = () => ({
      getGameConfigEnv: (cb: (e: unknown, env: string) => void) => cb(null, "aud"),
    });
    const closed = vi.fn();
    emitter.on(CLOSE_EVENT, closed);
    tool().openLoadingDlg({ native: 1 });
    await flush();
    emitter.off(CLOSE_EVENT, closed);
    expect(closed).toHaveBeenCalledTimes(1);
    expect(t.only("LOADING_Dlg").dataCtrl.data).toEqual({
      native: { native: 1 },
      progress: "0",
      progressType: "1",
      showFix: true,
      showIndicator: true,
    });
    expect(packInit).toHaveBeenCalledWith({ native: 1 });
  });

  it("opens customer service with the game's data and the device's extras in the address", async () => {
    setProjectConfigRows({ "com.example.game": { custUrl: "https://help.example.com/chat" } });
    t.host.setAppInfo({
      deviceName: "Pixel Dev",
      networkType: "wifi",
      packageVersion: "1.2.3",
      systemVersion: "14",
    });
    Object.assign(ac(), { gameId: "1001", customerLang: "en" });
    const cb = vi.fn();
    tool().openCustomerServiceDlg(cb);
    await t.settle(() => t.dialogs.length > 0);
    const { data } = t.only("CUSTOMER_SERVICE_Dlg").dataCtrl;
    const [base, query] = String(data.url).split("?data=");
    expect(base).toBe("https://help.example.com/chat");
    const sent = JSON.parse(decodeURIComponent(query!.replace(/\+/g, " ")));
    expect(sent).toMatchObject({
      gameUser: { gameId: "1001", language: "en" },
      gameUserRole: { gameId: "1001" },
      isH5: 0,
      extra: {
        packageId: "com.example.game",
        packageVersion: "1.2.3",
        deviceName: "Pixel Dev",
        networkType: "wifi",
        phoneSystemVersion: "14",
      },
    });
  });

  it("shows the busy indicator for 3000 ms", async () => {
    const ctrl = { show: vi.fn(() => 7), close: vi.fn() };
    subNs("vq").JH = { getCtrl: (name: string) => (name === "default" ? ctrl : undefined) };
    tool().showLoading();
    await t.settle(() => ctrl.show.mock.calls.length > 0);
    vi.advanceTimersByTime(2999);
    expect(ctrl.close).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(ctrl.close).toHaveBeenCalledWith(7);
    delete subNs("vq").JH;
  });
});
