// The screen module of the welcome banner.
import { ns } from "@framework";
import { registerSheets, welcomeSheet } from "@data";
import { CWelcome } from "./CWelcome";

export function registerScreens(): void {
  registerSheets([81, welcomeSheet]);
  Object.assign(ns("G"), { CWelcome });
}
