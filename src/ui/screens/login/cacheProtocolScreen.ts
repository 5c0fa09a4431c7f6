// The screen module of the cache and cookie consent.
import { ns } from "@framework/globals";
import { registerScreenSheets } from "@data/styles/screenSheets";
import { CCacheProtocol } from "./startPrompts";

export function registerScreens(): void {
  registerScreenSheets(33);
  Object.assign(ns("G"), { CCacheProtocol });
}
