// Binding, unbinding and changing the bound phone and e-mail. Each screen module loads on its dialog's first opening,
// in a chunk of its own.
import type { ScreenLoaders } from "@ui/runtime";

export const BINDING_SCREENS = {
  CPersonUnBindTip: () => import("./unBindTipScreen"),
  CPersonUnBindConfirm: () => import("./unBindConfirmScreen"),
  CPersonBindPhone: () => import("./bindPhoneScreen"),
  CPersonBindEmail: () => import("./bindEmailScreen"),
  CPersonUnBindPhone: () => import("./unBindPhoneScreen"),
  CPersonUnBindEmail: () => import("./unBindEmailScreen"),
  CPersonChangeBindPhone: () => import("./changeBindPhoneScreen"),
  CPersonChangeBindEmail: () => import("./changeBindEmailScreen"),
} satisfies ScreenLoaders;
