// The screen module of the notice list, which the centre's notice tab shows.
import { ns } from "@framework/globals";
import { registerSheets } from "@data/styles/registerSheets";
import { personCenterAccountSheet } from "@data/styles/sheets/personCenterAccount";
import { personCenterMessageSheet } from "@data/styles/sheets/personCenterMessage";
import { registerDisplayWidgets } from "@ui/runtime/widgets/index";

import { CPersonCenterMessage } from "./CPersonCenterMessage";

export function registerScreens(): void {
  registerDisplayWidgets();
  // The account list's gap and the notice list's own sheet.
  registerSheets([22, personCenterAccountSheet], [24, personCenterMessageSheet]);
  Object.assign(ns("G"), { CPersonCenterMessage });
}
