import { registerCountryTables } from "@data/countries/countryTables";
import { COUNTRY_NAMES } from "@data/countries/names/index";
import { Emitter } from "@framework/emitter";
import { ns } from "@framework/globals";
import { I18n } from "@framework/rx/i18n";
import { registerDialogFlow } from "@ui/flow/dialogFlow";
import { change, press, type Mounted } from "@test/kit/render";
import { calls, enterText, openDialog, recorder } from "@test/kit/screenTestKit";
import { setUpUi, tearDownUi } from "@test/kit/uiTestKit";

import { SCREEN as defineTextInputScreen } from "../prompts/CDefineTextInput";
import { LIST_DELAY_MS, ROWS_PER_BATCH, SCREEN as countryChooseScreen } from "./CCountryChoose";

function setUp(locale: string): void {
  setUpUi(locale);
  // English and the master's lists, as on the page once a zh locale has loaded.
  registerCountryTables({ en: COUNTRY_NAMES.en, zh: COUNTRY_NAMES.zh });
  // The list follows the catalogue the UI namespace holds, as on the page.
  ns("G").I18n = I18n;
  registerDialogFlow();
  defineTextInputScreen.register();
  countryChooseScreen.register();
  vi.useFakeTimers();
}

afterEach(() => {
  tearDownUi();
  vi.useRealTimers();
});

function openPicker(areaCode?: string, locale = "en") {
  setUp(locale);
  const record = new Emitter<Record<string, any>>({ areaCode, areaName: undefined });
  const opened = openDialog("AREA_CODE_Dlg_H", record, recorder(["selected", "fallback"] as const));
  return { ...opened, record };
}

const wait = (ms: number) => change(() => void vi.advanceTimersByTime(ms));
/** The list's delay, then every batch of rows, a task each. */
function fill(): void {
  wait(LIST_DELAY_MS);
  for (let i = 0; i < 20; i++) wait(0);
}

/** Each shown row as "label|code", headers as "#letter". */
function shown(m: Mounted): string[] {
  const list = m.queryByTestId("country.list");
  if (!list) return [];
  return [...list.querySelectorAll('[data-testid="country.header"], [data-testid^="country.row."]')].map(
    (el) =>
      el.getAttribute("data-testid") === "country.header"
        ? `#${el.textContent}`
        : [...el.querySelectorAll("div[dir]")].map((t) => t.textContent).join("|") || el.textContent!,
  );
}

const rowTexts = (m: Mounted) =>
  [...m.container.querySelectorAll('[data-testid^="country.row."]')].map((el) => el.textContent);

describe("the dialling-code picker", () => {
  it("waits 500 ms behind nothing, then lists every area with a code, the current one marked on top", () => {
    const { m } = openPicker("86");
    wait(499);
    expect(m.queryByTestId("country.list")).toBeNull();
    expect(m.queryByTestId("country.none")).toBeNull();
    wait(1);
    // The first batch at once, the rest a batch a task.
    expect(rowTexts(m)).toHaveLength(ROWS_PER_BATCH);
    expect(rowTexts(m)[0]).toBe("China+86");
    wait(0);
    expect(rowTexts(m)).toHaveLength(2 * ROWS_PER_BATCH);
    for (let i = 0; i < 20; i++) wait(0);
    const rows = rowTexts(m);
    expect(rows[0]).toBe("China+86");
    expect(rows).toHaveLength(247);
    for (const none of ["Alaska", "Ceuta", "Crimea", "Herm", "Melilla", "Wake Island"]) {
      expect(rows.some((r) => r!.replace(/\+\d+$/, "") === none)).toBe(false);
    }
  });

  it.each([
    ["44", "Alderney+44"],
    ["1", "America+1"],
    ["999", "Burundi+257"],
    [undefined, "America+1"],
    ["", "America+1"],
  ])("code %j marks %s on top, alone, and the A header follows", (code, top) => {
    const { m } = openPicker(code);
    fill();
    const items = shown(m);
    expect(rowTexts(m)[0]).toBe(top);
    expect(items[0]).not.toMatch(/^#/);
    expect(items[1]).toBe("#A");
    // Letters run A to Z, one header each, none for X.
    const headers = items.filter((i) => i.startsWith("#")).map((i) => i.slice(1));
    expect(headers.join("")).toBe("ABCDEFGHIJKLMNOPQRSTUVWYZ");
  });

  it("searches local names only, with the first character upper-cased; a row writes its code and name", () => {
    const { m, record, action } = openPicker("1");
    wait(500);
    enterText(m, 0, "chi");
    expect(rowTexts(m)).toContain("China+86");
    expect(rowTexts(m).every((r) => r!.includes("Chi"))).toBe(true);
    // The first shown row gets its header: it is not the marked one.
    expect(shown(m)[0]).toBe("#C");
    enterText(m, 0, "ina");
    expect(m.byTestId("country.none").textContent).toBe("Can't find the country code");
    // Only entries without a dialling code: blank, and no no-match line.
    enterText(m, 0, "alask");
    expect(m.queryByTestId("country.list")).not.toBeNull();
    expect(rowTexts(m)).toEqual([]);
    expect(m.queryByTestId("country.none")).toBeNull();
    enterText(m, 0, "chi");
    const china = [...m.byTestId("country.list").querySelectorAll('[data-testid^="country.row."]')].find(
      (el) => el.textContent === "China+86",
    )!;
    press(china);
    expect(record.data).toMatchObject({ areaCode: "86", areaName: "China" });
    expect(calls(action)).toEqual([["selected", []]]);
  });

  it("in zh labels carry the local name, and Latin letters find nothing", () => {
    const { m } = openPicker("86", "zh");
    wait(500);
    expect(rowTexts(m)[0]).toBe("China (中国)+86");
    enterText(m, 0, "chi");
    expect(m.queryByTestId("country.none")).not.toBeNull();
    enterText(m, 0, "中国");
    expect(rowTexts(m)).toContain("China (中国)+86");
  });

  it("the close icon reports nothing and leaves the code", () => {
    const { m, record, action } = openPicker("44");
    wait(500);
    press(m.byTestId("country.close"));
    expect(calls(action)).toEqual([["fallback", []]]);
    expect(record.data.areaCode).toBe("44");
  });
});
