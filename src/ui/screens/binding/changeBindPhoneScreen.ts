// The screen module of the first step of changing the bound phone.
import { ns } from "@framework";

import { registerCodeScreenSupport } from "../kit/codeEntry";
import { CPersonChangeBindPhone } from "./codeCheckScreens";

export function registerScreens(): void {
  registerCodeScreenSupport();
  ns("G").CPersonChangeBindPhone = CPersonChangeBindPhone;
}
