// The screen module of the login dialog.
import { ns } from "@framework";
import {
  registerSheets,
  cInputSheet,
  clearBtnInputSheet,
  historySheet,
  loginSheet,
  loginAccountSheet,
  loginPhoneSheet,
  loginWaysSheet,
  phoneChooseSheet,
  timerButtonSheet,
} from "@data";
import { registerDisplayWidgets, registerInputWidgets } from "@ui/runtime";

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
