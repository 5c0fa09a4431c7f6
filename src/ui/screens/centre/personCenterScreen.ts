// The screen module of the personal-centre drawer.
import { ns } from "@framework/globals";
import { registerSheets } from "@data/styles/registerSheets";
import { operateButtonSheet } from "@data/styles/sheets/operateButton";
import { personCenterSheet } from "@data/styles/sheets/personCenter";
import { personCenterAccountSheet } from "@data/styles/sheets/personCenterAccount";
import { separatorLineSheet } from "@data/styles/sheets/separatorLine";
import { registerDisplayWidgets } from "@ui/runtime/widgets/index";

import { CPersonCenter } from "./CPersonCenter";

export function registerScreens(): void {
  registerDisplayWidgets();
  registerSheets(
    [21, personCenterSheet],
    [22, personCenterAccountSheet],
    [23, operateButtonSheet],
    [54, separatorLineSheet],
  );
  Object.assign(ns("G"), { CPersonCenter });
}
