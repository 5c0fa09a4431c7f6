// The screen module of the notice detail.
import { ns } from "@framework/globals";
import { registerSheets } from "@data/styles/registerSheets";
import { personCenterMessageJumpSheet } from "@data/styles/sheets/personCenterMessageJump";
import { registerDisplayWidgets } from "@ui/runtime/widgets/index";

import { CPersonCenterMessageJump } from "./CPersonCenterMessageJump";

export function registerScreens(): void {
  registerDisplayWidgets();
  registerSheets([44, personCenterMessageJumpSheet]);
  Object.assign(ns("G"), { CPersonCenterMessageJump });
}
