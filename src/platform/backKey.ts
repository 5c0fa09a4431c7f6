// The hardware back key: handlers, newest first, each answering whether it took the press; a press that
// nobody takes runs the default back action (on a device, leaving the application).
import { createLogger } from "@framework";

const log = createLogger("BackKey");

type BackHandlerFn = () => boolean | void;

const handlers: BackHandlerFn[] = [];
let defaultAction: () => void = () => log.log("back key: nothing took it");

export const backHandler = {
  addEventListener(_event: "hardwareBackPress", fn: BackHandlerFn): { remove(): void } {
    handlers.push(fn);
    return { remove: () => backHandler.removeEventListener("hardwareBackPress", fn) };
  },

  removeEventListener(_event: "hardwareBackPress", fn: BackHandlerFn): void {
    const i = handlers.lastIndexOf(fn);
    if (i >= 0) handlers.splice(i, 1);
  },

  /** A press of the key (the host's, or a test's); true when a handler took it. */
  press(): boolean {
    for (const fn of [...handlers].reverse()) {
      let taken: boolean | void = false;
      try {
        taken = fn();
      } catch (e) {
        log.error("back handler failed:", e);
      }
      if (taken === true) return true;
    }
    defaultAction();
    return false;
  },

  /** What a press that nobody takes does; the host sets it. */
  setDefaultAction(fn: (() => void) | null): void {
    defaultAction = fn ?? (() => log.log("back key: nothing took it"));
  },

  get handlerCount(): number {
    return handlers.length;
  },

  $reset(): void {
    handlers.length = 0;
    backHandler.setDefaultAction(null);
  },
};

/** In a browser the Escape key stands for the back key; returns the undo. */
export function watchBackKey(doc: Document = document): () => void {
  const onKey = (e: KeyboardEvent) => {
    if (e.key === "Escape" && backHandler.press()) e.preventDefault();
  };
  doc.addEventListener("keydown", onKey);
  return () => doc.removeEventListener("keydown", onKey);
}
