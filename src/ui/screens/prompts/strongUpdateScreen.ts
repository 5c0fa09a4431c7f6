// The screen module of the store-update prompt.
import { ns } from "@framework/globals";
import { registerSheets } from "@data/styles/registerSheets";
import { strongUpdateSheet } from "@data/styles/sheets/strongUpdate";

import { CStrongUpdate } from "./updatePrompts";

export function registerScreens(): void {
  registerSheets([30, strongUpdateSheet]);
  Object.assign(ns("G"), { CStrongUpdate });
}
