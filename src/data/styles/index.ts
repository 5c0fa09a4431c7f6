// The style sheets in their registration order: the step that registers them at start, and the late registration
// of a screen sheet's values.
import { set, setOnDemand } from "@framework";

import { BOOT_VALUES, currentRegistration, startRegistration, type Registration, type RegisterStylesOptions } from "./bootStyles";
import { sheetContext, type SheetContext } from "./context";
import { registerSheet, type Sheet, type SheetBuilder } from "./sheet";
import { SHEET_NAMES } from "./sheetNames";

export const SHEETS: readonly Sheet[] = SHEET_NAMES.map((names, i) => ({
  number: i + 1,
  names,
  build: BOOT_VALUES[i + 1],
}));

// Where each name is registered: [sheet number, its turn in that sheet], in registration order.
let occurrences: Map<string, Array<readonly [number, number]>> | null = null;

function occurrencesOf(name: string): ReadonlyArray<readonly [number, number]> {
  if (!occurrences) {
    occurrences = new Map();
    for (const sheet of SHEETS) {
      const turns = new Map<string, number>();
      for (const n of sheet.names) {
        const turn = turns.get(n) ?? 0;
        turns.set(n, turn + 1);
        let list = occurrences.get(n);
        if (!list) occurrences.set(n, (list = []));
        list.push([sheet.number, turn]);
      }
    }
  }
  return occurrences.get(name) ?? [];
}

function entriesOf(sheet: Sheet, c: SheetContext): Array<readonly [string, Record<string, unknown>]> {
  const out: Array<readonly [string, Record<string, unknown>]> = [];
  registerSheet(sheet, c, (name, entry) => out.push([name, entry]));
  return out;
}

/**
 * Registers every sheet, in order. Runs after the screen metrics are set up and the landscape flag is on; every
 * value worked out from them is fixed at this moment.
 */
export function registerAllStyles(options: RegisterStylesOptions = {}): SheetContext {
  const c = sheetContext(options.os ?? "android");
  const reg = startRegistration(c, options.sink ?? set, false);
  for (const sheet of SHEETS) {
    const entries = entriesOf(sheet, c);
    if (sheet.build) reg.entries.set(sheet.number, entries);
    for (const [name, entry] of entries) reg.sink(name, entry);
  }
  return c;
}

/**
 * Registers the values of a sheet that registered empty at start, as if it had had them then: each of its names gets
 * the merge, in registration order, of every entry that name has in the sheets registered so far. Once per sheet.
 */
export function registerSheetValues(number: number, build: SheetBuilder): void {
  const reg = currentRegistration();
  const sheet = SHEETS[number - 1];
  if (!reg || !sheet || reg.entries.has(number)) return;
  if (reg.bootOnly) registerDeferredNames(reg.sink);
  if (reg.sink !== set) return void addSheetValues(reg, sheet, build);
  // Into the style registry: the values are worked out when one of the sheet's names is first read or written,
  // which gives each name what registering them now would.
  let waiting = pendingOf.get(reg);
  if (!waiting) pendingOf.set(reg, (waiting = new Set()));
  if (waiting.has(number)) return;
  waiting.add(number);
  const work = () => {
    if (!waiting.delete(number) || currentRegistration() !== reg || reg.entries.has(number)) return;
    addSheetValues(reg, sheet, build);
  };
  for (const name of new Set(sheet.names)) setOnDemand(name, work);
}

// The sheets of a registration whose values wait for their first use.
const pendingOf = new WeakMap<Registration, Set<number>>();

function addSheetValues(reg: Registration, sheet: Sheet, build: SheetBuilder): void {
  reg.entries.set(sheet.number, entriesOf({ ...sheet, build }, reg.context));
  for (const name of new Set(sheet.names)) {
    let merged: Record<string, unknown> = {};
    for (const [n, turn] of occurrencesOf(name)) {
      const entries = reg.entries.get(n);
      const entry = entries && byName(entries).get(name)?.[turn];
      if (entry) merged = { ...merged, ...entry };
    }
    reg.sink(name, merged);
  }
}

// A sheet's entries by name, worked out once per sheet: a screen's sheet looks up each of its names in it.
const entriesByName = new WeakMap<ReadonlyArray<readonly [string, Record<string, unknown>]>, Map<string, Record<string, unknown>[]>>();

function byName(entries: ReadonlyArray<readonly [string, Record<string, unknown>]>): Map<string, Record<string, unknown>[]> {
  let map = entriesByName.get(entries);
  if (!map) {
    map = new Map();
    for (const [name, entry] of entries) {
      const list = map.get(name);
      if (list) list.push(entry);
      else map.set(name, [entry]);
    }
    entriesByName.set(entries, map);
  }
  return map;
}

/** The part of a boot-only start left for later: every other sheet's names, with empty entries, in order. */
function registerDeferredNames(sink: (name: string, entry: Record<string, unknown>) => void): void {
  const reg = currentRegistration()!;
  reg.bootOnly = false;
  for (const sheet of SHEETS) if (!reg.entries.has(sheet.number)) for (const name of sheet.names) sink(name, {});
}

export { registerBootStyles, type RegisterStylesOptions } from "./bootStyles";

export { SHEET_NAMES } from "./sheetNames";
export { registerSheet } from "./sheet";
export type { Sheet, SheetBuilder, SheetValues, StyleSink } from "./sheet";
export type { OS, SheetContext } from "./context";
