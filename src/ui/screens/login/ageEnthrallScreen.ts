// The screen module of the play-time notice.
import { ns } from "@framework/globals";
import { registerScreenSheets } from "@data/styles/screenSheets";
import { registerDisplayWidgets } from "@ui/runtime/widgets/index";

import { CAgeEnthrall } from "./CAgeEnthrall";

export function registerScreens(): void {
  registerDisplayWidgets();
  registerScreenSheets(8, 78);
  Object.assign(ns("G"), { CAgeEnthrall });
}
