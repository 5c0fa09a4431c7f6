// The dialling-code table, aligned by position with the country lists, and the helpers that read the lists.
import { ns } from "@framework";
import { COUNTRY_CODES, type ICountryItem } from "@data";

/**
 * Telephone country code (without "+") of the record with the same key in every country list, or null where the
 * area has none. Positions are what servers and stored profiles rely on: never reorder one table without the other.
 */
// prettier-ignore
export const areaCode: readonly (number | null)[] = [
  /* 0 */ 93, 358, null, 355, 44, 213, 1, 1684, 376, 244,
  /* 10 */ 1264, 1268, 54, 374, 297, 61, 43, 994, 973, 44,
  /* 20 */ 880, 1246, 375, 32, 501, 229, 1441, 975, 591, 387,
  /* 30 */ 267, 55, 1284, 673, 359, 226, 257, 855, 237, 1,
  /* 40 */ 3491, 1345, 236, null, 235, 56, 86, 57, 269, 682,
  /* 50 */ 506, null, 385, 53, 599, 357, 420, 243, 45, 253,
  /* 60 */ 1767, 1809, 56, 593, 20, 503, 44, 240, 372, 251,
  /* 70 */ 500, 298, 691, 679, 358, 33, 594, 689, 241, 995,
  /* 80 */ 49, 233, 350, 30, 299, 1473, 590, 1671, 502, 224,
  /* 90 */ 245, 592, 509, null, 504, 852, 36, 354, 91, 62,
  /* 100 */ 98, 964, 353, 44, 972, 39, 225, 1876, 81, 44,
  /* 110 */ 962, 7, 254, 686, 82, 383, 965, 996, 856, 371,
  /* 120 */ 961, 266, 231, 218, 423, 370, 352, 853, 261, 351,
  /* 130 */ 265, 60, 960, 223, 356, 692, 596, 222, 230, 262,
  /* 140 */ null, 52, 373, 377, 976, 382, 1664, 212, 258, 95,
  /* 150 */ 264, 674, 977, 31, 687, 64, 505, 227, 234, 683,
  /* 160 */ 672, 389, 90, 44, 1670, 47, 968, 92, 680, 970,
  /* 170 */ 507, 675, 595, 51, 63, 64, 48, 351, 1787, 974,
  /* 180 */ 242, 262, 40, 7, 250, 1869, 247, 1758, 508, 1784,
  /* 190 */ 685, 378, 239, 44, 966, 44, 221, 381, 248, 232,
  /* 200 */ 65, 1, 421, 386, 677, 252, 27, 500, 211, 34,
  /* 210 */ 94, 1, 249, 597, 47, 268, 46, 41, 963, 886,
  /* 220 */ 992, 255, 66, 1242, 220, 291, 670, 228, 690, 676,
  /* 230 */ 1, 216, 90, 993, 1649, 688, 256, 380, 971, 44,
  /* 240 */ 598, 998, 678, 39, 58, 84, 1340, null, 44, 681,
  /* 250 */ 967, 260, 263,
];

/** Locale whose list stands in when the catalogue's current locale has none of its own. */
const FALLBACK_LOCALE = "en";

/** What `getAreaCode` answers when it finds no dialling code for the launch country. */
const DEFAULT_AREA_CODE = "1";

function currentLocale(): string | undefined {
  const locale = ns("G").I18n?.locale;
  return typeof locale === "string" ? locale : undefined;
}

function listFor(locale: string | undefined): ICountryItem[] {
  const countries = ns("G").countries as Record<string, ICountryItem[]> | undefined;
  if (!countries) return [];
  if (locale !== undefined && Object.hasOwn(countries, locale)) return countries[locale];
  return countries[FALLBACK_LOCALE] ?? [];
}

/** The current locale's country list (the English one when it has none), as it stands. */
export function currentCountries(): readonly ICountryItem[] {
  return listFor(currentLocale());
}

/**
 * The current locale's country list as a new sequence of the same shared records; each record first gets its
 * `areaCode` ("+" and the dialling code, or null). A locale without a list of its own gets the English list.
 */
export function getCL(): ICountryItem[] {
  const list = currentCountries() as ICountryItem[];
  list.forEach((item, i) => {
    const code = areaCode[i];
    item.areaCode = code === null || code === undefined ? null : `+${code}`;
  });
  return list.slice();
}

/**
 * Dialling code (without "+") of the launch country: the first record whose code equals `countryCode` exactly.
 * "1" when the code is empty or missing, when nothing matches, or when the match has no dialling code.
 */
export function getAreaCode(props: { countryCode?: unknown } | null | undefined): string {
  const countryCode = props?.countryCode;
  if (typeof countryCode !== "string" || countryCode === "") return DEFAULT_AREA_CODE;
  // The lists' codes line up with the dialling table by position, so the answer needs no names, which the start may
  // not hold yet; the current list, when there is one, still gets its codes.
  getCL();
  const code = areaCode[COUNTRY_CODES.indexOf(countryCode)];
  return code === null || code === undefined ? DEFAULT_AREA_CODE : String(code);
}

/** Puts the table and its helpers on `G`, where the screens and the SDK start find them by name. */
export function registerAreaCode(): void {
  const G = ns("G");
  G.areaCode = areaCode;
  G.getCL = getCL;
  G.getAreaCode = getAreaCode;
}
