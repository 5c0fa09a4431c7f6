// The screen module of the order records.
import { ns } from "@framework/globals";
import { registerSheets } from "@data/styles/registerSheets";
import { personCenterOrderSheet } from "@data/styles/sheets/personCenterOrder";
import { registerDisplayWidgets } from "@ui/runtime/widgets/index";

import { CPersonCenterOrder } from "./CPersonCenterOrder";

export function registerScreens(): void {
  registerDisplayWidgets();
  registerSheets([6, personCenterOrderSheet]);
  Object.assign(ns("G"), { CPersonCenterOrder });
}
