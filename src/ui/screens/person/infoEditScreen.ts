// The screen module of the profile editor.
import { ns } from "@framework/globals";
import { registerCityTable } from "@data/countries/cityTable";
import { registerScreenSheets } from "@data/styles/screenSheets";
import { registerDisplayWidgets } from "@ui/runtime/widgets/index";
import { registerInputWidgets } from "@ui/runtime/widgets/inputWidgets";

import { CPersonInfoEdit } from "./CPersonInfoEdit";

export function registerScreens(): void {
  registerDisplayWidgets();
  registerInputWidgets();
  // The region row names the profile's province before the province picker has ever loaded.
  registerCityTable();
  registerScreenSheets(35, 39);
  Object.assign(ns("G"), { CPersonInfoEdit });
}
