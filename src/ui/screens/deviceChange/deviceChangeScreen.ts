// The screen module of the rest of the device-change family.
import { ns } from "@framework";

import { UNDRAWN_DEVICE_SCREENS } from "./deviceChangeScreens";

export function registerScreens(): void {
  Object.assign(ns("G"), UNDRAWN_DEVICE_SCREENS);
}
