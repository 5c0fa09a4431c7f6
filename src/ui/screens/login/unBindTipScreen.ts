// The screen module of the unbind choice sheet.
import { ns } from "@framework/globals";
import { registerScreenSheets } from "@data/styles/screenSheets";
import { registerDisplayWidgets } from "@ui/runtime/widgets/index";

import { CPersonUnBindTip } from "./smallScreens";

export function registerScreens(): void {
  registerDisplayWidgets();
  registerScreenSheets(37, 54);
  Object.assign(ns("G"), { CPersonUnBindTip });
}
