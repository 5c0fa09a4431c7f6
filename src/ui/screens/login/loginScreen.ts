// The screen module of the login dialog.
import { ns } from "@framework/globals";
import { registerSheets } from "@data/styles/registerSheets";
import { cInputSheet } from "@data/styles/sheets/cInput";
import { clearBtnInputSheet } from "@data/styles/sheets/clearBtnInput";
import { historySheet } from "@data/styles/sheets/history";
import { loginSheet } from "@data/styles/sheets/login";
import { loginAccountSheet } from "@data/styles/sheets/loginAccount";
import { loginPhoneSheet } from "@data/styles/sheets/loginPhone";
import { loginWaysSheet } from "@data/styles/sheets/loginWays";
import { phoneChooseSheet } from "@data/styles/sheets/phoneChoose";
import { timerButtonSheet } from "@data/styles/sheets/timerButton";
import { registerDisplayWidgets } from "@ui/runtime/widgets/index";
import { registerInputWidgets } from "@ui/runtime/widgets/inputWidgets";

import { CLoginAccount, CLoginPhone, CLoginWays } from "./CLoginWays";

export function registerScreens(): void {
  registerDisplayWidgets();
  registerInputWidgets();
  registerSheets(
    [1, historySheet],
    [2, loginSheet],
    [3, loginAccountSheet],
    [4, loginPhoneSheet],
    [11, clearBtnInputSheet],
    [17, timerButtonSheet],
    [19, cInputSheet],
    [83, loginWaysSheet],
    [97, phoneChooseSheet],
  );
  Object.assign(ns("G"), { CLoginWays, CLoginAccount, CLoginPhone });
}
