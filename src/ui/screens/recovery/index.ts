// Password recovery: the choice of way, by SMS code, by e-mail code, and the tip that ends it. Each screen module loads
// on its dialog's first opening, in a chunk of its own.
import type { ScreenLoaders } from "@ui/runtime";

export const RECOVERY_SCREENS = {
  CRetrievePassword: () => import("./recoveryScreens"),
  CPhoneReset: () => import("./recoveryScreens"),
  CEmailReset: () => import("./recoveryScreens"),
  CResetSuccess: () => import("./CResetSuccess"),
} satisfies ScreenLoaders;
