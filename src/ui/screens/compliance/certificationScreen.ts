// The screen module of the real-name certification.
import { ns } from "@framework/globals";
import { registerSheets } from "@data/styles/registerSheets";
import { certificationSheet } from "@data/styles/sheets/certification";
import { vqButtonSheet } from "@data/styles/sheets/vqButton";
import { registerDisplayWidgets } from "@ui/runtime/widgets/index";
import { registerInputWidgets } from "@ui/runtime/widgets/inputWidgets";

import { CCertification } from "./CCertification";

export function registerScreens(): void {
  registerDisplayWidgets();
  registerInputWidgets();
  registerSheets([8, vqButtonSheet], [77, certificationSheet]);
  Object.assign(ns("G"), { CCertification });
}
