// The start flow and what follows it: loaded when "init" hands over, so the layer's first frame does not carry it.
export { callNative, gameLoadClose, loadGame, reloadGame } from "./gameLoading";
export { packInit } from "./packageConfig";
export { startFlow } from "./startFlow";
export { registerPlatformOps } from "./platformOps";
