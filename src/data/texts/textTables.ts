// The UI text tables by locale, with their brand-free overlays and the facts each must satisfy.
import { ensureNamespaces, ns } from "@framework/globals";

import { en, en_no_vaqo } from "./en";
import { enFacts } from "./enFacts";
import { copyTable, type LangTable } from "./langTable";
import type { TextTableFacts } from "./tableCheck";
import { zh, zh_no_vaqo } from "./zh";
import { zhFacts } from "./zhFacts";

export interface TextTableEntry {
  facts: TextTableFacts;
  table: LangTable;
  overlay: LangTable;
}

/** Every UI text table of the program; the master (zh) comes first. */
export const TEXT_TABLES: readonly TextTableEntry[] = [
  { facts: zhFacts, table: zh, overlay: zh_no_vaqo },
  { facts: enFacts, table: en, overlay: en_no_vaqo },
];

/** The master table, whose keys every other table draws from. */
export const MASTER_TABLE: LangTable = zh;

function lang(): Record<string, LangTable> {
  ensureNamespaces();
  const G = ns("G");
  if (!G.LANG || typeof G.LANG !== "object") G.LANG = {};
  return G.LANG;
}

/**
 * Puts each table and its overlay into `G.LANG` (`zh`, `zh_no_vaqo`, ...) as copies: the brand-free
 * merge changes the tables there in place and must never reach the compiled-in data.
 */
export function registerTextTables(): void {
  const LANG = lang();
  for (const { facts, table, overlay } of TEXT_TABLES) {
    LANG[facts.locale] = copyTable(table);
    LANG[`${facts.locale}_no_vaqo`] = copyTable(overlay);
  }
}

/** Takes the tables out of `G.LANG` again (tests). */
export function resetTextTables(): void {
  const LANG = lang();
  for (const { facts } of TEXT_TABLES) {
    delete LANG[facts.locale];
    delete LANG[`${facts.locale}_no_vaqo`];
  }
}
