// The screen module of the nickname dialog.
import { ns } from "@framework";
import { registerSheets, cInputSheet, clearBtnInputSheet, personNicknameSheet } from "@data";
import { registerDisplayWidgets, registerInputWidgets } from "@ui/runtime";

import { CPersonNickname } from "./CPersonNickname";

export function registerScreens(): void {
  registerDisplayWidgets();
  registerInputWidgets();
  registerSheets([11, clearBtnInputSheet], [19, cInputSheet], [36, personNicknameSheet]);
  Object.assign(ns("G"), { CPersonNickname });
}
