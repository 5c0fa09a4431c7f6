// The screen module of the pay-way drawer.
import { ns } from "@framework/globals";
import { registerScreenSheets } from "@data/styles/screenSheets";
import { registerDisplayWidgets } from "@ui/runtime/widgets/index";

import { CPayChoose } from "./CPayChoose";

export function registerScreens(): void {
  registerDisplayWidgets();
  registerScreenSheets(75);
  ns("G").CPayChoose = CPayChoose;
}
