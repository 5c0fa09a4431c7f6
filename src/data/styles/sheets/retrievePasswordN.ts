// The recovery-way chooser with its three way cards, and the root of the success tip.
import type { SheetBuilder } from "../sheet";
import { box, centred } from "./common";
import { backControl, recoveryFrame, titleBox } from "./recoveryFrame";

export const retrievePasswordNSheet: SheetBuilder = () => ({
  ...recoveryFrame("CRetrievePasswordN", {
    titleBox: "findPswByPhone", titleFont: "findPswByPhone_font", back: backControl(60, true), title: titleBox,
    titleFontLook: { fontSize: 47, fontWeight: "bold", color: "#333" },
  }),
  CRetrievePasswordN_sign_in: { fontSize: 36, color: "#444" },
  CRetrievePasswordN_desc: { ...centred, marginTop: 70 },
  CRetrievePasswordN_desc1: { width: "85%" },
  CRetrievePasswordN_middle: { ...centred, marginTop: 20 },
  CRetrievePasswordN_first: {
    backgroundColor: "white", width: "85%", height: 120, alignSelf: "center", borderWidth: 2, borderColor: "#E5E5E5",
    borderRadius: 12, marginTop: 30, ...centred,
  },
  CRetrievePasswordN_content_no_border: {
    flexDirection: "row", width: "100%", height: 200, flex: 1, ...centred, marginLeft: 30, marginRight: 30,
  },
  CRetrievePasswordN_headImg_container: { width: 120, ...centred },
  CRetrievePasswordN_image_box: { ...box(66), marginLeft: 56 },
  CRetrievePasswordN_image_goto: { ...box(15, 30), marginRight: 10 },
  CRetrievePasswordN_text_box: { flex: 1, marginLeft: 2 },
  CRetrievePasswordN_text_CHistory_item: { fontSize: 36, color: "#444", marginBottom: 5, marginLeft: 16 },
  CRetrievePasswordN_margin_box: { width: 30 },
  CResetSuccess_parent: { flex: 1, width: "100%" },
});
