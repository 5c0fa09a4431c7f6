// The swipe captcha, the slider it shares with the rotation captcha, and the progress bar's first entries.
import { dp } from "../notation";
import type { SheetBuilder } from "../sheet";
import { challengeWidths } from "./challenge";
import { box, centred } from "./common";

export const codeSwipeCheckModalSheet: SheetBuilder = (c) => {
  const { F, B } = challengeWidths(c);
  const u = c.scaleSize;
  return {
    CCodeSwipeCheckModal_container: { width: "100%", height: "100%", ...centred },
    CCodeSwipeCheckModal_close_view: {
      flexDirection: "row", ...centred, width: dp(F - u(140)), marginRight: 40, marginTop: 40,
    },
    CCodeSwipeCheckModal_close: { ...box(40), marginRight: 40 },
    CCodeSwipeCheckModal_dialog: {
      ...centred, backgroundColor: "white", borderRadius: 40, height: "90%", marginTop: 40,
    },
    CCodeSwipeCheckModal_title: { width: dp(F - u(140)), ...centred, marginTop: 0, marginLeft: 100 },
    CCodeSwipeCheckModal_title_font: {
      width: dp(B - u(140)), fontSize: 38, color: "#333333", textAlign: "center", marginLeft: 40,
    },
    CCodeSwipeCheckModal_space: { backgroundColor: "white", width: dp(B), height: dp(15) },
    CCodeSwipeCheckModal_content: { width: dp(B), ...centred, backgroundColor: "white", borderRadius: 40 },
    CCodeSwipeCheckModal_content_inner: { width: dp(B), ...centred, backgroundColor: "white" },
    CCodeSwipeCheckModal_textInput: {
      width: dp(B - u(30)), height: 100, alignItems: "center", marginLeft: 10, marginRight: 10,
      marginTop: 60, marginBottom: 60,
    },
    CCodeSwipeCheckModal_close_icon: box(40),
    CCodeSwipeCheckModal_close_touch: { ...box(40), ...centred },

    DraggableSlider_container: {
      width: "100%", height: 100, backgroundColor: "white", borderWidth: dp(1), borderColor: "rgba(0,0,0,0.1)",
      borderRadius: 50,
    },
    DraggableSlider_image: { ...box(96), borderRadius: 48 },

    // The download sheet registers these two again, later; its entries win.
    CProgressBar_Parent: {
      height: dp(40), width: "80%", position: "relative", justifyContent: "center", marginTop: 20,
    },
    CProgressBar_container: {
      height: dp(10), width: "100%", borderRadius: dp(10), borderTopLeftRadius: dp(10),
      borderBottomLeftRadius: dp(10), position: "relative", backgroundColor: "#EAEAEA", justifyContent: "center",
    },
  };
};
