// The screen module of the welcome banner.
import { ns } from "@framework/globals";
import { registerScreenSheets } from "@data/styles/screenSheets";
import { CWelcome } from "./CWelcome";

export function registerScreens(): void {
  registerScreenSheets(81);
  Object.assign(ns("G"), { CWelcome });
}
