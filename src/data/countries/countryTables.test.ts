import { ns, resetNamespaces } from "@framework/globals";
import {
  COUNTRY_COUNT,
  COUNTRY_LOCALES,
  type CountryLocale,
  type ICountryItem,
  addCountryNames,
  loadEnglishCountryNames,
  registerCountryTables,
} from "./countryTables";
import { COUNTRY_NAMES } from "./names/index";

const ALL_LOCALES = [...COUNTRY_LOCALES];

function lists(): Record<string, ICountryItem[]> {
  return ns("G").AREA.LANG;
}
function list(locale: CountryLocale): ICountryItem[] {
  return lists()[`countries_${locale}`];
}

beforeEach(() => {
  resetNamespaces();
  registerCountryTables(COUNTRY_NAMES);
});
afterAll(() => resetNamespaces());

describe("registration", () => {
  it("puts nothing on G before it runs", () => {
    resetNamespaces();
    expect(ns("G").AREA).toBeUndefined();
    expect(ns("G").countries).toBeUndefined();
  });

  it("loads the sixteen lists in order, keeps what AREA.LANG already held, and maps the lists themselves", () => {
    resetNamespaces();
    const city = [{ name: "province" }];
    ns("G").AREA = { LANG: { city }, other: 1 };
    registerCountryTables(COUNTRY_NAMES);
    const G = ns("G");
    expect(G.AREA.other).toBe(1);
    expect(G.AREA.LANG.city).toBe(city);
    expect(Object.keys(G.AREA.LANG)).toEqual(["city", ...ALL_LOCALES.map((l) => `countries_${l}`)]);
    expect(Object.keys(G.countries).sort()).toEqual([...ALL_LOCALES].sort());
    for (const locale of ALL_LOCALES) expect(G.countries[locale]).toBe(list(locale));
    expect(G.countries_en).toBe(list("en"));
    expect(G.countries.xx).toBeUndefined();
  });
});

describe("on demand", () => {
  it("starts with no list, adds a locale's list once, in the map's order, and English with the first screen", async () => {
    resetNamespaces();
    registerCountryTables();
    const G = ns("G");
    expect(Object.keys(G.countries)).toEqual([]);
    addCountryNames("de", COUNTRY_NAMES.de);
    const de = G.countries.de;
    expect(de[15].name).toBe("Australien");
    addCountryNames("cht", COUNTRY_NAMES.cht);
    addCountryNames("de", COUNTRY_NAMES.de);
    await loadEnglishCountryNames();
    expect(Object.keys(G.countries)).toEqual(["cht", "en", "de"]);
    expect(G.countries.de).toBe(de);
    expect(G.countries_en).toBe(list("en"));
    expect(G.countries_en[15].name).toBe(COUNTRY_NAMES.en[15]);
  });

  it("refuses a list of the wrong length", () => {
    resetNamespaces();
    registerCountryTables();
    expect(() => addCountryNames("ru", COUNTRY_NAMES.ru.slice(1))).toThrow(/253/);
  });
});

describe("shape of every list", () => {
  it.each(ALL_LOCALES)("%s: 253 records {key, name, code, select} with key = position and the shared codes", (locale) => {
    const records = list(locale);
    const english = list("en");
    expect(records).toHaveLength(COUNTRY_COUNT);
    records.forEach((record, i) => {
      expect(Object.keys(record)).toEqual(["key", "name", "code", "select"]);
      expect(record.key).toBe(i);
      expect(record.code).toBe(english[i].code);
      expect(record.select).toBe(false);
      expect(typeof record.name).toBe("string");
      expect(record.name.trim()).not.toBe("");
      expect(record.name.normalize("NFC")).toBe(record.name);
    });
  });

  it("gives each list its own records, so a write on one list never shows on another", () => {
    expect(list("zh")[0]).not.toBe(list("en")[0]);
  });

  // The only names that stand twice in one list.
  const STATED_DUPLICATES: Record<string, number[][]> = {
    idn: [[60, 61]],
    kor: [[66, 239]],
    pt: [[60, 61], [66, 239]],
    jp: [[60, 61]],
    vie: [[60, 61]],
  };
  it.each(ALL_LOCALES)("%s: no name twice beyond the stated pairs", (locale) => {
    const byName = new Map<string, number[]>();
    for (const { key, name } of list(locale)) byName.set(name, [...(byName.get(name) ?? []), key]);
    const repeated = [...byName.values()].filter((keys) => keys.length > 1);
    expect(repeated).toEqual(STATED_DUPLICATES[locale] ?? []);
  });
});

describe("codes", () => {
  const codes = () => list("en").map((r) => r.code);
  const keysWith = (code: string) => codes().flatMap((c, k) => (c === code ? [k] : []));

  it("has the empty code, the joined code and the repeated codes exactly where stated", () => {
    expect(keysWith("")).toEqual([1, 4, 51, 59, 62, 93, 129, 162, 163, 193, 214, 247]);
    expect(keysWith("UK|GB")).toEqual([239]);
    expect(keysWith("US")).toEqual([2, 6, 211]);
    expect(keysWith("GB")).toEqual([66, 195, 248]);
    expect(keysWith("EA")).toEqual([43, 140]);
    expect(codes().filter((c) => /^[A-Z]{2}$/.test(c))).toHaveLength(240);
  });

  it.each([
    [127, "MO"], [40, "IC"], [115, "XK"], [46, "CN"], [80, "DE"], [183, "RU"], [252, "ZW"],
  ])("record %i carries %s", (key, code) => {
    expect(list("en")[key].code).toBe(code);
  });

  it("is unique everywhere else", () => {
    const shared = new Set(["", "US", "GB", "EA"]);
    const rest = codes().filter((c) => !shared.has(c));
    expect(new Set(rest).size).toBe(rest.length);
  });
});

describe("English order", () => {
  it("stands in ascending order by code point, one A-Z group per initial letter", () => {
    const names = COUNTRY_NAMES.en;
    for (let i = 1; i < names.length; i++) expect(names[i - 1] < names[i]).toBe(true);
    const initials = names.map((n) => n[0]);
    expect(new Set(initials).size).toBe(25);
    expect(initials).not.toContain("X");
    const groups = initials.filter((c, i) => c !== initials[i - 1]);
    expect(groups.join("")).toBe("ABCDEFGHIJKLMNOPQRSTUVWYZ");
  });

  it.each([
    [0, "Afghanistan"], [6, "America"], [7, "American Samoa"], [114, "Korea"], [145, "Montenegr"],
    [161, "North Macedonia"], [162, "Northern Cyprus"], [239, "United Kingdom"], [252, "Zimbabwe"],
  ])("record %i is %s", (key, name) => {
    expect(list("en")[key].name).toBe(name);
  });
});

describe("names written exactly as stated", () => {
  it.each<[CountryLocale, number, string]>([
    ["en", 40, "Canarias（Canary Islands）"],
    ["en", 106, "Ivory Coast（Côte d'Ivoire）"],
    ["it", 66, "Inghilterra\t\t\t\t\t\t"],
    ["it", 107, "牙买加"],
    ["jp", 238, "アラブ首長国連邦 (U\u200b\u200bAE)"],
    ["tur", 4, "Alderney "],
    ["tur", 65, "萨尔瓦多"],
    ["kor", 106, "코트 디부 아르 "],
    ["spa", 106, "Costa de Marfil（Côte d'Ivoire） "],
    ["spa", 181, "Reunión（La Reunión） "],
    ["cht", 15, "澳洲（澳大利亞）"],
    ["zh", 29, "波斯尼亚和黑塞哥维那（波黑）"],
    ["ru", 61, "доминиканский"],
    ["fra", 40, "îles Canaries"],
  ])("%s %i", (locale, key, name) => {
    expect(list(locale)[key].name).toBe(name);
  });

  it("keeps blanks at the ends, tabs and zero-width spaces only where stated", () => {
    const odd: string[] = [];
    for (const locale of ALL_LOCALES) {
      for (const { key, name } of list(locale)) {
        if (name !== name.trim() || /[\t\u200b]/.test(name)) odd.push(`${locale}:${key}`);
      }
    }
    expect(odd.sort()).toEqual(["it:66", "jp:238", "kor:106", "spa:106", "spa:181", "tur:4"].sort());
  });

  // How many names equal the English name of their key, as the lists are described.
  it.each<[CountryLocale, number]>([
    ["zh", 0], ["cht", 0], ["ara", 0], ["de", 103], ["fra", 80], ["kor", 0], ["ru", 0], ["spa", 100],
    ["th", 0], ["tur", 60], ["jp", 0], ["vie", 157],
  ])("%s keeps the English name in %i records", (locale, count) => {
    const english = COUNTRY_NAMES.en;
    expect(COUNTRY_NAMES[locale].filter((n, k) => n === english[k])).toHaveLength(count);
  });
});
