// The editors: the profile, the nickname, the account name and password, and the password change with its ways. Each
// screen module loads on its dialog's first opening, in a chunk of its own.
import type { ScreenLoaders } from "@ui/runtime";

export const EDITING_SCREENS = {
  CPersonInfoEdit: () => import("./infoEditScreen"),
  CPersonNickname: () => import("./nicknameScreen"),
  CPersonAccountEdit: () => import("./accountEditScreen"),
  CPersonPasswordReset: () => import("./passwordResetScreen"),
  CPersonResetWay: () => import("./resetWayScreen"),
  CPersonByPhone: () => import("./byPhoneScreen"),
  CPersonByEmail: () => import("./byEmailScreen"),
} satisfies ScreenLoaders;
