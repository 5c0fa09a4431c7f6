// The screen module of the store-update prompt.
import { ns } from "@framework";
import { registerSheets, strongUpdateSheet } from "@data";

import { CStrongUpdate } from "./updatePrompts";

export function registerScreens(): void {
  registerSheets([30, strongUpdateSheet]);
  Object.assign(ns("G"), { CStrongUpdate });
}
