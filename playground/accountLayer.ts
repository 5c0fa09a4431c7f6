// Lays the account layer over the game: the root component "ravo_da" started with the chosen launch properties, in
// the window it is drawn in.
import { flushSync } from "react-dom";
import { AppRegistry } from "react-native";

import { holdUntilTrays, traysAreIn } from "@framework";
import type { WebHost } from "@host/webHost";
import { appState, setSettingsOpener, watchPage } from "@platform";
import { startAccountCentre, ROOT_NAME, type ILaunchProps } from "@ui/runtime";

import type { LaunchChoice } from "./launchOptions";
import { fetchPackageConfig } from "./packageConfig";

export { fetchPackageConfig };

export function launchPropsOf(choice: LaunchChoice): ILaunchProps {
  return {
    lang: choice.lang,
    area: choice.area,
    clid: 1,
    countryCode: choice.countryCode,
    sysLanguage: choice.lang,
    systemOSVersion: choice.platform === "android" ? 34 : 17,
    isSimulator: "0",
    channelPackName: choice.packageName,
    gameName: "Demo game",
    gameAdapter: choice.adapter,
    consentDialogState: choice.consent,
  };
}

/** `packageConfig`: the configuration asked for already (the device's launch asks first of all); asked for here if not. */
export async function mountAccountLayer(
  container: HTMLElement,
  host: WebHost,
  choice: LaunchChoice,
  accountHosts: readonly string[] = [],
  packageConfig = fetchPackageConfig(choice, host, accountHosts),
): Promise<ILaunchProps> {
  watchPage(window);
  // The app's page in the system settings: the app is in the background until the player comes back.
  setSettingsOpener(() => {
    appState.$set("background");
    void host.openSettingsPage().then(() => appState.$set("active"));
  });
  startAccountCentre({
    host,
    window: { width: window.innerWidth, height: window.innerHeight },
    // The screens' loaders come with the start's chunks, their screens at each dialog's first opening.
    screens: () => import("@ui/screens/screenModules").then((m) => m.SCREEN_MODULES),
  });
  const props = { ...launchPropsOf(choice), ...(await packageConfig) };
  // The root boots from here on: what waits for its trays waits from its start, not from its first display.
  holdUntilTrays();
  try {
    // The page starts the root at once: its first display is drawn within this call, not in a later task of the
    // scheduler, before which the browser would draw a frame of the page first.
    flushSync(() => AppRegistry.runApplication(ROOT_NAME, { rootTag: container, initialProps: props }));
  } catch (error) {
    traysAreIn();
    throw error;
  }
  return props;
}
