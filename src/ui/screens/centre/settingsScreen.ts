// The screen module of the centre's settings page.
import { ns } from "@framework";
import { registerSheets, changeDevSheet, personSettingsSheet } from "@data";
import { registerDisplayWidgets } from "@ui/runtime";

import { CPersonSettings } from "./CPersonSettings";

export function registerScreens(): void {
  registerDisplayWidgets();
  // The header of the device-change page and the page's own sheet.
  registerSheets([7, changeDevSheet], [26, personSettingsSheet]);
  Object.assign(ns("G"), { CPersonSettings });
}
