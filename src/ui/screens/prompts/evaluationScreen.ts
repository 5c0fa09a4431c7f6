// The screen module of the rate-the-game prompt.
import { ns } from "@framework/globals";
import { scaleSize } from "@framework/rx/resolution";
import { styleMgr } from "@framework/rx/styleMgr";
import { registerSheets } from "@data/styles/registerSheets";
import { evaluationSheet } from "@data/styles/sheets/evaluation";

import { CEvaluation } from "./ratingPrompts";

export function registerScreens(): void {
  registerSheets([31, evaluationSheet]);
  // The heart before "Like it" has no entry in the sheets.
  styleMgr.set("CEvaluation_btn_icon", { width: scaleSize(33), height: scaleSize(33) });
  Object.assign(ns("G"), { CEvaluation });
}
