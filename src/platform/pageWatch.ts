// The platform's watchers on a browser page, and the facilities' state as one run's: the module that loads with the
// layer's entry, so that a new run finds the facilities as freshly loaded.
import { createRunStore } from "@framework";

import { appState, watchAppState } from "./appState";
import { backHandler, watchBackKey } from "./backKey";
import { ErrorUtils, watchErrors } from "./errorHandler";
import { files } from "./files";
import { keyboard, watchKeyboard } from "./keyboard";
import { photoAlbum } from "./photoAlbum";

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
