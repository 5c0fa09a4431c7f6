// Every UI text table with its brand-free overlay and the facts each must satisfy: what the table checks run on.
import { en, en_no_vaqo } from "@data/texts/en";
import type { LangTable } from "@data/texts/langTable";
import { zh, zh_no_vaqo } from "@data/texts/zh";

import { enFacts } from "./enFacts";
import type { TextTableFacts } from "./tableCheck";
import { zhFacts } from "./zhFacts";

export interface TextTableEntry {
  facts: TextTableFacts;
  table: LangTable;
  overlay: LangTable;
}

/** The master (zh) first, then English. */
export const TEXT_TABLES: readonly TextTableEntry[] = [
  { facts: zhFacts, table: zh, overlay: zh_no_vaqo },
  { facts: enFacts, table: en, overlay: en_no_vaqo },
];
