// The top-up limit notice for minors; its scroll view takes the play-time notice's entry.
import type { SheetBuilder } from "../sheet";
import {
  backdrop, complianceScales, noticeButton, noticeValues, scaled, sharedNoticeNames,
} from "./compliance";

export const payEnthrallSheet: SheetBuilder = (c) => {
  const scales = complianceScales(c);
  return {
    CPayEnthrall_container: backdrop,
    ...noticeValues("CPayEnthrall", sharedNoticeNames, scales),
    CPayEnthrall_Btn_margin: { ...noticeButton(scales.kN), marginTop: 0 },
    CPayEnthrall_Btn_titleStyle: { fontSize: scaled(scales.kN)(14) },
  };
};
