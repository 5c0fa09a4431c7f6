// The game bridge's code as one chunk: loaded when the game (or a dialog answering it) first needs it.
import { registerBridgeOperations, $resetBridgeOps } from "./bridgeOps";
import { addListenerGameError, removeListenerGameError, $resetGameErrors } from "./gameErrors";
import { cocosToNative, egretToNative, login, rnToGame, vaqoOnEventToSDK, $resetRn2Game } from "./rn2Game";

export const BRIDGE_MEMBERS = {
  rnToGame, vaqoOnEventToSDK, addListenerGameError, removeListenerGameError,
};
export const RN2GAME = { egretToNative, cocosToNative, login };

registerBridgeOperations();

export function $resetGameBridge(): void {
  $resetRn2Game();
  $resetGameErrors();
  $resetBridgeOps();
}
