// The screen module of the account-settings page.
import { ns } from "@framework/globals";
import { registerScreenSheets } from "@data/styles/screenSheets";
import { registerDisplayWidgets } from "@ui/runtime/widgets/index";

import { CPersonSetAccount } from "./smallScreens";

export function registerScreens(): void {
  registerDisplayWidgets();
  registerScreenSheets(50, 61);
  Object.assign(ns("G"), { CPersonSetAccount });
}
