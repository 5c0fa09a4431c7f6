// The mainland phone login's card, its phone screen and its six-box code screen.
import { dp, frame } from "../notation";
import type { SheetBuilder } from "../sheet";
import { box, centred } from "./common";
import { rowCentred, sideMargins, sidePaddings } from "./screenCommon";

const loginButton = {
  borderWidth: 1, borderRadius: 10, padding: 15, ...rowCentred, ...sideMargins(44), marginTop: 24, marginBottom: 10,
  width: "83%",
} as const;
const wayIcon = { ...box(96), margin: 30 } as const;
const backButton = { position: "absolute", left: 68, ...centred, zIndex: 1 } as const;
const codeText = { color: "#333333", textAlign: "center" } as const;

export const loginPhoneGNSheet: SheetBuilder = () => ({
  CLoginPhoneGN_parent_self: {
    width: frame("45%"), height: "90%", backgroundColor: "#FFFFFF", borderRadius: 50, overflow: "hidden",
    alignItems: "center",
  },
  CLoginPhoneGN_container: { width: "100%", ...centred, marginTop: 5, alignSelf: "center" },
  CLoginPhoneGN_touch_container: {
    ...rowCentred, width: "83%", alignSelf: "center", marginTop: 100, marginBottom: 0, height: 100, borderRadius: 10,
    overflow: "hidden",
  },
  CLoginPhoneGN_btn: { ...centred, marginTop: 0 },
  CLoginPhoneGN_create_account: { flex: 10, height: 85, alignItems: "center" },
  CLoginPhoneGN_buttonText: { fontSize: 42, color: "#FFFFFF" },
  CLoginPhoneGN_agree: {
    flexDirection: "row", flexWrap: "wrap", width: "83%", ...centred, marginTop: 6, ...sidePaddings(25),
  },
  CLoginPhoneGN_agree_image: { ...box(35), marginTop: 4, marginRight: 10 },
  CLoginPhoneGN_header: { width: "60%", height: "60%", alignSelf: "flex-end", right: 30, top: 10 },
  CLoginPhoneGN_agree_txt: { fontSize: 31, color: "#999999FF" },
  CLoginPhoneGN_agree_link_txt: { fontSize: 31, color: "#666666" },
  CLoginPhoneGN_bottom: { height: 150 },
  CLoginPhoneGN_text_LoginProblem: {
    textAlign: "center", fontSize: 34, color: "#666666", marginTop: 50, marginBottom: 50,
  },
  CLoginPhoneGN_button: { ...loginButton, backgroundColor: "#94D323FF", borderColor: "#94D323FF" },
  CLoginPhoneGN_button_disable: { ...loginButton, backgroundColor: "#D2E6B1", borderColor: "#D2E6B1" },
  CLoginPhoneGN_go_back_touch: { ...backButton, top: 50, ...box(80) },
  CLoginPhoneGN_way_parent: { flexDirection: "row", marginTop: 50 },
  CLoginPhoneGN_way_device: wayIcon,
  CLoginPhoneGN_way_phone: wayIcon,
  CLoginPhoneGN_way_more: wayIcon,
  CLoginPhoneGN_record_way_flex_size: { flex: 1, marginTop: 20, ...centred, height: 100 },
  CLoginPhoneGN_verify_code: { marginTop: 150, marginBottom: 50, width: "100%", alignItems: "center" },
  CLoginPhoneGN_verify_title: { fontSize: 46, fontWeight: "bold", color: "#333333FF" },
  CLoginPhoneGN_verify_content: { fontSize: 40, color: "#666666FF", marginTop: 10, textAlign: "center" },
  CLoginPhoneGN_verify_code_input_Parent: {
    width: "80%", height: 150, ...rowCentred, alignSelf: "center", marginTop: 20, paddingLeft: 12,
  },
  CLoginPhoneGN_verify_code_input: {
    ...box(109), ...sideMargins(14), backgroundColor: "#F5F5F5FF", borderRadius: 20, ...codeText,
  },
  // Zero on every screen: the six boxes are all that shows of the code entry.
  CLoginPhoneGN_verify_code_input_all: { ...box(dp(0)), ...codeText },
  CLoginPhoneGN_verify_code_timer: { padding: 15 },
  CLoginPhoneGN_verify_code_timer_font: { fontSize: 40, color: "#85C42F" },
  CLoginPhoneGN_verify_code_textStyle_white: { fontSize: 33, color: "#999999" },
  CLoginPhoneGN_verify_logo: { ...box(300, 80), top: 30, marginTop: 20 },
  CLoginPhoneGN_verify_go_back_touch: { ...backButton, top: 60, ...box(100) },
  CLoginPhoneGN_verify_bottom: { marginTop: 20 },
});
