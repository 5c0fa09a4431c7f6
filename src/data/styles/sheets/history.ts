// The page parents and the history-login family, which also serves the tip frame's parts and the swipe list rows.
import { frame } from "../notation";
import type { SheetBuilder } from "../sheet";
import { box, centred, fill } from "./common";

const pageParent = { flex: 1, width: "100%", ...centred } as const;

export const historySheet: SheetBuilder = () => ({
  AllPage_parent: { ...pageParent, backgroundColor: "#0000006C" },
  AllPage_parent1: pageParent,

  CHistory_parent: { flex: 1, width: "100%" },
  CHistory_parent_self: {
    width: frame("45%"), height: "90%", backgroundColor: "white", borderRadius: 50, overflow: "hidden",
  },
  CHistory_container_white: { ...centred, backgroundColor: "white", marginTop: 5 },
  CHistory_logo: { ...box(300, 100), top: 24, marginTop: 24, resizeMode: "contain" },
  CHistory_head_img_tip: {
    position: "absolute", ...box(40), padding: 5, right: -25, bottom: 2,
    borderWidth: 2, borderColor: "white", borderRadius: 30,
  },
  CHistory_head_img: {
    ...box(130), borderRadius: 200, borderWidth: 2, borderColor: "#FFFFFF", marginLeft: 60, marginRight: 10,
  },
  CHistory_text_box: { flex: 1, position: "relative", paddingLeft: 44, paddingRight: 44 },
  CHistory_image_box: { ...box(35), resizeMode: "contain" },
  CHistory_image_box_touch: { ...box(100), right: 15, ...centred },
  CHistory_margin_box: { width: 30 },
  CHistory_content_no_border: {
    flex: 1, width: "100%", height: 200, flexDirection: "row", ...centred, marginLeft: 30, marginRight: 30,
  },
  CHistory_content_no_border_parent: { flex: 1, width: "100%" },
  CHistory_swipe_container: { width: "100%", height: 210, paddingLeft: 35, paddingRight: 35 },
  CHistory_swipe_actions: {
    width: "100%", overflow: "hidden", ...fill, flexDirection: "row", justifyContent: "flex-end",
  },
  CHistory_headImg_container: { width: 120, ...centred },
  CHistory_another_history: { fontSize: 38, color: "#94D323", textAlign: "center", marginTop: 30, padding: 5 },
  CHistory_text_history: { fontSize: 42, color: "#FFFFFF", textAlign: "center" },
  CHistory_text_history_touch: {
    backgroundColor: "#94D323FF", height: 120, borderRadius: 15, width: "85%", marginTop: 20, marginBottom: 10,
    ...centred,
  },
  CHistory_text_CHistory_margin: {
    fontSize: 34, color: "#666666", textAlign: "center", marginTop: 80, marginBottom: 50,
  },
  CHistory_text_CHistory_item: { fontSize: 42, color: "#333333", fontWeight: "bold", marginBottom: 5, marginLeft: 18 },
  CHistory_text_CHistory_item_sub: { fontSize: 33, color: "#666666", marginLeft: 18 },
  CHistory_animated_item: { alignItems: "center", paddingTop: 20, paddingBottom: 20 },
  CHistory_delete_icon: box(40),
  CHistory_scrollView: {
    width: "85%", alignSelf: "center", backgroundColor: "#F2F2F2FF", borderRadius: 30,
    position: "absolute", zIndex: 1, marginTop: "65%", height: "35%",
  },
  CHistory_first: {
    width: "85%", alignSelf: "center", height: 200, marginTop: 126, backgroundColor: "#F4FBE9",
    borderWidth: 2, borderColor: "#94D323", borderRadius: 20, ...centred,
  },
  CHistory_bg_bottom: { width: "100%", height: 250, marginTop: 25, alignItems: "center" },

  // The tip frame's title, close button, text box and column buttons.
  CHistory_modal_title: {
    color: "#333333", fontSize: 44, fontWeight: "bold", alignSelf: "center", marginTop: 40, marginLeft: "10%",
  },
  CHistory_modal_marginTop: { padding: 20 },
  CHistory_modal_btn: {
    width: "100%", borderWidth: 0.5, height: 37, borderRadius: 5, ...centred, marginTop: 20, fontSize: 33,
  },
  CHistory_modal_btn_no: {
    borderColor: "#94D323", backgroundColor: "#FFFFFF", height: 100, borderRadius: 10, width: "100%",
    marginTop: 20, marginBottom: 27, fontSize: 33,
  },
  CHistory_modal_btn_yes: {
    borderColor: "#94D323", backgroundColor: "#94D323", height: 100, borderRadius: 10, width: "100%",
    marginTop: 30, fontSize: 33,
  },
  CHistory_modal_tipText: { marginLeft: 20, marginRight: 20, color: "#333333FF" },
  // Off the card's edges, as the rows under it are.
  CHistory_modal_tipText_Normal: {
    fontSize: 26, color: "#666666", lineHeight: 35, marginTop: 5, textAlign: "left", marginLeft: 40, marginRight: 40,
  },
  CHistory_modal_tipText_heavy: {
    fontSize: 28, fontWeight: "bold", color: "#666666", lineHeight: 35, textAlign: "left",
  },
  CHistory_modal_btnText_yes: { color: "#FFFFFF", fontSize: 40 },
  CHistory_modal_maxHeight: { maxHeight: 380, marginLeft: 40, marginRight: 40 },
  CHistory_modal_margin_1: { marginLeft: 17, marginRight: 17, marginBottom: 0, width: "100%" },
  CHistory_modal_margin_2: { marginLeft: 17, marginRight: 17, marginBottom: 30 },
  CHistory_modal_margin_3: { flexDirection: "row", marginBottom: 0 },
  CHistory_modal_color: { fontSize: 40, color: "#85C42F" },
  CHistory_modal_flex: {
    flex: 1, flexDirection: "row", justifyContent: "flex-start", alignItems: "center", marginLeft: 10,
  },
  CHistory_modal_item: { ...box(50, 60), resizeMode: "contain" },
  CHistory_modal_flex_small: { width: 30 },

  // The customer-service corner.
  CHistory_customer_scan: { position: "absolute", right: 36, top: 5, ...box(126, 181), zIndex: 1 },
  CHistory_customer_touch: { ...box(200, 70), marginTop: 50, marginRight: 25 },
  CHistory_icon_text: { color: "#B5B5B5", fontSize: 39, marginLeft: 5 },
  CHistory_cust: { flexDirection: "row", marginRight: 30, paddingRight: 30, right: 50, top: 10 },
  CHistory_icon: { ...box(50), marginTop: 4 },
});
