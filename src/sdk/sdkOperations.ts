// What the SDK object's registries run: "login", "pay", "exitApp", "storeReview", "jumpToAppStore", "send" and
// "init", and the view "homeDlg". The services they need are looked up only when they run.
import { type ApiCallback, CHAIN, getLogger } from "@framework";
import { handleAbilityForFirstLoad, withProviderSignIn } from "./abilityRoad";
import { getAppVersion } from "./identity";
import { normaliseLaunchProps, toLaunchNumber, toSimulatorFlag } from "./launchProps";
import { BASIC, REPORT } from "./plugins";
import { getProjectKey } from "./projectConfig";
import { SDK_START_DEFAULTS } from "./sdkRecords";
import { acSpace, toolSpace } from "./sdkSpace";
import { getAC, getSptLoginTypes, getTool, type IInitConfig } from "./state";
import { delToken, getStoredToken, setToken as storeToken } from "./token";

const log = () => getLogger("AC");

/** What the game hands an operation: a record it built, unchecked. */
export type GameOptions = Record<string, unknown> | undefined;

export interface LaunchProps {
  channelPackName?: string;
  clid?: unknown;
  area?: unknown;
  areaCode?: string;
  isSimulator?: unknown;
  [prop: string]: unknown;
}

export const STRING_DEFAULT = (value: unknown, fallback = ""): string =>
  value === undefined || value === null ? fallback : String(value);

/** The members of the SDK object the operations use. */
interface SdkSettings {
  setAdapterName(name: unknown): void;
  setInitConfig(config: IInitConfig, callback?: (error: null, result: Record<string, never>) => void): void;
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

// --- the operations ---

export function runLogin(options: GameOptions, callback: ApiCallback): void {
  withProviderSignIn((unavailable, BaseLogin) => {
    if (!BaseLogin) return callback(unavailable as never, { status: 0 });
    const login = new BaseLogin();
    login.$adapterName = options?.loginType as string;
    login.handle(options ?? {}, callback as never);
  });
}

export function runPay(sdk: SdkSettings, options: GameOptions, callback: ApiCallback): void {
  if (options?.curPayType) sdk.setAdapterName(options.curPayType);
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

export function runExitApp(options: unknown, callback: ApiCallback): void {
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

export function runStoreReview(options: GameOptions, callback: ApiCallback): void {
  BASIC.storeReview({}, callback as never, STRING_DEFAULT(options?.adapterName, "default"));
}

export function runJumpToAppStore(options: GameOptions, callback: ApiCallback): void {
  const args = { url: STRING_DEFAULT(options?.url), packageName: STRING_DEFAULT(options?.packageName) };
  BASIC.jumpToAppStore(args, callback as never, STRING_DEFAULT(options?.adapterName, "default"));
}

export function runSend(options: GameOptions, callback: ApiCallback): void {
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
export function runInit(sdk: SdkSettings, raw: LaunchProps): void {
  // Where the launch properties enter the SDK: area, clid and the simulator mark are normalised once here.
  const props = normaliseLaunchProps(raw) as LaunchProps;
  const ac = acSpace();
  ac.channelPackName = props.channelPackName;
  handleAbilityForFirstLoad((first) => {
    getTool().$commonInfo.isFirstLoad = first;
  });
  const config = buildInitConfig(props);
  getSptLoginTypes(config, () => {});
  sdk.setInitConfig(config, () => {
    const startFlow = ac.startFlow as StartFlow | undefined;
    if (typeof startFlow === "function") startFlow(props);
    else log().warn("init: the start flow is not loaded");
  });
}

/** The start configuration that "init" builds from the launch properties and the project configuration. */
function buildInitConfig(props: LaunchProps): IInitConfig {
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

/** "homeDlg": a stored token is verified (and kept when good); without one, or rejected, the history login opens. */
export function runHomeDlg(callback: ApiCallback): void {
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
