// Settings of the build that go out with requests. Both are configuration, never literals in flow code; a
// deployment hands its own with `setBuildSettings`. The defaults are dummies for tests and the development page.
import { addSecret } from "@framework";

interface BuildSettings {
  /** The fixed 32-hex-digit request constant: `requestId` of captcha challenges, `sign` of picture-code requests. */
  requestId: string;
  /** The carrier one-click service's authentication secret (a Base64 text) for the host's one-click page. */
  phoneAuthSecret: string;
  /** Base address of the verification page that hosts the reCAPTCHA widget. */
  reCaptchaPageUrl: string;
  /** Where the verification page fetches the widget loader from. */
  reCaptchaScriptHost: string;
}

export const DEFAULT_BUILD_SETTINGS: Readonly<BuildSettings> = Object.freeze({
  requestId: "0f1e2d3c4b5a69788796a5b4c3d2e1f0",
  phoneAuthSecret: "ZGV2LW9uZS1jbGljay1zZWNyZXQtZm9yLXRlc3RzLWFuZC10aGUtZGV2ZWxvcG1lbnQtcGFnZQ==",
  reCaptchaPageUrl: "https://www.example.com/",
  reCaptchaScriptHost: "https://www.recaptcha.net",
});

let settings: BuildSettings = { ...DEFAULT_BUILD_SETTINGS };

/** The settings; the two secret values are handed to the log's masking whenever they are read. */
export function getBuildSettings(): Readonly<BuildSettings> {
  addSecret(settings.requestId, { slot: "requestId", lasting: true });
  addSecret(settings.phoneAuthSecret, { slot: "phoneAuthSecret", lasting: true });
  return settings;
}

/** Replaces some settings; `null` goes back to the defaults. */
export function setBuildSettings(next: Partial<BuildSettings> | null): void {
  settings = next === null ? { ...DEFAULT_BUILD_SETTINGS } : { ...settings, ...next };
}
