// The screen module of the account-settings page.
import { ns } from "@framework/globals";
import { registerSheets } from "@data/styles/registerSheets";
import { cardListSheet } from "@data/styles/sheets/cardList";
import { personSetAccountSheet } from "@data/styles/sheets/personSetAccount";
import { registerDisplayWidgets } from "@ui/runtime/widgets/index";

import { CPersonSetAccount } from "../kit/smallScreens";

export function registerScreens(): void {
  registerDisplayWidgets();
  registerSheets([50, cardListSheet], [61, personSetAccountSheet]);
  Object.assign(ns("G"), { CPersonSetAccount });
}
