// The screen module of the real-name certification.
import { ns } from "@framework/globals";
import { registerScreenSheets } from "@data/styles/screenSheets";
import { registerDisplayWidgets } from "@ui/runtime/widgets/index";
import { registerInputWidgets } from "@ui/runtime/widgets/inputWidgets";

import { CCertification } from "./CCertification";

export function registerScreens(): void {
  registerDisplayWidgets();
  registerInputWidgets();
  registerScreenSheets(8, 77);
  Object.assign(ns("G"), { CCertification });
}
