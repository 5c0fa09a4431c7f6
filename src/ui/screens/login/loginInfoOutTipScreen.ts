// The screen module of the expired-login tip.
import { ns } from "@framework/globals";
import { registerScreenSheets } from "@data/styles/screenSheets";
import { registerDisplayWidgets } from "@ui/runtime/widgets/index";

import { CLoginInfoOutTip } from "./CLoginInfoOutTip";

export function registerScreens(): void {
  registerDisplayWidgets();
  registerScreenSheets(1, 34);
  Object.assign(ns("G"), { CLoginInfoOutTip });
}
