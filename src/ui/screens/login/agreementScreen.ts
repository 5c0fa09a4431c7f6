// The screen module of the agreement dialog.
import { ns } from "@framework/globals";
import { registerScreenSheets } from "@data/styles/screenSheets";
import { registerAgreementWidgets } from "@ui/runtime/agreementDocs";
import { registerDisplayWidgets } from "@ui/runtime/widgets/index";

import { CAgreement } from "./CAgreement";

export function registerScreens(): void {
  registerDisplayWidgets();
  registerAgreementWidgets();
  registerScreenSheets(55, 56, 60);
  ns("G").CAgreement = CAgreement;
}
