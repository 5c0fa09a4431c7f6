// The e-mail check screen, divided by flex weights.
import type { SheetBuilder } from "../sheet";
import { centred } from "./common";

const button = { padding: 20, borderRadius: 5, marginTop: 30, ...centred } as const;

export const emailVerificationSheet: SheetBuilder = () => ({
  CEmailVerification_container: { backgroundColor: "white", flex: 1, width: "100%" },
  CEmailVerification_top: { flex: 1, flexDirection: "row" },
  CEmailVerification_go_back: { flex: 1 },
  CEmailVerification_go_back_touch: { padding: 10, marginLeft: 20 },
  CEmailVerification_go_back_touch_icon: { width: 19, height: 28 },
  CEmailVerification_email_check: { flex: 4, ...centred },
  CEmailVerification_email_check_font: { fontSize: 28, color: "#333333", fontWeight: "bold" },
  CEmailVerification_flex_1: { flex: 1 },
  CEmailVerification_email_bind_tip3: { flex: 7, flexDirection: "row" },
  CEmailVerification_email_bind_tip3_inner: { flex: 10 },
  CEmailVerification_email_bind_tip3_label: { flex: 1 },
  CEmailVerification_email_bind_tip3_font: { color: "#333333" },
  CEmailVerification_code: { flex: 9 },
  CEmailVerification_btn: { ...button, backgroundColor: "#85C42F" },
  CEmailVerification_btn_disable: { ...button, backgroundColor: "#85C42F66" },
  CEmailVerification_btn_font: { fontSize: 26, color: "white" },
});
