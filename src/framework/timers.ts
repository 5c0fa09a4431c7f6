// The one place that touches the global timers: looked up at call time, so fake timers in tests take effect.
export type TimerId = ReturnType<typeof globalThis.setTimeout>;

export function setTimeout(fn: () => void, ms = 0): TimerId {
  return globalThis.setTimeout(fn, ms);
}

export function clearTimeout(id: TimerId | undefined | null): void {
  if (id !== undefined && id !== null) globalThis.clearTimeout(id);
}

export function setInterval(fn: () => void, ms: number): TimerId {
  return globalThis.setInterval(fn, ms);
}

export function clearInterval(id: TimerId | undefined | null): void {
  if (id !== undefined && id !== null) globalThis.clearInterval(id);
}

export function now(): number {
  return Date.now();
}
