// Real-name certification, the two anti-addiction notices and the game's code checks of the bound phone and e-mail.
// Each screen module loads on its dialog's first opening, in a chunk of its own.
import type { ScreenLoaders } from "@ui/runtime";

export const COMPLIANCE_SCREENS = {
  CCertification: () => import("./CCertification"),
  CAgeEnthrall: () => import("./CAgeEnthrall"),
  CPayEnthrall: () => import("./CPayEnthrall"),
  CVerifyPhone: () => import("./CVerifyPhone"),
  CVerifyEmail: () => import("./CVerifyPhone"),
} satisfies ScreenLoaders;
