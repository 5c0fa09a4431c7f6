// The notice detail: a frame W = 0.85 x fitWidth wide whose bands keep the 688 : 283 and 688 : 150 proportions,
// worked out once in device units and not rounded.
import { dp } from "../notation";
import type { SheetBuilder } from "../sheet";
import { box, centred } from "./common";

export const personCenterMessageJumpSheet: SheetBuilder = (c) => {
  const w = 0.85 * c.metrics.fitWidth;
  const title = (283 * w) / 688;
  const bottom = (150 * w) / 688;
  return {
    CPersonCenterMessageJump_container: {
      padding: 20, flex: 1, width: "100%", display: "flex", ...centred, backgroundColor: "#0000004C",
    },
    CPersonCenterMessageJump_container_inner: { width: dp(w), alignItems: "center" },
    CPersonCenterMessageJump_close: { position: "absolute", right: -15, top: 5, zIndex: 10 },
    CPersonCenterMessageJump_close_margin: { marginTop: 20 },
    CPersonCenterMessageJump_close_icon: box(50),
    CPersonCenterMessageJump_notice_tit_bg: {
      height: dp(title), width: dp(w), ...centred, paddingLeft: 20, paddingRight: 20, position: "relative", top: 2,
    },
    CPersonCenterMessageJump_notice_tit_bg_image: { height: dp(title), width: dp(w) },
    CPersonCenterMessageJump_notice_title: {
      borderBottomWidth: 3, borderBottomColor: "#A9FBBC", position: "absolute", bottom: 12,
    },
    CPersonCenterMessageJump_notice_title_font: { textAlign: "center", color: "#317862", fontSize: 27 },
    CPersonCenterMessageJump_scrollview: { maxHeight: "100%", padding: 14, width: "100%", margin: 0 },
    CPersonCenterMessageJump_scrollview_content: { alignItems: "center" },
    CPersonCenterMessageJump_scrollview_image: { borderRadius: 7, overflow: "hidden", width: dp(0.85 * w) },
    CPersonCenterMessageJump_scrollview_font: {
      fontSize: 23, color: "#1F3D38", lineHeight: 40, marginTop: 12, marginBottom: 12, marginLeft: 12,
      marginRight: 12,
    },
    CPersonCenterMessageJump_notice_bot_bg: {
      height: dp(bottom), width: dp(w), ...centred, position: "relative", bottom: 2,
    },
    CPersonCenterMessageJump_notice_bot_bg_image: { height: dp(bottom), width: dp(w) },
    CPersonCenterMessageJump_go: { ...centred, width: "80%" },
    CPersonCenterMessageJump_go_touch: {
      width: "100%", backgroundColor: "#85C42F", padding: 7, borderRadius: 8, marginBottom: 5, ...centred,
    },
    CPersonCenterMessageJump_go_font: { fontSize: 26, color: "white" },
  };
};
