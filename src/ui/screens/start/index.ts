// The screens of the game's start: the loading overlay, the load-error prompt, the consents before the game and the
// welcome after a login. Each screen module loads on its dialog's first opening, in a chunk of its own.
import type { ScreenLoaders } from "@ui/runtime";

export const START_SCREENS = {
  CLoading: () => import("./loadingScreen"),
  CWelcome: () => import("./welcomeScreen"),
  CErrorLoading: () => import("./errorLoadingScreen"),
  CCacheProtocol: () => import("./cacheProtocolScreen"),
  COpenNotice: () => import("./openNoticeScreen"),
} satisfies ScreenLoaders;
