// The screen module of the load-error prompt.
import { ns } from "@framework";
import { registerSheets, errorLoadingSheet, historySheet, vqButtonSheet, vqtipSheet } from "@data";
import { registerDisplayWidgets } from "@ui/runtime";

import { CErrorLoading } from "./startPrompts";

/**
 * Widgets and sheets come first and `CErrorLoading` goes on `G` last, so a component found there
 * already has its styles registered.
 */
export function registerScreens(): void {
  registerDisplayWidgets();
  registerSheets([1, historySheet], [8, vqButtonSheet], [32, errorLoadingSheet], [34, vqtipSheet]);
  Object.assign(ns("G"), { CErrorLoading });
}
