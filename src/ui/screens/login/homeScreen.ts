// The screen module of the login home.
import { ns } from "@framework/globals";
import { registerSheets } from "@data/styles/registerSheets";
import { historySheet } from "@data/styles/sheets/history";
import { loginSheet } from "@data/styles/sheets/login";
import { loginAccountSheet } from "@data/styles/sheets/loginAccount";
import { loginPhoneGNSheet } from "@data/styles/sheets/loginPhoneGN";
import { loginWaysSheet } from "@data/styles/sheets/loginWays";
import { separatorLineSheet } from "@data/styles/sheets/separatorLine";
import { vqButtonSheet } from "@data/styles/sheets/vqButton";
import { registerDisplayWidgets } from "@ui/runtime/widgets/index";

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
