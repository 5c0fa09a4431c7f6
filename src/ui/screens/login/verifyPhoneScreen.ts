// The screen module of the game's code check of the bound phone.
import { ns } from "@framework/globals";
import { registerScreenSheets } from "@data/styles/screenSheets";
import { registerDisplayWidgets } from "@ui/runtime/widgets/index";
import { registerInputWidgets } from "@ui/runtime/widgets/inputWidgets";

import { CVerifyPhone } from "./CVerifyPhone";

export function registerScreens(): void {
  registerDisplayWidgets();
  registerInputWidgets();
  registerScreenSheets(8, 17, 19, 83, 73);
  Object.assign(ns("G"), { CVerifyPhone });
}
