// The screen module of the registration dialog.
import { ns } from "@framework/globals";
import { registerScreenSheets } from "@data/styles/screenSheets";
import { registerDisplayWidgets } from "@ui/runtime/widgets/index";
import { registerInputWidgets } from "@ui/runtime/widgets/inputWidgets";

import { CRegisterAccount, CRegisterPhone, CRegisterWays } from "./CRegisterWays";
import { registerDatePickerStyles } from "./identityFields";

export function registerScreens(): void {
  registerDisplayWidgets();
  registerInputWidgets();
  registerScreenSheets(1, 10, 11, 17, 19, 20, 82, 83, 97);
  registerDatePickerStyles();
  Object.assign(ns("G"), { CRegisterWays, CRegisterAccount, CRegisterPhone });
}
