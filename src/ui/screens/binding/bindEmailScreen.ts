// The screen module of the e-mail binding.
import { ns } from "@framework/globals";

import { registerCodeScreenSupport } from "../kit/codeEntry";
import { CPersonBindEmail } from "./bindScreens";

export function registerScreens(): void {
  registerCodeScreenSupport();
  ns("G").CPersonBindEmail = CPersonBindEmail;
}
