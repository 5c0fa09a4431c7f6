// The screen module of the unbind confirmation.
import { ns } from "@framework";
import { registerSheets, personUnBindConfirmSheet, vqButtonSheet } from "@data";
import { registerDisplayWidgets } from "@ui/runtime";

import { CPersonUnBindConfirm } from "../kit/smallScreens";

/**
 * Widgets and sheets are registered before the component goes onto G, so a caller that finds it
 * there finds its styles too.
 */
export function registerScreens(): void {
  registerDisplayWidgets();
  registerSheets([8, vqButtonSheet], [90, personUnBindConfirmSheet]);
  Object.assign(ns("G"), { CPersonUnBindConfirm });
}
