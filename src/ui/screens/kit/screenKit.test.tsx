/*
 * Checks the conventions that screens share by opening the history panel, the login dialog and the
 * agreement together in one mounted tree. The screens are registered before each test, then
 * openAll builds their view models and hands back the dialogs with their recorded intents. Tests
 * press, emit or move the fake clock, then count intent calls or look at what is drawn. Having
 * several dialogs open at once is what shows whether a rule spans screens or stops at one.
 */
import { Emitter, emitter } from "@framework/emitter";
import { backHandler } from "@platform/backKey";
import { setPlatformOS } from "@platform/os";
import { getAC } from "@sdk/state";
import { change, mount, press } from "@test/kit/render";
import { openDialog, recorder } from "@test/kit/screenTestKit";
import { Trays, setUpUi, tearDownUi } from "@test/kit/uiTestKit";

import { SCREEN as agreementScreen } from "../agreements/CAgreement";
import { SCREEN as historyAllScreen } from "../history/CHistoryAll";
import { SCREEN as defineTextInputScreen } from "../prompts/CDefineTextInput";
import { SCREEN as loginWaysScreen } from "../login/CLoginWays";
import { conventionsOf, rootStyle } from "./screenKit";

const INTENTS = [
  "fallback",
  "openCustomerFAQDlg",
  "submitQuickLogin",
  "submitAgree",
  "submitDisAgree",
] as const;

beforeEach(() => {
  setUpUi("en");
  for (const register of [
    defineTextInputScreen.register,
    loginWaysScreen.register,
    historyAllScreen.register,
    agreementScreen.register,
  ])
    register();
  // Fake time lets wait stop 1 ms short of the end of a gate period.
  vi.useFakeTimers();
});
afterEach(() => {
  tearDownUi();
  // The platform test installs its own default back action, which must not leak into the next
  // test.
  backHandler.$reset();
  vi.useRealTimers();
});

const wait = (ms: number) => change(() => void vi.advanceTimersByTime(ms));

/**
 * The gate test finds the corners by index, so it relies on the panel's corner coming before the
 * login dialog's.
 */
function openAll() {
  const m = mount(<Trays />);
  const history = new Emitter<Record<string, any>>({
    historyLoginList: [
      new Emitter({ unionId: "a", username: "first" }),
      new Emitter({ unionId: "b", username: "second" }),
    ],
    index: 0,
    showMore: true,
  });
  const login = new Emitter<Record<string, any>>({
    pageType: 0,
    loginAccount: new Emitter({}),
    loginPhone: new Emitter({}),
  });
  const agreement = new Emitter<Record<string, any>>({
    step: "one",
    needBtn: true,
    protocol: [],
    privacy: [],
  });
  const h = openDialog("HISTORY_LOGIN_Dlg", history, recorder(INTENTS), m);
  const l = openDialog("LOGIN_Dlg", login, recorder(INTENTS), m);
  const a = openDialog("AGREEMENT_Dlg", agreement, recorder(INTENTS), m);
  return { m, history, h, l, a };
}

describe("the press gate is one for every screen", () => {
  // Trace: the panel passes at 0 and shuts the gate until 500, so the login presses at 0 and 499
  // are dropped. Login passes at 500 and shuts it until 2000, so the panel is dropped at 500 and
  // 1999 and passes at 2000. That makes 2 and 1, and shows that a dropped press doesn't extend the
  // period.
  it("a gated press anywhere drops gated presses everywhere for 1500 ms; a 500 ms press reopens after 500", () => {
    const { m, h, l } = openAll();
    const corners = m.allByTestId("header.service");
    // The panel's corner (500 ms) and the login dialog's corner (1500 ms).
    press(corners[0]);
    press(corners[1]);
    wait(499);
    press(corners[1]);
    wait(1);
    press(corners[1]);
    press(corners[0]);
    wait(1499);
    press(corners[0]);
    wait(1);
    press(corners[0]);
    expect([
      h.action.openCustomerFAQDlg.mock.calls.length,
      l.action.openCustomerFAQDlg.mock.calls.length,
    ]).toEqual([2, 1]);
  });
});

describe("drawing", () => {
  it("a plain write into the view model redraws nothing; setData does", () => {
    const { m, history } = openAll();
    history.data.index = 1;
    change(() => history.emit("unrelated"));
    expect(m.byTestId("history.selected.name").textContent).toBe("first");
    // The data already holds 1 here, so the redraw comes from the setData call itself, not from a
    // changed value.
    change(() => history.setData({ index: 1 }));
    expect(m.byTestId("history.selected.name").textContent).toBe("second");
  });
});

describe('the global "close"', () => {
  it("closes the panel and the login dialog, and leaves the agreement and a toast open", () => {
    const { m, h, l, a } = openAll();
    // The toast must be up before "close" fires, or its survival would prove nothing.
    change(() => void getAC().msgMgr.show({ type: 0, msg: "Saved" }));
    change(() => void emitter.emit("close"));
    expect([h.action.fallback, l.action.fallback].map((f) => f.mock.calls.length)).toEqual([1, 1]);
    // CAgreement has no row in SCREEN_EXCEPTIONS, and the default conventions don't listen to
    // "close".
    expect(a.action.fallback).not.toHaveBeenCalled();
    expect(m.queryByTestId("toast")).not.toBeNull();
    expect(m.queryByTestId("agreement")).not.toBeNull();
  });
});

describe("root and back key by platform", () => {
  it.each([
    ["android", "AllPage_parent1", true],
    ["ios", "AllPage_parent", false],
  ])("on %s a by-platform root is %s and the panel holds the back key: %s", (os, root, held) => {
    // Set before openAll, because the platform is read while the screens are drawn.
    setPlatformOS(os);
    const fallbackAction = vi.fn();
    backHandler.setDefaultAction(fallbackAction);
    const { h } = openAll();
    expect(rootStyle(conventionsOf("CLoginWays").root)).toBe(root);
    expect(rootStyle(conventionsOf("CHistoryAll").root)).toBe("AllPage_parent");
    backHandler.press();
    // A held key never reaches the default action, so 0 calls means held and 1 means passed on.
    expect(fallbackAction.mock.calls.length).toBe(held ? 0 : 1);
    // Holding the key only swallows the press; it doesn't leave the panel.
    expect(h.action.fallback).not.toHaveBeenCalled();
  });
});
