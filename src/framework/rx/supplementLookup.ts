// The lookup that reads a locale's supplement: loaded with the first supplement, so the boot keeps the plain one.
import { MASTER_LOCALE, supplementOf, type TextCatalogue } from "./i18n";

// Chinese characters: a text a table keeps from the master in them is no translation.
const HAN = /[\u3400-\u9fff\uf900-\ufaff]/;

/**
 * The chain's links in order, the supplement standing right before the master. A Chinese text a link keeps
 * unchanged from the master (the captcha titles, some tables' provider names) gives way to the supplement's and,
 * for a locale reading the English supplement, to a later link's own text.
 */
export function supplementLookup(catalogue: TextCatalogue, path: readonly string[]): unknown {
  const chain = catalogue.localeChain;
  const code = catalogue.fallbacks ? supplementOf(catalogue.locale) : null;
  const supplement = catalogue.supplementText(path);
  const master = code ? catalogue.textIn(MASTER_LOCALE, path) : undefined;
  for (let i = 0; i < chain.length; i++) {
    const locale = chain[i];
    if (locale === MASTER_LOCALE && supplement !== undefined) return supplement;
    const found = catalogue.textIn(locale, path);
    if (found === undefined) continue;
    if (locale === MASTER_LOCALE || found !== master || !HAN.test(String(found))) return found;
    if (supplement !== undefined) return supplement;
    if (code === "en") {
      for (const later of chain.slice(i + 1)) {
        const other = later === MASTER_LOCALE ? undefined : catalogue.textIn(later, path);
        if (other !== undefined && other !== master) return other;
      }
    }
    return found;
  }
  return supplement;
}
