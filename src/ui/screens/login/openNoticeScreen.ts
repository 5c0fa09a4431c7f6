// The screen module of the permission notice.
import { ns } from "@framework/globals";
import { registerScreenSheets } from "@data/styles/screenSheets";
import { COpenNotice } from "./startPrompts";

export function registerScreens(): void {
  registerScreenSheets(1, 34);
  Object.assign(ns("G"), { COpenNotice });
}
