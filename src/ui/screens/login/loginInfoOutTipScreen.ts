// The screen module of the expired-login tip.
import { ns } from "@framework";
import { registerSheets, historySheet, vqtipSheet } from "@data";
import { registerDisplayWidgets } from "@ui/runtime";

import { CLoginInfoOutTip } from "./CLoginInfoOutTip";

export function registerScreens(): void {
  registerDisplayWidgets();
  registerSheets([1, historySheet], [34, vqtipSheet]);
  Object.assign(ns("G"), { CLoginInfoOutTip });
}
