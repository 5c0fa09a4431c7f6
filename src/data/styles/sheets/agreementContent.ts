// The agreement-text widget, and the user-agreement tab page whose pane both tab pages share.
import type { SheetBuilder } from "../sheet";
import { centred } from "./common";
import { sideMargins } from "./screenCommon";

export const tabPageRoot = { flex: 1, width: "90%", marginTop: 10, alignSelf: "center", ...centred } as const;

export const agreementContentSheet: SheetBuilder = () => ({
  CAgreementContent_scrollview: { paddingBottom: 10, backgroundColor: "#99999900" },
  CAgreementContent_scrollview_content: {
    width: "94%", minWidth: "90%", ...sideMargins(28), marginTop: 20, paddingLeft: 10, paddingBottom: 20,
  },
  CAgreementContent_font: { fontSize: 38, lineHeight: 50 },
  CUserAgreement_container: { ...tabPageRoot, backgroundColor: "#FFFFFF" },
  CUserAgreement_container_inner: {
    position: "absolute", top: 30, bottom: 1, left: 10, right: 10, ...sideMargins(10), marginBottom: 1,
    marginTop: 0, borderRadius: 20, borderWidth: 0, borderColor: "#F8F8F8",
  },
  CUserAgreement_svg: { width: "95%", height: "100%", ...sideMargins(20) },
});
