/*
 * Exercises the account centre drawer and its account page by opening the dialog on a plain
 * emitter and recording the intents its controls call. `openCentre` supplies a default profile
 * with nothing bound, and each test overrides the fields it is about. Later writes to the returned
 * record play the controller's part: the page must redraw from them. Global events, the app state
 * and the back key are driven directly, and a fake clock controls the slide and the press gate.
 */
import { Emitter, emitter } from "@framework/emitter";
import { I18n } from "@framework/rx/i18n";
import { appState } from "@platform/appState";
import { backHandler } from "@platform/backKey";
import { setPlatformOS } from "@platform/os";
import { registerDialogFlow } from "@ui/flow/dialogFlow";
import { resetLayer } from "@test/kit/reset";
import { change, press, type Mounted } from "@test/kit/render";
import { calls, openDialog, recorder } from "@test/kit/screenTestKit";
import { setUpUi, tearDownUi } from "@test/kit/uiTestKit";

import { badgeImage, SCREEN as personCenterScreen } from "./CPersonCenter";
import { SCREEN as personCenterAboutScreen } from "./CPersonCenterAbout";

const INTENTS = [
  "hideFloatView",
  "submitClose",
  "fallback",
  "openCustomerServiceDlg",
  "dlgUserInfo",
  "bindThird",
  "choice",
  "sceneBindPhone",
  "sceneBindEmail",
  "setAccountInfo",
  "editAccountInfo",
  "dlgResetPassword",
  "cancel",
  "jumpOrderRecord",
  "requestSearch",
  "jumpInstall",
  "requestPushAuth",
  "jumpToAbout",
  "logoutConfirm",
] as const;

beforeEach(() => {
  setUpUi("en");
  registerDialogFlow();
  personCenterScreen.register();
  personCenterAboutScreen.register();
  vi.useFakeTimers();
});
// The tear-down runs while the fake clock is still installed, so a component that clears its
// timers on unmounting clears them on the clock that issued them.
afterEach(() => {
  tearDownUi();
  appState.$reset();
  vi.useRealTimers();
});

const FACEBOOK = { name: "Facebook", key: "fb", icon: "facebook" };
const WECHAT = { name: "WeChat", key: "wx", icon: "wx" };

/**
 * The baseline has an account name that may still be changed (accChance 0) and neither a phone nor
 * an e-mail bound. Tests spread it rather than alter it, since it is shared.
 */
const PROFILE = {
  nickname: "Player One",
  headImage: "",
  loginType: { ACCOUNT: "player_one", DEVICE: "dev-1" },
  thirdBind: {},
  areaCode: "86",
  phoneNum: "",
  accChance: 0,
};

/**
 * The overrides are spread last, and an explicit undefined counts as one: `{ showLogout: undefined
 * }` removes the default "1". Passing `m` opens the centre in a tree that is already mounted,
 * which the two-panel and reopening tests need.
 */
function openCentre(fields: Record<string, any> = {}, m?: Mounted) {
  const record = new Emitter<Record<string, any>>({
    area: 2,
    userInfo: PROFILE,
    bindWays: [],
    showLogout: "1",
    accountOrderShow: "1",
    isPromotionGame: false,
    ...fields,
  });
  const opened = openDialog("ACCOUNT_Dlg", record, recorder(INTENTS), m);
  return { ...opened, record };
}

const texts = (m: Mounted, id: string) => m.allByTestId(id).map((el) => el.textContent);

describe("the drawer", () => {
  // The kit's animations end at once under test: the slide's timing is the browser walk's to check.
  it("hides the floating button on show, and draws outside text as text", () => {
    const { m, action } = openCentre({ userInfo: { ...PROFILE, nickname: "<b>Ann</b>" } });
    // These two intents come from showing the drawer alone, with nothing pressed. Tests that look
    // at the full call list have to allow for them.
    expect(calls(action).map(([n]) => n)).toEqual(["hideFloatView", "requestPushAuth"]);
    expect(m.byTestId("centre.nickname").textContent).toBe("<b>Ann</b>");
    // The text check alone would not prove enough; the absence of a b element shows that the
    // nickname was not parsed as markup.
    expect(m.container.querySelector("b")).toBeNull();
  });

  it.each([
    [{ PHONE: "138", DEVICE: "d-1" }, "phone"],
    [{ PHONE: "", DEVICE: "d-1" }, "device"],
    [{ ACCOUNT: "a" }, "account"],
    [undefined, "account"],
  ])("badge for login kinds %j: %s", (loginType, badge) => {
    // A phone login wins over a device login, but an empty PHONE does not count, so the second row
    // falls to the device badge. Missing login kinds give the account badge.
    expect(badgeImage(loginType)).toBe(badge);
  });

  it("a tap right of the drawer closes the centre after its slide; the close icon shows with one panel", () => {
    const { m, action } = openCentre();
    expect(m.queryByTestId("centre.closeIcon")).not.toBeNull();
    press(m.byTestId("centre.closeArea"));
    expect(action.submitClose).toHaveBeenCalledTimes(1);
    // The drawer has two ways out: a tap ends in submitClose after the slide, while the "close"
    // event goes straight to fallback. One closing must not call both.
    expect(action.fallback).not.toHaveBeenCalled();
  });

  it("with two panels open: no close icon, and the tap still closes", () => {
    const about = new Emitter<Record<string, any>>({ area: 1, about: {} });
    const first = openDialog("PERSON_ABOUT", about, recorder(["fallback"] as const));
    // Opened in the tree of the about panel, so two panels are up at once and the close icon has
    // to go.
    const { m, action } = openCentre({}, first.m);
    expect(m.queryByTestId("centre.closeIcon")).toBeNull();
    press(m.byTestId("centre.closeArea"));
    change(() => void vi.advanceTimersByTime(400));
    expect(action.submitClose).toHaveBeenCalledTimes(1);
  });

  it('"close" closes at once through fallback, without the slide-out', () => {
    const { action } = openCentre();
    change(() => emitter.emit("close"));
    expect(action.fallback).toHaveBeenCalledTimes(1);
    // Time passes after the event so that a submitClose left waiting behind a slide would be
    // caught.
    change(() => void vi.advanceTimersByTime(400));
    expect(action.submitClose).not.toHaveBeenCalled();
  });

  it("on Android the back key is taken while the drawer shows, and does nothing", () => {
    setPlatformOS("android");
    // The back handler is global, so it is reset in the finally block even when an assertion
    // fails; otherwise its default action would stay for later tests.
    try {
      const leave = vi.fn();
      backHandler.setDefaultAction(leave);
      const { m, action, proxy } = openCentre();
      // A true result means that the key was taken, so the default leave action must not run. The
      // call list below shows that the drawer did nothing else with it.
      expect(backHandler.press()).toBe(true);
      expect(leave).not.toHaveBeenCalled();
      expect(calls(action).map(([n]) => n)).toEqual(["hideFloatView", "requestPushAuth"]);
      change(() => proxy.close());
      expect(m.queryByTestId("screen.CPersonCenter")).toBeNull();
      // False after closing shows that the drawer's handler was removed along with it.
      expect(backHandler.press()).toBe(false);
    } finally {
      backHandler.$reset();
      // The trays are still mounted: what the reset clears redraws them.
      change(() => resetLayer());
    }
  });

  it("the service pill and the profile row pass the 1.5 s gate", () => {
    const { m, action } = openCentre();
    press(m.byTestId("centre.profile"));
    // One gate covers both controls: the first press opens it for 1.5 s, so the second press on
    // the profile and the press on the service pill are both dropped. At exactly 1500 ms presses
    // count again.
    press(m.byTestId("centre.profile"));
    press(m.byTestId("header.service"));
    expect(action.dlgUserInfo).toHaveBeenCalledTimes(1);
    expect(action.openCustomerServiceDlg).not.toHaveBeenCalled();
    change(() => void vi.advanceTimersByTime(1500));
    press(m.byTestId("header.service"));
    expect(action.openCustomerServiceDlg).toHaveBeenCalledTimes(1);
  });
});

describe("the account page", () => {
  it("provider rows: unbound asks to bind, bound (even with an empty value) is inert, WeChat reads its Latin name on a non-Chinese page, a bound identity shows", () => {
    const ways = [FACEBOOK, WECHAT, { name: "Google", key: "google", icon: "google" }];
    // Provider keys in the profile are the names in capitals. An entry in thirdBind marks a
    // provider as bound whatever its value, so WECHAT with an empty string is bound; GOOGLE on the
    // profile itself is the identity to show.
    const user = { ...PROFILE, thirdBind: { WECHAT: "" }, GOOGLE: "g@example.com" };
    const { m, action, record } = openCentre({ bindWays: ways, userInfo: { ...user, thirdBind: { ...user.thirdBind, GOOGLE: "x" } } });
    // Facebook has no entry and reads unbound, WeChat is bound without an identity and gets the
    // general bound text, and Google shows its address.
    expect(texts(m, "account.bind.state")).toEqual([I18n.t("noBind"), I18n.t("btn_has_bind"), "g@example.com"]);
    expect(m.byTestId("account.bind.wx").textContent).toContain("WeChat");
    expect(m.byTestId("account.bind.wx").textContent).not.toContain("微信");
    press(m.byTestId("account.bind.wx"));
    press(m.byTestId("account.bind.google"));
    expect(calls(action).filter(([n]) => n === "bindThird")).toEqual([]);
    press(m.byTestId("account.bind.facebook"));
    expect(action.bindThird).toHaveBeenCalledWith(FACEBOOK);
    // The controller writes the identity and sets the profile again: the row redraws bound.
    change(() => record.setData({ userInfo: { ...user, thirdBind: { WECHAT: "", FACEBOOK: "fb-1", GOOGLE: "x" } } }));
    expect(texts(m, "account.bind.state")[0]).toBe(I18n.t("btn_has_bind"));
    expect(m.byTestId("account.contacts.bottom")).toBeTruthy();
  });

  it("an empty bindWays: no provider rows, and the contact card takes all four corners", () => {
    const { m } = openCentre({ bindWays: [] });
    expect(m.queryByTestId("section.personcenter_safe")).not.toBeNull();
    expect(m.allByTestId("account.bind.state")).toEqual([]);
    // With no provider rows above it the contact card is marked `all`; with rows above, as in the
    // previous test, it is marked `bottom`.
    expect(m.queryByTestId("account.contacts.all")).not.toBeNull();
  });

  it("phone and e-mail: masked when bound and opening the choice; red dot, noBind and the bind flows when not", () => {
    const bound = { ...PROFILE, thirdBind: { PHONE: "13812345678", EMAIL: "player@example.com" }, areaCode: "86", phoneNum: "13812345678" };
    const first = openCentre({ userInfo: bound });
    expect(first.m.byTestId("account.phone.value").textContent).toBe("+86 138****5678");
    expect(first.m.byTestId("account.email.value").textContent).toBe("pl*****@example.com");
    expect(first.m.byTestId("account.phone").parentElement!.querySelector('[data-testid="operate.dot"]')).toBeNull();
    press(first.m.byTestId("account.phone"));
    press(first.m.byTestId("account.email"));
    // The phone passes 1 and the e-mail 2, the same type numbers that the unbind prompts receive.
    expect(first.action.choice.mock.calls).toEqual([[1], [2]]);
    // Closed before the next opening because the same tree is used again, and lookups by a single
    // test id would otherwise meet two centres.
    change(() => first.proxy.close());

    // The bound test reads thirdBind.PHONE; a bound phone without a number shows the code and a blank.
    const noNumber = openCentre({ userInfo: { ...PROFILE, thirdBind: { PHONE: "x" }, phoneNum: "" } }, first.m);
    expect(noNumber.m.byTestId("account.phone.value").textContent).toBe("+86 ");
    change(() => noNumber.proxy.close());

    // The profile carries a number but no thirdBind, so the phone must read as unbound: phoneNum
    // supplies the text and does not decide the state.
    const { m, action } = openCentre({ userInfo: { ...PROFILE, thirdBind: undefined, phoneNum: "13812345678" } }, first.m);
    expect(texts(m, "account.phone.value")).toEqual([I18n.t("noBind")]);
    expect(m.byTestId("account.phone").parentElement!.querySelector('[data-testid="operate.dot"]')).not.toBeNull();
    press(m.byTestId("account.phone"));
    press(m.byTestId("account.email"));
    expect(calls(action).filter(([n]) => n.startsWith("scene"))).toEqual([
      ["sceneBindPhone", []],
      ["sceneBindEmail", []],
    ]);
  });

  it.each([
    ["account name still changeable", { ACCOUNT: "a" }, 0, ["setAccountInfo", "dlgResetPassword"], false],
    ["account name changed", { ACCOUNT: "a" }, 1, ["dlgResetPassword"], false],
    ["no account name", { DEVICE: "d" }, 0, ["editAccountInfo", "editAccountInfo"], true],
  ])("account block, %s", (_name, loginType, accChance, intents, dots) => {
    const { m, action } = openCentre({ userInfo: { ...PROFILE, loginType, accChance } });
    // A row that is absent is skipped. Once the name has been changed, the user row must lead to
    // no intent, so only the password reset is expected.
    for (const id of ["account.user", "account.password"]) {
      const row = m.queryByTestId(id);
      if (row) press(row);
    }
    // The rest of each entry holds one argument list per call, so mapping it to the name repeats
    // an intent as often as it was called: two presses give editAccountInfo twice. The two intents
    // called on show are left out.
    expect(calls(action).flatMap(([n, ...args]) => (n === "requestPushAuth" || n === "hideFloatView" ? [] : args.map(() => n)))).toEqual(intents);
    const dotCount = m.allByTestId("operate.dot").length;
    // Beside the account rows' dots only the unbound phone carries one.
    expect(dotCount).toBe(dots ? 3 : 1);
    if (dots) expect(m.byTestId("account.password").textContent).toContain(I18n.t("noSet"));
  });

  it.each([
    ["1", true],
    [1, false],
    ["0", false],
    [undefined, false],
  ])("showLogout %j: closing row %s", (showLogout, shown) => {
    const { m, action } = openCentre({ showLogout });
    // This switch is strict: the string "1" shows the row, while the number 1 hides it.
    expect(m.queryByTestId("account.cancel") !== null).toBe(shown);
    if (shown) {
      press(m.byTestId("account.cancel"));
      expect(action.cancel).toHaveBeenCalledTimes(1);
    }
  });

  it.each([[0], [false], [""], ["0"], [undefined], [null]])("switch %j hides top-up and explore, and asks for no games", (value) => {
    // One value goes to both switches, so each case checks the two together. Unlike showLogout
    // these are read loosely: "0" and the empty values are off, while "1", 1 and true are on.
    const { m, action } = openCentre({ accountOrderShow: value, isPromotionGame: value });
    expect(m.queryByTestId("account.pay")).toBeNull();
    expect(m.queryByTestId("account.explore")).toBeNull();
    expect(action.requestSearch).not.toHaveBeenCalled();
  });

  it.each([["1"], [1], [true]])("switch %j shows top-up and explore; games come in and install by entry", (value) => {
    const { m, action, record } = openCentre({ accountOrderShow: value, isPromotionGame: value, searchList: [] });
    press(m.byTestId("account.order"));
    expect(action.jumpOrderRecord).toHaveBeenCalledTimes(1);
    expect(action.requestSearch).toHaveBeenCalledTimes(1);
    const games = [
      { name: "Quest", icon: "https://example.com/q.png", url: "https://example.com/q" },
      { name: "Saga", icon: "about", store: '{"url":"u","package":"p"}' },
    ];
    // The games arrive through the record after the request, as an answer from the controller
    // would, and must appear without reopening the page.
    change(() => record.setData({ searchList: games }));
    // The text content of a game row joins its name and the label of its install button with
    // nothing between them.
    expect(texts(m, "account.game")).toEqual(["Quest" + I18n.t("personcenter_install"), "Saga" + I18n.t("personcenter_install")]);
    press(m.allByTestId("account.game.install")[1]!);
    expect(action.jumpInstall).toHaveBeenCalledWith(games[1]);
    // Still one request after the list was filled: a redraw with new games must not ask for them
    // again.
    expect(action.requestSearch).toHaveBeenCalledTimes(1);
  });

  it("the notification row asks on show and on each return to the foreground, and redraws with the answer", () => {
    let allowed = false;
    const { m, action, record } = openCentre();
    // The answer is wired up after opening, so the request made on show gets none and the row
    // still reads as not opened. The next request writes the current value of `allowed` into the
    // record.
    action.requestPushAuth.mockImplementation(() => record.setData({ isOpenNotice: allowed }));
    expect(action.requestPushAuth).toHaveBeenCalledTimes(1);
    expect(m.byTestId("account.notice.value").textContent).toBe(I18n.t("personcenter_not_opened_notice"));
    allowed = true;
    change(() => appState.$set("background"));
    expect(action.requestPushAuth).toHaveBeenCalledTimes(1);
    change(() => appState.$set("active"));
    expect(action.requestPushAuth).toHaveBeenCalledTimes(2);
    expect(m.byTestId("account.notice.value").textContent).toBe(I18n.t("btn.opened_notice"));
    // After unmounting, another trip to the background and back must not raise the count, which
    // shows that the app state listener was removed.
    m.unmount();
    appState.$set("background");
    appState.$set("active");
    expect(action.requestPushAuth).toHaveBeenCalledTimes(2);
  });

  it("about and log-out call their intents", () => {
    const { m, action } = openCentre();
    press(m.byTestId("account.about"));
    press(m.byTestId("account.logout"));
    expect(action.jumpToAbout).toHaveBeenCalledTimes(1);
    expect(action.logoutConfirm).toHaveBeenCalledTimes(1);
  });
});
