// The device's launch, the first of the page's own code to run: the tester's choice, the host, and the package
// configuration asked for at once, so its round trip runs while the rest of the boot is still evaluating rather than
// holding up the layer's first display after it.
import { createWebHost, WEB_HOST_PREFIX } from "@host/webHost";

import { accountHosts } from "./accountHosts";
import { fetchPackageConfig } from "./packageConfig";
import { readChoice } from "./launchOptions";

export const { choice } = readChoice(location.search);
if (choice.firstRun) {
  // A first run: the device as fresh as after installing the game.
  for (const key of Object.keys(localStorage))
    if (key.startsWith(WEB_HOST_PREFIX)) localStorage.removeItem(key);
}
export const host = createWebHost({
  platform: choice.platform,
  packageName: choice.packageName,
  viewRoot: () => document.getElementById("host-views"),
  gameRoot: () => document.getElementById("game-view"),
  launchScreen: true,
});

export const packageConfig = fetchPackageConfig(choice, host, accountHosts);
