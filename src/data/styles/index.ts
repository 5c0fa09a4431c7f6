// The style sheets in their registration order: the step that registers them at start, and the late registration
// of a screen sheet's values.
import { set } from "@framework/rx/styleMgr";

import { sheetContext, type OS, type SheetContext } from "./context";
import { registerSheet, type Sheet, type SheetBuilder, type StyleSink } from "./sheet";
import { SHEET_NAMES } from "./sheetNames";
import { gBaseSheet } from "./sheets/gBase";
import { headerTitleSheet } from "./sheets/headerTitle";

// Values of the sheets the boot path draws with (the shells and the stage); every other sheet's values come with the
// screen module that uses it (screenSheets.ts). A sheet without values registers its names with empty entries.
const BOOT_VALUES: Readonly<Record<number, SheetBuilder>> = {
  18: gBaseSheet,
  46: headerTitleSheet,
};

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

interface Registration {
  context: SheetContext;
  sink: StyleSink;
  /** Sheet number to its entries, one per listing of a name, in order. */
  entries: Map<number, Array<readonly [string, Record<string, unknown>]>>;
}

// The registration of this start: late sheets are worked out with its context, so they equal registering in order.
let current: Registration | null = null;

function entriesOf(sheet: Sheet, c: SheetContext): Array<readonly [string, Record<string, unknown>]> {
  const out: Array<readonly [string, Record<string, unknown>]> = [];
  registerSheet(sheet, c, (name, entry) => out.push([name, entry]));
  return out;
}

export interface RegisterStylesOptions {
  /** The platform the entries are worked out for; the UI kit's own answer on a device. */
  os?: OS;
  /** Where the entries go; the style registry unless told otherwise. */
  sink?: StyleSink;
}

/**
 * Registers every sheet, in order. Runs after the screen metrics are set up and the landscape flag is on; every
 * value worked out from them is fixed at this moment.
 */
export function registerAllStyles(options: RegisterStylesOptions = {}): SheetContext {
  const c = sheetContext(options.os ?? "android");
  const sink = options.sink ?? set;
  current = { context: c, sink, entries: new Map() };
  for (const sheet of SHEETS) {
    const entries = entriesOf(sheet, c);
    if (sheet.build) current.entries.set(sheet.number, entries);
    for (const [name, entry] of entries) sink(name, entry);
  }
  return c;
}

/**
 * Registers the values of a sheet that registered empty at start, as if it had had them then: each of its names gets
 * the merge, in registration order, of every entry that name has in the sheets registered so far. Once per sheet.
 */
export function registerSheetValues(number: number, build: SheetBuilder): void {
  const reg = current;
  const sheet = SHEETS[number - 1];
  if (!reg || !sheet || reg.entries.has(number)) return;
  reg.entries.set(number, entriesOf({ ...sheet, build }, reg.context));
  for (const name of new Set(sheet.names)) {
    let merged: Record<string, unknown> = {};
    for (const [n, turn] of occurrencesOf(name)) {
      const entry = reg.entries.get(n)?.filter(([x]) => x === name)[turn]?.[1];
      if (entry) merged = { ...merged, ...entry };
    }
    reg.sink(name, merged);
  }
}

/** Forgets the registration of this start (tests; the style registry has its own reset). */
export function $resetStyleRegistration(): void {
  current = null;
}

export { SHEET_NAMES } from "./sheetNames";
export { registerSheet } from "./sheet";
export type { Sheet, SheetBuilder, SheetValues, StyleSink } from "./sheet";
export type { OS, SheetContext } from "./context";
