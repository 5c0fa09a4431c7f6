// The screen module of the unbind confirmation.
import { ns } from "@framework/globals";
import { registerScreenSheets } from "@data/styles/screenSheets";
import { registerDisplayWidgets } from "@ui/runtime/widgets/index";

import { CPersonUnBindConfirm } from "./smallScreens";

export function registerScreens(): void {
  registerDisplayWidgets();
  registerScreenSheets(8, 90);
  Object.assign(ns("G"), { CPersonUnBindConfirm });
}
