// The screen module of the history-login panel.
import { ns } from "@framework/globals";
import { registerSheets } from "@data/styles/registerSheets";
import { historySheet } from "@data/styles/sheets/history";
import { registerDisplayWidgets } from "@ui/runtime/widgets/index";

import { CHistoryAll, CHistoryBottom, CHistoryList, CHistoryTop, LoginIcons } from "./CHistoryAll";

export function registerScreens(): void {
  registerDisplayWidgets();
  registerSheets([1, historySheet]);
  Object.assign(ns("G"), { CHistoryAll, CHistoryTop, CHistoryList, CHistoryBottom, LoginIcons });
}
