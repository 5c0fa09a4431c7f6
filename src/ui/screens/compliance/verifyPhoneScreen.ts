// The screen module of the game's code check of the bound phone.
import { ns } from "@framework/globals";
import { registerSheets } from "@data/styles/registerSheets";
import { cInputSheet } from "@data/styles/sheets/cInput";
import { loginWaysSheet } from "@data/styles/sheets/loginWays";
import { timerButtonSheet } from "@data/styles/sheets/timerButton";
import { verifyPhoneSheet } from "@data/styles/sheets/verifyPhone";
import { vqButtonSheet } from "@data/styles/sheets/vqButton";
import { registerDisplayWidgets } from "@ui/runtime/widgets/index";
import { registerInputWidgets } from "@ui/runtime/widgets/inputWidgets";

import { CVerifyPhone } from "./CVerifyPhone";

export function registerScreens(): void {
  registerDisplayWidgets();
  registerInputWidgets();
  registerSheets(
    [8, vqButtonSheet],
    [17, timerButtonSheet],
    [19, cInputSheet],
    [83, loginWaysSheet],
    [73, verifyPhoneSheet],
  );
  Object.assign(ns("G"), { CVerifyPhone });
}
