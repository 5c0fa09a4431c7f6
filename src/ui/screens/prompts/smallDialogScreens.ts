// The screen module of the eight small dialogs.
import { ns } from "@framework";
import {
  registerSheets,
  cInputSheet,
  clearBtnInputSheet,
  historySheet,
  loginTimeoutSheet,
  phoneChooseSheet,
  questionTipSheet,
  sexChooseSheet,
  timerButtonSheet,
  webViewSheet,
} from "@data";

import { SMALL_DIALOG_SCREENS } from "./smallDialogs";
import { registerDisplayWidgets, registerInputWidgets } from "@ui/runtime";

/**
 * Widgets and sheets are registered before the screens appear on G, because the screens name their
 * styles by string.
 */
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
  // Adds the eight screens under their own names and overwrites same-named entries; other entries
  // of G stay.
  Object.assign(ns("G"), SMALL_DIALOG_SCREENS);
}
