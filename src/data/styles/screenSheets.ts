// The values of the screen-side sheets, by sheet number: a screen module registers the ones it draws with when it loads.
import { registerSheetValues, type SheetBuilder } from "./index";
import { appDownloadSheet } from "./sheets/appDownload";
import { cardListSheet } from "./sheets/cardList";
import { cInputSheet } from "./sheets/cInput";
import { clearBtnInputSheet } from "./sheets/clearBtnInput";
import { codeCheckModalSheet } from "./sheets/codeCheckModal";
import { codeRotateCheckModalSheet } from "./sheets/codeRotateCheckModal";
import { codeSwipeCheckModalSheet } from "./sheets/codeSwipeCheckModal";
import { defineTextInputSheet } from "./sheets/defineTextInput";
import { floatViewSheet } from "./sheets/floatView";
import { historySheet } from "./sheets/history";
import { loginTimeoutSheet } from "./sheets/loginTimeout";
import { operateButtonSheet } from "./sheets/operateButton";
import { phoneChooseSheet } from "./sheets/phoneChoose";
import { pointSheet } from "./sheets/point";
import { reCaptchaSheet } from "./sheets/reCaptcha";
import { separatorLineSheet } from "./sheets/separatorLine";
import { sexChooseSheet } from "./sheets/sexChoose";
import { timerButtonSheet } from "./sheets/timerButton";
import { toastSheet } from "./sheets/toast";
import { vqButtonSheet } from "./sheets/vqButton";
import { vqCameraSheet } from "./sheets/vqCamera";
import { vqFlatListSheet } from "./sheets/vqFlatList";
import { vqStepSheet } from "./sheets/vqStep";
import { vqtipSheet } from "./sheets/vqtip";
import { webViewSheet } from "./sheets/webView";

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
};

/** Registers each listed sheet's values once; a number without values here is left as it registered at start. */
export function registerScreenSheets(...numbers: number[]): void {
  for (const n of numbers) {
    const build = Object.hasOwn(SCREEN_SHEET_VALUES, n) ? SCREEN_SHEET_VALUES[n] : undefined;
    if (build) registerSheetValues(n, build);
  }
}
