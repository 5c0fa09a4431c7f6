// Registers the image manifests with the resource registry.
import { R } from "@framework";

import { DY_RES_MANIFEST, UI_RES_MANIFEST } from "./uiResManifest";

/** Registers the UI image manifest (group "ui") and maps each base name that has an extension to it. */
export function initUiResManifest(_locale?: string): void {
  R.registerManifest("ui", UI_RES_MANIFEST);
  for (const name of Object.keys(UI_RES_MANIFEST)) {
    const dot = name.lastIndexOf(".");
    if (dot > 0) R._resName2ExtName[name.slice(0, dot)] = name.slice(dot);
  }
}

/** Registers the dynamic manifest, which holds no images. */
export function initDyResManifest(_locale?: string): void {
  R.registerManifest("dy", DY_RES_MANIFEST);
}
