// The screen module of the notice list, which the centre's notice tab shows.
import { ns } from "@framework/globals";
import { registerScreenSheets } from "@data/styles/screenSheets";
import { registerDisplayWidgets } from "@ui/runtime/widgets/index";

import { CPersonCenterMessage } from "./CPersonCenterMessage";

export function registerScreens(): void {
  registerDisplayWidgets();
  // The account list's gap and the notice list's own sheet.
  registerScreenSheets(22, 24);
  Object.assign(ns("G"), { CPersonCenterMessage });
}
