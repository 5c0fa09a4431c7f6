// The screen module of the centre's settings page.
import { ns } from "@framework/globals";
import { registerSheets } from "@data/styles/registerSheets";
import { changeDevSheet } from "@data/styles/sheets/changeDev";
import { personSettingsSheet } from "@data/styles/sheets/personSettings";
import { registerDisplayWidgets } from "@ui/runtime/widgets/index";

import { CPersonSettings } from "./CPersonSettings";

export function registerScreens(): void {
  registerDisplayWidgets();
  // The header of the device-change page and the page's own sheet.
  registerSheets([7, changeDevSheet], [26, personSettingsSheet]);
  Object.assign(ns("G"), { CPersonSettings });
}
