// Work the start needs only once the layer has drawn its trays waits for them, so its code loads off the boot path.
// The gate is open unless a root is booting: code run without a root (tests, a host with no screen) never waits.
// A fresh run opens it again, forgetting what waited.
import { createRunStore } from "./store";

const gate = createRunStore(() => ({ waiting: null as Array<() => void> | null }));

/** Closes the gate: the root has started and its trays are not in yet. */
export function holdUntilTrays(): void {
  if (!gate.get().waiting) gate.set({ waiting: [] });
}

/** Opens the gate and runs what waited, in order. */
export function traysAreIn(): void {
  const run = gate.get().waiting;
  gate.set({ waiting: null });
  for (const fn of run ?? []) fn();
}

/** Runs `fn` now when the gate is open, else once the trays are in. */
export function afterTrays(fn: () => void): void {
  const { waiting } = gate.get();
  if (waiting) waiting.push(fn);
  else fn();
}
