// Registration and the account-information update a login may ask for. Each screen module loads on its dialog's first
// opening, in a chunk of its own.
import type { ScreenLoaders } from "@ui/runtime";

export const REGISTRATION_SCREENS = {
  CRegisterWays: () => import("./CRegisterWays"),
  CAccountInfoUpdate: () => import("./CAccountInfoUpdate"),
} satisfies ScreenLoaders;
