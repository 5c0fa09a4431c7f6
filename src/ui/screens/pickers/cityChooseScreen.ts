// The screen module of the province picker, with the province table it lists.
import { ns } from "@framework";
import { registerCityTable, registerSheets, citySheet, countryChooseSheet } from "@data";
import { registerInputWidgets } from "@ui/runtime";

import { CCityChoose } from "./CCityChoose";

export function registerScreens(): void {
  registerInputWidgets();
  registerCityTable();
  registerSheets([16, countryChooseSheet], [95, citySheet]);
  Object.assign(ns("G"), { CCityChoose });
}
