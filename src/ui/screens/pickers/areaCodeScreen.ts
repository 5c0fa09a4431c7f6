// The screen module of the dialling-code picker.
import { ns } from "@framework";
import { registerSheets, countryChooseSheet } from "@data";
import { registerInputWidgets } from "@ui/runtime";

import { CCountryChoose } from "./CCountryChoose";

/**
 * Object.assign adds the class to the shared `G` namespace and leaves the entries of other screen
 * modules there.
 */
export function registerScreens(): void {
  registerInputWidgets();
  registerSheets([16, countryChooseSheet]);
  Object.assign(ns("G"), { CCountryChoose });
}
