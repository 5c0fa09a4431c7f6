// The screen module of the keyboard-docked text entry.
import { ns } from "@framework/globals";

import { CDefineTextInput } from "./CDefineTextInput";

export function registerScreens(): void {
  ns("G").CDefineTextInput = CDefineTextInput;
}
