// The screen module of the agreement dialog.
import { ns } from "@framework/globals";
import { registerSheets } from "@data/styles/registerSheets";
import { agreementSheet } from "@data/styles/sheets/agreement";
import { agreementContentSheet } from "@data/styles/sheets/agreementContent";
import { privacyPolicySheet } from "@data/styles/sheets/privacyPolicy";
import { registerAgreementWidgets } from "@ui/runtime/agreementDocs";
import { registerDisplayWidgets } from "@ui/runtime/widgets/index";

import { CAgreement } from "./CAgreement";

export function registerScreens(): void {
  registerDisplayWidgets();
  registerAgreementWidgets();
  registerSheets([55, agreementSheet], [56, agreementContentSheet], [60, privacyPolicySheet]);
  ns("G").CAgreement = CAgreement;
}
