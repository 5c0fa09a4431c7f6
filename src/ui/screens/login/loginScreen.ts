// The screen module of the login dialog.
import { ns } from "@framework/globals";
import { registerScreenSheets } from "@data/styles/screenSheets";
import { registerDisplayWidgets } from "@ui/runtime/widgets/index";
import { registerInputWidgets } from "@ui/runtime/widgets/inputWidgets";

import { CLoginAccount, CLoginPhone, CLoginWays } from "./CLoginWays";

export function registerScreens(): void {
  registerDisplayWidgets();
  registerInputWidgets();
  registerScreenSheets(1, 2, 3, 4, 11, 17, 19, 83, 97);
  Object.assign(ns("G"), { CLoginWays, CLoginAccount, CLoginPhone });
}
