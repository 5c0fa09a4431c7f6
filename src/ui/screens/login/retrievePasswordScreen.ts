// The screen module of the choice of recovery way.
import { ns } from "@framework/globals";
import { registerScreenSheets } from "@data/styles/screenSheets";
import { registerDisplayWidgets } from "@ui/runtime/widgets/index";

import { CRetrievePassword } from "./recoveryScreens";

export function registerScreens(): void {
  registerDisplayWidgets();
  registerScreenSheets(1, 83, 87);
  Object.assign(ns("G"), { CRetrievePassword });
}
