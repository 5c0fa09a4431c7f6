// The screen module of the about page.
import { ns } from "@framework";
import { registerSheets, personCenterAboutSheet, separatorLineSheet } from "@data";
import { registerDisplayWidgets } from "@ui/runtime";

import { CPersonCenterAbout } from "./CPersonCenterAbout";

export function registerScreens(): void {
  registerDisplayWidgets();
  // Two sheets are registered, the page's own under 25 and the separator line's under 54; the
  // drawer's module registers that last pair too.
  registerSheets([25, personCenterAboutSheet], [54, separatorLineSheet]);
  Object.assign(ns("G"), { CPersonCenterAbout });
}
