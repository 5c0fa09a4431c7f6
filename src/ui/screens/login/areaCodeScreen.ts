// The screen module of the dialling-code picker.
import { ns } from "@framework/globals";
import { registerScreenSheets } from "@data/styles/screenSheets";
import { registerInputWidgets } from "@ui/runtime/widgets/inputWidgets";

import { CCountryChoose } from "./CCountryChoose";

export function registerScreens(): void {
  registerInputWidgets();
  registerScreenSheets(16);
  Object.assign(ns("G"), { CCountryChoose });
}
