// The screen module of the closing way choice.
import { ns } from "@framework/globals";
import { registerScreenSheets } from "@data/styles/screenSheets";
import { registerDisplayWidgets } from "@ui/runtime/widgets/index";

import { CCancellationVerifyWay } from "./CCancellationAgreement";

export function registerScreens(): void {
  registerDisplayWidgets();
  registerScreenSheets(92);
  Object.assign(ns("G"), { CCancellationVerifyWay });
}
