/*
 * Drives the dialogs for binding, unbinding, changing and account deletion from end to end: a test
 * opens a dialog through the tool or `ac` object, fills its data, fires intents at its controller
 * and waits until the effect shows. Requests go to a local dev server with account routes, so
 * outcomes are checked on both sides: in the server's store and request log, and in the client's
 * dialogs, messages, game events and callbacks. One server serves the whole run, while the client
 * side is set up before a test and torn down after it. Where a flow needs a code, the code is
 * requested and typed before the form is submitted.
 */
import { getAC, getTool } from "@sdk/state";
import type { Account } from "@server/accounts";
import { addAccountRoutes, STATUS, type AccountServer } from "@server/accountRoutes";
import { startDevServer, type DevServer } from "@server/devServer";
import { signInAccount, startCentreTest, type CentreTest } from "@test/kit/centreKit";
import type { DialogTest } from "@test/kit/dialogHarness";

let dev: DevServer;
let server: AccountServer;
let t: DialogTest;
let closes: CentreTest["closes"];

/**
 * The cast drops the declared type so that an opener can be picked by a string, as the
 * table-driven e-mail test does with `tool()[opener]()`. getTool runs again at each use, so no
 * test holds on to an older tool.
 */
const tool = () => getTool() as unknown as Record<string, (...args: any[]) => any>;
const ac = () => getAC() as unknown as Record<string, any>;
let gameEvents: () => Record<string, unknown>[];
const codes = () => t.messages().map((m) => m.code);

beforeAll(async () => {
  dev = await startDevServer({ count: 2 });
  server = addAccountRoutes(dev);
});
afterAll(() => dev.close());

let centreTest: CentreTest;
beforeEach(() => {
  centreTest = startCentreTest(dev, server);
  // The parentheses are needed: a statement starting with a brace would be read as a block, not as
  // an assignment to the variables declared above.
  ({ t, closes, gameEvents } = centreTest);
});
afterEach(() => centreTest.done());

let seq = 0;
function login(init: Partial<Account> = {}): Account {
  // Raised before the name is built, so the first account is bind_user_1 and later names cannot
  // collide on the shared server. A value built from seq before login runs still carries the
  // previous number.
  seq += 1;
  return signInAccount(server, `bind_user_${seq}`, init);
}
/**
 * Gives an 11-digit number that is unique per account and per n, as long as n stays below 10. With
 * seq 1 and n 1 the sum is 1011, so the result is 13900001011; with seq 2 and n 3 it ends in 1023.
 */
const phoneOf = (n: number) => `1390000${String(1000 + seq * 10 + n).slice(-4)}`;

/** Sends the dialog's code through the direct challenge and types the code the server issued. */
async function typeServerCode(type: string, target: string): Promise<void> {
  server.setCaptchaType(target.includes("@") ? "emailFirst" : "phoneFirst");
  // Cleared first, because a flag left over from an earlier send would end the wait below before
  // this code was issued.
  t.only(type).dataCtrl.setData({ hasSend: false });
  t.intent(type, "getCodeValid");
  await t.settle(() => t.only(type).dataCtrl.data.hasSend === true);
  // The code is looked up under the exact target it was sent to. Binding a phone uses the area
  // code plus the number, such as 86 and then the digits, while unbinding uses the bare number.
  t.only(type).dataCtrl.setData({ code: server.store.lastCode(target) });
}

describe("binding a phone", () => {
  it("from the centre: captcha PHONE_BIND, the server's code, phoneChanged, pages closed, a fresh centre, one answer", async () => {
    const user = login();
    // Opening the centre first gives the flow a page to close. The fresh one then counts as the
    // second ACCOUNT_Dlg, since t.dialogs keeps closed dialogs in its list.
    tool().openAccountCenterDlg();
    const cb = vi.fn();
    tool().openBindPhoneDlg(cb, false);
    const phone = phoneOf(1);
    t.only("BIND_PHONE_Dlg").dataCtrl.setData({ phone, areaCode: "86" });
    await typeServerCode("BIND_PHONE_Dlg", `86${phone}`);
    expect(dev.received("/user/sms/get/randomCode")[0]!.body).toMatchObject({ templateId: "PHONE_BIND", name: `86${phone}` });

    t.intent("BIND_PHONE_Dlg", "bindPhone");
    await t.settle(() => t.dialogs.filter((d) => d.type === "ACCOUNT_Dlg").length === 2);
    expect(server.store.byPhone(phone, "86")).toBe(user);
    expect(gameEvents()).toEqual([{ bindStatus: true, phoneNumber: phone, event: "phoneChanged" }]);
    expect(t.dialogs.find((d) => d.type === "BIND_PHONE_Dlg")!.closed).toBe(true);
    expect(closes.count).toBe(1);
    const code = t.dialogs.find((d) => d.type === "BIND_PHONE_Dlg")!.dataCtrl.data.code;
    // Comparing the whole call list checks the number of answers as well as their content.
    expect(cb.mock.calls).toEqual([[{ status: "1", data: { phoneNum: phone, code, areaCode: "86" } }]]);
    // Leaving after a success makes the controller call its callback again. The count must stay at
    // one, so the second answer has to be dropped.
    t.dialogs.find((d) => d.type === "BIND_PHONE_Dlg")!.action.fallback();
    expect(cb).toHaveBeenCalledTimes(1);
  });

  it("from the game: no event, no centre, one answer; leaving without success answers nothing once", async () => {
    login();
    const cb = vi.fn();
    // The second argument is the in-game flag, which suppresses both the game event and the
    // reopened centre.
    tool().openBindPhoneDlg(cb, true);
    const phone = phoneOf(2);
    t.only("BIND_PHONE_Dlg").dataCtrl.setData({ phone, areaCode: "86" });
    await typeServerCode("BIND_PHONE_Dlg", `86${phone}`);
    t.intent("BIND_PHONE_Dlg", "bindPhone");
    await t.settle(() => cb.mock.calls.length > 0);
    // An absence can be checked only after giving the unwanted event or dialog time to turn up,
    // hence a wait without a condition.
    await t.settle(undefined, 60);
    expect(cb.mock.calls).toEqual([[{ status: "1", data: { phoneNum: phone, code: expect.any(String), areaCode: "86" } }]]);
    expect(gameEvents()).toEqual([]);
    expect(t.dialogs.some((d) => d.type === "ACCOUNT_Dlg")).toBe(false);

    const left = vi.fn();
    tool().openBindPhoneDlg(left, true);
    t.intent("BIND_PHONE_Dlg", "fallback");
    // One call with an empty argument list: the opener can tell leaving from success because no
    // answer object arrives.
    expect(left.mock.calls).toEqual([[]]);
  });

  it("a number bound elsewhere shows code 18; yes moves it with isChange 1, no sends nothing", async () => {
    // Taken before login, so it is built from the previous seq; the n of 3, used nowhere else,
    // still keeps the number apart from the others.
    const phone = phoneOf(3);
    const holder = server.store.createAccount({ username: `holder_${seq}` });
    holder.phone = { areaCode: "86", number: phone };
    const user = login();
    // The refusal has to come first: it leaves the number with its holder, so the second pass
    // meets the same conflict. The other way round, the number would already belong to the user.
    for (const answerYes of [false, true]) {
      // The request log is emptied so that the isChange list below holds this pass alone.
      dev.clearReceived();
      tool().openBindPhoneDlg(undefined, true);
      t.only("BIND_PHONE_Dlg").dataCtrl.setData({ phone, areaCode: "86" });
      await typeServerCode("BIND_PHONE_Dlg", `86${phone}`);
      // Messages shown while the code was being sent would satisfy the wait below and be taken for
      // the question.
      t.shown.length = 0;
      t.intent("BIND_PHONE_Dlg", "bindPhone");
      await t.settle(() => t.shown.length > 0);
      const [ask] = t.shown;
      expect(ask!.msg).toMatchObject({ type: 1, code: 18, param: { account: holder.username, torward: "L" } });
      if (answerYes) ask!.msg.ok();
      else ask!.msg.cancel();
      await t.settle(undefined, 100);
      const bodies = dev.received("/user/bind/phone").map((r) => (r.body as Record<string, unknown>).isChange);
      // Agreeing sends the bind a second time, giving 0 and then 1. Refusing leaves the single
      // first request.
      expect(bodies).toEqual(answerYes ? [0, 1] : [0]);
      // After a refusal the form is still open and would stand beside the one that the next pass
      // opens.
      if (!answerYes) t.intent("BIND_PHONE_Dlg", "fallback");
    }
    expect(server.store.byPhone(phone, "86")).toBe(user);
    // The held request is the first attempt's body, so it still says isChange 0 even though the
    // repeat went out with 1.
    expect(ac().$thirdData).toMatchObject({ name: phone, isChange: 0 });
  });
});

describe("binding an e-mail", () => {
  it("708 shows the server's message docked left and keeps the form; 12004 asks with code 20 and rebinds with isChange 1", async () => {
    const address = `taken${seq}@example.com`;
    const holder = server.store.createAccount({ username: `mail_holder_${seq}` });
    holder.email = address;
    const user = login();
    const cb = vi.fn();
    tool().openBindEmailDlg(cb, true);
    t.only("BIND_EMAIL_Dlg").dataCtrl.setData({ email: address });
    await typeServerCode("BIND_EMAIL_Dlg", address);
    t.shown.length = 0;

    // The scripted reply is used up by one request. The next bind reaches the real route, which
    // finds the address held by another account.
    dev.script("/user/bind/v2/email", { status: 708, msg: "bound", data: { username: "other" } }, { times: 1 });
    t.intent("BIND_EMAIL_Dlg", "bindEmail");
    await t.settle(() => t.dialogs.some((d) => d.type === "BIND_CHOICE_Dlg"));
    expect(t.dialogs.find((d) => d.type === "BIND_CHOICE_Dlg")!.dataCtrl).toEqual({ username: "other", type: 7 });
    expect(t.shown.map((s) => s.msg)).toEqual([expect.objectContaining({ type: 0, msg: "bound", side: "L" })]);
    // The form must survive the 708 reply with its address, because the second attempt below
    // submits the same dialog without typing anything again.
    const form = t.only("BIND_EMAIL_Dlg");
    expect(form.dataCtrl.data).toMatchObject({ email: address });
    t.shown.length = 0;

    t.intent("BIND_EMAIL_Dlg", "bindEmail");
    await t.settle(() => t.shown.length > 0);
    expect(t.shown[0]!.msg).toMatchObject({ type: 1, code: 20, param: { account: holder.username, torward: "L" } });
    t.shown[0]!.msg.ok();
    await t.settle(() => cb.mock.calls.length > 0);
    expect(cb.mock.calls).toEqual([[{ status: "1", email: address }]]);
    // Three requests in order: the scripted one, the one that met the holder, and the repeat after
    // the player agreed. The scripted request is logged like the others.
    expect(dev.received("/user/bind/v2/email").map((r) => (r.body as Record<string, unknown>).isChange)).toEqual([0, 0, 1]);
    expect(server.store.byEmail(address)).toBe(user);
  });

  // Columns: dialog type, opener, the template expected when the switch sends the code through the
  // random captcha, and the template expected on the two other routes. Only unbinding has
  // different values in the last two.
  const ROUTES = [
    ["BIND_EMAIL_Dlg", "openBindEmailDlg", "USER_BIND", "USER_BIND"],
    ["UNBIND_EMAIL_Dlg", "openUnBindEmailDlg", "USER_BIND", "EMAIL_UNBIND"],
    ["CHANGE_BIND_EMAIL_Dlg", "openChangeBindEmailDlg", "EMAIL_CHANGE", "EMAIL_CHANGE"],
  ] as const;

  it.each(ROUTES)("%s asks for its code by the switch and the area", async (type, opener, random, other) => {
    login({ email: `route${seq}@example.com` });
    const address = `route${seq}@example.com`;
    // With this captcha type the challenge appears as an IMAGE_CODE_MSG dialog, which the counts
    // below rely on.
    server.setCaptchaType("character");
    const ask = (switchOn: boolean, area: number) => {
      // The switch is written as a string here and as the number 1 in other tests; the controllers
      // compare its text, so both forms work.
      ac().officialConfig = { isOpenSendEmailRandomCode: switchOn ? "1" : "0" };
      getTool().$baseInfo.area = area;
      tool()[opener]();
      t.only(type).dataCtrl.setData({ email: address });
      t.intent(type, "getCodeValid", "USER_BIND");
    };
    // The asking dialog stays until its challenge is in: a reply after it closed shows nothing.
    const leave = () => t.intent(type, "fallback");
    // The player closes each challenge before asking again: a challenge that is up brings no second.
    const closeChallenges = () => {
      for (const d of t.dialogs) if (!d.closed && d.type === "IMAGE_CODE_MSG") d.proxy.close();
    };
    for (const area of [1, 2]) {
      dev.clearReceived();
      ask(true, area);
      await t.settle(() => dev.received("/user/sms/get/randomCode").length > 0);
      expect(dev.received("/user/sms/get/randomCode")[0]!.body).toMatchObject({ name: address, templateId: random });
      // Closed challenges stay in t.dialogs, so the total grows by one per pass and equals the
      // area: 1 in the first pass, 2 in the second.
      await t.settle(() => t.dialogs.filter((d) => d.type === "IMAGE_CODE_MSG").length === area);
      leave();
      closeChallenges();
    }

    dev.clearReceived();
    t.shown.length = 0;
    // With the switch off, area 2 sends the e-mail request directly, without a challenge. The
    // first request for the address brings code 19, and the repeat below brings 52.
    ask(false, 2);
    await t.settle(() => t.shown.length > 0);
    leave();
    expect(dev.received("/user/email/send")[0]!.body).toMatchObject({ email: address, templeId: other });
    expect(t.messages()[0]).toMatchObject({ code: 19, side: "L" });
    t.shown.length = 0;
    ask(false, 2);
    await t.settle(() => t.shown.length > 0);
    leave();
    expect(t.messages()[0]).toMatchObject({ code: 52, side: "L" });

    dev.clearReceived();
    ask(false, 1);
    await t.settle(() => dev.received("/user/sms/valid/code").length > 0);
    // Two challenges came from the loop and the direct requests added none, so the picture captcha
    // of area 1 is the third.
    await t.settle(() => t.dialogs.filter((d) => d.type === "IMAGE_CODE_MSG").length === 3);
    leave();
    const picture = t.dialogs.filter((d) => d.type === "IMAGE_CODE_MSG").at(-1)!;
    expect(picture.action.templateId).toBe(other);
    expect(picture.dataCtrl.data).toMatchObject({ account: address, type: "email", side: "L" });
  });
});

describe("unbinding and changing", () => {
  it("unbinds the phone and the e-mail with their codes and tells the game", async () => {
    const phone = phoneOf(4);
    const address = `unbind${seq}@example.com`;
    const user = login();
    user.phone = { areaCode: "86", number: phone };
    user.email = address;
    // The bindings were put on the stored account after sign-in, so the client's copy of the
    // profile has to be renewed before the dialogs read the bound number and address.
    ac().$userInfo = server.store.profile(user);

    tool().openUnBindPhoneDlg();
    expect(t.only("UNBIND_PHONE_Dlg").dataCtrl.data).toMatchObject({ from: "phone", phone });
    await typeServerCode("UNBIND_PHONE_Dlg", phone);
    expect(dev.received("/user/sms/get/randomCode").at(-1)!.body).toMatchObject({ templateId: "PHONE_UNBIND" });
    t.intent("UNBIND_PHONE_Dlg", "unBind");
    // Waiting for the first event before starting the e-mail part fixes the order of the two
    // events compared below.
    await t.settle(() => gameEvents().length === 1);

    ac().officialConfig = { isOpenSendEmailRandomCode: 1 };
    tool().openUnBindEmailDlg();
    await typeServerCode("UNBIND_EMAIL_Dlg", address);
    t.intent("UNBIND_EMAIL_Dlg", "unBind");
    await t.settle(() => gameEvents().length === 2);
    expect(gameEvents()).toEqual([
      { bindStatus: false, phoneNumber: "", event: "phoneChanged" },
      { email: address, event: "unbindEmail" },
    ]);
    // `user` is the server's own account object, so this reads the stored result rather than the
    // client's view.
    expect([user.phone, user.email]).toEqual([undefined, undefined]);
  });

  it("changes the phone: valid first, then the new number; leaving the new-number dialog closes the old, one answer", async () => {
    const old = phoneOf(5);
    const user = login();
    user.phone = { areaCode: "86", number: old };
    ac().$userInfo = server.store.profile(user);
    const cb = vi.fn();
    tool().openChangeBindPhoneDlg(cb, true);
    await typeServerCode("CHANGE_BIND_PHONE_Dlg", old);
    t.intent("CHANGE_BIND_PHONE_Dlg", "valid");
    await t.settle(() => t.openOf("BIND_PHONE_Dlg").length > 0);
    expect(dev.received("/user/bind/change/valid")[0]!.body).toMatchObject({ name: old });
    const next = t.only("BIND_PHONE_Dlg");
    expect(next.dataCtrl.data).toMatchObject({ areaCode: "86", isChange: true });
    expect(next.action.isInGame).toBe(true);
    // The new dialog's callback is the old dialog's forwarder. Leaving it therefore passes an
    // empty answer to cb and closes the old dialog in the same call.
    next.action.fallback();
    expect(cb.mock.calls).toEqual([[]]);
    expect(t.openOf("CHANGE_BIND_PHONE_Dlg")).toEqual([]);
  });

  it("changes the e-mail and forwards the new binding's answer once", async () => {
    const address = `old${seq}@example.com`;
    const fresh = `new${seq}@example.com`;
    login({ email: address });
    ac().officialConfig = { isOpenSendEmailRandomCode: 1 };
    const cb = vi.fn();
    tool().openChangeBindEmailDlg(cb, true);
    await typeServerCode("CHANGE_BIND_EMAIL_Dlg", address);
    t.intent("CHANGE_BIND_EMAIL_Dlg", "valid");
    await t.settle(() => t.openOf("BIND_EMAIL_Dlg").length > 0);
    t.only("BIND_EMAIL_Dlg").dataCtrl.setData({ email: fresh });
    // The change needs two codes: one to prove the old address and one for the new address, typed
    // into a different dialog.
    await typeServerCode("BIND_EMAIL_Dlg", fresh);
    t.intent("BIND_EMAIL_Dlg", "bindEmail");
    await t.settle(() => cb.mock.calls.length > 0);
    expect(cb.mock.calls).toEqual([[{ status: "1", email: fresh }]]);
    expect(t.openOf("CHANGE_BIND_EMAIL_Dlg")).toEqual([]);
  });

  it("the choice dialog offers change and a declinable unbinding", () => {
    login();
    tool().openAccountCenterDlg();
    t.intent("ACCOUNT_Dlg", "choice", 1);
    t.intent("CHOICE_Dlg", "unBind", 1);
    // The choice dialog closes before the question is asked, so declining leaves neither it nor an
    // unbinding dialog behind.
    expect(t.openOf("CHOICE_Dlg")).toEqual([]);
    expect(t.shown[0]!.msg).toMatchObject({ type: 1, code: 22, param: { torward: "L", visibleClose: false } });
    t.shown[0]!.msg.cancel();
    expect(t.openOf("UNBIND_PHONE_Dlg")).toEqual([]);
    t.intent("ACCOUNT_Dlg", "choice", 2);
    t.intent("CHOICE_Dlg", "changeBind", 2);
    expect(t.openOf("CHANGE_BIND_EMAIL_Dlg")).toHaveLength(1);
  });
});

describe("account deletion", () => {
  const openWay = (way: number) => {
    // The parent is a stub with nothing but close, the one method these tests check on it.
    const parent = { close: vi.fn() };
    const proxy = ac().genCancellationChoiceDlg(parent);
    proxy.show({}, {});
    t.intent("Cancellation_CHOICE_Dlg", "resetType", way);
    return parent;
  };

  it("area 1 with a certification opens the real-name check, which the server decides", async () => {
    getTool().$baseInfo.area = 1;
    const user = login();
    user.realName = { name: "王小明", cardId: "11010519491231002X" };
    const parent = openWay(1);
    await t.settle(() => t.openOf("VERIFY_BIND_RealNameAuth_Dlg").length > 0);
    expect(parent.close).toHaveBeenCalled();
    expect(t.openOf("Cancellation_CHOICE_Dlg")).toEqual([]);
    const check = t.only("VERIFY_BIND_RealNameAuth_Dlg");
    // Accepts a missing field as well as an empty one; what matters is that the stored number is
    // not filled in for the player.
    expect(check.dataCtrl.data.cardId ?? "").toBe("");

    // Differs from the certified number in its last character alone, so a comparison that skipped
    // this character would let it pass.
    check.dataCtrl.setData({ cardName: "王小明", cardId: "110105194912310021" });
    check.action.logoutValidRealNameAuth();
    await t.settle(() => t.shown.length > 0);
    expect(t.messages()[0]).toMatchObject({ kind: 0, side: "L" });
    expect(t.shown[0]!.msg.msg).toBeTruthy();
    expect(t.openOf("SURE_LOGOUT_Dlg")).toEqual([]);

    // Only the number is set again, so the name typed before must still be in the record. The
    // lower-case x must match the stored upper-case one.
    check.dataCtrl.setData({ cardId: "11010519491231002x" });
    check.action.logoutValidRealNameAuth();
    await t.settle(() => t.openOf("SURE_LOGOUT_Dlg").length > 0);
    expect(t.only("SURE_LOGOUT_Dlg").dataCtrl).toEqual({ type: 1 });
    expect(t.openOf("VERIFY_BIND_RealNameAuth_Dlg")).toHaveLength(1);
    // The 17 digits shared by the stored number and both typed ones, so a single check covers them
    // all.
    expect(t.logText()).not.toContain("11010519491231002");
    expect(t.logText()).not.toContain("王小明");
  });

  it("area 1 without a certification closes both dialogs and asks code 67", async () => {
    getTool().$baseInfo.area = 1;
    login();
    const parent = openWay(1);
    await t.settle(() => t.shown.length > 0);
    expect(parent.close).toHaveBeenCalled();
    expect(t.openOf("Cancellation_CHOICE_Dlg")).toEqual([]);
    expect(t.messages()[0]).toMatchObject({ kind: 1, code: 67, param: { torward: "L" } });
  });

  it("elsewhere: the e-mail check, the confirmation, the token deleted, the game restarted, next login 4012", async () => {
    const address = `closing${seq}@example.com`;
    const user = login({ email: address });
    ac().officialConfig = { isOpenSendEmailRandomCode: 1 };
    openWay(1);
    // Read without a wait: on this path the dialog has to be open as soon as the choice is made.
    const check = t.only("VERIFY_BIND_EMAIL_Dlg");
    expect(check.dataCtrl.data.email).toBe(address);
    await typeServerCode("VERIFY_BIND_EMAIL_Dlg", address);
    expect(dev.received("/user/sms/get/randomCode").at(-1)!.body).toMatchObject({ templateId: "EMAIL_CHANGE" });
    t.intent("VERIFY_BIND_EMAIL_Dlg", "logoutValidEmailCode");
    await t.settle(() => t.openOf("SURE_LOGOUT_Dlg").length > 0);
    expect(t.only("SURE_LOGOUT_Dlg").dataCtrl).toEqual({ type: 1 });
    // Puts a saved login into storage first; without it, the later check that the key is gone
    // would prove nothing.
    t.host.kv.map.set("user_login_token", JSON.stringify({ token: ac().$token }));
    const native = vi.fn();
    // Replaced before the confirmation, so that the restart request is caught here.
    ac().callNative = native;
    t.intent("SURE_LOGOUT_Dlg", "confirm");
    await t.settle(() => native.mock.calls.length > 0);
    expect(native.mock.calls).toEqual([[{ type: "restartApp", data: {} }]]);
    expect(closes.count).toBe(2);
    expect(ac().$token).toBe("");
    // Matches by substring, so a key that merely contains this name counts as a leftover too.
    expect([...t.host.kv.map.keys()].some((k) => k.includes("user_login_token"))).toBe(false);
    expect(user.closedAt).toEqual(expect.any(Number));
    // Goes straight to the login route, past the client, so the status compared below is the
    // server's own answer.
    const again = await fetch(`${dev.urls[0]}/account/login/username/v2`, {
      method: "POST",
      headers: { "Content-Type": "application/json", token: "", lang: "en", deviceId: "d", appId: "a", packageName: "p" },
      body: JSON.stringify({ name: user.username, value: Buffer.from("pw-123456").toString("base64") }),
    }).then((r) => r.json() as Promise<{ status: number }>);
    expect(again.status).toBe(STATUS.ACCOUNT_CLOSED);
  });

  it("type 3 without an e-mail toasts 42 and stays; a missing phone toasts 43", () => {
    login();
    ac().genSureLogoutDlg().show({ type: 3 }, {});
    t.intent("SURE_LOGOUT_Dlg", "verifyEmail");
    t.intent("SURE_LOGOUT_Dlg", "verifyPhone");
    expect(t.messages().map((m) => [m.kind, m.code, m.side])).toEqual([
      [0, 42, "L"],
      [0, 43, "L"],
    ]);
    expect(t.openOf("SURE_LOGOUT_Dlg")).toHaveLength(1);
    // Neither toast may lead on to the code 67 question that the real-name path asks.
    expect(codes()).not.toContain(67);
  });
});
