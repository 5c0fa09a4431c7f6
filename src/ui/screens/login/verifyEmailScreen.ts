// The screen module of the game's code check of the bound e-mail.
import { ns } from "@framework/globals";
import { registerScreenSheets } from "@data/styles/screenSheets";
import { registerDisplayWidgets } from "@ui/runtime/widgets/index";
import { registerInputWidgets } from "@ui/runtime/widgets/inputWidgets";

import { CVerifyEmail } from "./CVerifyPhone";

export function registerScreens(): void {
  registerDisplayWidgets();
  registerInputWidgets();
  registerScreenSheets(8, 17, 19, 83, 74);
  Object.assign(ns("G"), { CVerifyEmail });
}
