// What a screen may read that the boot does not: the image manifests, the image components, the utilities on `G` and
// the English country names. They come in with the first screen module.
import { loadEnglishCountryNames } from "@data";
import { ns, R } from "@framework";

export function whenScreenSupport(): Promise<void> {
  const G = ns("G");
  const utils = typeof G.getTemplateMsg === "function" ? undefined : import("./utils").then((m) => m.registerUtilsOnG());
  const images = G.Image ? undefined : import("./imageSupport").then((m) => m.registerImages());
  return Promise.all([R.whenManifests(), utils, images, loadEnglishCountryNames()]).then(() => {});
}
