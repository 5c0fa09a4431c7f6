// The screen module of the password change.
import { ns } from "@framework/globals";
import { registerScreenSheets } from "@data/styles/screenSheets";
import { registerDisplayWidgets } from "@ui/runtime/widgets/index";
import { registerInputWidgets } from "@ui/runtime/widgets/inputWidgets";

import { CPersonPasswordReset } from "./CPersonPasswordReset";

export function registerScreens(): void {
  registerDisplayWidgets();
  registerInputWidgets();
  registerScreenSheets(8, 11, 19, 39, 42);
  Object.assign(ns("G"), { CPersonPasswordReset });
}
