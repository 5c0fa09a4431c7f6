// The screen module of the challenge dialogs.
import { ns } from "@framework/globals";
import { registerScreenSheets } from "@data/styles/screenSheets";

import { CAPTCHA_SCREENS } from "./captchaScreens";
import { registerDisplayWidgets } from "./widgets/index";
import { registerInputWidgets } from "./widgets/inputWidgets";

export function registerScreens(): void {
  registerDisplayWidgets();
  registerInputWidgets();
  registerScreenSheets(13, 14, 15, 53);
  Object.assign(ns("G"), CAPTCHA_SCREENS);
}
