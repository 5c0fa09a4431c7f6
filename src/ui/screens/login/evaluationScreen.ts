// The screen module of the rate-the-game prompt.
import { ns } from "@framework/globals";
import { scaleSize } from "@framework/rx/resolution";
import { styleMgr } from "@framework/rx/styleMgr";
import { registerScreenSheets } from "@data/styles/screenSheets";

import { CEvaluation } from "./ratingPrompts";

export function registerScreens(): void {
  registerScreenSheets(31);
  // The heart before "Like it" has no entry in the sheets.
  styleMgr.set("CEvaluation_btn_icon", { width: scaleSize(33), height: scaleSize(33) });
  Object.assign(ns("G"), { CEvaluation });
}
