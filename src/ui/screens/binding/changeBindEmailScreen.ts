// The screen module of the first step of changing the bound e-mail.
import { ns } from "@framework";

import { registerCodeScreenSupport } from "../kit/codeEntry";
import { CPersonChangeBindEmail } from "./codeCheckScreens";

export function registerScreens(): void {
  registerCodeScreenSupport();
  ns("G").CPersonChangeBindEmail = CPersonChangeBindEmail;
}
