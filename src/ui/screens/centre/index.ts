// The personal centre and its pages: the drawer, the about page, the orders, the settings, the notice detail and the
// account settings. Each screen module loads on its dialog's first opening, in a chunk of its own.
import type { ScreenLoaders } from "@ui/runtime";

export const CENTRE_SCREENS = {
  CPersonCenter: () => import("./CPersonCenter"),
  CPersonCenterAbout: () => import("./CPersonCenterAbout"),
  CPersonCenterOrder: () => import("./CPersonCenterOrder"),
  CPersonSettings: () => import("./CPersonSettings"),
  CPersonCenterMessageJump: () => import("./CPersonCenterMessageJump"),
  CPersonSetAccount: () => import("./CPersonSetAccount"),
} satisfies ScreenLoaders;
