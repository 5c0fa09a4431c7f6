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

/**
 * Runs `fn` once the next frame is drawn: a frame's callback, then a task, so the drawing comes first. Where nothing
 * draws frames, a task. Gives the function that cancels it.
 */
export function afterNextFrame(fn: () => void): () => void {
  let timer: TimerId | undefined;
  const frame = globalThis.requestAnimationFrame;
  if (typeof frame !== "function") {
    timer = setTimeout(fn);
    return () => clearTimeout(timer);
  }
  const id = frame(() => {
    timer = setTimeout(fn);
  });
  return () => {
    globalThis.cancelAnimationFrame(id);
    clearTimeout(timer);
  };
}
