// The screen module of the account-settings page.
import { ns } from "@framework";
import { registerSheets, cardListSheet, personSetAccountSheet } from "@data";
import { registerDisplayWidgets } from "@ui/runtime";

import { CPersonSetAccount } from "../kit/smallScreens";

export function registerScreens(): void {
  registerDisplayWidgets();
  // These are the same pairs of number and sheet as in SCREEN of CPersonSetAccount.tsx, so keep
  // the two lists in step.
  registerSheets([50, cardListSheet], [61, personSetAccountSheet]);
  Object.assign(ns("G"), { CPersonSetAccount });
}
