// The platform facilities the account layer reaches through this layer rather than the kit.
import { appState, watchAppState } from "./appState";
import { backHandler, watchBackKey } from "./backKey";
import { ErrorUtils, watchErrors } from "./errorHandler";
import { files } from "./files";
import { keyboard, watchKeyboard } from "./keyboard";
import { $resetPlatformOS, getPlatformOS, isAndroid, isIOS, selectByOS, setPlatformOS } from "./os";
import { photoAlbum } from "./photoAlbum";
import { $resetSettings, openSettings, setSettingsOpener } from "./settings";

export {
  appState, backHandler, ErrorUtils, files, keyboard, photoAlbum, getPlatformOS, isAndroid, isIOS, selectByOS,
  setPlatformOS, openSettings, setSettingsOpener,
};

/** Connects the facilities to a browser page; returns the undo. */
export function watchPage(view: Window = window): () => void {
  const undo = [watchKeyboard(view.document), watchBackKey(view.document), watchAppState(view.document), watchErrors(view)];
  return () => undo.forEach((fn) => fn());
}

/** Back to the freshly loaded state (tests). */
export function $resetPlatform(): void {
  appState.$reset();
  backHandler.$reset();
  ErrorUtils.$reset();
  files.$reset();
  keyboard.$reset();
  photoAlbum.$reset();
  $resetPlatformOS();
  $resetSettings();
}
