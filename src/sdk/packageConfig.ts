// Applying the package configuration the host fetched before the start: hosts, switches, maintenance and bad
// replies, the store-update check, the game start and the login types.
import { emitter, getLogger, isPlainObject, createRunStore } from "@framework";
import { handleAbility } from "./abilityRoad";
import { getCache } from "./cache";
import { VAQO_ON_EVENT_LIST } from "./constants";
import { acFn, gameBridge, showDialog } from "./flowCalls";
import { flow, FLOW_EVENTS } from "./gameFlowState";
import { loadGame, zipStep } from "./gameLoading";
import { getCommonInterface } from "./platformOps";
import { getProjectKey } from "./projectConfig";
import { jsonParse } from "./requestRoad";
import { acSpace } from "./sdkSpace";
import { getTool, type IBaseInfo, type IOfficialConfig, type IPackageConfig } from "./state";

const log = () => getLogger("AC");

const MAINTENANCE_CODE = 20000;
/** Maintenance notices in a row before the loading stops trying. */
const MAINTENANCE_TRIES = 10;
export const DATA_ERROR = "Data error";
export const NO_HOSTS_WARNING = "让服务端配置手游域名！---让服务端配置手游域名！";

type Options = Record<string, unknown>;
/** The package answer of the account client: the login types and the registration switch are read from `data`. */
type PackageReply = { status?: unknown; data?: { accountLoginType?: unknown; isSimulatorRegister?: unknown; [field: string]: unknown } };

// Maintenance notices in a row in this run.
const run = createRunStore(() => ({ maintenanceCount: 0 }));

const present = (value: unknown) => value !== undefined && value !== null && value !== "";
const text = (value: unknown) => (value === undefined || value === null ? "" : String(value));

function showNetworkError(errorInfo: string): void {
  showDialog("genSdkNetRequestErrorDlg", [() => {}], { errorInfo, needRepair: "0" }, "ISdkNetRequestError");
}

function showMaintenance(options: Options): void {
  const proxy = showDialog(
    "genSdkMaintenanceDlg",
    [
      () => {
        run.set((s) => ({ maintenanceCount: s.maintenanceCount + 1 }));
        if (run.get().maintenanceCount < MAINTENANCE_TRIES) packInit(options);
      },
    ],
    { autoClose: run.get().maintenanceCount < MAINTENANCE_TRIES - 1 },
    "ISdkMaintenance",
  );
  if (!proxy) log().warn("maintenance: no notice can be shown");
}

function applyHosts(config: IPackageConfig): void {
  const map = getTool().$viewProxyInfoMap;
  const cdnList = config.data?.zadodConfig?.cdnList;
  if (Array.isArray(cdnList) && cdnList.length > 0) {
    if (map) {
      map.servHost = [...cdnList];
      map.currentServHost = cdnList[0];
    }
    return;
  }
  for (let i = 0; i < 3; i++) log().warn(NO_HOSTS_WARNING);
  if (map) {
    map.servHost = getProjectKey("servHost");
    map.currentServHost = getProjectKey("currentServHost") || null;
  }
}

function applySwitches(config: IPackageConfig, options: Options): void {
  const tool = getTool();
  tool.$officialConfigInfo = config.data?.zadodConfig?.officialConfig;
  const switches = config.data?.switches;
  tool.$nativeInfo = {
    showEighteenAgeTips: Boolean(switches?.showEighteenAgeTips),
    showVerEighteenAgeTips: Boolean(switches?.showVerEighteenAgeTips),
    simCountryCode: text(options.simCountryCode),
    storeCountryCode: text(options.storeCountryCode),
    networkCountryCode: text(options.networkCountryCode),
    sysLanguage: text(options.sysLanguage),
    countryCode: text(options.countryCode),
    systemOSVersion: Number(options.systemOSVersion) || 0,
  };
}

/** A newer store version prompts before the game loads; a strong update never calls back. */
function storeUpdateCheck(config: IPackageConfig, next: () => void): void {
  const official = config.data?.zadodConfig?.officialConfig;
  if (!isPlainObject(official)) return next();
  const byLanguage = present(official.language) && official.language !== "cn";
  const byRegion = present(official.region) && official.region !== "cn";
  if (!byLanguage && !byRegion) return next();
  getCommonInterface().checkAppDifferentStore(official, ({ different, storeVersion }) => {
    if (!different || !present(storeVersion)) return next();
    getCache("app_update", (error, cached) => {
      // A failed read counts as nothing cached.
      const seen = error ? undefined : (cached as { version?: unknown } | undefined)?.version;
      if (seen === storeVersion) return next();
      const shown = showDialog(
        "genAppUpdateDlg",
        [official, () => next()],
        {
          updateType: byLanguage ? "strong" : "weak",
          version: storeVersion,
          area: getTool().$baseInfo?.area,
          descriptionType: "default",
        },
        "IAppUpdate",
        // A prompt that cannot show never answers.
        (shownError) => {
          if (shownError) next();
        },
      );
      if (!shown) next();
    });
  });
}

function sdkBaseInfo(): Partial<IBaseInfo> {
  const base = acSpace().$baseInfo;
  return isPlainObject(base) ? (base as Partial<IBaseInfo>) : {};
}

function copySettings(config: IPackageConfig): void {
  const data = config.data ?? {};
  const base = sdkBaseInfo();
  const rnLang = data.rnConfig?.rnLang;
  if (present(rnLang)) base.rnLang = rnLang;
  const agreementUrl = data.agreementConfig?.jsonConfig?.agreementUrl;
  if (present(agreementUrl)) base.agreementUrl = agreementUrl;
  const disposeUrl = data.agreementConfig?.disposeAccountAgreementUrl;
  if (present(disposeUrl)) base.disposeAccountAgreementUrl = disposeUrl;
  const customerLang = data.customerConfig?.customerLang;
  if (present(customerLang)) flow().customerLang = String(customerLang);
  const debug = data.appConfig?.ntDebugConfig;
  if (isPlainObject(debug) && debug.openNtDebug) handleAbility("log", "default", "config", debug);
}

function startGame(config: IPackageConfig): void {
  if (flow().gameAdapter === "egret") {
    zipStep(config, (preloadPath) => loadGame(config, preloadPath));
    return;
  }
  const login = gameBridge().login;
  if (!login) return log().warn("the game bridge is not loaded; no start-of-game login");
  login((data) => acFn("vaqoLoginCb")?.(data));
}

function parseLoginTypes(value: unknown): unknown[] {
  const list = typeof value === "string" ? jsonParse(value) : value;
  return Array.isArray(list) ? list : [];
}

function canRegister(simulatorRegister: unknown, options: Options): boolean {
  // The simulator mark arrives normalised to a flag at "init".
  return simulatorRegister === "1" || options.isSimulator === false;
}

function setLoginTypes(config: IPackageConfig, options: Options): void {
  const map = getTool().$viewProxyInfoMap;
  const official = config.data?.zadodConfig?.officialConfig as IOfficialConfig | undefined;
  if (official) {
    if (map) map.dfAdapterList = parseLoginTypes(official.accountLoginType) as number[];
    flow().isCanRegister = canRegister(official.isSimulatorRegister, options);
    return;
  }
  const api = acSpace().$api as { getPackAge?: () => (cb: (error: unknown, reply?: PackageReply) => void) => void } | null;
  if (typeof api?.getPackAge !== "function") return log().warn("no account client; the login types stay");
  api.getPackAge()((_error, reply) => {
    const data = reply?.data;
    if (Number(reply?.status) === 0 && reply) acSpace().$packInfo = data;
    const list = parseLoginTypes(data?.accountLoginType ?? "[]").map(String).sort();
    if (map) map.dfAdapterList = list.map(Number);
    flow().isCanRegister = canRegister(isPlainObject(data) ? data.isSimulatorRegister : undefined, options);
  });
}

export function packInit(options: Options): void {
  const opts = isPlainObject(options) ? options : {};
  const f = flow();
  f.packInitOpt = opts;
  getCache("user_language", (_error, cached) => {
    f.userLanguage = present(cached) ? String(cached) : "";
    handleAbility("storage", "default", "setItem", { key: "userLanguage", value: f.userLanguage });
    handleAbility("event", "default", "refreshEventList", { list: Object.values(VAQO_ON_EVENT_LIST) });
    if (present(opts.err)) return showNetworkError(String(opts.err));
    const parsed = jsonParse(opts.res);
    const config = (isPlainObject(parsed) ? parsed : {}) as IPackageConfig;
    applyHosts(config);
    applySwitches(config, opts);
    if (Number(config.code) === MAINTENANCE_CODE) return showMaintenance(opts);
    if (config.status !== "success") return showNetworkError(DATA_ERROR);
    emitter.emit(FLOW_EVENTS.AUTO_LOADING_PROGRESS, 100, 1);
    storeUpdateCheck(config, () => {
      run.set({ maintenanceCount: 0 });
      f.gameId = "";
      copySettings(config);
      startGame(config);
      setLoginTypes(config, opts);
    });
  });
}
