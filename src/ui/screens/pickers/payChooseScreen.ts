// The screen module of the pay-way drawer.
import { ns } from "@framework/globals";
import { registerSheets } from "@data/styles/registerSheets";
import { payChooseSheet } from "@data/styles/sheets/payChoose";
import { registerDisplayWidgets } from "@ui/runtime/widgets/index";

import { CPayChoose } from "./CPayChoose";

export function registerScreens(): void {
  registerDisplayWidgets();
  registerSheets([75, payChooseSheet]);
  ns("G").CPayChoose = CPayChoose;
}
