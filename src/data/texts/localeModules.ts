// Each locale's modules, loaded when the locale is chosen: its UI text table, message texts and country names. English
// comes with the start's chunks once the trays are in, and every lookup waits for it; the master (zh), its country names with it, loads with a zh locale, with a locale's
// supplement, or at the first miss of the chain, so a player whose texts are all in the boot's table never fetches it.
// A locale without a row, or without one of the three, falls back as before.
import {
  clearWithRun,
  afterTrays,
  afresh,
  importAfresh,
  createLogger,
  I18n,
  MASTER_LOCALE,
  supplementOf,
} from "@framework";
import { addCountryNames, isCountryLocale } from "@data/countries/countryTables";

import { addCatalogueLocale } from "./catalogueSetup";
import { fetchEnglish, type EnglishTables } from "./english";
import type { LangTable } from "./langTable";
import { addTextTable, hasTextTable, loadMainlandTable } from "./localeTables";
import { addMsgTexts } from "./msgData";

export interface LocaleModules {
  /** The module `./<code>.ts` with its table and brand-free overlay. */
  texts?: () => Promise<{ table: LangTable; overlay: LangTable }>;
  messages?: () => Promise<Readonly<Record<number, string>>>;
  countries?: () => Promise<readonly string[]>;
}

// One row per locale; a text table joins its row as
//   texts: afresh(() => import("./de"), (m) => ({ table: m.de, overlay: m.de_no_vaqo })),
// prettier-ignore
export const LOCALE_MODULES: Readonly<Record<string, LocaleModules>> = {
  zh: { texts: afresh(() => import("./zh"), (m) => ({ table: m.zh, overlay: m.zh_no_vaqo })), messages: afresh(() => import("./messages/zh"), (m) => m.messages), countries: afresh(() => import("@data/countries/names/zh"), (m) => m.COUNTRY_NAMES_ZH) },
  cht: { texts: afresh(() => import("./cht"), (m) => ({ table: m.cht, overlay: m.cht_no_vaqo })), messages: afresh(() => import("./messages/cht"), (m) => m.messages), countries: afresh(() => import("@data/countries/names/cht"), (m) => m.COUNTRY_NAMES_CHT) },
  ara: { texts: afresh(() => import("./ara"), (m) => ({ table: m.ara, overlay: m.ara_no_vaqo })), countries: afresh(() => import("@data/countries/names/ara"), (m) => m.COUNTRY_NAMES_ARA) },
  de: { texts: afresh(() => import("./de"), (m) => ({ table: m.de, overlay: m.de_no_vaqo })), countries: afresh(() => import("@data/countries/names/de"), (m) => m.COUNTRY_NAMES_DE) },
  fra: { texts: afresh(() => import("./fra"), (m) => ({ table: m.fra, overlay: m.fra_no_vaqo })), countries: afresh(() => import("@data/countries/names/fra"), (m) => m.COUNTRY_NAMES_FRA) },
  idn: { texts: afresh(() => import("./idn"), (m) => ({ table: m.idn, overlay: m.idn_no_vaqo })), countries: afresh(() => import("@data/countries/names/idn"), (m) => m.COUNTRY_NAMES_IDN) },
  it: { texts: afresh(() => import("./it"), (m) => ({ table: m.it, overlay: m.it_no_vaqo })), countries: afresh(() => import("@data/countries/names/it"), (m) => m.COUNTRY_NAMES_IT) },
  kor: { texts: afresh(() => import("./kor"), (m) => ({ table: m.kor, overlay: m.kor_no_vaqo })), countries: afresh(() => import("@data/countries/names/kor"), (m) => m.COUNTRY_NAMES_KOR) },
  pt: { texts: afresh(() => import("./pt"), (m) => ({ table: m.pt, overlay: m.pt_no_vaqo })), countries: afresh(() => import("@data/countries/names/pt"), (m) => m.COUNTRY_NAMES_PT) },
  ru: { texts: afresh(() => import("./ru"), (m) => ({ table: m.ru, overlay: m.ru_no_vaqo })), countries: afresh(() => import("@data/countries/names/ru"), (m) => m.COUNTRY_NAMES_RU) },
  spa: { texts: afresh(() => import("./spa"), (m) => ({ table: m.spa, overlay: m.spa_no_vaqo })), countries: afresh(() => import("@data/countries/names/spa"), (m) => m.COUNTRY_NAMES_SPA) },
  th: { texts: afresh(() => import("./th"), (m) => ({ table: m.th, overlay: m.th_no_vaqo })), countries: afresh(() => import("@data/countries/names/th"), (m) => m.COUNTRY_NAMES_TH) },
  tur: { texts: afresh(() => import("./tur"), (m) => ({ table: m.tur, overlay: m.tur_no_vaqo })), countries: afresh(() => import("@data/countries/names/tur"), (m) => m.COUNTRY_NAMES_TUR) },
  jp: { texts: afresh(() => import("./jp"), (m) => ({ table: m.jp, overlay: m.jp_no_vaqo })), countries: afresh(() => import("@data/countries/names/jp"), (m) => m.COUNTRY_NAMES_JP) },
  vie: { texts: afresh(() => import("./vie"), (m) => ({ table: m.vie, overlay: m.vie_no_vaqo })), messages: afresh(() => import("./messages/vie"), (m) => m.messages), countries: afresh(() => import("@data/countries/names/vie"), (m) => m.COUNTRY_NAMES_VIE) },
};

/** The supplements: texts for the keys only the master holds, read before it (see `supplementOf`). */
export const SUPPLEMENT_MODULES: Readonly<Record<string, () => Promise<LangTable>>> = {
  en: afresh(() => import("./enSupplement"), (m) => m.enSupplement),
  cht: afresh(() => import("./chtSupplement"), (m) => m.chtSupplement),
};

const log = createLogger("Locales");
const FALLBACKS: ReadonlySet<string> = new Set(["en"]);
const loaded = new Set<string>();
const waiting = new Map<string, Array<() => void>>();
let waitingForEnglish: Array<() => void> = [];
let englishFailed = false;

/** The English tables are in the catalogue and the message bundles of this run. */
export function isEnglishIn(): boolean {
  return hasTextTable("en");
}

function registerEnglish(tables: EnglishTables): void {
  addTextTable("en", tables.en, tables.en_no_vaqo);
  addCatalogueLocale("en");
  addMsgTexts("en", tables.messages);
}

function englishSettled(): void {
  const callbacks = waitingForEnglish;
  waitingForEnglish = [];
  for (const cb of callbacks) cb();
}

function loadEnglish(): void {
  fetchEnglish().then(
    (tables) => {
      if (isEnglishIn()) return englishSettled();
      registerEnglish(tables);
      // Nothing drew a text before (an early miss redraws on its own): the trays need not draw again.
      englishSettled();
    },
    (e: unknown) => {
      // The texts fall back to the master's, which a miss now loads; the next wait asks again.
      log.warn("the English tables did not load:", e instanceof Error ? e.message : e);
      englishFailed = true;
      englishSettled();
    },
  );
}

/**
 * Runs `done` once the English tables are registered (at once when they are). Their fetch waits for the trays, so
 * the boot carries none of it; a failed fetch still runs `done`, and the next wait asks again.
 */
export function whenEnglishIn(done: () => void): void {
  if (isEnglishIn()) return done();
  waitingForEnglish.push(done);
  if (waitingForEnglish.length === 1) afterTrays(loadEnglish);
}

/** `whenEnglishIn` as a promise. */
export function englishIn(): Promise<void> {
  return isEnglishIn() ? Promise.resolve() : new Promise((resolve) => whenEnglishIn(resolve));
}

function rowOf(code: string): LocaleModules | undefined {
  return Object.hasOwn(LOCALE_MODULES, code) ? LOCALE_MODULES[code] : undefined;
}

/** Nothing of the locale's own left to load: a fallback, loaded already, or one without modules. */
function ownTablesReady(code: string): boolean {
  return FALLBACKS.has(code) || loaded.has(code) || !rowOf(code);
}

/** Nothing left to load for the locale: its own tables and English, every locale's first fallback, are in. */
export function isLocaleReady(code: string): boolean {
  return ownTablesReady(code) && isEnglishIn();
}

const supplementsLoading = new Map<string, Promise<void>>();
const LOOKUP = () => import("@framework/rx/supplementLookup");

/** Loads the supplement the locale reads, once; a failed load is logged and tried again on the next choice. */
function loadSupplement(locale: string): Promise<void> {
  const code = supplementOf(locale);
  if (!code || I18n.hasSupplement(code) || !Object.hasOwn(SUPPLEMENT_MODULES, code)) return Promise.resolve();
  let loading = supplementsLoading.get(code);
  if (!loading) {
    // The lookup tells a text kept from the master by the master's own, so the master comes with it.
    const current = Promise.all([SUPPLEMENT_MODULES[code](), importAfresh(LOOKUP), loadMasterTable()]).then(
      // A load begun before a reset (tests) adds nothing afterwards.
      ([table, { supplementLookup }]) => {
        if (supplementsLoading.get(code) === current) I18n.addSupplement(code, table, supplementLookup);
      },
      (e: unknown) => log.warn("supplement", code, "did not load:", e instanceof Error ? e.message : e),
    ).finally(() => {
      if (supplementsLoading.get(code) === current) supplementsLoading.delete(code);
    });
    loading = current;
    supplementsLoading.set(code, loading);
  }
  return loading;
}

async function loadRow(code: string, row: LocaleModules): Promise<void> {
  const [texts, messages, countries] = await Promise.all([
    row.texts?.(), row.messages?.(), row.countries?.(), loadSupplement(code),
  ]);
  if (texts) {
    addTextTable(code, texts.table, texts.overlay);
    addCatalogueLocale(code);
  }
  // The further mainland table comes with the master; nothing reads it, so never before the trays.
  if (code === MASTER_LOCALE) afterTrays(() => void loadMainlandTable());
  if (messages) addMsgTexts(code, messages);
  if (countries && isCountryLocale(code)) addCountryNames(code, countries);
}

/**
 * Loads a locale's modules and registers them, then calls `done` once English is in too (at once when there is
 * nothing to load). A failed load is logged and leaves the locale falling back; `done` still runs, and the next choice
 * of the locale tries again.
 */
export function whenLocaleReady(code: string, done: () => void): void {
  whenOwnTablesReady(code, () => whenEnglishIn(done));
}

/** `whenLocaleReady` without waiting for English: what the trays wait for, English coming after them. */
export function whenOwnTablesReady(code: string, done: () => void): void {
  const row = rowOf(code);
  if (ownTablesReady(code) || !row) {
    // English (a fallback) and codes without tables need no wait: the boot's table holds their texts, and their
    // supplement (with the master) loads at the first miss; the catalogue redraws the trays when it comes.
    return done();
  }
  const queue = waiting.get(code);
  if (queue) {
    queue.push(done);
    return;
  }
  waiting.set(code, [done]);
  loadRow(code, row).then(
    () => void loaded.add(code),
    (e: unknown) => log.warn("locale", code, "did not load; its texts fall back:", e instanceof Error ? e.message : e),
  ).finally(() => {
    const callbacks = waiting.get(code) ?? [];
    waiting.delete(code);
    for (const cb of callbacks) cb();
  });
}

/**
 * Loads the master's table and messages, the chain's last link, once; the catalogue redraws when they are in. A failed
 * load is logged and settles the promise all the same.
 */
export function loadMasterTable(): Promise<void> {
  if (loaded.has(MASTER_LOCALE)) return Promise.resolve();
  // Not waiting for English: a locale's tables, which the trays may wait for, wait for the master.
  return new Promise((resolve) =>
    whenOwnTablesReady(MASTER_LOCALE, () => {
      if (loaded.has(MASTER_LOCALE)) I18n.tablesAdded();
      resolve();
    }),
  );
}

/** A locale whose tables were registered by other means counts as loaded (tests that start with the master). */
export function markLocaleLoaded(code: string): void {
  loaded.add(code);
}

let missSeen = false;
let missBeforeEnglish = false;

/**
 * A text found nowhere yet: the links that load on demand (the master, the locale's supplement) load now, once. Before
 * English is in, what drew draws again once it is, and only a text still missing then counts.
 */
function onMiss(): void {
  if (missSeen || missBeforeEnglish) return;
  if (!isEnglishIn() && !englishFailed) {
    missBeforeEnglish = true;
    return whenEnglishIn(() => {
      missBeforeEnglish = false;
      I18n.tablesAdded();
    });
  }
  missSeen = true;
  void loadMasterTable();
  void loadSupplement(I18n.locale);
}

/** The supplement the locale reads, with the master, for a screen whose texts only they hold; settles on failure too. */
export function supplementIn(locale: string): Promise<void> {
  return loadSupplement(locale);
}

/** The catalogue's locale setter loads a locale's modules before it switches; a miss loads the later links. */
export function installLocaleLoader(): void {
  I18n.setLocaleLoader({ isReady: isLocaleReady, load: whenLocaleReady });
  I18n.setMissHandler(onMiss);
}

// A new run loads its locales afresh (their tables go with the catalogue's and the namespaces' resets).
clearWithRun(() => {
  loaded.clear();
  waiting.clear();
  waitingForEnglish = [];
  englishFailed = false;
  supplementsLoading.clear();
  missSeen = false;
  missBeforeEnglish = false;
});
