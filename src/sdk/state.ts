// The account centre's shared state: holders on `AC`, and the state records of the toolbox `TOOL`.
// The namespace is the store, so whatever a later flow writes there by name is what these readers see.
import { subNs, type MsgMgr, type MsgHandle, type ViewProxy, type ViewProxyMgr } from "@framework";
import type { RnViewType } from "./constants";
import { toLaunchNumber } from "./launchProps";

/** The start configuration: one record on the SDK object, one copy in the toolbox. */
export interface IBaseInfo {
  /** Host package version with a leading "v". */
  pkVersion: string;
  /** 1 mainland build, 2 overseas build; 0 before start. */
  area: number;
  /** Channel id. */
  clid: number;
  /** Application id (32 hexadecimal digits). */
  appId: string;
  /** Dialling code without "+". */
  areaCode: string;
  agreementUrl: string;
  disposeAccountAgreementUrl: string;
  isSimulator: boolean;
  rnLang: string;
  loginTypes: unknown[];
}

/** Client identifiers, all text. */
export interface IClientInfo {
  gameId: string;
  channelId: string;
  clientIp: string;
  env: string;
  lang: string;
}

/** Device and country data of the host. */
export interface INativeInfo {
  showEighteenAgeTips: boolean;
  showVerEighteenAgeTips: boolean;
  simCountryCode: string;
  storeCountryCode: string;
  networkCountryCode: string;
  sysLanguage: string;
  countryCode: string;
  /** Android API level. */
  systemOSVersion: number;
}

/** The start configuration that the SDK's "init" builds; area, clid and the simulator mark come normalised. */
export interface IInitConfig {
  /** An empty text when the package has no project configuration. */
  servHostSDK: string[] | "";
  currentservHostSDK: string | null | undefined;
  servHost: string[] | "";
  currentServHost: string | null | undefined;
  servIsHttps: boolean;
  adapterName: string;
  payReferer: string;
  pkVersion: string;
  clid: number;
  area: number;
  areaCode: string;
  lang: string;
  agreementUrl: string;
  disposeAccountAgreementUrl: string;
  appId: string;
  appName: string;
  /** Login-type numbers, turned into login kinds through `$loginTypesMap`. */
  dfAdapterList: number[];
  isSimulator: boolean;
}

interface ICommonInfo {
  /** The very first start of the application on this device. */
  isFirstLoad: boolean;
  /** Until the weak-update prompt after the game's "closeLoading" has shown once. */
  hasCloseLoading: boolean;
}

/** The package configuration's server switches: texts "1" (on) or "0", and a few texts and numbers. */
export interface IOfficialConfig {
  isJumpUpgrade?: string;
  isPosteriorUpgrade?: string;
  isHideUserAgreement?: string;
  isDeviceDirectLogin?: string;
  isSimulatorRegister?: string;
  /** JSON text of the list of login-type numbers. */
  accountLoginType?: string;
  language?: string;
  region?: string;
  latestVersion?: string;
  versionNum?: string;
  apkUrl?: string;
  accountRegisterShowVerifyCode?: string | number;
  isOpenSendEmailRandomCode?: string | number;
  accountOrderShow?: string | number;
  isPromotionGame?: string | boolean;
  isSelectOneClickAgreement?: string;
  loginSelectedPrivacyAgreement?: string;
  taptapAppId?: string;
  [field: string]: unknown;
}

interface IZipConfig {
  cdnList?: string[];
  path?: string;
  tryCount?: number;
  /** The zip's SHA-256 as hexadecimal text, checked by the host before unpacking. */
  sha256?: string;
}

export interface IGameConfig {
  gameId?: string;
  clid?: string;
  /** "aud" loads the zip that ships inside the application. */
  env?: string;
  gameVersion?: string;
  [field: string]: unknown;
}

/** The package configuration that the host fetched before the start (launch property `res`). */
export interface IPackageConfig {
  status?: string;
  code?: number;
  url?: string;
  data?: {
    gameConfig?: IGameConfig;
    zadodConfig?: { cdnList?: string[]; officialConfig?: IOfficialConfig };
    agreementConfig?: {
      jsonConfig?: { agreementUrl?: string };
      disposeAccountAgreementUrl?: string;
      htmlConfig?: { cdnList?: string[]; path?: { protocol?: string; privacy?: string } };
    };
    rnConfig?: { rnLang?: string };
    customerConfig?: { customerLang?: string };
    appConfig?: { loadModeIs?: string; ntDebugConfig?: { openNtDebug?: unknown; [field: string]: unknown } };
    zipConfig?: IZipConfig;
    nativeConfig?: Record<string, unknown>;
    switches?: { showEighteenAgeTips?: boolean; showVerEighteenAgeTips?: boolean };
    [field: string]: unknown;
  };
  [field: string]: unknown;
}


/** The account's profile as the user-info reply gives it (the fields the state starts with, and the rest). */
export interface IUserProfile {
  headImage: string;
  nickname: string;
  loginType: string;
  birthday: string;
  country: string;
  areaCode: string;
  accChance: number;
  sex: number;
  thirdBind: Record<string, unknown>;
  [field: string]: unknown;
}

export type LoginRecord = Record<string, unknown>;

type LoginKind = (typeof LOGIN_TYPES_MAP)[keyof typeof LOGIN_TYPES_MAP];

/** What the SDK keeps on `vq.AC`; modules that add members declare them by augmenting this interface. */
export interface AcNamespace {
  viewProxyMgr: ViewProxyMgr;
  msgMgr: MsgMgr;
  genMsgDlgObj: (proxy: ViewProxy, viewModel: unknown, options?: unknown) => MsgHandle;
  $notifyGroupName: typeof NOTIFY_GROUP_NAME;
  /** The account-server client; its class arrives with the services. */
  $api: unknown;
  /** The login service. */
  $login: unknown;
  $token: string;
  $userInfo: IUserProfile;
  $loginRecordRemoteList: unknown[];
  $loginRecordLocalList: LoginRecord[];
  PREFIX: string;
  $loginTypesMap: typeof LOGIN_TYPES_MAP;
  $proxyMap: Partial<Record<RnViewType, ViewProxy>>;
  /** The launch property `channelPackName`, set by the SDK's "init". */
  channelPackName?: string;
  /** The data of the last completed login; empty before a login and after a logout. */
  loginUserInfo?: unknown;
  TOOL: ToolNamespace;
}

export interface ToolNamespace {
  $baseInfo: IBaseInfo;
  $commonInfo: ICommonInfo;
  $clientInfo: IClientInfo;
  $nativeInfo: INativeInfo;
  $viewProxyInfoMap?: IInitConfig;
  $officialConfigInfo?: IOfficialConfig;
  getSptLoginTypes: typeof getSptLoginTypes;
  /** Closes every open page; the page utilities add it. */
  closePages?: () => void;
  /** Opens the account centre; the openers add it. */
  openUserInfoAndConfigDlg?: () => void;
}

/** The account-centre namespace `vq.AC` (filled by `loadSdkNamespaces`). */
export function getAC(): AcNamespace {
  return subNs("vq", "AC") as AcNamespace;
}

/** The toolbox namespace `vq.AC.TOOL`. */
export function getTool(): ToolNamespace {
  return subNs("vq", "AC", "TOOL") as ToolNamespace;
}

export const NOTIFY_GROUP_NAME = Object.freeze({
  LoginSuccess: "login_success",
  TokenVerifySuccess: "token_verify_success",
  Test: "test",
} as const);

const LOG_PREFIX = "RaZo: ";

/** Login-type number -> login kind; 15 has no kind. */
export const LOGIN_TYPES_MAP = Object.freeze({
  0: "account",
  1: "fb",
  2: "google",
  3: "apple",
  4: "line",
  5: "twitter",
  6: "wx",
  7: "email",
  8: "vk",
  9: "phone",
  10: "huawei",
  11: "amazon",
  12: "qq",
  13: "oneclick",
  14: "taptap",
  16: "tiktok",
} as const);

/** The package's login-type numbers as login kinds, in order; numbers without a kind are skipped. */
export function toLoginKinds(list: readonly (number | string)[] | undefined): LoginKind[] {
  const map: Record<number, LoginKind | undefined> = LOGIN_TYPES_MAP;
  const out: LoginKind[] = [];
  for (const item of list ?? []) {
    const kind = map[Number(item)];
    if (kind) out.push(kind);
  }
  return out;
}

function createBaseInfo(): IBaseInfo {
  return {
    pkVersion: "",
    area: 0,
    clid: 1,
    appId: "",
    areaCode: "1",
    agreementUrl: "",
    disposeAccountAgreementUrl: "",
    isSimulator: false,
    rnLang: "en",
    loginTypes: [],
  };
}

function createClientInfo(): IClientInfo {
  return { gameId: "", channelId: "", clientIp: "", env: "", lang: "" };
}

function createNativeInfo(): INativeInfo {
  return {
    showEighteenAgeTips: false,
    showVerEighteenAgeTips: false,
    simCountryCode: "",
    storeCountryCode: "",
    networkCountryCode: "",
    sysLanguage: "",
    countryCode: "",
    systemOSVersion: 0,
  };
}

export function createUserInfo(): IUserProfile {
  return {
    headImage: "",
    nickname: "",
    loginType: "",
    birthday: "",
    country: "",
    areaCode: "",
    accChance: 0,
    sex: 0,
    thirdBind: {},
  };
}

/**
 * Stores the start configuration as `TOOL.$viewProxyInfoMap` (the very record) and copies its identity fields
 * into the toolbox's `$baseInfo`.
 */
export function getSptLoginTypes(config: IInitConfig, callback?: (error: null, config: IInitConfig) => void): void {
  const tool = getTool();
  tool.$viewProxyInfoMap = config;
  const base = tool.$baseInfo;
  const initial = createBaseInfo();
  base.appId = config.appId ?? "";
  base.pkVersion = config.pkVersion ?? "";
  // Normalised at launch; a raw value that slipped through is read the same way, else the initial value stays.
  base.clid = toLaunchNumber(config.clid) ?? initial.clid;
  base.area = toLaunchNumber(config.area) ?? initial.area;
  base.areaCode = config.areaCode || "1";
  callback?.(null, config);
}

interface AcStateFactories {
  viewProxyMgr: () => ViewProxyMgr;
  msgMgr: (viewProxyMgr: ViewProxyMgr) => MsgMgr;
  genMsgDlgObj: AcNamespace["genMsgDlgObj"];
  /** The account-server client, when its class is loaded. */
  api?: () => unknown;
  /** The login service, when its class is loaded. */
  login?: () => unknown;
}

function setMissing<T extends object, K extends keyof T>(target: T, key: K, make: () => T[K]): void {
  if (target[key] === undefined) target[key] = make();
}

/** Makes the holders of `AC` in their order and gives the toolbox records their initial values. */
export function installAcState(factories: AcStateFactories): AcNamespace {
  const ac = getAC();
  setMissing(ac, "viewProxyMgr", factories.viewProxyMgr);
  setMissing(ac, "msgMgr", () => factories.msgMgr(ac.viewProxyMgr));
  setMissing(ac, "genMsgDlgObj", () => factories.genMsgDlgObj);
  setMissing(ac, "$notifyGroupName", () => NOTIFY_GROUP_NAME);
  setMissing(ac, "$api", () => factories.api?.() ?? null);
  setMissing(ac, "$login", () => factories.login?.() ?? null);
  // The player's fields ($token, $userInfo, the login lists) are the session store's (session.ts).
  setMissing(ac, "PREFIX", () => LOG_PREFIX);
  setMissing(ac, "$loginTypesMap", () => LOGIN_TYPES_MAP);
  setMissing(ac, "$proxyMap", () => ({}));

  const tool = getTool();
  setMissing(tool, "$baseInfo", createBaseInfo);
  setMissing(tool, "$commonInfo", () => ({ isFirstLoad: false, hasCloseLoading: true }));
  setMissing(tool, "$clientInfo", createClientInfo);
  setMissing(tool, "$nativeInfo", createNativeInfo);
  setMissing(tool, "getSptLoginTypes", () => getSptLoginTypes);
  return ac;
}
