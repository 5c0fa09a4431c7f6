// A sheet registered on its own: its names and values, without the names of every other sheet, which come with the
// first screen sheet (index.ts). The loading overlay is the start's first screen and draws with nothing else.
import { currentRegistration } from "./bootStyles";
import { registerSheet, type SheetBuilder } from "./sheet";

/**
 * Registers a sheet none of whose names another sheet lists, as the full registration would: with one entry a name,
 * nothing of another sheet merges in. Once per sheet, and not again when the sheet is registered the other way.
 */
export function registerOwnSheet(number: number, names: readonly string[], build: SheetBuilder): void {
  const reg = currentRegistration();
  if (!reg || reg.entries.has(number)) return;
  const entries: Array<readonly [string, Record<string, unknown>]> = [];
  registerSheet({ number, names, build }, reg.context, (name, entry) => entries.push([name, entry]));
  reg.entries.set(number, entries);
  for (const [name, entry] of entries) reg.sink(name, entry);
}
