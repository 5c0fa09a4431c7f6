import { Emitter } from "@framework/emitter";
import { getSdk } from "@sdk/sdkObject";
import { getAC, getTool } from "@sdk/state";
import { addAccountRoutes, type AccountServer } from "@server/accountRoutes";
import { startDevServer, type DevServer } from "@server/devServer";
import { devHosts, startDialogTest, type DialogTest } from "@test/kit/dialogHarness";
import { proxyMap } from "./acHolders";
import { LAZY_OPENERS } from "./lazyOpeners";
import { BaseAction } from "./baseAction";
import { describeDialog } from "./descriptor";

let dev: DevServer;
let server: AccountServer;
let t: DialogTest;

const tool = () => getTool() as unknown as Record<string, (...args: any[]) => any>;
const ac = () => getAC() as unknown as Record<string, any>;

/** A record's fields as plain data, sub-records included. */
function plain(value: unknown): unknown {
  if (value instanceof Emitter) return plain(value.data);
  if (Array.isArray(value)) return value.map(plain);
  if (value && typeof value === "object" && Object.getPrototypeOf(value) === Object.prototype) {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, plain(v)]));
  }
  return value;
}

const PROFILE = {
  nickname: "Hero",
  username: "hero_01",
  areaCode: "44",
  thirdBind: { PHONE: "447700900123", EMAIL: "hero@example.com" },
  loginType: { ACCOUNT: "hero_01" },
};

beforeAll(async () => {
  dev = await startDevServer({ count: 2 });
  server = addAccountRoutes(dev);
});
afterAll(() => dev.close());

beforeEach(() => {
  t = startDialogTest({ hosts: { ...devHosts(dev), dfAdapterList: [0, 9, 13, 1, 99] } });
  dev.clearReceived();
  dev.clearScripts();
  ac().$userInfo = structuredClone(PROFILE);
  ac().gameName = "Demo Quest";
});
afterEach(() => t.done());

describe("plain openers", () => {
  beforeEach(() => {
    // The phone binding's own descriptor (it may run the host's one-click binding instead) is built elsewhere.
    ac().genBindPhoneDlg ??= (cb: unknown, isInGame: unknown) =>
      describeDialog({
        type: "BIND_PHONE_Dlg",
        controller: BaseAction,
        args: { cb, isInGame: isInGame === true },
      });
  });

  const cb = () => undefined;
  const prev = { marker: "asking dialog" };
  const request = { action: "vaqoCallRN", page: "ageEnthrall" };
  const history = { username: "hero_01", loginType: "account" };
  // opener, arguments, dialog shown, its record, what the controller carries
  const CASES: [string, unknown[], string, Record<string, unknown>, Record<string, unknown>][] = [
    ["openAreaCodeDlg", [cb, "81"], "AREA_CODE_Dlg_H", { areaCode: "81" }, { $cb: cb }],
    ["openAreaCodeDlg", [cb, "", "AREA_CODE_Dlg_L"], "AREA_CODE_Dlg_L", { areaCode: "86" }, { $cb: cb }],
    [
      "openLoginDlg",
      [1, "neo"],
      "LOGIN_Dlg",
      {
        pageType: 1,
        loginAccount: { username: "neo" },
        loginPhone: { areaCode: "86" },
        hideOtherRegister: "",
      },
      {},
    ],
    [
      "openHomePhoneBackPasswordDlg",
      [],
      "HOME_PHONE_BACK_PASSWORD_Dlg",
      { areaCode: "86", hasAcc: true, step: 1 },
      {},
    ],
    ["openHomePhoneBackPasswdEmailDlg", [], "HOME_EMAIL_BACK_PASSWORD_Dlg", { step: 1 }, {}],
    [
      "openPhoneResetPasswordDlg",
      [prev],
      "RESET_PHONE_PASSWORD_Dlg",
      { step: 1, areaCode: "44", hasBind: "447700900123", account: "hero_01" },
      { preProxy: prev },
    ],
    [
      "openEmailResetPasswordDlg",
      [prev],
      "RESET_EMAIL_PASSWORD_Dlg",
      { step: 1, hasBind: "hero@example.com", account: "hero_01" },
      { preProxy: prev },
    ],
    ["openBindEmailDlg", [cb], "BIND_EMAIL_Dlg", {}, { isInGame: false }],
    [
      "openUnBindEmailDlg",
      [cb, true],
      "UNBIND_EMAIL_Dlg",
      { from: "email", email: "hero@example.com" },
      { isInGame: true },
    ],
    [
      "openChangeBindEmailDlg",
      [cb, false],
      "CHANGE_BIND_EMAIL_Dlg",
      { email: "hero@example.com" },
      { isInGame: false },
    ],
    [
      "openVerifyForChangeBindEmailDlg",
      [cb, true],
      "VERIFY_BIND_EMAIL_Dlg",
      { email: "hero@example.com" },
      { isInGame: true },
    ],
    ["openLogoutVerifyPhoneDlg", [cb, true], "VERIFY_BIND_PHONE_Dlg", { phone: "447700900123" }, {}],
    [
      "openLogoutVerifyRealNameAuthDlg",
      [{ status: 0, data: { cardName: "Li Lei", cardId: "110105194912310020" } }, cb],
      "VERIFY_BIND_RealNameAuth_Dlg",
      {},
      {},
    ],
    ["openLogoutDlg", [cb, false], "LOGOUT_Dlg", {}, { isInGame: false }],
    ["openChangeBindPhoneDlg", [cb], "CHANGE_BIND_PHONE_Dlg", { phone: "447700900123" }, { isInGame: false }],
    [
      "openUnBindPhoneDlg",
      [cb, true],
      "UNBIND_PHONE_Dlg",
      { from: "phone", phone: "447700900123" },
      { isInGame: true },
    ],
    [
      "openResetPasswordDlg",
      [cb],
      "RESET_PASSWORD_Dlg",
      { from: "default", userInfo: PROFILE },
      { isInGame: false },
    ],
    ["openVerifyPhoneDlg", [cb], "VERIFY_PHONE_Dlg", { phone: "447700900123", dialCode: "44" }, {}],
    ["openVerifyEmailDlg", [cb], "VERIFY_EMAIL_Dlg", { email: "hero@example.com" }, {}],
    [
      "openAgeEnthrallDlg",
      [undefined, request, cb],
      "VERIFY_AGE_ENTHRALL_Dlg",
      { ageEnthrallParam: {}, callBackOpt: request },
      {},
    ],
    [
      "openPayEnthrallDlg",
      [{ amount: "6" }, request, cb],
      "VERIFY_PAY_ENTHRALL_Dlg",
      { payEnthrallParam: { amount: "6" }, callBackOpt: request },
      {},
    ],
    [
      "openAccountInfoUpdateDlg",
      [{ token: "tok-update-0001", username: "guest_9" }, cb],
      "ACCOUNT_INFO_UPDATE_Dlg",
      { username: "guest_9" },
      {},
    ],
    [
      "openLoginPhoneVerifyGN",
      ["13800000000", "86", 2],
      "LOGIN_PHONE_VERIFY",
      { areaCode: "86", phone: "13800000000", hasSend: true, first: true, type: 2 },
      {},
    ],
    [
      "openLoginOther",
      [],
      "LOGIN_OTHER",
      { loginTypeList: [{ loginType: "account" }, { loginType: "phone" }, { loginType: "fb" }] },
      {},
    ],
    [
      "openLoginPhoneGN",
      [null, "13900000000"],
      "LOGIN_PHONE_GN",
      { areaCode: "44", hasOneClick: true, phone: "13900000000", isDisplayFallback: false, agree: false },
      {},
    ],
    ["openHomeScanQrCodeDlg", [null], "SCAN_QR_CODE_Dlg", { name: "Hero" }, {}],
    [
      "closeAccountAfter",
      [{ status: 4012, data: { logoutTime: 0, accountId: "u-9" } }, history],
      "CLOSE_ACCOUNT_AFTER_Dlg",
      { dueTime: 0, accountId: "u-9", isDue: true, historyLoginItem: history },
      {},
    ],
    [
      "openInput",
      [cb, { maxLength: 11 }, "138", false, undefined],
      "INPUT",
      { key: { maxLength: 11 }, code: "138", hideAndFallback: false },
      { onTextChangeCode: cb },
    ],
    ["openEvaluateStarRatingDlg", [cb], "EVALUATE_STAR_RATING_Dlg", { game: "Demo Quest" }, {}],
  ];

  it.each(CASES)("%s shows exactly its record", (name, args, type, record, carried) => {
    tool()[name]!(...args);
    expect(t.dialogs.map((d) => d.type)).toEqual([type]);
    const [dlg] = t.dialogs;
    expect(plain(dlg!.dataCtrl)).toEqual(record);
    expect(dlg!.options).toEqual({});
    for (const [key, value] of Object.entries(carried)) expect(dlg!.action[key], key).toEqual(value);
  });

  it("hands cb to the controller, which answers it once", () => {
    const answer = vi.fn();
    tool().openBindEmailDlg(answer, true);
    const { action } = t.only("BIND_EMAIL_Dlg");
    action.cb({ status: "1" });
    action.cb({ status: "1" });
    expect(answer.mock.calls).toEqual([[{ status: "1" }]]);
  });

  it("keeps the login token off the record and out of the controller's own keys", () => {
    tool().openAccountInfoUpdateDlg({ token: "tok-update-0001", username: "guest_9" }, vi.fn());
    const { action, dataCtrl } = t.only("ACCOUNT_INFO_UPDATE_Dlg");
    expect(JSON.stringify(dataCtrl.data)).not.toContain("tok-update");
    expect(action.token).toBe("tok-update-0001");
    expect(Object.keys(action)).not.toContain("token");
  });

  it("calls onShown once shown and gives empty texts or nothing for a missing profile", () => {
    ac().$userInfo = undefined;
    const onShown = vi.fn();
    tool().openHomePhoneBackPasswordDlg(onShown);
    expect(onShown).toHaveBeenCalledWith();
    tool().openVerifyEmailDlg();
    tool().openChangeBindPhoneDlg();
    tool().openPhoneResetPasswordDlg(undefined);
    expect(plain(t.only("VERIFY_EMAIL_Dlg").dataCtrl)).toEqual({ email: "" });
    expect(t.only("CHANGE_BIND_PHONE_Dlg").dataCtrl.data.phone).toBeUndefined();
    expect(plain(t.only("RESET_PHONE_PASSWORD_Dlg").dataCtrl)).toMatchObject({ areaCode: "86", step: 1 });
  });

  it("does not show a dialog whose descriptor gives no proxy", () => {
    ac().genBindPhoneDlg = () => undefined;
    expect(() => tool().openBindPhoneDlg(vi.fn(), false)).not.toThrow();
    expect(t.dialogs).toEqual([]);
  });

  it("records the INPUT proxy in the proxy map, one per opening", () => {
    tool().openInput(vi.fn(), {}, "a", false, undefined);
    tool().openInput(vi.fn(), {}, "b", false, undefined);
    const [first, second] = t.openOf("INPUT");
    expect(first!.dataCtrl).not.toBe(second!.dataCtrl);
    expect(proxyMap().INPUT).toBe(second!.proxy);
  });
});

describe("personal centre", () => {
  it("lists the bind ways from the package information, WeChat as weChat in area 2", () => {
    ac().$packInfo = { accountBindType: "[1,7,6]", showLogout: "1" };
    tool().openAccountCenterDlg();
    const { data } = t.only("ACCOUNT_Dlg").dataCtrl;
    expect(data.bindWays).toEqual([
      { name: "Facebook", key: "fb", icon: "facebook" },
      { name: "WeChat", key: "wx", icon: "weChat" },
    ]);
    expect(data).toMatchObject({
      area: 2,
      showLogout: "1",
      accountOrderShow: 0,
      isPromotionGame: false,
      notice: { noReadNum: 0, noticeList: [] },
    });
    expect(data.about.version).toBe("v6.9.11");
  });

  it.each([
    ["[3,8,11,2,42]", "17.1", ["apple", "vk", "google"]],
    ["[3,8,11,2,42]", "12.4", ["vk", "google"]],
    ["[6]", "17", ["wx"]],
    ["not a list", "17", []],
    ['{"1":1}', "17", []],
    ["", "17", []],
  ])("bind ways of %s on system %s", (accountBindType, systemVersion, keys) => {
    t.host.setAppInfo({ systemVersion });
    ac().$packInfo = { accountBindType };
    getTool().$baseInfo.area = 1;
    tool().openPersonAboutDlg();
    const { data } = t.only("PERSON_ABOUT").dataCtrl;
    expect(data.bindWays.map((w: { key: string }) => w.key)).toEqual(keys);
    expect(data.bindWays.some((w: { icon: string }) => w.icon === "weChat")).toBe(false);
    expect(data).not.toHaveProperty("accountOrderShow");
    expect(data).not.toHaveProperty("isPromotionGame");
  });

  it("fetches the profile and package information, closes the login pages and opens the centre", async () => {
    const user = server.store.createAccount({ username: "centre_user", password: "pw-123456" });
    ac().$token = server.store.issueToken(user);
    tool().openLoginDlg(0, "");
    const onShown = vi.fn();
    tool().openUserInfoAndConfigDlg(onShown);
    await t.settle(() => t.openOf("ACCOUNT_Dlg").length > 0);
    expect(t.openOf("LOGIN_Dlg")).toEqual([]);
    expect(ac().$userInfo).toMatchObject({ username: "centre_user" });
    expect(ac().$packInfo).toBeTruthy();
    expect(onShown).toHaveBeenCalledWith();
  });

  it("shows only the expired-login notice for an expired token", async () => {
    ac().$token = "tok-expired-0000";
    tool().openUserInfoAndConfigDlg();
    await t.settle(() => t.dialogs.length > 0);
    await t.settle(undefined, 30);
    expect(t.dialogs.map((d) => d.type)).toEqual(["LOGIN_TIME_OUT_MSG"]);
    expect(dev.received("/pack/get")).toHaveLength(0);
  });
});

describe("history login", () => {
  let DEVICE = "";
  let devices = 0;
  beforeEach(() => {
    // Each test its own device: the server keeps login records per device for the whole file.
    DEVICE = `history-device-${++devices}`;
    t.host.setAppInfo({ deviceId: DEVICE });
  });
  const record = (username: string, loginType: string) => {
    const account = server.store.createAccount({ username, password: "pw-123456" });
    server.store.addRecord("com.example.game", DEVICE, {
      userId: account.userId,
      unionId: account.unionId,
      username,
      loginType,
      headImg: "",
      time: Date.now(),
    });
  };

  it("is what the SDK's homeDlg opens; it lists the server's records without any password", async () => {
    record("history_a", "account");
    record("history_p", "phone");
    t.host.storageItems("file").set(
      "pluginAccountHistoryKey",
      JSON.stringify([
        { username: "history_a", loginType: "account", password: "c2VjcmV0LWE=" },
        { username: "history_p", loginType: "phone", password: "c2VjcmV0LXA=" },
      ]),
    );
    const cb = vi.fn();
    getSdk()!.view_run("homeDlg", {}, cb);
    await t.settle(() => cb.mock.calls.length > 0);
    expect(cb.mock.calls).toEqual([[null, {}]]);
    const { dataCtrl } = t.only("HISTORY_LOGIN_Dlg");
    const shown = plain(dataCtrl) as Record<string, any>;
    expect(shown.historyLoginList.map((r: { username: string }) => r.username)).toEqual([
      "history_p",
      "history_a",
    ]);
    expect(shown).toMatchObject({ deviceId: DEVICE, index: 0, showMore: true });
    expect(JSON.stringify(shown)).not.toMatch(/password|c2VjcmV0/);
    expect(ac().$loginRecordRemoteList).toHaveLength(2);
    expect(proxyMap().HISTORY_LOGIN_Dlg).toBe(t.only("HISTORY_LOGIN_Dlg").proxy);
  });

  it.each([true, false])(
    "without records (simulator %s) hides the loading progress; phone login on a simulator, else one-click",
    async (isSimulator) => {
      (ac().$baseInfo as Record<string, unknown>).isSimulator = isSimulator;
      const oneClick = vi.fn();
      if (!isSimulator) ac().genPhoneOneClickLoginDlg = oneClick;
      const onShown = vi.fn();
      tool().openHistoryLoginDlg(onShown);
      await t.settle(() => t.host.callsOf("game", "hideLoadingViewProgress").length > 0);
      if (isSimulator) {
        expect(t.dialogs.map((d) => d.type)).toEqual(["LOGIN_PHONE_GN"]);
        expect(onShown).toHaveBeenCalledWith();
      } else {
        expect(oneClick).toHaveBeenCalledWith(onShown, true);
        expect(t.dialogs).toEqual([]);
      }
    },
  );

  it("keeps the list it has when the server answers without data", async () => {
    ac().$loginRecordRemoteList = [{ username: "kept_user", loginType: "account", userId: "7" }];
    tool().openHistoryLoginDlg();
    await t.settle(() => t.dialogs.length > 0);
    expect((plain(t.only("HISTORY_LOGIN_Dlg").dataCtrl) as any).historyLoginList).toEqual([
      { username: "kept_user", loginType: "account", userId: "7" },
    ]);
  });

  it("tells the caller when the records cannot be fetched", async () => {
    dev.script("/user/device/login/record/get", { drop: true });
    const onShown = vi.fn();
    tool().openHistoryLoginDlg(onShown);
    await t.settle(() => onShown.mock.calls.length > 0);
    expect(onShown.mock.calls[0]![0]).toBeTruthy();
    expect(t.dialogs).toEqual([]);
  });
});

describe("openers that load on first use", () => {
  it("each name on the toolbox is a function of the module it loads", async () => {
    const modules = { ...(await import("./openerFlows")), ...(await import("./captchaFlow")) } as Record<
      string,
      unknown
    >;
    for (const name of Object.keys(LAZY_OPENERS)) expect(typeof modules[name], name).toBe("function");
    expect(typeof tool().openRandomCaptchaDlg).toBe("function");
  });
});
