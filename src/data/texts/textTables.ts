// Every UI text table with its brand-free overlay and the facts each must satisfy: what the table checks run on.
// The page never imports this; it loads each locale's table on its own (localeTables.ts, localeModules.ts).
import { en, en_no_vaqo } from "./en";
import { enFacts } from "./enFacts";
import { kor, kor_no_vaqo } from "./kor";
import { korFacts } from "./korFacts";
import { pt, pt_no_vaqo } from "./pt";
import { ptFacts } from "./ptFacts";
import { ru, ru_no_vaqo } from "./ru";
import { ruFacts } from "./ruFacts";
import { spa, spa_no_vaqo } from "./spa";
import { spaFacts } from "./spaFacts";
import { th, th_no_vaqo } from "./th";
import { thFacts } from "./thFacts";
import type { LangTable } from "./langTable";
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
  { facts: korFacts, table: kor, overlay: kor_no_vaqo },
  { facts: ptFacts, table: pt, overlay: pt_no_vaqo },
  { facts: ruFacts, table: ru, overlay: ru_no_vaqo },
  { facts: spaFacts, table: spa, overlay: spa_no_vaqo },
  { facts: thFacts, table: th, overlay: th_no_vaqo },
];

/** The master table, whose keys every other table draws from. */
export const MASTER_TABLE: LangTable = zh;
