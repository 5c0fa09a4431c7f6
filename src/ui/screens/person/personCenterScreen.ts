// The screen module of the personal-centre drawer.
import { ns } from "@framework/globals";
import { registerScreenSheets } from "@data/styles/screenSheets";
import { registerDisplayWidgets } from "@ui/runtime/widgets/index";

import { CPersonCenter } from "./CPersonCenter";

export function registerScreens(): void {
  registerDisplayWidgets();
  registerScreenSheets(21, 22, 23, 54);
  Object.assign(ns("G"), { CPersonCenter });
}
