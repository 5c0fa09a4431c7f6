// The base of every dialog controller: the proxy it serves, the way out of the dialog, and the answer to the opener.
import { defineClass, subNs, createLogger, WorkScope, type ViewProxy } from "@framework";
import { watchRequests } from "@sdk";

const log = createLogger("BaseAction");

/** Each opener answers with its own results; a method type lets callbacks name their parameters. */
export type OpenerCallback = { answer(...results: unknown[]): void }["answer"];

const hidden = (target: object, key: string, value: unknown) =>
  Object.defineProperty(target, key, { value, writable: true, enumerable: false, configurable: true });

/**
 * Wraps a reply callback of a guarded submit: the submit is answered (the intent may be pressed again), and `fn`
 * runs only while the dialog is still open.
 */
export type SubmitAnswer = <A extends unknown[]>(fn?: (...args: A) => void) => (...args: A) => void;

const busyIntents = new WeakMap<WorkScope, Set<string>>();

/**
 * One submit per intent of a dialog's showing: runs `send` unless the same intent's earlier submit is still
 * unanswered, and tells whether it ran. The submit is answered when a callback wrapped by `answer` runs, when
 * every request sent meanwhile has ended at the request road (also one it answered only with a message), or when
 * the dialog closes. Dialogs without a controller class use it with their proxy's scope.
 */
export function submitOnce(scope: WorkScope, intent: string, send: (answer: SubmitAnswer) => void): boolean {
  if (!scope.isOpen) return false;
  let busy = busyIntents.get(scope);
  if (!busy) busyIntents.set(scope, (busy = new Set()));
  if (busy.has(intent)) {
    log.log("submit still unanswered; dropped", intent);
    return false;
  }
  busy.add(intent);
  const held = busy;
  let stopWatch: () => void = () => undefined;
  let released = false;
  // Once only: a later submit of the intent is not released by this one's late callbacks.
  const release = () => {
    if (released) return;
    released = true;
    stopWatch();
    held.delete(intent);
  };
  stopWatch = watchRequests(release);
  scope.onDispose(release);
  const answer: SubmitAnswer = (fn) => (...args) => {
    release();
    if (scope.isOpen) fn?.(...args);
  };
  try {
    send(answer);
  } catch (e) {
    release();
    throw e;
  }
  return true;
}

/**
 * Subclasses must not redeclare `$proxy`, `_$proxy` or `cb` as class fields (a field would hide the accessor);
 * use `declare` when a narrower type is wanted.
 */
export class BaseAction {
  /** Set by the controller generator right after construction. */
  declare _$proxy: ViewProxy;
  declare private _cb: OpenerCallback | undefined;
  declare private _answered: boolean;
  declare private _scope: WorkScope | undefined;

  constructor() {
    // Not enumerable: the proxy holds the controller, and walking a controller must not walk into its dialog.
    hidden(this, "_$proxy", undefined);
    hidden(this, "_cb", undefined);
    hidden(this, "_answered", false);
    hidden(this, "_scope", undefined);
  }

  get $proxy(): ViewProxy {
    return this._$proxy;
  }

  set $proxy(proxy: ViewProxy) {
    this._$proxy = proxy;
    // The showing this controller was made for; a later showing of the proxy has its own.
    this._scope = proxy?.scope;
  }

  /**
   * The work of this controller's showing: its timers, request callbacks and listeners go through it and end
   * when the dialog closes.
   */
  get scope(): WorkScope {
    if (!this._scope) this._scope = new WorkScope();
    return this._scope;
  }

  /** One submit per intent while its dialog shows; see `submitOnce`. */
  submitOnce(intent: string, send: (answer: SubmitAnswer) => void): boolean {
    return submitOnce(this.scope, intent, send);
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
    this._cb = (...results: unknown[]) => {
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
