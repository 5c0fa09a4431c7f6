// A work scope: what one showing of a dialog starts (timers, request callbacks, listeners) ends with it.
// The proxy opens one per showing and disposes it when the dialog closes; after that nothing of it runs.
import type { Handler } from "./emitter";
import * as timers from "./timers";

type TimerId = timers.TimerId;

type Listener = Handler;

interface Listenable {
  on(event: string, handler: Listener): unknown;
  off(event: string, handler: Listener): unknown;
}

export class WorkScope {
  private open = true;
  private readonly timeouts = new Set<TimerId>();
  private readonly intervals = new Set<TimerId>();
  private readonly teardowns: (() => void)[] = [];

  get isOpen(): boolean {
    return this.open;
  }

  /** A one-shot timer of the framework's, cleared on dispose; none is started once disposed. */
  setTimeout(fn: () => void, ms = 0): TimerId | undefined {
    if (!this.open) return undefined;
    const id = timers.setTimeout(() => {
      this.timeouts.delete(id);
      if (this.open) fn();
    }, ms);
    this.timeouts.add(id);
    return id;
  }

  clearTimeout(id: TimerId | undefined | null): void {
    if (id === undefined || id === null) return;
    this.timeouts.delete(id);
    timers.clearTimeout(id);
  }

  setInterval(fn: () => void, ms: number): TimerId | undefined {
    if (!this.open) return undefined;
    const id = timers.setInterval(() => {
      if (this.open) fn();
    }, ms);
    this.intervals.add(id);
    return id;
  }

  clearInterval(id: TimerId | undefined | null): void {
    if (id === undefined || id === null) return;
    this.intervals.delete(id);
    timers.clearInterval(id);
  }

  /** `fn` as a callback that is dropped once the scope is disposed: a late reply changes nothing. */
  callback<A extends unknown[]>(fn: (...args: A) => void): (...args: A) => void {
    return (...args: A) => {
      if (this.open) fn(...args);
    };
  }

  /** Listens on `target` until dispose; the returned function stops it earlier. */
  listen(target: Listenable, event: string, handler: Listener): () => void {
    if (!this.open) return () => undefined;
    target.on(event, handler);
    const stop = () => void target.off(event, handler);
    this.teardowns.push(stop);
    return stop;
  }

  /** Runs `fn` on dispose (at once when already disposed). */
  onDispose(fn: () => void): void {
    if (this.open) this.teardowns.push(fn);
    else fn();
  }

  dispose(): void {
    if (!this.open) return;
    this.open = false;
    for (const id of this.timeouts) timers.clearTimeout(id);
    for (const id of this.intervals) timers.clearInterval(id);
    this.timeouts.clear();
    this.intervals.clear();
    for (const fn of this.teardowns.splice(0)) {
      try {
        fn();
      } catch {
        // One failing teardown must not keep the others from running.
      }
    }
  }
}
