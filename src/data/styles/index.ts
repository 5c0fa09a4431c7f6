// The style sheets in their registration order, and the one step that registers them all at start.
import { set } from "@framework/rx/styleMgr";

import { sheetContext, type OS, type SheetContext } from "./context";
import { registerSheet, type Sheet, type SheetBuilder, type StyleSink } from "./sheet";
import { SHEET_NAMES } from "./sheetNames";
import { appDownloadSheet } from "./sheets/appDownload";
import { cardListSheet } from "./sheets/cardList";
import { cInputSheet } from "./sheets/cInput";
import { clearBtnInputSheet } from "./sheets/clearBtnInput";
import { codeCheckModalSheet } from "./sheets/codeCheckModal";
import { codeRotateCheckModalSheet } from "./sheets/codeRotateCheckModal";
import { codeSwipeCheckModalSheet } from "./sheets/codeSwipeCheckModal";
import { defineTextInputSheet } from "./sheets/defineTextInput";
import { floatViewSheet } from "./sheets/floatView";
import { gBaseSheet } from "./sheets/gBase";
import { headerTitleSheet } from "./sheets/headerTitle";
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

// Values by place in the order; a sheet not listed registers its names with empty entries until its values are written.
const VALUES: Readonly<Record<number, SheetBuilder>> = {
  1: historySheet,
  8: vqButtonSheet,
  9: vqCameraSheet,
  11: clearBtnInputSheet,
  12: toastSheet,
  13: codeCheckModalSheet,
  14: codeRotateCheckModalSheet,
  15: codeSwipeCheckModalSheet,
  17: timerButtonSheet,
  18: gBaseSheet,
  19: cInputSheet,
  23: operateButtonSheet,
  34: vqtipSheet,
  37: sexChooseSheet,
  38: webViewSheet,
  46: headerTitleSheet,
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

export const SHEETS: readonly Sheet[] = SHEET_NAMES.map((names, i) => ({
  number: i + 1,
  names,
  build: VALUES[i + 1],
}));

export interface RegisterStylesOptions {
  /** The platform the entries are worked out for; the UI kit's own answer on a device. */
  os?: OS;
  /** Where the entries go; the style registry unless told otherwise. */
  sink?: StyleSink;
}

/**
 * Registers every sheet, in order. Runs after the screen metrics are set up and the landscape flag is on; every
 * value worked out from them is fixed at this moment.
 */
export function registerAllStyles(options: RegisterStylesOptions = {}): SheetContext {
  const c = sheetContext(options.os ?? "android");
  const sink = options.sink ?? set;
  for (const sheet of SHEETS) registerSheet(sheet, c, sink);
  return c;
}

export { SHEET_NAMES } from "./sheetNames";
export { registerSheet } from "./sheet";
export type { Sheet, SheetBuilder, SheetValues, StyleSink } from "./sheet";
export type { OS, SheetContext } from "./context";
