// Binding a tree of objects to the SDK object and running named phases over it, each at most once per object.
import { classNameOf, getLogger } from "@framework";

type Hook = (sdk: unknown) => void;
type PhaseObject = Record<string, unknown>;

/** Set on the SDK object's prototype: the one object that is its own SDK. */
export const SDK_OBJECT_MARK = "__isSdkObject";

function isSdkObject(object: unknown): boolean {
  return Boolean(object && (object as PhaseObject)[SDK_OBJECT_MARK] === true);
}

function skipped(object: unknown): object is null | undefined {
  return !object || typeof object !== "object" || (object as PhaseObject).isDestroyed === true;
}

function callHook(object: PhaseObject, name: string, sdk: unknown): void {
  const hook = object[name];
  if (typeof hook === "function") (hook as Hook).call(object, sdk);
}

function eachMember(object: PhaseObject, visit: (member: PhaseObject) => void): void {
  if (typeof object.__eachOperKey === "function") object.__eachOperKey((member: PhaseObject) => visit(member));
}

/**
 * Binds `object` and its members to `sdk`. An SDK object binds to itself; any other object only when an SDK
 * is given and it has `onSdkBound_b` (otherwise neither it nor its members are bound).
 */
export function __doSdkBound(object: unknown, sdk?: unknown): void {
  if (skipped(object)) return;
  const target = object as PhaseObject;
  if (target.__bindingSdk) return;
  let bound: unknown;
  if (isSdkObject(target)) {
    bound = target;
    target.__bindingSdk = true;
  } else {
    if (!sdk || typeof target.onSdkBound_b !== "function") return;
    bound = sdk;
    target.sdk = sdk;
    target.__bindingSdk = true;
    callHook(target, "onSdkBound_b", bound);
  }
  callHook(target, "onSdkBound", bound);
  eachMember(target, (member) => __doSdkBound(member, bound));
  callHook(target, "onSdkBound_a", bound);
}

/** Runs the hooks "_on<phase>_b", "_on<phase>", then `visit`, the members, and "_on<phase>_a", once per object. */
export function __doSdkPhase(object: unknown, phase: string, visit?: (object: PhaseObject) => void): void {
  if (skipped(object)) return;
  const target = object as PhaseObject;
  const mark = `__doingPhase_${phase}`;
  if (target[mark]) return;
  const sdk = isSdkObject(target) ? target : target.sdk;
  if (!sdk) {
    getLogger("AC").warn(`[${classNameOf(target)}]还没有设置sdk!`);
    return;
  }
  target[mark] = true;
  callHook(target, `_on${phase}_b`, sdk);
  callHook(target, `_on${phase}`, sdk);
  visit?.(target);
  eachMember(target, (member) => __doSdkPhase(member, phase, visit));
  callHook(target, `_on${phase}_a`, sdk);
}

export function __doSdkReady(object: unknown): void {
  __doSdkPhase(object, "SdkReady", (reached) => {
    reached.hasSdkReady = true;
  });
}
