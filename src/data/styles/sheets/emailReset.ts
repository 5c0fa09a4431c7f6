// Recovery by e-mail, both steps, and its step-two screen.
import { bag } from "../notation";
import type { SheetBuilder } from "../sheet";
import { centred } from "./common";
import { backControl, greyFieldRow, recoveryFrame, titleBox } from "./recoveryFrame";

const submit = { height: 120, width: "86%", borderRadius: 5, marginTop: 80, ...centred } as const;

export const emailResetSheet: SheetBuilder = () => ({
  ...recoveryFrame("CEmailReset", {
    titleBox: "findPswByEmail", titleFont: "pwd_reset_email_font", back: backControl(80, false), title: titleBox,
    titleFontLook: { fontSize: 47, fontWeight: "bold", color: "#333333" },
  }),
  CEmailReset_middle: { ...centred, marginTop: 50 },
  CEmailReset_flex_1: { flex: 1 },
  CEmailReset_check_code_font: { fontSize: 38, marginLeft: 30 },
  CEmailReset_timer: { borderRadius: 15, padding: 15 },
  CEmailReset_timer_font: { color: "#85C42F", fontSize: 38, marginRight: 30 },
  CEmailReset_set_account_font: { fontSize: 23, color: "#FB5B04", marginBottom: 10 },
  CEmailReset_complete_font: { fontSize: 38, color: "white" },
  CEmailReset_placeholder: bag({ placeholderTextColor: "#C9C9C9B2" }),
  CEmailReset_codeContent: { ...greyFieldRow(120), marginTop: 25, marginBottom: 25 },
  CEmailReset_codeContent1: { ...greyFieldRow(120), marginTop: 0, marginBottom: 25 },
  CEmailReset_submit_disable: { ...submit, backgroundColor: "#85C42F66" },
  CEmailReset_submit: { ...submit, backgroundColor: "#85C42F" },
});
