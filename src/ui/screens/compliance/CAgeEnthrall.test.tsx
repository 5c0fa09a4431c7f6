/*
 * Opens the play-time and top-up limit notices as real dialogs on a fake clock and checks what the
 * player reads and which intents go out. Each opening puts a parameter record into an `Emitter`
 * and a recorder in the place of the controller, so presses end as recorded calls instead of game
 * actions. Tables of cases cover the choice of title, text and button, the close icon and the
 * switch-account link, and the self-closing delay. Both screens are registered afresh before each
 * test, after the UI is set up.
 */
import { Emitter } from "@framework/emitter";
import { styleMgr } from "@framework/rx/styleMgr";
import { change, press, type Mounted } from "@test/kit/render";
import { calls, openDialog, recorder } from "@test/kit/screenTestKit";
import { setUpUi, tearDownUi } from "@test/kit/uiTestKit";

import { SCREEN as ageEnthrallScreen } from "./CAgeEnthrall";
import { AGE_TEXT } from "./complianceTexts";
import { SCREEN as payEnthrallScreen } from "./CPayEnthrall";

// The fake clock goes in first, so timers started later, by the set-up or by a notice, can be
// driven by `wait`.
beforeEach(() => {
  vi.useFakeTimers();
  setUpUi("en");
  ageEnthrallScreen.register();
  payEnthrallScreen.register();
});
// Teardown comes while the fake clock is still installed, so a timer cancelled during it is
// cancelled on the clock that created it.
afterEach(() => {
  tearDownUi();
  vi.useRealTimers();
});

/**
 * The order counts: the first test filters this list to build its expectation, which puts
 * `submitClose` ahead of the button's intent although the icon is pressed last.
 */
const AGE = [
  "submitClose",
  "submitKnow",
  "submitToCer",
  "submitToChange",
  "submitExitGame",
  "submitChangeAcc",
] as const;
const PAY = ["submitClose", "submitKnow", "submitToChange"] as const;
const HOURS = "每周五、周六、周日和法定节假日20:00-21:00";

function openAge(ageEnthrallParam: Record<string, unknown>) {
  const record = new Emitter<Record<string, any>>({ ageEnthrallParam, callBackOpt: {} });
  return openDialog("VERIFY_AGE_ENTHRALL_Dlg", record, recorder(AGE));
}

function openPay(payEnthrallParam: Record<string, unknown>) {
  const record = new Emitter<Record<string, any>>({ payEnthrallParam, callBackOpt: {} });
  return openDialog("VERIFY_PAY_ENTHRALL_Dlg", record, recorder(PAY));
}

const wait = (ms: number) => change(() => void vi.advanceTimersByTime(ms));
/**
 * Red runs come back in document order, those of the body ahead of those of the rules below it.
 */
const reds = (m: Mounted) => m.allByTestId("run.red").map((r) => r.textContent);
const body = (m: Mounted) => m.byTestId("notice.body").textContent;

describe("the play-time notice", () => {
  // A row holds the build flag, the code, the title, a piece of the body, the button's text, its
  // intent and the first red runs. In the ordinary build 10001 and 10009 differ only in the title,
  // because both fall through to the same body and button.
  it.each([
    [
      false,
      "10003",
      "健康提醒",
      AGE_TEXT.content1,
      "我已成年，需修正信息",
      "submitToChange",
      ["20:15", HOURS, HOURS],
    ],
    [false, "10001", "游戏通知", AGE_TEXT.contentNal1, "我知道了", "submitKnow", ["20:15", HOURS]],
    [false, "10009", "健康提醒", AGE_TEXT.contentNal1, "我知道了", "submitKnow", ["20:15", HOURS]],
    [true, "10001", "游戏通知", "亲爱的玩家：", "前往实名认证", "submitToCer", ["实名认证"]],
    [
      true,
      "10003",
      "健康提醒",
      AGE_TEXT.contentBs1,
      "退出游戏",
      "submitExitGame",
      [AGE_TEXT.contentBs, "20:15"],
    ],
    [true, "10005", "健康提醒", AGE_TEXT.contentBsNar1, "我知道了", "submitKnow", [AGE_TEXT.contentBsNar]],
    [
      true,
      "10009",
      "健康提醒",
      AGE_TEXT.contentBsNar1,
      "退出游戏",
      "submitExitGame",
      [AGE_TEXT.contentBsNar],
    ],
  ])(
    "review %s, code %s: %s, its text and its one button",
    (isVer, msgCode, title, part, button, name, firstReds) => {
      const { m, action } = openAge({ isVer, msgCode, nowTime: "20:15" });
      expect(m.byTestId("notice.title").textContent).toBe(title);
      expect(body(m)).toContain(part);
      // Only the leading runs are compared, since the rules add more red ones. In the first row
      // the body gives the time and the hours, and the third entry is already the first red run of
      // the measures.
      expect(reds(m).slice(0, firstReds.length)).toEqual(firstReds);
      // The time shows as the game worded it, wherever the text has a place for it.
      if (firstReds.includes("20:15")) expect(body(m)).toContain("20:15");
      // The measures follow the ordinary texts, the rules the review texts; the letter to the player stands alone.
      const rules = m.queryByTestId("notice.subTitle");
      // The `notify` body, chosen only for a review build with code 10001, is the one for which
      // `AgeRules` draws nothing.
      expect(rules === null).toBe(isVer && msgCode === "10001");
      expect(m.byTestId("notice.button").textContent).toBe(button);
      press(m.byTestId("notice.button"));
      press(m.byTestId("notice.button"));
      press(m.byTestId("notice.close"));
      // An entry of `calls` is a name followed by one argument list per call, so `c.length` counts
      // calls. The button was pressed twice and still counts 1 because its handler is gated.
      expect(calls(action).map(([n, ...c]) => [n, c.length])).toEqual(
        AGE.filter((n) => n === name || n === "submitClose").map((n) => [n, 1]),
      );
    },
  );

  // Columns after the label: the code, `isHideClose`, whether the icon shows, whether the link
  // shows. The link needs `isHideClose` and a code other than 10005, so the second row leaves the
  // player with the main button alone.
  it.each([
    ["10003 with isHideClose: no icon, the switch-account link (gated)", "10003", true, false, true],
    ["10005 with isHideClose: neither icon nor link", "10005", true, false, false],
    ["10005 without isHideClose: the icon only", "10005", false, true, false],
  ])("%s", (_label, msgCode, isHideClose, icon, link) => {
    const { m, action } = openAge({ msgCode, isHideClose, isVer: true });
    expect(m.queryByTestId("notice.close") !== null).toBe(icon);
    expect(m.queryByTestId("notice.changeAcc") !== null).toBe(link);
    if (link) {
      expect(m.byTestId("notice.changeAcc").textContent).toBe("切换账号");
      press(m.byTestId("notice.changeAcc"));
      press(m.byTestId("notice.changeAcc"));
      expect(action.submitChangeAcc).toHaveBeenCalledTimes(1);
    }
  });

  // The last column is the delay after which the notice closes, `undefined` meaning that it stays
  // open. The number 0 is falsy and sets no timer, while the text "0" is truthy, parses to 0 and
  // closes at once; "abc" parses to NaN, which also counts as 0. Thirty days is 2,592,000,000 ms,
  // which `after` splits into 2,147,483,647 and 444,516,353.
  it.each([
    ["500", 500, 500],
    ["absent", undefined, undefined],
    ["the number 0", 0, undefined],
    ['the text "0"', "0", 0],
    ['the text "abc"', "abc", 0],
    ['the text "3000ms"', "3000ms", 3000],
    ["a negative number, read as 0", -5, undefined],
    ['the text "-5"', "-5", undefined],
    ["30 days, beyond one timer's range", 30 * 86_400_000, 30 * 86_400_000],
  ])("nextTime %s", (_label, nextTime, closesAfter) => {
    const { action } = openAge({ msgCode: "10001", nextTime });
    if (closesAfter === undefined) {
      // Ten minutes on the fake clock stand for staying open.
      wait(600_000);
      expect(action.submitClose).not.toHaveBeenCalled();
      return;
    }
    // One millisecond short of the delay nothing may have happened yet. A delay of 0 has no such
    // moment, so the check is skipped and the step below fires the timer.
    if (closesAfter > 0) {
      wait(closesAfter - 1);
      expect(action.submitClose).not.toHaveBeenCalled();
    }
    wait(1);
    expect(action.submitClose).toHaveBeenCalledTimes(1);
    // More time must not bring a second call: the timer fires once and is not repeated.
    wait(600_000);
    expect(action.submitClose).toHaveBeenCalledTimes(1);
  });

  it("a notice that goes away first cancels its timer", () => {
    const { proxy, action } = openAge({ msgCode: "10001", nextTime: 500 });
    // Closing the dialog unmounts the notice, and the cleanup returned by its effect clears the
    // timer. Without it `submitClose` would still go out at 500 ms, for a notice no longer shown.
    change(() => proxy.close());
    wait(1000);
    expect(action.submitClose).not.toHaveBeenCalled();
  });
});

describe("the top-up limit notice", () => {
  // A row gives the parameters, a piece of the body, the full list of red runs, the button's text
  // and its intent. The 20001 texts name no amount, hence the empty lists; an absent amount in the
  // other texts still leaves one red run, with empty text.
  it.each([
    [
      "ordinary 20001",
      { msgCode: "20001", age: "16" },
      "未满16周岁",
      [],
      "我已成年，需修正信息",
      "submitToChange",
    ],
    [
      "ordinary 20002",
      { msgCode: "20002", age: "18", amount: "200" },
      "本月充值金额将超过200元",
      ["200"],
      "我已成年，需修正信息",
      "submitToChange",
    ],
    [
      "ordinary single",
      { msgCode: "20003", age: "18", amount: "50" },
      "单笔充值金额不得超过50元",
      ["50"],
      "我已成年，需修正信息",
      "submitToChange",
    ],
    [
      "review 20001",
      { isVer: true, msgCode: "20001", age: "8" },
      "您未满8周岁",
      [],
      "我知道了",
      "submitKnow",
    ],
    [
      "review 20002 at 18",
      { isVer: true, msgCode: "20002", age: "18", amount: "400" },
      "您为16周岁以上未满18周岁用户，每月充值累计不得超过400元",
      ["400"],
      "我知道了",
      "submitKnow",
    ],
    [
      "review single at 16",
      { isVer: true, msgCode: "20003", age: "16", amount: "50" },
      "您为8周岁以上未满16周岁用户",
      ["50"],
      "我知道了",
      "submitKnow",
    ],
    [
      "review single, an age of no band",
      { isVer: true, age: "12", amount: "50" },
      "您为用户",
      ["50"],
      "我知道了",
      "submitKnow",
    ],
    [
      "an empty parameter record",
      {},
      "您未满周岁，单笔充值金额不得超过元",
      [""],
      "我已成年，需修正信息",
      "submitToChange",
    ],
  ])("%s", (_label, param, part, amountReds, button, name) => {
    const { m, action } = openPay(param);
    expect(m.byTestId("notice.title").textContent).toBe("充值提醒");
    expect(body(m)).toContain(part);
    // Compared whole, unlike in the play-time notice, so an additional red run would fail here.
    expect(reds(m)).toEqual(amountReds);
    expect(m.byTestId("notice.button").textContent).toBe(button);
    press(m.byTestId("notice.button"));
    press(m.byTestId("notice.button"));
    press(m.byTestId("notice.close"));
    press(m.byTestId("notice.close"));
    expect(action[name as "submitKnow"]).toHaveBeenCalledTimes(1);
    // The icon is not gated, so two presses give two calls, while the same two presses on the
    // button gave one.
    expect(action.submitClose).toHaveBeenCalledTimes(2);
  });

  it("registers the row of its button as an empty entry", () => {
    expect(styleMgr.has("CPayEnthrall_bottom_BtnView")).toBe(true);
    // An empty object alone could not be told from a missing style if the lookup answered both
    // alike, so `has` is checked first.
    expect(styleMgr.use("CPayEnthrall_bottom_BtnView")).toEqual({});
  });
});
