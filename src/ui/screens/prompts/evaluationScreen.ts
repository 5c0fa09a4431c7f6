// The screen module of the rate-the-game prompt.
import { ns, scaleSize, styleMgr } from "@framework";
import { registerSheets, evaluationSheet } from "@data";

import { CEvaluation } from "./ratingPrompts";

export function registerScreens(): void {
  registerSheets([31, evaluationSheet]);
  // The heart before "Like it" has no entry in the sheets.
  styleMgr.set("CEvaluation_btn_icon", { width: scaleSize(33), height: scaleSize(33) });
  Object.assign(ns("G"), { CEvaluation });
}
