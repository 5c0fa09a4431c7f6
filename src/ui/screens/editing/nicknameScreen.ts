// The screen module of the nickname dialog.
import { ns } from "@framework/globals";
import { registerSheets } from "@data/styles/registerSheets";
import { cInputSheet } from "@data/styles/sheets/cInput";
import { clearBtnInputSheet } from "@data/styles/sheets/clearBtnInput";
import { personNicknameSheet } from "@data/styles/sheets/personNickname";
import { registerDisplayWidgets } from "@ui/runtime/widgets/index";
import { registerInputWidgets } from "@ui/runtime/widgets/inputWidgets";

import { CPersonNickname } from "./CPersonNickname";

export function registerScreens(): void {
  registerDisplayWidgets();
  registerInputWidgets();
  registerSheets([11, clearBtnInputSheet], [19, cInputSheet], [36, personNicknameSheet]);
  Object.assign(ns("G"), { CPersonNickname });
}
