// The screen module of the permission notice.
import { ns } from "@framework/globals";
import { registerSheets } from "@data/styles/registerSheets";
import { historySheet } from "@data/styles/sheets/history";
import { vqtipSheet } from "@data/styles/sheets/vqtip";
import { COpenNotice } from "./startPrompts";

export function registerScreens(): void {
  registerSheets([1, historySheet], [34, vqtipSheet]);
  Object.assign(ns("G"), { COpenNotice });
}
