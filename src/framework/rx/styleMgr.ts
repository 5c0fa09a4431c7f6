// The style registry: named entries registered once at start, then only read.

export type StyleEntry = Readonly<Record<string, unknown>>;

/**
 * What a style-taking property accepts: a name, names joined by commas, a record, or a list of these applied in order.
 * Absent members (false, 0, "", null, undefined) add nothing.
 */
export type StyleRef = string | StyleEntry | false | 0 | "" | null | undefined | readonly StyleRef[];

const EMPTY: StyleEntry = Object.freeze({});
const entries = new Map<string, StyleEntry>();
// Grows with every change of the entries, so what was resolved from them can be kept until then.
let revision = 0;

function deepFreeze<T>(value: T): T {
  if (value && typeof value === "object" && !Object.isFrozen(value)) {
    for (const v of Object.values(value)) deepFreeze(v);
    Object.freeze(value);
  }
  return value;
}

function plainCopy(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(plainCopy);
  if (value && typeof value === "object") {
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value)) out[k] = plainCopy(v);
    return out;
  }
  return value;
}

// Work put off until a name is first read or written: a screen registers every sheet it may draw with, and most of
// a sheet's entries are never drawn on a first opening.
const onDemand = new Map<string, Array<() => void>>();
let working = false;

/** Runs `work` before the name's entry is first read or written (it registers that entry then). */
export function setOnDemand(name: string, work: () => void): void {
  onDemand.set(name, [...(onDemand.get(name) ?? []), work]);
  // What was resolved from the name's entry may change once the work is done.
  revision += 1;
}

function due(name: string): void {
  const work = working ? undefined : onDemand.get(name);
  if (!work) return;
  onDemand.delete(name);
  working = true;
  try {
    work.forEach((w) => w());
  } finally {
    working = false;
  }
}

/**
 * Records an entry under a name. A name registered again keeps its earlier entry with the later one merged over it,
 * property by property (a nested record such as a shadow offset is replaced whole).
 */
export function set(name: string, entry: Readonly<Record<string, unknown>>): void {
  due(name);
  const own = plainCopy(entry) as Record<string, unknown>;
  const earlier = entries.get(name);
  entries.set(name, deepFreeze(earlier ? { ...earlier, ...own } : own));
  revision += 1;
}

/** The registered entry itself; a name that nothing registered gives an empty entry. */
export function use(name: string): StyleEntry;
/** The entry with the caller's own style merged over it (which may be absent). */
export function use(name: string, extra: StyleRef): StyleEntry;
export function use(name: string, ...rest: [StyleRef?]): StyleEntry {
  due(name);
  const entry = entries.get(name) ?? EMPTY;
  if (rest.length === 0) return entry;
  const more = resolve(rest[0]);
  return more === EMPTY ? entry : { ...entry, ...more };
}

function collect(ref: StyleRef, into: Record<string, unknown>[]): void {
  if (!ref) return;
  if (typeof ref === "string") {
    for (const part of ref.split(",")) {
      const name = part.trim();
      due(name);
      const found = entries.get(name);
      if (found) into.push(found);
    }
    return;
  }
  if (Array.isArray(ref)) {
    for (const member of ref as readonly StyleRef[]) collect(member, into);
    return;
  }
  into.push(ref as Record<string, unknown>);
}

/** One record from a style reference, members applied in order, a later one overriding an earlier one. */
function resolve(ref: StyleRef): StyleEntry {
  const parts: Record<string, unknown>[] = [];
  collect(ref, parts);
  if (parts.length === 0) return EMPTY;
  if (parts.length === 1) return parts[0];
  return Object.assign({}, ...parts);
}

export function has(name: string): boolean {
  return entries.has(name);
}

/** Every registered name, in the order of its first registration. */
function names(): string[] {
  return [...entries.keys()];
}

/** A number that changes whenever an entry does. */
export function version(): number {
  return revision;
}

/** Forgets every entry (tests). */
export function $reset(): void {
  entries.clear();
  onDemand.clear();
  revision += 1;
}

export const styleMgr = { set, use, resolve, has, names, version, $reset };
