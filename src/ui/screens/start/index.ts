// The screens of the game's start: the loading overlay, the load-error prompt, the consents before the game and the
// welcome after a login. Each screen module loads on its dialog's first opening, in a chunk of its own.
import type { ScreenLoaders } from "@ui/runtime";

export const START_SCREENS = {
  CLoading: () => import("./CLoading"),
  CWelcome: () => import("./CWelcome"),
  CErrorLoading: () => import("./startPrompts"),
  CCacheProtocol: () => import("./startPrompts"),
  COpenNotice: () => import("./startPrompts"),
} satisfies ScreenLoaders;
