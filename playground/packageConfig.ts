// What the host fetches before it starts the layer.
import type { WebHost } from "@host/webHost";
import type { ILaunchProps } from "@ui/runtime";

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
