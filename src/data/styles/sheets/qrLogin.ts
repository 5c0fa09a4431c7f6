// The new device waiting for the old one to authorise the login.
import type { SheetBuilder } from "../sheet";
import { box, centred } from "./common";

export const qrLoginSheet: SheetBuilder = () => ({
  CQRLogin_container: { flex: 1, width: "100%", height: "100%", ...centred },
  CQRLogin_headImage: { ...box(150), borderRadius: 200, borderWidth: 2, borderColor: "#5FB17E19" },
  CQRLogin_name: { marginVertical: 30, marginBottom: 180 },
  CQRLogin_tip4: { marginTop: 50 },
  CQRLogin_noLogin: { paddingHorizontal: 60, paddingVertical: 12, marginTop: 10, height: 80 },
  CQRLogin_noLogin_font: { fontSize: 23 },
});
