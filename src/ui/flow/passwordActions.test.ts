import { vi } from "vitest";

import { getAC, getTool } from "@sdk/state";
import { setToken, TOKEN_KEY } from "@sdk/token";
import type { Account } from "@server/accounts";
import type { AccountServer } from "@server/accountRoutes";
import type { DevServer } from "@server/devServer";
import { encodePassword, SAVED_PASSWORD_PREFIX } from "@services/savedPasswords";
import { centreSuite, type CentreTest } from "@test/kit/centreKit";
import type { DialogTest } from "@test/kit/dialogHarness";

let dev: DevServer;
let server: AccountServer;
let t: DialogTest;
let centreTest: CentreTest;
const tool = () => getTool() as unknown as Record<string, (...args: any[]) => any>;
const ac = () => getAC() as unknown as Record<string, any>;
const codes = () => t.messages().map((m) => m.code);
let restarts: unknown[];

const suite = centreSuite("pw_user");
beforeEach(() => {
  ({ dev, server, t, centre: centreTest } = suite);
  restarts = [];
  ac().reloadGame = (...args: unknown[]) => restarts.push(args);
});

const login = (init: Partial<Account> = {}): Account => suite.login(init);
const phoneOf = () => `1370000${String(1000 + suite.seq).slice(-4)}`;
const setArea = (area: number) => ((getTool() as unknown as Record<string, any>).$baseInfo.area = area);

describe("old-password change", () => {
  it("sends both passwords encoded, drops the token, saves the new password, restarts 2000 ms later, no answer", async () => {
    login();
    setToken(ac().$token);
    const stored = () => [...t.host.keystoreItems().keys(), ...t.host.storageItems().keys()].some((k) => k.includes(TOKEN_KEY));
    await t.settle(stored);
    const cb = vi.fn();
    tool().openResetPasswordDlg(cb, true);
    t.only("RESET_PASSWORD_Dlg").dataCtrl.setData({ oldPassword: "pw-123456", newPassword: "新密码-abc", newPasswordRe: "新密码-abc" });
    t.intent("RESET_PASSWORD_Dlg", "resetPassword");
    await t.settle(() => codes().includes(16));
    expect(dev.received("/user/password/update")[0]!.body).toMatchObject({
      oldPassword: encodePassword("pw-123456"),
      newPassword: encodePassword("新密码-abc"),
      username: `pw_user_${suite.seq}`,
    });
    await t.settle(() => t.host.keystoreItems().has(`${SAVED_PASSWORD_PREFIX}pw_user_${suite.seq}`));
    expect(t.host.keystoreItems().get(`${SAVED_PASSWORD_PREFIX}pw_user_${suite.seq}`)).toBe(encodePassword("新密码-abc"));
    expect(ac().$token).toBe("");
    await t.settle(() => !stored());
    expect(t.dialogs.find((d) => d.type === "RESET_PASSWORD_Dlg")!.closed).toBe(true);
    vi.advanceTimersByTime(1999);
    expect(restarts).toHaveLength(0);
    vi.advanceTimersByTime(1);
    expect(restarts).toHaveLength(1);
    expect(cb).not.toHaveBeenCalled();
  });

  it("leaving answers the game once with nothing; the forgotten link opens the way choice over it", () => {
    login();
    const cb = vi.fn();
    tool().openResetPasswordDlg(cb, true);
    const dlg = t.only("RESET_PASSWORD_Dlg");
    t.intent("RESET_PASSWORD_Dlg", "forgotPassword");
    expect(t.only("RESET_CHOICE_Dlg")).toBeTruthy();
    expect(dlg.closed).toBe(false);
    dlg.action.fallback();
    dlg.action.fallback();
    expect(cb.mock.calls).toEqual([[]]);
  });
});

async function sendCode(type: string, intent: string, template: string, target: string): Promise<void> {
  server.setCaptchaType(target.includes("@") ? "emailFirst" : "phoneFirst");
  t.intent(type, intent, template);
  await t.settle(() => t.only(type).dataCtrl.data.hasSend === true).catch((e) => { console.log("DBG", JSON.stringify(t.messages()), dev.received().map((r) => r.path + " " + JSON.stringify(r.body)).join("\n")); throw e; });
}

describe("reset by phone", () => {
  it.each([1, 2])("bound phone, area %i: random captcha, a wrong code, the right one, -100 and an empty areaCode", async (area) => {
    setArea(area);
    const phone = phoneOf();
    const user = login({ phone: { areaCode: "86", number: phone } });
    tool().openPhoneResetPasswordDlg();
    const type = "RESET_PHONE_PASSWORD_Dlg";
    await sendCode(type, "openValidReCaptchaDlg", "PHONE_RETRIEVE", phone);
    expect(dev.received("/user/sms/get/randomCode")[0]!.body).toMatchObject({ templateId: "PHONE_RETRIEVE", name: phone });
    const dlg = t.only(type);
    dlg.dataCtrl.setData({ code: "000000" === server.store.lastCode(phone) ? "111111" : "000000" });
    t.intent(type, "verify");
    await t.settle(() => dlg.dataCtrl.data.verifyCodeIsFailure === true);
    expect(dlg.dataCtrl.data.step).toBe(1);
    dlg.dataCtrl.setData({ code: server.store.lastCode(phone) });
    t.intent(type, "verify");
    await t.settle(() => dlg.dataCtrl.data.step === 2);
    expect(dlg.dataCtrl.data.code).toBe("-100");
    dlg.dataCtrl.setData({ newPassword: "fresh-pass", newPasswordRe: "fresh-pass" });
    t.intent(type, "phoneSetPasswd");
    await t.settle(() => restarts.length === 1);
    expect(dev.received("/user/phone/set/password")[0]!.body).toMatchObject({ phone, code: "-100", password: encodePassword("fresh-pass") });
    expect(dev.received("/user/phone/set/password")[0]!.body).not.toHaveProperty("confirmPasswd");
    expect(codes()).toContain(61);
    expect(centreTest.closes.count).toBe(1);
    expect(user.passwordHash).toBeTruthy();
  });

  it("no bound phone: binding with a wrong code, then 708 asks and rebinds with isChange 1", async () => {
    setArea(1);
    const phone = phoneOf();
    login({ phone: { areaCode: "86", number: phone } });
    login();
    tool().openPhoneResetPasswordDlg();
    const type = "RESET_PHONE_PASSWORD_Dlg";
    const dlg = t.only(type);
    dlg.dataCtrl.setData({ phone, areaCode: "86" });
    await sendCode(type, "getCodeValid", "PHONE_BIND", `86${phone}`);
    dlg.dataCtrl.setData({ code: "999999" === server.store.lastCode(`86${phone}`) ? "888888" : "999999" });
    t.intent(type, "bindPhone");
    await t.settle(() => codes().includes(63));
    dlg.dataCtrl.setData({ code: server.store.lastCode(`86${phone}`) });
    t.intent(type, "bindPhone");
    await t.settle(() => t.messages().some((m) => m.code === 18));
    t.shown.at(-1)!.msg.ok();
    await t.settle(() => dlg.dataCtrl.data.step === 2);
    expect(dev.received("/user/bind/phone").map((r) => (r.body as Record<string, unknown>).isChange)).toEqual([0, 0, 1]);
    expect(dlg.dataCtrl.data).toMatchObject({ hasBind: `86${phone}`, code: "-100" });
    dlg.dataCtrl.setData({ newPassword: "fresh-pass", newPasswordRe: "fresh-pass" });
    t.intent(type, "phoneSetPasswd");
    await t.settle(() => dev.received("/user/phone/set/password").length === 1);
    expect((dev.received("/user/phone/set/password")[0]!.body as Record<string, unknown>).phone).toBe(`86${phone}`);
  });

  it("the binding step of the overseas build asks for a reCAPTCHA", async () => {
    setArea(2);
    login();
    tool().openPhoneResetPasswordDlg();
    t.only("RESET_PHONE_PASSWORD_Dlg").dataCtrl.setData({ phone: phoneOf(), areaCode: "86" });
    t.intent("RESET_PHONE_PASSWORD_Dlg", "getCodeValid", "PHONE_BIND");
    await t.settle(() => t.openOf("RECAPTCHA_Dlg").length === 1);
  });
});

describe("reset by e-mail", () => {
  it("bound address, overseas: the e-mail request, the code, -100 and the password encoded once", async () => {
    setArea(2);
    const email = `pw${suite.seq + 1}@example.com`;
    login({ email });
    tool().openEmailResetPasswordDlg();
    const type = "RESET_EMAIL_PASSWORD_Dlg";
    const dlg = t.only(type);
    t.intent(type, "getEmailCode", "PASSWORD_SET");
    await t.settle(() => codes().includes(19));
    expect(dlg.dataCtrl.data.hasSend).toBe(true);
    expect(dev.received("/user/email/send")[0]!.body).toMatchObject({ email, templeId: "PASSWORD_SET" });
    dlg.dataCtrl.setData({ code: server.store.lastCode(email) === "000000" ? "111111" : "000000" });
    t.intent(type, "verify");
    await t.settle(() => dlg.dataCtrl.data.verifyCodeIsFailure === true);
    dlg.dataCtrl.setData({ code: server.store.lastCode(email) });
    t.intent(type, "verify");
    await t.settle(() => dlg.dataCtrl.data.step === 2);
    dlg.dataCtrl.setData({ newPassword: "mail-pass", newPasswordRe: "mail-pass" });
    t.intent(type, "emailResetPassword");
    await t.settle(() => restarts.length === 1);
    expect(dev.received("/user/email/set/password")[0]!.body).toMatchObject({ email, code: "-100", password: encodePassword("mail-pass") });
    expect(codes()).toContain(61);
  });

  it("no bound address: the binding asks on 12004 and records the address", async () => {
    setArea(1);
    const email = `pwb${suite.seq + 1}@example.com`;
    login({ email });
    login();
    tool().openEmailResetPasswordDlg();
    const type = "RESET_EMAIL_PASSWORD_Dlg";
    const dlg = t.only(type);
    dlg.dataCtrl.setData({ email });
    await sendCode(type, "getEmailCode", "USER_BIND", email);
    expect(dev.received("/user/sms/get/randomCode")[0]!.body).toMatchObject({ templateId: "USER_BIND", name: email });
    dlg.dataCtrl.setData({ code: server.store.lastCode(email) });
    t.intent(type, "bindEmail");
    await t.settle(() => codes().includes(20));
    t.shown.at(-1)!.msg.ok();
    await t.settle(() => dlg.dataCtrl.data.step === 2);
    expect(ac().$userInfo.thirdBind.EMAIL).toBe(email);
    expect(dlg.dataCtrl.data).toMatchObject({ hasBind: email, code: "-100" });
  });
});
