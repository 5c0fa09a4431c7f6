// One style sheet: its names in registration order and, where they are written, the values of its entries.
import { set } from "@framework";

import type { SheetContext } from "./context";
import { convertEntry, Twice, type SheetValue } from "./notation";

export type SheetValues = Readonly<Record<string, SheetValue>>;
export type SheetBuilder = (c: SheetContext) => SheetValues;
export type StyleSink = (name: string, entry: Record<string, unknown>) => void;

export interface Sheet {
  /** Place in the registration order, from 1. */
  readonly number: number;
  readonly names: readonly string[];
  readonly build?: SheetBuilder;
}

/**
 * Registers every name of the sheet once per listing, in order. A name without a value registers an empty entry; a
 * name listed twice takes the two entries of its `twice` value in turn (or its one value both times).
 */
export function registerSheet(sheet: Sheet, c: SheetContext, sink: StyleSink = set): void {
  const values = sheet.build ? sheet.build(c) : {};
  const known = new Set(sheet.names);
  for (const name of Object.keys(values)) {
    if (!known.has(name)) throw new Error(`sheet ${sheet.number} has a value for ${name}, which it does not register`);
  }
  const seen = new Map<string, number>();
  for (const name of sheet.names) {
    const turn = seen.get(name) ?? 0;
    seen.set(name, turn + 1);
    let value = values[name];
    if (value instanceof Twice) value = value.entries[Math.min(turn, 1)];
    sink(name, value ? convertEntry(value, c) : {});
  }
}
