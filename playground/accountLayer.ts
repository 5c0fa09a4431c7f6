// Lays the account layer over the game: the root component "ravo_da" started with the chosen launch properties, in
// the window it is drawn in.
import { flushSync } from "react-dom";
import { AppRegistry } from "react-native";

import { holdUntilTrays, traysAreIn } from "@framework/afterTrays";
import type { WebHost } from "@host/webHost";
import { appState, setSettingsOpener, watchPage } from "@platform/index";
import { startAccountCentre } from "@ui/runtime/entry";
import { ROOT_NAME, type ILaunchProps } from "@ui/runtime/root";

import { DEMO_APP_ID } from "./demoPackage";
import type { LaunchChoice } from "./launchOptions";

/** A port nothing listens on: the package configuration cannot be fetched. */
const UNREACHABLE = "http://127.0.0.1:9";

/**
 * What the host fetches before it starts the layer: the package configuration as text (`res`), or the failure as
 * text (`err`).
 */
export async function fetchPackageConfig(choice: LaunchChoice, host: WebHost, accountHosts: readonly string[]): Promise<Pick<ILaunchProps, "res" | "err">> {
  const base = choice.pack === "unreachable" ? UNREACHABLE : accountHosts[0];
  if (!base) return {};
  const { deviceId, packageName, packageVersion, platform } = host.appInfo;
  try {
    const reply = await fetch(`${base}/pack/queryPackageConfig`, {
      method: "POST",
      headers: { "Content-Type": "application/json", token: "", lang: choice.lang, deviceId, appId: DEMO_APP_ID, packageName },
      body: JSON.stringify({ deviceId, clid: 1, packageName, platform, version: packageVersion, language: choice.lang, loadMode: choice.pack }),
    });
    if (!reply.ok) return { err: `package configuration: HTTP ${reply.status}` };
    return { res: await reply.text() };
  } catch (e) {
    return { err: `package configuration unreachable: ${e instanceof Error ? e.message : String(e)}` };
  }
}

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

export async function mountAccountLayer(container: HTMLElement, host: WebHost, choice: LaunchChoice, accountHosts: readonly string[] = []): Promise<ILaunchProps> {
  watchPage(window);
  // The app's page in the system settings: the app is in the background until the player comes back.
  setSettingsOpener(() => {
    appState.$set("background");
    void host.openSettingsPage().then(() => appState.$set("active"));
  });
  // Asked for first, so the round trip runs while the layer loads.
  const packageConfig = fetchPackageConfig(choice, host, accountHosts);
  startAccountCentre({ host, window: { width: window.innerWidth, height: window.innerHeight } });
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
