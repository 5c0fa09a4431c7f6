// The screen module of the centre's settings page.
import { ns } from "@framework/globals";
import { registerScreenSheets } from "@data/styles/screenSheets";
import { registerDisplayWidgets } from "@ui/runtime/widgets/index";

import { CPersonSettings } from "./CPersonSettings";

export function registerScreens(): void {
  registerDisplayWidgets();
  // The header of the device-change page and the page's own sheet.
  registerScreenSheets(7, 26);
  Object.assign(ns("G"), { CPersonSettings });
}
