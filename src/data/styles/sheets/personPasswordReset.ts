// The password change (its header repeats the account editor's) and the drawer of ways to change it.
import { bag, frame } from "../notation";
import type { SheetBuilder } from "../sheet";
import { accountHeader } from "./personAccountEdit";
import { centred } from "./common";

// Close enough under the fields that the way below stays inside a landscape phone's height.
const submit = {
  height: 110, borderRadius: 5, ...centred, marginTop: 60, marginLeft: 122, marginRight: 60,
} as const;
const choice = { backgroundColor: "white", height: 104, width: "100%", ...centred } as const;

export const personPasswordResetSheet: SheetBuilder = () => ({
  CPersonPasswordReset_font_2: accountHeader.font_2,
  CPersonPasswordReset_changeAcc_font: accountHeader.changeAcc_font,
  CPersonPasswordReset_changeAcc: accountHeader.changeAcc,
  CPersonPasswordReset_back_touch: accountHeader.back_touch,
  CPersonPasswordReset_back_parent: accountHeader.back_parent,
  CPersonPasswordReset_header: { height: 280, borderRadius: 50 },
  CPersonPasswordReset_setpsd: { marginTop: 16, marginBottom: 16 },
  CPersonPasswordReset_input: { backgroundColor: "#FFFFFF", marginLeft: 122, marginRight: 60 },
  CPersonPasswordReset_container: { width: "100%", flex: 1 },
  CPersonPasswordReset_container1: { width: frame("45%"), height: "100%", backgroundColor: "#FFFFFF", borderRadius: 50 },
  CPersonPasswordReset_back_icon: accountHeader.back_icon,
  CPersonPasswordReset_confirm_font: { fontSize: 40, color: "#FFFFFF" },
  CPersonPasswordReset_codeContent: {
    flexDirection: "row", ...centred, borderBottomWidth: 1.5, borderBottomColor: "#B5B5B5B2", height: 80,
    marginBottom: 20,
  },
  CPersonPasswordReset_submit: { ...submit, backgroundColor: "#85C42F" },
  CPersonPasswordReset_submit_disable: { ...submit, backgroundColor: "#85C42F66" },
  CPersonPasswordReset_way: { width: "100%", height: 80, marginTop: 10, marginBottom: 10, ...centred },
  CPersonPasswordReset_way_title: { color: "#666", fontSize: 36 },
  CPersonPasswordReset_bottom: { marginTop: 10, marginBottom: 10 },
  CPersonPasswordReset_send: { borderWidth: 1.5, borderColor: "#85C42F", borderRadius: 5, padding: 5 },
  CPersonPasswordReset_send_font: { color: "#85C42F", fontSize: 23 },
  CPersonPasswordReset_checkcode_font: { fontSize: 25 },
  CPersonPasswordReset_placeholder: bag({ placeholderTextColor: "#C9C9C9B2" }),
  CPersonPasswordReset_placeholder_parent: { flex: 1 },

  CPersonResetWay_container: { width: "100%", marginBottom: -18 },
  CPersonResetWay_container1: { width: frame("45%"), height: "100%" },
  CPersonResetWay_modal_container: { flex: 1, ...centred },
  CPersonResetWay_question_tip_background_top: { backgroundColor: "#00000000" },
  CPersonResetWay_question_tip_background: {
    borderRadius: 20, marginBottom: "5%", overflow: "hidden", width: "81%", marginLeft: 122,
  },
  CPersonResetWay_question_tip_background1: { borderRadius: 20, backgroundColor: "white" },
  CPersonResetWay_question_tip: { ...choice, borderTopLeftRadius: 20, borderTopRightRadius: 20 },
  CPersonResetWay_question_tip1: { ...choice, borderBottomLeftRadius: 20, borderBottomRightRadius: 20 },
  CPersonResetWay_question_tip_top: { borderTopLeftRadius: 20, borderTopRightRadius: 20 },
  CPersonResetWay_question_tip_font: { fontSize: 36, color: "#444" },
  CPersonResetWay_question_tip_cancel_font: { fontSize: 36, color: "#999" },
  CPersonResetWay_question_tip_bottom: { marginTop: 10, marginBottom: 20, borderRadius: 20 },
  CPersonResetWay_line: { height: 4, backgroundColor: "white", ...centred },
  CPersonResetWay_line1: { height: 1, width: "90%", backgroundColor: "#d6d6d6" },
});
