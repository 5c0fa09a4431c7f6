import { emitter } from "@framework/emitter";
import { getLang } from "@framework/lang";
import { vi } from "vitest";

import { CLOSE_EVENT } from "@sdk/pageTools";
import { getAC, getTool } from "@sdk/state";
import { addAccountRoutes, type AccountServer } from "@server/accountRoutes";
import { startDevServer, type DevServer } from "@server/devServer";
import { identityNumber } from "@server/documents";
import { devHosts, startDialogTest, type DialogTest } from "@test/kit/dialogHarness";

import * as R from "./records";
import { acDescriptor } from "./rowDescriptors";

let dev: DevServer;
let server: AccountServer;
let t: DialogTest;
let phones = 0;

const ac = () => getAC() as unknown as Record<string, any>;
const tool = () => getTool() as unknown as Record<string, (...args: any[]) => any>;
const CHALLENGE = "/user/sms/get/randomCode";
const VALID = "/user/bind/change/valid";

beforeAll(async () => {
  dev = await startDevServer({ count: 2 });
  server = addAccountRoutes(dev);
});
afterAll(() => dev.close());

beforeEach(() => {
  t = startDialogTest({ hosts: devHosts(dev) });
  dev.clearReceived();
  server.setCaptchaType("character");
  server.store.certificationOutcome = "";
});
afterEach(() => t.done());

/** A logged-in account with a bound phone and address, its profile as the client holds it. */
function loggedIn(): { number: string; email: string } {
  const number = `1390000${String(++phones).padStart(4, "0")}`;
  const email = `check${phones}@example.com`;
  const account = server.store.createAccount({
    username: `checker_${phones}`,
    password: "pw-123456",
    phone: { areaCode: "86", number },
    email,
  });
  ac().$token = server.store.issueToken(account);
  ac().$userInfo = { areaCode: "86", thirdBind: { PHONE: number, EMAIL: email } };
  return { number, email };
}

describe("phone check", () => {
  /** Sends the code through the captcha road and gives the name it went to. */
  async function sendCode(): Promise<string> {
    t.intent("VERIFY_PHONE_Dlg", "getCodeValid");
    await t.settle(() => t.openOf("IMAGE_CODE_MSG").length === 1);
    const captcha = t.only("IMAGE_CODE_MSG");
    captcha.dataCtrl.data.authCode = server.store.captchaAnswer(
      captcha.dataCtrl.data.captchaViewProps.requestId,
    );
    captcha.action.submit();
    const check = t.only("VERIFY_PHONE_Dlg");
    await t.settle(() => check.dataCtrl.data.hasSend === true);
    return String((dev.received(CHALLENGE)[0]!.body as Record<string, unknown>).name);
  }

  it.each([
    ["the number alone", undefined],
    ["the dialling code and number", "86"],
  ])("a code sent to %s proves the phone once; the game hears one answer", async (_label, areaCode) => {
    const { number } = loggedIn();
    const cb = vi.fn();
    tool().openVerifyPhoneDlg(cb);
    const check = t.only("VERIFY_PHONE_Dlg");
    if (areaCode) check.dataCtrl.setData({ areaCode });
    const name = await sendCode();
    expect(name).toBe(areaCode ? `${areaCode}${number}` : number);
    const code = server.store.lastCode(name)!;
    check.dataCtrl.setData({ code });
    t.intent("VERIFY_PHONE_Dlg", "validPhone");
    await t.settle(() => cb.mock.calls.length > 0);
    expect(dev.received(VALID)[0]!.body).toEqual({ name: number, code });
    expect(cb.mock.calls).toEqual([[{ status: "1", data: { phoneNum: number, code, areaCode: "86" } }]]);
    expect(check.closed).toBe(true);
    // The screen may still hear "close" as its dialog goes: that adds nothing.
    check.action.fallback();
    expect(cb).toHaveBeenCalledOnce();
    expect(t.logText()).not.toContain(code);
  });

  it("only the code sent last proves the phone; a refused code keeps the dialog open", async () => {
    const { number } = loggedIn();
    const cb = vi.fn();
    tool().openVerifyPhoneDlg(cb);
    const check = t.only("VERIFY_PHONE_Dlg");
    const first = (await sendCode(), server.store.lastCode(number)!);
    server.store.issueCode("sms", [number], "PHONE_UNBIND");
    check.dataCtrl.setData({ code: first });
    t.intent("VERIFY_PHONE_Dlg", "validPhone");
    await t.settle(() => t.messages().some((m) => m.code === 704));
    expect(cb).not.toHaveBeenCalled();
    expect(check.closed).toBe(false);
  });

  it("going back answers nothing, once, and the global close does the same", () => {
    loggedIn();
    const cb = vi.fn();
    tool().openVerifyPhoneDlg(cb);
    t.intent("VERIFY_PHONE_Dlg", "fallback");
    t.dialogs.at(-1)!.action.fallback();
    expect(cb.mock.calls).toEqual([[]]);
    expect(t.openOf("VERIFY_PHONE_Dlg")).toHaveLength(0);
  });
});

describe("e-mail check", () => {
  it("in area 2 the code goes out directly: toast 19, then 52 within a minute; the code proves it", async () => {
    const { email } = loggedIn();
    const cb = vi.fn();
    tool().openVerifyEmailDlg(cb);
    const check = t.only("VERIFY_EMAIL_Dlg");
    t.intent("VERIFY_EMAIL_Dlg", "getEmailCode");
    await t.settle(() => check.dataCtrl.data.hasSend === true);
    expect(dev.received("/user/email/send")[0]!.body).toMatchObject({
      email,
      templeId: "EMAIL_CHANGE",
      lang: getLang(),
    });
    t.intent("VERIFY_EMAIL_Dlg", "getEmailCode");
    await t.settle(() => t.messages().length === 2);
    expect(t.messages().map((m) => [m.kind, m.code])).toEqual([
      [0, 19],
      [0, 52],
    ]);
    const code = server.store.lastCode(email)!;
    check.dataCtrl.setData({ code });
    t.intent("VERIFY_EMAIL_Dlg", "validEmail");
    await t.settle(() => cb.mock.calls.length > 0);
    expect(cb.mock.calls).toEqual([[{ status: "1", data: { email, code } }]]);
    expect(check.closed).toBe(true);
  });

  it("outside area 2 a picture code comes first", async () => {
    loggedIn();
    getTool().$baseInfo.area = 1;
    tool().openVerifyEmailDlg(vi.fn());
    t.intent("VERIFY_EMAIL_Dlg", "getEmailCode");
    await t.settle(() => t.openOf("IMAGE_CODE_MSG").length === 1);
    expect(dev.received("/user/email/send")).toHaveLength(0);
    expect(t.only("IMAGE_CODE_MSG").action.templateId).toBe("EMAIL_CHANGE");
  });
});

describe("certification", () => {
  const year = new Date().getUTCFullYear();
  const ADULT = identityNumber("19800101");
  const MINOR = identityNumber(`${year - 10}0101`);
  const events: Record<string, unknown>[] = [];
  beforeEach(() => {
    events.length = 0;
    ac().vaqoOnEventToSDK = (record: Record<string, unknown>) => events.push(record);
  });

  async function certify(options: { url?: string; scene?: string; notice?: boolean } = {}) {
    const request = { type: "vaqoCallRN", page: "certification" };
    const param = {
      cerUrl: options.url ?? server.documentUrls.certification,
      cerObj: { token: "cer-1" },
      verifyScene: options.scene,
      ...(options.notice ? { firstPageCallBackData: { status: 1 } } : {}),
    };
    tool().openCertificationDlg(param, request);
    await t.settle(() => t.openOf("VERIFY_CERTIFICATION_Dlg").length === 1);
    return t.only("VERIFY_CERTIFICATION_Dlg");
  }
  const submit = async (dlg: ReturnType<typeof t.only>, card: string, sent = 1) => {
    dlg.dataCtrl.setData({ name: "张三", card });
    dlg.action.submitValid();
    await t.settle(() => events.length === sent);
  };

  it.each([
    ["an adult", ADULT, "ValidateSuccessfulAdult", "success"],
    ["a minor", MINOR, "ValidateSuccessfulJuvenile", "success"],
    ["a number decided later", identityNumber("19800101", "000"), "ValidateWait", "wait"],
    ["a refused number", identityNumber("19800101", "999"), "ValidateFail", "fail"],
    ["an invalid number", "110105198001010000", "ValidateFail", "fail"],
  ])("%s gives its state and raises certificationResult", async (_label, card, state, code) => {
    const dlg = await certify();
    await submit(dlg, card);
    expect(dlg.dataCtrl.data.valStatus).toBe(state);
    expect(events).toEqual([{ event: "certificationResult", code, verifyScene: "login" }]);
    expect(dev.received("/certification/check")[0]!.body).toMatchObject({
      name: "张三",
      identity_card_id: card,
      token: "cer-1",
      onceMore: false,
      type: "normal",
    });
    if (code === "fail") expect(t.messages().at(-1)).toMatchObject({ kind: 0, msg: expect.any(String) });
    expect(t.logText()).not.toContain(card);
  });

  it("an adult sees a toast and the dialog closes 3 s later with one reply to the game", async () => {
    const dlg = await certify({ scene: "pay" });
    await submit(dlg, ADULT);
    expect(events[0]).toMatchObject({ verifyScene: "pay" });
    expect(t.messages()).toMatchObject([{ kind: 0, msg: "认证成功" }]);
    vi.advanceTimersByTime(2999);
    expect(dlg.closed).toBe(false);
    vi.advanceTimersByTime(1);
    expect(dlg.closed).toBe(true);
    expect(t.toGame()).toMatchObject([{ page: "certification", data: { status: 1, code: "success" } }]);
  });

  it("a correction after a minor result sends onceMore true", async () => {
    const dlg = await certify();
    await submit(dlg, MINOR);
    dlg.action.submitReValid();
    expect(dlg.dataCtrl.data).toMatchObject({ valStatus: "ValidateReTry", name: "", card: "" });
    await submit(dlg, ADULT, 2);
    expect(
      dev.received("/certification/check").map((r) => (r.body as Record<string, unknown>).onceMore),
    ).toEqual([false, true]);
  });

  it("a plain-http address off loopback gets nothing: message 15, state kept", async () => {
    const dlg = await certify({ url: "http://cer.example.com/check" });
    dlg.dataCtrl.setData({ name: "张三", card: ADULT });
    dlg.action.submitValid();
    await t.settle();
    expect(dev.received("/certification/check")).toHaveLength(0);
    expect(t.messages()).toMatchObject([{ kind: 0, code: 15 }]);
    expect(dlg.dataCtrl.data.valStatus).toBe("ValidateUnverified");
    expect(events).toEqual([]);
  });

  it("changing the account asks first, then drops the token and restarts", async () => {
    const restarts: unknown[] = [];
    ac().callNative = (message: unknown) => restarts.push(message);
    const dlg = await certify();
    dlg.action.submitChangeAcc();
    expect(t.messages()).toMatchObject([{ kind: 1, code: 12 }]);
    expect(restarts).toEqual([]);
    t.shown.at(-1)!.msg.ok();
    expect(dlg.closed).toBe(true);
    expect(restarts).toEqual([{ type: "restartApp", data: {} }]);
  });
});

describe("anti-addiction notices and the star rating", () => {
  const request = { type: "vaqoCallRN", page: "ageEnthrall" };

  it("go to certification from a play-time notice: the notice closes silently, the game gets the certification's one reply", async () => {
    const cb = vi.fn();
    tool().openAgeEnthrallDlg(
      { msgCode: "10001", isVer: true, cerParam: { cerUrl: server.documentUrls.certification } },
      request,
      cb,
    );
    const notice = t.only("VERIFY_AGE_ENTHRALL_Dlg");
    notice.action.submitToCer();
    await t.settle(() => t.openOf("VERIFY_CERTIFICATION_Dlg").length === 1);
    expect(notice.closed).toBe(true);
    expect(cb).not.toHaveBeenCalled();
    const cer = t.only("VERIFY_CERTIFICATION_Dlg");
    expect(cer.dataCtrl.data.certificationParam.firstPageCallBackData).toEqual({ status: 1 });
    cer.action.submitClose();
    expect(t.toGame()).toEqual([{ ...request, data: { msg: "未验证，点击关闭", status: -1 } }]);
  });

  it.each([
    ["genAgeEnthrallDlg", "submitClose", { status: -1 }],
    ["genAgeEnthrallDlg", "submitKnow", { status: 2 }],
    ["genAgeEnthrallDlg", "submitExitGame", { status: 0, msg: "版署包点击退出游戏" }],
    ["genPayEnthrallDlg", "submitClose", { status: -1 }],
    ["genPayEnthrallDlg", "submitKnow", { status: 1 }],
  ])("%s %s closes and answers %o", (descriptor, intent, answer) => {
    const cb = vi.fn();
    const proxy = acDescriptor(descriptor)(cb)!;
    proxy.show(new R.BaseCtrl_IAgeEnthrall({}), {});
    t.dialogs.at(-1)!.action[intent]();
    expect(cb.mock.calls).toEqual([[answer]]);
    expect(t.dialogs.at(-1)!.closed).toBe(true);
    expect(t.host.callsOf("game", "exitGame")).toHaveLength(intent === "submitExitGame" ? 1 : 0);
  });

  it("the star rating answers nothing whatever the stars, once", () => {
    const cb = vi.fn();
    const closes = vi.fn();
    emitter.on(CLOSE_EVENT, closes);
    tool().openEvaluateStarRatingDlg(cb);
    const rating = t.only("EVALUATE_STAR_RATING_Dlg");
    rating.dataCtrl.setData({ rating: 4.5 });
    rating.action.submitGo();
    rating.action.submitClose();
    expect(cb.mock.calls).toEqual([[]]);
    expect(rating.closed).toBe(true);
    emitter.off(CLOSE_EVENT, closes);
  });
});
