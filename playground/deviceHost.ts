// The device's host, made once the launch has asked for the package configuration.
import { createWebHost } from "@host/webHost";

import { choice } from "./launch";

export const host = createWebHost({
  platform: choice.platform,
  packageName: choice.packageName,
  viewRoot: () => document.getElementById("host-views"),
  gameRoot: () => document.getElementById("game-view"),
  launchScreen: true,
});
