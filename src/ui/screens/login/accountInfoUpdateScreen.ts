// The screen module of the account-information update.
import { ns } from "@framework/globals";
import { registerScreenSheets } from "@data/styles/screenSheets";
import { registerDisplayWidgets } from "@ui/runtime/widgets/index";
import { registerInputWidgets } from "@ui/runtime/widgets/inputWidgets";

import { CAccountInfoUpdate } from "./CAccountInfoUpdate";
import { registerDatePickerStyles } from "./identityFields";

export function registerScreens(): void {
  registerDisplayWidgets();
  registerInputWidgets();
  registerScreenSheets(1, 10, 11, 19, 80, 82, 83);
  registerDatePickerStyles();
  Object.assign(ns("G"), { CAccountInfoUpdate });
}
