// The screen module of the game's code check of the bound e-mail.
import { ns } from "@framework";
import {
  registerSheets,
  cInputSheet,
  loginWaysSheet,
  timerButtonSheet,
  verifyEmailSheet,
  vqButtonSheet,
} from "@data";
import { registerDisplayWidgets, registerInputWidgets } from "@ui/runtime";

import { CVerifyEmail } from "./CVerifyPhone";

export function registerScreens(): void {
  registerDisplayWidgets();
  registerInputWidgets();
  registerSheets(
    [8, vqButtonSheet],
    [17, timerButtonSheet],
    [19, cInputSheet],
    [83, loginWaysSheet],
    [74, verifyEmailSheet],
  );
  Object.assign(ns("G"), { CVerifyEmail });
}
