// The screen module of the notice detail.
import { ns } from "@framework";
import { registerSheets, personCenterMessageJumpSheet } from "@data";
import { registerDisplayWidgets } from "@ui/runtime";

import { CPersonCenterMessageJump } from "./CPersonCenterMessageJump";

export function registerScreens(): void {
  registerDisplayWidgets();
  registerSheets([44, personCenterMessageJumpSheet]);
  // The shorthand makes the component's own name its key on G, so renaming the component also
  // changes the name it is found by.
  Object.assign(ns("G"), { CPersonCenterMessageJump });
}
