// What every UI text table must satisfy, checked against the facts stated for its locale.
import { keyPaths, textAt, type LangTable } from "@data/texts/langTable";
import { MASTER_FLAT_KEYS, MASTER_GROUPS } from "@data/texts/masterKeys";

export interface TextForm {
  /** Number of lines (line breaks plus one). */
  lines?: number;
  leadingBlank?: boolean;
  trailingBlank?: boolean;
  startsWith?: string;
  endsWith?: string;
  /** Pieces the text must hold, such as the numbers of a rule it states. */
  contains?: readonly string[];
  noBreakSpaces?: number;
  /** Plain blanks (U+0020) in the text. */
  plainBlanks?: number;
  /** The kind of digits the text writes its numbers in. */
  digits?: "ascii" | "arabic-indic" | "both";
}

/**
 * The numbers the master's rule texts state (limits, periods, sizes): a table that holds the key states
 * the same numbers in it.
 */
export const RULE_NUMBERS: Readonly<Record<string, readonly string[]>> = {
  accTip: ["6", "45"],
  "placeholder.username_register": ["6", "45"],
  "toast.account_illegal": ["6", "45"],
  "toast.account_length_illegal": ["6", "45"],
  "toast.pwd_illegal": ["6", "20"],
  "toast.vie_birthday_illegal": ["18"],
  "placeholder.verifyed_card_number": ["18"],
  "toast.image_too_large": ["5"],
  "tip.order": ["3"],
  "logOut.tip7": ["7", "168", "24"],
  sdkMaintenanceHint: ["5", "10"],
  strong_update_native: ["500"],
  strong_update_nativeBody: ["500"],
  "migrateAccount.toast4": ["8"],
};

export interface TextTableFacts {
  locale: string;
  /** Master keys the table lacks; empty for the master itself. */
  lacking: readonly string[];
  /** Stated sizes; a group the table lacks whole is absent from `groups`. */
  sizes: { total: number; flat: number; groups: Readonly<Record<string, number>> };
  /** How many texts hold placeholders. */
  placeholderTexts: number;
  /** Stated placeholder names by key, where the locale's description lists them. */
  placeholders?: Readonly<Record<string, readonly string[]>>;
  /** Keys whose placeholders are stated to differ from the master's, as "name×count" lists. */
  ownPlaceholders?: Readonly<Record<string, string>>;
  /** Texts stated word for word. */
  quoted: Readonly<Record<string, string>>;
  forms?: Readonly<Record<string, TextForm>>;
  /** Exactly the keys whose texts hold line breaks, where the locale states them. */
  multiline?: readonly string[];
  /** Exactly the keys whose texts hold a no-break space, where the locale states them. */
  noBreakSpaces?: readonly string[];
  /** Exactly the keys whose texts begin or end with a blank, where the locale states them. */
  blankEnds?: { leading: readonly string[]; trailing: readonly string[] };
  /** The locale states that no text holds a zero-width space. */
  noZeroWidth?: boolean;
  /** Pairs of keys stated to hold the same text. */
  sameText?: ReadonlyArray<readonly [string, string]>;
  /** Texts stated to be another table's, unchanged. */
  copies?: ReadonlyArray<{ from: string; table: LangTable; keys: readonly string[] }>;
  /** Check the numbers of `RULE_NUMBERS`, less the keys that state them otherwise (in words). */
  rules?: { except: readonly string[] };
  overlay: {
    total: number;
    groups?: Readonly<Record<string, number>>;
    /** The overlay's key paths, where they are stated one by one. */
    keys?: readonly string[];
    quoted?: Readonly<Record<string, string>>;
  };
  /**
   * Brand words: `texts` table texts name one; the overlay gives every one of them except `kept`
   * with the words deleted, and changes nothing else. `keys` names the brand texts where they are stated;
   * `strip` is what the overlay deletes, in order, where that is not just the words.
   */
  brand?: {
    words: readonly string[];
    texts: number;
    kept: readonly string[];
    /** The texts that name the brand, exactly, where the locale lists them. */
    keys?: readonly string[];
    /** How often the words stand in the table, counting repeats within a text. */
    occurrences?: number;
    /** What the overlay deletes instead of `words`: pieces in order for every text, or per key. */
    strip?: readonly string[] | Readonly<Record<string, readonly string[]>>;
  };
}

type PerKeyStrip = Readonly<Record<string, readonly string[]>>;

/** The master's stated placeholders less the keys a table lacks. */
export function placeholdersLess(
  stated: Readonly<Record<string, readonly string[]>>,
  lacking: readonly string[],
): Record<string, readonly string[]> {
  return Object.fromEntries(Object.entries(stated).filter(([key]) => !lacking.includes(key)));
}

/** Master texts stating a rule's numbers; every table writes the same numbers in the same keys. */
export const RULE_KEYS: readonly string[] = [
  "accTip", "placeholder.username_register", "toast.account_illegal", "toast.account_length_illegal",
  "toast.pwd_illegal", "toast.vie_birthday_illegal", "placeholder.verifyed_card_number", "toast.image_too_large",
  "tip.order", "logOut.tip7", "logOut.tip12", "sdkMaintenanceHint", "strong_update_native",
  "strong_update_nativePrefix", "strong_update_nativeBody", "strong_update_nativeSuffix", "migrateAccount.toast4",
];

const ASCII_DIGITS = /[0-9]/;
const ARABIC_INDIC_DIGITS = /[\u0660-\u0669]/;

/** The numbers a text writes, ASCII and Arabic-Indic digits alike, as values. */
export function numbersOf(text: string): number[] {
  return [...text.matchAll(/[0-9\u0660-\u0669]+/g)].map((m) =>
    Number([...m[0]].map((c) => (c >= "0" && c <= "9" ? c : String(c.charCodeAt(0) - 0x0660))).join("")),
  );
}

function digitKind(text: string): TextForm["digits"] | "none" {
  const ascii = ASCII_DIGITS.test(text);
  const indic = ARABIC_INDIC_DIGITS.test(text);
  return ascii && indic ? "both" : ascii ? "ascii" : indic ? "arabic-indic" : "none";
}

function sameSet(a: readonly string[], b: readonly string[]): boolean {
  return a.length === b.length && [...a].sort().join("\n") === [...b].sort().join("\n");
}

const PLACEHOLDER = /\$\{([A-Za-z_][A-Za-z0-9_]*)\}/g;

/** Placeholder names with their counts, sorted by name. */
export function placeholdersOf(text: string): string {
  const counts = new Map<string, number>();
  for (const m of text.matchAll(PLACEHOLDER)) counts.set(m[1], (counts.get(m[1]) ?? 0) + 1);
  return [...counts].sort(([a], [b]) => (a < b ? -1 : 1)).map(([n, c]) => `${n}×${c}`).join(",");
}

function syntaxProblem(text: string): string | undefined {
  const rest = text.replace(PLACEHOLDER, "");
  if (rest.includes("${")) return 'a stray "${"';
  if (rest.includes("}")) return 'an unmatched "}"';
  // one screen splits a filled text at "#", so no text may hold one
  if (text.includes("#")) return 'a "#"';
  return undefined;
}

/** Every key path of the master, flat keys first. */
export function masterPaths(): string[] {
  return [...MASTER_FLAT_KEYS, ...MASTER_GROUPS.flatMap((g) => g.keys.map((k) => `${g.name}.${k}`))];
}

function shapeProblems(name: string, table: LangTable): string[] {
  const out: string[] = [];
  for (const [key, value] of Object.entries(table)) {
    if (typeof value === "string") continue;
    if (!value || typeof value !== "object" || Array.isArray(value)) {
      out.push(`${name}: ${key} is neither a text nor a group`);
      continue;
    }
    for (const [inner, text] of Object.entries(value)) {
      if (typeof text !== "string") out.push(`${name}: ${key}.${inner} is not a text`);
    }
  }
  return out;
}

function sizesOf(table: LangTable) {
  const groups: Record<string, number> = {};
  let flat = 0;
  for (const [key, value] of Object.entries(table)) {
    if (typeof value === "string") flat++;
    else groups[key] = Object.keys(value).length;
  }
  return { flat, groups, total: flat + Object.values(groups).reduce((a, b) => a + b, 0) };
}

function compareGroups(name: string, actual: Record<string, number>, stated: Readonly<Record<string, number>>): string[] {
  const out: string[] = [];
  for (const g of new Set([...Object.keys(actual), ...Object.keys(stated)])) {
    if ((actual[g] ?? 0) !== (stated[g] ?? 0)) out.push(`${name}: group ${g} holds ${actual[g] ?? 0} texts, stated ${stated[g] ?? 0}`);
  }
  return out;
}

/**
 * Every way the table departs from its facts and from the master; empty when it passes.
 * `master` is the simplified Chinese table, whose texts fix every key's placeholders.
 */
export function checkTextTable(facts: TextTableFacts, table: LangTable, overlay: LangTable, master: LangTable): string[] {
  const name = facts.locale;
  const out: string[] = [...shapeProblems(name, table), ...shapeProblems(`${name}_no_vaqo`, overlay)];
  if (out.length) return out;

  // keys: the master's less the stated lacking ones, nested as in the master
  const all = masterPaths();
  const allSet = new Set(all);
  for (const k of facts.lacking) if (!allSet.has(k)) out.push(`${name}: lacking key ${k} is no master key`);
  const lacking = new Set(facts.lacking);
  const expected = new Set(all.filter((k) => !lacking.has(k)));
  const paths = keyPaths(table);
  const actual = new Set(paths);
  for (const k of paths) if (!expected.has(k)) out.push(`${name}: key ${k} is ${allSet.has(k) ? "stated as lacking" : "no master key"}`);
  for (const k of expected) if (!actual.has(k)) out.push(`${name}: key ${k} is missing`);

  // stated sizes
  const sizes = sizesOf(table);
  if (sizes.total !== facts.sizes.total) out.push(`${name}: ${sizes.total} texts, stated ${facts.sizes.total}`);
  if (sizes.flat !== facts.sizes.flat) out.push(`${name}: ${sizes.flat} flat keys, stated ${facts.sizes.flat}`);
  out.push(...compareGroups(name, sizes.groups, facts.sizes.groups));

  // placeholders: the master's names and counts, well formed
  let withPlaceholders = 0;
  for (const path of paths) {
    const text = textAt(table, path)!;
    const problem = syntaxProblem(text);
    if (problem) out.push(`${name}: ${path} holds ${problem}`);
    const own = placeholdersOf(text);
    if (own) withPlaceholders++;
    const ref = textAt(master, path);
    const stated = facts.ownPlaceholders?.[path];
    if (stated !== undefined) {
      if (own !== stated) out.push(`${name}: ${path} holds placeholders [${own}], stated [${stated}]`);
    } else if (ref !== undefined && own !== placeholdersOf(ref)) {
      out.push(`${name}: ${path} holds placeholders [${own}], the master [${placeholdersOf(ref)}]`);
    }
  }
  if (withPlaceholders !== facts.placeholderTexts) {
    out.push(`${name}: ${withPlaceholders} texts hold placeholders, stated ${facts.placeholderTexts}`);
  }
  if (facts.placeholders) {
    for (const [path, names] of Object.entries(facts.placeholders)) {
      const text = textAt(table, path) ?? "";
      const own = [...new Set([...text.matchAll(PLACEHOLDER)].map((m) => m[1]))].sort();
      if (own.join() !== [...names].sort().join()) out.push(`${name}: ${path} holds [${own}], stated [${names}]`);
    }
    for (const path of paths) {
      if (placeholdersOf(textAt(table, path)!) && !(path in facts.placeholders)) {
        out.push(`${name}: ${path} holds placeholders that are not stated`);
      }
    }
  }

  // texts stated word for word, and stated forms
  for (const [path, text] of Object.entries(facts.quoted)) {
    const own = textAt(table, path);
    if (own !== text) out.push(`${name}: ${path} is ${JSON.stringify(own)}, stated ${JSON.stringify(text)}`);
  }
  for (const [path, form] of Object.entries(facts.forms ?? {})) {
    const text = textAt(table, path) ?? "";
    if (form.lines !== undefined && text.split("\n").length !== form.lines) {
      out.push(`${name}: ${path} has ${text.split("\n").length} lines, stated ${form.lines}`);
    }
    if (form.leadingBlank !== undefined && text.startsWith(" ") !== form.leadingBlank) out.push(`${name}: ${path} leading blank`);
    if (form.trailingBlank !== undefined && text.endsWith(" ") !== form.trailingBlank) out.push(`${name}: ${path} trailing blank`);
    if (form.startsWith !== undefined && !text.startsWith(form.startsWith)) out.push(`${name}: ${path} should begin with ${JSON.stringify(form.startsWith)}`);
    if (form.endsWith !== undefined && !text.endsWith(form.endsWith)) out.push(`${name}: ${path} should end with ${JSON.stringify(form.endsWith)}`);
    for (const piece of form.contains ?? []) {
      if (!text.includes(piece)) out.push(`${name}: ${path} should hold ${JSON.stringify(piece)}`);
    }
    const count = (c: string) => text.split(c).length - 1;
    if (form.noBreakSpaces !== undefined && count("\u00a0") !== form.noBreakSpaces) {
      out.push(`${name}: ${path} holds ${count("\u00a0")} no-break spaces, stated ${form.noBreakSpaces}`);
    }
    if (form.plainBlanks !== undefined && count(" ") !== form.plainBlanks) {
      out.push(`${name}: ${path} holds ${count(" ")} plain blanks, stated ${form.plainBlanks}`);
    }
    if (form.digits !== undefined && digitKind(text) !== form.digits) {
      out.push(`${name}: ${path} writes ${digitKind(text)} digits, stated ${form.digits}`);
    }
  }
  for (const { from, table: source, keys } of facts.copies ?? []) {
    for (const path of keys) {
      const own = textAt(table, path);
      if (own === undefined || own !== textAt(source, path)) out.push(`${name}: ${path} is not ${from}'s text`);
    }
  }

  if (facts.multiline) {
    const broken = paths.filter((p) => textAt(table, p)!.includes("\n"));
    if (!sameSet(broken, facts.multiline)) out.push(`${name}: line breaks stand in ${broken.join(", ")}, stated ${facts.multiline.join(", ")}`);
  }

  if (facts.noBreakSpaces) {
    const held = paths.filter((p) => textAt(table, p)!.includes("\u00a0"));
    if (!sameSet(held, facts.noBreakSpaces)) out.push(`${name}: no-break spaces stand in ${held.join(", ")}, stated ${facts.noBreakSpaces.join(", ")}`);
  }

  if (facts.blankEnds) {
    const { leading, trailing } = facts.blankEnds;
    const begins = paths.filter((p) => /^\s/.test(textAt(table, p)!));
    const ends = paths.filter((p) => /\s$/.test(textAt(table, p)!));
    if (!sameSet(begins, leading)) out.push(`${name}: texts begin with a blank in ${begins.join(", ")}, stated ${leading.join(", ")}`);
    if (!sameSet(ends, trailing)) out.push(`${name}: texts end with a blank in ${ends.join(", ")}, stated ${trailing.join(", ")}`);
  }
  if (facts.noZeroWidth) {
    for (const p of paths) if (textAt(table, p)!.includes("\u200b")) out.push(`${name}: ${p} holds a zero-width space`);
  }

  // a rule's numbers stand in the key that states it, whatever digits write them
  for (const path of RULE_KEYS) {
    if (facts.rules?.except.includes(path)) continue;
    const text = textAt(table, path);
    const ref = textAt(master, path);
    if (text === undefined || ref === undefined) continue;
    const left = numbersOf(text);
    for (const n of numbersOf(ref)) {
      const at = left.indexOf(n);
      if (at < 0) out.push(`${name}: ${path} lacks the master's number ${n}`);
      else left.splice(at, 1);
    }
  }
  for (const [a, b] of facts.sameText ?? []) {
    if (textAt(table, a) !== textAt(table, b)) out.push(`${name}: ${a} and ${b} should hold the same text`);
  }

  // the overlay: a partial table over this one
  const ovName = `${name}_no_vaqo`;
  const ovPaths = keyPaths(overlay);
  for (const path of ovPaths) {
    const text = textAt(overlay, path)!;
    const base = textAt(table, path);
    if (base === undefined) {
      out.push(`${ovName}: key ${path} is not a key of the table`);
      continue;
    }
    const problem = syntaxProblem(text);
    if (problem) out.push(`${ovName}: ${path} holds ${problem}`);
    if (placeholdersOf(text) !== placeholdersOf(base)) out.push(`${ovName}: ${path} changes the placeholders`);
  }
  const ovSizes = sizesOf(overlay);
  if (ovSizes.total !== facts.overlay.total) out.push(`${ovName}: ${ovSizes.total} texts, stated ${facts.overlay.total}`);
  if (facts.overlay.groups) out.push(...compareGroups(ovName, ovSizes.groups, facts.overlay.groups));
  if (facts.overlay.keys && !sameSet(ovPaths, facts.overlay.keys)) out.push(`${ovName}: keys differ from the stated ones`);
  for (const [path, text] of Object.entries(facts.overlay.quoted ?? {})) {
    const own = textAt(overlay, path);
    if (own !== text) out.push(`${ovName}: ${path} is ${JSON.stringify(own)}, stated ${JSON.stringify(text)}`);
  }

  if (facts.brand) {
    const { words, kept } = facts.brand;
    const names = (text: string) => words.some((w) => text.includes(w));
    const branded = paths.filter((p) => names(textAt(table, p)!));
    if (branded.length !== facts.brand.texts) out.push(`${name}: ${branded.length} texts name the brand, stated ${facts.brand.texts}`);
    if (facts.brand.keys) {
      const stated = new Set(facts.brand.keys);
      for (const p of branded) if (!stated.has(p)) out.push(`${name}: ${p} names the brand, stated not to`);
      for (const p of stated) if (!branded.includes(p)) out.push(`${name}: ${p} should name the brand`);
    }
    if (facts.brand.occurrences !== undefined) {
      const times = paths.reduce((n, p) => n + words.reduce((m, w) => m + textAt(table, p)!.split(w).length - 1, 0), 0);
      if (times !== facts.brand.occurrences) out.push(`${name}: the brand stands ${times} times, stated ${facts.brand.occurrences}`);
    }
    const strip = facts.brand.strip;
    const ovSet = new Set(ovPaths);
    for (const p of kept) if (ovSet.has(p)) out.push(`${ovName}: ${p} should keep the brand`);
    for (const p of branded) if (!kept.includes(p) && !ovSet.has(p)) out.push(`${ovName}: lacks the brand-free ${p}`);
    for (const p of ovPaths) {
      const base = textAt(table, p);
      if (base === undefined) continue;
      const text = textAt(overlay, p)!;
      const pieces = Array.isArray(strip) ? strip : ((strip as PerKeyStrip | undefined)?.[p] ?? words);
      const stripped = pieces.reduce((t, w) => t.split(w).join(""), base);
      if (text !== stripped) out.push(`${ovName}: ${p} is not the table's text less the brand`);
      if ([...words, ...(Array.isArray(strip) ? strip : [])].some((w) => text.includes(w))) out.push(`${ovName}: ${p} still names the brand`);
    }
  }
  return out;
}
