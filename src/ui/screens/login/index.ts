// The login screens: the login dialog, the mainland phone login and its code entry, the other ways, the expired-login
// tip and the login home. Each screen module loads on its dialog's first opening, in a chunk of its own.
import type { ScreenLoaders } from "@ui/runtime";

export const LOGIN_SCREENS = {
  CLoginWays: () => import("./CLoginWays"),
  CLoginPhoneGN: () => import("./CLoginPhoneGN"),
  CLoginPhoneVerifyGN: () => import("./CLoginPhoneGN"),
  CLoginOther: () => import("./CLoginPhoneGN"),
  CLoginInfoOutTip: () => import("./CLoginInfoOutTip"),
  CLoginAll: () => import("./CLoginAll"),
} satisfies ScreenLoaders;
