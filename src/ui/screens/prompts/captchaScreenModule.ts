// The screen module of the challenge dialogs.
import { ns } from "@framework";
import {
  registerSheets,
  codeCheckModalSheet,
  codeRotateCheckModalSheet,
  codeSwipeCheckModalSheet,
  reCaptchaSheet,
} from "@data";

import { CAPTCHA_SCREENS } from "./captchaScreens";
import { registerDisplayWidgets, registerInputWidgets } from "@ui/runtime";

/**
 * Registers at once what `SCREEN` in captchaScreens.tsx lists for later. Both pair 13, 14, 15 and
 * 53 with the same sheets, so change the two lists together.
 */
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
