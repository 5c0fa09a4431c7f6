// The screen module of the reset-success tip.
import { ns } from "@framework/globals";
import { registerSheets } from "@data/styles/registerSheets";
import { historySheet } from "@data/styles/sheets/history";
import { retrievePasswordNSheet } from "@data/styles/sheets/retrievePasswordN";
import { vqtipSheet } from "@data/styles/sheets/vqtip";
import { registerDisplayWidgets } from "@ui/runtime/widgets/index";

import { CResetSuccess } from "../kit/smallScreens";

export function registerScreens(): void {
  registerDisplayWidgets();
  registerSheets([1, historySheet], [34, vqtipSheet], [87, retrievePasswordNSheet]);
  Object.assign(ns("G"), { CResetSuccess });
}
