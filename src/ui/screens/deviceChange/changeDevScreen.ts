// The screen module of the scanning page: it brings the camera and the QR module with it.
import { ns } from "@framework";
import { registerSheets, changeDevSheet, vqButtonSheet } from "@data";
import { registerQrScanning } from "@ui/screens/deviceChange/CVqCamera";

import { CChangeDev } from "./deviceChangeScreens";

export function registerScreens(): void {
  registerQrScanning();
  registerSheets([7, changeDevSheet], [8, vqButtonSheet]);
  Object.assign(ns("G"), { CChangeDev });
}
