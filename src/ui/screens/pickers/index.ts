// The pickers: the dialling code, the country, the mainland province and the pay way. Each screen module loads on its
// dialog's first opening, in a chunk of its own.
import type { ScreenLoaders } from "@ui/runtime";

export const PICKER_SCREENS = {
  CPayChoose: () => import("./CPayChoose"),
  CCountryChoose: () => import("./CCountryChoose"),
  CCountryEdit: () => import("./CCountryEdit"),
  CCityChoose: () => import("./CCityChoose"),
} satisfies ScreenLoaders;
