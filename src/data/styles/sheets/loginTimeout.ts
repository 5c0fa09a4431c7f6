// The login time-out card (w = 0.8 × fitWidth, its picture 200 × w / 567 high) and the expired-login tip's rows.
import { dp } from "../notation";
import type { SheetBuilder } from "../sheet";
import { centred } from "./common";

export const loginTimeoutSheet: SheetBuilder = (c) => {
  const w = 0.8 * c.metrics.fitWidth;
  const p = (200 * w) / 567;
  return {
    CLoginTimeout_container: { flex: 1, width: "100%", backgroundColor: "#0000004C", ...centred },
    CLoginTimeout_image_background: { borderRadius: 10, width: dp(w), height: dp(p) },
    CLoginTimeout_image_background_image: {
      width: dp(w), height: dp(p), borderTopLeftRadius: 10, borderTopRightRadius: 10,
    },
    CLoginTimeout_login_time_out: { width: dp(w), backgroundColor: "#FFFFFF", padding: 27 },
    CLoginTimeout_login_time_out_font: { fontSize: 25, color: "#333333" },
    CLoginTimeout_logout: {
      width: dp(w), backgroundColor: "#FFFFFF", paddingLeft: 27, paddingRight: 27, paddingBottom: 37,
      borderBottomLeftRadius: 10, borderBottomRightRadius: 10,
    },
    CLoginTimeout_logout_touch: {
      backgroundColor: "#85C42F", ...centred, marginTop: 20, padding: 10, borderRadius: 5,
    },
    CLoginTimeout_logout_font: { fontSize: 30, color: "white" },
    CLoginTimeout_modal_tipText: { color: "#333333", fontSize: 38, marginLeft: 60, marginRight: 60 },
    CLoginTimeout_modal_btn_item: {
      borderColor: "#CCCCCC", backgroundColor: "#FFFFFF", height: 100, width: "100%", borderRadius: 5,
      marginTop: 0, marginBottom: 16, fontSize: 33,
    },
    CLoginTimeout_modal_item_text: { fontSize: 34, color: "#333333", marginLeft: 20, flex: 1 },
    CLoginTimeout_scrollview: {
      width: "100%", marginLeft: 17, marginRight: 17, marginBottom: 30, maxHeight: dp(0.5 * c.metrics.fitHeight),
    },
  };
};
