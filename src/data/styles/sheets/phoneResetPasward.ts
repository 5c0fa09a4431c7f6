// Step two of recovery by phone: the account and password rows and the completion button.
import { bag } from "../notation";
import type { SheetBuilder } from "../sheet";
import { centred } from "./common";
import { backControl, greyFieldRow, recoveryFrame, titleBox } from "./recoveryFrame";

const { height: _height, ...titleWithoutHeight } = titleBox;

export const phoneResetPaswardSheet: SheetBuilder = () => ({
  ...recoveryFrame("CPhoneResetPasward", {
    titleBox: "findPswByPhone", titleFont: "findPswByPhone_font", back: backControl(60, false),
    title: titleWithoutHeight, titleFontLook: { fontSize: 33, fontWeight: "bold" },
  }),
  CPhoneResetPasward_middle: { ...centred, marginTop: 50 },
  CPhoneResetPasward_placeholder: bag({ placeholderTextColor: "#C9C9C9B3" }),
  CPhoneResetPasward_middle_inner: { ...greyFieldRow(110), marginTop: 25, marginBottom: 25 },
  CPhoneResetPasward_code: { ...greyFieldRow(110), marginBottom: 15 },
  // Named on fields that lay themselves out with their own entries; harmless there.
  CPhoneResetPasward_areaCode_font: { fontSize: 38 },
  CPhoneResetPasward_complete: { height: 120, width: "86%", marginTop: 80, ...centred, borderRadius: 0 },
});
