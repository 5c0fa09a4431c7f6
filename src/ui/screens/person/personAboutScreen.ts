// The screen module of the about page.
import { ns } from "@framework/globals";
import { registerScreenSheets } from "@data/styles/screenSheets";
import { registerDisplayWidgets } from "@ui/runtime/widgets/index";

import { CPersonCenterAbout } from "./CPersonCenterAbout";

export function registerScreens(): void {
  registerDisplayWidgets();
  registerScreenSheets(25, 54);
  Object.assign(ns("G"), { CPersonCenterAbout });
}
