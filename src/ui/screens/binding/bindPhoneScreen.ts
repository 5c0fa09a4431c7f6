// The screen module of the phone binding.
import { ns } from "@framework";

import { registerCodeScreenSupport } from "../kit/codeEntry";
import { CPersonBindPhone } from "./bindScreens";

export function registerScreens(): void {
  registerCodeScreenSupport();
  ns("G").CPersonBindPhone = CPersonBindPhone;
}
