// The screen module of the registration dialog.
import { ns } from "@framework/globals";
import { registerSheets } from "@data/styles/registerSheets";
import { cInputSheet } from "@data/styles/sheets/cInput";
import { clearBtnInputSheet } from "@data/styles/sheets/clearBtnInput";
import { historySheet } from "@data/styles/sheets/history";
import { loginWaysSheet } from "@data/styles/sheets/loginWays";
import { phoneChooseSheet } from "@data/styles/sheets/phoneChoose";
import { registerAccountSheet } from "@data/styles/sheets/registerAccount";
import { registerPhoneSheet } from "@data/styles/sheets/registerPhone";
import { registerWaysSheet } from "@data/styles/sheets/registerWays";
import { timerButtonSheet } from "@data/styles/sheets/timerButton";
import { registerDisplayWidgets } from "@ui/runtime/widgets/index";
import { registerInputWidgets } from "@ui/runtime/widgets/inputWidgets";

import { CRegisterAccount, CRegisterPhone, CRegisterWays } from "./CRegisterWays";
import { registerDatePickerStyles } from "../kit/identityFields";

export function registerScreens(): void {
  registerDisplayWidgets();
  registerInputWidgets();
  registerSheets(
    [1, historySheet],
    [10, registerAccountSheet],
    [11, clearBtnInputSheet],
    [17, timerButtonSheet],
    [19, cInputSheet],
    [20, registerPhoneSheet],
    [82, registerWaysSheet],
    [83, loginWaysSheet],
    [97, phoneChooseSheet],
  );
  registerDatePickerStyles();
  Object.assign(ns("G"), { CRegisterWays, CRegisterAccount, CRegisterPhone });
}
