// The screen module of the password change's way choice.
import { ns } from "@framework/globals";
import { registerSheets } from "@data/styles/registerSheets";
import { personPasswordResetSheet } from "@data/styles/sheets/personPasswordReset";
import { registerDisplayWidgets } from "@ui/runtime/widgets/index";

import { CPersonResetWay } from "./CPersonPasswordReset";

export function registerScreens(): void {
  registerDisplayWidgets();
  registerSheets([42, personPasswordResetSheet]);
  Object.assign(ns("G"), { CPersonResetWay });
}
