// The screen module of the load-error prompt.
import { ns } from "@framework/globals";
import { registerSheets } from "@data/styles/registerSheets";
import { errorLoadingSheet } from "@data/styles/sheets/errorLoading";
import { historySheet } from "@data/styles/sheets/history";
import { vqButtonSheet } from "@data/styles/sheets/vqButton";
import { vqtipSheet } from "@data/styles/sheets/vqtip";
import { registerDisplayWidgets } from "@ui/runtime/widgets/index";

import { CErrorLoading } from "./startPrompts";

export function registerScreens(): void {
  registerDisplayWidgets();
  registerSheets([1, historySheet], [8, vqButtonSheet], [32, errorLoadingSheet], [34, vqtipSheet]);
  Object.assign(ns("G"), { CErrorLoading });
}
