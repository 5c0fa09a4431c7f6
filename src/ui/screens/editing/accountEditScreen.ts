// The screen module of the account editor.
import { ns } from "@framework";
import {
  registerSheets,
  cInputSheet,
  clearBtnInputSheet,
  personAccountEditSheet,
  vqButtonSheet,
} from "@data";
import { registerDisplayWidgets, registerInputWidgets } from "@ui/runtime";

import { CPersonAccountEdit } from "./CPersonAccountEdit";

/**
 * The sheet numbers 8, 11, 19 and 39 pair with the same sheets in the password change's SCREEN
 * entry, so a renumbering has to be made in both places.
 */
export function registerScreens(): void {
  registerDisplayWidgets();
  registerInputWidgets();
  registerSheets([8, vqButtonSheet], [11, clearBtnInputSheet], [19, cInputSheet], [39, personAccountEditSheet]);
  Object.assign(ns("G"), { CPersonAccountEdit });
}
