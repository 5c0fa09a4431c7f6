// The screen module of the reset-success tip.
import { ns } from "@framework/globals";
import { registerScreenSheets } from "@data/styles/screenSheets";
import { registerDisplayWidgets } from "@ui/runtime/widgets/index";

import { CResetSuccess } from "./smallScreens";

export function registerScreens(): void {
  registerDisplayWidgets();
  registerScreenSheets(1, 34, 87);
  Object.assign(ns("G"), { CResetSuccess });
}
