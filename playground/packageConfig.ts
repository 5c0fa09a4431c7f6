// What the host fetches before it starts the layer. It imports no module of the layer's or the host's, so the
// device's launch asks for it before the rest of the boot evaluates.
import type { AppInfo } from "@framework";
import type { ILaunchProps } from "@ui/runtime";

import type { LaunchChoice } from "./launchOptions";

export const DEMO_APP_ID = "0d3e5f7a9b1c42d4e6f8a0b2c4d6e8f0";

/** A port nothing listens on: the package configuration cannot be fetched. */
const UNREACHABLE = "http://127.0.0.1:9";

/**
 * What the host fetches before it starts the layer: the package configuration as text (`res`), or the failure as
 * text (`err`).
 */
export async function fetchPackageConfig(
  choice: LaunchChoice,
  host: { appInfo: Pick<AppInfo, "deviceId" | "packageName" | "packageVersion" | "platform"> },
  accountHosts: readonly string[],
): Promise<Pick<ILaunchProps, "res" | "err">> {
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
