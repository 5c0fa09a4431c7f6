// The notice list: its hairlines and small offsets are device units and do not scale.
import { dp } from "../notation";
import type { SheetBuilder } from "../sheet";
import { box, centred } from "./common";

const emptyText = { marginTop: 18, fontSize: 23, color: "#ADADAD" } as const;

export const personCenterMessageSheet: SheetBuilder = () => ({
  CPersonCenterMessage_nodata: { marginTop: 113, ...centred },
  CPersonCenterMessage_nodata_image: box(235, 210),
  CPersonCenterMessage_nodata_font: emptyText,
  CPersonCenterMessage_item: { flex: 1, marginTop: 10, ...centred },
  CPersonCenterMessage_item_touch: {
    flexDirection: "row", height: 100, padding: 20, borderRadius: 6, width: "95%", backgroundColor: "#F7F7F7",
  },
  CPersonCenterMessage_icon: box(55),
  CPersonCenterMessage_item_title: { flex: 1, paddingLeft: 20, justifyContent: "center" },
  CPersonCenterMessage_item_delete: {
    flex: 1, flexDirection: "row", justifyContent: "flex-end", ...box(40),
  },
  CPersonCenterMessage_item_line_parent: { ...centred, width: "100%", marginTop: 5 },
  CPersonCenterMessage_item_line: { height: dp(1), backgroundColor: "#EEE", width: "90%" },
  CPersonCenterMessage_dlg: { backgroundColor: "#FFF", flex: 1 },
  CPersonCenterMessage_read: {
    backgroundColor: "#FFFFFF", borderBottomWidth: dp(1), borderBottomColor: "#EEE", flexDirection: "row",
    justifyContent: "space-between", paddingLeft: 10, paddingRight: 10, paddingTop: 22, paddingBottom: 13,
  },
  CPersonCenterMessage_COpenNotice: {
    backgroundColor: "white", flexDirection: "row", ...centred, marginTop: 5, paddingTop: 15,
    paddingBottom: 15,
  },
  CPersonCenterMessage_COpenNotice_touch: {
    width: "35%", height: dp(35), borderWidth: 1, borderColor: "#7BDA20", borderRadius: 5, ...centred,
  },
  CPersonCenterMessage_COpenNotice_font: { fontSize: 24, padding: 5, color: "#7BDA20" },
  CPersonCenterMessage_flatlist: { flex: 1, backgroundColor: "#FFFFFF" },
  CPersonCenterMessage_item_createtime: {
    flexDirection: "row", justifyContent: "space-between", paddingLeft: 15, paddingRight: 15, marginTop: dp(7),
  },
  CPersonCenterMessage_no_open: emptyText,
  CPersonCenterMessage_COpenNotice_container: { marginTop: 113, ...centred },
  CPersonCenterMessage_notice_icon: box(135, 110),
  CPersonCenterMessage_clean_notice_icon: { ...box(40), marginBottom: 12 },
  CPersonCenterMessage_delete_icon: box(23, 24),
  CPersonCenterMessage_create_font: { color: "#AAA", fontSize: 22 },
  CPersonCenterMessage_flex_1: { flex: 1 },
  CPersonCenterMessage_centreTxt_font: { color: "#AAA", marginTop: 5 },
});
