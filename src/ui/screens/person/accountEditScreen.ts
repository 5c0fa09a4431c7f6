// The screen module of the account editor.
import { ns } from "@framework/globals";
import { registerScreenSheets } from "@data/styles/screenSheets";
import { registerDisplayWidgets } from "@ui/runtime/widgets/index";
import { registerInputWidgets } from "@ui/runtime/widgets/inputWidgets";

import { CPersonAccountEdit } from "./CPersonAccountEdit";

export function registerScreens(): void {
  registerDisplayWidgets();
  registerInputWidgets();
  registerScreenSheets(8, 11, 19, 39);
  Object.assign(ns("G"), { CPersonAccountEdit });
}
