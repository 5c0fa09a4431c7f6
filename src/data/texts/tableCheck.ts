// What every UI text table must satisfy, checked against the facts stated for its locale.
import { keyPaths, textAt, type LangTable } from "./langTable";
import { MASTER_FLAT_KEYS, MASTER_GROUPS } from "./masterKeys";

export interface TextForm {
  /** Number of lines (line breaks plus one). */
  lines?: number;
  leadingBlank?: boolean;
  trailingBlank?: boolean;
  startsWith?: string;
  endsWith?: string;
  /** Pieces the text must hold, such as the numbers of a rule it states. */
  contains?: readonly string[];
}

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
  /** Pairs of keys stated to hold the same text. */
  sameText?: ReadonlyArray<readonly [string, string]>;
  overlay: {
    total: number;
    groups?: Readonly<Record<string, number>>;
    quoted?: Readonly<Record<string, string>>;
  };
  /**
   * Brand words: `texts` table texts name one; the overlay gives every one of them except `kept`
   * with the words deleted, and changes nothing else.
   */
  brand?: { words: readonly string[]; texts: number; kept: readonly string[]; paths?: readonly string[] };
  /**
   * Stated whole: the only texts with a blank at either end, more than one line, or no-break spaces (a count, or
   * `plain`: how many ordinary spaces stay when every other one is a no-break space); no text holds a zero-width space.
   */
  layout?: {
    leadingBlank: readonly string[];
    trailingBlank: readonly string[];
    lines: Readonly<Record<string, number>>;
    noBreakSpaces: Readonly<Record<string, number | { plain: number }>>;
  };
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

function masterPaths(): string[] {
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

function layoutProblems(name: string, table: LangTable, paths: string[], layout: NonNullable<TextTableFacts["layout"]>): string[] {
  const out: string[] = [];
  const leading = new Set(layout.leadingBlank);
  const trailing = new Set(layout.trailingBlank);
  for (const path of paths) {
    const text = textAt(table, path)!;
    if (/^\s/.test(text) !== leading.has(path)) out.push(`${name}: ${path} ${leading.has(path) ? "should begin" : "begins"} with a blank`);
    if (/\s$/.test(text) !== trailing.has(path)) out.push(`${name}: ${path} ${trailing.has(path) ? "should end" : "ends"} with a blank`);
    const lines = text.split("\n").length;
    if (lines !== (layout.lines[path] ?? 1)) out.push(`${name}: ${path} has ${lines} lines, stated ${layout.lines[path] ?? 1}`);
    const nbsp = text.split("\u00a0").length - 1;
    const plain = text.split(" ").length - 1;
    const stated = layout.noBreakSpaces[path] ?? 0;
    if (typeof stated === "number" ? nbsp !== stated : nbsp === 0 || plain !== stated.plain) {
      out.push(`${name}: ${path} holds ${nbsp} no-break and ${plain} plain spaces, stated ${JSON.stringify(stated)} no-break`);
    }
    if (text.includes("\u200b")) out.push(`${name}: ${path} holds a zero-width space`);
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
    const stated = facts.ownPlaceholders?.[path] ?? (ref === undefined ? undefined : placeholdersOf(ref));
    if (stated !== undefined && own !== stated) {
      out.push(`${name}: ${path} holds placeholders [${own}], ${path in (facts.ownPlaceholders ?? {}) ? "stated" : "the master"} [${stated}]`);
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
  for (const [path, text] of Object.entries(facts.overlay.quoted ?? {})) {
    const own = textAt(overlay, path);
    if (own !== text) out.push(`${ovName}: ${path} is ${JSON.stringify(own)}, stated ${JSON.stringify(text)}`);
  }

  if (facts.layout) out.push(...layoutProblems(name, table, paths, facts.layout));

  if (facts.brand) {
    const { words, kept } = facts.brand;
    const names = (text: string) => words.some((w) => text.includes(w));
    const branded = paths.filter((p) => names(textAt(table, p)!));
    if (branded.length !== facts.brand.texts) out.push(`${name}: ${branded.length} texts name the brand, stated ${facts.brand.texts}`);
    if (facts.brand.paths) {
      const stated = new Set(facts.brand.paths);
      for (const p of branded) if (!stated.has(p)) out.push(`${name}: ${p} names the brand, stated not to`);
      for (const p of stated) if (!branded.includes(p)) out.push(`${name}: ${p} should name the brand`);
    }
    const ovSet = new Set(ovPaths);
    for (const p of kept) if (ovSet.has(p)) out.push(`${ovName}: ${p} should keep the brand`);
    for (const p of branded) if (!kept.includes(p) && !ovSet.has(p)) out.push(`${ovName}: lacks the brand-free ${p}`);
    for (const p of ovPaths) {
      const base = textAt(table, p);
      if (base === undefined) continue;
      const text = textAt(overlay, p)!;
      const stripped = words.reduce((t, w) => t.split(w).join(""), base);
      if (text !== stripped) out.push(`${ovName}: ${p} is not the table's text less the brand`);
    }
  }
  return out;
}
