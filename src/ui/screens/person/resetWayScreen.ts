// The screen module of the password change's way choice.
import { ns } from "@framework/globals";
import { registerScreenSheets } from "@data/styles/screenSheets";
import { registerDisplayWidgets } from "@ui/runtime/widgets/index";

import { CPersonResetWay } from "./CPersonPasswordReset";

export function registerScreens(): void {
  registerDisplayWidgets();
  registerScreenSheets(42);
  Object.assign(ns("G"), { CPersonResetWay });
}
