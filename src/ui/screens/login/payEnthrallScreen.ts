// The screen module of the top-up limit notice.
import { ns } from "@framework/globals";
import { styleMgr } from "@framework/rx/styleMgr";
import { registerScreenSheets } from "@data/styles/screenSheets";
import { registerDisplayWidgets } from "@ui/runtime/widgets/index";

import { CPayEnthrall } from "./CPayEnthrall";

export function registerScreens(): void {
  registerDisplayWidgets();
  // Its scroll view is the age notice's entry.
  registerScreenSheets(8, 78, 79);
  // The row of its button: named by the screen, held by no sheet, so it adds nothing.
  if (!styleMgr.has("CPayEnthrall_bottom_BtnView")) styleMgr.set("CPayEnthrall_bottom_BtnView", {});
  Object.assign(ns("G"), { CPayEnthrall });
}
