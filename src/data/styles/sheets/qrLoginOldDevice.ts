// The old device's authorisation page and, once the code has expired, its expired page.
import type { SheetBuilder } from "../sheet";
import { centred } from "./common";

const tipParent = { padding: 13, paddingHorizontal: 22, marginTop: 18 } as const;

export const qrLoginOldDeviceSheet: SheetBuilder = () => ({
  CQRLoginOldDevice_container: { flex: 1, width: "100%", backgroundColor: "#FFFFFF" },
  CQRLoginOldDevice_page_container: { flex: 1, width: "100%", ...centred },
  CQRLoginOldDevice_overduePage_change_dev_ero: { marginBottom: 235 },
  CQRLoginOldDevice_overduePage_change_dev_ero_icon: { backgroundColor: "#FFFFFF" },
  CQRLoginOldDevice_overduePage_tip_parent: tipParent,
  CQRLoginOldDevice_overduePage_tip_font: { flex: 0, color: "#444", marginBottom: 180 },
  CQRLoginOldDevice_overduePage_refresh: { width: 220, height: 80, paddingHorizontal: 60, paddingVertical: 12 },
  CQRLoginOldDevice_auth_top: { marginTop: 10 },
  CQRLoginOldDevice_auth_phone_icon: { backgroundColor: "#FFFFFF" },
  CQRLoginOldDevice_auth_accConfirm_parent: tipParent,
  CQRLoginOldDevice_auth_accConfirm_font: { flex: 0, fontSize: 28, color: "#444", marginTop: 30 },
  CQRLoginOldDevice_auth_name_parent: { ...tipParent, marginBottom: 290 },
  CQRLoginOldDevice_auth_name_font: { flex: 0, color: "#777" },
  CQRLoginOldDevice_auth_authorization: { width: 220, height: 80, paddingVertical: 12 },
  CQRLoginOldDevice_auth_cancel: { height: 80, paddingVertical: 12, marginTop: 10 },
});
