// The screen module of the game's code check of the bound e-mail.
import { ns } from "@framework/globals";
import { registerSheets } from "@data/styles/registerSheets";
import { cInputSheet } from "@data/styles/sheets/cInput";
import { loginWaysSheet } from "@data/styles/sheets/loginWays";
import { timerButtonSheet } from "@data/styles/sheets/timerButton";
import { verifyEmailSheet } from "@data/styles/sheets/verifyEmail";
import { vqButtonSheet } from "@data/styles/sheets/vqButton";
import { registerDisplayWidgets } from "@ui/runtime/widgets/index";
import { registerInputWidgets } from "@ui/runtime/widgets/inputWidgets";

import { CVerifyEmail } from "./CVerifyPhone";

export function registerScreens(): void {
  registerDisplayWidgets();
  registerInputWidgets();
  registerSheets(
    [8, vqButtonSheet],
    [17, timerButtonSheet],
    [19, cInputSheet],
    [83, loginWaysSheet],
    [74, verifyEmailSheet],
  );
  Object.assign(ns("G"), { CVerifyEmail });
}
