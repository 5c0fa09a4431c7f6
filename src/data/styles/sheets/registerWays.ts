// The register dialog: card, header with back and customer-service buttons, and the logo the login dialog shares.
import { frame, twice } from "../notation";
import type { SheetBuilder } from "../sheet";
import { centred } from "./common";
import { dialogCorner, keyboardCatcher } from "./screenCommon";

export const registerWaysSheet: SheetBuilder = () => ({
  CRegisterWays_parent: {
    width: frame("45%"), height: "90%", ...centred, borderRadius: 50, backgroundColor: "white",
  },
  CRegisterWays_top: { width: "100%", height: "90%", alignItems: "center", backgroundColor: "white" },
  CRegisterWays_container: { width: "100%", ...centred, backgroundColor: "white" },
  CRegisterWays_go_back_touch: dialogCorner.go_back_touch,
  CRegisterWays_icon: dialogCorner.icon,
  CRegisterWays_customer_scan: dialogCorner.customer_scan,
  CRegisterWays_customer_touch: twice(
    { width: 70, height: 70, marginTop: 20, marginRight: 0 },
    { width: 200, height: 70, marginTop: 0, marginRight: 0 },
  ),
  CRegisterWays_logo: { width: 480, height: 76, marginTop: 0 },
  CRegisterWays_CInput_hide_keyBoard: keyboardCatcher,
  CRegisterWays_cust: dialogCorner.cust,
  CRegisterWays_icon_custom: dialogCorner.icon_custom,
  CRegisterWays_icon_text: dialogCorner.icon_text,
});
