// The screen module of the closing way choice.
import { ns } from "@framework/globals";
import { registerSheets } from "@data/styles/registerSheets";
import { cancellationAgreementSheet } from "@data/styles/sheets/agreementPages";
import { registerDisplayWidgets } from "@ui/runtime/widgets/index";

import { CCancellationVerifyWay } from "./CCancellationAgreement";

/**
 * The agreement and this drawer share one component file and one sheet, yet each has its own
 * registration; this one puts only the drawer's component on G.
 */
export function registerScreens(): void {
  registerDisplayWidgets();
  registerSheets([92, cancellationAgreementSheet]);
  Object.assign(ns("G"), { CCancellationVerifyWay });
}
