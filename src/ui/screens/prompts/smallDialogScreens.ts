// The screen module of the eight small dialogs.
import { ns } from "@framework/globals";
import { registerSheets } from "@data/styles/registerSheets";
import { cInputSheet } from "@data/styles/sheets/cInput";
import { clearBtnInputSheet } from "@data/styles/sheets/clearBtnInput";
import { historySheet } from "@data/styles/sheets/history";
import { loginTimeoutSheet } from "@data/styles/sheets/loginTimeout";
import { phoneChooseSheet } from "@data/styles/sheets/phoneChoose";
import { questionTipSheet } from "@data/styles/sheets/questionTip";
import { sexChooseSheet } from "@data/styles/sheets/sexChoose";
import { timerButtonSheet } from "@data/styles/sheets/timerButton";
import { webViewSheet } from "@data/styles/sheets/webView";

import { SMALL_DIALOG_SCREENS } from "./smallDialogs";
import { registerDisplayWidgets } from "@ui/runtime/widgets/index";
import { registerInputWidgets } from "@ui/runtime/widgets/inputWidgets";

export function registerScreens(): void {
  registerDisplayWidgets();
  registerInputWidgets();
  registerSheets(
    [1, historySheet],
    [11, clearBtnInputSheet],
    [17, timerButtonSheet],
    [19, cInputSheet],
    [37, sexChooseSheet],
    [38, webViewSheet],
    [47, loginTimeoutSheet],
    [91, questionTipSheet],
    [97, phoneChooseSheet],
  );
  Object.assign(ns("G"), SMALL_DIALOG_SCREENS);
}
