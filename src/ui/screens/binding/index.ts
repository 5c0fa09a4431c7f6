// Binding, unbinding and changing the bound phone and e-mail. Each screen module loads on its dialog's first opening,
// in a chunk of its own.
import type { ScreenLoaders } from "@ui/runtime";

export const BINDING_SCREENS = {
  CPersonUnBindTip: () => import("./CPersonUnBindTip"),
  CPersonUnBindConfirm: () => import("./CPersonUnBindConfirm"),
  CPersonBindPhone: () => import("./bindScreens"),
  CPersonBindEmail: () => import("./bindScreens"),
  CPersonUnBindPhone: () => import("./codeCheckScreens"),
  CPersonUnBindEmail: () => import("./codeCheckScreens"),
  CPersonChangeBindPhone: () => import("./codeCheckScreens"),
  CPersonChangeBindEmail: () => import("./codeCheckScreens"),
} satisfies ScreenLoaders;
