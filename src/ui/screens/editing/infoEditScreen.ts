// The screen module of the profile editor.
import { ns } from "@framework/globals";
import { registerCityTable } from "@data/countries/cityTable";
import { registerSheets } from "@data/styles/registerSheets";
import { personAccountEditSheet } from "@data/styles/sheets/personAccountEdit";
import { personInfoEditSheet } from "@data/styles/sheets/personInfoEdit";
import { registerDisplayWidgets } from "@ui/runtime/widgets/index";
import { registerInputWidgets } from "@ui/runtime/widgets/inputWidgets";

import { CPersonInfoEdit } from "./CPersonInfoEdit";

export function registerScreens(): void {
  registerDisplayWidgets();
  registerInputWidgets();
  // The region row names the profile's province before the province picker has ever loaded.
  registerCityTable();
  registerSheets([35, personInfoEditSheet], [39, personAccountEditSheet]);
  Object.assign(ns("G"), { CPersonInfoEdit });
}
