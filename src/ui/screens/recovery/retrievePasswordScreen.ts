// The screen module of the choice of recovery way.
import { ns } from "@framework/globals";
import { registerSheets } from "@data/styles/registerSheets";
import { historySheet } from "@data/styles/sheets/history";
import { loginWaysSheet } from "@data/styles/sheets/loginWays";
import { retrievePasswordNSheet } from "@data/styles/sheets/retrievePasswordN";
import { registerDisplayWidgets } from "@ui/runtime/widgets/index";

import { CRetrievePassword } from "./recoveryScreens";

export function registerScreens(): void {
  registerDisplayWidgets();
  registerSheets([1, historySheet], [83, loginWaysSheet], [87, retrievePasswordNSheet]);
  Object.assign(ns("G"), { CRetrievePassword });
}
