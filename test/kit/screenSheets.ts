// Every screen-side sheet's values by sheet number, for tests that register or check all of them; product code never
// imports this table (it would pull every sheet into one chunk).
import { registerSheetValues, type SheetBuilder } from "@data/styles/index";
import { LOGIN_SHEETS } from "./loginSheets";
import { PERSON_CENTRE_SHEETS } from "./personCentreSheets";
import { appDownloadSheet } from "@data/styles/sheets/appDownload";
import { cardListSheet } from "@data/styles/sheets/cardList";
import { cInputSheet } from "@data/styles/sheets/cInput";
import { clearBtnInputSheet } from "@data/styles/sheets/clearBtnInput";
import { codeCheckModalSheet } from "@data/styles/sheets/codeCheckModal";
import { codeRotateCheckModalSheet } from "@data/styles/sheets/codeRotateCheckModal";
import { codeSwipeCheckModalSheet } from "@data/styles/sheets/codeSwipeCheckModal";
import { defineTextInputSheet } from "@data/styles/sheets/defineTextInput";
import { floatViewSheet } from "@data/styles/sheets/floatView";
import { historySheet } from "@data/styles/sheets/history";
import { loginTimeoutSheet } from "@data/styles/sheets/loginTimeout";
import { operateButtonSheet } from "@data/styles/sheets/operateButton";
import { phoneChooseSheet } from "@data/styles/sheets/phoneChoose";
import { pointSheet } from "@data/styles/sheets/point";
import { reCaptchaSheet } from "@data/styles/sheets/reCaptcha";
import { separatorLineSheet } from "@data/styles/sheets/separatorLine";
import { sexChooseSheet } from "@data/styles/sheets/sexChoose";
import { timerButtonSheet } from "@data/styles/sheets/timerButton";
import { toastSheet } from "@data/styles/sheets/toast";
import { vqButtonSheet } from "@data/styles/sheets/vqButton";
import { vqCameraSheet } from "@data/styles/sheets/vqCamera";
import { vqFlatListSheet } from "@data/styles/sheets/vqFlatList";
import { vqStepSheet } from "@data/styles/sheets/vqStep";
import { vqtipSheet } from "@data/styles/sheets/vqtip";
import { webViewSheet } from "@data/styles/sheets/webView";

// prettier-ignore
export const SCREEN_SHEET_VALUES: Readonly<Record<number, SheetBuilder>> = {
  1: historySheet,
  8: vqButtonSheet,
  9: vqCameraSheet,
  11: clearBtnInputSheet,
  12: toastSheet,
  13: codeCheckModalSheet,
  14: codeRotateCheckModalSheet,
  15: codeSwipeCheckModalSheet,
  17: timerButtonSheet,
  19: cInputSheet,
  23: operateButtonSheet,
  34: vqtipSheet,
  37: sexChooseSheet,
  38: webViewSheet,
  47: loginTimeoutSheet,
  48: pointSheet,
  50: cardListSheet,
  51: vqFlatListSheet,
  52: vqStepSheet,
  53: reCaptchaSheet,
  54: separatorLineSheet,
  71: floatViewSheet,
  76: defineTextInputSheet,
  89: appDownloadSheet,
  97: phoneChooseSheet,
  ...LOGIN_SHEETS,
  ...PERSON_CENTRE_SHEETS,
};

/** Registers each listed sheet's values once; a number without values here is left as it registered at start. */
export function registerScreenSheets(...numbers: number[]): void {
  for (const n of numbers) {
    const build = Object.hasOwn(SCREEN_SHEET_VALUES, n) ? SCREEN_SHEET_VALUES[n] : undefined;
    if (build) registerSheetValues(n, build);
  }
}
