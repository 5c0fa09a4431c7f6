// The screen module of the country picker.
import { ns } from "@framework/globals";
import { registerSheets } from "@data/styles/registerSheets";
import { countryChooseSheet } from "@data/styles/sheets/countryChoose";
import { countryEditSheet } from "@data/styles/sheets/countryEdit";
import { registerInputWidgets } from "@ui/runtime/widgets/inputWidgets";

import { CCountryEdit } from "./CCountryEdit";

export function registerScreens(): void {
  registerInputWidgets();
  registerSheets([16, countryChooseSheet], [40, countryEditSheet]);
  Object.assign(ns("G"), { CCountryEdit });
}
