// The login home: header, register and login buttons, the record list with its last-login badge, other ways, footer.
import { pct } from "../notation";
import type { SheetBuilder } from "../sheet";
import { box, centred } from "./common";
import { rowCentred, sideMargins } from "./screenCommon";

const homeButton = { borderWidth: 2, borderColor: "#5FB17EB2", borderRadius: 12, padding: 15, height: 120 } as const;
const wayIcon = { ...box(100), margin: 30 } as const;

export const loginSheet: SheetBuilder = () => ({
  CLogin_container: { width: "100%", ...centred, backgroundColor: "white" },
  CLogin_container_1: { width: "100%", ...centred },
  CLogin_logo: { ...box(300, 150), top: 10, marginTop: 10 },
  CLogin_bg_top_img: { position: "absolute", right: 0, top: 0, zIndex: -100 },
  CLogin_register: { flex: 2, justifyContent: "center" },
  CLogin_register_margin: { flex: 2, ...centred },
  CLogin_buttonText: { fontSize: 42, color: "#FFFFFF" },
  CLogin_last_color_1: { color: "#416D51" },
  CLogin_last_color_2: { color: "#FB5B04" },
  CLogin_border: { borderBottomWidth: 1 },
  CLogin_border_none: { borderBottomWidth: 0 },
  CLogin_create_account: { flex: 10, height: 70, alignItems: "center" },
  CLogin_create_account_icon: { flex: 1, alignItems: "flex-end" },
  CLogin_button: {
    ...homeButton, backgroundColor: "#94D323", ...rowCentred, ...sideMargins(44), marginTop: 10, marginBottom: 10,
    width: "83%",
  },
  CLogin_button_empty: {
    ...homeButton, backgroundColor: "#3BB4AC", ...sideMargins(80), marginTop: 100, marginBottom: 10, width: "83%",
    alignSelf: "center",
  },
  CLogin_button_history: {
    backgroundColor: "#FFFFFF", borderWidth: 2, borderColor: "#5FB17EB2", borderRadius: 19, padding: 10,
    ...sideMargins(44), marginTop: 24, marginBottom: 10,
  },
  CLogin_record: { ...centred, width: pct("100%") },
  CLogin_click: { width: "100%", height: "100%", ...rowCentred, padding: 5 },
  CLogin_last_tip_container: { position: "absolute", right: 30, top: -25, minHeight: 10, alignItems: "center" },
  CLogin_last_tip_content: {
    backgroundColor: "#000000CC", borderRadius: 15, paddingHorizontal: 15, marginRight: 40, flex: 4,
  },
  CLogin_last_tip_font_1: { fontSize: 13, color: "#FF0000" },
  CLogin_last_tip_font_2: { fontSize: 15, color: "#FFFFFF" },
  // A zero-sized box whose borders draw a downward triangle.
  CLogin_last_tip_border: {
    ...box(0), borderLeftWidth: 16, borderRightWidth: 16, borderTopWidth: 16, borderBottomWidth: 0,
    borderStyle: "solid", borderColor: "#00000000", borderTopColor: "#000000CC", flex: 1,
  },
  CLogin_record_item_container_touch: { ...rowCentred, borderBottomColor: "#5FB17EB2" },
  CLogin_record_item_container_touch_fix: { ...rowCentred, borderBottomColor: "#5FB17EB2", width: 500 },
  CLogin_record_item_container: {
    flexDirection: "row", justifyContent: "flex-start", alignItems: "center", flex: 10, height: 77,
    borderBottomColor: "#5FB17EB2",
  },
  CLogin_record_delete: { ...box(20), paddingRight: 20 },
  CLogin_record_diplay: { position: "absolute", right: 0, ...centred, padding: 10 },
  CLogin_record_img: { ...box(50), borderRadius: 50, marginRight: 3 },
  CLogin_record_touch: { position: "absolute", right: 0, ...box(50, 80), ...centred },
  CLogin_record_more: { ...box(30, 16), paddingRight: 20 },
  CLogin_record_last: { position: "absolute", right: 0, padding: 10 },
  CLogin_record_way_flex: { flexDirection: "row" },
  CLogin_login_way_other: { marginTop: -8 },
  CLogin_login_way_device: wayIcon,
  CLogin_login_way_phone: wayIcon,
  CLogin_login_way_more: wayIcon,
  CLogin_record_way_flex_size: { flex: 1, marginBottom: 30, backgroundColor: "white", ...centred },
  CLogin_record_way_title: { marginTop: 190, marginBottom: 20, ...rowCentred },
  CLogin_record_way_title_font: { fontSize: 32, color: "#999999", ...sideMargins(20) },
  // The sheet writes the footer's colour as an empty text: no background at all.
  CLogin_bg_bottom: { width: "100%", marginTop: 135, paddingTop: 3, alignItems: "center" },
  CLogin_record_scrollview: {},
  CLogin_record_scrollview_child: { ...rowCentred },
  CLogin_line: { backgroundColor: "#99999940", height: 1.2, width: 200 },
  CLogin_text_CHistory_margin: { textAlign: "center", fontSize: 34, color: "#666666", marginBottom: 50 },
});
