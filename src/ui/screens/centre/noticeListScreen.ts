// The screen module of the notice list, which the centre's notice tab shows.
import { ns } from "@framework";
import { registerSheets, personCenterAccountSheet, personCenterMessageSheet } from "@data";
import { registerDisplayWidgets } from "@ui/runtime";

import { CPersonCenterMessage } from "./CPersonCenterMessage";

export function registerScreens(): void {
  registerDisplayWidgets();
  // The account list's gap and the notice list's own sheet.
  registerSheets([22, personCenterAccountSheet], [24, personCenterMessageSheet]);
  Object.assign(ns("G"), { CPersonCenterMessage });
}
