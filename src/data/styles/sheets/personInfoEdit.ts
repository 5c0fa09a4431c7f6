// The profile editor: header (shared with the order page), avatar with its hint, field rows, the save button and
// the date picker parts that the account-update form borrows.
import { frame } from "../notation";
import type { SheetBuilder } from "../sheet";
import { box, centred } from "./common";

const label = { fontSize: 34, color: "#333333" } as const;

export const personInfoEditSheet: SheetBuilder = () => ({
  CPersonInfoEdit_container: { flex: 1, width: "100%" },
  CPersonInfoEdit_container_parent: {
    flex: 1, width: frame("45%"), alignSelf: "flex-start", borderRadius: 50, overflow: "hidden",
    backgroundColor: "#F5F5F5FF",
  },
  // The rows take the height they need and shrink into a scroll when the window is low; the save button follows.
  CPersonInfoEdit_container_inner_parent: {
    flexGrow: 0, flexShrink: 1, width: "100%", paddingLeft: 80, paddingRight: 10,
  },
  CPersonInfoEdit_header: { flexDirection: "row", marginTop: 50, marginBottom: 10, paddingLeft: 110 },
  CPersonInfoEdit_back: { flex: 1, justifyContent: "center", ...box(90) },
  CPersonInfoEdit_back_icon: { ...box(50), marginLeft: 1 },
  CPersonInfoEdit_info_edit: { flex: 4, ...centred },
  CPersonInfoEdit_info_edit_font: { fontSize: 41, color: "#000000FF", fontWeight: "bold" },
  CPersonInfoEdit_info_edit_bottom: { flex: 1, padding: 10 },
  CPersonInfoEdit_infoContent: {
    height: 100, borderWidth: 1, borderColor: "#CCCCCC", borderRadius: 10, marginLeft: 33, marginRight: 18,
    marginTop: 10, marginBottom: 10, paddingLeft: 25, paddingRight: 25, flexDirection: "row",
    justifyContent: "space-between", alignItems: "center",
  },
  CPersonInfoEdit_infoItem: label,
  CPersonInfoEdit_editBtn: { flexDirection: "row", ...centred },
  CPersonInfoEdit_editText: { textAlign: "right", fontSize: 34, color: "#8F8F8F", marginRight: 28 },
  CPersonInfoEdit_editImage: box(14, 18),
  CPersonInfoEdit_flex: { flexDirection: "row", marginLeft: 40 },
  CPersonInfoEdit_imageBackground_parent: {},
  CPersonInfoEdit_imageBackground: {
    ...box(150), borderRadius: 100, backgroundColor: "#E2E2E2FF", justifyContent: "center", marginTop: 10,
    marginBottom: 22,
  },
  CPersonInfoEdit_imageBackground_borderRadius: { borderRadius: 100, width: "100%", height: "100%" },
  CPersonInfoEdit_imageBackground_touch: {
    flex: 1, justifyContent: "flex-end", alignItems: "flex-end", borderRadius: 100, backgroundColor: "#00000019",
  },
  CPersonInfoEdit_edit_hp: { ...box(55), marginTop: 5 },
  CPersonInfoEdit_edit_hp_text: { flex: 1, ...centred },
  CPersonInfoEdit_edit_hp_text_inner: { marginLeft: 17, marginRight: 17 },
  CPersonInfoEdit_edit_hp_text_inner_font: {
    fontSize: 32, color: "#666666", paddingLeft: 17, paddingRight: 15, paddingTop: 11, paddingBottom: 11,
  },
  CPersonInfoEdit_nickname_container: { flex: 8, marginTop: 5 },
  CPersonInfoEdit_nickname_container_inner: { flex: 1, justifyContent: "center" },
  CPersonInfoEdit_nickname_font: label,
  CPersonInfoEdit_item: { flex: 2, flexDirection: "row", justifyContent: "flex-end" },
  CPersonInfoEdit_show_date_container: { backgroundColor: "#F8F8F8" },
  CPersonInfoEdit_DateTimePicker: {},
  CPersonInfoEdit_show_date: { flexDirection: "row-reverse", paddingLeft: 15, paddingTop: 15 },
  CPersonInfoEdit_nickname_right: { flex: 3, flexDirection: "row", justifyContent: "flex-end" },
  CPersonInfoEdit_submit: {
    height: 110, width: "94%", marginLeft: 38, marginRight: 30, backgroundColor: "#85C42F", borderRadius: 10,
    ...centred, marginTop: 60, marginBottom: 30, alignSelf: "center",
  },
  CPersonInfoEdit_confirm_font: { fontSize: 40, color: "#FFFFFF" },
});
