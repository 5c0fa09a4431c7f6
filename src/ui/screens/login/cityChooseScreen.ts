// The screen module of the province picker, with the province table it lists.
import { ns } from "@framework/globals";
import { registerCityTable } from "@data/countries/cityTable";
import { registerScreenSheets } from "@data/styles/screenSheets";
import { registerInputWidgets } from "@ui/runtime/widgets/inputWidgets";

import { CCityChoose } from "./CCityChoose";

export function registerScreens(): void {
  registerInputWidgets();
  registerCityTable();
  registerScreenSheets(16, 95);
  Object.assign(ns("G"), { CCityChoose });
}
