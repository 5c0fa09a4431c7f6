// The screen module of the closing verification by real name.
import { ns } from "@framework";

import { registerCodeScreenSupport } from "../kit/codeEntry";
import { CPersonVerifyRealNameAuth } from "./closeVerifyScreens";

export function registerScreens(): void {
  registerCodeScreenSupport();
  ns("G").CPersonVerifyRealNameAuth = CPersonVerifyRealNameAuth;
}
