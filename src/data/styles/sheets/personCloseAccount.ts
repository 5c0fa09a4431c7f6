// The account-closing dialogs' texts and buttons, and the closing card laid out by flex weights.
import { bag, twice, u } from "../notation";
import type { SheetBuilder } from "../sheet";
import { centred } from "./common";

const dialogButton = { height: 110, marginTop: 10, marginBottom: 20 } as const;

/** The tab bar options the closing card and the closing agreement page fetch. */
export const closingTabs = bag({
  pressOpacity: 1,
  style: { elevation: 0, shadowOffset: { width: 0, height: 0 }, height: u(90) },
  labelStyle: { fontSize: u(28) },
  indicatorStyle: { backgroundColor: "white" },
});

export const personCloseAccountSheet: SheetBuilder = () => ({
  CPersonCloseAccount_container: { flex: 1, width: "100%", backgroundColor: "#0000004C" },
  CPersonCloseAccount_tab: closingTabs,
  CPersonCloseAccount_dismiss_parent: { flexDirection: "row", ...centred, flex: 2, marginTop: 20 },
  CPersonCloseAccount_dismiss_touch: {
    borderWidth: 1.5, borderColor: "#94D323", borderRadius: 5, padding: 18, marginLeft: 20, marginRight: 7,
    marginTop: 5, marginBottom: 10,
  },
  CPersonCloseAccount_agree_touch: {
    backgroundColor: "#94D323", borderRadius: 5, padding: 18, marginLeft: 7, marginRight: 20, marginTop: 5,
    marginBottom: 10,
  },
  CPersonCloseAccount_font_1_view: { marginLeft: 17, marginRight: 17, marginTop: 5, width: "91%" },
  CPersonCloseAccount_font_1: {
    fontSize: 36, color: "#333", lineHeight: 50, marginLeft: 17, marginRight: 17, marginTop: 5,
  },
  CPersonCloseAccount_font_21: {
    fontSize: 36, color: "#333", lineHeight: 40, marginLeft: 17, marginRight: 17, marginTop: 30, width: "90%",
  },
  CPersonCloseAccount_font_3: twice(
    {
      fontSize: 36, color: "#FF4949", lineHeight: 40, marginLeft: 17, marginRight: 17, marginTop: 5, width: "90%",
    },
    { lineHeight: 41, color: "red" },
  ),
  CPersonCloseAccount_tab_inner: { flex: 1, backgroundColor: "#FFFFFF", ...centred },
  CPersonCloseAccount_tab_inner_inner: {
    borderWidth: 1.8, borderColor: "#85C42F80", borderRadius: 5, margin: 15, marginTop: 10, marginBottom: 1,
  },
  CPersonCloseAccount_font_5: { fontSize: 26, color: "#94D323" },
  CPersonCloseAccount_font_6: { fontSize: 26, color: "white" },
  CPersonCloseAccountLR_flex_1: { flex: 1 },
  CPersonCloseAccount_flex_1: { flex: 1 },
  CPersonCloseAccount_flex_13: { flex: 13 },
  CPersonCloseAccount_flex_8: { flex: 8 },
  CPersonCloseAccount_flex_4: { flex: 4 },
  CPersonCloseAccount_flex_15: { flex: 15 },
  CPersonCloseAccount_flex_40: { flex: 40, flexDirection: "row" },
  CPersonCloseAccount_title_view: { flex: 1, width: "100%", alignItems: "center", justifyContent: "flex-end" },
  CPersonCloseAccount_title_font: { fontSize: 32, color: "#3C3C3C" },
  CPersonCloseAccount_imagebackground_parent: {
    flex: 5, borderTopLeftRadius: 10, borderTopRightRadius: 10, overflow: "hidden", width: "100%",
  },
  CPersonCloseAccount_imagebackground: { flex: 1, borderRadius: 10 },
  CPersonCloseAccount_imagebackground_image: { borderTopLeftRadius: 10, borderTopRightRadius: 10 },
  CPersonCloseAccount_content: { backgroundColor: "#FFFFFF", borderRadius: 10, width: "50%" },
  CPersonCloseAccount_quit: { ...dialogButton, width: "45%", ...centred },
  CPersonCloseAccount_logout: { ...dialogButton, width: "45%" },
  CPersonCloseAccount_dlg: {
    flexDirection: "row", justifyContent: "space-around", alignItems: "center", width: "106%", marginTop: 14,
  },
  CPersonCloseAccount_btn: { ...dialogButton, width: "48%" },
  CPersonCloseAccount_btn1: { ...dialogButton, width: "100%" },
});
