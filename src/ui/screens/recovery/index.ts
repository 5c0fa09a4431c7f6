// Password recovery: the choice of way, by SMS code, by e-mail code, and the tip that ends it. Each screen module loads
// on its dialog's first opening, in a chunk of its own.
import type { ScreenLoaders } from "@ui/runtime";

export const RECOVERY_SCREENS = {
  CRetrievePassword: () => import("./retrievePasswordScreen"),
  CPhoneReset: () => import("./phoneResetScreen"),
  CEmailReset: () => import("./emailResetScreen"),
  CResetSuccess: () => import("./resetSuccessScreen"),
} satisfies ScreenLoaders;
