// The screen module of the profile editor.
import { ns } from "@framework";
import { registerCityTable, registerSheets, personAccountEditSheet, personInfoEditSheet } from "@data";
import { registerDisplayWidgets, registerInputWidgets } from "@ui/runtime";

import { CPersonInfoEdit } from "./CPersonInfoEdit";

export function registerScreens(): void {
  registerDisplayWidgets();
  registerInputWidgets();
  // The region row names the profile's province before the province picker has ever loaded.
  registerCityTable();
  registerSheets([35, personInfoEditSheet], [39, personAccountEditSheet]);
  Object.assign(ns("G"), { CPersonInfoEdit });
}
