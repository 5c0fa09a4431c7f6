// The one press gate of the UI: an accepted call closes it for every caller for its period.
import { createRunStore, clearTimeout, setTimeout, type TimerId } from "@framework";

const DEFAULT_THROTTLE_MS = 1500;

// The gate of the run: a new run finds it open, with no closing period left running.
const gate = createRunStore(
  () => ({ open: true, timer: undefined as TimerId | undefined }),
  (state) => clearTimeout(state.timer),
);

// Method syntax: a press handler with parameters of its own fits.
type Gated = { run(...args: unknown[]): unknown }["run"];

/** Runs `fn(...args)` when the gate is open and closes it for `ms`; a call while it is closed is dropped. */
export function Throttle(fn: Gated | null | undefined, args: readonly unknown[] = [], ms = DEFAULT_THROTTLE_MS): void {
  if (!gate.get().open || typeof fn !== "function") return;
  // Closed before the call, so a press that the call itself causes is dropped too.
  gate.set({ open: false });
  gate.set({ timer: setTimeout(() => gate.set({ open: true, timer: undefined }), ms) });
  fn(...args);
}
