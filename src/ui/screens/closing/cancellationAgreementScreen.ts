// The screen module of the closing agreement.
import { ns } from "@framework";
import { registerSheets, cancellationAgreementSheet } from "@data";
import { registerDisplayWidgets } from "@ui/runtime";

import { CCancellationAgreement } from "./CCancellationAgreement";

export function registerScreens(): void {
  registerDisplayWidgets();
  // The drawer of ways registers this same sheet under the same 92, so either screen can be the
  // first to open.
  registerSheets([92, cancellationAgreementSheet]);
  Object.assign(ns("G"), { CCancellationAgreement });
}
