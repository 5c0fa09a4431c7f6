// The screen module of the password recovery by SMS code.
import { ns } from "@framework/globals";
import { registerSheets } from "@data/styles/registerSheets";
import { cInputSheet } from "@data/styles/sheets/cInput";
import { clearBtnInputSheet } from "@data/styles/sheets/clearBtnInput";
import { historySheet } from "@data/styles/sheets/history";
import { loginWaysSheet } from "@data/styles/sheets/loginWays";
import { phoneChooseSheet } from "@data/styles/sheets/phoneChoose";
import { phoneResetSheet } from "@data/styles/sheets/phoneReset";
import { phoneResetPaswardSheet } from "@data/styles/sheets/phoneResetPasward";
import { timerButtonSheet } from "@data/styles/sheets/timerButton";
import { registerDisplayWidgets } from "@ui/runtime/widgets/index";
import { registerInputWidgets } from "@ui/runtime/widgets/inputWidgets";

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
