// The real-name certification dialog: the form card (form scale) and the result notices (notice scale).
import { bag, dp } from "../notation";
import type { SheetBuilder } from "../sheet";
import { backdrop, cardLook, complianceScales, noticeButton, noticeValues, scaled } from "./compliance";

export const certificationSheet: SheetBuilder = (c) => {
  const scales = complianceScales(c);
  const { WF, HF, kF, WN, kN } = scales;
  const f = scaled(kF);
  const k = scaled(kN);
  return {
    CCertification_container: backdrop,
    CCertification_background: { width: dp(WF), height: dp(HF), borderRadius: 50, ...cardLook },
    CCertification_commonItems: { width: dp(WF), alignSelf: "center" },
    CCertification_title_container: { marginBottom: f(10), marginTop: 0 },
    CCertification_title: {
      fontSize: f(18), fontWeight: "bold", color: "#333333", lineHeight: f(25), textAlign: "center", marginTop: f(20),
    },
    CCertification_closeBtn: {
      position: "absolute", marginTop: f(12), marginLeft: dp(WF - kF * 32), width: f(20), height: f(20),
    },
    CCertification_closeBtn_img: { width: f(20), height: f(20) },
    CCertification_content: { flex: 1 },
    CCertification_contentView: {},
    CCertification_contentText_all: { marginLeft: f(19), marginRight: f(19), marginBottom: f(2) },
    CCertification_ChangeAcc_text: { fontSize: f(14), color: "#7CBA0E", lineHeight: f(22) },
    CCertification_contentText: { fontSize: f(14), color: "#333333", lineHeight: f(22) },
    CCertification_inputView: {
      flexDirection: "row", height: f(40), marginLeft: f(28), marginRight: f(28), marginTop: f(10),
      borderRadius: f(4), backgroundColor: "#F7F8F8", overflow: "hidden", alignItems: "center",
    },
    CCertification_inputView_title: {
      fontSize: f(14), fontWeight: "bold", color: "#333333", width: f(50), lineHeight: f(30), marginLeft: f(10),
      marginTop: f(5), marginBottom: f(5), textAlign: "left",
    },
    CCertification_inputView_placeholder: bag({ placeholderTextColor: "#CCCCCC" }),
    CCertification_inputView_input: {
      fontSize: f(14), color: "#333333", textAlign: "left", flex: 1, height: f(40), marginLeft: f(2), marginRight: f(2),
    },
    CCertification_bottom: {
      marginTop: f(4), marginBottom: f(14), justifyContent: "flex-end", alignItems: "center",
    },
    // With its side margins the button spans the card exactly.
    CCertification_Btn_margin: {
      width: dp(WF - kF * 56), height: f(40), marginLeft: f(28), marginRight: f(28), marginBottom: f(10),
    },
    CCertification_Btn_titleStyle: { fontSize: f(16), fontWeight: "bold" },

    ...noticeValues("CCertification", {
      background: "tip_background", commonItems: "tip_commonItems", title_container: "val_title_container",
      title: "tip_title", closeBtn: "tip_closeBtn", closeBtn_img: "tip_closeBtn_img", content: "val_content",
      scroll_content: "contentView_scroll_tip_content",
      contentCommon: "tip_contentCommon", contentRed: "tip_contentRed", bottom: "tip_bottom",
    }, scales, {
      scroll: { suffix: "contentView_tip_scroll", maxHeight: 155 }, bottom: { marginTop: 0 },
    }),
    CCertification_tip_Btn_margin: { ...noticeButton(kN), width: dp(WN - kN * 56), marginTop: 0 },
    CCertification_tip_Btn_titleStyle: { fontSize: k(16), fontWeight: "bold" },
    CCertification_tip_iKnow_Btn_margin: { ...noticeButton(kN), width: dp(WN - kN * 56), marginTop: k(10) },
    CCertification_tip_iKnow_Btn_titleStyle: { fontSize: k(14) },
    CCertification_tip_contentLine: {
      fontSize: k(14), color: "#333333", lineHeight: k(20), textAlign: "left", fontWeight: "bold",
      textDecorationLine: "underline",
    },
  };
};
