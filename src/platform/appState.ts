// Whether the application is in the foreground ("active") or not ("background"); a browser tells it
// through the page's visibility.
import { createLogger } from "@framework";

const log = createLogger("AppState");

type AppStateName = "active" | "background" | "inactive";
type Listener = (state: AppStateName) => void;

const listeners = new Set<Listener>();
let current: AppStateName = "active";

function setState(next: AppStateName): void {
  if (next === current) return;
  current = next;
  for (const fn of [...listeners]) {
    try {
      fn(next);
    } catch (e) {
      log.error("app state listener failed:", e);
    }
  }
}

export const appState = {
  get currentState(): AppStateName {
    return current;
  },

  addEventListener(_event: "change", fn: Listener): { remove(): void } {
    listeners.add(fn);
    return { remove: () => void listeners.delete(fn) };
  },

  /** `fn` runs each time the application comes back to the foreground. */
  onForeground(fn: () => void): { remove(): void } {
    let last = current;
    return appState.addEventListener("change", (state) => {
      const was = last;
      last = state;
      if (state === "active" && was !== "active") fn();
    });
  },

  /** Test hook, and the host's way to report a change. */
  $set(state: AppStateName): void {
    setState(state);
  },

  $reset(): void {
    listeners.clear();
    current = "active";
  },
};

/** Follows the page's visibility; returns the undo. */
export function watchAppState(doc: Document = document): () => void {
  const onChange = () => setState(doc.visibilityState === "hidden" ? "background" : "active");
  doc.addEventListener("visibilitychange", onChange);
  onChange();
  return () => doc.removeEventListener("visibilitychange", onChange);
}
