// The screen module of the agreement dialog.
import { ns } from "@framework";
import { registerSheets, agreementSheet, agreementContentSheet, privacyPolicySheet } from "@data";
import { registerAgreementWidgets, registerDisplayWidgets } from "@ui/runtime";

import { CAgreement } from "./CAgreement";

/**
 * Registers the widgets and the numbered style sheets, then publishes the component on the G
 * namespace. The sheet numbers match those in CAgreement's SCREEN.
 */
export function registerScreens(): void {
  registerDisplayWidgets();
  registerAgreementWidgets();
  registerSheets([55, agreementSheet], [56, agreementContentSheet], [60, privacyPolicySheet]);
  ns("G").CAgreement = CAgreement;
}
