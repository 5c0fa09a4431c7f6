// The screen module of the unbind choice sheet.
import { ns } from "@framework/globals";
import { registerSheets } from "@data/styles/registerSheets";
import { separatorLineSheet } from "@data/styles/sheets/separatorLine";
import { sexChooseSheet } from "@data/styles/sheets/sexChoose";
import { registerDisplayWidgets } from "@ui/runtime/widgets/index";

import { CPersonUnBindTip } from "../kit/smallScreens";

export function registerScreens(): void {
  registerDisplayWidgets();
  registerSheets([37, sexChooseSheet], [54, separatorLineSheet]);
  Object.assign(ns("G"), { CPersonUnBindTip });
}
