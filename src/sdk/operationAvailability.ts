// Which operations the game may call: a few always, pay on a mainland Android build, the rest when the host's
// plugin for them offers them; and the guards of the registries that ask it.
import { mgr as abMgr, getLogger } from "@framework";
import { ABMAP, API, VIEW } from "./constants";
import { records } from "./sdkRecords";

const log = () => getLogger("AC");

function hostPlatform(): string {
  return (abMgr.appInfo.platform || "iOS").toLowerCase();
}

const ALWAYS_AVAILABLE: readonly string[] = [API.init, API.login, VIEW.homeDlg];

function isAvailable(name: string): boolean {
  if (hostPlatform() === "android" && Number(records().$baseInfo?.area) === 1 && name === API.pay) return true;
  if (ALWAYS_AVAILABLE.includes(name)) return true;
  const map = ABMAP.abToPlugin as Record<string, string>;
  const pluginName = Object.prototype.hasOwnProperty.call(map, name) ? map[name] : undefined;
  return Boolean(pluginName && abMgr.getPlugin(pluginName)?.has(name));
}

export function availabilityGuard(label: string) {
  return {
    browser: (name: string) => {
      log().log(label, name);
      return true;
    },
    native: (name: string) => {
      const verdict = isAvailable(name);
      log().log(label, name, verdict);
      return verdict;
    },
  };
}
