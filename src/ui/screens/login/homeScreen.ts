// The screen module of the login home.
import { ns } from "@framework/globals";
import { registerScreenSheets } from "@data/styles/screenSheets";
import { registerDisplayWidgets } from "@ui/runtime/widgets/index";

import { CLoginAll, CLoginBottom, CLoginRecord, CLoginTop, CLoginWay } from "./CLoginAll";

export function registerScreens(): void {
  registerDisplayWidgets();
  registerScreenSheets(1, 2, 3, 8, 54, 83, 84);
  Object.assign(ns("G"), { CLoginAll, CLoginTop, CLoginWay, CLoginBottom, CLoginRecord });
}
