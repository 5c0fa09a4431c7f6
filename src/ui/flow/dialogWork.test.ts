// A dialog's work ends with it, and one submit per intent is in flight: against the development server with a
// fake clock.
import { getAC, getTool } from "@sdk/state";
import { PACKAGE_NAME } from "@test/kit/apiTestKit";
import { centreSuite } from "@test/kit/centreKit";
import { CERTIFICATION_PATH, identityNumber } from "@server/documents";
import { getBuildSettings } from "@services/buildSettings";
import type { ShownDialog } from "@test/kit/dialogHarness";

import { registrationRecord } from "./loginAction";
import * as R from "./records";

const s = centreSuite("work");
const tool = () => getTool() as unknown as Record<string, (...args: any[]) => any>;
const ac = () => getAC() as unknown as Record<string, any>;

const CHALLENGE = "/user/sms/get/randomCode";
const SMS_SEND = "/user/sms/valid/randomCode";
const PHONE_LOGIN = "/account/login/phone";

/**
 * Shared counter for the whole file: newPhone raises it, and so does the login case below for its
 * username, so neither repeats a value within a run.
 */
let phones = 0;
/**
 * Builds eleven digits: the prefix 1372, five from the clock and two from the counter. With a
 * clock ending in 00042 and a counter of 3 the number is 13720004203. The clock may stand still
 * between two calls because it is faked, so the counter is what keeps the numbers apart; from the
 * hundredth on, the number would grow to twelve digits.
 */
const newPhone = () => `1372${String(Date.now() % 100000).padStart(5, "0")}${String(++phones).padStart(2, "0")}`;

/** A code entry for a number with an account, the server's code typed in. */
function codeEntry(): { phone: string; dialog: ShownDialog } {
  const phone = newPhone();
  s.server.store.createAccount({ packageName: PACKAGE_NAME, phone: { areaCode: "86", number: phone } });
  // The code is issued under both spellings of the number, with the area code in front and bare,
  // so a lookup by either finds it. It has to exist before lastCode reads it back below.
  s.server.store.issueCode("sms", [`86${phone}`, phone], "PHONE_LOGIN");
  tool().openLoginPhoneVerifyGN(phone, "86", 1);
  const dialog = s.t.only("LOGIN_PHONE_VERIFY");
  dialog.dataCtrl.data.code = s.server.store.lastCode(phone);
  return { phone, dialog };
}

/** A phone challenge asked for by `pre`, waited for until its dialog shows. */
async function pictureChallenge(pre: { proxy: unknown; phone: string }): Promise<ShownDialog> {
  // Set before the challenge is asked for, because the kind the server answers with decides which
  // dialog opens; the wait below needs IMAGE_CODE_MSG.
  s.server.setCaptchaType("character");
  tool().openRandomCaptchaDlg(pre.proxy, {
    name: `86${pre.phone}`,
    requestId: getBuildSettings().requestId,
    templateId: "PHONE_BIND",
    type: "phone",
  });
  await s.t.settle(() => s.t.openOf("IMAGE_CODE_MSG").length === 1);
  return s.t.only("IMAGE_CODE_MSG");
}

/**
 * Logs in, opens the binding dialog and fills in a fresh number but no code; a caller that submits
 * must add the code itself.
 */
function bindPhoneDialog(): { phone: string; dialog: ShownDialog } {
  s.login();
  tool().openBindPhoneDlg(() => undefined, true);
  const phone = newPhone();
  const dialog = s.t.only("BIND_PHONE_Dlg");
  dialog.dataCtrl.setData({ phone, areaCode: "86" });
  return { phone, dialog };
}

describe("closing a dialog within a timer's window", () => {
  // The message proves the wrong answer was handled and its 2000 ms wait has begun. The challenge
  // closes 1000 ms into that wait, and the 5000 ms after it carry the clock well past the moment
  // the timer would have fired.
  it("a wrong answer's new challenge 2000 ms later is not asked for once the challenge closed", async () => {
    const { dialog: bind, phone } = bindPhoneDialog();
    const challenge = await pictureChallenge({ proxy: bind.proxy, phone });
    challenge.dataCtrl.data.authCode = "0000";
    challenge.action.submit();
    await s.t.settle(() => s.t.messages().length === 1);
    s.dev.clearReceived();
    vi.advanceTimersByTime(1000);
    challenge.action.fallback();
    vi.advanceTimersByTime(5000);
    // No condition can be awaited for something that must not happen, so this gives a late request
    // time to show up before the log is read as empty.
    await s.t.settle(undefined, 60);
    expect(s.dev.received()).toEqual([]);
    expect(s.t.dialogs.filter((d) => d.type === "IMAGE_CODE_MSG" && !d.closed)).toEqual([]);
  });

  it("a direct send's retry 2000 ms later is not asked for once the asking dialog closed", async () => {
    const { dialog: bind, phone } = bindPhoneDialog();
    s.server.setCaptchaType("phoneFirst");
    // The refusal is scripted for one send, so the message awaited below comes from that first
    // attempt and a retry would still lie ahead when the dialog closes.
    s.dev.script(SMS_SEND, { status: 710, msg: "wrong" }, { times: 1 });
    tool().openRandomCaptchaDlg(bind.proxy, { name: `86${phone}`, requestId: getBuildSettings().requestId, templateId: "PHONE_BIND", type: "phone" });
    await s.t.settle(() => s.t.messages().length === 1);
    s.dev.clearReceived();
    bind.action.fallback();
    vi.advanceTimersByTime(5000);
    await s.t.settle(undefined, 60);
    expect(s.dev.received(CHALLENGE)).toEqual([]);
    // The closed dialog must not be marked as having sent a code either.
    expect(bind.dataCtrl.data.hasSend).toBeFalsy();
  });

  it("the QR poll of the showing device stops however its dialog closes", async () => {
    s.login();
    const proxy = ac().genQRCodeDlg();
    proxy.show(new R.BaseCtrl_IQRCodeImage({ value: "pairing-value" } as never), {});
    const dialog = s.t.only("QRCODE_LOGIN_Dlg");
    dialog.action.changeAuth();
    // Seeing one request first shows that the dialog really talks to the server; without it, the
    // empty log at the end would prove nothing.
    await s.t.settle(() => s.dev.received().length === 1);
    await s.t.settle(undefined, 60);
    // Closed through the proxy and not through one of the dialog's own intents, so stopping the
    // poll cannot depend on a button handler.
    proxy.close();
    s.dev.clearReceived();
    vi.advanceTimersByTime(10_000);
    await s.t.settle(undefined, 60);
    expect(s.dev.received()).toEqual([]);
  });

  it("a reply that arrives after its dialog closed opens nothing", async () => {
    const phone = newPhone();
    tool().openLoginPhoneGN(false, phone);
    // The two intents run with no await between them, so the dialog is already closed when the
    // reply to the first one arrives. The request itself still goes out, which the wait below
    // relies on.
    s.t.intent("LOGIN_PHONE_GN", "verify");
    s.t.intent("LOGIN_PHONE_GN", "fallback");
    await s.t.settle(() => s.dev.received("/user/reset/sense").length === 1);
    await s.t.settle(undefined, 100);
    expect(s.dev.received(CHALLENGE)).toEqual([]);
    expect(s.t.dialogs.filter((d) => !d.closed)).toEqual([]);
  });
});

describe("one submit per intent", () => {
  // Each opens its dialog ready to submit, and names the intent pressed twice and the path it sends to.
  const INTENTS: [string, () => ShownDialog | Promise<ShownDialog>, string, string][] = [
    [
      "login",
      () => {
        const user = s.server.store.createAccount({ packageName: PACKAGE_NAME, username: `work_login_${++phones}`, password: "secret12" });
        tool().openLoginDlg(0, user.username);
        const dialog = s.t.only("LOGIN_Dlg");
        // Just the password is set here, as the username was handed to openLoginDlg.
        dialog.dataCtrl.data.loginAccount.setData({ passwd: "secret12" });
        return dialog;
      },
      "submitLoginAccount",
      "/account/login/username/v2",
    ],
    ["code", () => codeEntry().dialog, "submitLoginPhoneSmsCode", PHONE_LOGIN],
    [
      "registration",
      () => {
        const phone = newPhone();
        s.server.store.issueCode("sms", [`86${phone}`, phone], "PHONE_REGISTER");
        const record = registrationRecord() as { data: Record<string, any> };
        // The number and its issued code are put into the record before the dialog shows, so the
        // submit needs no sending step. It goes to the same path as the code login above.
        record.data.registerPhone.setData({ phone, areaCode: "86", smsCode: s.server.store.lastCode(phone) });
        ac().genRegisterUsernameDlg().show(record, {});
        return s.t.only("REGISTER_Dlg");
      },
      "registerPhoneSubmit",
      PHONE_LOGIN,
    ],
    [
      "binding",
      () => {
        const { phone, dialog } = bindPhoneDialog();
        s.server.store.issueCode("sms", [`86${phone}`, phone], "PHONE_BIND");
        dialog.dataCtrl.setData({ code: s.server.store.lastCode(`86${phone}`) ?? s.server.store.lastCode(phone) });
        return dialog;
      },
      "bindPhone",
      "/user/bind/phone",
    ],
    [
      "change",
      () => {
        const phone = newPhone();
        s.login({ phone: { areaCode: "86", number: phone } });
        // The lookup by phone relies on the login above having put an account with this number
        // into the store.
        ac().$userInfo = s.server.store.profile(s.server.store.byPhone(phone, "86")!);
        tool().openChangeBindPhoneDlg(() => undefined, true);
        const dialog = s.t.only("CHANGE_BIND_PHONE_Dlg");
        // No code is issued for this case. The text need not be accepted, since the test counts
        // requests and not outcomes.
        dialog.dataCtrl.setData({ phone, code: "123456" });
        return dialog;
      },
      "valid",
      "/user/bind/change/valid",
    ],
    [
      "certification",
      async () => {
        const param = { cerUrl: s.server.documentUrls.certification, cerObj: { token: "cer-1" } };
        tool().openCertificationDlg(param, { type: "vaqoCallRN", page: "certification" });
        await s.t.settle(() => s.t.openOf("VERIFY_CERTIFICATION_Dlg").length === 1);
        const dialog = s.t.only("VERIFY_CERTIFICATION_Dlg");
        dialog.dataCtrl.setData({ name: "张三", card: identityNumber("19800101") });
        return dialog;
      },
      "submitValid",
      CERTIFICATION_PATH,
    ],
  ];

  // The log is cleared after opening, so requests made while the dialog was prepared do not count.
  // Both presses happen in the same turn, before any reply can arrive; the extra settle then
  // leaves room for a second request, which would make the count 2.
  it.each(INTENTS)("a second %s press while the first is unanswered sends nothing", async (_name, open, intent, path) => {
    const dialog = await open();
    s.dev.clearReceived();
    dialog.action[intent]();
    dialog.action[intent]();
    await s.t.settle(() => s.dev.received(path).length > 0);
    await s.t.settle(undefined, 100);
    expect(s.dev.received(path)).toHaveLength(1);
  });

  it("confirming the code twice logs in once and shows no refusal over the login", async () => {
    const { dialog } = codeEntry();
    dialog.action.submitLoginPhoneSmsCode();
    dialog.action.submitLoginPhoneSmsCode();
    // Waits for the centre to close, the sign of a finished login, before looking for a refusal
    // the second press might have caused.
    await s.t.settle(() => s.centre.closes.count > 0);
    await s.t.settle(undefined, 100);
    expect(s.dev.received(PHONE_LOGIN)).toHaveLength(1);
    expect(s.t.messages()).toEqual([]);
  });

  it("a refusal the road only shows answers the submit: the next press is sent", async () => {
    const { dialog } = codeEntry();
    dialog.dataCtrl.data.code = "000000";
    dialog.action.submitLoginPhoneSmsCode();
    await s.t.settle(() => s.t.messages().length === 1);
    // Pressed once the first refusal is on screen. If that refusal did not release the intent,
    // this press would be swallowed and the wait for a second request would never be met.
    dialog.action.submitLoginPhoneSmsCode();
    await s.t.settle(() => s.dev.received(PHONE_LOGIN).length === 2);
    // The second request has arrived but its refusal is not shown yet, so the count goes from 1 to
    // 2 with the second answer.
    expect(s.t.messages()).toHaveLength(1);
    await s.t.settle(() => s.t.messages().length === 2);
  });
});
