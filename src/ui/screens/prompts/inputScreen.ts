// The screen module of the keyboard-docked text entry.
import { ns } from "@framework";
import { registerSheets, cInputSheet, defineTextInputSheet } from "@data";
import { registerDisplayWidgets } from "@ui/runtime";

import { CDefineTextInput } from "./CDefineTextInput";

/**
 * Registers the display widgets and sheets 19 and 76 first and puts the component on G last, once
 * its widgets and styles are in place.
 */
export function registerScreens(): void {
  registerDisplayWidgets();
  registerSheets([19, cInputSheet], [76, defineTextInputSheet]);
  ns("G").CDefineTextInput = CDefineTextInput;
}
