// Gives the text catalogue its content: each locale code bound to its table in `G.LANG`, fallbacks on, and
// the brand-free texts written over the Chinese and English tables for packages that ask for it.
import { ns } from "@framework/globals";
import { I18n } from "@framework/rx/i18n";
import { getRnProjectKey } from "@ui/runtime/rnProjectKeys";

import type { LangTable } from "./langTable";

/** The sixteen locale codes the catalogue knows; a code whose table has not been written yet is left out. */
export const CATALOGUE_LOCALES = [
  "zh", "cht", "en", "ara", "de", "fra", "idn", "it", "kor", "pt", "ru", "spa", "th", "tur", "jp", "vie",
] as const;

/** The locales whose brand texts the simplified Chinese overlay replaces. */
const OVERLAID = new Set(["zh", "cht", "en"]);
const BRAND_FREE = "no_vaqo";

type Tree = Record<string, unknown>;
const isTree = (v: unknown): v is Tree => typeof v === "object" && v !== null && !Array.isArray(v);

/** Merges `source` into `target` in place, group by group; returns the target. */
export function deepMergeLang<T extends Tree>(target: T, source: Tree): T {
  for (const key of Object.keys(source)) {
    const from = source[key];
    const to = Object.prototype.hasOwnProperty.call(target, key) ? target[key] : undefined;
    (target as Tree)[key] = isTree(to) && isTree(from) ? deepMergeLang(to, from) : from;
  }
  return target;
}

let baseMap: Record<string, LangTable> = {};
let overlayMap: Record<string, LangTable> = {};
let brandFree = false;

function overlayOf(LANG: Record<string, LangTable>, code: string, table: LangTable): LangTable {
  return OVERLAID.has(code) && LANG.zh_no_vaqo ? LANG.zh_no_vaqo : table;
}

/** The last step of the UI's load: builds both maps and installs the plain tables. */
export function setUpCatalogue(): void {
  const G = ns("G");
  const LANG: Record<string, LangTable> = G.LANG ?? {};
  I18n.fallbacks = true;
  G.zh_region = "zh";
  baseMap = {};
  overlayMap = {};
  brandFree = false;
  for (const code of CATALOGUE_LOCALES) {
    const table = LANG[code];
    if (!table) continue;
    baseMap[code] = table;
    overlayMap[code] = overlayOf(LANG, code, table);
  }
  G.setI18n_translations = setI18n_translations;
  I18n.translations = { ...baseMap };
}

/** At the SDK start: brand-free packages get the overlay; then the base map becomes the translations. */
export function setI18n_translations(): void {
  if (getRnProjectKey("GameParty") === BRAND_FREE) {
    deepMergeLang(baseMap, overlayMap);
    brandFree = true;
  }
  I18n.translations = baseMap;
}

/** A locale whose table loaded after the set-up joins both maps and the catalogue, with the overlay if it applies. */
export function addCatalogueLocale(code: string): void {
  const LANG: Record<string, LangTable> = ns("G").LANG ?? {};
  const table = LANG[code];
  if (!table || !(CATALOGUE_LOCALES as readonly string[]).includes(code)) return;
  baseMap[code] = table;
  overlayMap[code] = overlayOf(LANG, code, table);
  if (brandFree && overlayMap[code] !== table) deepMergeLang(table, overlayMap[code]);
  I18n.translations[code] = table;
}
