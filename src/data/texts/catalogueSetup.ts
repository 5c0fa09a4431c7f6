// Gives the text catalogue its content: each locale code bound to its table in `G.LANG`, fallbacks on, and, for
// packages that ask for it, each locale's own brand-free overlay merged into its table.
import { ns, I18n } from "@framework";
import { getRnProjectKey } from "../rnProjectKeys";

import type { LangTable } from "./langTable";

/** The sixteen locale codes the catalogue knows; a code whose table is not in `G.LANG` gets no entry. */
export const CATALOGUE_LOCALES = [
  "zh", "cht", "en", "ara", "de", "fra", "idn", "it", "kor", "pt", "ru", "spa", "th", "tur", "jp", "vie",
] as const;

/** The order in which tables stand in `G.LANG`, each followed by its overlay. */
export const LANG_ORDER = [
  "cht", "zh", "ara", "de", "en", "fra", "idn", "it", "kor", "pt", "ru", "spa", "th", "tur", "jp", "vie", "zh_inland",
] as const;

const BRAND_FREE = "no_vaqo";
const overlayName = (code: string) => `${code}_no_vaqo`;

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
/** The map installed at load: a second object naming the same tables. */
let loadMap: Record<string, LangTable> = {};
let brandFree = false;

function lang(): Record<string, LangTable> {
  const G = ns("G");
  if (!isTree(G.LANG)) G.LANG = {};
  return G.LANG;
}

const own = (o: object, key: string) => Object.prototype.hasOwnProperty.call(o, key);

/** Puts the tables of `G.LANG` in their fixed order, the same objects, whatever order they loaded in. */
function orderLang(LANG: Record<string, LangTable>): void {
  const names = LANG_ORDER.flatMap((code) => [code, overlayName(code)]);
  const ordered = [...names.filter((n) => own(LANG, n)), ...Object.keys(LANG).filter((n) => !names.includes(n))];
  const entries = ordered.map((n) => [n, LANG[n]] as const);
  for (const [n] of entries) delete LANG[n];
  for (const [n, table] of entries) LANG[n] = table;
}

/** The table the code gets: its own, except that zh follows `zh_region`. */
function tableCode(code: string): string {
  return code === "zh" && ns("G").zh_region !== "zh" ? "en" : code;
}

/** Enters one code in both maps when its table is in `G.LANG`; says whether it did. */
function enter(LANG: Record<string, LangTable>, code: string): boolean {
  const from = tableCode(code);
  if (!own(LANG, from)) return false;
  baseMap[code] = LANG[from];
  if (own(LANG, overlayName(from))) overlayMap[code] = LANG[overlayName(from)];
  return true;
}

/** The last step of the UI's load: builds both maps and installs the plain tables. */
export function setUpCatalogue(): void {
  const G = ns("G");
  const LANG = lang();
  orderLang(LANG);
  I18n.fallbacks = true;
  G.zh_region = "zh";
  baseMap = {};
  overlayMap = {};
  brandFree = false;
  for (const code of CATALOGUE_LOCALES) enter(LANG, code);
  G.setI18n_translations = setI18n_translations;
  loadMap = { ...baseMap };
  I18n.translations = loadMap;
}

/**
 * At the SDK start: a brand-free package merges every locale's overlay into its table, in place, so every holder of
 * the tables sees it for the rest of the run; then the base map becomes the translations.
 */
export function setI18n_translations(): void {
  if (getRnProjectKey("GameParty") === BRAND_FREE) {
    deepMergeLang(baseMap, overlayMap);
    brandFree = true;
  }
  I18n.translations = baseMap;
}

/** A locale whose table loaded after the set-up joins both maps and the catalogue, merged at once if brand-free. */
export function addCatalogueLocale(code: string): void {
  const LANG = lang();
  orderLang(LANG);
  if (!(CATALOGUE_LOCALES as readonly string[]).includes(code) || !enter(LANG, code)) return;
  if (brandFree && own(overlayMap, code)) deepMergeLang(baseMap[code], overlayMap[code]);
  loadMap[code] = baseMap[code];
  I18n.translations[code] = baseMap[code];
}
