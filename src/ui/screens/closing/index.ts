// Account closing: the agreement, the choice of way, the verifications, the confirmation and the cool-off notice. Each
// screen module loads on its dialog's first opening, in a chunk of its own.
import type { ScreenLoaders } from "@ui/runtime";

export const CLOSING_SCREENS = {
  CCancellationAgreement: () => import("./CCancellationAgreement"),
  CCancellationVerifyWay: () => import("./CCancellationAgreement"),
  CPersonCloseAccountConfirm: () => import("./closeAccountScreens"),
  CPersonCloseAccountAfter: () => import("./closeAccountScreens"),
  CPersonVerifyPhone: () => import("./closeVerifyScreens"),
  CPersonVerifyEmail: () => import("../binding/codeCheckScreens"),
  CPersonVerifyRealNameAuth: () => import("./closeVerifyScreens"),
} satisfies ScreenLoaders;
