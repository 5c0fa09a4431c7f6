// Puts the start flow, the package step, the game loading and the platform operations on `AC`. The flows run
// only once "init" hands over, so their code loads on the first call, after the layer has drawn its trays.
import { englishIn } from "@data";
import { afterTrays, getLogger } from "@framework";
import { registerGameBridge } from "./gameBridgeSetup";
import { endFlow, getUserLanguage, installGameFlowState, listenShowPersonCenter } from "./gameFlowState";
import { acSpace } from "./sdkSpace";

type LoadingFlow = typeof import("./loadingFlow");
type Operation = "startFlow" | "packInit" | "loadGame" | "gameLoadClose" | "reloadGame" | "callNative";

let loaded: LoadingFlow | undefined;
let loading: Promise<LoadingFlow> | undefined;

function loadingFlow(): Promise<LoadingFlow> {
  // "init" asks for the start flow before the trays are in; its code is not needed before they are. Its texts come
  // with it.
  loading ??= new Promise<void>((trays) => afterTrays(trays))
    .then(() => Promise.all([import("./loadingFlow"), englishIn()]))
    .then(([module]) => {
      // The platform operations come with the flows that use them; nothing calls them before the start flow.
      module.registerPlatformOps();
      return (loaded = module);
    });
  return loading;
}

/** Fetches the flows' code ahead of their first use. */
export function preloadLoadingFlow(): Promise<void> {
  return loadingFlow().then(() => undefined);
}

function later(name: Operation): (...args: unknown[]) => void {
  return (...args) => {
    if (loaded) return void (loaded[name] as (...a: unknown[]) => void)(...args);
    loadingFlow().then(
      (module) => (module[name] as (...a: unknown[]) => void)(...args),
      (error: unknown) => getLogger("AC").error("the loading flow failed to load:", name, error),
    );
  };
}

const LATER: readonly Operation[] = ["startFlow", "packInit", "loadGame", "gameLoadClose", "reloadGame", "callNative"];

export function registerStartAndLoad(): void {
  installGameFlowState();
  loaded?.registerPlatformOps();
  Object.assign(acSpace(), { endFlow, getUserLanguage }, Object.fromEntries(LATER.map((name) => [name, later(name)])));
  listenShowPersonCenter();
  registerGameBridge();
}
