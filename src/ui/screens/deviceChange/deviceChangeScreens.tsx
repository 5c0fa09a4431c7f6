// The device-change family's screens without content: they are bound so that the binding is complete; nothing opens
// them, and nothing is given for them to draw. The scanning page, the one with content, is CChangeDev.
import { screenEntry } from "@ui/runtime";

const nothing = (): null => null;

/** The family's screens without content of their own. */
export const UNDRAWN_DEVICE_SCREENS = {
  CChangeHint: nothing,
  CQRCodeImage: nothing,
  CQRLoginOldDevice: nothing,
  CChangeDevHowScan: nothing,
  CQRLogin: nothing,
  CChangeDevScanWhere: nothing,
  CQRLoginConfirm: nothing,
};

/** What this module registers when its screens first open. */
export const SCREEN = screenEntry({ screens: UNDRAWN_DEVICE_SCREENS });
