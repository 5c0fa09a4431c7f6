// The screen module of the pay-way drawer.
import { ns } from "@framework";
import { registerSheets, payChooseSheet } from "@data";
import { registerDisplayWidgets } from "@ui/runtime";

import { CPayChoose } from "./CPayChoose";

export function registerScreens(): void {
  registerDisplayWidgets();
  registerSheets([75, payChooseSheet]);
  ns("G").CPayChoose = CPayChoose;
}
