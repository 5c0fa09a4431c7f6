/*
 * Checks the text catalogue through its public surface: lookups, placeholder filling, locale
 * switching and change notices. The first two groups build a fresh `TextCatalogue` per test, so
 * their state stays apart. The last group works on the shared `I18n`, because it covers listeners
 * and supplements, and must reset it between tests. `supplementLookup` is handed over with each
 * supplement, since the catalogue finds texts by its plain chain until a lookup arrives.
 */
import { I18n, TextCatalogue } from "./i18n";
import { supplementLookup } from "./supplementLookup";

const tables = () => ({
  zh: { reminder: "提示", only_zh: "仅中文", btn: { yes: "是" } },
  en: { reminder: "Reminder", btn: { yes: "Yes", login_third: "Continue with ${loginType}" } },
  fra: { reminder: "Rappel" },
});

describe("text catalogue", () => {
  it("falls back from a language without a table to en, then zh; an unknown key shows itself", () => {
    const cat = new TextCatalogue();
    cat.translations = tables();
    cat.locale = "ms";
    expect(cat.locale).toBe("ms");
    expect([cat.t("reminder"), cat.t("only_zh"), cat.t("btn.yes"), cat.t("no.such_key")]).toEqual([
      "Reminder", "仅中文", "Yes", "no.such_key",
    ]);
    // `fra` has its own `reminder` but no `btn` group, so the second key moves on along fra, en,
    // zh and stops at en.
    cat.locale = "fra";
    expect([cat.t("reminder"), cat.t("btn.yes")]).toEqual(["Rappel", "Yes"]);
  });

  it("keeps the tables by reference and leaves ${} placeholders to the caller", () => {
    const cat = new TextCatalogue();
    const t = tables();
    cat.translations = t;
    cat.locale = "en";
    expect(cat.translations).toBe(t);
    // Added after the assignment: a catalogue that copied or cached its tables would answer "late"
    // here.
    (t.en as Record<string, unknown>).late = "added later";
    expect(cat.t("late")).toBe("added later");
    expect(cat.t("btn.login_third")).toBe("Continue with ${loginType}");
  });

  it("looks only in the current table with fallbacks off", () => {
    const cat = new TextCatalogue();
    cat.translations = tables();
    cat.locale = "fra";
    cat.fallbacks = false;
    expect(cat.t("btn.yes")).toBe("btn.yes");
    expect(cat.localeChain).toEqual(["fra"]);
  });

  // Each step of the path must be an own property of an object, so `constructor` is not found, and
  // "reminder.more" stops at the string "Reminder". Both then show as their keys.
  it.each([
    ["a group", "btn", { yes: "Yes", login_third: "Continue with ${loginType}" }],
    ["a name every object inherits", "constructor", "constructor"],
    ["a path through a text", "reminder.more", "reminder.more"],
    ["an empty key", "", ""],
  ])("answers %s as the tables hold it, never an inherited value", (_what, key, want) => {
    const cat = new TextCatalogue();
    cat.translations = tables();
    cat.locale = "en";
    expect(cat.t(key)).toEqual(want);
  });

  it("fills %{name} and {{name}} from the options, keeps the unfilled ones, and takes a default for a missing key", () => {
    const cat = new TextCatalogue();
    // `place` is passed in below yet `${place}` stays, as that form is never filled; the spaces in
    // `{{ name }}` are trimmed before the lookup.
    cat.translations = { en: { hi: "Hi %{name}, {{ name }} and %{other} from ${place}" } };
    cat.locale = "en";
    expect(cat.t("hi", { name: "Ana", place: "Rome" })).toBe("Hi Ana, Ana and %{other} from ${place}");
    expect(cat.t("nope", { defaultValue: "fallback" })).toBe("fallback");
  });
});

describe("choosing a locale with a loader", () => {
  it("switches once the loader is done, only to the last choice, and at once to a ready locale", () => {
    const cat = new TextCatalogue();
    cat.translations = tables();
    // Holds the `done` callbacks so the test decides when, and in which order, each load ends.
    const pending: Array<[string, () => void]> = [];
    cat.setLocaleLoader({ isReady: (code) => code === "en", load: (code, done) => pending.push([code, done]) });
    cat.locale = "fra";
    cat.locale = "de";
    expect(cat.locale).toBe("zh");
    pending[1][1]();
    // The overtaken `fra` load ends last; its callback sees that `de` was requested since and
    // leaves the locale alone.
    pending[0][1]();
    expect(cat.locale).toBe("de");
    cat.locale = "en";
    expect(cat.locale).toBe("en");
    cat.$reset();
    cat.locale = "fra";
    expect(cat.locale).toBe("fra");
  });
});

describe("the catalogue's changes", () => {
  // `$reset` keeps the listeners and notifies them, so each test must also call its own `stop`.
  afterEach(() => I18n.$reset());

  it("tells its listeners of a switched locale and of an added supplement, not of the same locale again", () => {
    const heard: number[] = [];
    const stop = I18n.subscribe(() => heard.push(I18n.version));
    I18n.translations = { zh: { a: "甲" }, en: { b: "B" } };
    I18n.locale = "en";
    I18n.locale = "en";
    expect(heard).toHaveLength(1);
    expect(I18n.t("a")).toBe("甲");
    I18n.addSupplement("en", { a: "A" }, supplementLookup);
    expect(heard).toHaveLength(2);
    expect(I18n.t("a")).toBe("A");
    stop();
    I18n.locale = "zh";
    expect(heard).toHaveLength(2);
    expect(I18n.t("a")).toBe("甲");
  });

  it("draws nothing again for a supplement of a locale still loading; the switch to it reads it", () => {
    I18n.translations = { zh: { a: "甲", c: "丙" }, en: { b: "B" } };
    I18n.locale = "en";
    // The first supplement always counts as a change because it brings the lookup, so it goes in
    // before the listener subscribes.
    I18n.addSupplement("en", { a: "A" }, supplementLookup);
    const heard: number[] = [];
    const stop = I18n.subscribe(() => heard.push(I18n.version));
    I18n.addSupplement("cht", { c: "丙丙" }, supplementLookup);
    expect(heard).toEqual([]);
    expect(I18n.t("c")).toBe("丙");
    // An empty table leaves `c` to the supplement, which is read before the zh text.
    I18n.translations.cht = {};
    I18n.locale = "cht";
    expect(heard).toHaveLength(1);
    expect(I18n.t("c")).toBe("丙丙");
    stop();
  });
});
