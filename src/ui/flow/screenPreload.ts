// An opener that waits on a request first asks for its screen's module meanwhile, so the opening does not wait a
// round for the code after the answer. The screen loader fills this in; without it nothing is fetched early.
let preload: ((name: string) => Promise<void>) | undefined;

export function providePreload(fn: ((name: string) => Promise<void>) | undefined): void {
  preload = fn;
}

/** Starts loading the screen `name`; a failure is left to the opening itself, which loads it again. */
export function preloadScreenOf(name: string): void {
  preload?.(name).catch(() => undefined);
}
