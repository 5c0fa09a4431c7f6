import { Emitter } from "@framework/emitter";
import { reportLayout } from "@framework/rx/layout";
import { resolutionInfo, scaleSize } from "@framework/rx/resolution";
import { ns } from "@framework/globals";
import { change, isHidden, press, type Mounted } from "@test/kit/render";
import { calls, openDialog, recorder } from "@test/kit/screenTestKit";
import { setUpUi, tearDownUi } from "@test/kit/uiTestKit";

import { LoginIcons, badgeOf } from "../kit/loginIcons";
import { SCREEN as historyAllScreen } from "./CHistoryAll";

const INTENTS = [
  "fallback",
  "openCustomerFAQDlg",
  "submitLoginRecordDel",
  "submitQuickLogin",
  "openAfreshLogin",
  "openIssueLogin",
] as const;

beforeEach(() => {
  setUpUi("en");
  historyAllScreen.register();
  vi.useFakeTimers();
});
afterEach(() => {
  tearDownUi();
  vi.useRealTimers();
});

const item = (n: number, extra: Record<string, unknown> = {}) =>
  new Emitter({
    unionId: `u${n}`,
    username: `player${n}`,
    loginType: "account",
    headImg: "",
    roleServer: "",
    roleName: "",
    ...extra,
  });

function openPanel(items = [item(1), item(2), item(3)]) {
  const record = new Emitter<Record<string, any>>({
    historyLoginList: items,
    deviceId: "dev-1",
    index: 0,
    showMore: true,
  });
  return { ...openDialog("HISTORY_LOGIN_Dlg", record, recorder(INTENTS)), record, items };
}

const wait = (ms: number) => change(() => void vi.advanceTimersByTime(ms));
const rows = (m: Mounted) => m.allByTestId("history.list")[0].querySelectorAll('[data-testid$=".pick"]');
const listHeightPx = (m: Mounted) => parseFloat(getComputedStyle(m.byTestId("history.list")).height);

describe("the selected row", () => {
  it.each([
    [{ roleServer: "", roleName: "Hero" }, "Recent Login"],
    [{ roleServer: "S12", roleName: "Hero Two" }, "Recent Login:S12 Hero Two"],
  ])("of %j reads %j", (role, line) => {
    const { m } = openPanel([item(1, role)]);
    expect(m.byTestId("history.selected.name").textContent).toBe("player1");
    expect(m.byTestId("history.selected.recent").textContent).toBe(line);
  });

  it.each([
    ["tiktok", "tiktok"],
    ["facebook", "facebook"],
    ["device", "device"],
    ["oneClick", undefined],
    ["googlePGS", undefined],
    ["constructor", undefined],
  ])("of kind %s carries the badge %s", (loginType, badge) => {
    expect(badgeOf(loginType)).toBe(badge);
    const { m } = openPanel([item(1, { loginType })]);
    const badges = m
      .byTestId("history.selected")
      .querySelectorAll('[data-testid^="history.selected.badge."]');
    expect([...badges].map((b) => b.getAttribute("data-testid"))).toEqual(
      badge ? [`history.selected.badge.${badge}`] : [],
    );
  });

  it("never shows a record's password", () => {
    const { m } = openPanel([item(1, { password: "hunter22" })]);
    change(() => void press(m.byTestId("history.selected.arrow")));
    expect(m.text()).not.toContain("hunter22");
  });
});

describe("folding", () => {
  it("the arrow unfolds a list of every record and folds it again", () => {
    const { m, record } = openPanel();
    expect(isHidden(m.byTestId("history.list"))).toBe(true);
    expect(m.queryByTestId("arrow_down")).not.toBeNull();
    press(m.byTestId("history.selected.arrow"));
    expect(record.data.showMore).toBe(false);
    expect(m.queryByTestId("arrow_up")).not.toBeNull();
    expect([...rows(m)].map((r) => r.textContent)).toEqual([
      "player1Recent Login",
      "player2Recent Login",
      "player3Recent Login",
    ]);
    press(m.byTestId("history.selected.arrow"));
    expect(record.data.showMore).toBe(true);
  });

  it.each([
    [1, () => scaleSize(200)],
    [3, () => resolutionInfo.fitHeight * 0.9 - (126 + 200) - scaleSize(20)],
  ])(
    "a list of %i record(s) unfolds to its height, measured from the first layout with a top",
    (n, expected) => {
      const { m } = openPanel([item(1), item(2), item(3)].slice(0, n));
      const row = m.byTestId("history.selected");
      change(() => void reportLayout(row, { y: 0, height: 0 }));
      change(() => void reportLayout(row, { y: 126, height: 200 }));
      change(() => void reportLayout(row, { y: 400, height: 200 }));
      expect(listHeightPx(m)).toBe(0);
      press(m.byTestId("history.selected.arrow"));
      expect(listHeightPx(m)).toBeCloseTo(expected(), 3);
      expect(parseFloat(getComputedStyle(m.byTestId("history.list")).top)).toBe(326);
    },
  );

  it.each([
    ["history.other", "openAfreshLogin", 1500],
    ["history.question", "openIssueLogin", 1500],
    ["header.service", "openCustomerFAQDlg", 500],
  ])("unfolded, %s only folds; once the gate reopens (%s after %i ms) it acts", (id, name, period) => {
    const { m, record, action } = openPanel();
    change(() => record.setData({ showMore: false }));
    press(m.byTestId(id));
    expect(record.data.showMore).toBe(true);
    expect(calls(action)).toEqual([]);
    wait(period - 1);
    press(m.byTestId(id));
    expect(calls(action)).toEqual([]);
    wait(1);
    press(m.byTestId(id));
    expect(calls(action)).toEqual([[name, []]]);
  });
});

describe("picking, deleting and logging in", () => {
  it("a picked row becomes the selected one and folds the list; login then takes it", () => {
    const { m, record, action, items } = openPanel();
    change(() => record.setData({ showMore: false }));
    press(rows(m)[2] as HTMLElement);
    expect([record.data.index, record.data.showMore]).toEqual([2, true]);
    expect(m.byTestId("history.selected.name").textContent).toBe("player3");
    press(m.byTestId("history.login"));
    press(m.byTestId("history.login"));
    expect(action.submitQuickLogin.mock.calls).toEqual([[items[2]], [items[2]]]);
  });

  it("a delete icon hands its record to the controller, through the gate", () => {
    const { m, record, action, items } = openPanel();
    change(() => record.setData({ showMore: false }));
    press(m.byTestId("history.row.1.delete"));
    press(m.byTestId("history.row.2.delete"));
    expect(action.submitLoginRecordDel.mock.calls).toEqual([[items[1]]]);
  });

  it("after the selected last record is deleted no row is selected and login does nothing", () => {
    const { m, record, action, items } = openPanel();
    change(() => record.setData({ index: 2 }));
    change(() => record.setData({ historyLoginList: items.slice(0, 2) }));
    expect(m.queryByTestId("history.selected")).toBeNull();
    press(m.byTestId("history.login"));
    expect(action.submitQuickLogin).not.toHaveBeenCalled();
  });
});

describe("LoginIcons", () => {
  it("has the 18 keys of the badge table on G", () => {
    expect(ns("G").LoginIcons).toBe(LoginIcons);
    expect(Object.keys(LoginIcons).sort()).toEqual(
      [
        "facebook",
        "weChat",
        "wx",
        "twitter",
        "google",
        "line",
        "device",
        "apple",
        "account",
        "last",
        "getMore",
        "showLess",
        "VK",
        "huawei",
        "amazon",
        "phone",
        "taptap",
        "tikTok",
      ].sort(),
    );
  });
});
