// The picture captcha: type the code or the sum shown in a picture.
import { bag, dp } from "../notation";
import type { SheetBuilder } from "../sheet";
import { challengeWidths } from "./challenge";
import { box, centred } from "./common";

export const codeCheckModalSheet: SheetBuilder = (c) => {
  const { F, B } = challengeWidths(c);
  return {
    // Written as an unreadable seven-digit colour; the layer stands on the backdrop's shade, so it stays clear.
    CCodeCheckModal_container: { width: "100%", height: "100%", ...centred, backgroundColor: "transparent" },
    CCodeCheckModal_dialog: {
      // The whole of the frame that holds it, which already is the window's share.
      width: "100%", height: "90%", justifyContent: "flex-start", alignItems: "center", backgroundColor: "white",
      borderRadius: 40, marginTop: 50,
    },
    CCodeCheckModal_title: { width: dp(F), alignItems: "center", marginTop: 50 },
    CCodeCheckModal_title_inner: { width: dp(B), backgroundColor: "#FFFFFF", paddingLeft: 10, paddingRight: 10 },
    CCodeCheckModal_title_font: { fontSize: 32, color: "#333333", textAlign: "center" },
    CCodeCheckModal_content: {
      width: dp(B), alignSelf: "center", backgroundColor: "#FFFFFF", paddingLeft: 27, paddingRight: 27,
      paddingBottom: 27, borderBottomLeftRadius: 10, borderBottomRightRadius: 10, marginTop: 30,
    },
    CCodeCheckModal_content_inner: {
      flexDirection: "row", alignItems: "center", width: 200, alignSelf: "center", marginTop: 10, marginBottom: 5,
    },
    CCodeCheckModal_scan_code: {
      ...box(160, 80), alignSelf: "center", margin: 10, padding: 5, backgroundColor: "#F1F1F1", resizeMode: "stretch",
    },
    CCodeCheckModal_change: { fontSize: 32, color: "#85C42F", textAlign: "center", padding: 5 },
    CCodeCheckModal_textInput: {
      fontSize: 25, height: 100, marginLeft: 10, marginRight: 10, marginTop: 20, marginBottom: 20,
      borderWidth: 1.5, borderColor: "#D6D6D6", borderRadius: 5, paddingLeft: 15, paddingRight: 15,
    },
    CCodeCheckModal_btn: { height: 100, marginLeft: 10, marginRight: 10, marginBottom: 10, marginTop: 30 },
    CCodeCheckModal_close: { ...box(80), marginRight: 10 },
    CCodeCheckModal_close_view: { width: dp(F), alignItems: "flex-end", justifyContent: "center", marginRight: 10 },
    CCodeCheckModal_close_icon: box(40),
    CCodeCheckModal_close_touch: { ...box(80), marginTop: 20, ...centred },
    CCodeCheckModal_placeholder: bag({ placeholderTextColor: "#C9C9C9B2" }),
  };
};
