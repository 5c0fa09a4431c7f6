// The text catalogue on i18n-js: tables by locale (kept by reference), the current locale, fallbacks,
// and keys of the form "group.key".
import { I18n as I18nJs } from "i18n-js";

/** Where a text missing from the current locale's table is looked for, in this order. */
export const FALLBACK_LOCALES = ["en", "zh"] as const;

const INITIAL_LOCALE = "zh";

function localeChain(locale: string, fallbacks: boolean): string[] {
  if (!fallbacks) return [locale];
  const chain = [locale];
  const base = locale.split("-")[0];
  if (base) chain.push(base);
  chain.push(...FALLBACK_LOCALES);
  return [...new Set(chain.filter(Boolean))];
}

export type TextTable = Record<string, any>;

/** Loads a locale's tables before the catalogue switches to it. */
export interface LocaleLoader {
  isReady(code: string): boolean;
  load(code: string, done: () => void): void;
}

export class TextCatalogue {
  private readonly inner: I18nJs;
  private loader: LocaleLoader | null = null;
  private requested = INITIAL_LOCALE;

  constructor() {
    this.inner = new I18nJs({}, { locale: INITIAL_LOCALE, defaultLocale: FALLBACK_LOCALES[0], enableFallback: true });
    this.inner.locales.register("default", (i18n, locale) => localeChain(locale || i18n.locale, i18n.enableFallback));
    // A key no table has shows as itself, never as a "missing" marker.
    this.inner.missingTranslation.register("key", (i18n, scope) =>
      Array.isArray(scope) ? scope.join(i18n.defaultSeparator) : String(scope),
    );
    this.inner.missingBehavior = "key";
    // Texts use ${name} placeholders, filled by the caller; an unfilled %{name} or {{name}} stays as written.
    this.inner.missingPlaceholder = (_i18n, placeholder) => placeholder;
  }

  /** Locale code to text table. The object is used as given, so later changes to it are seen. */
  get translations(): Record<string, TextTable> {
    return this.inner.translations as Record<string, TextTable>;
  }

  set translations(tables: Record<string, TextTable>) {
    this.inner.translations = tables ?? {};
  }

  get locale(): string {
    return this.inner.locale;
  }

  /** With a loader, a locale whose tables are not loaded yet becomes current once they are; the last choice wins. */
  set locale(code: string) {
    const next = typeof code === "string" && code ? code : INITIAL_LOCALE;
    const loader = this.loader;
    this.requested = next;
    if (!loader || loader.isReady(next)) {
      this.inner.locale = next;
      return;
    }
    loader.load(next, () => {
      if (this.requested === next) this.inner.locale = next;
    });
  }

  setLocaleLoader(loader: LocaleLoader | null): void {
    this.loader = loader;
  }

  /** On: a text missing from the current table comes from the fallback locales. */
  get fallbacks(): boolean {
    return this.inner.enableFallback;
  }

  set fallbacks(on: boolean) {
    this.inner.enableFallback = Boolean(on);
  }

  /** The locales a lookup tries, in order. */
  get localeChain(): string[] {
    return localeChain(this.locale, this.fallbacks);
  }

  t = (key: string, options?: Record<string, unknown>): string => this.inner.t(key, options) as string;

  $reset(): void {
    this.inner.translations = {};
    this.inner.locale = INITIAL_LOCALE;
    this.inner.enableFallback = true;
    this.loader = null;
    this.requested = INITIAL_LOCALE;
  }
}

/** The one catalogue of the UI (`G.I18n`). */
export const I18n = new TextCatalogue();
