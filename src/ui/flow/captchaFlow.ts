// The captcha choice with its answer controllers: loaded on the first code request, not with the layer.
import { defineClass, subNs } from "@framework";

import { ImageCodeAction, ReCaptchaAction } from "./captchaActions";

export { openRandomCaptchaDlg, openValidImageCodeDlg, openValidReCaptchaDlg } from "./captchaChoice";

export const CAPTCHA_CONTROLLERS = { ImageCodeAction, ReCaptchaAction } as const;

/** The challenge dialogs find their controllers by run-time name when they show. */
export function registerCaptchaControllers(): void {
  const ac = subNs("vq", "AC");
  for (const [name, cls] of Object.entries(CAPTCHA_CONTROLLERS)) ac[name] = defineClass(cls, `vq.AC.${name}`);
}
