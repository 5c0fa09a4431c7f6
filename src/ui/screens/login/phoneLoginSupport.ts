// What the mainland phone login's three screens (the number, the code entry, the other ways) register alike: the
// widgets and the sheets they draw with.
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

export function registerPhoneLoginSupport(): void {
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
}
