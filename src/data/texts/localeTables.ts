// The UI text tables in `G.LANG`: English once its module has loaded (at start when it had before), another
// locale's (the master zh too) once its own has.
import { ensureNamespaces, ns } from "@framework";

import { englishTables } from "./english";
import { copyTable, type LangTable } from "./langTable";

const registered = new Set<string>();

function lang(): Record<string, LangTable> {
  ensureNamespaces();
  const G = ns("G");
  if (!G.LANG || typeof G.LANG !== "object") G.LANG = {};
  return G.LANG;
}

/**
 * Puts a table and its overlay into `G.LANG` (`de`, `de_no_vaqo`) as copies: the brand-free merge changes the tables
 * there in place and must never reach the compiled-in data.
 */
export function addTextTable(locale: string, table: LangTable, overlay: LangTable): void {
  const LANG = lang();
  LANG[locale] = copyTable(table);
  LANG[`${locale}_no_vaqo`] = copyTable(overlay);
  registered.add(locale);
}

/** Whether the locale's table is in `G.LANG` in this run. */
export function hasTextTable(locale: string): boolean {
  return registered.has(locale);
}

/** At start: the English table, when its module loaded before (a later run in the same process). */
export function registerTextTables(): void {
  const tables = englishTables();
  if (tables) addTextTable("en", tables.en, tables.en_no_vaqo);
}

/** Takes the tables out of `G.LANG` again (tests). */
export function resetTextTables(): void {
  const LANG = lang();
  for (const locale of registered) {
    delete LANG[locale];
    delete LANG[`${locale}_no_vaqo`];
  }
  registered.clear();
}

/**
 * The further mainland table and its overlay join `G.LANG` for the rest of the run. The catalogue maps neither, so
 * they load with the master's table, and not before the trays are in.
 */
export function loadMainlandTable(): Promise<void> {
  return import("./zhInland").then(
    (m) => addTextTable("zh_inland", m.zh_inland, m.zh_inland_no_vaqo),
    () => undefined,
  );
}
