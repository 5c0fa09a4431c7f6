// Start-up of the SDK's global namespaces, in a fixed order, and the one reset that tests start from.
import {
  AB as frameworkAB,
  mgr as abMgr,
  D,
  ensureNamespaces,
  ns,
  resetNamespaces,
  subNs,
  installFramework,
  resetRunStores,
  ViewProxyMgr,
} from "@framework";
import { setProviderSignInLoader } from "./abilityRoad";
import { mountAbTables, mountConstantTables } from "./constants";
import {
  getAppSDKVersion, getAppVersion, getPackageName, getPlatform, getSDKPlatform, getTextByCode, urlEncode,
} from "./identity";
import { createMsgMgr, genMsgDlgObj } from "./messages";
import { getProjectKey, resetProjectConfig } from "./projectConfig";
import { resetSession, installSessionFields } from "./session";
import { getAC, getTool, installAcState } from "./state";

interface SdkLoadOptions {
  /** Makes the account-server client (`$api`). */
  api?: () => unknown;
  /** Makes the login service (`$login`). */
  login?: () => unknown;
}

/** The ability bridge's namespace gets its own object, so the plugin tables never land on the framework's. */
function loadAbNamespace(): void {
  const vq = ns("vq");
  if (!vq.AB || vq.AB === frameworkAB) vq.AB = { ...frameworkAB };
  mountAbTables(vq.AB);
}

function loadConstantTables(): void {
  mountConstantTables(subNs("vq", "AC"));
}

function loadAcOperations(): void {
  Object.assign(subNs("vq", "AC"), {
    getPackageName, getPlatform, getSDKPlatform, getAppVersion, getAppSDKVersion, urlEncode, getTextByCode,
    getProjectKey,
  });
}

// "gotoPerson" from the host: every page closes and the account centre opens; both looked up when it fires.
function onGotoPerson(): void {
  const tool = getTool();
  tool.closePages?.();
  tool.openUserInfoAndConfigDlg?.();
}

function listenGotoPerson(): void {
  abMgr.off("basic.gotoPerson", onGotoPerson);
  abMgr.on("basic.gotoPerson", onGotoPerson);
}

/** The load steps in their order: namespaces and bridge tables first, then the SDK's tables, state and operations. */
export const SDK_LOAD_STEPS: readonly (readonly [string, (options: SdkLoadOptions) => void])[] = [
  ["namespaces", () => {
    ensureNamespaces();
    installFramework();
  }],
  ["abTables", loadAbNamespace],
  ["constantTables", loadConstantTables],
  ["state", (options) => {
    installSessionFields(getAC());
    installAcState({
      viewProxyMgr: () => new ViewProxyMgr(),
      msgMgr: createMsgMgr,
      genMsgDlgObj,
      api: options.api,
      login: options.login,
    });
  }],
  ["operations", loadAcOperations],
  ["gotoPerson", listenGotoPerson],
];

/** Creates the missing global namespaces and fills them from the SDK's modules. */
export function loadSdkNamespaces(options: SdkLoadOptions = {}): void {
  for (const [, step] of SDK_LOAD_STEPS) step(options);
}

/** Back to a freshly loaded process: no namespaces, tables, message managers, host, listeners or settings. */
export function resetSdk(): void {
  resetNamespaces();
  D.$reset();
  abMgr.$reset();
  resetProjectConfig();
  // What every module keeps for the run, loaded or not, and the player's session.
  resetRunStores();
  resetSession();
  setProviderSignInLoader(undefined);
}
