// The screen module of the unbind choice sheet.
import { ns } from "@framework";
import { registerSheets, separatorLineSheet, sexChooseSheet } from "@data";
import { registerDisplayWidgets } from "@ui/runtime";

import { CPersonUnBindTip } from "../kit/smallScreens";

export function registerScreens(): void {
  registerDisplayWidgets();
  registerSheets([37, sexChooseSheet], [54, separatorLineSheet]);
  // The shorthand makes the imported name the key on G, so renaming the import would also change
  // the name it is published under.
  Object.assign(ns("G"), { CPersonUnBindTip });
}
