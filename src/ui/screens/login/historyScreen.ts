// The screen module of the history-login panel.
import { ns } from "@framework/globals";
import { registerScreenSheets } from "@data/styles/screenSheets";
import { registerDisplayWidgets } from "@ui/runtime/widgets/index";

import { CHistoryAll, CHistoryBottom, CHistoryList, CHistoryTop, LoginIcons } from "./CHistoryAll";

export function registerScreens(): void {
  registerDisplayWidgets();
  registerScreenSheets(1);
  Object.assign(ns("G"), { CHistoryAll, CHistoryTop, CHistoryList, CHistoryBottom, LoginIcons });
}
