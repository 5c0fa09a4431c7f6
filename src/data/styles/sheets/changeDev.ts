// The device-change help page, its camera hint, the reminder tip, and the header that many screens borrow.
import { dp } from "../notation";
import type { SheetBuilder } from "../sheet";
import { box, centred } from "./common";
import { sideMargins } from "./screenCommon";

const helpText = { fontSize: 24, color: "#777", marginTop: 15, lineHeight: 32 } as const;
const bubble = { borderRadius: 100, padding: 3, paddingHorizontal: 12, marginTop: 25 } as const;

export const changeDevSheet: SheetBuilder = (c) => {
  const { statusBarHeight } = c.metrics;
  // Each length is converted by itself, then the parts are added.
  const tall = c.tallIos ? c.scaleSize(54) : 0;
  return {
    CChangeDev_container: { backgroundColor: "white", flex: 1, width: "100%" },
    CChangeDev_title: { fontSize: 28, color: "#000000" },
    CChangeDev_scroll_parent: { flex: 14, backgroundColor: "#F2F2F2" },
    CChangeDev_scroll: { height: "100%", margin: 22, backgroundColor: "white", borderRadius: 18 },
    CChangeDev_padding: { padding: 30 },
    CChangeDev_question: { flex: 0, fontSize: 28, color: "#444" },
    CChangeDev_dev_icon1: { fontSize: 26, color: "#444", marginLeft: 10 },
    CChangeDev_dev_btn: { alignItems: "center", marginVertical: 50, marginBottom: 25 },
    // Grows with its title rather than letting it run over the edges.
    CChangeDev_dev_btn_container: { minWidth: 250, minHeight: 65, paddingHorizontal: 24, ...centred },
    CChangeDev_dev_help: { flex: 0, fontSize: 24, color: "#FF6D78" },
    CChangeDev_text: helpText,
    CChangeDev_text_margin: { ...helpText, marginTop: 25 },
    CChangeDev_text_black: { fontSize: 26, color: "#444", marginLeft: 10 },
    CChangeDev_icon: box(50),
    CChangeDev_scan_tip: { height: 220, alignItems: "center" },
    CChangeDev_scan_tip1: bubble,
    CChangeDev_scan_text_tip1: { flex: 0, color: "white", fontSize: 23 },
    CChangeDev_scan_touch: { ...bubble, backgroundColor: "#0000007f" },
    CChangeDev_scan_text2: { flex: 0, color: "white", fontWeight: "900", paddingVertical: 12, fontSize: 20 },
    CChangeDev_image_text: { flexDirection: "row", alignItems: "center", marginTop: 30 },
    // At least the title's height, so a short window does not push the title above its top.
    CChangeDev_go_back_container: {
      flex: 1, minHeight: 100, flexDirection: "row", ...centred,
      paddingTop: dp(Math.max(0, statusBarHeight - c.scaleSize(10) + tall)),
    },
    CChangeDev_go_back_touch: {
      position: "absolute", left: 30, top: dp(statusBarHeight + c.scaleSize(15) + tall), ...box(80), ...centred,
      zIndex: 1,
    },
    CChangeDev_explaint: { flex: 1, height: 100, ...centred },
    CChangeDev_hint_content: { ...sideMargins(20), marginBottom: 20 },
    CChangeDev_hint_container: { ...centred, width: "90%" },
    CChangeDev_hint_btn: { height: 70, ...centred, marginTop: 8, marginBottom: 10 },
    CChangeDev_hint_btn_font: { fontSize: 23, color: "#aaa" },
    CChangeDev_know_btn: { marginBottom: 10 },
  };
};
