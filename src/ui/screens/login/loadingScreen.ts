// The screen module of the loading overlay.
import { ns } from "@framework/globals";
import { registerScreenSheets } from "@data/styles/screenSheets";
import { CLoading } from "./CLoading";

export function registerScreens(): void {
  registerScreenSheets(72);
  Object.assign(ns("G"), { CLoading });
}
