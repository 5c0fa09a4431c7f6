// The screen module of the password change's way choice.
import { ns } from "@framework";
import { registerSheets, personPasswordResetSheet } from "@data";
import { registerDisplayWidgets } from "@ui/runtime";

import { CPersonResetWay } from "./CPersonPasswordReset";

export function registerScreens(): void {
  registerDisplayWidgets();
  registerSheets([42, personPasswordResetSheet]);
  Object.assign(ns("G"), { CPersonResetWay });
}
