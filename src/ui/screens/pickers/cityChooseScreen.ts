// The screen module of the province picker, with the province table it lists.
import { ns } from "@framework/globals";
import { registerCityTable } from "@data/countries/cityTable";
import { registerSheets } from "@data/styles/registerSheets";
import { citySheet } from "@data/styles/sheets/city";
import { countryChooseSheet } from "@data/styles/sheets/countryChoose";
import { registerInputWidgets } from "@ui/runtime/widgets/inputWidgets";

import { CCityChoose } from "./CCityChoose";

export function registerScreens(): void {
  registerInputWidgets();
  registerCityTable();
  registerSheets([16, countryChooseSheet], [95, citySheet]);
  Object.assign(ns("G"), { CCityChoose });
}
