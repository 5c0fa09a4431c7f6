import type { ViewProxy } from "@framework/viewProxy";
import { setCache } from "@sdk/cache";
import { registerLoginServices } from "@services/loginService";
import { getAC, getTool } from "@sdk/state";
import { addAccountRoutes } from "@server/accountRoutes";
import { startDevServer, type DevServer } from "@server/devServer";
import { devHosts, startDialogTest, type DialogTest } from "@test/kit/dialogHarness";
import * as R from "./records";

let dev: DevServer;

let t: DialogTest;

const ac = () => getAC() as unknown as Record<string, any>;
const tool = () => getTool() as unknown as Record<string, (...args: any[]) => any>;

beforeAll(async () => {
  dev = await startDevServer({ count: 2 });
  addAccountRoutes(dev);
});
afterAll(() => dev.close());

beforeEach(() => {
  t = startDialogTest({ hosts: devHosts(dev) });
  dev.clearReceived();
  dev.clearScripts();
});
afterEach(async () => {
  await t.settle(undefined, 60);
  t.done();
});

const consent = () => new Promise<void>((resolve) => setCache("agreement_status", "1700000000000", () => resolve()));

/** The history panel over these server records. */
function panel(records: Record<string, unknown>[]): ViewProxy {
  ac().$loginRecordRemoteList = records;
  const proxy = ac().genHistoryLoginDlg() as ViewProxy;
  proxy.show(new R.BaseCtrl_IHistoryLogin({ historyLoginList: records.map((r) => new R.BaseCtrl_IHistoryLoginItem(r)) } as never), {});
  return proxy;
}

describe("quick login from the history panel", () => {
  it("without recorded consent opens the agreement and logs nobody in", async () => {
    const openAgreement = vi.fn();
    tool().openAgreementDlg = openAgreement;
    panel([{ loginType: "account", username: "a", userId: "1" }]);
    t.intent("HISTORY_LOGIN_Dlg", "submitQuickLogin", { loginType: "account", username: "a", userId: "1" });
    await t.settle(() => openAgreement.mock.calls.length > 0);
    expect(openAgreement).toHaveBeenCalledWith({ showIgnoreAgree: false });
    expect(dev.received("/account/login/username/v2")).toEqual([]);
  });

  it.each([
    ["the another-account entry opens the login dialog", { loginType: "last" }, "LOGIN_Dlg", undefined],
    ["an unsupported kind shows 34", { loginType: "email", username: "e" }, undefined, 34],
  ])("%s", async (_name, record, dialog, code) => {
    await consent();
    panel([{ loginType: "account", username: "a", userId: "1" }]);
    t.intent("HISTORY_LOGIN_Dlg", "submitQuickLogin", record);
    await t.settle(() => (dialog ? t.openOf(dialog).length > 0 : t.messages().length > 0));
    expect(t.messages().map((m) => m.code)).toEqual(code ? [code] : []);
    expect(t.openOf("HISTORY_LOGIN_Dlg").length).toBe(1);
  });

  it("a saved password gone (4002) shows the notice with the server's kinds that the map knows", async () => {
    await consent();
    dev.script("/user/loginType/get", { status: 0, data: ["Facebook", "fb", "WX", "wechat", "Google", "nothing"] });
    panel([{ loginType: "account", username: "nopass", userId: "9" }]);
    t.intent("HISTORY_LOGIN_Dlg", "submitQuickLogin", { loginType: "account", username: "nopass", userId: "9" });
    await t.settle(() => t.openOf("HOME_LOGIN_INVALID_MSG").length > 0);
    const notice = t.only("HOME_LOGIN_INVALID_MSG").dataCtrl.data;
    expect(notice.username).toBe("nopass");
    expect(notice.loginTypeList.map((i: any) => i.data.loginType)).toEqual(["facebook", "wx", "google"]);
    expect(dev.received("/user/loginType/get")[0]!.body).toMatchObject({ username: "nopass" });
  });
});

describe("record removal", () => {
  it.each([
    ["the last record closes the panel and opens the phone entry", 1, true],
    ["another record leaves the panel with the shorter list", 2, false],
  ])("%s", async (_name, count, emptied) => {
    const records = [{ loginType: "account", username: "a", userId: "1" }, { loginType: "google", username: "b", userId: "2" }].slice(0, count);
    const proxy = panel(records);
    t.intent("HISTORY_LOGIN_Dlg", "submitLoginRecordDel", records[0]);
    t.intent("HOME_CONFIRM_REMOVE_LOGIN_RECORD_Dlg", "submitContinue");
    expect(t.openOf("HOME_CONFIRM_REMOVE_LOGIN_RECORD_Dlg")).toEqual([]);
    expect(t.openOf("HISTORY_LOGIN_Dlg").length).toBe(emptied ? 0 : 1);
    expect(t.openOf("LOGIN_PHONE_GN").length).toBe(emptied ? 1 : 0);
    if (!emptied) expect(proxy.dataCtrl.data.historyLoginList.map((r: any) => r.userId)).toEqual(["2"]);
    await t.settle(() => dev.received("/user/device/login/record/del").length > 0);
  });

  it("cancelling keeps the record", () => {
    panel([{ loginType: "account", username: "a", userId: "1" }]);
    t.intent("HISTORY_LOGIN_Dlg", "submitLoginRecordDel", { userId: "1" });
    t.intent("HOME_CONFIRM_REMOVE_LOGIN_RECORD_Dlg", "submitCancel");
    expect(ac().$loginRecordRemoteList.length).toBe(1);
  });
});

describe("the deletion notice", () => {
  it.each([
    ["logs in with its own record", { loginType: "last", username: "own" }, [], "LOGIN_Dlg", undefined],
    ["logs in with the server's record of that name", undefined, [{ loginType: "last", username: "bob" }], "LOGIN_Dlg", undefined],
    ["shows 68 when no record has that name", undefined, [{ loginType: "last", username: "alice" }], undefined, 68],
  ])("after re-activation %s", async (_name, record, remote, dialog, code) => {
    await consent();
    ac().$loginRecordRemoteList = remote;
    dev.script("/account/logout/account/active", { status: 0, data: { username: "bob" } });
    tool().closeAccountAfter({ data: { logoutTime: 0, accountId: "u1" } }, record);
    t.intent("CLOSE_ACCOUNT_AFTER_Dlg", "submitJumpToLogin");
    await t.settle(() => (dialog ? t.openOf(dialog).length > 0 : t.messages().length > 0));
    expect(t.messages().map((m) => m.code)).toEqual(code ? [code] : []);
    expect(t.openOf("CLOSE_ACCOUNT_AFTER_Dlg")).toEqual([]);
    expect(dev.received("/account/logout/account/active")[0]!.body).toMatchObject({ accountId: "u1" });
  });
});

describe("re-login from the expired-login notice", () => {
  beforeEach(() => registerLoginServices());

  function notice(username = "nopass") {
    const proxy = ac().genHomeLoginInvalidMsgDlg() as ViewProxy;
    proxy.show(new R.BaseCtrl_ILoginInvalidMsg({ username, loginTypeList: [] } as never), {});
    return proxy;
  }

  it('"account" opens the login dialog with the name; "email" only closes the notice', () => {
    const first = notice("kept_name");
    t.intent("HOME_LOGIN_INVALID_MSG", "submitReLogin", { loginType: "account" });
    expect(first.dataCtrl && t.openOf("HOME_LOGIN_INVALID_MSG")).toEqual([]);
    expect(t.only("LOGIN_Dlg").dataCtrl.data.loginAccount.data.username).toBe("kept_name");
    notice();
    t.intent("HOME_LOGIN_INVALID_MSG", "submitReLogin", { loginType: "email" });
    expect(t.openOf("HOME_LOGIN_INVALID_MSG")).toEqual([]);
    expect(t.dialogs.filter((d) => !d.closed).map((d) => d.type)).toEqual(["LOGIN_Dlg"]);
  });

  it("a provider that signs in closes the panel on 0; WeChat comes as \"wx\"", async () => {
    await consent();
    panel([{ loginType: "account", username: "nopass", userId: "9" }]);
    (ac().$login as { proxy: unknown }).proxy = t.only("HISTORY_LOGIN_Dlg").proxy;
    notice();
    t.intent("HOME_LOGIN_INVALID_MSG", "submitReLogin", { loginType: "wx" });
    await t.settle(() => t.openOf("HISTORY_LOGIN_Dlg").length === 0);
    expect(t.host.callsOf("login", "login").map((c) => c.adapter)).toEqual(["wx"]);
    expect(t.messages()).toEqual([]);
  });

  it("a failed sign-in shows 24 (kind 2)", async () => {
    t.host.script("login", "login", undefined, { adapter: "fb", error: { code: -1, msg: "refused" } as never });
    notice();
    t.intent("HOME_LOGIN_INVALID_MSG", "submitReLogin", { loginType: "facebook" });
    await t.settle(() => t.messages().length > 0);
    expect(t.messages()[0]).toMatchObject({ kind: 2, code: 24 });
    expect(t.host.callsOf("login", "login").length).toBe(1);
  });
});

describe("QR scan", () => {
  it("sends only the code's known fields, as texts, with first 1", async () => {
    tool().openHomeScanQrCodeDlg();
    dev.script("/account/change/will/login", { status: 0, data: { headImage: "h", name: "n", value: "v", type: "1" } });
    t.intent("SCAN_QR_CODE_Dlg", "submitBarCodeRead", { name: "x", value: 7, type: 1, deviceId: "d", platform: "p", version: "v1", token: "steal", first: 0 });
    await t.settle(() => t.openOf("QRCODE_LOGIN_Dlg").length > 0);
    expect(dev.received("/account/change/will/login")[0]!.body).toEqual({
      first: 1, name: "x", value: "7", type: "1", deviceId: "d", platform: "p", version: "v1",
    });
    expect(t.openOf("SCAN_QR_CODE_Dlg")).toEqual([]);
    expect(t.only("QRCODE_LOGIN_Dlg").dataCtrl.data).toMatchObject({ nickname: "n", value: "v" });
  });
});
