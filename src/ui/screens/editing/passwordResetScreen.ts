// The screen module of the password change.
import { ns } from "@framework";
import {
  registerSheets,
  cInputSheet,
  clearBtnInputSheet,
  personAccountEditSheet,
  personPasswordResetSheet,
  vqButtonSheet,
} from "@data";
import { registerDisplayWidgets, registerInputWidgets } from "@ui/runtime";

import { CPersonPasswordReset } from "./CPersonPasswordReset";

export function registerScreens(): void {
  registerDisplayWidgets();
  registerInputWidgets();
  registerSheets(
    [8, vqButtonSheet],
    [11, clearBtnInputSheet],
    [19, cInputSheet],
    [39, personAccountEditSheet],
    [42, personPasswordResetSheet],
  );
  Object.assign(ns("G"), { CPersonPasswordReset });
}
