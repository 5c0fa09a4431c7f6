// The platform's watchers on a browser page, and the facilities' fresh state for tests.
import { appState, watchAppState } from "./appState";
import { backHandler, watchBackKey } from "./backKey";
import { ErrorUtils, watchErrors } from "./errorHandler";
import { files } from "./files";
import { keyboard, watchKeyboard } from "./keyboard";
import { $resetPlatformOS } from "./os";
import { photoAlbum } from "./photoAlbum";
import { $resetSettings } from "./settings";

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
