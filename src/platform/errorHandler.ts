// The global error handler: one handler hears every uncaught error with a flag fatal; in a browser the
// page's error and unhandled-rejection events feed it.
import { createLogger } from "@framework";

const log = createLogger("ErrorUtils");

type GlobalErrorHandler = (error: Error, isFatal: boolean) => void;

const defaultHandler: GlobalErrorHandler = (error, isFatal) => log.error(isFatal ? "fatal:" : "error:", error);
let handler: GlobalErrorHandler = defaultHandler;

function asError(value: unknown): Error {
  if (value instanceof Error) return value;
  if (typeof value === "string") return new Error(value);
  let text: string;
  try {
    text = JSON.stringify(value) ?? String(value);
  } catch {
    text = String(value);
  }
  return new Error(text);
}

export const ErrorUtils = {
  setGlobalHandler(next: GlobalErrorHandler | null): void {
    handler = next ?? defaultHandler;
  },

  getGlobalHandler(): GlobalErrorHandler {
    return handler;
  },

  /** Hands an error to the handler (the page's events, and test hook); a failing handler is only logged. */
  report(error: unknown, isFatal = true): void {
    try {
      handler(asError(error), isFatal);
    } catch (e) {
      log.error("error handler failed:", e);
    }
  },

  $reset(): void {
    handler = defaultHandler;
  },
};

/** Feeds the page's uncaught errors and unhandled rejections to the handler as fatal; returns the undo. */
export function watchErrors(view: Window = window): () => void {
  const onError = (e: ErrorEvent) => {
    ErrorUtils.report(e.error ?? e.message, true);
    e.preventDefault();
  };
  const onRejection = (e: PromiseRejectionEvent) => {
    ErrorUtils.report(e.reason, true);
    e.preventDefault();
  };
  view.addEventListener("error", onError);
  view.addEventListener("unhandledrejection", onRejection);
  return () => {
    view.removeEventListener("error", onError);
    view.removeEventListener("unhandledrejection", onRejection);
  };
}
