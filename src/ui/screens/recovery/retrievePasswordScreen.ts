// The screen module of the choice of recovery way.
import { ns } from "@framework";
import { registerSheets, historySheet, loginWaysSheet, retrievePasswordNSheet } from "@data";
import { registerDisplayWidgets } from "@ui/runtime";

import { CRetrievePassword } from "./recoveryScreens";

export function registerScreens(): void {
  registerDisplayWidgets();
  registerSheets([1, historySheet], [83, loginWaysSheet], [87, retrievePasswordNSheet]);
  Object.assign(ns("G"), { CRetrievePassword });
}
