// The screen module of the keyboard-docked text entry.
import { ns } from "@framework/globals";
import { registerSheets } from "@data/styles/registerSheets";
import { cInputSheet } from "@data/styles/sheets/cInput";
import { defineTextInputSheet } from "@data/styles/sheets/defineTextInput";
import { registerDisplayWidgets } from "@ui/runtime/widgets/index";

import { CDefineTextInput } from "./CDefineTextInput";

export function registerScreens(): void {
  registerDisplayWidgets();
  registerSheets([19, cInputSheet], [76, defineTextInputSheet]);
  ns("G").CDefineTextInput = CDefineTextInput;
}
