// The screen module of the mainland code entry.
import { ns } from "@framework/globals";
import { registerScreenSheets } from "@data/styles/screenSheets";
import { registerDisplayWidgets } from "@ui/runtime/widgets/index";
import { registerInputWidgets } from "@ui/runtime/widgets/inputWidgets";

import { CLoginPhoneVerifyGN } from "./CLoginPhoneGN";

export function registerScreens(): void {
  registerDisplayWidgets();
  registerInputWidgets();
  registerScreenSheets(1, 2, 8, 11, 17, 19, 83, 84, 85, 97);
  Object.assign(ns("G"), { CLoginPhoneVerifyGN });
}
