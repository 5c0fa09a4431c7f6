// The screen module of the personal centre's agreement page.
import { ns } from "@framework/globals";
import { registerScreenSheets } from "@data/styles/screenSheets";
import { registerDisplayWidgets } from "@ui/runtime/widgets/index";

import { CPersonProtocol } from "./smallScreens";

export function registerScreens(): void {
  registerDisplayWidgets();
  registerScreenSheets(56, 96);
  Object.assign(ns("G"), { CPersonProtocol });
}
