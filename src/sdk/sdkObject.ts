// The SDK object: the one entry of the account centre's logic, with its operation registries and guards.
import { mgr as abMgr } from "@framework/ab/ab";
import { Api, type ApiCallback, type ApiHandler } from "@framework/api";
import { CHAIN } from "@framework/chain";
import { DyPropMgr, classNameOf, defineClass, type AnyClass } from "@framework/cls";
import { EventHub, emitter as globalEmitter, type Handler } from "@framework/emitter";
import { getLogger, initLogger } from "@framework/log";
import { HttpNet, NetMgr } from "@framework/net";
import { isEmpty } from "@framework/obj";
import { BaseCtrl_IAcc } from "./accRecord";
import { getClientIP, handleAbilityForFirstLoad, withProviderSignIn } from "./abilityRoad";
import { baseAddress, mayCarrySecrets, refusedAddress } from "./addressRule";
import { ABMAP, API, CLASS_EVT, VIEW } from "./constants";
import { getAppVersion } from "./identity";
import { normaliseLaunchProps, toLaunchNumber, toSimulatorFlag } from "./launchProps";
import { BASIC, REPORT } from "./plugins";
import { __doSdkBound, __doSdkPhase, __doSdkReady, SDK_OBJECT_MARK } from "./phases";
import { getProjectKey } from "./projectConfig";
import { getRawCache, setRawCache, type CacheCallback } from "./cache";
import { acSpace, toolSpace } from "./sdkSpace";
import { getAC, getSptLoginTypes, getTool, type IBaseInfo, type IClientInfo, type IInitConfig } from "./state";
import { delToken, getStoredToken, setToken as storeToken, useToken } from "./token";

const log = () => getLogger("AC");

// --- namespace records ---

export interface IPayCfg {
  adapterName: string;
  dfAdapterList: string[];
  payReferer: string;
}

export interface IServerCfg {
  mServerHost: string;
}

export interface IGatewayConfig {
  host?: string | null;
  isHttp?: boolean;
  port?: number | string;
}

/** Built-in start values; a deployment replaces them with its own addresses. */
export const SDK_START_DEFAULTS = Object.freeze({
  agreementUrl: "https://res.example.com/agreement/user_agreement.json",
  disposeAccountAgreementUrl: "https://res.example.com/agreement/dispose_account_agreement.json",
  appName: "Qvindal",
});

function createSdkBaseInfo(): IBaseInfo {
  return {
    pkVersion: "",
    area: 0,
    clid: 1,
    appId: "",
    loginTypes: [],
    areaCode: "1",
    agreementUrl: "",
    disposeAccountAgreementUrl: "",
    isSimulator: false,
    rnLang: "en",
  };
}

interface SdkRecords {
  $baseInfo: IBaseInfo;
  $clientInfo: IClientInfo;
  $serverCfg: IServerCfg;
  $payCfg: IPayCfg;
  $config: IGatewayConfig;
}

function records(): SdkRecords {
  return acSpace() as unknown as SdkRecords;
}

export function setConfig(config: IGatewayConfig): void {
  acSpace().$config = { host: null, ...config };
}

/**
 * The address built from a gateway record: a host with a scheme as it is, else with "http(s)://". The gateway
 * sends the token, so an address the rule refuses gives none (and the net then sends nothing).
 */
export function buildAddress(config: IGatewayConfig, withPort = true): string {
  const host = config.host ?? "";
  if (!host) return "";
  let address = baseAddress(host, config.isHttp === true);
  if (withPort && config.port !== undefined && config.port !== null && config.port !== "") address += `:${config.port}`;
  if (!mayCarrySecrets(address)) {
    getLogger("AC").error(refusedAddress(address).msg);
    return "";
  }
  return address;
}

// --- the network manager, which also carries the gateway's messages ---

export const SYNC_DATA_MESSAGE = "vq.ACC.ISyncData";

export class SdkNetMgr extends NetMgr {
  readonly messages = new EventHub();

  on(message: string, listener: Handler): this {
    this.messages.on(message, listener);
    return this;
  }

  off(message: string, listener?: Handler): this {
    this.messages.off(message, listener);
    return this;
  }

  emit(message: string, ...args: unknown[]): this {
    this.messages.emit(message, ...args);
    return this;
  }

  override destroy(): void {
    this.messages.removeAll();
    super.destroy();
  }
}

export type GatewayNetClass = new () => HttpNet;

// --- the account record ---

export interface IAcc {
  id?: string | number;
  nick?: string;
  createTime?: unknown;
}

export class AccCtrl extends BaseCtrl_IAcc {
  declare sdk: unknown;

  /** Bound like any member of the SDK object. */
  onSdkBound_b(): void {}

  changeNick(_nick?: unknown, _callback?: unknown): void {
    log().log("调用服务端进行昵称修改");
  }
}

// --- the base ---

function memberKey(ctor: AnyClass): string {
  const name = classNameOf(ctor.prototype).split(".").pop() || ctor.name;
  return name.charAt(0).toLowerCase() + name.slice(1);
}

export class BaseSdk extends DyPropMgr {
  declare netMgr: SdkNetMgr;
  declare _GwNetClass: GatewayNetClass;
  declare _eventMapAfterSync: Map<string, [unknown, unknown]>;
  declare __bindingSdk: boolean | undefined;
  declare hasSdkReady: boolean | undefined;

  override onAddOperMbs_b(): void {
    super.onAddOperMbs_b();
    // Each member class registered with this kind of object gets one member object.
    for (const ctor of (this.constructor as typeof DyPropMgr).registeredMembers()) {
      this.addMember(memberKey(ctor), new (ctor as new () => unknown)());
    }
    this._eventMapAfterSync = new Map();
  }

  override ctor_b(): void {
    super.ctor_b();
    this._GwNetClass = gatewayNetClass;
    __doSdkBound(this, this);
    this.emit(CLASS_EVT.Sdk.ON_AFTER_BOUND, this);
  }

  _onSdkReady_b(): void {}
  _onSdkReady_a(): void {}

  _bindEvents(): void {
    const netMgr = new SdkNetMgr();
    netMgr.msgMgrType = "vaqosdk";
    this.netMgr = netMgr;
    netMgr.on(SYNC_DATA_MESSAGE, (a: unknown, b: unknown, data: unknown) => {
      if (!isEmpty(data)) this.handleSyncData(a, b, data);
    });
    this.__doPhase("BindEvents");
  }

  _onBindEvents_b(): void {}
  _onBindEvents_a(): void {}

  initUrl(): void {
    const NetClass = this._GwNetClass ?? HttpNet;
    const net = new NetClass();
    net.url = buildAddress(records().$config ?? {});
    this.netMgr.net = net;
  }

  /** The event and key pairs already listened to, by source: a second registration adds no second listener. */
  private readonly _afterSyncListened = new WeakMap<object, Set<string>>();

  /** Remembers the first two arguments of each firing of `event`, dispatched after the next synchronised data. */
  registerEventAfterSync(source: { on(event: string, fn: Handler): unknown }, event: string, key: string): void {
    let listened = this._afterSyncListened.get(source);
    if (!listened) this._afterSyncListened.set(source, (listened = new Set()));
    const pair = `${event}\n${key}`;
    if (listened.has(pair)) return;
    listened.add(pair);
    source.on(event, (a: unknown, b: unknown) => {
      this._eventMapAfterSync.set(key, [a, b]);
    });
  }

  onSyncData_b(_a?: unknown, _b?: unknown, _data?: unknown): void {}
  onSyncData_a(_a?: unknown, _b?: unknown, _data?: unknown): void {}

  handleSyncData(a: unknown, b: unknown, data: unknown): void {
    if (isEmpty(data)) return;
    this.onSyncData_b(a, b, data);
    const own = (this as { onSyncData?: unknown }).onSyncData;
    if (typeof own === "function") own.call(this, a, b, data);
    this.onSyncData_a(a, b, data);
    const pending = [...this._eventMapAfterSync];
    this._eventMapAfterSync.clear();
    for (const [key, pair] of pending) globalEmitter.emit(key, pair);
  }

  override dtor_b(): void {
    super.dtor_b();
    this.netMgr?.destroy();
  }
}
Object.defineProperty(BaseSdk.prototype, SDK_OBJECT_MARK, { value: true, enumerable: false });

let gatewayNetClass: GatewayNetClass = HttpNet;

// --- the availability rule ---

function hostPlatform(): string {
  return (abMgr.appInfo.platform || "iOS").toLowerCase();
}

const ALWAYS_AVAILABLE: readonly string[] = [API.init, API.login, VIEW.homeDlg];

export function isAvailable(name: string): boolean {
  if (hostPlatform() === "android" && Number(records().$baseInfo?.area) === 1 && name === API.pay) return true;
  if (ALWAYS_AVAILABLE.includes(name)) return true;
  const map = ABMAP.abToPlugin as Record<string, string>;
  const pluginName = Object.prototype.hasOwnProperty.call(map, name) ? map[name] : undefined;
  return Boolean(pluginName && abMgr.getPlugin(pluginName)?.has(name));
}

function availabilityGuard(label: string) {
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

// --- services looked up when an operation runs ---

interface PayWrapper {
  queryPurchasesAndHandle(options: unknown, done: ApiCallback): void;
  serverCreateOrder(options: unknown, done: ApiCallback): void;
  showPayPage(order: unknown, done: ApiCallback): void;
  serverSend(result: unknown, done: ApiCallback): void;
  payConsume(item: unknown, done: ApiCallback): void;
  destroy(options: unknown, done: (error: unknown, result?: unknown) => void): void;
}

function payWrapper(): PayWrapper | undefined {
  const pay = acSpace().PLUGIN?.PAY as PayWrapper | undefined;
  return pay && typeof pay.serverCreateOrder === "function" ? pay : undefined;
}

type StartFlow = (props: LaunchProps) => void;
interface LoginService {
  tokenVerify(callback: (error: unknown, reply?: { status?: unknown }) => void): void;
}
type HistoryLoginOpener = (onShown?: (error?: unknown) => void) => void;

function unavailable(what: string): { code: number; msg: string } {
  return { code: -1, msg: `${what} is not loaded` };
}

// --- the SDK object ---

/** What the game hands an operation: a record it built, unchecked. */
type GameOptions = Record<string, unknown> | undefined;

export interface LaunchProps {
  channelPackName?: string;
  clid?: unknown;
  area?: unknown;
  areaCode?: string;
  isSimulator?: unknown;
  [prop: string]: unknown;
}

export interface BaseConfig {
  token?: string;
  channelId?: string;
  gameId?: string;
  [field: string]: unknown;
}

const STRING_DEFAULT = (value: unknown, fallback = ""): string =>
  value === undefined || value === null ? fallback : String(value);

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
      [API.login, (_n, o, cb) => this.runLogin(o, cb)],
      [API.pay, (_n, o, cb) => this.runPay(o, cb)],
      [API.exitApp, (_n, o, cb) => this.runExitApp(o, cb)],
      [API.storeReview, (_n, o, cb) => BASIC.storeReview({}, cb as never, STRING_DEFAULT(o?.adapterName, "default"))],
      [API.jumpToAppStore, (_n, o, cb) => this.runJumpToAppStore(o, cb)],
      [API.send, (_n, o, cb) => this.runSend(o, cb)],
      [API.init, (_n, o) => this.runInit(o ?? {})],
    ];
    for (const [name, handler] of handlers) this._api_run.register(name, handler);
    this._view_run.registerHas("*", (name) => this.isEnabled(name));
    this._view_run.register(VIEW.homeDlg, (_n, _o, cb) => this.runHomeDlg(cb));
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

  // --- the run handlers ---

  private runLogin(options: Record<string, unknown> | undefined, callback: ApiCallback): void {
    withProviderSignIn((unavailable, BaseLogin) => {
      if (!BaseLogin) return callback(unavailable as never, { status: 0 });
      const login = new BaseLogin();
      login.$adapterName = options?.loginType as string;
      login.handle(options ?? {}, callback as never);
    });
  }

  private runPay(options: Record<string, unknown> | undefined, callback: ApiCallback): void {
    if (options?.curPayType) this.setAdapterName(options.curPayType);
    const pay = payWrapper();
    if (!pay) return callback(unavailable("the payment wrapper"), {});
    CHAIN()
      .then((_prev, next) => pay.queryPurchasesAndHandle({}, next as ApiCallback))
      .then((_prev, next) => pay.serverCreateOrder(options, next as ApiCallback))
      .then((order, next) => pay.showPayPage(order, next as ApiCallback))
      .then((result, next) => pay.serverSend(result, next as ApiCallback))
      .then((item, next) => pay.payConsume(item, next as ApiCallback))
      .end((error, result) => callback((error ?? null) as never, result));
  }

  private runExitApp(options: unknown, callback: ApiCallback): void {
    const pay = payWrapper();
    const exit = () => BASIC.exitApp(options, callback as never);
    if (!pay) {
      log().warn("exitApp: no payment wrapper to release");
      return exit();
    }
    pay.destroy(options, (error) => {
      if (error) {
        log().log("退出失败", error);
        return callback(error as never, {});
      }
      exit();
    });
  }

  private runJumpToAppStore(options: Record<string, unknown> | undefined, callback: ApiCallback): void {
    const args = { url: STRING_DEFAULT(options?.url), packageName: STRING_DEFAULT(options?.packageName) };
    BASIC.jumpToAppStore(args, callback as never, STRING_DEFAULT(options?.adapterName, "default"));
  }

  private runSend(options: GameOptions, callback: ApiCallback): void {
    REPORT.send(
      options,
      (error, result) => {
        log().log("send", error, result);
        callback(error as never, result);
      },
      STRING_DEFAULT(options?.adapterName, "reyun"),
    );
  }

  /** The UI's start: builds the start configuration and hands over to the start flow; never answers. */
  runInit(raw: LaunchProps): void {
    // Where the launch properties enter the SDK: area, clid and the simulator mark are normalised once here.
    const props = normaliseLaunchProps(raw) as LaunchProps;
    const ac = acSpace();
    ac.channelPackName = props.channelPackName;
    handleAbilityForFirstLoad((first) => {
      getTool().$commonInfo.isFirstLoad = first;
    });
    const config = buildInitConfig(props);
    getSptLoginTypes(config, () => {});
    this.setInitConfig(config, () => {
      const startFlow = ac.startFlow as StartFlow | undefined;
      if (typeof startFlow === "function") startFlow(props);
      else log().warn("init: the start flow is not loaded");
    });
  }

  private runHomeDlg(callback: ApiCallback): void {
    const openHistory = () => {
      const open = toolSpace().openHistoryLoginDlg as HistoryLoginOpener | undefined;
      if (typeof open !== "function") return callback(unavailable("the history-login opener"), {});
      open((error) => callback((error ?? null) as never, {}));
    };
    getStoredToken((_error, stored) => {
      if (!stored) {
        log().log("mServToken: isEmpty");
        return openHistory();
      }
      storeToken(stored.token);
      const login = getAC().$login as LoginService | null | undefined;
      if (!login || typeof login.tokenVerify !== "function") return callback(unavailable("the login service"), {});
      login.tokenVerify((_e, reply) => {
        const status = reply && reply.status !== undefined && reply.status !== null ? reply.status : 1;
        if (status === 0) return;
        // A rejected token is forgotten, in memory too, so it is not sent again.
        delToken();
        openHistory();
      });
    });
  }
}

/** The start configuration that "init" builds from the launch properties and the project configuration. */
export function buildInitConfig(props: LaunchProps): IInitConfig {
  return {
    servHostSDK: getProjectKey("servHostSDK"),
    currentservHostSDK: getProjectKey("currentservHostSDK"),
    servHost: getProjectKey("servHost"),
    currentServHost: getProjectKey("currentServHost"),
    appId: getProjectKey("appId"),
    servIsHttps: true,
    adapterName: "google",
    payReferer: "",
    pkVersion: getAppVersion(),
    clid: toLaunchNumber(props.clid) || 1,
    area: toLaunchNumber(props.area) || 2,
    areaCode: props.areaCode as string,
    lang: "en",
    agreementUrl: SDK_START_DEFAULTS.agreementUrl,
    disposeAccountAgreementUrl: SDK_START_DEFAULTS.disposeAccountAgreementUrl,
    appName: SDK_START_DEFAULTS.appName,
    dfAdapterList: [],
    isSimulator: toSimulatorFlag(props.isSimulator),
  };
}

export interface RegisterSdkOptions {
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
  Object.assign(ac, {
    $baseInfo: createSdkBaseInfo(),
    $clientInfo: { gameId: "", channelId: "", clientIp: "", env: "", lang: "" } satisfies IClientInfo,
    $serverCfg: { mServerHost: "" } satisfies IServerCfg,
    $payCfg: { adapterName: "", dfAdapterList: [], payReferer: "" } satisfies IPayCfg,
  });
  AccCtrl.genGsList(["id", "nick", "createTime"]);
  defineClass(AccCtrl, "vq.AC.AccCtrl");
  ac.AccCtrl = AccCtrl;
  if (!Sdk.registeredMembers().includes(AccCtrl)) Sdk.register(AccCtrl);
  gatewayNetClass = options.gatewayNetClass ?? HttpNet;

  const sdk = new Sdk();
  ac.sdk = sdk;
  return sdk;
}

export function getSdk(): Sdk | undefined {
  const sdk = acSpace().sdk;
  return sdk instanceof Sdk ? sdk : undefined;
}
