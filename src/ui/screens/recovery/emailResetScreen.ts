// The screen module of the password recovery by e-mail code, with the e-mail forms no dialog shows.
import { ns } from "@framework";
import {
  registerSheets,
  cInputSheet,
  clearBtnInputSheet,
  emailResetSheet,
  emailVerificationSheet,
  historySheet,
  loginWaysSheet,
  phoneResetSheet,
  timerButtonSheet,
} from "@data";
import { registerDisplayWidgets, registerInputWidgets } from "@ui/runtime";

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
