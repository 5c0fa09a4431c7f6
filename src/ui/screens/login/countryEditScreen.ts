// The screen module of the country picker.
import { ns } from "@framework/globals";
import { registerScreenSheets } from "@data/styles/screenSheets";
import { registerInputWidgets } from "@ui/runtime/widgets/inputWidgets";

import { CCountryEdit } from "./CCountryEdit";

export function registerScreens(): void {
  registerInputWidgets();
  registerScreenSheets(16, 40);
  Object.assign(ns("G"), { CCountryEdit });
}
