// The screen module of the game's code check of the bound phone.
import { ns } from "@framework";
import {
  registerSheets,
  cInputSheet,
  loginWaysSheet,
  timerButtonSheet,
  verifyPhoneSheet,
  vqButtonSheet,
} from "@data";
import { registerDisplayWidgets, registerInputWidgets } from "@ui/runtime";

import { CVerifyPhone } from "./CVerifyPhone";

export function registerScreens(): void {
  registerDisplayWidgets();
  registerInputWidgets();
  registerSheets(
    [8, vqButtonSheet],
    [17, timerButtonSheet],
    [19, cInputSheet],
    [83, loginWaysSheet],
    [73, verifyPhoneSheet],
  );
  Object.assign(ns("G"), { CVerifyPhone });
}
