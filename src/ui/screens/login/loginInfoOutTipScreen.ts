// The screen module of the expired-login tip.
import { ns } from "@framework/globals";
import { registerSheets } from "@data/styles/registerSheets";
import { historySheet } from "@data/styles/sheets/history";
import { vqtipSheet } from "@data/styles/sheets/vqtip";
import { registerDisplayWidgets } from "@ui/runtime/widgets/index";

import { CLoginInfoOutTip } from "./CLoginInfoOutTip";

export function registerScreens(): void {
  registerDisplayWidgets();
  registerSheets([1, historySheet], [34, vqtipSheet]);
  Object.assign(ns("G"), { CLoginInfoOutTip });
}
