// The screen module of the real-name certification.
import { ns } from "@framework";
import { registerSheets, certificationSheet, vqButtonSheet } from "@data";
import { registerDisplayWidgets, registerInputWidgets } from "@ui/runtime";

import { CCertification } from "./CCertification";

export function registerScreens(): void {
  registerDisplayWidgets();
  registerInputWidgets();
  registerSheets([8, vqButtonSheet], [77, certificationSheet]);
  Object.assign(ns("G"), { CCertification });
}
