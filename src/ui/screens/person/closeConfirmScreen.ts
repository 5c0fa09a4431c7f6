// The screen module of the closing confirmation.
import { ns } from "@framework/globals";
import { registerScreenSheets } from "@data/styles/screenSheets";
import { registerDisplayWidgets } from "@ui/runtime/widgets/index";

import { CPersonCloseAccountConfirm } from "./CPersonCloseAccount";

export function registerScreens(): void {
  registerDisplayWidgets();
  registerScreenSheets(1, 8, 34, 68);
  Object.assign(ns("G"), { CPersonCloseAccountConfirm });
}
