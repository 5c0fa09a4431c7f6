// The screen module of the country picker.
import { ns } from "@framework";
import { registerSheets, countryChooseSheet, countryEditSheet } from "@data";
import { registerInputWidgets } from "@ui/runtime";

import { CCountryEdit } from "./CCountryEdit";

/**
 * Sheet 16 is also registered by the dialling-code and province modules, so registering one number
 * twice must stay harmless.
 */
export function registerScreens(): void {
  registerInputWidgets();
  registerSheets([16, countryChooseSheet], [40, countryEditSheet]);
  Object.assign(ns("G"), { CCountryEdit });
}
