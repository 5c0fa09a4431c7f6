// The screen module of the top-up limit notice.
import { ns, styleMgr } from "@framework";
import { registerSheets, ageEnthrallSheet, payEnthrallSheet, vqButtonSheet } from "@data";
import { registerDisplayWidgets } from "@ui/runtime";

import { CPayEnthrall } from "./CPayEnthrall";

export function registerScreens(): void {
  registerDisplayWidgets();
  // Its scroll view is the age notice's entry.
  registerSheets([8, vqButtonSheet], [78, ageEnthrallSheet], [79, payEnthrallSheet]);
  // The row of its button: named by the screen, held by no sheet, so it adds nothing.
  if (!styleMgr.has("CPayEnthrall_bottom_BtnView")) styleMgr.set("CPayEnthrall_bottom_BtnView", {});
  Object.assign(ns("G"), { CPayEnthrall });
}
