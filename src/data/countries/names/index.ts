// Every locale's country names at once, for the checks that each list passes; the page loads them one locale at a time.
import type { CountryLocale } from "../countryTables";
import { COUNTRY_NAMES_ARA } from "./ara";
import { COUNTRY_NAMES_CHT } from "./cht";
import { COUNTRY_NAMES_DE } from "./de";
import { COUNTRY_NAMES_EN } from "./en";
import { COUNTRY_NAMES_FRA } from "./fra";
import { COUNTRY_NAMES_IDN } from "./idn";
import { COUNTRY_NAMES_IT } from "./it";
import { COUNTRY_NAMES_JP } from "./jp";
import { COUNTRY_NAMES_KOR } from "./kor";
import { COUNTRY_NAMES_PT } from "./pt";
import { COUNTRY_NAMES_RU } from "./ru";
import { COUNTRY_NAMES_SPA } from "./spa";
import { COUNTRY_NAMES_TH } from "./th";
import { COUNTRY_NAMES_TUR } from "./tur";
import { COUNTRY_NAMES_VIE } from "./vie";
import { COUNTRY_NAMES_ZH } from "./zh";

export const COUNTRY_NAMES: Readonly<Record<CountryLocale, readonly string[]>> = {
  zh: COUNTRY_NAMES_ZH, cht: COUNTRY_NAMES_CHT, ara: COUNTRY_NAMES_ARA, de: COUNTRY_NAMES_DE,
  en: COUNTRY_NAMES_EN, fra: COUNTRY_NAMES_FRA, idn: COUNTRY_NAMES_IDN, it: COUNTRY_NAMES_IT,
  kor: COUNTRY_NAMES_KOR, pt: COUNTRY_NAMES_PT, ru: COUNTRY_NAMES_RU, spa: COUNTRY_NAMES_SPA,
  th: COUNTRY_NAMES_TH, tur: COUNTRY_NAMES_TUR, jp: COUNTRY_NAMES_JP, vie: COUNTRY_NAMES_VIE,
};
