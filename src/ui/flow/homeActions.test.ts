/*
 * Drives the home screen's dialogs by their intents against the development server and checks
 * which dialogs open or close, which message codes appear and what is sent. The history panel
 * comes first, with quick login and record removal, then the notices for a deleted account and an
 * expired login, and last the QR scan. Tests put records and consent in place before firing an
 * intent, because the handlers read them from shared state. Replies come later, so most tests
 * settle on a visible result before they assert.
 */
import type { ViewProxy } from "@framework/viewProxy";
import { setCache } from "@sdk/cache";
import { registerLoginServices } from "@services/loginService";
import { getAC, getTool } from "@sdk/state";
import { dialogServerSuite } from "@test/kit/dialogServerSuite";
import * as R from "./records";

const s = dialogServerSuite();

const ac = () => getAC() as unknown as Record<string, any>;
const tool = () => getTool() as unknown as Record<string, (...args: any[]) => any>;

/**
 * Resolves from setCache's callback, so a test that awaits it has the agreement status stored
 * before its intent runs. The first quick login test leaves it out on purpose.
 */
const consent = () => new Promise<void>((resolve) => setCache("agreement_status", "1700000000000", () => resolve()));

/** The history panel over these server records. */
function panel(records: Record<string, unknown>[]): ViewProxy {
  // The same records go in twice: raw into the shared list, which the removal tests work on, and
  // wrapped as items into the panel's own data.
  ac().$loginRecordRemoteList = records;
  const proxy = ac().genHistoryLoginDlg() as ViewProxy;
  proxy.show(new R.BaseCtrl_IHistoryLogin({ historyLoginList: records.map((r) => new R.BaseCtrl_IHistoryLoginItem(r)) } as never), {});
  return proxy;
}

describe("quick login from the history panel", () => {
  it("without recorded consent opens the agreement and logs nobody in", async () => {
    const openAgreement = vi.fn();
    // Replaced before the intent fires, so the test sees the call and its argument without a real
    // agreement dialog opening.
    tool().openAgreementDlg = openAgreement;
    panel([{ loginType: "account", username: "a", userId: "1" }]);
    s.t.intent("HISTORY_LOGIN_Dlg", "submitQuickLogin", { loginType: "account", username: "a", userId: "1" });
    await s.t.settle(() => openAgreement.mock.calls.length > 0);
    expect(openAgreement).toHaveBeenCalledWith({ showIgnoreAgree: false });
    expect(s.dev.received("/account/login/username/v2")).toEqual([]);
  });

  // A row names either a dialog or a message code, and the one it names decides what is waited
  // for. A row without a code expects no message at all. In both rows the history panel stays
  // open.
  it.each([
    ["the another-account entry opens the login dialog", { loginType: "last" }, "LOGIN_Dlg", undefined],
    ["an unsupported kind shows 34", { loginType: "email", username: "e" }, undefined, 34],
  ])("%s", async (_name, record, dialog, code) => {
    await consent();
    panel([{ loginType: "account", username: "a", userId: "1" }]);
    s.t.intent("HISTORY_LOGIN_Dlg", "submitQuickLogin", record);
    await s.t.settle(() => (dialog ? s.t.openOf(dialog).length > 0 : s.t.messages().length > 0));
    expect(s.t.messages().map((m) => m.code)).toEqual(code ? [code] : []);
    expect(s.t.openOf("HISTORY_LOGIN_Dlg").length).toBe(1);
  });

  it("a saved password gone (4002) shows the notice with the server's kinds that the map knows", async () => {
    await consent();
    // Six kinds from the server become three entries: Facebook, WX and Google come out in lower
    // case, fb and wechat add no second entry, and nothing is dropped. The order of the reply is
    // kept.
    s.dev.script("/user/loginType/get", { status: 0, data: ["Facebook", "fb", "WX", "wechat", "Google", "nothing"] });
    panel([{ loginType: "account", username: "nopass", userId: "9" }]);
    s.t.intent("HISTORY_LOGIN_Dlg", "submitQuickLogin", { loginType: "account", username: "nopass", userId: "9" });
    await s.t.settle(() => s.t.openOf("HOME_LOGIN_INVALID_MSG").length > 0);
    const notice = s.t.only("HOME_LOGIN_INVALID_MSG").dataCtrl.data;
    expect(notice.username).toBe("nopass");
    expect(notice.loginTypeList.map((i: any) => i.data.loginType)).toEqual(["facebook", "wx", "google"]);
    expect(s.dev.received("/user/loginType/get")[0]!.body).toMatchObject({ username: "nopass" });
  });
});

describe("record removal", () => {
  it.each([
    ["the last record closes the panel and opens the phone entry", 1, true],
    ["another record leaves the panel with the shorter list", 2, false],
  ])("%s", async (_name, count, emptied) => {
    // With a count of 1 the list holds just user 1, so removing it empties the panel; with 2, user
    // 2 is left over.
    const records = [{ loginType: "account", username: "a", userId: "1" }, { loginType: "google", username: "b", userId: "2" }].slice(0, count);
    const proxy = panel(records);
    s.t.intent("HISTORY_LOGIN_Dlg", "submitLoginRecordDel", records[0]);
    s.t.intent("HOME_CONFIRM_REMOVE_LOGIN_RECORD_Dlg", "submitContinue");
    // These checks run straight after the confirmation, with no settle, so the dialogs must change
    // without waiting for the server. The delete request is awaited at the end.
    expect(s.t.openOf("HOME_CONFIRM_REMOVE_LOGIN_RECORD_Dlg")).toEqual([]);
    expect(s.t.openOf("HISTORY_LOGIN_Dlg").length).toBe(emptied ? 0 : 1);
    expect(s.t.openOf("LOGIN_PHONE_GN").length).toBe(emptied ? 1 : 0);
    if (!emptied) expect((proxy.dataCtrl as any).data.historyLoginList.map((r: any) => r.userId)).toEqual(["2"]);
    await s.t.settle(() => s.dev.received("/user/device/login/record/del").length > 0);
  });

  it("cancelling keeps the record", () => {
    panel([{ loginType: "account", username: "a", userId: "1" }]);
    s.t.intent("HISTORY_LOGIN_Dlg", "submitLoginRecordDel", { userId: "1" });
    s.t.intent("HOME_CONFIRM_REMOVE_LOGIN_RECORD_Dlg", "submitCancel");
    expect(ac().$loginRecordRemoteList.length).toBe(1);
  });
});

describe("the deletion notice", () => {
  // The notice's own record wins when there is one. Without it, the name in the activation reply,
  // bob, is looked up in the remote list: a record for bob logs in, while a list holding just
  // alice ends in message 68.
  it.each([
    ["logs in with its own record", { loginType: "last", username: "own" }, [], "LOGIN_Dlg", undefined],
    ["logs in with the server's record of that name", undefined, [{ loginType: "last", username: "bob" }], "LOGIN_Dlg", undefined],
    ["shows 68 when no record has that name", undefined, [{ loginType: "last", username: "alice" }], undefined, 68],
  ])("after re-activation %s", async (_name, record, remote, dialog, code) => {
    await consent();
    ac().$loginRecordRemoteList = remote;
    s.dev.script("/account/logout/account/active", { status: 0, data: { username: "bob" } });
    tool().closeAccountAfter({ data: { logoutTime: 0, accountId: "u1" } }, record);
    s.t.intent("CLOSE_ACCOUNT_AFTER_Dlg", "submitJumpToLogin");
    await s.t.settle(() => (dialog ? s.t.openOf(dialog).length > 0 : s.t.messages().length > 0));
    expect(s.t.messages().map((m) => m.code)).toEqual(code ? [code] : []);
    // The notice closes in all three rows, including the one that ends in a message.
    expect(s.t.openOf("CLOSE_ACCOUNT_AFTER_Dlg")).toEqual([]);
    // The account id comes from the data the notice was opened with, not from a login record.
    expect(s.dev.received("/account/logout/account/active")[0]!.body).toMatchObject({ accountId: "u1" });
  });
});

describe("re-login from the expired-login notice", () => {
  beforeEach(() => registerLoginServices());

  // Shows the notice directly, without a failed login before it. The kinds list can stay empty
  // because the tests pass the chosen kind with the intent.
  function notice(username = "nopass") {
    const proxy = ac().genHomeLoginInvalidMsgDlg() as ViewProxy;
    proxy.show(new R.BaseCtrl_ILoginInvalidMsg({ username, loginTypeList: [] } as never), {});
    return proxy;
  }

  it('"account" opens the login dialog with the name; "email" only closes the notice', () => {
    const first = notice("kept_name");
    s.t.intent("HOME_LOGIN_INVALID_MSG", "submitReLogin", { loginType: "account" });
    // The && yields the list of open notices just when dataCtrl is still there, so this also
    // checks that a closed proxy keeps its data controller.
    expect(first.dataCtrl && s.t.openOf("HOME_LOGIN_INVALID_MSG")).toEqual([]);
    expect(s.t.only("LOGIN_Dlg").dataCtrl.data.loginAccount.data.username).toBe("kept_name");
    notice();
    s.t.intent("HOME_LOGIN_INVALID_MSG", "submitReLogin", { loginType: "email" });
    expect(s.t.openOf("HOME_LOGIN_INVALID_MSG")).toEqual([]);
    // The one dialog left is the login dialog from the first step, so "email" closed its notice
    // and opened nothing.
    expect(s.t.dialogs.filter((d) => !d.closed).map((d) => d.type)).toEqual(["LOGIN_Dlg"]);
  });

  it("a provider that signs in closes the panel on 0; WeChat comes as \"wx\"", async () => {
    await consent();
    panel([{ loginType: "account", username: "nopass", userId: "9" }]);
    // Makes the panel the dialog the login belongs to, so a successful sign-in has something to
    // close. The notice is opened after it and lies on top.
    (ac().$login as { proxy: unknown }).proxy = s.t.only("HISTORY_LOGIN_Dlg").proxy;
    notice();
    s.t.intent("HOME_LOGIN_INVALID_MSG", "submitReLogin", { loginType: "wx" });
    await s.t.settle(() => s.t.openOf("HISTORY_LOGIN_Dlg").length === 0);
    expect(s.t.host.callsOf("login", "login").map((c) => c.adapter)).toEqual(["wx"]);
    expect(s.t.messages()).toEqual([]);
  });

  it("a failed sign-in shows 24 (kind 2)", async () => {
    // The failure is scripted for the adapter fb while the record says facebook, so the test
    // passes only if the kind is translated to the adapter's name.
    s.t.host.script("login", "login", undefined, { adapter: "fb", error: { code: -1, msg: "refused" } as never });
    notice();
    s.t.intent("HOME_LOGIN_INVALID_MSG", "submitReLogin", { loginType: "facebook" });
    await s.t.settle(() => s.t.messages().length > 0);
    expect(s.t.messages()[0]).toMatchObject({ kind: 2, code: 24 });
    // One call to the host: the failed sign-in is not tried again.
    expect(s.t.host.callsOf("login", "login").length).toBe(1);
  });
});

describe("QR scan", () => {
  // In the first row the number 7 is sent as "7", while token and the code's own first are left
  // out. In the second, turning name into text would throw, since its toString is a string and
  // cannot be called; type is an array and is dropped too, and true becomes "true".
  it.each([
    ["known fields as texts", { name: "x", value: 7, type: 1, deviceId: "d", platform: "p", version: "v1", token: "steal", first: 0 },
      { name: "x", value: "7", type: "1", deviceId: "d", platform: "p", version: "v1" }],
    // Read as plain data: no key of the code is called, and a field that is no plain value stays out.
    ["a code holding toString and records", JSON.parse('{"toString":"x","valueOf":"y","name":{"toString":"x"},"value":"v","type":[1],"version":true}'),
      { value: "v", version: "true" }],
  ])("sends only the code's %s, with first 1", async (_case, code, sent) => {
    tool().openHomeScanQrCodeDlg();
    s.dev.script("/account/change/will/login", { status: 0, data: { headImage: "h", name: "n", value: "v", type: "1" } });
    s.t.intent("SCAN_QR_CODE_Dlg", "submitBarCodeRead", code);
    await s.t.settle(() => s.t.openOf("QRCODE_LOGIN_Dlg").length > 0);
    // Compares the whole body, so any extra field from the code would fail the test. The 1 stands
    // although the first row's code carries first as 0.
    expect(s.dev.received("/account/change/will/login")[0]!.body).toEqual({ first: 1, ...sent });
    expect(s.t.openOf("SCAN_QR_CODE_Dlg")).toEqual([]);
    expect(s.t.only("QRCODE_LOGIN_Dlg").dataCtrl.data).toMatchObject({ nickname: "n", value: "v" });
  });

  it("a code the server refuses says it has expired and keeps the camera for the next code", async () => {
    const owner = s.server.store.createAccount({ username: `qr_owner_${Date.now() % 100000}` });
    // Registers live-1 alone, so stale-1 is a value the server does not know and refuses.
    s.server.store.deviceChanges.set("live-1", { value: "live-1", userId: owner.userId, state: 606 });
    tool().openHomeScanQrCodeDlg();
    const scan = s.t.only("SCAN_QR_CODE_Dlg");
    // Switched on beforehand so the later check can tell a camera left running from one that was
    // stopped.
    scan.dataCtrl.setData({ visibleCamera: true });
    s.t.intent("SCAN_QR_CODE_Dlg", "submitBarCodeRead", { value: "stale-1", type: "account" });
    await s.t.settle(() => s.t.messages().length > 0);
    expect(s.t.messages()).toEqual([expect.objectContaining({ kind: 0, msg: "changeDev.error" })]);
    expect(scan.closed).toBe(false);
    expect(scan.dataCtrl.data.visibleCamera).toBe(true);

    // The same scan dialog takes a second code without being reopened, and closes now that the
    // server accepts it.
    s.t.intent("SCAN_QR_CODE_Dlg", "submitBarCodeRead", { value: "live-1", type: "account" });
    await s.t.settle(() => s.t.openOf("QRCODE_LOGIN_Dlg").length > 0);
    expect(scan.closed).toBe(true);
    expect(s.t.only("QRCODE_LOGIN_Dlg").dataCtrl.data).toMatchObject({ value: "live-1" });
  });
});
