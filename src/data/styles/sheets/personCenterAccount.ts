// The account list inside the drawer: provider rows, cards of operate rows, their status texts and the log-out button.
import type { SheetBuilder } from "../sheet";
import { box, centred } from "./common";

const card = { flex: 1, backgroundColor: "#FFFFFF", overflow: "hidden" } as const;
const orderCard = { flex: 2, backgroundColor: "white", justifyContent: "center", borderRadius: 20 } as const;

export const personCenterAccountSheet: SheetBuilder = () => ({
  CPersonCenterAccount_CHeaderHandle_container_half: {
    backgroundColor: "white", height: 110, width: "100%", flex: 1, borderTopLeftRadius: 20,
    borderTopRightRadius: 20, overflow: "hidden",
  },
  CPersonCenterAccount_CHeaderHandle_container_none: {
    backgroundColor: "white", height: 90, width: "100%", flex: 1, borderRadius: 0, overflow: "hidden",
  },
  CPersonCenterAccount_CHeaderHandle_container_inner: { flexDirection: "row", alignItems: "center" },
  CPersonCenterAccount_CHeaderHandle_top: {},
  CPersonCenterAccount_CHeaderHandle_LoginIcons: { flex: 1, ...centred, borderRadius: 100 },
  CPersonCenterAccount_CHeaderHandle_icon: { ...box(51, 50), paddingRight: 1, marginLeft: 50 },
  CPersonCenterAccount_CHeaderHandle_left: { flex: 0.3 },
  CPersonCenterAccount_CHeaderHandle_name: { flex: 6, marginLeft: 20 },
  CPersonCenterAccount_CHeaderHandle_name_font: { fontSize: 35, color: "#333333" },
  CPersonCenterAccount_CHeaderHandle_bind: {
    flex: 6.2, justifyContent: "flex-end", alignItems: "center", marginRight: 20,
  },
  CPersonCenterAccount_CHeaderHandle_touch: { ...box(120, 46), ...centred, marginRight: 10 },
  CPersonCenterAccount_CHeaderHandle_touch_has_bind_font: { color: "#AAA", fontSize: 35, marginRight: 49 },
  CPersonCenterAccount_line: { height: 1 },
  CPersonCenterAccount_CFooterHandle_background: { backgroundColor: "#F5F5F5FF" },
  CPersonCenterAccount_CFooterHandle_background_height: { height: 15, backgroundColor: "#F5F5F5FF" },
  CPersonCenterAccount_CFooterHandle_background_flex: { ...card, borderRadius: 20 },
  CPersonCenterAccount_CFooterHandle_background_flex_none: {
    ...card, borderBottomLeftRadius: 20, borderBottomRightRadius: 20,
  },
  CPersonCenterAccount_CFooterHandle_background_flex_1: { flex: 1, backgroundColor: "#FFFFFF", borderRadius: 0 },
  CPersonCenterAccount_CFooterHandle_danger: { flexDirection: "row", alignItems: "center", marginRight: 20 },
  CPersonCenterAccount_CFooterHandle_danger_font: { fontSize: 32, color: "#FF3535FF" },
  CPersonCenterAccount_CFooterHandle_danger_font_2: { fontSize: 32, color: "#999999" },
  CPersonCenterAccount_CFooterHandle_goto: { ...box(31), marginLeft: 17 },
  CPersonCenterAccount_CFooterHandle_normal_font: { fontSize: 32, color: "#AAA" },
  CPersonCenterAccount_CFooterHandle_normal_font_3: { fontSize: 35, color: "#FF3535FF" },
  CPersonCenterAccount_CFooterHandle_logout_touch: {
    height: 110, flex: 1, backgroundColor: "#FFF", borderRadius: 20, marginTop: 50, marginBottom: 30, ...centred,
  },
  CPersonCenterAccount_CFooterHandle_order: orderCard,
  CPersonCenterAccount_CFooterHandle_search: { ...orderCard, marginBottom: 20 },
  CPersonCenterAccount_CFooterHandle_search_font: {
    fontSize: 30, color: "#7FD465", borderWidth: 1, borderColor: "#7FD465", borderRadius: 30, paddingLeft: 20,
    paddingRight: 20, paddingTop: 5, paddingBottom: 5,
  },
  CPersonCenterAccount_flatlist: { paddingLeft: 50, paddingRight: 30 },
  CPersonCenterAccount_listHeader: {},
  CPersonCenterAccount_listHeader_text: { fontSize: 35, color: "#333333", marginLeft: 30, marginBottom: 20 },
  CPersonCenterAccount_CPay: { marginBottom: 15 },
});
