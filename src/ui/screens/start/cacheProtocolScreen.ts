// The screen module of the cache and cookie consent.
import { ns } from "@framework";
import { registerSheets, cacheProtocolSheet } from "@data";
import { CCacheProtocol } from "./startPrompts";

export function registerScreens(): void {
  registerSheets([33, cacheProtocolSheet]);
  Object.assign(ns("G"), { CCacheProtocol });
}
