// The login-problems sheet over its shade: option buttons and the cancel button.
import type { SheetBuilder } from "../sheet";
import { centred } from "./common";

export const questionTipSheet: SheetBuilder = () => ({
  CQuestionTip_parent: { flex: 1, width: "100%" },
  CQuestionTip_modal_container: { flex: 1, width: "100%", backgroundColor: "#0000004C" },
  CQuestionTip_question_tip_background_top: { backgroundColor: "#00000000" },
  CQuestionTip_question_tip_background: { borderRadius: 20, overflow: "hidden", ...centred, marginBottom: "5%" },
  CQuestionTip_question_tip_font: { fontSize: 36, color: "#444" },
  CQuestionTip_question_tip_font_cancel: { fontSize: 36, color: "#999" },
  CQuestionTip_question_tip: {
    backgroundColor: "white", width: "94%", height: 110, borderRadius: 20, ...centred,
  },
  CQuestionTip_question_tip_bottom: { marginTop: 16, marginBottom: 26, borderRadius: 20 },
});
