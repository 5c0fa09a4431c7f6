// The screen module of the closing verification by phone code.
import { ns } from "@framework";

import { registerCodeScreenSupport } from "../kit/codeEntry";
import { CPersonVerifyPhone } from "./closeVerifyScreens";

export function registerScreens(): void {
  registerCodeScreenSupport();
  ns("G").CPersonVerifyPhone = CPersonVerifyPhone;
}
