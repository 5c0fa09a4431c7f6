// The privacy tab page of the consent dialog.
import { bag, u } from "../notation";
import type { SheetBuilder } from "../sheet";
import { tabPageRoot } from "./agreementContent";

export const privacyPolicySheet: SheetBuilder = () => ({
  CPrivacyPolicy_container: { ...tabPageRoot, backgroundColor: "white" },
  CPrivacyPolicy_textcolor: bag({ textColor: "#333333", fontSize: u(35) }),
});
