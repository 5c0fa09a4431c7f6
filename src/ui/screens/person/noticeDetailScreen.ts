// The screen module of the notice detail.
import { ns } from "@framework/globals";
import { registerScreenSheets } from "@data/styles/screenSheets";
import { registerDisplayWidgets } from "@ui/runtime/widgets/index";

import { CPersonCenterMessageJump } from "./CPersonCenterMessageJump";

export function registerScreens(): void {
  registerDisplayWidgets();
  registerScreenSheets(44);
  Object.assign(ns("G"), { CPersonCenterMessageJump });
}
