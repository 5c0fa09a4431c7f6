// A call made to a module that did not load answers its callback, so no caller waits for ever.
import { getLogger } from "@framework";
import { ERR_CODE } from "@sdk";

/** Answers the call's callback (its last function argument) with the load's error. */
export function answerLoadFailure(what: string, args: unknown[], error: unknown): void {
  getLogger("AC").warn(`${what} did not load:`, String(error));
  const cb = [...args].reverse().find((a): a is (...a: unknown[]) => unknown => typeof a === "function");
  cb?.({ code: ERR_CODE.COMMON.fail, msg: `${what} did not load: ${String(error)}` });
}
