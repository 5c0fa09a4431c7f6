// Puts the start flow, the package step, the game loading and the platform operations on `AC`, in that order.
import { installGameFlowState } from "./gameFlowState";
import {
  $resetGameLoading, callNative, endFlow, gameLoadClose, getUserLanguage, listenShowPersonCenter, loadGame, reloadGame,
} from "./gameLoading";
import { $resetPackageConfig, packInit } from "./packageConfig";
import { $resetPlatformOps, registerPlatformOps } from "./platformOps";
import { acSpace } from "./sdkSpace";
import { startFlow } from "./startFlow";

export function registerStartAndLoad(): void {
  installGameFlowState();
  registerPlatformOps();
  Object.assign(acSpace(), { startFlow, packInit, loadGame, gameLoadClose, reloadGame, endFlow, callNative, getUserLanguage });
  listenShowPersonCenter();
}

/** The module state of the flow back to its start (tests). */
export function $resetStartAndLoad(): void {
  $resetGameLoading();
  $resetPackageConfig();
  $resetPlatformOps();
}
