// The per-locale country and area lists: 253 records in one shared order, whose position is the country's
// identifier everywhere (the account profile stores it, the dialling-code table is aligned with it).
import { ns } from "@framework";
import { COUNTRY_CODES } from "./countryCodes";

export const COUNTRY_COUNT = 253;

/** One country or area of a locale's list. */
export interface ICountryItem {
  /** Position in every list, 0 to 252. */
  key: number;
  /** Name in the list's language. */
  name: string;
  code: string;
  select: boolean;
  /** "+" and the dialling code, or null; present only once the dialling-code copy has run on this list. */
  areaCode?: string | null;
}

/** The sixteen locale codes in the order their lists are loaded. */
export const COUNTRY_LOCALES = [
  "zh", "cht", "ara", "de", "en", "fra", "idn", "it", "kor", "pt", "ru", "spa", "th", "tur", "jp", "vie",
] as const;
export type CountryLocale = (typeof COUNTRY_LOCALES)[number];

/** The order in which the locale map lists its entries. */
const MAP_ORDER: readonly CountryLocale[] = [
  "zh", "cht", "en", "ru", "th", "spa", "kor", "it", "de", "fra", "idn", "tur", "ara", "pt", "jp", "vie",
];

export function isCountryLocale(code: string): code is CountryLocale {
  return (COUNTRY_LOCALES as readonly string[]).includes(code);
}

function countryListName(locale: CountryLocale): string {
  return `countries_${locale}`;
}

/** Fresh records of one locale's list. */
function buildCountryList(locale: CountryLocale, names: readonly string[]): ICountryItem[] {
  if (names.length !== COUNTRY_COUNT || COUNTRY_CODES.length !== COUNTRY_COUNT) {
    throw new Error(`country list ${locale} does not have ${COUNTRY_COUNT} entries`);
  }
  return names.map((name, key) => ({ key, name, code: COUNTRY_CODES[key], select: false }));
}

/** `G.AREA.LANG`: named lists, the country list of each locale (see `countryListName`) and the city list. */
type AreaLang = Record<string, object[] | undefined>;

/** `G.AREA.LANG`, made when missing. */
export function areaLang(): AreaLang {
  const G = ns("G");
  if (!G.AREA || typeof G.AREA !== "object") G.AREA = {};
  if (!G.AREA.LANG || typeof G.AREA.LANG !== "object") G.AREA.LANG = {};
  return G.AREA.LANG;
}

/** The locale map `G.countries` over the lists there are, in its own order, and the English list's second name. */
function mapCountries(): void {
  const G = ns("G");
  const lang = areaLang();
  const countries: Record<string, ICountryItem[]> = {};
  for (const locale of MAP_ORDER) {
    const list = lang[countryListName(locale)];
    if (list) countries[locale] = list as ICountryItem[];
  }
  G.countries = countries;
  G.countries_en = lang.countries_en;
}

/**
 * Puts the given lists (none unless told) into `G.AREA.LANG` (made when missing, never replaced) in load order, then
 * the locale map `G.countries` and `G.countries_en`. The map holds the lists themselves.
 */
export function registerCountryTables(names: Readonly<Partial<Record<CountryLocale, readonly string[]>>> = {}): void {
  const lang = areaLang();
  for (const locale of COUNTRY_LOCALES) {
    const list = names[locale];
    if (list) lang[countryListName(locale)] = buildCountryList(locale, list);
  }
  mapCountries();
}

let englishNames: Promise<{ COUNTRY_NAMES_EN: readonly string[] }> | null = null;

/**
 * The English list, the fallback of every locale without one, comes with the first screen: nothing before reads a
 * name. A failed load is tried again on the next call.
 */
export function loadEnglishCountryNames(): Promise<void> {
  if (areaLang()[countryListName("en")]) return Promise.resolve();
  englishNames ??= import("./names/en").catch((e: unknown) => {
    englishNames = null;
    throw e;
  });
  return englishNames.then((m) => addCountryNames("en", m.COUNTRY_NAMES_EN));
}

/** Adds a locale's list once its names have loaded; a list there already stays (the dialling codes live on it). */
export function addCountryNames(locale: CountryLocale, names: readonly string[]): void {
  const lang = areaLang();
  if (lang[countryListName(locale)]) return;
  lang[countryListName(locale)] = buildCountryList(locale, names);
  mapCountries();
}
