// The screen module of the reset-success tip.
import { ns } from "@framework";
import { registerSheets, historySheet, retrievePasswordNSheet, vqtipSheet } from "@data";
import { registerDisplayWidgets } from "@ui/runtime";

import { CResetSuccess } from "../kit/smallScreens";

export function registerScreens(): void {
  registerDisplayWidgets();
  registerSheets([1, historySheet], [34, vqtipSheet], [87, retrievePasswordNSheet]);
  Object.assign(ns("G"), { CResetSuccess });
}
