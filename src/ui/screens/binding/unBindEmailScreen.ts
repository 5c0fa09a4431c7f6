// The screen module of the e-mail unbinding.
import { ns } from "@framework";

import { registerCodeScreenSupport } from "../kit/codeEntry";
import { CPersonUnBindEmail } from "./codeCheckScreens";

export function registerScreens(): void {
  registerCodeScreenSupport();
  ns("G").CPersonUnBindEmail = CPersonUnBindEmail;
}
