// The screen module of the personal centre's agreement page.
import { ns } from "@framework/globals";
import { registerSheets } from "@data/styles/registerSheets";
import { agreementContentSheet } from "@data/styles/sheets/agreementContent";
import { personProtocolSheet } from "@data/styles/sheets/agreementPages";
import { registerDisplayWidgets } from "@ui/runtime/widgets/index";

import { CPersonProtocol } from "../kit/smallScreens";

export function registerScreens(): void {
  registerDisplayWidgets();
  registerSheets([56, agreementContentSheet], [96, personProtocolSheet]);
  Object.assign(ns("G"), { CPersonProtocol });
}
