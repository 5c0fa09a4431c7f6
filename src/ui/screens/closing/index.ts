// Account closing: the agreement, the choice of way, the verifications, the confirmation and the cool-off notice. Each
// screen module loads on its dialog's first opening, in a chunk of its own.
import type { ScreenLoaders } from "@ui/runtime";

export const CLOSING_SCREENS = {
  CCancellationAgreement: () => import("./cancellationAgreementScreen"),
  CCancellationVerifyWay: () => import("./cancellationWayScreen"),
  CPersonCloseAccountConfirm: () => import("./closeConfirmScreen"),
  CPersonCloseAccountAfter: () => import("./closeAfterScreen"),
  CPersonVerifyPhone: () => import("./verifyPhoneScreen"),
  CPersonVerifyEmail: () => import("./verifyEmailScreen"),
  CPersonVerifyRealNameAuth: () => import("./verifyRealNameAuthScreen"),
} satisfies ScreenLoaders;
