// The device change and the QR login: the scanning page and the rest of the family. Each screen module loads on its
// dialog's first opening, in a chunk of its own.
import type { ScreenLoaders } from "@ui/runtime";

const undrawnScreens = () => import("./deviceChangeScreens");

export const DEVICE_CHANGE_SCREENS = {
  CChangeDev: () => import("./CChangeDev"),
  CChangeHint: undrawnScreens,
  CQRCodeImage: undrawnScreens,
  CQRLoginOldDevice: undrawnScreens,
  CChangeDevHowScan: undrawnScreens,
  CQRLogin: undrawnScreens,
  CChangeDevScanWhere: undrawnScreens,
  CQRLoginConfirm: undrawnScreens,
} satisfies ScreenLoaders;
