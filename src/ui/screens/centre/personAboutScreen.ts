// The screen module of the about page.
import { ns } from "@framework/globals";
import { registerSheets } from "@data/styles/registerSheets";
import { personCenterAboutSheet } from "@data/styles/sheets/personCenterAbout";
import { separatorLineSheet } from "@data/styles/sheets/separatorLine";
import { registerDisplayWidgets } from "@ui/runtime/widgets/index";

import { CPersonCenterAbout } from "./CPersonCenterAbout";

export function registerScreens(): void {
  registerDisplayWidgets();
  registerSheets([25, personCenterAboutSheet], [54, separatorLineSheet]);
  Object.assign(ns("G"), { CPersonCenterAbout });
}
