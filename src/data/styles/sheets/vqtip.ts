// The tip frame (head, content, bottom and buttons) and its alternative frame.
import { frame } from "../notation";
import type { SheetBuilder } from "../sheet";
import { box, centred } from "./common";

const shade = { height: "100%", width: "100%", backgroundColor: "#0000004C" } as const;
const head = {
  width: frame("40%"), backgroundColor: "#FFFFFF", flexDirection: "row", paddingLeft: 10, paddingRight: 10,
  paddingTop: 2, paddingBottom: 2, marginTop: -5, marginBottom: -5, borderTopLeftRadius: 38, borderTopRightRadius: 38,
} as const;
const sideMargins = { marginLeft: 17, marginRight: 17 } as const;
const rowSpan = { alignSelf: "stretch", justifyContent: "center" } as const;

export const vqtipSheet: SheetBuilder = () => ({
  CVqtip_top: {
    flex: 1, ...centred, paddingLeft: 10, paddingRight: 10, paddingTop: 5, paddingBottom: 5,
    marginTop: -5, marginBottom: -5, borderTopLeftRadius: 10, borderTopRightRadius: 10,
  },
  CVqtip_top_commonItems: {
    flex: 1, ...centred, height: 100, borderTopLeftRadius: 15, borderTopRightRadius: 15,
    marginTop: 30, marginBottom: 30, marginLeft: 30,
  },
  CVqtip_top_commonItems_no_title: { height: 0, marginTop: 0, marginBottom: 0, marginLeft: 30 },
  CVqtip_close_new: { marginTop: 10, marginRight: 12 },
  CVqtip_title_head: { ...head, height: 140 },
  CVqtip_title_head_empty: head,
  CVqtip_modal_bottom: {
    width: frame("40%"), backgroundColor: "#FFFFFF", borderBottomLeftRadius: 38, borderBottomRightRadius: 38,
    paddingLeft: 60, paddingRight: 60, paddingTop: 25, paddingBottom: 35, marginTop: 14, alignItems: "center",
  },
  // The row spans the bottom box and its buttons may shrink: on the web a "50%" inside a row as wide as its own
  // content resolves against that content, which leaves each label twice as wide as its button.
  CVqtip_margin_1: { ...sideMargins, marginBottom: 0, flexDirection: "row", ...rowSpan },
  CVqtip_margin_2: { ...sideMargins, marginBottom: 30, flexDirection: "row", ...rowSpan },
  CVqtip_btn: { width: "50%", height: 37, ...centred, marginTop: 20, fontSize: 33, flexShrink: 1 },
  CVqtip_btn_no: {
    borderWidth: 1, borderColor: "#85C42F", backgroundColor: "#FFFFFF", height: 100, width: "50%", borderRadius: 10,
    marginTop: 30, marginBottom: 27,
  },
  CVqtip_modal_tipText: { fontSize: 40, ...sideMargins, color: "#333333FF" },
  CVqtip_btn_yes: {
    borderWidth: 1, borderColor: "#85C42F", backgroundColor: "#85C42F", height: 100, width: "50%", borderRadius: 10,
    marginTop: 30, marginLeft: 30,
  },
  CVqtip_content: {
    width: frame("40%"), backgroundColor: "#FFFFFF", marginTop: 0, marginBottom: -15, marginLeft: 0, marginRight: 0,
    paddingTop: 15, paddingBottom: 15, ...centred,
  },
  CVqtip_container_left: {
    ...shade, justifyContent: "center", alignItems: "flex-start", paddingLeft: "6%", paddingRight: "5%",
  },
  CVqtip_container: { ...shade, ...centred },
  CVqtip_btn1: {
    width: "50%", borderWidth: 0.5, height: 37, borderRadius: 5, ...centred, marginTop: 20, fontSize: 23,
  },
  CVqtip_btn_yes1: { backgroundColor: "#94D323", height: 70, marginTop: 30, marginLeft: 30, fontSize: 23 },
  CVqtip_content1: { width: frame("40%"), paddingLeft: 10, paddingRight: 10, ...centred, marginTop: 40 },
  CVqtip_container_left1: {
    ...shade, justifyContent: "center", alignItems: "flex-start", paddingLeft: "5%", paddingRight: "5%",
  },
  CVqtip_container1: { ...shade, ...centred },
  CVqtip_modal_bottom1: {
    width: "100%", backgroundColor: "#FFFFFF", height: 200, borderRadius: 40, ...centred, marginTop: 50,
  },
  CVqtip_modal_title1: { color: "#333333", fontSize: 44, fontWeight: "500", textAlign: "center", marginTop: -10 },
  CVqtip_modal_margin_2: { ...sideMargins, marginBottom: 30, marginTop: -19 },
  CVqtip_modal_btn: {
    width: "100%", borderWidth: 0.5, height: 110, borderRadius: 5, ...centred, marginTop: 20, fontSize: 38,
  },
  CVqtip_modal_btn_yes: {
    borderColor: "#85C42F", backgroundColor: "#94D323", width: 680, height: 110, borderRadius: 10, marginTop: 20,
    fontSize: 46,
  },
  CVqtip_modal_btnText_yes: { color: "#FFFFFF", fontSize: 44 },
  CVqtip_modal_maxHeight: { maxHeight: 380, marginLeft: 40, marginRight: 40 },
  CVqtip_close_viewq: { width: 820, alignItems: "flex-end", justifyContent: "center", marginRight: 0 },
  CVqtip_closeq: { ...box(80), marginRight: 10 },
  CVqtip_close_iconq: box(40),
  CVqtip_close_touchq: { marginTop: 36, ...centred },
  CVqtip_dialog: { ...centred, backgroundColor: "white", borderRadius: 40 },
});
