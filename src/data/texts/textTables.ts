// The master text table, and its registration for tests that read it before the catalogue's set-up.
// The page never imports this; it loads each locale's table on its own (localeTables.ts, localeModules.ts).
import type { LangTable } from "./langTable";
import { markLocaleLoaded } from "./localeModules";
import { addTextTable } from "./localeTables";
import { messages as zhMessages } from "./messages/zh";
import { addMsgTexts } from "./msgData";
import { zh, zh_no_vaqo } from "./zh";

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
