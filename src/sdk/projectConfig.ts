// The per-package project configuration compiled into the SDK, read by the current package name.
import { getLogger } from "@framework";
import { getPackageName } from "./identity";

/** One package's row; every key is optional, a switch is on when present. */
export interface IProjectConfig {
  servHostSDK?: string[];
  currentservHostSDK?: string;
  servHost?: string[];
  currentServHost?: string;
  /** 32 lower-case hexadecimal digits. */
  appId?: string;
  custUrl?: string;
  complaint?: string;
  customer?: string;
  business?: string;
  officalUrl?: string;
  /** 18 lower-case letters and digits. */
  taptapClientId?: string;
  nativeShowUpdate?: true;
  hideOtherRegister?: true;
  hideRegisterPageOtherRegister?: true;
  hideAboutEvaluate?: true;
  hideRequestStoragePermission?: true;
  launchProtocol?: true;
}

type ProjectKey = keyof IProjectConfig;
type ProjectRows = Readonly<Record<string, Readonly<IProjectConfig>>>;

export const PROJECT_KEYS: readonly ProjectKey[] = [
  "servHostSDK", "currentservHostSDK", "servHost", "currentServHost", "appId", "custUrl", "complaint", "customer",
  "business", "officalUrl", "taptapClientId", "nativeShowUpdate", "hideOtherRegister",
  "hideRegisterPageOtherRegister", "hideAboutEvaluate", "hideRequestStoragePermission", "launchProtocol",
];

// Deployment data: the values below are this build's defaults; a deployment hands its own rows to
// `setProjectConfigRows`. Each game's rows share its host lists, application id and customer-service page.

const qvindal = {
  servHostSDK: ["sdk.qvindal.example"],
  currentservHostSDK: "sdk.qvindal.example",
  servHost: ["account.qvindal.example"],
  currentServHost: "account.qvindal.example",
  appId: "3f6c1a9e5b2d48c7a0e4f19b6d3c7a21",
  custUrl: "https://service.qvindal.example/cs",
  complaint: "complaint@qvindal.example",
  customer: "service@qvindal.example",
  business: "business@qvindal.example",
} as const satisfies IProjectConfig;

const wubq = {
  servHostSDK: ["https://sdk.wubq.example"],
  currentservHostSDK: "https://sdk.wubq.example",
  servHost: ["https://account.wubq.example"],
  currentServHost: "https://account.wubq.example",
  appId: "8b0d2e7f4a6c41d9b3e5a7c9d1f20e64",
  custUrl: "https://service.wubq.example/cs",
  complaint: "complaint@wubq.example",
  customer: "service@wubq.example",
  business: "business@wubq.example",
} as const satisfies IProjectConfig;
const wubqTapTapId = "wubqtap0a1b2c3d4e5";
const wubqSite = "https://www.wubq.example";

const hodrav = {
  servHostSDK: ["https://sdk.hodrav.example"],
  currentservHostSDK: "https://sdk.hodrav.example",
  servHost: ["https://account.hodrav.example"],
  currentServHost: "https://account.hodrav.example",
  appId: "c47a9e1d05b8f3a26e9d4c1b7a08f5e3",
  custUrl: "https://service.hodrav.example/cs",
  complaint: "complaint@hodrav.example",
  customer: "service@hodrav.example",
} as const satisfies IProjectConfig;

export const DEFAULT_PROJECT_ROWS: ProjectRows = Object.freeze({
  "com.qvindal.official": { ...qvindal, nativeShowUpdate: true },
  "com.qvindal.official.banshu": { ...qvindal, hideOtherRegister: true, hideAboutEvaluate: true },
  "com.qvindal.official.ios": { ...qvindal },
  "cn.wubq.gf": { ...wubq, taptapClientId: wubqTapTapId, hideRegisterPageOtherRegister: true },
  "cn.wubq.taptap": {
    ...wubq,
    complaint: "tap-complaint@wubq.example",
    customer: "tap-service@wubq.example",
    taptapClientId: wubqTapTapId,
    officalUrl: wubqSite,
    hideRegisterPageOtherRegister: true,
    hideRequestStoragePermission: true,
  },
  "cn.wubq.gf.ios": { ...wubq, officalUrl: wubqSite, hideRegisterPageOtherRegister: true },
  "cn.hodrav.gf.ios": { ...hodrav },
  "cn.hodrav.gf": { ...hodrav, launchProtocol: true },
  "cn.hodrav.taptap": { ...hodrav, taptapClientId: "hodravtap9f8e7d6c5", launchProtocol: true },
  "cn.hodrav.gf.large": { ...hodrav, launchProtocol: true },
});

let rows: ProjectRows = DEFAULT_PROJECT_ROWS;
const unconfigured = new Set<string>();

/** Replaces the rows with a deployment's own; `null` goes back to the built-in defaults. */
export function setProjectConfigRows(next: ProjectRows | null): void {
  rows = next ?? DEFAULT_PROJECT_ROWS;
  unconfigured.clear();
}

function getProjectRow(packageName: string): Readonly<IProjectConfig> | undefined {
  return Object.prototype.hasOwnProperty.call(rows, packageName) ? rows[packageName] : undefined;
}

/** The key's value in the current package's row; the empty text when the row lacks it or there is no row. */
export function getProjectKey<K extends ProjectKey>(key: K): NonNullable<IProjectConfig[K]> | "" {
  const log = getLogger("AC");
  const packageName = getPackageName();
  const row = getProjectRow(packageName);
  log.log("project key", packageName, key, row);
  if (!row) {
    if (!unconfigured.has(packageName)) {
      unconfigured.add(packageName);
      log.warn("尚未配置该包名 vq-ac keyConfig---------- : )", packageName);
    }
    return "";
  }
  const value = row[key];
  return value ? (value as NonNullable<IProjectConfig[K]>) : "";
}

/** Back to the built-in rows, and the missing-row notice may log again (tests). */
export function resetProjectConfig(): void {
  setProjectConfigRows(null);
}
