// The screen module of the challenge dialogs.
import { ns } from "@framework/globals";
import { registerSheets } from "@data/styles/registerSheets";
import { codeCheckModalSheet } from "@data/styles/sheets/codeCheckModal";
import { codeRotateCheckModalSheet } from "@data/styles/sheets/codeRotateCheckModal";
import { codeSwipeCheckModalSheet } from "@data/styles/sheets/codeSwipeCheckModal";
import { reCaptchaSheet } from "@data/styles/sheets/reCaptcha";

import { CAPTCHA_SCREENS } from "./captchaScreens";
import { registerDisplayWidgets } from "@ui/runtime/widgets/index";
import { registerInputWidgets } from "@ui/runtime/widgets/inputWidgets";

export function registerScreens(): void {
  registerDisplayWidgets();
  registerInputWidgets();
  registerSheets(
    [13, codeCheckModalSheet],
    [14, codeRotateCheckModalSheet],
    [15, codeSwipeCheckModalSheet],
    [53, reCaptchaSheet],
  );
  Object.assign(ns("G"), CAPTCHA_SCREENS);
}
