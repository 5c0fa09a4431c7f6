// Every UI text table with its brand-free overlay and the facts each must satisfy: what the table checks run on.
// The page never imports this; it loads each locale's table on its own (localeTables.ts, localeModules.ts).
import { en, en_no_vaqo } from "./en";
import { enFacts } from "./enFacts";
import type { LangTable } from "./langTable";
import { markLocaleLoaded } from "./localeModules";
import { addTextTable } from "./localeTables";
import { messages as zhMessages } from "./messages/zh";
import { addMsgTexts } from "./msgData";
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

/**
 * The master's table and messages at once, as the page has them once they have loaded (tests that read the master
 * before the catalogue's set-up).
 */
export function registerMasterTable(): void {
  addTextTable("zh", zh, zh_no_vaqo);
  addMsgTexts("zh", zhMessages);
  markLocaleLoaded("zh");
}
