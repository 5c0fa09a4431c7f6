// The screen module of the store-update prompt.
import { ns } from "@framework/globals";
import { registerScreenSheets } from "@data/styles/screenSheets";

import { CStrongUpdate } from "./updatePrompts";

export function registerScreens(): void {
  registerScreenSheets(30);
  Object.assign(ns("G"), { CStrongUpdate });
}
