// The play-time notice for minors; its scroll view also serves the top-up limit notice.
import type { SheetBuilder } from "../sheet";
import {
  backdrop, complianceScales, noticeButton, noticeValues, scaled, sharedNoticeNames,
} from "./compliance";

export const ageEnthrallSheet: SheetBuilder = (c) => {
  const scales = complianceScales(c);
  const k = scaled(scales.kN);
  const text = { color: "#333333", lineHeight: k(20), textAlign: "left" } as const;
  return {
    CAgeEnthrall_container: backdrop,
    // Both notices for minors scroll in this one entry.
    ...noticeValues("CAgeEnthrall", sharedNoticeNames, scales, {
      scroll: { suffix: "contentView_scroll", maxHeight: 145 },
    }),
    CAgeEnthrall_subTitle: {
      ...text, fontSize: k(15), fontWeight: "bold", marginTop: k(2), marginBottom: k(5),
    },
    CAgeEnthrall_contentHeavy: { ...text, fontSize: k(14), fontWeight: "bold" },
    CAgeEnthrall_Btn_margin: { ...noticeButton(scales.kN), marginTop: 0 },
    CAgeEnthrall_tip_iKnow_Btn_titleStyle: { fontSize: k(14) },
    CAgeEnthrall_Bottom_ChangeAcc_Text: {
      fontSize: k(14), color: "#CCCCCC", textAlign: "center", height: k(30), lineHeight: k(30),
      marginLeft: k(28), marginRight: k(28), marginTop: k(-5), marginBottom: k(-5),
    },
    CAgeEnthrall_Btn_titleStyle: { fontSize: k(14) },
  };
};
