// The screen module of the package-download dialog.
import { ns } from "@framework";
import { registerSheets, appDownloadSheet } from "@data";

import { CAppDownload } from "./updatePrompts";

export function registerScreens(): void {
  registerSheets([89, appDownloadSheet]);
  Object.assign(ns("G"), { CAppDownload });
}
