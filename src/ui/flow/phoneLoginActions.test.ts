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
let phones = 0;
const onClose = () => closes++;

const tool = () => getTool() as unknown as Record<string, (...args: any[]) => any>;
const CHALLENGE = "/user/sms/get/randomCode";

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
  await t.settle(undefined, 60);
  emitter.off(CLOSE_EVENT, onClose);
  t.done();
});

const newPhone = () => `1371${String(Date.now() % 100000).padStart(5, "0")}${String(++phones).padStart(2, "0")}`;

describe("phone entry and code entry", () => {
  it.each([
    ["a number with an account logs in", true, "PHONE_LOGIN", 1],
    ["a number without one registers", false, "PHONE_REGISTER", 2],
  ])("%s", async (_name, known, templateId, type) => {
    const phone = newPhone();
    if (known) server.store.createAccount({ packageName: PACKAGE_NAME, phone: { areaCode: "86", number: phone } });
    tool().openLoginPhoneGN(false, phone);
    const entry = t.only("LOGIN_PHONE_GN");
    // No check yet: the code entry does not open.
    t.intent("LOGIN_PHONE_GN", "jumpToCodeValid");
    expect(t.openOf("LOGIN_PHONE_VERIFY")).toEqual([]);
    t.intent("LOGIN_PHONE_GN", "verify");
    await t.settle(() => dev.received(CHALLENGE).length > 0);
    expect(dev.received(CHALLENGE)[0]!.body).toMatchObject({ name: `86${phone}`, templateId });
    expect(entry.action.type).toBe(type);
    // The captcha flow marks the code sent; the screen then asks for the code entry.
    server.store.issueCode("sms", [`86${phone}`, phone], templateId);
    t.intent("LOGIN_PHONE_GN", "jumpToCodeValid");
    const code = t.only("LOGIN_PHONE_VERIFY");
    expect(code.dataCtrl.data).toMatchObject({ phone, areaCode: "86", type, hasSend: true, first: true });
    code.dataCtrl.data.code = server.store.lastCode(phone);
    t.intent("LOGIN_PHONE_VERIFY", "submitLoginPhoneSmsCode");
    await t.settle(() => closes > 0);
    expect(dev.received("/account/login/phone")[0]!.body).toMatchObject({ name: phone, countryCode: "86", type });
    expect(server.store.byPhone(phone, "86")).toBeDefined();
  });

  it("a check the road refuses leaves the kind and opens no captcha", async () => {
    tool().openLoginPhoneGN(false, newPhone());
    dev.script("/user/reset/sense", { status: 4, msg: "busy" });
    t.intent("LOGIN_PHONE_GN", "verify");
    await t.settle(() => dev.received("/user/reset/sense").length > 0);
    await t.settle();
    expect(t.only("LOGIN_PHONE_GN").action.type).toBe(0);
    expect(dev.received(CHALLENGE)).toEqual([]);
  });

  it("a 4012 from the other ways leaves that dialog open under the deletion notice", async () => {
    tool().openLoginOther();
    dev.script("/account/login/device/v2", { status: 4012, data: { logoutTime: 50, accountId: "x" } });
    t.intent("LOGIN_OTHER", "submitAuthorizationLogin", { loginType: "device" });
    await t.settle(() => t.openOf("CLOSE_ACCOUNT_AFTER_Dlg").length > 0);
    expect(t.openOf("LOGIN_OTHER").length).toBe(1);
  });

  it("a device login from the entry closes the entry on success", async () => {
    tool().openLoginPhoneGN();
    t.intent("LOGIN_PHONE_GN", "deviceLogin");
    await t.settle(() => t.openOf("LOGIN_PHONE_GN").length === 0);
    expect(dev.received("/account/login/device/v2").length).toBe(1);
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
    if (byScreen) t.intent("WELCOME", "fallback");
    vi.advanceTimersByTime(10000);
    vi.advanceTimersByTime(10000);
    expect(cb).toHaveBeenCalledTimes(1);
    expect(t.openOf("WELCOME")).toEqual([]);
  });
});
