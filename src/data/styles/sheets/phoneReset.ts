// Recovery by phone: step one's phone and code rows, the send-code button, and the body column that e-mail shares.
import { bag } from "../notation";
import type { SheetBuilder } from "../sheet";
import { centred } from "./common";
import { backControl, greyFieldRow, recoveryFrame, titleBox } from "./recoveryFrame";

export const phoneResetSheet: SheetBuilder = () => ({
  ...recoveryFrame("CPhoneReset", {
    titleBox: "findPswByPhone", titleFont: "findPswByPhone_font", back: backControl(80, true), title: titleBox,
    titleFontLook: { fontSize: 47, fontWeight: "bold", color: "#333333" },
  }),
  CPhoneReset_phoneLogin: { flex: 1 },
  CPhoneReset_phoneLogin_font_2: { fontSize: 38, color: "#333333", height: 100, marginLeft: 30 },
  CPhoneReset_phoneLogin_font_3: { fontSize: 34, color: "#FB5B04", marginBottom: 10 },
  CPhoneReset_code: { ...greyFieldRow(110), marginBottom: 15 },
  CPhoneReset_send: { borderRadius: 15, maxWidth: 200, marginRight: 30 },
  CPhoneReset_send_font: { color: "#85C42F", fontSize: 38 },
  CPhoneReset_complete: { height: 110, width: "86%", borderRadius: 10, marginTop: 80, ...centred },
  CPhoneReset_middle: { ...centred, marginTop: 90 },
  CPhoneReset_middle_inner: { ...greyFieldRow(110), marginTop: 25, marginBottom: 25 },
  CPhoneReset_placeholder: bag({ placeholderTextColor: "#C9C9C9B3" }),
});
