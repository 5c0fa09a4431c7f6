// The screen module of the mainland phone login.
import { ns } from "@framework";

import { CLoginPhoneGN } from "./CLoginPhoneGN";
import { registerPhoneLoginSupport } from "./phoneLoginSupport";

export function registerScreens(): void {
  registerPhoneLoginSupport();
  Object.assign(ns("G"), { CLoginPhoneGN });
}
