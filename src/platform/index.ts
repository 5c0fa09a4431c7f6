// The platform facilities the account layer reaches through this layer rather than the kit.
import { createRunStore } from "@framework/store";

import { appState, watchAppState } from "./appState";
import { backHandler, watchBackKey } from "./backKey";
import { ErrorUtils, watchErrors } from "./errorHandler";
import { files } from "./files";
import { keyboard, watchKeyboard } from "./keyboard";
import { getPlatformOS, isAndroid, isIOS, selectByOS, setPlatformOS } from "./os";
import { photoAlbum } from "./photoAlbum";
import { openSettings, setSettingsOpener } from "./settings";

export {
  appState, backHandler, ErrorUtils, files, keyboard, photoAlbum, getPlatformOS, isAndroid, isIOS, selectByOS,
  setPlatformOS, openSettings, setSettingsOpener,
};

/** Connects the facilities to a browser page; returns the undo. */
export function watchPage(view: Window = window): () => void {
  const undo = [watchKeyboard(view.document), watchBackKey(view.document), watchAppState(view.document), watchErrors(view)];
  return () => undo.forEach((fn) => fn());
}

// What the facilities hold (listeners, handlers, the album's and files' state) belongs to the run: a new run finds
// them as freshly loaded. The chosen platform and the settings opener keep run stores of their own.
createRunStore(
  () => ({}),
  () => {
    appState.$reset();
    backHandler.$reset();
    ErrorUtils.$reset();
    files.$reset();
    keyboard.$reset();
    photoAlbum.$reset();
  },
);
