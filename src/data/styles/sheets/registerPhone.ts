// Phone registration: the phone and code rows, the countdown button that other forms borrow, and the buttons.
import { bag } from "../notation";
import type { SheetBuilder } from "../sheet";
import { centred } from "./common";
import { rowCentred, sidePaddings } from "./screenCommon";

const greyRow = { ...rowCentred, height: 110, backgroundColor: "#F7F8F8", borderRadius: 10 } as const;

export const registerPhoneSheet: SheetBuilder = () => ({
  CRegisterPhone_parent: { width: "100%", height: "100%" },
  CRegisterPhone_top: { flex: 1, width: "100%", alignItems: "center" },
  CRegisterPhone_container: { width: "95%", height: "100%", ...sidePaddings(40), paddingTop: 80 },
  CRegisterPhone_scrollView: { width: "100%", alignSelf: "flex-start", backgroundColor: "white", marginBottom: 0 },
  CRegisterPhone_code: { ...greyRow, marginTop: 15, marginBottom: 30 },
  CRegisterPhone_code_flex: { flex: 1, marginLeft: 2 },
  CRegisterPhone_code_font: { fontSize: 38, color: "#333333", height: 100, paddingLeft: 25 },
  // The border takes the row's own colour, so the button shows no outline there.
  CRegisterPhone_timerButton: {
    borderWidth: 1.5, borderColor: "#F7F8F8", borderRadius: 15, padding: 25, maxWidth: 2000,
  },
  CRegisterPhone_timerButton_font: { fontSize: 37, color: "#85C42F" },
  CRegisterPhone_placeholder: bag({ placeholderTextColor: "#C9C9C9B2" }),
  CRegisterPhone_btn_use_phone: { height: 110, ...centred, marginTop: 30 },
  CRegisterPhone_touch_container: { ...greyRow, marginTop: 10, marginBottom: 12 },
  CRegisterPhone_register_container: { ...centred, marginTop: 104, height: 120, borderColor: "white" },
  CRegisterPhone_sign_inn: { fontSize: 32, color: "#999999", marginTop: -10 },
});
