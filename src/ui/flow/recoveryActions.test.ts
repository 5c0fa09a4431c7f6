import { getAC, getTool } from "@sdk/state";
import { PACKAGE_NAME } from "@test/kit/apiTestKit";
import { dialogServerSuite } from "@test/kit/dialogServerSuite";

const s = dialogServerSuite();
let serial = 0;

const tool = () => getTool() as unknown as Record<string, (...args: any[]) => any>;
const CHALLENGE = "/user/sms/get/randomCode";
const SMS = "HOME_PHONE_BACK_PASSWORD_Dlg";
const MAIL = "HOME_EMAIL_BACK_PASSWORD_Dlg";
const SUCCESS = "HOME_BACK_PASSWORD_SUCCESS_Dlg";

const unique = () => `${Date.now() % 100000}${++serial}`;

function phoneAccount() {
  const phone = `1361${unique().padStart(7, "0")}`;
  const username = `rec_${unique()}`;
  s.server.store.createAccount({ packageName: PACKAGE_NAME, username, password: "oldpass1", phone: { areaCode: "86", number: phone } });
  return { phone, username };
}

function mailAccount() {
  const email = `rec${unique()}@example.com`;
  const username = `mail_${unique()}`;
  const account = s.server.store.createAccount({ packageName: PACKAGE_NAME, username, password: "oldpass1" });
  account.email = email;
  return { email, username };
}

describe("the chooser", () => {
  it("closes before opening the SMS road at step 1 with the start configuration's code", () => {
    (getAC() as unknown as Record<string, any>).genHomeBackPasswordDlg().show({}, {});
    s.t.intent("HOME_BACK_PASSWORD_Dlg", "openHomePhoneBackPassword");
    expect(s.t.openOf("HOME_BACK_PASSWORD_Dlg")).toEqual([]);
    expect(s.t.only(SMS).dataCtrl.data).toMatchObject({ areaCode: "86", hasAcc: true, step: 1 });
  });
});

describe("by SMS", () => {
  it("an unbound number shows 43 and opens no captcha", async () => {
    tool().openHomePhoneBackPasswordDlg();
    s.t.only(SMS).dataCtrl.data.phone = "13999999990";
    s.t.intent(SMS, "submitSendCode");
    await s.t.settle(() => s.t.messages().length > 0);
    expect(s.t.messages().map((m) => m.code)).toEqual([43]);
    expect(s.dev.received(CHALLENGE)).toEqual([]);
  });

  it('sends the code behind a captcha, verifies it, sets the password with "-100" and fills the login name', async () => {
    const { phone, username } = phoneAccount();
    tool().openHomePhoneBackPasswordDlg();
    const d = s.t.only(SMS);
    d.dataCtrl.data.phone = phone;
    s.t.intent(SMS, "submitSendCode");
    await s.t.settle(() => s.dev.received(CHALLENGE).length > 0);
    expect(s.dev.received(CHALLENGE)[0]!.body).toMatchObject({ name: `86${phone}`, templateId: "PHONE_RETRIEVE" });
    s.server.store.issueCode("sms", [`86${phone}`, phone], "PHONE_RETRIEVE");
    d.dataCtrl.data.code = s.server.store.lastCode(phone);
    s.t.intent(SMS, "verify");
    await s.t.settle(() => d.dataCtrl.data.step === 2);
    expect(d.dataCtrl.data.code).toBe("-100");
    Object.assign(d.dataCtrl.data, { newPassword: "新しい密码1", newPasswordRe: "新しい密码1" });
    s.t.intent(SMS, "submitBack");
    await s.t.settle(() => s.t.openOf(SUCCESS).length > 0);
    const sent = s.dev.received("/user/phone/set/password")[0]!.body as Record<string, unknown>;
    expect(sent).toMatchObject({ phone: `86${phone}`, code: "-100", password: btoa(unescape(encodeURIComponent("新しい密码1"))) });
    expect(sent).not.toHaveProperty("newPasswordRe");
    expect(s.t.openOf(SMS).length).toBe(1);
    expect(s.t.only(SUCCESS).dataCtrl.data.accountName).toBe(username);
    s.t.intent(SUCCESS, "submitJumpToLogin");
    expect(s.t.openOf(SUCCESS)).toEqual([]);
    expect(s.t.only("LOGIN_Dlg").dataCtrl.data.loginAccount.data.username).toBe(username);
    expect(s.t.logText()).not.toContain(String(sent.password));
  });

  it('"-100" sets no password for a number other than the one just verified', async () => {
    const verified = phoneAccount();
    const other = phoneAccount();
    tool().openHomePhoneBackPasswordDlg();
    const d = s.t.only(SMS);
    s.server.store.issueCode("sms", [`86${verified.phone}`, verified.phone], "PHONE_RETRIEVE");
    Object.assign(d.dataCtrl.data, { phone: verified.phone, code: s.server.store.lastCode(verified.phone) });
    s.t.intent(SMS, "verify");
    await s.t.settle(() => d.dataCtrl.data.step === 2);
    Object.assign(d.dataCtrl.data, { phone: other.phone, newPassword: "another1" });
    s.t.intent(SMS, "submitBack");
    await s.t.settle(() => s.dev.received("/user/phone/set/password").length > 0);
    await s.t.settle(() => s.t.messages().length > 0);
    expect(s.t.openOf(SUCCESS)).toEqual([]);
  });

  it("a wrong code keeps step 1 and the road shows the server's message", async () => {
    const { phone } = phoneAccount();
    tool().openHomePhoneBackPasswordDlg();
    const d = s.t.only(SMS);
    Object.assign(d.dataCtrl.data, { phone, code: "000000" });
    s.t.intent(SMS, "verify");
    await s.t.settle(() => s.t.messages().length > 0);
    expect(d.dataCtrl.data.step).toBe(1);
    expect(d.dataCtrl.data.code).toBe("000000");
  });
});

describe("by e-mail", () => {
  it("an unbound address shows 42", async () => {
    tool().openHomePhoneBackPasswdEmailDlg();
    s.t.only(MAIL).dataCtrl.data.email = "nobody@example.com";
    s.t.intent(MAIL, "submitSendCode");
    await s.t.settle(() => s.t.messages().length > 0);
    expect(s.t.messages().map((m) => m.code)).toEqual([42]);
  });

  it("area 2 with the switch off mails the code directly; a second mail at once gives 52", async () => {
    const { email } = mailAccount();
    tool().openHomePhoneBackPasswdEmailDlg();
    const d = s.t.only(MAIL);
    d.dataCtrl.data.email = email;
    s.t.intent(MAIL, "submitSendCode");
    await s.t.settle(() => d.dataCtrl.data.hasSend === true);
    expect(s.dev.received("/user/email/send")[0]!.body).toMatchObject({ email, templeId: "PASSWORD_SET" });
    s.t.intent(MAIL, "submitSendCode");
    await s.t.settle(() => s.t.messages().length > 1);
    expect(s.t.messages().map((m) => m.code)).toEqual([19, 52]);
    expect(s.dev.received(CHALLENGE)).toEqual([]);
  });

  it.each([
    ["the switch on", 2, "1"],
    ["another area", 1, "0"],
  ])("with %s asks for a captcha first", async (_name, area, flag) => {
    (getAC() as unknown as Record<string, any>).$baseInfo.area = area;
    (getTool() as unknown as Record<string, any>).$officialConfigInfo = { isOpenSendEmailRandomCode: flag };
    const { email } = mailAccount();
    tool().openHomePhoneBackPasswdEmailDlg();
    s.t.only(MAIL).dataCtrl.data.email = email;
    s.t.intent(MAIL, "submitSendCode");
    await s.t.settle(() => s.dev.received(CHALLENGE).length > 0);
    expect(s.dev.received(CHALLENGE)[0]!.body).toMatchObject({ name: email, templateId: "PASSWORD_SET" });
    expect(s.dev.received("/user/email/send")).toEqual([]);
  });

  it("verifies, then sets the password with the typed code; success names the account", async () => {
    const { email, username } = mailAccount();
    tool().openHomePhoneBackPasswdEmailDlg();
    const d = s.t.only(MAIL);
    s.server.store.issueCode("email", [email], "PASSWORD_SET");
    const code = s.server.store.lastCode(email);
    Object.assign(d.dataCtrl.data, { email, checkCode: code });
    s.t.intent(MAIL, "verify");
    await s.t.settle(() => d.dataCtrl.data.step === 2);
    Object.assign(d.dataCtrl.data, { password: "mailpass1", passwordRe: "mailpass1" });
    s.t.intent(MAIL, "submitBack");
    await s.t.settle(() => s.t.openOf(SUCCESS).length > 0);
    expect(s.dev.received("/user/email/set/password")[0]!.body).toMatchObject({ email, code, password: btoa("mailpass1") });
    expect(s.t.only(SUCCESS).dataCtrl.data.accountName).toBe(username);
  });
});

describe("the end of a recovery", () => {
  /** Runs a recovery to its tip over the server; the account has an account name or not. */
  async function recover(road: "sms" | "mail", named: boolean) {
    const username = named ? `end_${unique()}` : undefined;
    const phone = `1362${unique().padStart(7, "0")}`;
    const email = `end${unique()}@example.com`;
    const account = s.server.store.createAccount({ packageName: PACKAGE_NAME, username, password: "oldpass1", phone: { areaCode: "86", number: phone } });
    account.email = email;
    tool().openLoginDlg(0, "");
    if (road === "sms") tool().openHomePhoneBackPasswordDlg();
    else tool().openHomePhoneBackPasswdEmailDlg();
    const type = road === "sms" ? SMS : MAIL;
    const d = s.t.only(type);
    if (road === "sms") {
      s.server.store.issueCode("sms", [`86${phone}`, phone], "PHONE_RETRIEVE");
      Object.assign(d.dataCtrl.data, { phone, code: s.server.store.lastCode(phone) });
    } else {
      s.server.store.issueCode("email", [email], "PASSWORD_SET");
      Object.assign(d.dataCtrl.data, { email, checkCode: s.server.store.lastCode(email) });
    }
    s.t.intent(type, "verify");
    await s.t.settle(() => d.dataCtrl.data.step === 2);
    Object.assign(d.dataCtrl.data, { newPassword: "newpass1", password: "newpass1" });
    s.t.intent(type, "submitBack");
    await s.t.settle(() => s.t.openOf(SUCCESS).length > 0);
    return { phone, email, username };
  }

  it.each([
    ["SMS, an account with a name", "sms", true, (a: { username?: string }) => a.username, undefined],
    ["SMS, an account made by phone", "sms", false, (a: { phone: string }) => `86${a.phone}`, { areaCode: "86" }],
    ["e-mail, an account with a name", "mail", true, (a: { username?: string }) => a.username, undefined],
    ["e-mail, an account without one", "mail", false, (a: { email: string }) => a.email, undefined],
  ] as const)("%s: the tip names the account; Go to login leaves one login, filled, that logs in", async (_name, road, named, expected, phoneEntry) => {
    const account = await recover(road, named);
    const tip = s.t.only(SUCCESS).dataCtrl.data;
    const name = (expected as (a: typeof account) => string | undefined)(account)!;
    expect(tip.accountName).toBe(name);
    if (phoneEntry) expect(tip).toMatchObject({ areaCode: "86", phone: account.phone });
    s.t.intent(SUCCESS, "submitJumpToLogin");
    expect(s.t.openOf(SUCCESS)).toEqual([]);
    expect(s.t.openOf(SMS)).toEqual([]);
    expect(s.t.openOf(MAIL)).toEqual([]);
    const login = s.t.only("LOGIN_Dlg");
    expect(login.dataCtrl.data.loginAccount.data.username).toBe(name);
    login.dataCtrl.data.loginAccount.setData({ passwd: "newpass1" });
    s.t.intent("LOGIN_Dlg", "submitLoginAccount");
    await s.t.settle(() => s.closes > 0);
  });
});
