// The screen module of the loading overlay: the start's first screen, so it carries its own sheet and the light
// components only.
import { ns } from "@framework";
import { registerOwnSheet, LOADING_SHEET_NAMES, loadingSheet } from "@data";
import { CLoading } from "./CLoading";

export function registerScreens(): void {
  registerOwnSheet(72, LOADING_SHEET_NAMES, loadingSheet);
  Object.assign(ns("G"), { CLoading });
}
