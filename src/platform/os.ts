// The platform the account layer behaves as: "android" or "ios", as the host chooses. The kit under the
// browser reports "web", so nothing reads its platform name; everything asks here.
import { mgr, createRunStore } from "@framework";

type PlatformOS = "android" | "ios";

const run = createRunStore(() => ({ chosen: null as PlatformOS | null }));

function asOS(name: unknown): PlatformOS | null {
  const n = typeof name === "string" ? name.toLowerCase() : "";
  return n === "android" || n === "ios" ? n : null;
}

/** The host's choice; a name other than "android" or "ios" is ignored. */
export function setPlatformOS(name: string): void {
  const os = asOS(name);
  if (os) run.set({ chosen: os });
}

/** The chosen platform, else the one the host app reports, else "android". */
export function getPlatformOS(): PlatformOS {
  return run.get().chosen ?? asOS(mgr.appInfo.platform) ?? "android";
}

export const isAndroid = (): boolean => getPlatformOS() === "android";
export const isIOS = (): boolean => getPlatformOS() === "ios";
