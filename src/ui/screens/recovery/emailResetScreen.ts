// The screen module of the password recovery by e-mail code, with the e-mail forms no dialog shows.
import { ns } from "@framework/globals";
import { registerSheets } from "@data/styles/registerSheets";
import { cInputSheet } from "@data/styles/sheets/cInput";
import { clearBtnInputSheet } from "@data/styles/sheets/clearBtnInput";
import { emailResetSheet } from "@data/styles/sheets/emailReset";
import { emailVerificationSheet } from "@data/styles/sheets/emailVerification";
import { historySheet } from "@data/styles/sheets/history";
import { loginWaysSheet } from "@data/styles/sheets/loginWays";
import { phoneResetSheet } from "@data/styles/sheets/phoneReset";
import { timerButtonSheet } from "@data/styles/sheets/timerButton";
import { registerDisplayWidgets } from "@ui/runtime/widgets/index";
import { registerInputWidgets } from "@ui/runtime/widgets/inputWidgets";

import { CEmailReset, CEmailResetPassward, CEmailVerification } from "./recoveryScreens";

export function registerScreens(): void {
  registerDisplayWidgets();
  registerInputWidgets();
  registerSheets(
    [1, historySheet],
    [11, clearBtnInputSheet],
    [17, timerButtonSheet],
    [19, cInputSheet],
    [43, phoneResetSheet],
    [49, emailVerificationSheet],
    [62, emailResetSheet],
    [83, loginWaysSheet],
  );
  Object.assign(ns("G"), { CEmailReset, CEmailResetPassward, CEmailVerification });
}
