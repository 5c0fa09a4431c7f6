// Account registration: the form column, its picker rows (shared with the account-information form) and buttons.
import type { SheetBuilder } from "../sheet";
import { box, centred } from "./common";
import { sideMargins, sidePaddings } from "./screenCommon";

export const registerAccountSheet: SheetBuilder = () => ({
  CRegisterAccount_parent: { width: "100%", height: "100%", paddingTop: 48 },
  CRegisterAccount_top: { flex: 1, width: "100%", alignItems: "center" },
  CRegisterAccount_container: { width: "95%", ...sidePaddings(40), paddingTop: 10 },
  CRegisterAccount_scrollView: { width: "100%", alignSelf: "flex-start", backgroundColor: "white", marginBottom: 0 },
  CRegisterAccount_psd_contaner: { marginTop: 16, marginBottom: 16 },
  CRegisterAccount_SelectInput_container: {
    borderBottomWidth: 1.5, borderBottomColor: "#B5B5B5B2", alignItems: "center", height: 80, width: "100%",
    marginBottom: 20,
  },
  CRegisterAccount_SelectInput_editText: {
    fontSize: 25, width: "100%", color: "#C9C9C9B2", borderBottomColor: "transparent", paddingVertical: 0, flex: 1,
    textAlignVertical: "center", lineHeight: 80,
    // Every script reads from the left, away from the arrow at the row's right end.
    textAlign: "left",
  },
  CRegisterAccount_editImage_container: {
    flexDirection: "row", height: "100%", position: "absolute", right: 0, ...centred,
  },
  CRegisterAccount_SelectInput_editImage: { ...box(30), ...sideMargins(10), ...centred },
  CRegisterAccount_sign_inn: { fontSize: 32, color: "#999999", marginTop: 20 },
  CRegisterAccount_btn_register: { height: 110, marginTop: 34, borderRadius: 10 },
  CRegisterAccount_register_container: { ...centred, marginTop: 0, height: 120, borderColor: "white" },
  CRegisterAccount_CBtn_use_phone_Text: { fontSize: 36, color: "#94D323", fontWeight: "normal" },
});
