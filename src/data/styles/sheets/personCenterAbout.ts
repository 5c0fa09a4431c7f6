// The about page: header, rows of versions, contacts, rating and documents; the account list's scroll view.
import { frame } from "../notation";
import type { SheetBuilder } from "../sheet";
import { box, centred } from "./common";

const rowContainer = {
  backgroundColor: "#FFFFFF", width: "100%", height: 110, flexDirection: "row", ...centred, marginLeft: 0,
  marginRight: 0,
} as const;
const footerLine = { textAlign: "center", fontSize: 35, color: "#999999B3" } as const;

export const personCenterAboutSheet: SheetBuilder = () => ({
  CPersonCenterAbout_container: { flex: 1, width: "100%", borderRadius: 50 },
  CPersonCenterAbout_inner: {
    flex: 1, width: frame("45%"), justifyContent: "flex-start", backgroundColor: "#F5F5F5", borderRadius: 50,
    overflow: "hidden",
  },
  CPersonCenterAbout_logo: { height: 500, marginTop: 50, marginBottom: 50, ...centred },
  CPersonCenterAbout_logo_icon: { margin: 30 },
  CPersonCenterAbout_margin: { paddingTop: 50 },
  CPersonCenterAbout_bottom: { marginTop: 50, marginBottom: 70, alignItems: "center", justifyContent: "flex-end" },
  CPersonCenterAbout_bottom_font: footerLine,
  CPersonCenterAbout_bottom_font_2: { ...footerLine, marginBottom: 15 },
  CPersonCenterAbout_item_font: { textAlign: "left", fontSize: 35, color: "#333333", marginLeft: 50 },
  CPersonCenterAbout_item_font_2: { textAlign: "right", fontSize: 35, color: "#999999", marginRight: 20 },
  CPersonCenterAbout_item_touch: {
    padding: 21, flex: 2, flexDirection: "row", justifyContent: "flex-end", alignItems: "center",
    position: "relative",
  },
  CPersonCenterAbout_item_order_copy: { ...box(42), marginRight: 10 },
  CPersonCenterAbout_item_goto: { ...box(40), marginLeft: 9, marginRight: 10 },
  CPersonCenterAbout_item_container: rowContainer,
  CPersonCenterAbout_item_container_top: { ...rowContainer, borderTopLeftRadius: 20, borderTopRightRadius: 20 },
  CPersonCenterAbout_item_container_bottom: {
    ...rowContainer, borderBottomLeftRadius: 20, borderBottomRightRadius: 20,
  },
  CPersonCenterAbout_item_container_all: { ...rowContainer, borderRadius: 20 },
  CPersonCenterAbout_item_flex: { flex: 1 },
  CPersonCenterAbout_item_parent: { flex: 1, marginLeft: 90 },
  CPersonCenterAbout_logo_2: { ...box(300, 180), marginTop: 50, alignSelf: "center" },
  CPersonCenterAccount_scroll: { flex: 1, marginTop: 80, paddingLeft: 15, marginRight: 25 },
  CPersonCenterAbout_imageBackground: {
    height: 250, width: "100%", justifyContent: "center", backgroundColor: "#F5F5F5", borderTopRightRadius: 50,
  },
  CPersonCenterAbout_go_back_touch: {
    position: "absolute", left: 60, top: 30, ...box(80), ...centred, zIndex: 1,
  },
  CPersonCenterAbout_title: { color: "#333333", fontSize: 45, textAlign: "center", marginTop: 110 },
});
