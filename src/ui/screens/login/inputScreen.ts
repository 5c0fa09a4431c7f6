// The screen module of the keyboard-docked text entry.
import { ns } from "@framework/globals";
import { registerScreenSheets } from "@data/styles/screenSheets";
import { registerDisplayWidgets } from "@ui/runtime/widgets/index";

import { CDefineTextInput } from "./CDefineTextInput";

export function registerScreens(): void {
  registerDisplayWidgets();
  registerScreenSheets(19, 76);
  ns("G").CDefineTextInput = CDefineTextInput;
}
