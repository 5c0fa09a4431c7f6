// The SDK object: the one entry of the account centre's logic, with its operation registries and guards, and its
// installation on `AC`. Its parts sit beside it: the base (baseSdk.ts), the records (sdkRecords.ts), the network
// (sdkNet.ts), the account member (accCtrl.ts), the availability rule (operationAvailability.ts) and what the
// registries run (sdkOperations.ts).
import {
  mgr as abMgr,
  Api,
  type ApiCallback,
  type ApiHandler,
  defineClass,
  getLogger,
  initLogger,
  isEmpty,
} from "@framework";
import { ACC_FIELDS, AccCtrl, type IAcc } from "./accCtrl";
import { getClientIP } from "./abilityRoad";
import { BaseSdk } from "./baseSdk";
import { getRawCache, setRawCache, type CacheCallback } from "./cache";
import { API, VIEW } from "./constants";
import { getAppVersion } from "./identity";
import { toSimulatorFlag } from "./launchProps";
import { availabilityGuard } from "./operationAvailability";
import { __doSdkBound, __doSdkPhase, __doSdkReady } from "./phases";
import { buildAddress, setConfig, useGatewayNetClass, type GatewayNetClass } from "./sdkNet";
import {
  runExitApp,
  runHomeDlg,
  runInit,
  runJumpToAppStore,
  runLogin,
  runPay,
  runSend,
  runStoreReview,
  STRING_DEFAULT,
  type GameOptions,
  type LaunchProps,
} from "./sdkOperations";
import { installSdkRecords, records, SDK_START_DEFAULTS } from "./sdkRecords";
import { acSpace } from "./sdkSpace";
import { getTool, type IInitConfig } from "./state";
import { useToken } from "./token";

const log = () => getLogger("AC");

interface BaseConfig {
  token?: string;
  channelId?: string;
  gameId?: string;
  [field: string]: unknown;
}

export class Sdk extends BaseSdk {
  declare _api_has: Api<GameOptions>;
  declare _api_isOpened: Api<GameOptions>;
  declare _api_run: Api<GameOptions>;
  declare _view_run: Api<GameOptions>;
  declare accCtrl: AccCtrl;
  declare _testMap: Map<string | number, AccCtrl>;

  constructor() {
    // The base's construction ran the member hook and ctor_b; then the ready phase and the events.
    super();
    __doSdkReady(this);
    this._bindEvents();
  }

  override ctor_b(): void {
    super.ctor_b();
    this._api_has = new Api();
    this._api_isOpened = new Api();
    this._api_run = new Api();
    this._view_run = new Api();
    if (!(this.accCtrl instanceof AccCtrl)) this.addMember("accCtrl", new AccCtrl());
    this._testMap = new Map();

    this._api_has.registerHas("*", availabilityGuard("enter vqac has:"));
    this._api_isOpened.registerHas("*", availabilityGuard("enter vqac isOpened:"));
    this._api_run.registerHas("*", (name) => this.isEnabled(name));
    const handlers: [string, ApiHandler<GameOptions>][] = [
      [API.login, (_n, o, cb) => runLogin(o, cb)],
      [API.pay, (_n, o, cb) => runPay(this, o, cb)],
      [API.exitApp, (_n, o, cb) => runExitApp(o, cb)],
      [API.storeReview, (_n, o, cb) => runStoreReview(o, cb)],
      [API.jumpToAppStore, (_n, o, cb) => runJumpToAppStore(o, cb)],
      [API.send, (_n, o, cb) => runSend(o, cb)],
      [API.init, (_n, o) => this.runInit(o ?? {})],
    ];
    for (const [name, handler] of handlers) this._api_run.register(name, handler);
    this._view_run.registerHas("*", (name) => this.isEnabled(name));
    this._view_run.register(VIEW.homeDlg, (_n, _o, cb) => runHomeDlg(cb));
  }

  onSyncData(_a: unknown, _b: unknown, data: { acc?: IAcc; testList?: IAcc[] }): void {
    if (!isEmpty(data?.acc)) this.accCtrl.setData(data.acc as Record<string, unknown>);
    for (const item of Array.isArray(data?.testList) ? data.testList : []) {
      if (item?.id === undefined || item.id === null || item.id === "") continue;
      let ctrl = this._testMap.get(item.id);
      if (!ctrl) {
        ctrl = new AccCtrl();
        this._testMap.set(item.id, ctrl);
      }
      ctrl.setData(item as Record<string, unknown>);
    }
  }

  has(name: string): boolean {
    return this._api_has.has(name);
  }

  isOpened(name: string): boolean {
    return this._api_isOpened.has(name);
  }

  isEnabled(name: string): boolean {
    return this.has(name) && this.isOpened(name);
  }

  run(name: string, options?: GameOptions, callback?: ApiCallback): void {
    this._api_run.run(name, options, callback);
  }

  view_run(name: string, options?: GameOptions, callback?: ApiCallback): void {
    this._view_run.run(name, options, callback);
  }

  setInitConfig(config: IInitConfig, callback?: (error: null, result: Record<string, never>) => void): void {
    const ac = records();
    setConfig({ host: config.currentServHost, isHttp: config.servIsHttps === false });
    this.initUrl();
    ac.$serverCfg.mServerHost = buildAddress(ac.$config, false);

    ac.$payCfg.adapterName = config.adapterName;
    ac.$payCfg.payReferer = config.payReferer ?? "";

    const base = ac.$baseInfo;
    base.appId = STRING_DEFAULT(config.appId);
    base.clid = (config.clid ?? "") as number;
    base.area = (config.area ?? "") as number;
    base.pkVersion = getAppVersion();
    base.areaCode = config.areaCode || "1";
    base.agreementUrl = config.agreementUrl || SDK_START_DEFAULTS.agreementUrl;
    base.disposeAccountAgreementUrl = config.disposeAccountAgreementUrl || SDK_START_DEFAULTS.disposeAccountAgreementUrl;
    base.isSimulator = toSimulatorFlag(config.isSimulator);

    const tool = getTool();
    tool.$baseInfo.pkVersion = base.pkVersion;
    tool.$clientInfo.lang = STRING_DEFAULT(config.lang);
    getClientIP();

    log().log("setInitConfig", ac.$payCfg, abMgr.appInfo, base, ac.$serverCfg);
    callback?.(null, {});
  }

  setBaseConfig(config: BaseConfig, callback?: (error: null, result: Record<string, never>) => void): void {
    const ac = records();
    useToken(STRING_DEFAULT(config?.token));
    ac.$clientInfo.channelId = STRING_DEFAULT(config?.channelId);
    ac.$clientInfo.gameId = STRING_DEFAULT(config?.gameId);
    log().log("setBaseConfig", ac.$clientInfo);
    callback?.(null, {});
  }

  setAdapterName(name: unknown): void {
    if (typeof name === "string") records().$payCfg.adapterName = name;
  }

  setAdapterList(list: string[]): void {
    records().$payCfg.dfAdapterList = list;
  }

  getPayInfo(): { curPayType: string; payTypes: string[] } {
    const pay = records().$payCfg;
    return { curPayType: pay.adapterName, payTypes: pay.dfAdapterList };
  }

  setCache(key: string, value: unknown, callback?: CacheCallback<void>): void {
    setRawCache(key, value, callback);
  }

  getCache(key: string, callback: CacheCallback): void {
    getRawCache(key, callback);
  }

  setToken(token: string): void {
    if (!token) return;
    useToken(token);
  }

  /** The UI's start: builds the start configuration and hands over to the start flow; never answers. */
  runInit(raw: LaunchProps): void {
    runInit(this, raw);
  }
}

interface RegisterSdkOptions {
  /** The class of the gateway net (the services' own `HttpNet`); the framework's when not given. */
  gatewayNetClass?: GatewayNetClass;
}

/**
 * Makes the SDK side of `AC`: the logger "AC", the gateway record and `setConfig`, the phase functions, the SDK's
 * records, and the one SDK object `sdk`. Runs once; a second call gives the object already made.
 */
export function registerSdk(options: RegisterSdkOptions = {}): Sdk {
  const ac = acSpace();
  if (ac.sdk instanceof Sdk) return ac.sdk;
  initLogger(ac, "AC").setLvl(3);
  ac.$config = {};
  ac.setConfig = setConfig;
  Object.assign(ac, { __doSdkBound, __doSdkPhase, __doSdkReady });
  defineClass(BaseSdk, "vq.AC.BaseSdk");
  defineClass(Sdk, "vq.AC.Sdk");
  ac.BaseSdk = BaseSdk;
  ac.Sdk = Sdk;
  installSdkRecords();
  AccCtrl.genGsList(ACC_FIELDS);
  defineClass(AccCtrl, "vq.AC.AccCtrl");
  ac.AccCtrl = AccCtrl;
  if (!Sdk.registeredMembers().includes(AccCtrl)) Sdk.register(AccCtrl);
  useGatewayNetClass(options.gatewayNetClass);

  const sdk = new Sdk();
  ac.sdk = sdk;
  return sdk;
}

export function getSdk(): Sdk | undefined {
  const sdk = acSpace().sdk;
  return sdk instanceof Sdk ? sdk : undefined;
}
