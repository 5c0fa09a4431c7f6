// The image components join the UI layer and `G` with the first screen module or widget: the boot draws no image.
import { ns, $prepareImgHookLike, Image, ImageBackground, RX } from "@framework";

import { ImageFast } from "./ImageFast";

export function registerImages(): void {
  Object.assign(RX, { Image, ImageBackground, $prepareImgHookLike });
  // The program's own image element, under the kit's name on G.
  RX.ImageFast = ImageFast;
  ns("G").Image = ImageFast;
}
