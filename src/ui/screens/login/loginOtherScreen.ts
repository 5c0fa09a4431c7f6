// The screen module of the other login ways.
import { ns } from "@framework";

import { CLoginOther } from "./CLoginPhoneGN";
import { registerPhoneLoginSupport } from "./phoneLoginSupport";

export function registerScreens(): void {
  registerPhoneLoginSupport();
  Object.assign(ns("G"), { CLoginOther });
}
