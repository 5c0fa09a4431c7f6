// The screen module of the mainland code entry.
import { ns } from "@framework";

import { CLoginPhoneVerifyGN } from "./CLoginPhoneGN";
import { registerPhoneLoginSupport } from "./phoneLoginSupport";

export function registerScreens(): void {
  registerPhoneLoginSupport();
  Object.assign(ns("G"), { CLoginPhoneVerifyGN });
}
