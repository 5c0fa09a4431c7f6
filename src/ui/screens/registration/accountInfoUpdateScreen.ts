// The screen module of the account-information update.
import { ns } from "@framework/globals";
import { registerSheets } from "@data/styles/registerSheets";
import { accountInfoUpdateSheet } from "@data/styles/sheets/accountInfoUpdate";
import { cInputSheet } from "@data/styles/sheets/cInput";
import { clearBtnInputSheet } from "@data/styles/sheets/clearBtnInput";
import { historySheet } from "@data/styles/sheets/history";
import { loginWaysSheet } from "@data/styles/sheets/loginWays";
import { registerAccountSheet } from "@data/styles/sheets/registerAccount";
import { registerWaysSheet } from "@data/styles/sheets/registerWays";
import { registerDisplayWidgets } from "@ui/runtime/widgets/index";
import { registerInputWidgets } from "@ui/runtime/widgets/inputWidgets";

import { CAccountInfoUpdate } from "./CAccountInfoUpdate";
import { registerDatePickerStyles } from "../kit/identityFields";

export function registerScreens(): void {
  registerDisplayWidgets();
  registerInputWidgets();
  registerSheets(
    [1, historySheet],
    [10, registerAccountSheet],
    [11, clearBtnInputSheet],
    [19, cInputSheet],
    [80, accountInfoUpdateSheet],
    [82, registerWaysSheet],
    [83, loginWaysSheet],
  );
  registerDatePickerStyles();
  Object.assign(ns("G"), { CAccountInfoUpdate });
}
