/*
 * Exercises loading locales on demand: which modules are fetched, when the catalogue switches,
 * what waits for what, and what a failure leaves behind. Each test starts from a rebuilt program
 * state with English alone in the catalogue. Tests then choose a locale or look up a text, and
 * watch the effects in `I18n`, `G` and the message data. Some replace rows of the shared module
 * list to count fetches, delay nothing but still answer asynchronously, or fail. The second group
 * takes English away as well and holds the trays back, to show the order of a page's first start.
 */
import { holdUntilTrays, traysAreIn } from "@framework/afterTrays";
import { D } from "@framework/configTables";
import { ns, resetNamespaces } from "@framework/globals";
import { captureLogs } from "@framework/log";
import { I18n } from "@framework/rx/i18n";
import { loadEnglishCountryNames, registerCountryTables } from "@data/countries/countryTables";
import { COUNTRY_NAMES } from "@data/countries/names/index";

import { setUpCatalogue } from "./catalogueSetup";
import { textAt } from "./langTable";
import {
  englishIn, installLocaleLoader, isEnglishIn, isLocaleReady, loadMasterTable, LOCALE_MODULES, whenLocaleReady,
  whenOwnTablesReady, type LocaleModules,
} from "./localeModules";
import { registerTextTables, resetTextTables } from "./localeTables";
import { $$initLangData, $$langDataMap, getMsgText, MSG_TABLE } from "./msgData";
import { MSG_TEXTS } from "./msgTexts";
import { CATALOGUE_LOCALES } from "./catalogueSetup";
import { zh } from "./zh";
import { resetLayer } from "@test/kit/reset";

/**
 * The same object as `LOCALE_MODULES` under a wider type, so a write here changes what the loader
 * reads. The saved copy is shallow: a test must put a new row in place, as with the spread of
 * `zhRow`, because a change inside a row would survive the restore.
 */
const rows = LOCALE_MODULES as Record<string, LocaleModules>;
const saved = { ...LOCALE_MODULES };

/**
 * The order matters. The resets come first, and the tables are registered before the catalogue is
 * set up, because the set-up binds only codes whose table already stands in `G.LANG`.
 */
function start(): void {
  resetNamespaces();
  I18n.$reset();
  resetLayer();
  resetTextTables();
  registerTextTables();
  setUpCatalogue();
  installLocaleLoader();
  registerCountryTables();
}

/**
 * Turns the callback into a promise. It resolves when the locale's loading has ended, also when a
 * module failed, so a test must check separately that the data came.
 */
const loadedOnce = (code: string) => new Promise<void>((done) => whenLocaleReady(code, done));

beforeEach(start);
// Assigning the saved rows back undoes replacements but leaves codes that a test added, so those
// are deleted by the loop.
afterEach(() => {
  Object.assign(rows, saved);
  for (const code of Object.keys(rows)) if (!(code in saved)) delete rows[code];
  D.$reset();
});

describe("locales on demand", () => {
  it("start with English alone; the master loads with zh, with a supplement or at the first miss", async () => {
    expect(Object.keys($$langDataMap).sort()).toEqual(["en"]);
    expect(Object.keys(I18n.translations)).toEqual(["en"]);
    expect(Object.keys(ns("G").countries)).toEqual([]);
    // "ms" has no modules of its own to wait for, so it counts as ready as soon as English is in.
    expect(["en", "ms"].map(isLocaleReady)).toEqual([true, true]);
    expect(["zh", "cht"].map(isLocaleReady)).toEqual([false, false]);
    I18n.locale = "en";
    let redrawn = 0;
    const stop = I18n.subscribe(() => void (redrawn += 1));
    // "loading_cn_text_1" is a key English lacks: the miss shows the key and loads the master and the supplement.
    expect(I18n.t("loading_cn_text_1")).toBe("loading_cn_text_1");
    expect(I18n.has("loading_cn_text_1")).toBe(false);
    await loadMasterTable();
    // Waiting for the master does not cover the supplement, which arrives separately and is
    // therefore polled for.
    await vi.waitFor(() => expect(I18n.hasSupplement("en")).toBe(true));
    stop();
    expect(redrawn).toBeGreaterThan(0);
    expect(isLocaleReady("zh")).toBe(true);
    expect(ns("G").countries.zh[15].name).toBe(COUNTRY_NAMES.zh[15]);
    expect(I18n.has("loading_cn_text_1")).toBe(true);
    // The range covers common Chinese characters: the answer has to be the supplement's text and
    // not the master's Chinese.
    expect(I18n.t("loading_cn_text_1")).not.toMatch(/[\u4e00-\u9fff]/);
    I18n.locale = "zh";
    expect(I18n.t("loading_cn_text_1")).toBe(textAt(zh, "loading_cn_text_1"));
    expect(getMsgText(40, "zh")).toBe(MSG_TEXTS.zh[40]);
  });

  it("an English start loads neither the master, the supplement nor the mainland table until a text misses", async () => {
    const loads: string[] = [];
    const zhRow = rows.zh;
    // Wraps the real loader and notes each call, so the test sees when the master is asked for and
    // how often, while the load itself still works.
    rows.zh = { ...zhRow, texts: () => (loads.push("zh"), zhRow.texts!()) };
    await loadedOnce("en");
    I18n.locale = "en";
    expect(I18n.t("reminder")).toBe(ns("G").LANG.en.reminder);
    // An absent load cannot be awaited, so the short pause gives a wrongly started one time to
    // show up in the list.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect([loads, I18n.hasSupplement("en")]).toEqual([[], false]);
    expect(I18n.t("welcome")).toBe("welcome");
    await vi.waitFor(() => expect(I18n.hasSupplement("en")).toBe(true));
    await vi.waitFor(() => expect("zh_inland" in ns("G").LANG).toBe(true));
    // Supplement and mainland table are both in by now, and the master was still fetched just once
    // for them.
    expect(loads).toEqual(["zh"]);
    expect(I18n.t("welcome")).toBe("${user}, welcome to the game");
  });

  // English does hold this key, but with the master's Chinese text. The first lookup still shows
  // that text; it also sets off the load, after which the supplement's wording takes its place.
  it("take an English text kept in the master's Chinese for a miss: the supplement loads and gives its own", async () => {
    I18n.locale = "en";
    expect(I18n.t("imageCode.charactertitle")).toBe("请输入验证码");
    await vi.waitFor(() => expect(I18n.hasSupplement("en")).toBe(true));
    expect(I18n.t("imageCode.charactertitle")).toBe("Enter the verification code");
  });

  it("switch the catalogue only once the locale's modules have loaded; the last choice wins", async () => {
    I18n.locale = "en";
    I18n.locale = "vie";
    // The choice is only noted while the modules load, so reading the locale still gives the old
    // one.
    expect(I18n.locale).toBe("en");
    I18n.locale = "cht";
    await loadedOnce("cht");
    // Waiting for the abandoned choice as well makes sure that its late arrival does not take the
    // catalogue away from "cht".
    await loadedOnce("vie");
    expect(I18n.locale).toBe("cht");
    expect(ns("G").countries.cht[15].name).toBe("澳洲（澳大利亞）");
    // Fills the message table with the Traditional Chinese texts, whereas `getMsgText` takes its
    // locale as an argument and can still answer in Vietnamese.
    $$initLangData("cht");
    expect(D.get<{ text: string }>(MSG_TABLE, 35)?.text).toBe(MSG_TEXTS.cht[35]);
    expect(getMsgText(40, "vie")).toBe(MSG_TEXTS.vie[40]);
    // Loaded now: switching back and forth is at once.
    I18n.locale = "vie";
    // Nothing is awaited between the choice and this read, so the switch has to happen within the
    // assignment.
    expect(I18n.locale).toBe("vie");
  });

  it("switch at once to a locale with no modules, which falls back to en then zh", () => {
    I18n.locale = "ms";
    expect(I18n.locale).toBe("ms");
    expect(I18n.t("reminder")).toBe(ns("G").LANG.en.reminder);
  });

  it("join a text table that loads later to the catalogue, brand texts and all", async () => {
    // A stand-alone German row with one text: `reminder` shows the loaded table in use, and
    // `btn.yes`, which it lacks, has to come from English.
    rows.de = { texts: async () => ({ table: { reminder: "Hinweis" }, overlay: {} }) };
    I18n.locale = "de";
    await loadedOnce("de");
    expect([I18n.locale, I18n.t("reminder"), I18n.t("btn.yes")]).toEqual(["de", "Hinweis", ns("G").LANG.en.btn.yes]);
    expect(ns("G").LANG.de_no_vaqo).toEqual({});
  });

  it("fall back when a module fails, still answer, and try again at the next choice", async () => {
    let fail = true;
    // The flag is read at each call, so the same row rejects at first and delivers once the flag
    // is cleared.
    rows.de = { countries: () => (fail ? Promise.reject(new Error("offline")) : Promise.resolve(COUNTRY_NAMES.de)) };
    const logs = captureLogs();
    const done = vi.fn();
    whenLocaleReady("de", done);
    await loadedOnce("de");
    logs.stop();
    // Both waiters are let go by the one failed load, and the callback must not run again for it.
    expect(done).toHaveBeenCalledTimes(1);
    expect(logs.lines.join("\n")).toMatch(/^warn Locales .*de.*offline/m);
    expect(ns("G").countries.de).toBeUndefined();
    // A failed locale stays unready, which is what makes the next request fetch again instead of
    // returning at once.
    expect(isLocaleReady("de")).toBe(false);
    fail = false;
    await loadedOnce("de");
    expect(ns("G").countries.de[15].name).toBe("Australien");
  });

  it("give every catalogue locale's country names and, where they exist, its message texts", async () => {
    // Loads one locale after another, so that each has ended before the final key lists are
    // compared.
    for (const code of CATALOGUE_LOCALES) await loadedOnce(code);
    // English, ready without a load, has its names from the first screen.
    await loadEnglishCountryNames();
    expect(Object.keys(ns("G").countries).sort()).toEqual([...CATALOGUE_LOCALES].sort());
    expect(Object.keys($$langDataMap).sort()).toEqual(Object.keys(MSG_TEXTS).sort());
  });
});

describe("English on a fresh page", () => {
  // The page's first start: English's module has not come yet, and the root is booting.
  function freshPage(): string[] {
    // Undoes the English that `start` has just registered: its text tables, then its messages. The
    // catalogue is set up again so that its maps no longer name English, and the hold comes before
    // any test code can ask for a locale. The returned list records requests for the master.
    resetTextTables();
    delete ($$langDataMap as Record<string, unknown>).en;
    setUpCatalogue();
    holdUntilTrays();
    const loads: string[] = [];
    const zhRow = rows.zh;
    rows.zh = { ...zhRow, texts: () => (loads.push("zh"), zhRow.texts!()) };
    return loads;
  }
  // Releases the hold even when a test fails before doing so itself; otherwise later tests would
  // inherit it.
  afterEach(() => traysAreIn());

  it("comes once the trays are in; what waited runs then, in order, and a lookup before it loads no master", async () => {
    const loads = freshPage();
    const order: string[] = [];
    whenLocaleReady("en", () => order.push("prepare"));
    void englishIn().then(() => order.push("bridge"));
    let redrawn = 0;
    I18n.subscribe(() => void (redrawn += 1));
    // Without English even "ms" is not ready, since its texts come from the fallback.
    expect([isEnglishIn(), isLocaleReady("en"), isLocaleReady("ms")]).toEqual([false, false, false]);
    // The trays wait for nothing of English.
    const trays = vi.fn();
    // The callback runs within the call, with no load awaited, so the trays can be shown while
    // English is still out.
    whenOwnTablesReady("en", trays);
    expect(trays).toHaveBeenCalledTimes(1);
    expect(I18n.t("reminder")).toBe("reminder");
    await new Promise((resolve) => setTimeout(resolve, 20));
    // After the pause neither waiter has run and the master has not been requested, although the
    // lookup above missed.
    expect([order, loads]).toEqual([[], []]);
    traysAreIn();
    // Both waiters were registered through different functions, yet they run in the order in which
    // they were added.
    await vi.waitFor(() => expect(order).toEqual(["prepare", "bridge"]));
    expect(I18n.t("reminder")).toBe(ns("G").LANG.en.reminder);
    expect(getMsgText(40, "en")).toBe(MSG_TEXTS.en[40]);
    expect(redrawn).toBeGreaterThan(0);
    // The early miss was English's to answer: the master is still not asked for.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(loads).toEqual([]);
    expect(isLocaleReady("en")).toBe(true);
  });

  // The two waits differ in what they need: the trays want only German's own table, which loads
  // under the hold, while the preparation also needs English, because keys such as `btn.yes` fall
  // back to it.
  it("still lets another locale's trays come first, its preparation waiting for English too", async () => {
    freshPage();
    rows.de = { texts: async () => ({ table: { reminder: "Hinweis" }, overlay: {} }) };
    const [trays, prepared] = [vi.fn(), vi.fn()];
    whenOwnTablesReady("de", trays);
    whenLocaleReady("de", prepared);
    await vi.waitFor(() => expect(trays).toHaveBeenCalledTimes(1));
    expect(prepared).not.toHaveBeenCalled();
    traysAreIn();
    await vi.waitFor(() => expect(prepared).toHaveBeenCalledTimes(1));
    I18n.locale = "de";
    expect([I18n.t("reminder"), I18n.t("btn.yes")]).toEqual(["Hinweis", ns("G").LANG.en.btn.yes]);
  });
});
