// The image manifests load with the first screen module, or with the first image drawn before one, not at boot.
import { R } from "@framework";

function loadManifests(): Promise<void> {
  return import("./resManifest").then((m) => {
    m.initUiResManifest();
    m.initDyResManifest();
  });
}

/** Lets the resource registry bring the manifests in when first needed. */
export function installResManifestLoader(): void {
  R.setManifestLoader(loadManifests);
}
