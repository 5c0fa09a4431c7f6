// The screen module of the closing confirmation.
import { ns } from "@framework/globals";
import { registerSheets } from "@data/styles/registerSheets";
import { historySheet } from "@data/styles/sheets/history";
import { personCloseAccountSheet } from "@data/styles/sheets/personCloseAccount";
import { vqButtonSheet } from "@data/styles/sheets/vqButton";
import { vqtipSheet } from "@data/styles/sheets/vqtip";
import { registerDisplayWidgets } from "@ui/runtime/widgets/index";

import { CPersonCloseAccountConfirm } from "./closeAccountScreens";

export function registerScreens(): void {
  registerDisplayWidgets();
  registerSheets([1, historySheet], [8, vqButtonSheet], [34, vqtipSheet], [68, personCloseAccountSheet]);
  // The shorthand property makes the component's own name the key on the object from `ns("G")`, so
  // renaming the component renames that key as well. `Object.assign` adds it and leaves the other
  // entries in place.
  Object.assign(ns("G"), { CPersonCloseAccountConfirm });
}
