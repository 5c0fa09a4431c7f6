// The screen module of the registration dialog.
import { ns } from "@framework";
import {
  registerSheets,
  cInputSheet,
  clearBtnInputSheet,
  historySheet,
  loginWaysSheet,
  phoneChooseSheet,
  registerAccountSheet,
  registerPhoneSheet,
  registerWaysSheet,
  timerButtonSheet,
} from "@data";
import { registerDisplayWidgets, registerInputWidgets } from "@ui/runtime";

import { CRegisterAccount, CRegisterPhone, CRegisterWays } from "./CRegisterWays";
import { registerDatePickerStyles } from "../kit/identityFields";

/**
 * One call readies three components together, so registering for any of them also puts the account
 * and phone forms on `G`. Each pair gives a sheet its one-based place in the sheet table: 82
 * stands for the entry at index 81. The components follow once their sheets are in.
 */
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
