import { emitter } from "@framework/emitter";
import { CLOSE_EVENT } from "@sdk/pageTools";
import { getAC, getTool } from "@sdk/state";
import { addAccountRoutes, type AccountServer } from "@server/accountRoutes";
import { startDevServer, type DevServer } from "@server/devServer";
import { PACKAGE_NAME } from "@test/kit/apiTestKit";
import { devHosts, startDialogTest, type DialogTest } from "@test/kit/dialogHarness";

let dev: DevServer;
let server: AccountServer;
let t: DialogTest;
let closes = 0;
let names = 0;
const onClose = () => closes++;

const tool = () => getTool() as unknown as Record<string, (...args: any[]) => any>;
const LOGIN = "/account/login/username/v2";
const REGISTER = "/account/register/username/v2";
const CHECK = "/account/register/check/v2";

beforeAll(async () => {
  dev = await startDevServer({ count: 2 });
  server = addAccountRoutes(dev);
});
afterAll(() => dev.close());

beforeEach(() => {
  t = startDialogTest({ hosts: devHosts(dev) });
  dev.clearReceived();
  dev.clearScripts();
  closes = 0;
  emitter.on(CLOSE_EVENT, onClose);
});
afterEach(async () => {
  // A login's last steps (stores, the game's answer) finish after its dialog has closed.
  await t.settle(undefined, 60);
  emitter.off(CLOSE_EVENT, onClose);
  t.done();
});

const newName = () => `player_${Date.now() % 100000}_${++names}`;

function loginDialog(username = "") {
  tool().openLoginDlg(0, username);
  return t.only("LOGIN_Dlg");
}

describe("account login", () => {
  it("logs in and closes every page; the body carries the Base64 password and no secret is logged", async () => {
    const username = newName();
    server.store.createAccount({ username, password: "secret99", packageName: PACKAGE_NAME });
    const d = loginDialog(username);
    d.dataCtrl.data.loginAccount.setData({ passwd: "secret99" });
    t.intent("LOGIN_Dlg", "submitLoginAccount");
    await t.settle(() => closes > 0);
    const body = dev.received(LOGIN)[0]!.body as Record<string, unknown>;
    expect(body).toMatchObject({ name: username, value: btoa("secret99"), clid: 7, packageName: PACKAGE_NAME });
    expect(body).not.toHaveProperty("skipStatus");
    expect(t.logText()).not.toContain(btoa("secret99"));
    expect(t.logText()).not.toContain("secret99");
  });

  it.each([
    ["4012 opens the deletion notice without a record", { status: 4012, data: { logoutTime: 100, accountId: "u7" } }, true],
    ["707 shows nothing", { status: 707, msg: "x" }, false],
    ["4011 shows nothing", { status: 4011, msg: "x" }, false],
  ])("%s", async (_name, reply, notice) => {
    dev.script(LOGIN, reply);
    loginDialog("someone");
    t.intent("LOGIN_Dlg", "submitLoginAccount");
    await t.settle(() => dev.received(LOGIN).length > 0);
    await t.settle();
    await t.settle();
    expect(t.messages()).toEqual([]);
    expect(closes).toBe(0);
    const after = t.openOf("CLOSE_ACCOUNT_AFTER_Dlg");
    expect(after.length).toBe(notice ? 1 : 0);
    if (notice) {
      expect(after[0]!.dataCtrl.data).toMatchObject({ accountId: "u7", dueTime: 100, isDue: false });
      expect(after[0]!.dataCtrl.data.historyLoginItem).toBeUndefined();
    }
  });

  it("40002 opens the information update; its completion ends the login once", async () => {
    const username = newName();
    const account = server.store.createAccount({ username, password: "secret99", packageName: PACKAGE_NAME });
    account.mustComplete = true;
    const d = loginDialog(username);
    d.dataCtrl.data.loginAccount.setData({ passwd: "secret99" });
    t.intent("LOGIN_Dlg", "submitLoginAccount");
    await t.settle(() => t.openOf("ACCOUNT_INFO_UPDATE_Dlg").length > 0);
    const update = t.only("ACCOUNT_INFO_UPDATE_Dlg");
    // The token stays off the record the screen sees.
    expect(JSON.stringify(update.dataCtrl.data)).not.toMatch(/token/i);
    expect(closes).toBe(0);
    update.dataCtrl.setData({ sex: 1, birthday: "1990-01-02" });
    t.intent("ACCOUNT_INFO_UPDATE_Dlg", "submitComplete");
    await t.settle(() => closes > 0);
    await t.settle();
    expect(update.closed).toBe(true);
    const sent = dev.received("/user/info/update/vietnam")[0]!;
    expect(sent.body).toMatchObject({ name: username, sex: 1 });
    expect(String((sent.body as Record<string, unknown>).token)).toBe(String(sent.headers.token));
    expect(dev.received(LOGIN).length).toBe(1);
    expect(t.logText()).not.toContain(String(sent.headers.token));
  });

  it.each([
    [40001, 56, false],
    [10, 57, true],
  ])("information update answering %i shows %i (closed: %s)", async (status, code, closed) => {
    tool().openAccountInfoUpdateDlg({ token: "tok-1", username: "u" }, () => {});
    dev.script("/user/info/update/vietnam", { status, msg: "x" });
    t.intent("ACCOUNT_INFO_UPDATE_Dlg", "submitComplete");
    await t.settle(() => t.messages().length > 0);
    expect(t.messages().map((m) => m.code)).toEqual([code]);
    expect(t.dialogs.find((d) => d.type === "ACCOUNT_INFO_UPDATE_Dlg")!.closed).toBe(closed);
  });

  it("the phone page's password login sends the dialled number; switching forms clears the fields", async () => {
    dev.script("/account/login/phone", { status: 707, msg: "x" });
    dev.script(LOGIN, { status: 707, msg: "x" });
    const d = loginDialog();
    t.intent("LOGIN_Dlg", "displayLoginPhonePasswd");
    expect(d.dataCtrl.data).toMatchObject({ pageType: 1, pagePhoneType: 1 });
    d.dataCtrl.data.loginPhone.setData({ phone: "13900001111", passwd: "pw123456", smsCode: "1" });
    t.intent("LOGIN_Dlg", "submitLoginPhonePasswd");
    await t.settle(() => dev.received().some((r) => r.path === LOGIN || r.path === "/account/login/phone"));
    const sent = dev.received().find((r) => r.path === LOGIN || r.path === "/account/login/phone")!;
    expect(sent.body).toMatchObject({ name: "8613900001111", value: btoa("pw123456") });
    t.intent("LOGIN_Dlg", "displayLoginPhoneSmsCode");
    expect(d.dataCtrl.data.pagePhoneType).toBe(0);
    expect(d.dataCtrl.data.loginPhone.data).toMatchObject({ passwd: "", smsCode: "" });
    d.dataCtrl.data.loginAccount.setData({ username: "a", passwd: "b" });
    t.intent("LOGIN_Dlg", "displayLoginAccount");
    expect(d.dataCtrl.data.loginAccount.data).toMatchObject({ username: "", passwd: "" });
  });
});

describe("registration", () => {
  it("a simulator build that may not register shows 41 and sends nothing", async () => {
    (getAC() as unknown as Record<string, unknown>).isCanRegister = false;
    loginDialog();
    t.intent("LOGIN_Dlg", "jumpRegisterAccount");
    await t.settle();
    expect(t.messages().map((m) => m.code)).toEqual([41]);
    expect(dev.received(CHECK)).toEqual([]);
  });

  it.each([
    ["3004 with an object", { status: 3004, msg: { number: 3 } }, 27, 3],
    ["3004 with a text", { status: 3004, msg: "5" }, 27, "5"],
    ["3009", { status: 3009, msg: "10" }, 28, "10"],
    ["3012", { status: 3012, msg: "2" }, 29, "2"],
  ])("the check answering %s keeps the login dialog", async (_name, reply, code, number) => {
    dev.script(CHECK, reply);
    const d = loginDialog();
    t.intent("LOGIN_Dlg", "jumpRegisterAccount");
    await t.settle(() => t.messages().length > 0);
    expect(t.messages()[0]).toMatchObject({ kind: 0, code, param: { number } });
    expect(d.closed).toBe(false);
  });

  async function registrationDialog() {
    const login = loginDialog();
    t.intent("LOGIN_Dlg", "jumpRegisterAccount");
    await t.settle(() => t.openOf("REGISTER_Dlg").length > 0);
    expect(login.closed).toBe(true);
    return t.only("REGISTER_Dlg");
  }

  it("a non-Latin password registers and logs in; no sex sends 3", async () => {
    const d = await registrationDialog();
    expect(d.dataCtrl.data).toMatchObject({ pageType: 0 });
    expect(d.dataCtrl.data.registerPhone.data.areaCode).toBe("86");
    const username = newName();
    d.dataCtrl.data.registerAccount.setData({ username, passwd: "密码пароль1" });
    t.intent("REGISTER_Dlg", "registerAccountSubmit");
    await t.settle(() => closes > 0);
    const body = dev.received(REGISTER)[0]!.body as Record<string, unknown>;
    expect(body.sex).toBe(3);
    expect(dev.received(LOGIN).length).toBe(1);
    expect(server.store.byUsername(username)).toBeDefined();
    const encoded = body.value as string;
    expect(t.logText()).not.toContain(encoded);
    expect(t.logText()).not.toContain("密码пароль1");
  });

  it('switch "1" opens the captcha and sends no registration', async () => {
    (getTool() as unknown as Record<string, any>).$officialConfigInfo = { accountRegisterShowVerifyCode: "1" };
    const d = await registrationDialog();
    d.dataCtrl.data.registerAccount.setData({ username: newName(), passwd: "abc12345" });
    t.intent("REGISTER_Dlg", "registerAccountSubmit");
    await t.settle(() => dev.received("/user/sms/get/randomCode").length > 0);
    expect(dev.received("/user/sms/get/randomCode")[0]!.body).toMatchObject({ templateId: "PHONE_RETRIEVE" });
    expect(dev.received(REGISTER)).toEqual([]);
  });

  it.each([
    [3003, 54],
    [3007, 51],
    [3010, 53],
  ])("registration answering %i shows %i and keeps the form", async (status, code) => {
    const d = await registrationDialog();
    d.dataCtrl.data.registerAccount.setData({ username: "whoever", passwd: "abc12345" });
    dev.script(REGISTER, { status, msg: "x" });
    t.intent("REGISTER_Dlg", "registerAccountSubmit");
    await t.settle(() => t.messages().length > 0);
    expect(t.messages().map((m) => m.code)).toEqual([code]);
    expect(d.closed).toBe(false);
    expect(d.dataCtrl.data.registerAccount.data.username).toBe("whoever");
  });

  it("the phone page registers with type 2 and logs in", async () => {
    const d = await registrationDialog();
    const phone = `1390${String(Date.now() % 10000000).padStart(7, "0")}`;
    d.dataCtrl.data.registerPhone.setData({ phone, passwd: "unsent99" });
    server.store.issueCode("sms", ["86" + phone, phone], "PHONE_REGISTER");
    d.dataCtrl.data.registerPhone.setData({ smsCode: server.store.lastCode(phone) });
    t.intent("REGISTER_Dlg", "registerPhoneSubmit");
    await t.settle(() => closes > 0);
    const body = dev.received("/account/login/phone")[0]!.body as Record<string, unknown>;
    expect(body).toMatchObject({ name: phone, countryCode: "86", type: 2 });
    expect(body).not.toHaveProperty("value");
    expect(server.store.byPhone(phone, "86")).toBeDefined();
  });

  it("the sex picker writes the pick into the registration record", async () => {
    const d = await registrationDialog();
    t.intent("REGISTER_Dlg", "sexChoose");
    t.intent("CHOOSE_SEX_Dlg", "onSelect", 2, 2);
    expect(d.dataCtrl.data).toMatchObject({ sex: 2, isChange: true });
    expect(t.openOf("CHOOSE_SEX_Dlg")).toEqual([]);
  });
});
