// The screen module of the permission notice.
import { ns } from "@framework";
import { registerSheets, historySheet, vqtipSheet } from "@data";
import { COpenNotice } from "./startPrompts";

export function registerScreens(): void {
  registerSheets([1, historySheet], [34, vqtipSheet]);
  Object.assign(ns("G"), { COpenNotice });
}
