// The screen module of the order records.
import { ns } from "@framework/globals";
import { registerScreenSheets } from "@data/styles/screenSheets";
import { registerDisplayWidgets } from "@ui/runtime/widgets/index";

import { CPersonCenterOrder } from "./CPersonCenterOrder";

export function registerScreens(): void {
  registerDisplayWidgets();
  registerScreenSheets(6);
  Object.assign(ns("G"), { CPersonCenterOrder });
}
