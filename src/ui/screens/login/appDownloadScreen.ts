// The screen module of the package-download dialog.
import { ns } from "@framework/globals";
import { registerScreenSheets } from "@data/styles/screenSheets";

import { CAppDownload } from "./updatePrompts";

export function registerScreens(): void {
  registerScreenSheets(89);
  Object.assign(ns("G"), { CAppDownload });
}
