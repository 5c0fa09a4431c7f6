// The screen module of the package-download dialog.
import { ns } from "@framework/globals";
import { registerSheets } from "@data/styles/registerSheets";
import { appDownloadSheet } from "@data/styles/sheets/appDownload";

import { CAppDownload } from "./updatePrompts";

export function registerScreens(): void {
  registerSheets([89, appDownloadSheet]);
  Object.assign(ns("G"), { CAppDownload });
}
