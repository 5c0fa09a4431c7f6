// The screen module of the phone unbinding.
import { ns } from "@framework";

import { registerCodeScreenSupport } from "../kit/codeEntry";
import { CPersonUnBindPhone } from "./codeCheckScreens";

export function registerScreens(): void {
  registerCodeScreenSupport();
  ns("G").CPersonUnBindPhone = CPersonUnBindPhone;
}
