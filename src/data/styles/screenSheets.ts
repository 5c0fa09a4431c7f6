// Sheets whose values belong to screens: their names register at start with empty entries, and the values register
// when a screen module that uses them first loads.
import { set } from "@framework/rx/styleMgr";

import { sheetContext, type OS } from "./context";
import { PERSON_CENTRE_SHEETS } from "./personCentreSheets";
import { registerSheet, type SheetBuilder } from "./sheet";
import { SHEET_NAMES } from "./sheetNames";

export const SCREEN_SHEET_VALUES: Readonly<Record<number, SheetBuilder>> = {
  ...PERSON_CENTRE_SHEETS,
};

const registered = new Set<number>();
let platform: OS = "android";

/** The platform the screen sheets are worked out for; the entry sets it with the boot registration. */
export function setScreenSheetPlatform(os: OS): void {
  platform = os;
}

/** Registers each listed sheet's values once. */
export function registerScreenSheets(...numbers: number[]): void {
  const c = sheetContext(platform);
  for (const n of numbers) {
    const build = SCREEN_SHEET_VALUES[n];
    if (!build || registered.has(n)) continue;
    registered.add(n);
    registerSheet({ number: n, names: SHEET_NAMES[n - 1], build }, c, set);
  }
}

/** Forgets which sheets were registered (tests). */
export function $resetScreenSheets(): void {
  registered.clear();
}
