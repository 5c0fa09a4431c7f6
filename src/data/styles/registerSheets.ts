// A screen module imports the sheets it draws with by name and registers them under their numbers when it loads,
// so each screen's sheet values travel in that screen's chunk.
import { registerSheetValues } from "./index";
import type { SheetBuilder } from "./sheet";

export type NumberedSheet = readonly [number: number, build: SheetBuilder];

/** Registers each sheet's values once; a sheet already registered in this registration is left as it is. */
export function registerSheets(...sheets: readonly NumberedSheet[]): void {
  for (const [n, build] of sheets) registerSheetValues(n, build);
}
