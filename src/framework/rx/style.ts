// Turns what screens pass as `style` (a registered name, a list of names and records, or a record) into
// what the kit takes.
import { createLogger } from "../log";
import { styleMgr, type StyleRef } from "./styleMgr";

const log = createLogger("RX");

export type StyleRecord = Record<string, any>;
/** A registered style name (or names joined by commas), a style record, or a (nested) list of them. */
export type StyleInput = StyleRef;

const warned = new Set<string>();

// Once per name: a missing style repeats on every render.
function warnUnknown(input: StyleInput): void {
  if (!input) return;
  if (typeof input === "string") {
    for (const part of input.split(",")) {
      const name = part.trim();
      if (name && !styleMgr.has(name) && !warned.has(name)) {
        warned.add(name);
        log.warn("style not registered:", name);
      }
    }
  } else if (Array.isArray(input)) {
    for (const item of input as readonly StyleInput[]) warnUnknown(item);
  }
}

/** The kit's style for a style input: one record (later members win), or undefined when it adds nothing. */
export function resolveStyle(input: StyleInput): StyleRecord | undefined {
  if (!input) return undefined;
  if (typeof input === "object" && !Array.isArray(input)) return input as StyleRecord;
  warnUnknown(input);
  const out = styleMgr.resolve(input);
  return Object.keys(out).length ? (out as StyleRecord) : undefined;
}

/** One flat record (for reading a field such as `tintColor`). */
export function flattenStyle(input: StyleInput): StyleRecord {
  return { ...styleMgr.resolve(input) };
}

export function $resetStyleWarnings(): void {
  warned.clear();
}
