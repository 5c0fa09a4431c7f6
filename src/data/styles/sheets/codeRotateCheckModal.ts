// The backdrop of all three captchas, and the rotation captcha.
import { dp } from "../notation";
import type { SheetBuilder } from "../sheet";
import { challengeWidths } from "./challenge";
import { box, centred } from "./common";

const backdrop = { width: "100%", height: "100%", ...centred, backgroundColor: "#0000006C" } as const;

export const codeRotateCheckModalSheet: SheetBuilder = (c) => {
  const { F, B } = challengeWidths(c);
  const u = c.scaleSize;
  return {
    CCodeRotateCheckModal_close_view: {
      flexDirection: "row", ...centred, width: dp(F - u(100)), marginTop: 60,
    },
    CCodeRotateCheckModal_close_touch: { ...box(40), marginRight: 10, ...centred },
    CCodeRotateCheckModal_close: { ...box(50), marginRight: 10, ...centred },
    CCodeRotateCheckModal_container: { ...backdrop, borderRadius: 50 },
    CCodeRotateCheckModal_container_L: { ...backdrop, borderTopRightRadius: 50, borderBottomRightRadius: 50 },
    CCodeRotateCheckModal_dialog: { ...centred, marginTop: 10, borderRadius: 40, backgroundColor: "white" },
    CCodeRotateCheckModal_title: { width: dp(B - u(200)), marginLeft: 40, ...centred, backgroundColor: "white" },
    CCodeRotateCheckModal_space: { backgroundColor: "white", width: dp(B), height: dp(20) },
    CCodeRotateCheckModal_title_font: { width: dp(B - u(160)), fontSize: 38, color: "#333333", textAlign: "center" },
    CCodeRotateCheckModal_content: { width: dp(B), ...centred, backgroundColor: "white", borderRadius: 40 },
    CCodeRotateCheckModal_textInput: {
      width: dp(B - u(30)), height: 80, alignItems: "center", marginLeft: 10, marginRight: 10,
      marginTop: 40, marginBottom: 50,
    },
  };
};
