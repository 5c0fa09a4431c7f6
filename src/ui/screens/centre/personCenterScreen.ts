// The screen module of the personal-centre drawer.
import { ns } from "@framework";
import {
  registerSheets,
  operateButtonSheet,
  personCenterSheet,
  personCenterAccountSheet,
  separatorLineSheet,
} from "@data";
import { registerDisplayWidgets } from "@ui/runtime";

import { CPersonCenter } from "./CPersonCenter";

export function registerScreens(): void {
  registerDisplayWidgets();
  // The drawer draws on four sheets. The pairs under 22 and 54 are also registered by the notice
  // list and the about page, so a changed number must be changed there as well.
  registerSheets(
    [21, personCenterSheet],
    [22, personCenterAccountSheet],
    [23, operateButtonSheet],
    [54, separatorLineSheet],
  );
  Object.assign(ns("G"), { CPersonCenter });
}
