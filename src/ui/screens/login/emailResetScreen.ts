// The screen module of the password recovery by e-mail code, with the e-mail forms no dialog shows.
import { ns } from "@framework/globals";
import { registerScreenSheets } from "@data/styles/screenSheets";
import { registerDisplayWidgets } from "@ui/runtime/widgets/index";
import { registerInputWidgets } from "@ui/runtime/widgets/inputWidgets";

import { CEmailReset, CEmailResetPassward, CEmailVerification } from "./recoveryScreens";

export function registerScreens(): void {
  registerDisplayWidgets();
  registerInputWidgets();
  registerScreenSheets(1, 11, 17, 19, 43, 49, 62, 83);
  Object.assign(ns("G"), { CEmailReset, CEmailResetPassward, CEmailVerification });
}
