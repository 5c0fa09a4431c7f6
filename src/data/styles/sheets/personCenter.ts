// The personal-centre drawer: the sliding panel with the profile header, and the close area to its right.
import { dp } from "../notation";
import type { SheetBuilder } from "../sheet";
import { box, centred } from "./common";

const row = { flex: 1, width: "100%", flexDirection: "row" } as const;
const avatar = {
  ...box(120), position: "absolute", left: 4, top: 4, borderRadius: 100, borderWidth: 2, borderColor: "#FFFFFF",
} as const;

export const personCenterSheet: SheetBuilder = (c) => ({
  CPersonCenter_container: row,
  CPersonCenter_top: { flex: 1, justifyContent: "center" },
  CPersonCenter_left: { flex: 1, borderTopRightRadius: 50, borderBottomRightRadius: 50, overflow: "hidden" },
  // Held upright, a phone gives the drawer its width but for a strip that closes it.
  CPersonCenter_close_touch: {
    width: c.upright ? "12%" : "52.5%", justifyContent: "center", alignItems: "flex-start",
    marginLeft: c.upright ? 0 : 50, backgroundColor: "#00000000", activeOpacity: 1,
  },
  CPersonCenter_animated: row,
  CPersonCenter_imageBackground_image: {
    width: "105%", height: 600, position: "absolute", top: 0, zIndex: -999, opacity: 0.6,
  },
  CPersonCenter_imageBackground: {
    flex: 1, width: "100%", justifyContent: "center", backgroundColor: "#F5F5F5FF",
    borderTopRightRadius: 50, borderBottomRightRadius: 50, overflow: "hidden", paddingLeft: 50,
  },
  CPersonCenter_imageBackground_no_bkg: {
    flex: 1, width: "100%", justifyContent: "center", borderTopRightRadius: 50,
  },
  CPersonCenter_showCustomerService: { position: "absolute", right: -90, top: 15, zIndex: 3, ...centred },
  CPersonCenter_top_space: { flex: 0.2 },
  CPersonCenter_info_edit: { flex: 2, flexDirection: "row" },
  CPersonCenter_info: { flex: 1.8, ...centred, marginLeft: 10 },
  CPersonCenter_info_container: {
    ...box(120), borderRadius: 120, backgroundColor: "#FFFFFF60", marginTop: -6, ...centred,
  },
  CPersonCenter_info_def_hp_opacity_0: { ...avatar, opacity: 0 },
  CPersonCenter_info_def_hp_opacity_1: { ...avatar, opacity: 1 },
  CPersonCenter_info_def_hp_opacity_3: {
    ...box(40), position: "absolute", left: 90, top: 80, borderRadius: 100, borderWidth: 2,
    borderColor: "#FFFFFF", opacity: 1,
  },
  CPersonCenter_info_nickname: { flex: 7, justifyContent: "center", marginLeft: 0 },
  CPersonCenter_info_nickname_font: { fontSize: 40, fontWeight: "bold", color: "#333333", lineHeight: 50 },
  CPersonCenter_info_edit_image_container: { width: "100%", flexDirection: "row", marginTop: 5 },
  CPersonCenter_info_edit_image_inner_container: {
    backgroundColor: "#61CD8E80", borderRadius: 30, paddingLeft: 20, paddingRight: 10, flexDirection: "row",
    ...centred,
  },
  CPersonCenter_icon_edit: {
    ...box(23), marginLeft: 5, marginTop: 19, marginBottom: 15, marginRight: 10,
  },
  CPersonCenter_info_edit_font: { color: "#FFFFFFFF", fontSize: 28 },
  CPersonCenter_center_tabs: {
    flex: 3, borderBottomRightRadius: 50, overflow: "hidden", shadowColor: "#000000", elevation: 0,
    shadowOffset: { width: 0, height: 0 }, borderBottomColor: "#DDD",
  },
  CPersonCenter_close_icon: box(35),
  CPersonCenter_back_bottom: {
    width: dp(1000), height: dp(1000), backgroundColor: "#0000004C", position: "absolute", zIndex: -1,
  },
  CPersonCenter_customer_touch: { ...box(200, 70), marginTop: 80, marginRight: 30 },
  CPersonCenter_cust: {
    flexDirection: "row", right: 80, marginRight: 30, paddingLeft: 20, paddingRight: 10, paddingTop: 3,
    paddingBottom: 3, borderRadius: 35, backgroundColor: "#FFFFFF66",
  },
  CPersonCenter_icon_text: { color: "#B5B5B5", fontSize: 35, marginLeft: 5, marginTop: 2 },
});
