// The screen module of the closing verification by e-mail code.
import { ns } from "@framework";

import { registerCodeScreenSupport } from "../kit/codeEntry";
import { CPersonVerifyEmail } from "../binding/codeCheckScreens";

export function registerScreens(): void {
  registerCodeScreenSupport();
  ns("G").CPersonVerifyEmail = CPersonVerifyEmail;
}
