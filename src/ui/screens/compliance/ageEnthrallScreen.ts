// The screen module of the play-time notice.
import { ns } from "@framework";
import { registerSheets, ageEnthrallSheet, vqButtonSheet } from "@data";
import { registerDisplayWidgets } from "@ui/runtime";

import { CAgeEnthrall } from "./CAgeEnthrall";

export function registerScreens(): void {
  registerDisplayWidgets();
  registerSheets([8, vqButtonSheet], [78, ageEnthrallSheet]);
  Object.assign(ns("G"), { CAgeEnthrall });
}
