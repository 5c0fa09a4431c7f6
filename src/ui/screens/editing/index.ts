// The editors: the profile, the nickname, the account name and password, and the password change with its ways. Each
// screen module loads on its dialog's first opening, in a chunk of its own.
import type { ScreenLoaders } from "@ui/runtime";

export const EDITING_SCREENS = {
  CPersonInfoEdit: () => import("./CPersonInfoEdit"),
  CPersonNickname: () => import("./CPersonNickname"),
  CPersonAccountEdit: () => import("./CPersonAccountEdit"),
  CPersonPasswordReset: () => import("./CPersonPasswordReset"),
  CPersonResetWay: () => import("./CPersonPasswordReset"),
  CPersonByPhone: () => import("./byCodeScreens"),
  CPersonByEmail: () => import("./byCodeScreens"),
} satisfies ScreenLoaders;
