/*
 * Drives the challenge dialogs against a local dev server: a test shows an asking dialog, requests
 * a challenge through the tool object, writes an answer into the challenge's record and submits
 * it. It then checks the requests the server received, the toasts, which dialogs are open and
 * whether the asking record got `hasSend`. The server lives for the whole run, so its received
 * requests, scripted replies, maintenance flag and captcha type are reset before each test, while
 * the dialog harness is started anew. Delays are passed by moving the timers by hand; `settle`
 * waits for the replies.
 */
import { emitter } from "@framework/emitter";
import { getLang } from "@framework/lang";
import type { ViewProxy } from "@framework/viewProxy";
import { CLOSE_EVENT } from "@sdk/pageTools";
import { getAC, getTool } from "@sdk/state";
import { addAccountRoutes, type AccountServer } from "@server/accountRoutes";
import { startDevServer, type DevServer } from "@server/devServer";
import { DEFAULT_BUILD_SETTINGS, getBuildSettings } from "@services/buildSettings";
import { devHosts, startDialogTest, type DialogTest, type ShownDialog } from "@test/kit/dialogHarness";
import { BaseAction } from "./baseAction";
import { describeDialog } from "./descriptor";
import * as R from "./records";

let dev: DevServer;
let server: AccountServer;
let t: DialogTest;

/**
 * Looks the tool up at each call, so nothing is read before beforeEach has started the harness.
 */
const tool = () => getTool() as unknown as Record<string, (...args: any[]) => any>;
const REQUEST_ID = DEFAULT_BUILD_SETTINGS.requestId;
const CHALLENGE = "/user/sms/get/randomCode";
const SMS_SEND = "/user/sms/valid/randomCode";
const EMAIL_SEND = "/user/email/send/byRandCode";
/**
 * Character and math share one dialog type, so a change between those two needs no other dialog,
 * while rotate and swipe each have their own.
 */
const CAPTCHA_TYPES: Record<string, string> = {
  character: "IMAGE_CODE_MSG",
  math: "IMAGE_CODE_MSG",
  rotate: "IMAGE_CODE_Rotate_MSG",
  swipe: "IMAGE_CODE_Swipe_MSG",
};
/**
 * Never reset, so that names stay unique across tests which share one server store.
 */
let phones = 0;

beforeAll(async () => {
  dev = await startDevServer({ count: 2 });
  server = addAccountRoutes(dev);
});
afterAll(() => dev.close());

beforeEach(() => {
  t = startDialogTest({ hosts: devHosts(dev) });
  dev.clearReceived();
  dev.clearScripts();
  server.challenges.setMaintenance(false);
  // The default kind; a test that needs another one must set it before it asks.
  server.setCaptchaType("character");
});
afterEach(() => t.done());

/** An asking dialog over a record; the challenge reports into it. */
function asking(type: "VERIFY_PHONE_Dlg" | "REGISTER_Dlg", record: object): ViewProxy {
  // The plain base controller gives the asking dialog no behaviour of its own; the tests only need
  // its record, where `hasSend` arrives.
  const proxy = describeDialog({ type, controller: BaseAction });
  proxy.show(record, {});
  return proxy;
}

/**
 * Pads the counter to five digits: 7 gives "4477009" + "00007" = "447700900007".
 */
const newPhone = () => `4477009${String(++phones).padStart(5, "0")}`;

async function ask(
  kind: "phone" | "email" | "accountRegister",
  options: { name?: string; side?: string; pre?: ViewProxy } = {},
) {
  // Each call without a name makes a fresh one, so two asks in one test are for different
  // accounts.
  const name = options.name ?? (kind === "email" ? `user${++phones}@example.com` : newPhone());
  const pre =
    options.pre ?? asking("VERIFY_PHONE_Dlg", new R.BaseCtrl_IVerifyPhone({ phone: name } as never));
  const templateId = { phone: "PHONE_BIND", email: "USER_BIND", accountRegister: "PHONE_RETRIEVE" }[kind];
  tool().openRandomCaptchaDlg(pre, {
    name,
    requestId: getBuildSettings().requestId,
    templateId,
    type: kind,
    side: options.side,
  });
  // Counts requests since beforeEach, so on a second ask in the same test this condition is
  // already true and does not wait for a new request.
  await t.settle(() => dev.received(CHALLENGE).length > 0);
  // An ask can end in a second dialog, in a toast or in a mark on the asking record when the code
  // goes out directly. If none comes in time the failure is swallowed, and the test's own
  // expectations decide.
  await t
    .settle(() => t.dialogs.length > 1 || t.messages().length > 0 || (pre.dataCtrl as any).data.hasSend === true, 500)
    .catch(() => undefined);
  return { name, pre };
}

/**
 * Takes the newest challenge that is still open; the asking dialog is left out by its type.
 * INVERSE is declared further down, which works because this only runs after the module has
 * loaded.
 */
const challengeDialog = (): ShownDialog => t.dialogs.filter((d) => !d.closed && d.type in INVERSE).at(-1)!;
/**
 * Used as a set: `in` looks at the keys, and the values carry nothing.
 */
const INVERSE: Record<string, true> = {
  IMAGE_CODE_MSG: true,
  IMAGE_CODE_Rotate_MSG: true,
  IMAGE_CODE_Swipe_MSG: true,
  RECAPTCHA_Dlg: true,
};

function answer(dlg: ShownDialog, right = true): string {
  // The right answer belongs to the challenge shown at this moment, so after a refresh the dialog
  // must be answered again. This only fills the record; the caller submits.
  const requestId = dlg.dataCtrl.data.captchaViewProps.requestId;
  const code = right ? server.store.captchaAnswer(requestId)! : "0000";
  dlg.dataCtrl.data.authCode = code;
  return code;
}

/**
 * A toast recorded without a side counts as centred, "C".
 */
const toasts = () => t.messages().map((m) => [m.code, m.side ?? "C"]);

describe("challenge kinds", () => {
  // Four kinds times two request types gives eight rows.
  const CASES = Object.keys(CAPTCHA_TYPES).flatMap((kind) =>
    (["phone", "email"] as const).map((type) => [kind, type] as const),
  );

  it.each(CASES)(
    "a %s challenge for %s sends the code once answered and marks the asking dialog",
    async (kind, type) => {
      server.setCaptchaType(kind);
      const { name, pre } = await ask(type, { side: "L" });
      const dlg = challengeDialog();
      expect(dlg.type).toBe(CAPTCHA_TYPES[kind]);
      expect(dlg.dataCtrl.data).toMatchObject({
        account: name,
        type,
        side: "L",
        imageSign: dlg.dataCtrl.data.captchaViewProps.sign,
      });
      expect(dlg.action.templateId).toBe(type === "phone" ? "PHONE_BIND" : "USER_BIND");
      expect(dlg.action.preProxy).toBe(pre);
      const code = answer(dlg);
      dlg.action.submit();
      const path = type === "phone" ? SMS_SEND : EMAIL_SEND;
      // The effects of one reply run in one synchronous loop, so once the mark is seen, the close
      // and the toast have happened too.
      await t.settle(() => (pre.dataCtrl as any).data.hasSend === true);
      expect(dlg.closed).toBe(true);
      expect(toasts()).toEqual([[type === "phone" ? 17 : 19, "L"]]);
      const [sent] = dev.received(path);
      // `type` in the body is the kind of challenge, such as "rotate"; "phone" or "email" only
      // picks the path and stays in the dialog's record.
      expect(sent!.body).toMatchObject({
        name,
        countryCode: "",
        code,
        type: kind,
        requestId: REQUEST_ID,
        templateId: dlg.action.templateId,
      });
      expect(server.store.lastCode(name)).toMatch(/^\d+$/);
      // A slider answer is a short number that the logged pictures may hold by chance: look for it as the field.
      expect(t.logText()).not.toContain(`"code":"${code}"`);
      expect(t.logText()).not.toContain(`"code":${code}`);
      expect(t.logText()).not.toContain(REQUEST_ID);
    },
  );

  it.each(Object.keys(CAPTCHA_TYPES))(
    "registers and logs in for accountRegister behind %s, then closes the challenge and every page",
    async (kind) => {
      server.setCaptchaType(kind);
      const username = `reg_${kind}_${++phones}`;
      const pre = asking(
        "REGISTER_Dlg",
        new R.BaseCtrl_IRegister({
          registerAccount: new R.BaseCtrl_IRegisterAccountItem({ username, passwd: "pw-654321" }),
        } as never),
      );
      await ask("accountRegister", { name: username, pre });
      const dlg = challengeDialog();
      const closed = vi.fn();
      // Listening starts before the submit, since a close event sent earlier would be missed and
      // the wait below would never end well.
      emitter.on(CLOSE_EVENT, closed);
      answer(dlg);
      dlg.action.submit();
      await t.settle(() => closed.mock.calls.length > 0);
      emitter.off(CLOSE_EVENT, closed);
      expect(dlg.closed).toBe(true);
      // Registration ends by closing the pages, not by marking the asking dialog, as no code was
      // sent to anyone.
      expect((pre.dataCtrl as any).data.hasSend).toBeUndefined();
      expect(server.store.byUsername(username)).toBeTruthy();
      const [sent] = dev.received("/account/register/username/v3");
      // The name and password come from the asking dialog's form; the password travels
      // base64-encoded in `value`.
      expect(sent!.body).toMatchObject({
        name: username,
        value: Buffer.from("pw-654321").toString("base64"),
        captchaType: kind,
        requestId: REQUEST_ID,
      });
      await t.settle(() => Boolean(getAC().$token));
      // The field is added only when the form holds a `vie_sex` that is not empty, and this form
      // has none.
      expect(sent!.body).not.toHaveProperty("sex");
      expect(t.logText()).not.toContain("pw-654321");
    },
  );

  it.each([
    ["short", 53],
    ["9starts_with_digit", 51],
  ])("a refused registration name %s shows %i centred and keeps the challenge", async (username, code) => {
    const pre = asking(
      "REGISTER_Dlg",
      new R.BaseCtrl_IRegister({
        registerAccount: new R.BaseCtrl_IRegisterAccountItem({ username, passwd: "pw-654321" }),
      } as never),
    );
    await ask("accountRegister", { name: username, pre, side: "L" });
    const dlg = challengeDialog();
    answer(dlg);
    dlg.action.submit();
    await t.settle(() => t.messages().length > 0);
    // Centred although the challenge was asked for with side "L": refusals of the name do not
    // follow the dialog's side.
    expect(toasts()).toEqual([[code, "C"]]);
    expect(dlg.closed).toBe(false);
  });

  it("sends nothing for a request kind it does not know", async () => {
    await ask("phone");
    const dlg = challengeDialog();
    // "sms" matches none of the kinds that submit knows, so the press passes the gate and then
    // does nothing.
    dlg.dataCtrl.data.type = "sms";
    answer(dlg);
    dlg.action.submit();
    // Gives a request that should not exist time to arrive; without the wait the check would pass
    // too early.
    await t.settle(undefined, 50);
    expect(dev.received(SMS_SEND)).toHaveLength(0);
  });
});

describe("choosing and renewing challenges", () => {
  it("sends nothing and opens nothing for a request without a name", async () => {
    // There is no asking dialog either, so `t.dialogs` must be empty altogether.
    tool().openRandomCaptchaDlg(undefined, { requestId: REQUEST_ID, type: "phone" });
    await t.settle(undefined, 50);
    expect(dev.received(CHALLENGE)).toHaveLength(0);
    expect(t.dialogs).toEqual([]);
  });

  it("refreshes an open math challenge in place with a new math one", async () => {
    server.setCaptchaType("math");
    await ask("phone");
    const dlg = challengeDialog();
    const first = dlg.dataCtrl.data.captchaViewProps;
    dlg.action.getCodeValid();
    // Waits for a new view-props object as well as for the second request, because the reply
    // reaches the record later than the request reaches the server.
    await t.settle(
      () => dev.received(CHALLENGE).length === 2 && dlg.dataCtrl.data.captchaViewProps !== first,
    );
    // The list also keeps closed dialogs, so a single entry shows that the picture was renewed in
    // place and not closed and reopened.
    expect(t.dialogs.filter((d) => d.type === "IMAGE_CODE_MSG")).toEqual([dlg]);
    expect(dlg.closed).toBe(false);
    expect(dev.received(CHALLENGE)[1]!.body).toMatchObject({
      requestId: REQUEST_ID,
      templateId: "PHONE_BIND",
    });
  });

  it.each(["rotate", "character"])("a fresh ask while a %s challenge is up asks nothing and opens no second", async (kind) => {
    server.setCaptchaType(kind);
    await ask("phone");
    const first = challengeDialog();
    // The number is noted before the second ask. That ask uses a new name and a new asking dialog,
    // so it is the open challenge that stops it, not a repeated name.
    const asked = dev.received(CHALLENGE).length;
    await ask("phone");
    await t.settle(undefined, 100);
    expect(dev.received(CHALLENGE)).toHaveLength(asked);
    expect(t.dialogs.filter((d) => !d.closed && d.type in INVERSE)).toEqual([first]);
  });

  it("replaces an open rotate challenge by the picture dialog for a math one", async () => {
    server.setCaptchaType("rotate");
    await ask("phone");
    const rotate = challengeDialog();
    server.setCaptchaType("math");
    // Renewing from inside the dialog passes its own proxy along, which is why this request is let
    // through while a fresh ask is not.
    rotate.action.getCodeValid();
    await t.settle(() => t.openOf("IMAGE_CODE_MSG").length > 0);
    expect(rotate.closed).toBe(true);
  });

  it.each([
    ["phoneFirst", "phone", 17],
    ["emailFirst", "email", 19],
  ] as const)(
    "%s sends the code at once and marks the asking dialog; no challenge shows",
    async (kind, type, code) => {
      server.setCaptchaType(kind);
      const { name, pre } = await ask(type, { side: "L" });
      await t.settle(() => (pre.dataCtrl as any).data.hasSend === true);
      // Closed dialogs are listed too, so this proves that no challenge was shown even for a
      // moment.
      expect(t.dialogs.map((d) => d.type)).toEqual(["VERIFY_PHONE_Dlg"]);
      expect(toasts()).toEqual([[code, "L"]]);
      expect(server.store.lastCode(name)).toMatch(/^\d+$/);
      const [sent] = dev.received(type === "phone" ? SMS_SEND : EMAIL_SEND);
      // With no answer to send, `code` carries the template id instead.
      expect(sent!.body).toMatchObject({
        type: kind,
        code: type === "phone" ? "PHONE_BIND" : "USER_BIND",
        countryCode: "",
      });
    },
  );

  it("a direct send refused with 710 asks again 2000 ms later; with 709 it shows 49 for maintenance", async () => {
    server.setCaptchaType("phoneFirst");
    // Scripted for one reply only; the 709 below is then scripted for the send that follows the
    // second ask.
    dev.script(SMS_SEND, { status: 710, msg: "wrong" }, { times: 1 });
    const { pre } = await ask("phone", { side: "L" });
    await t.settle(() => t.messages().length > 0);
    expect(toasts()).toEqual([[30, "L"]]);
    dev.script(SMS_SEND, { status: 709, msg: "713" }, { times: 1 });
    // The delayed ask gets "phoneFirst" again and so sends directly once more, which meets the
    // scripted 709.
    vi.advanceTimersByTime(2000);
    await t.settle(() => t.messages().length > 1);
    expect(dev.received(CHALLENGE)).toHaveLength(2);
    // The refusal keeps the side of the request, while the maintenance toast is centred whatever
    // side was asked for.
    expect(toasts()).toEqual([
      [30, "L"],
      [49, "C"],
    ]);
    expect((pre.dataCtrl as any).data.hasSend).toBeUndefined();
  });

  it("asks again 2000 ms after a wrong answer, and stops the player after three", async () => {
    await ask("phone", { side: "L" });
    const dlg = challengeDialog();
    answer(dlg, false);
    dlg.action.submit();
    await t.settle(() => t.messages().length === 1);
    expect(toasts()).toEqual([[30, "L"]]);
    // 1999 ms must bring nothing and one more must bring the new challenge, which pins the delay
    // to exactly 2000 ms.
    vi.advanceTimersByTime(1999);
    await t.settle(undefined, 30);
    expect(dev.received(CHALLENGE)).toHaveLength(1);
    vi.advanceTimersByTime(1);
    await t.settle(() => dev.received(CHALLENGE).length === 2);
    await t.settle(undefined, 50);
    expect(t.openOf("IMAGE_CODE_MSG")).toEqual([dlg]);
    // The second wrong answer brings one more challenge; the third is one too many.
    answer(dlg, false);
    dlg.action.submit();
    await t.settle(() => t.messages().length === 2);
    // This passes both the delay before the next challenge and the 2000 ms gate on submit, so the
    // next answer is not dropped.
    vi.advanceTimersByTime(2000);
    await t.settle(() => dev.received(CHALLENGE).length === 3);
    await t.settle(undefined, 50);
    answer(dlg, false);
    dlg.action.submit();
    await t.settle(() => t.messages().length === 3);
    vi.advanceTimersByTime(2000);
    await t.settle(undefined, 50);
    // Three wrong answers leave three challenges: the first, plus one after each of the first two
    // mistakes. The third mistake shows 71 and asks for none, though the dialog stays open.
    expect(dev.received(CHALLENGE)).toHaveLength(3);
    expect(dlg.closed).toBe(false);
    expect(toasts()).toEqual([
      [30, "L"],
      [30, "L"],
      [71, "L"],
    ]);
  });

  it("lets two answers within 2000 ms reach the server once", async () => {
    await ask("phone");
    const dlg = challengeDialog();
    answer(dlg);
    dlg.action.submit();
    // The second press comes with no time passed, so it falls inside the gate's 2000 ms.
    dlg.action.submit();
    await t.settle(() => dev.received(SMS_SEND).length > 0);
    // Leaves room for a second request to arrive before the count is checked.
    await t.settle(undefined, 50);
    expect(dev.received(SMS_SEND)).toHaveLength(1);
  });
});

describe("maintenance and refusals", () => {
  // "713" is the text in `msg`, not a status: under the same 709 it means maintenance and shows
  // 49, while another text shows 48.
  it.each([
    ["713", 49],
    ["busy", 48],
  ])("a 709 on the SMS send with msg %s closes the challenge and shows %i centred", async (msg, code) => {
    await ask("phone", { side: "L" });
    const dlg = challengeDialog();
    answer(dlg);
    if (msg === "713") server.challenges.setMaintenance(true);
    else dev.script(SMS_SEND, { status: 709, msg }, { times: 1 });
    dlg.action.submit();
    await t.settle(() => t.messages().length > 0);
    expect(toasts()).toEqual([[code, "C"]]);
    expect(dlg.closed).toBe(true);
  });

  it("a 709 on the e-mail send says nothing and keeps the challenge; 12008 is shown by the request road", async () => {
    await ask("email");
    const dlg = challengeDialog();
    answer(dlg);
    server.challenges.setMaintenance(true);
    dlg.action.submit();
    await t.settle(() => dev.received(EMAIL_SEND).length > 0);
    await t.settle(undefined, 50);
    // Unlike the SMS send, an e-mail 709 is held back from the request road and leads to no effect
    // either, so nothing is shown.
    expect([t.messages(), dlg.closed]).toEqual([[], false]);

    server.challenges.setMaintenance(false);
    dev.script(EMAIL_SEND, { status: 12008, msg: "too often" }, { times: 1 });
    // Without this step the second submit would fall inside the gate of the first and never be
    // sent.
    vi.advanceTimersByTime(2000);
    dlg.action.submit();
    await t.settle(() => t.messages().length > 0);
    expect(t.messages()[0]!.code).toBe(52);
    expect(dlg.closed).toBe(false);
  });

  it.each([
    [true, 49],
    [false, 48],
  ])("no challenge can be given (maintenance %s): %i, and nothing opens", async (maintenance, code) => {
    // Both ways end before a challenge exists: one through the server's maintenance mode, the
    // other through a single scripted 714.
    if (maintenance) server.challenges.setMaintenance(true);
    else dev.script(CHALLENGE, { status: 714, msg: "no" }, { times: 1 });
    const { pre } = await ask("phone");
    await t.settle(() => t.messages().length > 0);
    expect(toasts()).toEqual([[code, "C"]]);
    expect(t.dialogs.map((d) => d.type)).toEqual(["VERIFY_PHONE_Dlg"]);
    expect((pre.dataCtrl as any).data.hasSend).toBeUndefined();
  });
});

describe("fixed picture challenge", () => {
  it("is always math and carries no request constant", async () => {
    const pre = asking("VERIFY_PHONE_Dlg", new R.BaseCtrl_IVerifyPhone());
    // The address goes in the field called `phone` and the side is a separate third argument; in
    // the dialog's record they appear as `account` and `side`.
    tool().openValidImageCodeDlg(
      pre,
      { phone: "hero@example.com", type: "email", templateId: "USER_BIND", countryCode: "" },
      "L",
    );
    await t.settle(() => t.openOf("IMAGE_CODE_MSG").length > 0);
    const dlg = t.only("IMAGE_CODE_MSG");
    // The server is set to "character" at this point, so "math" does not come from that setting.
    // As toEqual compares all the view props, a request id among them would fail.
    expect(dlg.dataCtrl.data.captchaViewProps).toEqual({
      imageBase64: expect.any(String),
      sign: expect.any(String),
      type: "math",
    });
    expect(dlg.dataCtrl.data).toMatchObject({ account: "hero@example.com", type: "email", side: "L" });
    expect(dev.received("/user/sms/valid/code")[0]!.body).not.toHaveProperty("requestId");
  });

  it("shows 49 on a maintenance 709", async () => {
    server.challenges.setMaintenance(true);
    tool().openValidImageCodeDlg(undefined, { phone: "hero@example.com", type: "email" });
    await t.settle(() => t.messages().length > 0);
    expect(toasts()).toEqual([[49, "C"]]);
  });
});

describe("reCAPTCHA", () => {
  // The record is passed in by each test because the number is looked up in it, not in the `name`
  // of the request.
  const robotAsk = async (record: object) => {
    server.setCaptchaType("robot");
    const pre = asking("VERIFY_PHONE_Dlg", record);
    tool().openRandomCaptchaDlg(pre, {
      name: "447700900999",
      requestId: REQUEST_ID,
      templateId: "PHONE_BIND",
      type: "phone",
    });
    // A record without a number ends in a toast and never opens the widget, so either outcome ends
    // the wait.
    await t.settle(() => t.openOf("RECAPTCHA_Dlg").length > 0 || t.messages().length > 0);
    return pre;
  };

  it("opens the widget page and, on a token, sends the code and marks the asking dialog", async () => {
    // The record's parts are joined without a plus sign: "44" + "7700900999" gives "447700900999".
    const pre = await robotAsk(new R.BaseCtrl_IBindPhone({ areaCode: "44", phone: "7700900999" }));
    const dlg = t.only("RECAPTCHA_Dlg");
    expect(dlg.dataCtrl.data).toEqual({
      siteKey: "dev-site-key",
      url: DEFAULT_BUILD_SETTINGS.reCaptchaPageUrl,
      lang: getLang(),
    });
    expect(dlg.action).toMatchObject({ templateId: "PHONE_BIND", preDataCtrl: pre.dataCtrl });
    // All of these are turned away before the send is taken as used, so the real token below still
    // goes through. The last one is 5000 characters long, over the limit of 4096.
    for (const ignored of ["expired", "error", "", 42, null, "x".repeat(5000)]) dlg.action.onMessage(ignored);
    await t.settle(undefined, 30);
    expect(dev.received("/user/sms/send/robot")).toHaveLength(0);
    dlg.action.onMessage("token-from-the-widget-0001");
    await t.settle(() => (pre.dataCtrl as any).data.hasSend === true);
    expect(dlg.closed).toBe(true);
    // Docked left although the request named no side; the token's controller fixes "L" itself.
    expect(toasts()).toEqual([[17, "L"]]);
    expect(dev.received("/user/sms/send/robot")[0]!.body).toMatchObject({
      name: "447700900999",
      code: "token-from-the-widget-0001",
      countryCode: "",
    });
    expect(server.store.lastCode("447700900999")).toMatch(/^\d+$/);
    expect(t.logText()).not.toContain("token-from-the-widget-0001");
  });

  it("closes on a maintenance 709 and shows 49 docked left", async () => {
    // This record holds no area code or separate phone; the bound number in `hasBind` is enough
    // for the widget to open.
    const pre = await robotAsk(new R.BaseCtrl_IBindPhone({ hasBind: "447700900999" } as never));
    server.challenges.setMaintenance(true);
    t.only("RECAPTCHA_Dlg").action.onMessage("token-0002");
    await t.settle(() => t.messages().length > 0);
    // Maintenance is docked left here, whereas a picture challenge shows the same 49 centred.
    expect(toasts()).toEqual([[49, "L"]]);
    expect(t.openOf("RECAPTCHA_Dlg")).toEqual([]);
    expect((pre.dataCtrl as any).data.hasSend).toBeUndefined();
  });

  it("takes the number of a login dialog's phone page", async () => {
    await robotAsk(
      new R.BaseCtrl_ILogin({
        loginPhone: new R.BaseCtrl_ILoginPhoneItem({ areaCode: "44", phone: "7700900999" }),
      } as never),
    );
    // The number sits one record deeper, under `loginPhone`, and is joined from the same two
    // parts.
    expect(dev.received("/user/sms/valid/robotCode")[0]!.body).toMatchObject({
      phone: "447700900999",
      templateId: "PHONE_BIND",
    });
  });

  it("asks for nothing when the record holds no phone (an e-mail flow)", async () => {
    // The request still names a phone number, yet the e-mail record decides: no site key is asked
    // for and 48 is shown.
    await robotAsk(new R.BaseCtrl_IBindEmail({ email: "hero@example.com" }));
    expect(dev.received("/user/sms/valid/robotCode")).toHaveLength(0);
    expect(toasts()).toEqual([[48, "C"]]);
  });
});

describe("dialling-code picker", () => {
  it("answers the whole record once a row is picked; closing answers nothing", () => {
    const cb = vi.fn();
    tool().openAreaCodeDlg(cb, "44", "AREA_CODE_Dlg_L");
    const dlg = t.only("AREA_CODE_Dlg_L");
    dlg.dataCtrl.data.areaCode = "81";
    dlg.dataCtrl.data.areaName = "Japan";
    dlg.action.selected();
    // The callback gets the record itself, not just its `data`, so a caller has to read
    // `data.areaCode`.
    expect(cb.mock.calls).toEqual([[dlg.dataCtrl]]);
    expect(dlg.dataCtrl.data).toEqual({ areaCode: "81", areaName: "Japan" });
    expect(dlg.closed).toBe(true);
    tool().openAreaCodeDlg(cb);
    t.intent("AREA_CODE_Dlg_H", "fallback");
    // The count is still the one from the first picker: closing the second, opened with the
    // default type, adds no call.
    expect(cb).toHaveBeenCalledTimes(1);
    expect(Object.keys(dlg.action)).not.toContain("_$cb");
  });
});
