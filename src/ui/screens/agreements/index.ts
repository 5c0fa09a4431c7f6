// The agreements: the consent dialog and the personal centre's agreement page. Each screen module loads on its dialog's
// first opening, in a chunk of its own.
import type { ScreenLoaders } from "@ui/runtime";

export const AGREEMENT_SCREENS = {
  CAgreement: () => import("./CAgreement"),
  CPersonProtocol: () => import("./CPersonProtocol"),
} satisfies ScreenLoaders;
