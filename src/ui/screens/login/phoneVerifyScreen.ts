// The screen module of the mainland code entry.
import { ns } from "@framework";
import {
  registerSheets,
  cInputSheet,
  clearBtnInputSheet,
  historySheet,
  loginSheet,
  loginOtherSheet,
  loginPhoneGNSheet,
  loginWaysSheet,
  phoneChooseSheet,
  timerButtonSheet,
  vqButtonSheet,
} from "@data";
import { registerDisplayWidgets, registerInputWidgets } from "@ui/runtime";

import { CLoginPhoneVerifyGN } from "./CLoginPhoneGN";

export function registerScreens(): void {
  registerDisplayWidgets();
  registerInputWidgets();
  registerSheets(
    [1, historySheet],
    [2, loginSheet],
    [8, vqButtonSheet],
    [11, clearBtnInputSheet],
    [17, timerButtonSheet],
    [19, cInputSheet],
    [83, loginWaysSheet],
    [84, loginPhoneGNSheet],
    [85, loginOtherSheet],
    [97, phoneChooseSheet],
  );
  Object.assign(ns("G"), { CLoginPhoneVerifyGN });
}
