// The base of every dialog controller: the proxy it serves, the way out of the dialog, and the answer to the opener.
import { defineClass } from "@framework/cls";
import { subNs } from "@framework/globals";
import { createLogger } from "@framework/log";
import type { ViewProxy } from "@framework/viewProxy";

const log = createLogger("BaseAction");

export type OpenerCallback = (...results: any[]) => void;

const hidden = (target: object, key: string, value: unknown) =>
  Object.defineProperty(target, key, { value, writable: true, enumerable: false, configurable: true });

/**
 * Subclasses must not redeclare `$proxy`, `_$proxy` or `cb` as class fields (a field would hide the accessor);
 * use `declare` when a narrower type is wanted.
 */
export class BaseAction {
  /** Set by the controller generator right after construction. */
  declare _$proxy: ViewProxy;
  declare private _cb: OpenerCallback | undefined;
  declare private _answered: boolean;

  constructor() {
    // Not enumerable: the proxy holds the controller, and walking a controller must not walk into its dialog.
    hidden(this, "_$proxy", undefined);
    hidden(this, "_cb", undefined);
    hidden(this, "_answered", false);
  }

  get $proxy(): ViewProxy {
    return this._$proxy;
  }

  set $proxy(proxy: ViewProxy) {
    this._$proxy = proxy;
  }

  /**
   * The opener's result callback. Each opening builds its own controller, and whichever intents call it, the
   * opener hears at most one answer from it.
   */
  get cb(): OpenerCallback | undefined {
    return this._cb;
  }

  set cb(callback: OpenerCallback | undefined) {
    if (typeof callback !== "function") {
      this._cb = undefined;
      return;
    }
    this._cb = (...results: any[]) => {
      if (this._answered) {
        log.warn("opener already answered; dropped", this._$proxy?.type);
        return;
      }
      this._answered = true;
      callback(...results);
    };
  }

  /** True once the opener got its answer from this opening. */
  get hasAnswered(): boolean {
    return this._answered;
  }

  /** Closes the dialog. */
  fallback(): void {
    this._$proxy?.close();
  }
}

/** Registered for completeness; no descriptor uses it. */
export class HomeLoginInvalidMsg extends BaseAction {}

/** Gives the base controllers their run-time names and puts them on `AC`. */
export function registerBaseActions(): void {
  const ac = subNs("vq", "AC");
  ac.BaseAction = defineClass(BaseAction, "vq.AC.BaseAction");
  ac.HomeLoginInvalidMsg = defineClass(HomeLoginInvalidMsg, "vq.AC.HomeLoginInvalidMsg");
}
