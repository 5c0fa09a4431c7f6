// Turns what screens pass as `style` (a registered name, a list of names and records, or a record) into
// what the kit takes.
import { createLogger } from "../log";
import { styleMgr } from "./styleMgr";

const log = createLogger("RX");

export type StyleRecord = Record<string, any>;
/** A registered style name, a style record, or a (nested) list of them; empty values are skipped. */
export type StyleInput = string | StyleRecord | null | undefined | false | readonly StyleInput[];

const warned = new Set<string>();

function lookUp(name: string): StyleRecord | undefined {
  const entry = styleMgr.use(name);
  if (entry && typeof entry === "object") return entry as StyleRecord;
  // Once per name: a missing style repeats on every render.
  if (!warned.has(name)) {
    warned.add(name);
    log.warn("style not registered:", name);
  }
  return undefined;
}

function collect(input: StyleInput, out: StyleRecord[]): void {
  if (!input) return;
  if (typeof input === "string") {
    const entry = lookUp(input);
    if (entry) out.push(entry);
  } else if (Array.isArray(input)) {
    for (const item of input) collect(item, out);
  } else if (typeof input === "object") {
    out.push(input as StyleRecord);
  }
}

/** The kit's style for a style input: undefined, one record, or a list of records (later ones win). */
export function resolveStyle(input: StyleInput): StyleRecord | StyleRecord[] | undefined {
  if (!input) return undefined;
  if (typeof input === "object" && !Array.isArray(input)) return input as StyleRecord;
  const out: StyleRecord[] = [];
  collect(input, out);
  if (out.length === 0) return undefined;
  return out.length === 1 ? out[0] : out;
}

/** One flat record (for reading a field such as `tintColor`). */
export function flattenStyle(input: StyleInput): StyleRecord {
  const out: StyleRecord[] = [];
  collect(input, out);
  return Object.assign({}, ...out);
}

export function $resetStyleWarnings(): void {
  warned.clear();
}
