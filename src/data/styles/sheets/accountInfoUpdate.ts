// The account-information form that completes an account after login, and the note above it.
import { pct } from "../notation";
import type { SheetBuilder } from "../sheet";
import { sidePaddings } from "./screenCommon";

export const accountInfoUpdateSheet: SheetBuilder = () => ({
  CAccountInfoUpdate_parent: { flex: 1, width: "100%" },
  CAccountInfoUpdate_top: { flex: 1, width: "100%", alignItems: "center" },
  CAccountInfoUpdate_container: { width: pct("100%"), ...sidePaddings(80), paddingTop: 55 },
  CAccountInfoUpdate_scrollView: {
    width: "100%", alignSelf: "flex-start", backgroundColor: "white", marginBottom: 0,
  },
  CRegisterAccount_sign_in: { fontSize: 22, color: "#999999" },
  CAccountInfoUpdate_btn_update: { height: 80, marginTop: 60, marginBottom: 60 },
});
