// The screen module of the welcome banner.
import { ns } from "@framework/globals";
import { registerSheets } from "@data/styles/registerSheets";
import { welcomeSheet } from "@data/styles/sheets/welcome";
import { CWelcome } from "./CWelcome";

export function registerScreens(): void {
  registerSheets([81, welcomeSheet]);
  Object.assign(ns("G"), { CWelcome });
}
