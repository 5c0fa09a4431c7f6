// The screen module of the unbind confirmation.
import { ns } from "@framework/globals";
import { registerSheets } from "@data/styles/registerSheets";
import { personUnBindConfirmSheet } from "@data/styles/sheets/personUnBindConfirm";
import { vqButtonSheet } from "@data/styles/sheets/vqButton";
import { registerDisplayWidgets } from "@ui/runtime/widgets/index";

import { CPersonUnBindConfirm } from "../kit/smallScreens";

export function registerScreens(): void {
  registerDisplayWidgets();
  registerSheets([8, vqButtonSheet], [90, personUnBindConfirmSheet]);
  Object.assign(ns("G"), { CPersonUnBindConfirm });
}
