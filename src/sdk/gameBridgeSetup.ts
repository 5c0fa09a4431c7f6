// Puts the game bridge's members on `AC` by name. Its code loads on the first call, so the layer's first frame
// does not carry it; once loaded, the real members replace these and every later call is direct. Calls made before
// wait, in order, for the code and for the English texts its answers may read.
import { englishIn } from "@data";
import { getLogger } from "@framework";
import { delayHideRnInGameView, hideRnInGameView, showRnInGameView } from "./layerOverGame";
import { acSpace } from "./sdkSpace";

type Bridge = typeof import("./gameBridgeMembers");
type Fn = (...args: unknown[]) => void;

let loaded: Bridge | undefined;
let loading: Promise<Bridge> | undefined;

function install(module: Bridge): Bridge {
  loaded = module;
  Object.assign(acSpace(), module.BRIDGE_MEMBERS, { Rn2Game: { ...module.RN2GAME } });
  return module;
}

export function loadGameBridge(): Promise<Bridge> {
  loading ??= Promise.all([import("./gameBridgeMembers"), englishIn()]).then(([module]) => install(module));
  return loading;
}

function later(pick: (module: Bridge) => Fn, name: string): Fn {
  return (...args) => {
    if (loaded) return pick(loaded)(...args);
    loadGameBridge().then(
      (module) => pick(module)(...args),
      (error: unknown) => getLogger("AC").error("the game bridge failed to load:", name, error),
    );
  };
}

const MEMBERS = ["rnToGame", "vaqoOnEventToSDK", "addListenerGameError", "removeListenerGameError"] as const;
const RN2GAME = ["egretToNative", "cocosToNative", "login"] as const;

export function registerGameBridge(): void {
  const ac = acSpace();
  Object.assign(ac, { showRnInGameView, hideRnInGameView, delayHideRnInGameView });
  if (loaded) return void install(loaded);
  for (const name of MEMBERS) ac[name] = later((m) => m.BRIDGE_MEMBERS[name] as Fn, name);
  ac.Rn2Game = Object.fromEntries(RN2GAME.map((name) => [name, later((m) => m.RN2GAME[name] as Fn, name)]));
}
