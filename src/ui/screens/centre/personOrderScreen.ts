// The screen module of the order records.
import { ns } from "@framework";
import { registerSheets, personCenterOrderSheet } from "@data";
import { registerDisplayWidgets } from "@ui/runtime";

import { CPersonCenterOrder } from "./CPersonCenterOrder";

export function registerScreens(): void {
  registerDisplayWidgets();
  // The page's single sheet goes in under 6, before the component is put on G where it can be
  // found.
  registerSheets([6, personCenterOrderSheet]);
  Object.assign(ns("G"), { CPersonCenterOrder });
}
