// The screen module of the history-login panel.
import { ns } from "@framework";
import { registerSheets, historySheet } from "@data";
import { registerDisplayWidgets } from "@ui/runtime";

import { CHistoryAll, CHistoryBottom, CHistoryList, CHistoryTop, LoginIcons } from "./CHistoryAll";

export function registerScreens(): void {
  registerDisplayWidgets();
  registerSheets([1, historySheet]);
  Object.assign(ns("G"), { CHistoryAll, CHistoryTop, CHistoryList, CHistoryBottom, LoginIcons });
}
