// The game bridge's code as one chunk: loaded when the game (or a dialog answering it) first needs it.
import { registerBridgeOperations } from "./gameBridgeOps";
import { addListenerGameError, removeListenerGameError } from "./gameErrors";
import { cocosToNative, egretToNative, rnToGame, vaqoOnEventToSDK } from "./gameBridge";
import { login } from "./gameLogin";

export const BRIDGE_MEMBERS = {
  rnToGame, vaqoOnEventToSDK, addListenerGameError, removeListenerGameError,
};
export const RN2GAME = { egretToNative, cocosToNative, login };

registerBridgeOperations();
