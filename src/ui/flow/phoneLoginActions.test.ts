import { getAC, getTool } from "@sdk/state";
import { registerLoginServices } from "@services/loginService";
import { PACKAGE_NAME } from "@test/kit/apiTestKit";
import { dialogServerSuite } from "@test/kit/dialogServerSuite";

const s = dialogServerSuite();
let phones = 0;

const tool = () => getTool() as unknown as Record<string, (...args: any[]) => any>;
const CHALLENGE = "/user/sms/get/randomCode";

const newPhone = () => `1371${String(Date.now() % 100000).padStart(5, "0")}${String(++phones).padStart(2, "0")}`;

describe("phone entry and code entry", () => {
  it.each([
    ["a number with an account logs in", true, "PHONE_LOGIN", 1],
    ["a number without one registers", false, "PHONE_REGISTER", 2],
  ])("%s", async (_name, known, templateId, type) => {
    const phone = newPhone();
    if (known) s.server.store.createAccount({ packageName: PACKAGE_NAME, phone: { areaCode: "86", number: phone } });
    tool().openLoginPhoneGN(false, phone);
    const entry = s.t.only("LOGIN_PHONE_GN");
    // No check yet: the code entry does not open.
    s.t.intent("LOGIN_PHONE_GN", "jumpToCodeValid");
    expect(s.t.openOf("LOGIN_PHONE_VERIFY")).toEqual([]);
    s.t.intent("LOGIN_PHONE_GN", "verify");
    await s.t.settle(() => s.dev.received(CHALLENGE).length > 0);
    expect(s.dev.received(CHALLENGE)[0]!.body).toMatchObject({ name: `86${phone}`, templateId });
    expect(entry.action.type).toBe(type);
    // The captcha flow marks the code sent; the screen then asks for the code entry.
    s.server.store.issueCode("sms", [`86${phone}`, phone], templateId);
    s.t.intent("LOGIN_PHONE_GN", "jumpToCodeValid");
    const code = s.t.only("LOGIN_PHONE_VERIFY");
    expect(code.dataCtrl.data).toMatchObject({ phone, areaCode: "86", type, hasSend: true, first: true });
    code.dataCtrl.data.code = s.server.store.lastCode(phone);
    s.t.intent("LOGIN_PHONE_VERIFY", "submitLoginPhoneSmsCode");
    await s.t.settle(() => s.closes > 0);
    expect(s.dev.received("/account/login/phone")[0]!.body).toMatchObject({ name: phone, countryCode: "86", type });
    expect(s.server.store.byPhone(phone, "86")).toBeDefined();
  });

  it("a check the road refuses leaves the kind and opens no captcha", async () => {
    tool().openLoginPhoneGN(false, newPhone());
    s.dev.script("/user/reset/sense", { status: 4, msg: "busy" });
    s.t.intent("LOGIN_PHONE_GN", "verify");
    await s.t.settle(() => s.dev.received("/user/reset/sense").length > 0);
    await s.t.settle();
    expect(s.t.only("LOGIN_PHONE_GN").action.type).toBe(0);
    expect(s.dev.received(CHALLENGE)).toEqual([]);
  });

  it("a 4012 from the other ways leaves that dialog open under the deletion notice", async () => {
    tool().openLoginOther();
    s.dev.script("/account/login/device/v2", { status: 4012, data: { logoutTime: 50, accountId: "x" } });
    s.t.intent("LOGIN_OTHER", "submitAuthorizationLogin", { loginType: "device" });
    await s.t.settle(() => s.t.openOf("CLOSE_ACCOUNT_AFTER_Dlg").length > 0);
    expect(s.t.openOf("LOGIN_OTHER").length).toBe(1);
  });

  it.each([
    ["a cancelled sign-in goes back to the login without a word", "cancel", []],
    ["a failed sign-in offers customer service", "fail", [24]],
  ])("%s", async (_name, code, messages) => {
    registerLoginServices();
    tool().openLoginOther();
    s.t.host.script("login", "login", undefined, { adapter: "fb", error: { code: code as never, msg: "no" }, times: 1 });
    s.t.intent("LOGIN_OTHER", "submitAuthorizationLogin", { loginType: "fb" });
    await s.t.settle(() => s.t.host.callsOf("login", "login").length > 0);
    await s.t.settle();
    expect(s.t.messages().map((m) => m.code)).toEqual(messages);
    expect(s.t.openOf("LOGIN_OTHER").length).toBe(1);
    expect(s.dev.received("/account/login/facebook/v2")).toEqual([]);
  });

  it("a device login from the entry closes the entry on success", async () => {
    tool().openLoginPhoneGN();
    s.t.intent("LOGIN_PHONE_GN", "deviceLogin");
    await s.t.settle(() => s.t.openOf("LOGIN_PHONE_GN").length === 0);
    expect(s.dev.received("/account/login/device/v2").length).toBe(1);
  });
});

describe("welcome", () => {
  it.each([
    ["the screen closes it first", true],
    ["the timer closes it", false],
  ])("answers once when %s", async (_name, byScreen) => {
    const cb = vi.fn();
    const proxy = (getAC() as unknown as Record<string, any>).genWelcomeDlg(cb);
    proxy.show({ user: "u", type: "account" }, {});
    if (byScreen) s.t.intent("WELCOME", "fallback");
    vi.advanceTimersByTime(10000);
    vi.advanceTimersByTime(10000);
    expect(cb).toHaveBeenCalledTimes(1);
    expect(s.t.openOf("WELCOME")).toEqual([]);
  });
});
