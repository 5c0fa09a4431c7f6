// The screen module of the e-mail binding.
import { ns } from "@framework";

import { registerCodeScreenSupport } from "../kit/codeEntry";
import { CPersonBindEmail } from "./bindScreens";

export function registerScreens(): void {
  registerCodeScreenSupport();
  ns("G").CPersonBindEmail = CPersonBindEmail;
}
