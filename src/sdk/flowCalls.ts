// What the start and load flow asks of the dialog flow and the game bridge, each looked up by name when it runs:
// those parts load after the SDK logic (and partly on demand), and the lookup keeps the SDK free of their imports.
import { getLogger, type ViewProxy, type ShownCallback } from "@framework";
import { acSpace, toolSpace } from "./sdkSpace";

const log = () => getLogger("AC");

// Looked up by name: the arguments are the caller's to get right, the result is checked where it is used.
type Fn = (...args: unknown[]) => unknown;

function fnOf(space: Record<string, unknown>, name: string): Fn | undefined {
  const fn = space[name];
  return typeof fn === "function" ? (fn as Fn) : undefined;
}

/** A member function of `AC`, when one is registered. */
export function acFn(name: string): Fn | undefined {
  return fnOf(acSpace(), name);
}

/** A toolbox member function (the screen openers live there). */
export function toolFn(name: string): Fn | undefined {
  return fnOf(toolSpace(), name);
}

/** A new proxy from the descriptor of that name on `AC`; none (logged) while the descriptor is not registered. */
export function genDialog(descriptor: string, ...args: unknown[]): ViewProxy | undefined {
  const gen = acFn(descriptor);
  if (!gen) {
    log().warn("descriptor not registered:", descriptor);
    return undefined;
  }
  return gen(...args) as ViewProxy | undefined;
}

/** A view model of the record class `BaseCtrl_` + schema; a plain record in its shape while the class is absent. */
export function viewModel(schema: string, data: Record<string, unknown>): unknown {
  const Cls = acSpace()[`BaseCtrl_${schema}`];
  if (typeof Cls === "function") return new (Cls as new (d: Record<string, unknown>) => unknown)(data);
  return { data: { ...data } };
}

/** Shows a dialog made by its descriptor; false when the descriptor is missing. */
export function showDialog(
  descriptor: string,
  args: unknown[],
  data: Record<string, unknown>,
  schema: string,
  onShown?: ShownCallback,
): ViewProxy | undefined {
  const proxy = genDialog(descriptor, ...args);
  if (!proxy) return undefined;
  proxy.show(viewModel(schema, data), {}, onShown);
  return proxy;
}

/** Calls the toolbox opener of that name; logs while it is not registered. */
export function callOpener(name: string, ...args: unknown[]): boolean {
  const open = toolFn(name);
  if (!open) {
    log().warn("opener not registered:", name);
    return false;
  }
  open(...args);
  return true;
}

// --- the game bridge (`Rn2Game` on `AC`) ---

interface GameBridge {
  /** Handler of the game plugin's "egretToNative" transport records. */
  egretToNative?: (record: unknown) => void;
  /** Handler of the game plugin's "cocosToNative" transport records. */
  cocosToNative?: (record: unknown) => void;
  /** The start-of-game login; the callback receives the login data. */
  login?: (callback: (data: unknown) => void) => void;
}

export function gameBridge(): GameBridge {
  const bridge = acSpace().Rn2Game;
  return bridge && typeof bridge === "object" ? (bridge as GameBridge) : {};
}
