// The screen module of the eight small dialogs.
import { ns } from "@framework/globals";

import { SMALL_DIALOG_SCREENS } from "./smallDialogs";

export function registerScreens(): void {
  Object.assign(ns("G"), SMALL_DIALOG_SCREENS);
}
