// The screen module of the account editor.
import { ns } from "@framework/globals";
import { registerSheets } from "@data/styles/registerSheets";
import { cInputSheet } from "@data/styles/sheets/cInput";
import { clearBtnInputSheet } from "@data/styles/sheets/clearBtnInput";
import { personAccountEditSheet } from "@data/styles/sheets/personAccountEdit";
import { vqButtonSheet } from "@data/styles/sheets/vqButton";
import { registerDisplayWidgets } from "@ui/runtime/widgets/index";
import { registerInputWidgets } from "@ui/runtime/widgets/inputWidgets";

import { CPersonAccountEdit } from "./CPersonAccountEdit";

export function registerScreens(): void {
  registerDisplayWidgets();
  registerInputWidgets();
  registerSheets([8, vqButtonSheet], [11, clearBtnInputSheet], [19, cInputSheet], [39, personAccountEditSheet]);
  Object.assign(ns("G"), { CPersonAccountEdit });
}
