// The screen module of the new password by SMS code.
import { ns } from "@framework";

import { registerCodeScreenSupport } from "../kit/codeEntry";
import { CPersonByPhone } from "./byCodeScreens";

export function registerScreens(): void {
  registerCodeScreenSupport();
  ns("G").CPersonByPhone = CPersonByPhone;
}
