// The tip shown when an outside provider's sign-in fails.
import type { SheetBuilder } from "../sheet";
import { centred } from "./common";
import { sideMargins } from "./screenCommon";

export const thirdLoginFailSheet: SheetBuilder = () => ({
  CThirdLoginFail_content: sideMargins(20),
  CThirdLoginFail_bottom: { ...centred, width: "90%", marginTop: 20, marginBottom: 20 },
  CThirdLoginFail_btn: { marginBottom: 20 },
});
