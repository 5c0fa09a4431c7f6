// Lays the account layer over the game: the root component "ravo_da" started with the chosen launch properties, in
// the window it is drawn in.
import { AppRegistry } from "react-native";

import type { WebHost } from "@host/webHost";
import { watchPage } from "@platform/index";
import { startAccountCentre } from "@ui/runtime/entry";
import { ROOT_NAME, type ILaunchProps } from "@ui/runtime/root";

import type { LaunchChoice } from "./launchOptions";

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
    gameAdapter: "egret",
  };
}

export function mountAccountLayer(container: HTMLElement, host: WebHost, choice: LaunchChoice): ILaunchProps {
  watchPage(window);
  startAccountCentre({ host, window: { width: window.innerWidth, height: window.innerHeight } });
  const props = launchPropsOf(choice);
  AppRegistry.runApplication(ROOT_NAME, { rootTag: container, initialProps: props });
  return props;
}
