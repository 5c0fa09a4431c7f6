// The login dialog: card, header with back and customer-service buttons, body.
import { frame } from "../notation";
import type { SheetBuilder } from "../sheet";
import { centred } from "./common";
import { dialogCorner, keyboardCatcher } from "./screenCommon";

export const loginWaysSheet: SheetBuilder = () => ({
  CLoginWays_hide_keyBoard: keyboardCatcher,
  CLoginWays_parent: { width: frame("45%"), height: "90%", borderRadius: 50, backgroundColor: "white" },
  // The rest of the card under its top margin, not 90 % of the card below it.
  CLoginWays_top: { width: "100%", flex: 1, alignItems: "center", marginTop: 45 },
  CLoginWays_container: { width: "100%", ...centred, backgroundColor: "white" },
  CLoginWays_container1: { flex: 1, width: "90%", ...centred, marginTop: 0 },
  CLoginWays_go_back_touch: dialogCorner.go_back_touch,
  CLoginWays_icon: dialogCorner.icon,
  CLoginWays_customer_scan: dialogCorner.customer_scan,
  CLoginWays_customer_touch: { width: 200, height: 70, margin: 0 },
  CLoginWays_cust: dialogCorner.cust,
  CLoginWays_icon_custom: dialogCorner.icon_custom,
  CLoginWays_icon_text: dialogCorner.icon_text,
});
