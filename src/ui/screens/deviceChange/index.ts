// The device change and the QR login: the scanning page and the rest of the family. Each screen module loads on its
// dialog's first opening, in a chunk of its own.
import type { ScreenLoaders } from "@ui/runtime";

const deviceChangeScreen = () => import("./deviceChangeScreen");

export const DEVICE_CHANGE_SCREENS = {
  CChangeDev: () => import("./changeDevScreen"),
  CChangeHint: deviceChangeScreen,
  CQRCodeImage: deviceChangeScreen,
  CQRLoginOldDevice: deviceChangeScreen,
  CChangeDevHowScan: deviceChangeScreen,
  CQRLogin: deviceChangeScreen,
  CChangeDevScanWhere: deviceChangeScreen,
  CQRLoginConfirm: deviceChangeScreen,
} satisfies ScreenLoaders;
