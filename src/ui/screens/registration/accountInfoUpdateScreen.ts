// The screen module of the account-information update.
import { ns } from "@framework";
import {
  registerSheets,
  accountInfoUpdateSheet,
  cInputSheet,
  clearBtnInputSheet,
  historySheet,
  loginWaysSheet,
  registerAccountSheet,
  registerWaysSheet,
} from "@data";
import { registerDisplayWidgets, registerInputWidgets } from "@ui/runtime";

import { CAccountInfoUpdate } from "./CAccountInfoUpdate";
import { registerDatePickerStyles } from "../kit/identityFields";

/**
 * Puts the widgets, the numbered sheets and the date picker styles in place with plain calls, one
 * after another. `CAccountInfoUpdate` goes on `G` last, so whoever finds it there also finds what
 * it is drawn with already registered.
 */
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
