import { I18n } from "@framework/rx/i18n";
import { addCatalogueLocale, CATALOGUE_LOCALES, setUpCatalogue } from "@data/texts/catalogueSetup";
import { addTextTable, registerTextTables, resetTextTables } from "@data/texts/localeTables";
import { registerMasterTable } from "@data/texts/textTables";
import { LOCALE_MODULES } from "@data/texts/localeModules";
import { getAC, getTool } from "@sdk/state";
import { PACKAGE_NAME } from "@test/kit/apiTestKit";
import { dialogServerSuite } from "@test/kit/dialogServerSuite";

const s = dialogServerSuite();
let names = 0;

const tool = () => getTool() as unknown as Record<string, (...args: any[]) => any>;
const LOGIN = "/account/login/username/v2";
const REGISTER = "/account/register/username/v2";
const CHECK = "/account/register/check/v2";

/** The catalogue of the start: the fallbacks' tables, English current. */
function catalogue(): void {
  resetTextTables();
  registerTextTables();
  registerMasterTable();
  setUpCatalogue();
  I18n.locale = "en";
}
afterAll(() => {
  I18n.$reset();
  resetTextTables();
});

const newName = () => `player_${Date.now() % 100000}_${++names}`;

function loginDialog(username = "") {
  tool().openLoginDlg(0, username);
  return s.t.only("LOGIN_Dlg");
}

describe("account login", () => {
  it("logs in and closes every page; the body carries the Base64 password and no secret is logged", async () => {
    const username = newName();
    s.server.store.createAccount({ username, password: "secret99", packageName: PACKAGE_NAME });
    const d = loginDialog(username);
    d.dataCtrl.data.loginAccount.setData({ passwd: "secret99" });
    s.t.intent("LOGIN_Dlg", "submitLoginAccount");
    await s.t.settle(() => s.closes > 0);
    const body = s.dev.received(LOGIN)[0]!.body as Record<string, unknown>;
    expect(body).toMatchObject({ name: username, value: btoa("secret99"), clid: 7, packageName: PACKAGE_NAME });
    expect(body).not.toHaveProperty("skipStatus");
    expect(s.t.logText()).not.toContain(btoa("secret99"));
    expect(s.t.logText()).not.toContain("secret99");
  });

  it("4012 opens the deletion notice without a record", async () => {
    s.dev.script(LOGIN, { status: 4012, data: { logoutTime: 100, accountId: "u7" } });
    loginDialog("someone");
    s.t.intent("LOGIN_Dlg", "submitLoginAccount");
    await s.t.settle(() => s.t.openOf("CLOSE_ACCOUNT_AFTER_Dlg").length > 0);
    expect(s.t.messages()).toEqual([]);
    expect(s.closes).toBe(0);
    const after = s.t.only("CLOSE_ACCOUNT_AFTER_Dlg");
    expect(after.dataCtrl.data).toMatchObject({ accountId: "u7", dueTime: 100, isDue: false });
    expect(after.dataCtrl.data.historyLoginItem).toBeUndefined();
  });

  // The server's own answers: an unknown name is 707, a known one with another password 4011.
  it.each([
    ["an unknown account (707)", "account", false, "User does not exist"],
    ["a wrong password (4011)", "account", true, "Incorrect password"],
    ["an unknown number on the phone page (707)", "phone", false, "User does not exist"],
    ["a wrong password on the phone page (4011)", "phone", true, "Incorrect password"],
  ])("%s says so and keeps the form", async (_name, page, known, text) => {
    catalogue();
    const phone = `1380${String(Date.now() % 10000000).padStart(7, "0")}`;
    const username = newName();
    if (known) {
      const phoneOf = page === "phone" ? { phone: { areaCode: "86", number: phone } } : {};
      s.server.store.createAccount({ username, password: "secret99", packageName: PACKAGE_NAME, ...phoneOf });
    }
    const d = loginDialog();
    if (page === "account") {
      d.dataCtrl.data.loginAccount.setData({ username, passwd: "wrong999" });
      s.t.intent("LOGIN_Dlg", "submitLoginAccount");
    } else {
      s.t.intent("LOGIN_Dlg", "displayLoginPhonePasswd");
      d.dataCtrl.data.loginPhone.setData({ phone, passwd: "wrong999" });
      s.t.intent("LOGIN_Dlg", "submitLoginPhonePasswd");
    }
    await s.t.settle(() => s.t.messages().length > 0);
    expect(s.t.messages()).toEqual([expect.objectContaining({ kind: 0, msg: text, side: undefined })]);
    expect(s.closes).toBe(0);
    expect(d.closed).toBe(false);
    const form = page === "account" ? d.dataCtrl.data.loginAccount.data : d.dataCtrl.data.loginPhone.data;
    expect(form.passwd).toBe("wrong999");
  });

  it.each([
    ["an account name typed", "account", true],
    ["a number on the phone page, of an account with a name", "phone", true],
    ["a number on the phone page, of an account made by phone", "phone", false],
  ])("the welcome after %s names the account, never the dialled number", async (_name, page, named) => {
    const phone = `1201${String(Date.now() % 10000000).padStart(7, "0")}`;
    const username = named ? newName() : undefined;
    const account = s.server.store.createAccount({ username, password: "secret99", packageName: PACKAGE_NAME, phone: { areaCode: "1", number: phone } });
    const d = loginDialog();
    if (page === "account") {
      d.dataCtrl.data.loginAccount.setData({ username, passwd: "secret99" });
      s.t.intent("LOGIN_Dlg", "submitLoginAccount");
    } else {
      s.t.intent("LOGIN_Dlg", "displayLoginPhonePasswd");
      d.dataCtrl.data.loginPhone.setData({ areaCode: "1", phone, passwd: "secret99" });
      s.t.intent("LOGIN_Dlg", "submitLoginPhonePasswd");
    }
    await s.t.settle(() => s.t.host.kv.map.has("currentloginWelcome"));
    expect(JSON.parse(s.t.host.kv.map.get("currentloginWelcome")!)).toBe(username ?? account.nickname);
  });

  it("both mistakes have a text in every locale of the catalogue", async () => {
    catalogue();
    for (const locale of CATALOGUE_LOCALES) {
      const texts = await LOCALE_MODULES[locale]?.texts?.();
      if (texts) addTextTable(locale, texts.table, texts.overlay);
      addCatalogueLocale(locale);
      I18n.locale = locale;
      for (const key of ["toast.user_not_exit", "toast.wrong_pwd"]) expect(I18n.t(key), `${locale} ${key}`).not.toBe(key);
    }
  });

  it("40002 opens the information update; its completion ends the login once", async () => {
    const username = newName();
    const account = s.server.store.createAccount({ username, password: "secret99", packageName: PACKAGE_NAME });
    account.mustComplete = true;
    const d = loginDialog(username);
    d.dataCtrl.data.loginAccount.setData({ passwd: "secret99" });
    s.t.intent("LOGIN_Dlg", "submitLoginAccount");
    await s.t.settle(() => s.t.openOf("ACCOUNT_INFO_UPDATE_Dlg").length > 0);
    const update = s.t.only("ACCOUNT_INFO_UPDATE_Dlg");
    // The token stays off the record the screen sees.
    expect(JSON.stringify(update.dataCtrl.data)).not.toMatch(/token/i);
    expect(s.closes).toBe(0);
    update.dataCtrl.setData({ sex: 1, birthday: "1990-01-02" });
    s.t.intent("ACCOUNT_INFO_UPDATE_Dlg", "submitComplete");
    await s.t.settle(() => s.closes > 0);
    await s.t.settle();
    expect(update.closed).toBe(true);
    const sent = s.dev.received("/user/info/update/vietnam")[0]!;
    expect(sent.body).toMatchObject({ name: username, sex: 1 });
    expect(String((sent.body as Record<string, unknown>).token)).toBe(String(sent.headers.token));
    expect(s.dev.received(LOGIN).length).toBe(1);
    expect(s.t.logText()).not.toContain(String(sent.headers.token));
  });

  it.each([
    [40001, 56, false],
    [10, 57, true],
  ])("information update answering %i shows %i (closed: %s)", async (status, code, closed) => {
    tool().openAccountInfoUpdateDlg({ token: "tok-1", username: "u" }, () => {});
    s.dev.script("/user/info/update/vietnam", { status, msg: "x" });
    s.t.intent("ACCOUNT_INFO_UPDATE_Dlg", "submitComplete");
    await s.t.settle(() => s.t.messages().length > 0);
    expect(s.t.messages().map((m) => m.code)).toEqual([code]);
    expect(s.t.dialogs.find((d) => d.type === "ACCOUNT_INFO_UPDATE_Dlg")!.closed).toBe(closed);
  });

  it("the phone page's password login sends the dialled number; switching forms clears the fields", async () => {
    s.dev.script("/account/login/phone", { status: 707, msg: "x" });
    s.dev.script(LOGIN, { status: 707, msg: "x" });
    const d = loginDialog();
    s.t.intent("LOGIN_Dlg", "displayLoginPhonePasswd");
    expect(d.dataCtrl.data).toMatchObject({ pageType: 1, pagePhoneType: 1 });
    d.dataCtrl.data.loginPhone.setData({ phone: "13900001111", passwd: "pw123456", smsCode: "1" });
    s.t.intent("LOGIN_Dlg", "submitLoginPhonePasswd");
    await s.t.settle(() => s.dev.received().some((r) => r.path === LOGIN || r.path === "/account/login/phone"));
    const sent = s.dev.received().find((r) => r.path === LOGIN || r.path === "/account/login/phone")!;
    expect(sent.body).toMatchObject({ name: "8613900001111", value: btoa("pw123456"), isPhoneLogin: 1 });
    s.t.intent("LOGIN_Dlg", "displayLoginPhoneSmsCode");
    expect(d.dataCtrl.data.pagePhoneType).toBe(0);
    expect(d.dataCtrl.data.loginPhone.data).toMatchObject({ passwd: "", smsCode: "" });
    d.dataCtrl.data.loginAccount.setData({ username: "a", passwd: "b" });
    s.t.intent("LOGIN_Dlg", "displayLoginAccount");
    expect(d.dataCtrl.data.loginAccount.data).toMatchObject({ username: "", passwd: "" });
  });
});

describe("phone page code and dialling code", () => {
  it("asks the captcha for an SMS login code for the dialled number", async () => {
    const d = loginDialog();
    d.dataCtrl.data.loginPhone.setData({ phone: "13900002222" });
    s.t.intent("LOGIN_Dlg", "getSmsCode");
    await s.t.settle(() => s.dev.received("/user/sms/get/randomCode").length > 0);
    expect(s.dev.received("/user/sms/get/randomCode")[0]!.body).toMatchObject({ name: "8613900002222", templateId: "PHONE_LOGIN" });
  });

  it("the picked dialling code goes into the phone form", () => {
    const d = loginDialog();
    s.t.intent("LOGIN_Dlg", "openAreaCodeSelectDlg");
    const picker = s.t.only("AREA_CODE_Dlg_H");
    picker.dataCtrl.setData({ areaCode: "44", areaName: "United Kingdom" });
    s.t.intent("AREA_CODE_Dlg_H", "selected");
    expect(d.dataCtrl.data.loginPhone.data.areaCode).toBe("44");
    expect(s.t.openOf("AREA_CODE_Dlg_H")).toEqual([]);
  });
});

describe("registration", () => {
  it("a simulator build that may not register shows 41 and sends nothing", async () => {
    (getAC() as unknown as Record<string, unknown>).isCanRegister = false;
    loginDialog();
    s.t.intent("LOGIN_Dlg", "jumpRegisterAccount");
    await s.t.settle();
    expect(s.t.messages().map((m) => m.code)).toEqual([41]);
    expect(s.dev.received(CHECK)).toEqual([]);
  });

  it.each([
    ["3004 with an object", { status: 3004, msg: { number: 3 } }, 27, 3],
    ["3004 with a text", { status: 3004, msg: "5" }, 27, "5"],
    ["3009", { status: 3009, msg: "10" }, 28, "10"],
    ["3012", { status: 3012, msg: "2" }, 29, "2"],
  ])("the check answering %s keeps the login dialog", async (_name, reply, code, number) => {
    s.dev.script(CHECK, reply);
    const d = loginDialog();
    s.t.intent("LOGIN_Dlg", "jumpRegisterAccount");
    await s.t.settle(() => s.t.messages().length > 0);
    expect(s.t.messages()[0]).toMatchObject({ kind: 0, code, param: { number } });
    expect(d.closed).toBe(false);
  });

  async function registrationDialog() {
    const login = loginDialog();
    s.t.intent("LOGIN_Dlg", "jumpRegisterAccount");
    await s.t.settle(() => s.t.openOf("REGISTER_Dlg").length > 0);
    expect(login.closed).toBe(true);
    return s.t.only("REGISTER_Dlg");
  }

  it("a non-Latin password registers and logs in; no sex sends 3", async () => {
    const d = await registrationDialog();
    expect(d.dataCtrl.data).toMatchObject({ pageType: 0 });
    expect(d.dataCtrl.data.registerPhone.data.areaCode).toBe("86");
    const username = newName();
    d.dataCtrl.data.registerAccount.setData({ username, passwd: "密码пароль1" });
    s.t.intent("REGISTER_Dlg", "registerAccountSubmit");
    await s.t.settle(() => s.closes > 0);
    const body = s.dev.received(REGISTER)[0]!.body as Record<string, unknown>;
    expect(body.sex).toBe(3);
    expect(s.dev.received(LOGIN).length).toBe(1);
    expect(s.server.store.byUsername(username)).toBeDefined();
    const encoded = body.value as string;
    expect(s.t.logText()).not.toContain(encoded);
    expect(s.t.logText()).not.toContain("密码пароль1");
  });

  it('switch "1" opens the captcha and sends no registration', async () => {
    (getTool() as unknown as Record<string, any>).$officialConfigInfo = { accountRegisterShowVerifyCode: "1" };
    const d = await registrationDialog();
    d.dataCtrl.data.registerAccount.setData({ username: newName(), passwd: "abc12345" });
    s.t.intent("REGISTER_Dlg", "registerAccountSubmit");
    await s.t.settle(() => s.dev.received("/user/sms/get/randomCode").length > 0);
    expect(s.dev.received("/user/sms/get/randomCode")[0]!.body).toMatchObject({ templateId: "PHONE_RETRIEVE" });
    expect(s.dev.received(REGISTER)).toEqual([]);
  });

  it.each([
    [3003, 54],
    [3007, 51],
    [3010, 53],
  ])("registration answering %i shows %i and keeps the form", async (status, code) => {
    const d = await registrationDialog();
    d.dataCtrl.data.registerAccount.setData({ username: "whoever", passwd: "abc12345" });
    s.dev.script(REGISTER, { status, msg: "x" });
    s.t.intent("REGISTER_Dlg", "registerAccountSubmit");
    await s.t.settle(() => s.t.messages().length > 0);
    expect(s.t.messages().map((m) => m.code)).toEqual([code]);
    expect(d.closed).toBe(false);
    expect(d.dataCtrl.data.registerAccount.data.username).toBe("whoever");
  });

  it("the phone page registers with type 2 and logs in", async () => {
    const d = await registrationDialog();
    const phone = `1390${String(Date.now() % 10000000).padStart(7, "0")}`;
    d.dataCtrl.data.registerPhone.setData({ phone, passwd: "unsent99" });
    s.server.store.issueCode("sms", ["86" + phone, phone], "PHONE_REGISTER");
    d.dataCtrl.data.registerPhone.setData({ smsCode: s.server.store.lastCode(phone) });
    s.t.intent("REGISTER_Dlg", "registerPhoneSubmit");
    await s.t.settle(() => s.closes > 0);
    const body = s.dev.received("/account/login/phone")[0]!.body as Record<string, unknown>;
    expect(body).toMatchObject({ name: phone, countryCode: "86", type: 2 });
    expect(body).not.toHaveProperty("value");
    expect(s.server.store.byPhone(phone, "86")).toBeDefined();
  });

  it("the sex picker writes the pick into the registration record", async () => {
    const d = await registrationDialog();
    s.t.intent("REGISTER_Dlg", "sexChoose");
    s.t.intent("CHOOSE_SEX_Dlg", "onSelect", 2, 2);
    expect(d.dataCtrl.data).toMatchObject({ sex: 2, isChange: true });
    expect(s.t.openOf("CHOOSE_SEX_Dlg")).toEqual([]);
  });
});
