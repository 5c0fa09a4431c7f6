// Who we run as: package name, platform and versions, plus the small text helpers every request uses.
import { mgr as abMgr, D } from "@framework";
import { getAC } from "./state";

/** The table name of the SDK message codes in the configuration store. */
export const MSG_CODE_TABLE = "c_sdk_msgCode";

/** The launch property `channelPackName` when set, else the host application's package name. */
export function getPackageName(): string {
  const channel = getAC().channelPackName;
  if (typeof channel === "string" && channel) return channel;
  return abMgr.appInfo.packageName ?? "";
}

/** "Android" for the host platform "android" in any case, else the host's text ("iOS"). */
export function getPlatform(): string {
  const platform = getSDKPlatform();
  return platform.toLowerCase() === "android" ? "Android" : platform;
}

export function getSDKPlatform(): string {
  return abMgr.appInfo.platform ?? "";
}

/** The host package version with a leading "v". */
export function getAppVersion(): string {
  const version = abMgr.appInfo.packageVersion ?? "";
  if (!version) return "";
  return version.includes("v") ? version : `v${version}`;
}

/** "v2.2.3" -> "2002003"; a version without exactly three parts comes back without its "v". */
export function getAppSDKVersion(): string {
  const version = (abMgr.appInfo.packageVersion ?? "").replace("v", "");
  const parts = version.split(".");
  if (parts.length !== 3) return version;
  const [major, minor, patch] = parts as [string, string, string];
  return major + minor.padStart(3, "0") + patch.padStart(3, "0");
}

/** A URI component with the reserved marks encoded too and blanks as "+". */
export function urlEncode(value: unknown): string {
  return encodeURIComponent(String(value))
    .replace(/!/g, "%21")
    .replace(/'/g, "%27")
    .replace(/\(/g, "%28")
    .replace(/\)/g, "%29")
    .replace(/\*/g, "%2A")
    .replace(/%20/g, "+");
}

/** The code's text in the current message table, or the code itself. */
export function getTextByCode(code: number | string): string | number {
  const row = D.get<{ text?: unknown }>(MSG_CODE_TABLE, code);
  return typeof row?.text === "string" ? row.text : code;
}
