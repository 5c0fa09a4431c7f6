// The screen module of the scanning page: it brings the camera and the QR module with it.
import { ns } from "@framework/globals";
import { registerScreenSheets } from "@data/styles/screenSheets";
import { registerQrScanning } from "@ui/runtime/CVqCamera";

import { CChangeDev } from "./deviceChangeScreens";

export function registerScreens(): void {
  registerQrScanning();
  registerScreenSheets(7, 8);
  Object.assign(ns("G"), { CChangeDev });
}
