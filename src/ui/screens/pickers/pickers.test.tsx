/*
 * Opens the country and province pickers as real dialogs and checks what they list, search, scroll
 * to and report. The first two groups give the dialog a recording controller, so a pick is noted
 * but leaves the picker open. The last group goes through the profile editor's descriptor instead
 * and checks the value that lands in the editor's record. Tests read the screen through `items`,
 * which flattens headers and rows into one ordered list. `setUp` must run before a dialog opens,
 * and `setArea` follows it where the area matters.
 */
import { act } from "react";

import { registerCountryTables } from "@data/countries/countryTables";
import { COUNTRY_NAMES } from "@data/countries/names/index";
import { Emitter } from "@framework/emitter";
import { ns } from "@framework/globals";
import { I18n } from "@framework/rx/i18n";
import { getAC, getTool } from "@sdk/state";
import { registerDialogFlow } from "@ui/flow/dialogFlow";
import { showProxy } from "@ui/flow/openers";
import { genCountryEditDlg } from "@ui/flow/editingDescriptors";
import { change, mount, press, type Mounted } from "@test/kit/render";
import { calls, enterText, openDialog, recorder } from "@test/kit/screenTestKit";
import { setUpUi, tearDownUi, Trays } from "@test/kit/uiTestKit";

import { SCREEN as cityChooseScreen } from "./CCityChoose";
import { SCREEN as countryEditScreen } from "./CCountryEdit";
import { SCREEN as defineTextInputScreen } from "../prompts/CDefineTextInput";

/**
 * The text-entry screen is registered beside the two pickers because their search field is edited
 * through the docked entry; `enterText` needs it.
 */
function setUp(locale = "en"): void {
  setUpUi(locale);
  // English and the master's lists, as on the page once a zh locale has loaded.
  registerCountryTables({ en: COUNTRY_NAMES.en, zh: COUNTRY_NAMES.zh });
  ns("G").I18n = I18n;
  registerDialogFlow();
  defineTextInputScreen.register();
  countryEditScreen.register();
  cityChooseScreen.register();
  vi.useFakeTimers();
}

// The interface is torn down while the fake clock is still installed; real timers come back last.
afterEach(() => {
  tearDownUi();
  vi.useRealTimers();
});

/**
 * The controller methods to record. A recorded `onSelect` does nothing more, so a test can go on
 * using the picker after a pick.
 */
const INTENTS = ["onSelect", "fallback"] as const;

/** The build's area, as the binding and the profile editor read it. */
function setArea(area: 1 | 2): void {
  // Spreading the old record keeps its other base fields; `area` has to agree in both states, as
  // they are read separately.
  const ac = getAC() as unknown as { $baseInfo?: Record<string, unknown> };
  ac.$baseInfo = { ...ac.$baseInfo, area };
  const tool = getTool() as unknown as { $baseInfo?: Record<string, unknown> };
  tool.$baseInfo = { ...tool.$baseInfo, area };
}

/** Rows as their text, headers as "#letter", in order. */
function items(m: Mounted, prefix: "country" | "city"): string[] {
  // One selector list yields matches in document order, so headers stay interleaved with their
  // rows, as in "#C", "Chile", "China".
  return [...m.container.querySelectorAll(`[data-testid="${prefix}.header"], [data-testid^="${prefix}.row."]`)].map(
    (el) => (el.getAttribute("data-testid") === `${prefix}.header` ? `#${el.textContent}` : el.textContent!),
  );
}

describe("the country picker", () => {
  // `arg` is what the opener passes in: `country` is a key and `countryCode` a fallback for when
  // the key is unusable.
  function openPicker(arg: Record<string, unknown> | undefined, locale = "en") {
    setUp(locale);
    const record = new Emitter<Record<string, any>>({ arg });
    return openDialog("AREA_CODE_Dlg_A", record, recorder(INTENTS));
  }

  // Keys 0 and "46" are usable and get the mark. 253 is past the last key, so "CN" is tried and
  // China is suggested unmarked. "1.5" and -1 are no keys, and "en" and "cn" match no code because
  // the comparison is exact, case included; these end at Burundi.
  it.each([
    [{ country: 0, countryCode: "en" }, "Afghanistan", true],
    [{ country: "46" }, "China", true],
    [{ country: 253, countryCode: "CN" }, "China", false],
    [{ country: "1.5", countryCode: "en" }, "Burundi", false],
    [{ country: -1 }, "Burundi", false],
    [{ countryCode: "cn" }, "Burundi", false],
    [undefined, "Burundi", false],
  ])("%j puts %s on top, marked: %s, alone above the A header", (arg, top, marked) => {
    // The top entry carries 1 or 11, both truthy, so it gets no header and its letter is not
    // remembered. That is why "#A" follows even when Afghanistan itself is on top.
    const { m } = openPicker(arg);
    const shown = items(m, "country");
    expect(shown[0]).toBe(top);
    expect(shown[1]).toBe("#A");
    expect(m.queryByTestId("country.checked") !== null).toBe(marked);
  });

  // Headers are filtered out before counting, since the batch of 20 is counted in rows. "+86" must
  // be absent because the list drops the dialling codes.
  it("draws a first batch of 20 rows, labels with the local name outside en, and has no dialling codes", () => {
    const { m } = openPicker({ country: 46 }, "zh");
    const rows = items(m, "country").filter((i) => !i.startsWith("#"));
    expect(rows).toHaveLength(20);
    expect(rows[0]).toBe("China (中国)");
    expect(m.text()).not.toContain("+86");
  });

  // "chi" is searched as "Chi", which leaves Chile at 0 and China at 1. The top copy of
  // Afghanistan is filtered out, so the first row is unmarked and gets its "#C". The pick reports
  // position 1 together with the entry whose key is 46; callers must not take one for the other.
  it("a filtered row reports its place in the filtered list and its entry; no match shows an empty list", () => {
    const { m, action } = openPicker({ country: 0 });
    enterText(m, 0, "chi");
    const shown = items(m, "country");
    expect(shown.slice(0, 3)).toEqual(["#C", "Chile", "China"]);
    press(m.byTestId("country.row.1"));
    const [[index, entry]] = action.onSelect.mock.calls as [number, { key: number; name: string }][];
    expect([index, entry.key, entry.name]).toEqual([1, 46, "China"]);
    enterText(m, 0, "zzz");
    expect(items(m, "country")).toEqual([]);
    // Unlike the province picker, this one shows no tip when nothing matches.
    expect(m.queryByTestId("country.none")).toBeNull();
    press(m.byTestId("country.close"));
    expect(calls(action).map(([name]) => name)).toEqual(["onSelect", "fallback"]);
  });
});

describe("the province picker", () => {
  // The record starts with a stale position, Q at 5, so that the opening can be seen to empty
  // `refviews`.
  function openCity(locale = "zh") {
    setUp(locale);
    setArea(1);
    const record = new Emitter<Record<string, any>>({ arg: {}, refviews: { Q: 5 } });
    const opened = openDialog("COUNTRY_EDIT_Dlg", record, recorder(INTENTS));
    return { ...opened, record };
  }

  /** Lays the header rows out at 100 units per row, as the list would. */
  function layOut(m: Mounted): void {
    // The test page has no real layout, so the handler react-native-web keeps on the element is
    // called by hand. `i` counts rows and skips headers: the third row lies at 200. An item
    // without a handler is passed over.
    const rows = [...m.byTestId("city.list").querySelectorAll('[data-testid^="city.row."]')];
    rows.forEach((row, i) => {
      const item = row.parentElement as unknown as { __reactLayoutHandler?: (e: unknown) => void };
      act(() => item.__reactLayoutHandler?.({ nativeEvent: { layout: { x: 0, y: i * 100, width: 300, height: 100 } } }));
    });
  }

  // The 34 rows fall under 15 letters. D is not among them, which the scrolling test relies on.
  it("lists the 34 regions under their index letters and empties the stored positions on opening", () => {
    const { m, record } = openCity();
    expect(m.queryByTestId("screen.CCityChoose")).not.toBeNull();
    expect(record.data.refviews).toEqual({});
    const shown = items(m, "city");
    expect(shown.filter((i) => !i.startsWith("#"))).toHaveLength(34);
    expect(shown.filter((i) => i.startsWith("#")).join("")).toBe("#A#B#C#F#G#H#J#L#N#Q#S#T#X#Y#Z");
    // 山西省 keeps its code and so stands in the J group.
    expect(shown.slice(shown.indexOf("#J"), shown.indexOf("#J") + 3)).toEqual(["#J", "山西省", "吉林省"]);
    expect(m.byTestId("city.close")).toBeTruthy();
  });

  // S and J are both letters with a group; J also shows that the target is the group's first row,
  // 山西省, and not the first name spelt with J.
  it.each([
    ["S", "上海市"],
    ["J", "山西省"],
  ])("pressing %s scrolls, animated, to %s; a letter without a group only moves the highlight", (letter, first) => {
    const { m, record } = openCity();
    layOut(m);
    const list = m.byTestId("city.list");
    const scroll = vi.fn();
    // Replacing the element's own `scroll` lets the test read the requested target and count the
    // calls.
    (list as unknown as { scroll: unknown }).scroll = scroll;
    // Headers are dropped before taking the position, to match `layOut`, which spaces rows alone
    // 100 apart.
    const at = items(m, "city").filter((i) => !i.startsWith("#")).indexOf(first) * 100;
    expect(record.data.refviews[letter]).toBe(at);
    press(m.byTestId(`city.letter.${letter}`));
    expect(scroll).toHaveBeenCalledWith(expect.objectContaining({ top: at, behavior: "smooth" }));
    // D has no group and so no stored position: the call count stays at 1 while the highlight
    // colour moves to D.
    press(m.byTestId("city.letter.D"));
    expect(scroll).toHaveBeenCalledTimes(1);
    expect(getComputedStyle(m.byTestId("city.letter.D").firstElementChild!).color).toBe("rgb(51, 51, 51)");
  });

  // The reported index leaves headers out: 浙江省 is the seventh item on screen but row 3, after
  // 黑龙江省, 江苏省 and 江西省. Its key, 34, comes from the entry and does not change with the filter.
  it("江 finds four regions under H, J and Z; no match shows the tip", () => {
    const { m, action } = openCity();
    enterText(m, 0, "江");
    expect(items(m, "city")).toEqual(["#H", "黑龙江省", "#J", "江苏省", "江西省", "#Z", "浙江省"]);
    press(m.byTestId("city.row.3"));
    expect(action.onSelect.mock.calls[0][0]).toBe(3);
    expect((action.onSelect.mock.calls[0][1] as { key: number }).key).toBe(34);
    enterText(m, 0, "巴黎");
    expect(m.byTestId("city.none").textContent).toBe("查找不到国家代码");
  });
});

describe("the profile editor's region and country choice", () => {
  // The dialog is opened from the editor's own descriptor, with its real controller, so a pick
  // both writes to `editor` and closes the picker. The area decides which of the two pickers
  // appears.
  function openFromEditor(area: 1 | 2) {
    setUp(area === 1 ? "zh" : "en");
    setArea(area);
    const editor = new Emitter<Record<string, any>>({});
    const m = mount(<Trays />);
    change(() => showProxy(genCountryEditDlg({ dataCtrl: editor } as never), new Emitter({ arg: { countryCode: "zh" } })));
    return { m, editor };
  }

  // The row is found by its text, so the test does not depend on where 山西省 stands in the list.
  it("in area 1 the province picker sets the region: 山西省 gives 16", () => {
    const { m, editor } = openFromEditor(1);
    const row = [...m.container.querySelectorAll('[data-testid^="city.row."]')].find((el) => el.textContent === "山西省")!;
    press(row);
    expect(editor.data).toMatchObject({ region: 16, isChange: true });
    expect(m.queryByTestId("screen.CCityChoose")).toBeNull();
  });

  // After the search China is row 1, yet 46 must be stored; storing the position would select
  // another country.
  it("in area 2 the country picker sets the country key, not the position", () => {
    const { m, editor } = openFromEditor(2);
    enterText(m, 0, "chi");
    press(m.byTestId("country.row.1"));
    expect(editor.data).toMatchObject({ country: 46, isChange: true });
    expect(m.queryByTestId("screen.CCountryEdit")).toBeNull();
  });
});
