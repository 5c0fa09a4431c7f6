// The phone body of the login dialog: code and password tabs, the code field, and the dialling-code button.
import { bag, u } from "../notation";
import type { SheetBuilder } from "../sheet";
import { box, centred } from "./common";
import { rowCentred, sideMargins, sidePaddings } from "./screenCommon";

const tabTitle = { fontSize: 37, textAlign: "center", flex: 1 } as const;
const wideButton = { height: 110, ...centred, marginBottom: 20 } as const;

export const loginPhoneSheet: SheetBuilder = () => ({
  CLoginPhone_padding: {
    flex: 1, width: "100%", height: "100%", ...sidePaddings(34), paddingTop: 25,
  },
  CLoginPhone_tab: { ...rowCentred, width: "100%", marginTop: 20, marginBottom: 10 },
  CLoginPhone_tab_btn: { height: 55, width: "27%", marginBottom: 10 },
  CLoginPhone_tab_select: {
    backgroundColor: "#85C42F", ...box(24, 6), borderRadius: 50, position: "absolute", bottom: 0, left: "50%",
    marginLeft: -12,
  },
  CLoginPhone_tab_select_textcolor: { ...tabTitle, color: "#333333", fontWeight: "bold" },
  CLoginPhone_tab_normal_textcolor: { ...tabTitle, color: "#CCCCCC" },
  CLoginPhone_touch: { height: 80, ...rowCentred },
  CLoginPhone_code_img: { ...box(25), ...sideMargins(14) },
  CLoginPhone_btn: { ...wideButton, marginTop: 30 },
  CLoginPhone_btn1: { color: "#79B907", fontSize: 34 },
  CLoginPhone_btn2: { ...wideButton, marginTop: 20 },
  CLoginPhone_text_head_spit: { color: "#CCCCCCFF", marginBottom: 10, marginRight: 30, marginLeft: 20 },
  CLoginPhone_codeWay: {
    ...rowCentred, height: 110, backgroundColor: "#F7F8F8", borderRadius: 10, marginTop: 0,
  },
  CLoginPhone_codeWay_font: { fontSize: 38, color: "#333333", height: 110, paddingLeft: 25 },
  CLoginPhone_timer_flex: { flex: 1 },
  CLoginPhone_placeholder: bag({ placeholderTextColor: "#C9C9C9B2", fontSize: u(35) }),
  CLoginPhone_desc: { alignItems: "center" },
});
