import { ns, resetNamespaces } from "@framework/globals";
import { registerCountryTables, type ICountryItem } from "@data/countries/countryTables";
import { COUNTRY_NAMES } from "@data/countries/names/index";
import { areaCode, getAreaCode, getCL, registerAreaCode } from "./areaCode";

// Only the catalogue's locale is read; a plain holder lets any value through, "" included.
function useLocale(locale: string): { locale: string } {
  const catalogue = { locale };
  ns("G").I18n = catalogue;
  return catalogue;
}

beforeEach(() => {
  resetNamespaces();
  registerCountryTables(COUNTRY_NAMES);
  registerAreaCode();
  useLocale("en");
});
afterAll(() => resetNamespaces());

describe("areaCode", () => {
  it("has 253 entries, null exactly for the six areas without a dialling code", () => {
    expect(areaCode).toHaveLength(253);
    expect(areaCode.flatMap((c, i) => (c === null ? [i] : []))).toEqual([2, 43, 51, 93, 140, 247]);
    expect(areaCode.every((c) => c === null || (Number.isInteger(c) && c > 0))).toBe(true);
  });

  it("is on G with the helpers once registered", () => {
    const G = ns("G");
    expect(G.areaCode).toBe(areaCode);
    expect(G.getCL).toBe(getCL);
    expect(G.getAreaCode).toBe(getAreaCode);
  });
});

describe("getCL", () => {
  it("writes the dialling codes onto the current locale's shared records and returns a new array of them", () => {
    useLocale("jp");
    const shared: ICountryItem[] = ns("G").countries.jp;
    const copy = getCL();
    expect(copy).not.toBe(shared);
    expect(copy).toHaveLength(253);
    copy.forEach((item, i) => expect(item).toBe(shared[i]));
    expect(shared[0].areaCode).toBe("+93");
    expect(shared[46].areaCode).toBe("+86");
    expect(shared[2].areaCode).toBeNull();
    expect(shared[40].areaCode).toBe("+3491");
    // Other locales' records are left alone.
    expect(ns("G").countries.en[0]).not.toHaveProperty("areaCode");
  });

  it("follows the catalogue's locale when it changes", () => {
    const catalogue = useLocale("de");
    expect(getCL()[80].name).toBe("Deutschland");
    catalogue.locale = "fra";
    expect(getCL()[80].name).toBe("Allemagne");
  });

  it.each([["xx"], ["constructor"], [""]])(
    "answers the English list for the locale %j without throwing",
    (locale) => {
      useLocale(locale);
      const result = getCL();
      expect(result).toHaveLength(253);
      expect(result[0]).toBe(ns("G").countries_en[0]);
      expect(result[6].areaCode).toBe("+1");
    },
  );

  it("answers a list when no catalogue is installed, and an empty one when no lists are loaded", () => {
    delete ns("G").I18n;
    expect(getCL()).toHaveLength(253);
    delete ns("G").countries;
    expect(getCL()).toEqual([]);
  });
});

describe("first match", () => {
  // Each of these breaks when the lists shift against the dialling-code table.
  it.each([
    ["US", 2, "Alaska", null],
    ["GB", 66, "England", "+44"],
    ["EA", 43, "Ceuta", null],
    ["LC", 187, "Saint Lucia", "+1758"],
    ["CN", 46, "China", "+86"],
    ["MO", 127, "Macao", "+853"],
  ])("by code %s finds %i %s", (code, key, name, dialling) => {
    const found = getCL().find((item) => item.code === code);
    expect(found).toMatchObject({ key, name, areaCode: dialling });
  });

  it("never finds the United Kingdom by UK or GB", () => {
    const items = getCL();
    expect(items.find((item) => item.code === "UK")).toBeUndefined();
    expect(items.find((item) => item.code === "GB")?.key).not.toBe(239);
    expect(items[239].areaCode).toBe("+44");
  });

  it.each([
    [1, 6, "America"],
    [7, 111, "Kazakhstan"],
    [39, 105, "Italy"],
    [44, 4, "Alderney"],
    [47, 165, "Norway"],
    [56, 45, "Chile"],
    [64, 155, "New Zealand"],
    [90, 162, "Northern Cyprus"],
    [262, 139, "Mayotte"],
    [351, 129, "Madeira"],
    [358, 1, "Aland"],
    [500, 70, "Falkland Islands"],
  ])("by dialling code %i finds %i %s", (dialling, key, name) => {
    const found = getCL().find((item) => item.areaCode === `+${dialling}`);
    expect(found).toMatchObject({ key, name });
  });
});

describe("getAreaCode", () => {
  it.each([
    [{ countryCode: "CN" }, "86"],
    [{ countryCode: "GB" }, "44"],
    [{ countryCode: "LC" }, "1758"],
    [{ countryCode: "US" }, "1"], // Alaska comes first and has none
    [{ countryCode: "EA" }, "1"], // neither record has one
    [{ countryCode: "cn" }, "1"], // codes match case for case
    [{ countryCode: "UK" }, "1"],
    [{ countryCode: "" }, "1"], // would otherwise meet Aland's empty code first
    [{}, "1"],
    [undefined, "1"],
  ])("%j gives %s", (props, expected) => {
    expect(getAreaCode(props)).toBe(expected);
  });

  it("answers before any list is in", () => {
    resetNamespaces();
    registerCountryTables();
    expect([getAreaCode({ countryCode: "CN" }), getAreaCode({ countryCode: "US" }), getAreaCode({ countryCode: "XX" })]).toEqual(["86", "1", "1"]);
  });

  it("reads the current locale's list and leaves the codes on it", () => {
    useLocale("vie");
    expect(getAreaCode({ countryCode: "VN" })).toBe("84");
    expect(ns("G").countries.vie[245].areaCode).toBe("+84");
  });
});
