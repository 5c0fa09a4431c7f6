// The per-locale country and area lists: 253 records in one shared order, whose position is the country's
// identifier everywhere (the account profile stores it, the dialling-code table is aligned with it).
import { ns } from "@framework/globals";
import { COUNTRY_CODES } from "./countryCodes";
import { COUNTRY_NAMES_ARA } from "./names/ara";
import { COUNTRY_NAMES_CHT } from "./names/cht";
import { COUNTRY_NAMES_DE } from "./names/de";
import { COUNTRY_NAMES_EN } from "./names/en";
import { COUNTRY_NAMES_FRA } from "./names/fra";
import { COUNTRY_NAMES_IDN } from "./names/idn";
import { COUNTRY_NAMES_IT } from "./names/it";
import { COUNTRY_NAMES_JP } from "./names/jp";
import { COUNTRY_NAMES_KOR } from "./names/kor";
import { COUNTRY_NAMES_PT } from "./names/pt";
import { COUNTRY_NAMES_RU } from "./names/ru";
import { COUNTRY_NAMES_SPA } from "./names/spa";
import { COUNTRY_NAMES_TH } from "./names/th";
import { COUNTRY_NAMES_TUR } from "./names/tur";
import { COUNTRY_NAMES_VIE } from "./names/vie";
import { COUNTRY_NAMES_ZH } from "./names/zh";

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

export const COUNTRY_NAMES: Readonly<Record<CountryLocale, readonly string[]>> = {
  zh: COUNTRY_NAMES_ZH, cht: COUNTRY_NAMES_CHT, ara: COUNTRY_NAMES_ARA, de: COUNTRY_NAMES_DE,
  en: COUNTRY_NAMES_EN, fra: COUNTRY_NAMES_FRA, idn: COUNTRY_NAMES_IDN, it: COUNTRY_NAMES_IT,
  kor: COUNTRY_NAMES_KOR, pt: COUNTRY_NAMES_PT, ru: COUNTRY_NAMES_RU, spa: COUNTRY_NAMES_SPA,
  th: COUNTRY_NAMES_TH, tur: COUNTRY_NAMES_TUR, jp: COUNTRY_NAMES_JP, vie: COUNTRY_NAMES_VIE,
};

export function countryListName(locale: CountryLocale): string {
  return `countries_${locale}`;
}

/** Fresh records of one locale's list. */
export function buildCountryList(locale: CountryLocale): ICountryItem[] {
  const names = COUNTRY_NAMES[locale];
  if (names.length !== COUNTRY_COUNT || COUNTRY_CODES.length !== COUNTRY_COUNT) {
    throw new Error(`country list ${locale} does not have ${COUNTRY_COUNT} entries`);
  }
  return names.map((name, key) => ({ key, name, code: COUNTRY_CODES[key], select: false }));
}

/**
 * Puts the sixteen lists into `G.AREA.LANG` (made when missing, never replaced) in load order, then the locale
 * map `G.countries` and the English list's second name `G.countries_en`. The map holds the lists themselves.
 */
export function registerCountryTables(): void {
  const G = ns("G");
  if (!G.AREA || typeof G.AREA !== "object") G.AREA = {};
  if (!G.AREA.LANG || typeof G.AREA.LANG !== "object") G.AREA.LANG = {};
  const lang = G.AREA.LANG;
  for (const locale of COUNTRY_LOCALES) lang[countryListName(locale)] = buildCountryList(locale);
  const countries: Record<string, ICountryItem[]> = {};
  for (const locale of MAP_ORDER) countries[locale] = lang[countryListName(locale)];
  G.countries = countries;
  G.countries_en = lang.countries_en;
}
