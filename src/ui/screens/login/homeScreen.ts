// The screen module of the login home.
import { ns } from "@framework";
import {
  registerSheets,
  historySheet,
  loginSheet,
  loginAccountSheet,
  loginPhoneGNSheet,
  loginWaysSheet,
  separatorLineSheet,
  vqButtonSheet,
} from "@data";
import { registerDisplayWidgets } from "@ui/runtime";

import { CLoginAll, CLoginBottom, CLoginRecord, CLoginTop, CLoginWay } from "./CLoginAll";

export function registerScreens(): void {
  registerDisplayWidgets();
  registerSheets(
    [1, historySheet],
    [2, loginSheet],
    [3, loginAccountSheet],
    [8, vqButtonSheet],
    [54, separatorLineSheet],
    [83, loginWaysSheet],
    [84, loginPhoneGNSheet],
  );
  Object.assign(ns("G"), { CLoginAll, CLoginTop, CLoginWay, CLoginBottom, CLoginRecord });
}
