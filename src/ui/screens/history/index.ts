// The history-login panel. Each screen module loads on its dialog's first opening, in a chunk of its own.
import type { ScreenLoaders } from "@ui/runtime";

export const HISTORY_SCREENS = {
  CHistoryAll: () => import("./CHistoryAll"),
} satisfies ScreenLoaders;
