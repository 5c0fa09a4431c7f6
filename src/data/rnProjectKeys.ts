// The UI's per-package keys: resource hosts, the game icon's suffix and the brand mode.
import { clearWithRun, mgr, createLogger } from "@framework";

const log = createLogger("RnProjectKeys");

interface RnProjectKeyRow {
  /** Base addresses of the resource hosts, each ending in a path that begins "/rnResource/". */
  rnResourceCdnList: string[];
  /** Appended to "icon_logo" for the game icon of the rating dialogs. */
  iconLogoSuffix?: string;
  /** "no_vaqo": the brand-free texts; absent: the brand look. */
  GameParty?: string;
}

type RnProjectKey = keyof RnProjectKeyRow;

/** The resource hosts (configuration): the development server's first two hosts unless the page says otherwise. */
const DEFAULT_RESOURCE_HOSTS: readonly string[] = ["http://127.0.0.1:8601", "http://127.0.0.1:8602"];

const FIRST_HOST_PATH = "/rnResource/";
const SECOND_HOST_PATH = "/rnResource/lurn/2024031813/";

const FIRST_HOST_PACKAGES = [
  "com.qvindal.official", "com.qvindal.official.banshu", "com.qvindal.official.ios", "cn.wubq.gf", "cn.wubq.gf.ios",
];
const TAPTAP_PACKAGE = "cn.wubq.taptap";
const BRAND_FREE_PACKAGES = ["cn.hodrav.gf.ios", "cn.hodrav.gf", "cn.hodrav.taptap", "cn.hodrav.gf.large"];

const withPath = (host: string | undefined, path: string): string => (host ? host.replace(/\/+$/, "") + path : "");

/** One row per application package id. */
export const RnProjectKeys: Record<string, RnProjectKeyRow> = {};

function build(hosts: readonly string[]): void {
  for (const key of Object.keys(RnProjectKeys)) delete RnProjectKeys[key];
  const first = withPath(hosts[0], FIRST_HOST_PATH);
  const second = withPath(hosts[1], SECOND_HOST_PATH);
  const list = (address: string) => (address ? [address] : []);
  for (const pkg of FIRST_HOST_PACKAGES) RnProjectKeys[pkg] = { rnResourceCdnList: list(first) };
  RnProjectKeys[TAPTAP_PACKAGE] = { rnResourceCdnList: list(first), iconLogoSuffix: "_tqeb_gn" };
  for (const pkg of BRAND_FREE_PACKAGES) RnProjectKeys[pkg] = { rnResourceCdnList: list(second), GameParty: "no_vaqo" };
}

build(DEFAULT_RESOURCE_HOSTS);

/** The two resource hosts (bare origins); the rows' addresses follow. */
export function setResourceHosts(hosts: readonly string[]): void {
  build(hosts);
}

let channelPackName = "";

/** The package-name override (the launch property `channelPackName`). */
export function setChannelPackName(name: string | null | undefined): void {
  channelPackName = typeof name === "string" ? name : "";
}

/** The override, else the host application's package name, else the empty text. */
export function getRnPackageName(): string {
  return channelPackName || mgr.appInfo.packageName || "";
}

/** The key's value for the current package; the empty text when the package has no row or the row lacks it. */
export function getRnProjectKey<K extends RnProjectKey>(key: K): RnProjectKeyRow[K] | "" {
  const pkg = getRnPackageName();
  const row = Object.prototype.hasOwnProperty.call(RnProjectKeys, pkg) ? RnProjectKeys[pkg] : undefined;
  if (!row) {
    log.log("尚未配置该包名 vqac-rn keyConfig---------- : )" + pkg);
    return "";
  }
  return row[key] ?? "";
}

// A new run has no launch package name yet and the default resource hosts.
clearWithRun(() => {
  channelPackName = "";
  build(DEFAULT_RESOURCE_HOSTS);
});
