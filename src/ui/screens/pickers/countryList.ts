// The pickers' list work, kept apart from drawing: the marked entry on top, the search, and the letter headers.
import { ns } from "@framework";
import type { ICountryItem } from "@data";

/** A copy placed on top: 1 marks the current choice, 11 only suggests it. */
type TopMark = 1 | 11;

export interface ListEntry extends Omit<ICountryItem, "select"> {
  select: boolean | TopMark;
}

/** Where a code nobody has leads: Burundi. */
const FALLBACK_KEY = 36;

/** The list with the entry at `index` moved to the front as a copy carrying `mark`. */
function moveToTop(list: readonly ListEntry[], index: number, mark: TopMark): ListEntry[] {
  if (index < 0 || index >= list.length) return list.slice();
  const rest = list.slice();
  const [picked] = rest.splice(index, 1);
  return [{ ...picked, select: mark }, ...rest];
}

/**
 * The dialling-code list: the first entry with "+" and `code` marked on top; an unknown code marks Burundi; no
 * code marks the first "US" entry that has a dialling code.
 */
export function areaCodeList(entries: readonly ListEntry[], code: unknown): ListEntry[] {
  const wanted = code === null || code === undefined ? "" : String(code);
  let index: number;
  if (wanted) {
    index = entries.findIndex((e) => e.areaCode === `+${wanted}`);
    if (index < 0) index = entries.findIndex((e) => e.key === FALLBACK_KEY);
  } else {
    index = entries.findIndex((e) => e.code === "US" && !!e.areaCode);
  }
  return moveToTop(entries, index, 1);
}

/** The entries whose local name holds the text with its first character upper-cased; empty text gives all. */
export function searchList(full: readonly ListEntry[], typed: unknown): ListEntry[] {
  const text = typed === null || typed === undefined ? "" : String(typed);
  const wanted = text.charAt(0).toUpperCase() + text.slice(1);
  if (!wanted) return full.slice();
  return full.filter((e) => String(e.name ?? "").includes(wanted));
}

export interface ListRow {
  entry: ListEntry;
  /** The entry's place in the shown list. */
  index: number;
  label: string;
  /** The letter header before the row, if any; `first` for the one before position 0. */
  header?: { letter: string; first: boolean };
}

/** Whether a row would draw as it did: a list draws all its rows again whenever it draws. */
export const sameListRow = (a: ListRow, b: ListRow): boolean =>
  a.entry === b.entry &&
  a.index === b.index &&
  a.label === b.label &&
  a.header?.letter === b.header?.letter &&
  a.header?.first === b.header?.first;

const englishName = (key: number): string => {
  const en = ns("G").countries_en as readonly ICountryItem[] | undefined;
  return en?.[key]?.name ?? "";
};

/** English name, then the local one in parentheses outside "en". */
function labelOf(entry: ListEntry, locale: string): string {
  const en = englishName(entry.key);
  return locale === "en" ? en : `${en} (${entry.name})`;
}

/**
 * Rows with their headers: one before an unmarked top row, then one at each change of initial letter. The
 * dialling-code picker passes `needCode`, so entries without a code are neither shown nor counted.
 */
export function listRows(shown: readonly ListEntry[], locale: string, needCode: boolean): ListRow[] {
  const rows: ListRow[] = [];
  let last: string | undefined;
  shown.forEach((entry, index) => {
    if (needCode && !entry.areaCode) return;
    const letter = englishName(entry.key).charAt(0);
    const row: ListRow = { entry, index, label: labelOf(entry, locale) };
    if (index === 0) {
      if (!entry.select) {
        row.header = { letter, first: true };
        last = letter;
      }
    } else if (letter !== last) {
      row.header = { letter, first: false };
      last = letter;
    }
    rows.push(row);
  });
  return rows;
}

const COUNTRY_KEY = /^\d+$/;

/** A country key, 0 to 252, given as a whole number or a text of digits; anything else is none. */
function countryKey(value: unknown, count = 253): number | undefined {
  let n: number;
  if (typeof value === "number") n = value;
  else if (typeof value === "string" && COUNTRY_KEY.test(value)) n = Number(value);
  else return undefined;
  return Number.isInteger(n) && n >= 0 && n < count ? n : undefined;
}

/**
 * The country list of the profile editor, without dialling codes: the profile's country marked on top; else the
 * first exact match of `countryCode`, or Burundi, suggested on top without a mark.
 */
export function countryEditList(
  entries: readonly ListEntry[],
  arg: { country?: unknown; countryCode?: unknown } | null | undefined,
): ListEntry[] {
  const list = entries.map(({ areaCode: _dropped, ...entry }) => ({ ...entry }));
  const key = countryKey(arg?.country, list.length);
  if (key !== undefined) return moveToTop(list, list.findIndex((e) => e.key === key), 1);
  const code = arg?.countryCode;
  let index = typeof code === "string" && code !== "" ? list.findIndex((e) => e.code === code) : -1;
  if (index < 0) index = list.findIndex((e) => e.key === FALLBACK_KEY);
  return moveToTop(list, index, 11);
}
