// The verification page that hosts the challenge widget in a web view.
import { dp } from "../notation";
import type { SheetBuilder } from "../sheet";
import { box, centred } from "./common";

export const reCaptchaSheet: SheetBuilder = (c) => {
  const { fitWidth, fitHeight, viewHeight } = c.metrics;
  const W = 0.86 * fitWidth;
  // Never so high that the close button below it leaves the window.
  const H = Math.min(c.wideArea ? 0.7 * fitHeight : W / 0.58, 0.75 * viewHeight);
  return {
    CReCaptcha_container: { flex: 1, width: "100%", ...centred, backgroundColor: "#0000004C" },
    CReCaptcha_container_inner: {
      width: dp(W), height: dp(H), backgroundColor: "#FFF", borderRadius: 10, overflow: "hidden",
    },
    CReCaptcha_webview: { width: "100%", height: "100%" },
    CReCaptcha_close_container: { alignItems: "center" },
    CReCaptcha_close_touch: { marginTop: 40 },
    CReCaptcha_close_icon: box(40),
  };
};
