// The screen module of the play-time notice.
import { ns } from "@framework/globals";
import { registerSheets } from "@data/styles/registerSheets";
import { ageEnthrallSheet } from "@data/styles/sheets/ageEnthrall";
import { vqButtonSheet } from "@data/styles/sheets/vqButton";
import { registerDisplayWidgets } from "@ui/runtime/widgets/index";

import { CAgeEnthrall } from "./CAgeEnthrall";

export function registerScreens(): void {
  registerDisplayWidgets();
  registerSheets([8, vqButtonSheet], [78, ageEnthrallSheet]);
  Object.assign(ns("G"), { CAgeEnthrall });
}
