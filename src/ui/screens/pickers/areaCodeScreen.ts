// The screen module of the dialling-code picker.
import { ns } from "@framework/globals";
import { registerSheets } from "@data/styles/registerSheets";
import { countryChooseSheet } from "@data/styles/sheets/countryChoose";
import { registerInputWidgets } from "@ui/runtime/widgets/inputWidgets";

import { CCountryChoose } from "./CCountryChoose";

export function registerScreens(): void {
  registerInputWidgets();
  registerSheets([16, countryChooseSheet]);
  Object.assign(ns("G"), { CCountryChoose });
}
