// The device's launch, the first of the page's own code to run: the tester's choice and the package configuration
// asked for at once, so its round trip runs while the rest of the boot is still evaluating rather than holding up
// the layer's first display after it. Nothing here imports the host or the layer: a module's imports evaluate before
// it, and with the host's the request went out only once most of the boot had run.
import { DEFAULT_PACKAGE_VERSION, deviceIdIn, WEB_HOST_PREFIX } from "@host/deviceIdentity";

import { accountHosts } from "./accountHosts";
import { fetchPackageConfig } from "./packageConfig";
import { readChoice } from "./launchOptions";

export const { choice } = readChoice(location.search);
if (choice.firstRun) {
  // A first run: the device as fresh as after installing the game.
  for (const key of Object.keys(localStorage))
    if (key.startsWith(WEB_HOST_PREFIX)) localStorage.removeItem(key);
}

// What the host will report (see deviceHost): the same stored id, the package and platform chosen.
const appInfo = {
  deviceId: deviceIdIn(localStorage, WEB_HOST_PREFIX),
  packageName: choice.packageName,
  packageVersion: DEFAULT_PACKAGE_VERSION,
  platform: choice.platform,
};

export const packageConfig = fetchPackageConfig(choice, { appInfo }, accountHosts);
