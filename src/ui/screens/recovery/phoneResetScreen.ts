// The screen module of the password recovery by SMS code.
import { ns } from "@framework";
import {
  registerSheets,
  cInputSheet,
  clearBtnInputSheet,
  historySheet,
  loginWaysSheet,
  phoneChooseSheet,
  phoneResetSheet,
  phoneResetPaswardSheet,
  timerButtonSheet,
} from "@data";
import { registerDisplayWidgets, registerInputWidgets } from "@ui/runtime";

import { CPhoneReset, CPhoneResetPasward } from "./recoveryScreens";

export function registerScreens(): void {
  registerDisplayWidgets();
  registerInputWidgets();
  registerSheets(
    [1, historySheet],
    [11, clearBtnInputSheet],
    [17, timerButtonSheet],
    [19, cInputSheet],
    [43, phoneResetSheet],
    [83, loginWaysSheet],
    [86, phoneResetPaswardSheet],
    [97, phoneChooseSheet],
  );
  Object.assign(ns("G"), { CPhoneReset, CPhoneResetPasward });
}
