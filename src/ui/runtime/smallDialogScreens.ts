// The screen module of the eight small dialogs.
import { ns } from "@framework/globals";
import { registerScreenSheets } from "@data/styles/screenSheets";

import { SMALL_DIALOG_SCREENS } from "./smallDialogs";
import { registerDisplayWidgets } from "./widgets/index";
import { registerInputWidgets } from "./widgets/inputWidgets";

export function registerScreens(): void {
  registerDisplayWidgets();
  registerInputWidgets();
  registerScreenSheets(1, 11, 17, 19, 37, 38, 47, 91, 97);
  Object.assign(ns("G"), SMALL_DIALOG_SCREENS);
}
