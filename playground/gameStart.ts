// The demo game's own start, as a game's code runs it once the host has loaded its page: it says it is ready, asks
// for the SDK's set-up and the player's login, reports its loading progress and ends the loading.
import { clearTimeout, now, setTimeout } from "@framework";

/** The progress steps the game reports after the login, as "runProgress" carries them. */
export const START_PROGRESS_STEPS = 4;
const STEP_MS = 250;

type Send = (message: string) => void;
type Listen = (listener: (message: unknown) => void) => () => void;

/** The bridge message inside what the game received: a transport record's `message` text, or the message itself. */
function bridgeMessage(received: unknown): Record<string, unknown> | undefined {
  try {
    const record = typeof received === "string" ? JSON.parse(received) : received;
    const inner = record && typeof record.message === "string" ? JSON.parse(record.message) : record;
    return inner && typeof inner === "object" ? (inner as Record<string, unknown>) : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Runs the start once: "doJsReady", "init" and "vaqoLogin"; once the login is answered, the progress steps and
 * "closeLoading". Returns a function that stops what is still to come.
 */
export function runGameStart(send: Send, listen: Listen, start = now()): () => void {
  let seq = 0;
  const request = (event: string, data: Record<string, unknown> = {}): string => {
    const callbackId = `start${start}-${++seq}`;
    send(JSON.stringify({ event, callbackId, data }));
    return callbackId;
  };
  let timer: ReturnType<typeof setTimeout> | undefined;
  request("doJsReady");
  request("init");
  const loginId = request("vaqoLogin");
  const stopListening = listen((received) => {
    const message = bridgeMessage(received);
    if (message?.event !== "vaqoLogin" || message.callbackId !== loginId) return;
    stopListening();
    let cur = 0;
    const step = () => {
      cur += 1;
      request("runProgress", { cur, total: START_PROGRESS_STEPS });
      if (cur < START_PROGRESS_STEPS) timer = setTimeout(step, STEP_MS);
      else {
        timer = undefined;
        request("closeLoading");
      }
    };
    timer = setTimeout(step, STEP_MS);
  });
  return () => {
    stopListening();
    if (timer !== undefined) clearTimeout(timer);
  };
}
