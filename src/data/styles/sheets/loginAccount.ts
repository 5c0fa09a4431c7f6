// The account-and-password body of the login dialog.
import { dp } from "../notation";
import type { SheetBuilder } from "../sheet";
import { centred } from "./common";
import { sidePaddings } from "./screenCommon";

export const loginAccountSheet: SheetBuilder = () => ({
  CLoginAccount_parent: { width: "100%", flex: 1 },
  // Off the card's edges, as the phone body's fields are.
  CLoginAccount_input: { flex: 1, width: "100%", ...sidePaddings(34), paddingTop: 55 },
  CLoginAccount_flexDirection: { flexDirection: "row-reverse", marginTop: 20 },
  CLoginAccount_inputP: { marginTop: 26 },
  CLoginAccount_touch: { alignItems: "center", padding: dp(1), borderRadius: 9 },
  CLoginAccount_text: { fontSize: 32, color: "#666666" },
  CLoginAccount_login_icon_text: { height: 80, ...centred, marginTop: 90 },
  CLoginAccount_login_margin: { marginTop: 30, height: 110, borderRadius: 10 },
  CLoginAccount_login_btn_color: { color: "#94D323", fontSize: 36 },
  CLoginAccount_register_change: { marginTop: 30, height: 100 },
});
