// The screen module of the new password by e-mail code.
import { ns } from "@framework";

import { registerCodeScreenSupport } from "../kit/codeEntry";
import { CPersonByEmail } from "./byCodeScreens";

export function registerScreens(): void {
  registerCodeScreenSupport();
  ns("G").CPersonByEmail = CPersonByEmail;
}
