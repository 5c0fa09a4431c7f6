// The SDK's message tables: one bundle per locale, registered in the configuration store by locale.
import { D, clearWithRun, ensureNamespaces, ns, createLogger, localeChain } from "@framework";

import { englishTables } from "./english";
import { c_sdk_msgCode } from "./msgCodes";

/** The name the message table is registered and looked up under. */
export const MSG_TABLE = "c_sdk_msgCode";

export interface MsgCodeRow {
  type: 1;
  text: string;
}

export interface MsgConfigTable {
  d: Record<string, never>;
  list: Array<{ v: Record<number, MsgCodeRow>; d: Record<string, never> }>;
  colMap: { id: "id"; code: "code"; type: "type"; title: "title"; text: "text"; $: "id" };
}

export type MsgBundle = { [MSG_TABLE]: MsgConfigTable };

const log = createLogger("msgData");

function makeBundle(texts: Readonly<Record<number, string>>): MsgBundle {
  const rows: Record<number, MsgCodeRow> = {};
  for (const code of Object.keys(texts).map(Number).sort((a, b) => a - b)) {
    rows[code] = Object.freeze({ type: 1 as const, text: texts[code] });
  }
  return {
    [MSG_TABLE]: {
      d: {},
      list: [{ v: Object.freeze(rows), d: {} }],
      colMap: { id: "id", code: "code", type: "type", title: "title", text: "text", $: "id" },
    },
  };
}

/**
 * Locale code to message bundle; a locale without an entry takes the first bundle of the catalogue's chain (its base,
 * "en", "zh"). Each locale's bundle (English's and zh's too) is here once its module has loaded.
 */
export const $$langDataMap: Readonly<Record<string, MsgBundle>> = {};
const loadedEnglish = englishTables();
if (loadedEnglish) addMsgTexts("en", loadedEnglish.messages);

/** Adds a locale's bundle when its texts have loaded; a bundle there already stays. */
export function addMsgTexts(locale: string, texts: Readonly<Record<number, string>>): void {
  const map = $$langDataMap as Record<string, MsgBundle>;
  if (!Object.hasOwn(map, locale)) map[locale] = makeBundle(texts);
}

// A new run starts with the boot's bundle alone; the others come with their locales again.
clearWithRun(() => {
  const map = $$langDataMap as Record<string, MsgBundle>;
  for (const code of Object.keys(map)) if (code !== "en") delete map[code];
});

/** The bundle of the first locale in the chain that has one, so a message reads in the language of its title. */
function bundleFor(locale: string | undefined, fallback?: string): MsgBundle | undefined {
  const map = $$langDataMap;
  const code = locale || fallback || "zh";
  const chain = fallback === undefined ? localeChain(code, true) : [code, fallback];
  // never a name that every record inherits ("constructor")
  const found = chain.find((c) => Object.hasOwn(map, c));
  return found === undefined ? undefined : map[found];
}

/** The rows of a configuration table, every block's rows together. */
function rowsOf(table: MsgConfigTable): Record<number, MsgCodeRow> {
  return Object.assign({}, ...table.list.map((block) => block.v));
}

/**
 * Registers the message bundle of a locale with the configuration store: the locale's own, else that of the
 * catalogue's chain, or of `fallback` where one is given. An empty locale counts as the fallback ("zh" unless given).
 */
export function $$initLangData(locale: string, fallback?: string): void {
  const bundle = bundleFor(locale, fallback);
  if (!bundle) {
    log.warn("no message table for", locale, "nor for", fallback ?? "its fallbacks");
    return;
  }
  for (const [name, table] of Object.entries(bundle)) D.register(name, rowsOf(table));
}

/** Puts the code enumeration, the table name and the locale map on `G`; registers nothing. */
export function registerMessageCodes(): void {
  ensureNamespaces();
  const G = ns("G");
  G.CFG_ID = G.CFG_ID && typeof G.CFG_ID === "object" ? G.CFG_ID : {};
  G.CFG_NAME = G.CFG_NAME && typeof G.CFG_NAME === "object" ? G.CFG_NAME : {};
  G.CFG_ID.c_sdk_msgCode = c_sdk_msgCode;
  G.CFG_NAME.c_sdk_msgCode = MSG_TABLE;
  G.$$langDataMap = $$langDataMap;
  G.$$initLangData = $$initLangData;
}

/**
 * A code's raw text: from the registered table, or, given a locale, from the bundle its chain finds.
 * Undefined when the code has no row.
 */
export function getMsgText(code: number | string, locale?: string): string | undefined {
  if (locale === undefined) return D.get<MsgCodeRow>(MSG_TABLE, code)?.text;
  const bundle = bundleFor(locale);
  const rows = bundle ? rowsOf(bundle[MSG_TABLE]) : {};
  return Object.hasOwn(rows, code) ? rows[Number(code)].text : undefined;
}

/** Fills every `${name}` from `param`, left to right; a name without a value stays as it is. */
export function fillMsgText(text: string, param?: Readonly<Record<string, unknown>>): string {
  if (!param) return text;
  return text.replace(/\$\{([^${}]*)\}/g, (whole, name: string) => {
    const value = Object.hasOwn(param, name) ? param[name] : undefined;
    return value === undefined || value === null ? whole : String(value);
  });
}

/** What a message by code shows: its filled text, or the code itself when the table has no row. */
export function msgTextByCode(code: number | string, param?: Readonly<Record<string, unknown>>, locale?: string): string {
  const text = getMsgText(code, locale);
  return text === undefined ? String(code) : fillMsgText(text, param);
}
