// The screen module of the personal centre's agreement page.
import { ns } from "@framework";
import { registerSheets, agreementContentSheet, personProtocolSheet } from "@data";
import { registerDisplayWidgets } from "@ui/runtime";

import { CPersonProtocol } from "../kit/smallScreens";

export function registerScreens(): void {
  registerDisplayWidgets();
  registerSheets([56, agreementContentSheet], [96, personProtocolSheet]);
  Object.assign(ns("G"), { CPersonProtocol });
}
