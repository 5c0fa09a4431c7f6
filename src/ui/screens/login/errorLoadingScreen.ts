// The screen module of the load-error prompt.
import { ns } from "@framework/globals";
import { registerScreenSheets } from "@data/styles/screenSheets";
import { registerDisplayWidgets } from "@ui/runtime/widgets/index";

import { CErrorLoading } from "./startPrompts";

export function registerScreens(): void {
  registerDisplayWidgets();
  registerScreenSheets(1, 8, 32, 34);
  Object.assign(ns("G"), { CErrorLoading });
}
