// Work the start needs only once the layer has drawn its trays waits for them, so its code loads off the boot path.
// The gate is open unless a root is booting: code run without a root (tests, a host with no screen) never waits.
let waiting: Array<() => void> | null = null;

/** Closes the gate: the root has started and its trays are not in yet. */
export function holdUntilTrays(): void {
  waiting ??= [];
}

/** Opens the gate and runs what waited, in order. */
export function traysAreIn(): void {
  const run = waiting;
  waiting = null;
  for (const fn of run ?? []) fn();
}

/** Runs `fn` now when the gate is open, else once the trays are in. */
export function afterTrays(fn: () => void): void {
  if (waiting) waiting.push(fn);
  else fn();
}

/** Open again, forgetting what waited (tests). */
export function $resetAfterTrays(): void {
  waiting = null;
}
