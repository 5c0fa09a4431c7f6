// The screen module of the password recovery by SMS code.
import { ns } from "@framework/globals";
import { registerScreenSheets } from "@data/styles/screenSheets";
import { registerDisplayWidgets } from "@ui/runtime/widgets/index";
import { registerInputWidgets } from "@ui/runtime/widgets/inputWidgets";

import { CPhoneReset, CPhoneResetPasward } from "./recoveryScreens";

export function registerScreens(): void {
  registerDisplayWidgets();
  registerInputWidgets();
  registerScreenSheets(1, 11, 17, 19, 43, 83, 86, 97);
  Object.assign(ns("G"), { CPhoneReset, CPhoneResetPasward });
}
