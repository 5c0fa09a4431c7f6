// The screen module of the cool-off notice.
import { ns } from "@framework";
import { registerSheets, historySheet, personCloseAccountSheet, vqButtonSheet, vqtipSheet } from "@data";
import { registerDisplayWidgets } from "@ui/runtime";

import { CPersonCloseAccountAfter } from "./closeAccountScreens";

export function registerScreens(): void {
  registerDisplayWidgets();
  // The `SCREEN` entry of closeAccountScreens lists the same four sheets under the same numbers,
  // so a change to one list belongs in the other too.
  registerSheets([1, historySheet], [8, vqButtonSheet], [34, vqtipSheet], [68, personCloseAccountSheet]);
  Object.assign(ns("G"), { CPersonCloseAccountAfter });
}
