// The text catalogue: tables by locale (kept by reference), the current locale, fallbacks, and keys of the form
// "group.key". A lookup of its own: a general translation library brought more code to the boot path than this.

/** Where a text missing from the current locale's table is looked for, in this order. */
export const FALLBACK_LOCALES = ["en", "zh"] as const;

const INITIAL_LOCALE = "zh";

/** The master table's locale: it holds every key, so it is the chain's last link. */
export const MASTER_LOCALE = "zh";

/**
 * The supplement a locale reads before the master: traditional texts for cht, English for every locale that does not
 * write Chinese; none for the master's own locale.
 */
export function supplementOf(locale: string): string | null {
  const base = String(locale).split("-")[0];
  if (base === MASTER_LOCALE) return null;
  return base === "cht" ? "cht" : "en";
}

/** The locales a lookup in `locale` tries: itself, its base ("en" for "en-US"), then the fallbacks. */
export function localeChain(locale: string, fallbacks: boolean): string[] {
  if (!fallbacks) return [locale];
  const chain = [locale];
  const base = locale.split("-")[0];
  if (base) chain.push(base);
  chain.push(...FALLBACK_LOCALES);
  return [...new Set(chain.filter(Boolean))];
}

export type TextTable = Record<string, unknown>;

/** A lookup over the chain that also reads the current locale's supplement. */
export type SupplementLookup = (catalogue: TextCatalogue, path: readonly string[]) => unknown;

/** Loads a locale's tables before the catalogue switches to it. */
export interface LocaleLoader {
  isReady(code: string): boolean;
  load(code: string, done: () => void): void;
}

const own = (o: unknown, key: string): boolean => typeof o === "object" && o !== null && Object.hasOwn(o, key);

/** The value at a dotted path of one table; undefined when any step is missing (inherited names never count). */
function lookUp(table: unknown, path: readonly string[]): unknown {
  let at = table;
  for (const step of path) {
    if (!own(at, step)) return undefined;
    at = (at as Record<string, unknown>)[step];
  }
  return at;
}

const HAN = /[\u4e00-\u9fff]/;

// Only %{name} and {{name}} are filled from the options; ${name} is the caller's to fill.
const PLACEHOLDER = /%\{([^{}]*)\}|\{\{([^{}]*)\}\}/g;

function interpolate(text: string, options: Record<string, unknown>): string {
  return text.replace(PLACEHOLDER, (whole, a: string | undefined, b: string | undefined) => {
    const name = (a ?? b ?? "").trim();
    const value = own(options, name) ? options[name] : undefined;
    return value === undefined || value === null ? whole : String(value);
  });
}

export class TextCatalogue {
  private tables: Record<string, TextTable> = {};
  private current = INITIAL_LOCALE;
  private fallbackOn = true;
  private loader: LocaleLoader | null = null;
  private requested = INITIAL_LOCALE;
  private supplements: Record<string, TextTable> = {};
  private revision = 0;
  private listeners = new Set<() => void>();
  private lookup: SupplementLookup | null = null;
  private onMiss: (() => void) | null = null;

  /** Locale code to text table. The object is used as given, so later changes to it are seen. */
  get translations(): Record<string, TextTable> {
    return this.tables;
  }

  set translations(tables: Record<string, TextTable>) {
    this.tables = tables ?? {};
  }

  get locale(): string {
    return this.current;
  }

  /** With a loader, a locale whose tables are not loaded yet becomes current once they are; the last choice wins. */
  set locale(code: string) {
    const next = typeof code === "string" && code ? code : INITIAL_LOCALE;
    const loader = this.loader;
    this.requested = next;
    if (!loader || loader.isReady(next)) {
      this.switchTo(next);
      return;
    }
    loader.load(next, () => {
      if (this.requested === next) this.switchTo(next);
    });
  }

  private switchTo(code: string): void {
    if (this.current === code) return;
    this.current = code;
    this.changed();
  }

  private changed(): void {
    this.revision += 1;
    for (const fn of [...this.listeners]) fn();
  }

  /** Grows whenever what a lookup gives may have changed (locale switched, a supplement added). */
  get version(): number {
    return this.revision;
  }

  /** Calls `fn` after each such change; gives the function that stops it. */
  subscribe = (fn: () => void): (() => void) => {
    this.listeners.add(fn);
    return () => void this.listeners.delete(fn);
  };

  /**
   * A table of texts the locale tables lack, read before the master by the locales `supplementOf` names it for,
   * with the lookup that reads it (it comes with the first supplement, off the boot path).
   */
  addSupplement(code: string, table: TextTable, lookup: SupplementLookup): void {
    const firstLookup = this.lookup === null;
    this.supplements[code] = table;
    this.lookup = lookup;
    // One for a locale still loading (cht's while the player switches to it) changes no text drawn now, and the
    // switch redraws once its tables are in: a redraw here would draw every tray once more on the switch's path.
    if (firstLookup || this.readsSupplement(code)) this.changed();
  }

  private readsSupplement(code: string): boolean {
    return this.fallbackOn && supplementOf(this.current) === code;
  }

  hasSupplement(code: string): boolean {
    return own(this.supplements, code);
  }

  setLocaleLoader(loader: LocaleLoader | null): void {
    this.loader = loader;
  }

  /**
   * Called when a lookup finds nothing, or a Chinese text before the supplement: the master and the supplements load
   * on demand, so a miss may be early.
   */
  setMissHandler(fn: (() => void) | null): void {
    this.onMiss = fn;
  }

  /** A table joined the catalogue after a lookup may have missed: what is drawn redraws. */
  tablesAdded(): void {
    this.changed();
  }

  /** On: a text missing from the current table comes from the fallback locales. */
  get fallbacks(): boolean {
    return this.fallbackOn;
  }

  set fallbacks(on: boolean) {
    this.fallbackOn = Boolean(on);
  }

  /** The locales a lookup tries, in order. */
  get localeChain(): string[] {
    return localeChain(this.locale, this.fallbacks);
  }

  /**
   * The text at `key` in the first table of the chain that has it; a key no table has shows as itself (or as the
   * options' `defaultValue`). Options fill %{name} and {{name}} placeholders.
   */
  t = (key: string, options?: Record<string, unknown>): string => {
    const found = this.find(key);
    if (found === undefined || this.keptFromMaster(found)) this.onMiss?.();
    return this.finish(found, key, options);
  };

  /**
   * A Chinese text found before the locale's supplement is in: a table may keep the master's text, which the
   * supplement replaces, so it counts as a miss.
   */
  private keptFromMaster(found: unknown): boolean {
    return this.lookup === null && typeof found === "string" && HAN.test(found) && supplementOf(this.current) !== null;
  }

  /** Whether a lookup of `key` finds a text now. */
  has(key: string): boolean {
    return this.find(key) !== undefined;
  }

  private find(key: string): unknown {
    const path = String(key).split(".");
    const found = this.lookup ? this.lookup(this, path) : this.plainFind(path);
    return found === null ? undefined : found;
  }

  /** The text at `path` of one locale's table; undefined when it has none. */
  textIn(locale: string, path: readonly string[]): unknown {
    const found = own(this.tables, locale) ? lookUp(this.tables[locale], path) : undefined;
    return found === null ? undefined : found;
  }

  /** The text at `path` of the supplement the current locale reads, when it has loaded. */
  supplementText(path: readonly string[]): unknown {
    const code = this.fallbackOn ? supplementOf(this.current) : null;
    const found = code && own(this.supplements, code) ? lookUp(this.supplements[code], path) : undefined;
    return found === null ? undefined : found;
  }

  private plainFind(path: readonly string[]): unknown {
    for (const locale of this.localeChain) {
      const found = this.textIn(locale, path);
      if (found !== undefined) return found;
    }
    return undefined;
  }

  private finish(found: unknown, key: string, options?: Record<string, unknown>): string {
    if (found === undefined || found === null) {
      const fallback = options?.defaultValue;
      found = typeof fallback === "string" ? fallback : String(key);
    }
    return (typeof found === "string" && options ? interpolate(found, options) : found) as string;
  }

  $reset(): void {
    this.tables = {};
    this.current = INITIAL_LOCALE;
    this.fallbackOn = true;
    this.loader = null;
    this.requested = INITIAL_LOCALE;
    this.supplements = {};
    this.lookup = null;
    this.onMiss = null;
    this.changed();
  }
}

/** The one catalogue of the UI (`G.I18n`). */
export const I18n = new TextCatalogue();
