// Whether a dialog of the account layer is up: a panel, a dialog or a message dialog; drawers do not count.
import { dlgTray, msgDlgMgr, msgDlgTray, panelTray } from "@framework";

export function hasShownView(): boolean {
  return [panelTray, dlgTray, msgDlgTray, msgDlgMgr].some((tray) => tray.getList().length > 0);
}
