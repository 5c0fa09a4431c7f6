// The screen module of the cache and cookie consent.
import { ns } from "@framework/globals";
import { registerSheets } from "@data/styles/registerSheets";
import { cacheProtocolSheet } from "@data/styles/sheets/cacheProtocol";
import { CCacheProtocol } from "./startPrompts";

export function registerScreens(): void {
  registerSheets([33, cacheProtocolSheet]);
  Object.assign(ns("G"), { CCacheProtocol });
}
