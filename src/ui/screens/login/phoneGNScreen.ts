// The screen module of the mainland phone login.
import { ns } from "@framework/globals";
import { registerSheets } from "@data/styles/registerSheets";
import { cInputSheet } from "@data/styles/sheets/cInput";
import { clearBtnInputSheet } from "@data/styles/sheets/clearBtnInput";
import { historySheet } from "@data/styles/sheets/history";
import { loginSheet } from "@data/styles/sheets/login";
import { loginOtherSheet } from "@data/styles/sheets/loginOther";
import { loginPhoneGNSheet } from "@data/styles/sheets/loginPhoneGN";
import { loginWaysSheet } from "@data/styles/sheets/loginWays";
import { phoneChooseSheet } from "@data/styles/sheets/phoneChoose";
import { timerButtonSheet } from "@data/styles/sheets/timerButton";
import { vqButtonSheet } from "@data/styles/sheets/vqButton";
import { registerDisplayWidgets } from "@ui/runtime/widgets/index";
import { registerInputWidgets } from "@ui/runtime/widgets/inputWidgets";

import { CLoginPhoneGN } from "./CLoginPhoneGN";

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
  Object.assign(ns("G"), { CLoginPhoneGN });
}
