// What the account centre does differently on Android and on iOS, behind one interface handed out once.
import { mgr as abMgr, type PluginReply, defineClass, getLogger, now } from "@framework";
import { basicAbility, handleAbility, storageEntry, type AbilityCallback, type AbilityError } from "./abilityRoad";
import { getCacheWithTimeout, setCache, setCacheWithTimeout } from "./cache";
import { flow } from "./gameFlowState";
import { showDialog } from "./flowCalls";
import { getAppVersion, getPlatform } from "./identity";
import { getProjectKey } from "./projectConfig";
import { platformInstance, type PayTypeCheck, type PayTypeSource } from "./platformRegistry";
import { acSpace } from "./sdkSpace";
import { getTool, type IOfficialConfig } from "./state";

const log = () => getLogger("AC");

/** The game's purchase order, the `data` of "vaqoPay"; forwarded unchecked. */
export interface IGameOrder {
  product_id?: string | number;
  appid?: string;
  openid?: string;
  cp_order_id?: string;
  order_name?: string;
  order_amount?: string | number;
  currency?: string;
  timestamp?: string | number;
  notify_url?: string;
  signature?: string;
  /** "wx" or "zhifubao" once the mainland pay choice is made. */
  curPayType?: string;
  [field: string]: unknown;
}

/** The pay answer for the game. */
export interface IGamePayResult {
  _error_code: number;
  _error_message: string;
}

export type Done = () => void;
export type PermissionAnswer = (granted: 0 | 1) => void;
export type PermissionKind = "notify" | "micphone" | "media" | "camera";

export interface StoreCheck {
  storeVersion?: unknown;
  different?: unknown;
}

/** The payment operations join with the payment flow. */
export interface PaymentOperations {
  pay(message: { data?: IGameOrder; [field: string]: unknown }, done: (error: unknown, result?: unknown) => void): void;
  supplementaryOrder(): void;
}

type PayMessage = { data?: IGameOrder; [field: string]: unknown };
type PayDone = (error: unknown, result?: unknown) => void;
/** The payment operations load with the first payment. */
const payOps = () => import("./payOps");
function withPayOps(done: PayDone | undefined, run: (ops: typeof import("./payOps")) => void): void {
  payOps().then(run, (error: unknown) => done?.({ code: -2, msg: String(error) }));
}

export interface CommonInterface extends Partial<PaymentOperations>, PayTypeSource {
  forum(message: { data?: { packageName?: string; url?: string; appUrl?: string } }): void;
  jumpToAppStore(config?: { isNativeShowUpdate?: unknown; apkUrl?: unknown; versionNum?: unknown }): void;
  requestPermission(props: { systemOSVersion?: unknown }, done: Done): void;
  requestPermissionTracking(done: Done): void;
  requestPermissionNotification(done: Done): void;
  requestPermissionPhotos(done: Done): void;
  handlePermission?(done: Done, permission: string): void;
  checkPermission(kind: string, done: PermissionAnswer): void;
  checkPermissionMicrophone(done: PermissionAnswer): void;
  saveImageToLocal(base64: string, done: AbilityCallback): void;
  requestDevicePushID(done: AbilityCallback): void;
  saveGameConfigEnv(env: string): void;
  getGameConfigEnv(done: (error: AbilityError, env?: unknown) => void): void;
  checkAppDifferentStore(config: IOfficialConfig | undefined, done: (result: StoreCheck) => void): void;
  getKey(name: string): string | undefined;
  shouldShowPayJH(): boolean;
  agreeProtocol(done: (error: null, result: "success") => void): void;
  showCustService(done: Done, viewModel: { url?: string; data?: { url?: string } }): void;
}

// --- package configuration of the platform operations ---

const PLATFORM_KEYS: Readonly<Record<"Android" | "iOS", Readonly<Record<string, string>>>> = {
  Android: { adjust: "q7m2x9k4c1vd", maxUnitId: "3fa94c0d81b25e76", tikTokRedirectUri: "qvindal://tiktok/auth" },
  iOS: {
    adjust: "h3n8w5r2b6tz",
    maxUnitId: "9c1e07b4d2a65f38",
    tikTokRedirectUri: "https://res.example.com/tiktok/redirect",
  },
};
export const COMMUNITY_APP = Object.freeze({ mainland: "com.example.community.cn", overseas: "com.example.community" });
const APK_DOWNLOAD_URL = "https://res.example.com/apk/latest.apk";
const PLAY_STORE_APP = "com.android.vending";
const playPage = (id: string) => `https://play.google.com/store/apps/details?id=${encodeURIComponent(id)}`;

/** A storage mark for the storage permission lives one day. */
export const PERMISSION_MARK_KEY = "requestPermissionTimeoutKey";
export const PERMISSION_MARK_LIFETIME_MS = 86_400_000;
export const GAME_ENV_KEY = "gameEnvConfigKey";

const area = (): number => Number(getTool().$baseInfo?.area);
const statusOf = (reply: PluginReply | undefined): number => Number(reply?.status);
const nonZero = (data: unknown): boolean => data === true || (data !== false && data !== null && data !== undefined && data !== 0 && data !== "" && data !== "0");
/** iOS answers a permission state; 3 and above mean granted. */
const iosGranted = (data: unknown): boolean => data === true || (typeof data === "number" && data >= 3);

function checkWith(permission: string | undefined, granted: (data: unknown) => boolean, done: PermissionAnswer): void {
  handleAbility("permission", "default", "check", permission === undefined ? {} : { permission }, (error, reply) =>
    done(!error && granted(reply?.data) ? 1 : 0),
  );
}

function openPage(url: string): void {
  basicAbility("openWebview", { url, browser: "default" });
}

const ANDROID_PERMISSIONS: Readonly<Record<PermissionKind, (osVersion: number) => string | null>> = {
  notify: (os) => (os >= 33 ? "android.permission.POST_NOTIFICATIONS" : null),
  micphone: () => "android.permission.RECORD_AUDIO",
  media: (os) => (area() === 2 && os >= 33 ? "android.permission.READ_MEDIA_IMAGES" : "android.permission.READ_EXTERNAL_STORAGE"),
  camera: () => "android.permission.CAMERA",
};

const IOS_PERMISSIONS: Readonly<Record<PermissionKind, string>> = {
  notify: "ios.permission.notification",
  micphone: "ios.permission.microphone",
  media: "ios.permission.photos",
  camera: "ios.permission.camera",
};

function isKind(kind: string): kind is PermissionKind {
  return Object.prototype.hasOwnProperty.call(IOS_PERMISSIONS, kind);
}

/** A leading "v" or "V" is not part of the number. */
const bareVersion = (v: unknown): string => String(v ?? "").replace(/^[vV]/, "");

export class androidImpl implements CommonInterface {
  pay(message: PayMessage, done: PayDone): void {
    if (area() === 1) this.localPay(message, done);
    else this.globalPay(message, done);
  }

  supplementaryOrder(): void {
    withPayOps(undefined, (ops) => ops.androidSupplementaryOrder());
  }

  checkPayType(): PayTypeCheck {
    const list = flow().payConfigType;
    const error = !Array.isArray(list) || list.length === 0 || list.some((t) => t !== 11 && t !== 12);
    return { error, configType: Array.isArray(list) ? list : [] };
  }

  localPay(message: PayMessage, done: PayDone): void {
    withPayOps(done, (ops) => ops.localPay(message, done));
  }

  globalPay(message: PayMessage, done: PayDone): void {
    withPayOps(done, (ops) => ops.globalPay(message, done, this.getKey("adjust")));
  }

  forum(message: { data?: { packageName?: string; url?: string; appUrl?: string } }): void {
    const data = message?.data ?? {};
    if (area() === 1) {
      const packageName = data.packageName || COMMUNITY_APP.mainland;
      const page = data.url ?? "";
      basicAbility("queryAppInstalled", { packageName }, (_e, installed) => {
        if (statusOf(installed) !== 1) return openPage(page);
        basicAbility("jumpToApp", { packageName }, (_e2, jumped) => {
          if (statusOf(jumped) === 0) openPage(page);
        });
      });
      return;
    }
    handleAbility("game", "egret", "forum", {
      appUrl: data.appUrl ?? "",
      storeName: data.packageName ?? "",
      appName: COMMUNITY_APP.overseas,
      url: playPage(COMMUNITY_APP.overseas),
    });
  }

  jumpToAppStore(config?: { isNativeShowUpdate?: unknown; apkUrl?: unknown; versionNum?: unknown }): void {
    if (area() === 2) {
      if (config?.isNativeShowUpdate) return openPage(APK_DOWNLOAD_URL);
      const own = abMgr.appInfo.packageName ?? "";
      basicAbility("jumpToAppStore", { url: `market://details?id=${encodeURIComponent(own)}`, packageName: PLAY_STORE_APP }, (_e, reply) => {
        if (statusOf(reply) === 0) openPage(playPage(own));
      });
      return;
    }
    if (!config) return;
    showDialog(
      "genAppUpdateDownloadInstallDlg",
      [{ isNativeShowUpdate: true }, () => {}],
      { step: 1, apkUrl: config.apkUrl, version: config.versionNum },
      "IAppUpdate",
    );
  }

  requestPermission(props: { systemOSVersion?: unknown }, done: Done): void {
    if (getProjectKey("hideRequestStoragePermission")) return done();
    const marks = Boolean(getProjectKey("launchProtocol"));
    const finish = () => {
      if (marks) setCacheWithTimeout(PERMISSION_MARK_KEY, true, PERMISSION_MARK_LIFETIME_MS);
      done();
    };
    getCacheWithTimeout(PERMISSION_MARK_KEY, (error, mark) => {
      if (!error && mark !== undefined && marks) return done();
      handleAbility("permission", "default", "check", { permission: "android.permission.WRITE_EXTERNAL_STORAGE" }, (_e, reply) => {
        if (reply?.data === true) return finish();
        const permissions = ["android.permission.READ_EXTERNAL_STORAGE", "android.permission.WRITE_EXTERNAL_STORAGE"];
        if (Number(props?.systemOSVersion) >= 33) {
          permissions.push(
            "android.permission.POST_NOTIFICATIONS",
            "android.permission.READ_MEDIA_IMAGES",
            "android.permission.READ_MEDIA_VIDEO",
          );
        }
        handleAbility("permission", "default", "request", { permissions }, () => finish());
      });
    });
  }

  requestPermissionTracking(done: Done): void {
    done();
  }

  requestPermissionNotification(done: Done): void {
    done();
  }

  requestPermissionPhotos(done: Done): void {
    done();
  }

  checkPermission(kind: string, done: PermissionAnswer): void {
    if (!isKind(kind)) return checkWith(undefined, nonZero, done);
    const permission = ANDROID_PERMISSIONS[kind](Number(getTool().$nativeInfo?.systemOSVersion) || 0);
    if (permission === null) return done(1);
    checkWith(permission, nonZero, done);
  }

  checkPermissionMicrophone(done: PermissionAnswer): void {
    checkWith("android.permission.RECORD_AUDIO", nonZero, done);
  }

  saveImageToLocal(base64: string, done: AbilityCallback): void {
    const save = acSpace().$saveImageToLocal;
    if (typeof save !== "function") return done({ code: -1, msg: "no image saver" });
    (save as (b: string, cb: AbilityCallback) => void)(base64, done);
  }

  requestDevicePushID(done: AbilityCallback): void {
    if (area() === 2) return handleAbility("push", "firebase", "init", {}, done);
    handleAbility(
      "push",
      "jpush",
      "init",
      {},
      undefined,
      (plugin) => {
        const onConnected = (event: unknown) => {
          plugin.off("onConnected", onConnected);
          done(null, { data: (event as { registerId?: unknown } | null)?.registerId });
        };
        plugin.on("onConnected", onConnected);
      },
    );
  }

  saveGameConfigEnv(_env: string): void {}

  getGameConfigEnv(done: (error: AbilityError, env?: unknown) => void): void {
    done(null, "pro");
  }

  checkAppDifferentStore(config: IOfficialConfig | undefined, done: (result: StoreCheck) => void): void {
    const storeVersion = config?.latestVersion || config?.versionNum;
    done({ storeVersion, different: bareVersion(getAppVersion()) !== bareVersion(storeVersion) });
  }

  getKey(name: string): string | undefined {
    return platformKey("Android", name);
  }

  shouldShowPayJH(): boolean {
    return area() === 2;
  }

  agreeProtocol(done: (error: null, result: "success") => void): void {
    if (area() === 2) return done(null, "success");
    setCache("agreement_status", String(now()), () => setCache("agreement_check", 1, () => done(null, "success")));
  }

  showCustService(done: Done, record: { url?: string; data?: { url?: string } }): void {
    if (flow().gameAdapter !== "cocos") return void showCustomerServiceDialog(done, record);
    const url = record?.url ?? record?.data?.url;
    const onClosed = () => {
      abMgr.off("basic.webviewClosed", onClosed);
      done();
    };
    abMgr.on("basic.webviewClosed", onClosed);
    basicAbility("openWebview", { url, hideCloseBtn: true });
  }
}

function showCustomerServiceDialog(done: Done, record: unknown): void {
  const gen = acSpace().genCustomerServiceDlg;
  if (typeof gen !== "function") return log().warn("descriptor not registered: genCustomerServiceDlg");
  (gen as (cb: Done) => { show(vm: unknown, options: unknown): void } | undefined)(done)?.show(record, {});
}

function platformKey(platform: "Android" | "iOS", name: string): string | undefined {
  const table = PLATFORM_KEYS[platform];
  if (Object.prototype.hasOwnProperty.call(table, name)) return table[name];
  log().warn("getKey: not configured", name);
  return undefined;
}

export class iOSImpl implements CommonInterface {
  pay(message: PayMessage, done: PayDone): void {
    withPayOps(done, (ops) => ops.iosPay(message, done));
  }

  supplementaryOrder(): void {
    withPayOps(undefined, (ops) => ops.iosSupplementaryOrder());
  }

  forum(message: { data?: { url?: string } }): void {
    handleAbility("game", "egret", "forum", { url: message?.data?.url });
  }

  jumpToAppStore(): void {
    handleAbility("game", "egret", "jumpAppStoreToUpdate", {});
  }

  requestPermission(_props: unknown, done: Done): void {
    done();
  }

  handlePermission(done: Done, permission: string): void {
    handleAbility("permission", "default", "check", { permission }, (error, reply) => {
      if (!error && iosGranted(reply?.data)) return done();
      handleAbility("permission", "default", "request", { permissions: [permission] }, () => done());
    });
  }

  requestPermissionTracking(done: Done): void {
    this.handlePermission(done, "ios.permission.attracking");
  }

  requestPermissionNotification(done: Done): void {
    this.handlePermission(done, "ios.permission.notification");
  }

  requestPermissionPhotos(done: Done): void {
    this.handlePermission(done, "ios.permission.photos");
  }

  checkPermission(kind: string, done: PermissionAnswer): void {
    checkWith(isKind(kind) ? IOS_PERMISSIONS[kind] : undefined, iosGranted, done);
  }

  checkPermissionMicrophone(done: PermissionAnswer): void {
    checkWith("ios.permission.microphone", iosGranted, done);
  }

  saveImageToLocal(base64: string, done: AbilityCallback): void {
    handleAbility("game", "egret", "saveImgToLocal", { base64 }, done);
  }

  requestDevicePushID(done: AbilityCallback): void {
    handleAbility("push", "apple", "init", {}, done);
  }

  saveGameConfigEnv(env: string): void {
    handleAbility("storage", "default", "setItem", { key: GAME_ENV_KEY, value: env });
  }

  getGameConfigEnv(done: (error: AbilityError, env?: unknown) => void): void {
    handleAbility("storage", "default", "getItem", { key: GAME_ENV_KEY }, (error, reply) => done(error, storageEntry(reply).value ?? undefined));
  }

  checkAppDifferentStore(_config: unknown, done: (result: StoreCheck) => void): void {
    basicAbility("queryAppVersionOnline", {}, (_e, reply) => {
      const r = (reply ?? {}) as StoreCheck;
      done({ storeVersion: r.storeVersion, different: r.different });
    });
  }

  getKey(name: string): string | undefined {
    return platformKey("iOS", name);
  }

  shouldShowPayJH(): boolean {
    return true;
  }

  agreeProtocol(done: (error: null, result: "success") => void): void {
    done(null, "success");
  }

  showCustService(done: Done, record: unknown): void {
    showCustomerServiceDialog(done, record);
  }
}

/** "iOS" as the platform names it; the hosts here report "ios", which is the same platform. */
export function isIOS(): boolean {
  return getPlatform().toLowerCase() === "ios";
}

/** The one implementation for the platform, made on the first call. */
export function getCommonInterface(): CommonInterface {
  return platformInstance(makeCommonInterface);
}

function makeCommonInterface(): CommonInterface {
  log().log("getCommonInterface init");
  const platform = getPlatform();
  if (isIOS()) return new iOSImpl();
  // Every caller needs an implementation: an unknown platform text gets Android's.
  if (platform !== "Android") log().warn("getCommonInterface: unknown platform, Android operations serve", platform);
  return new androidImpl();
}

export function registerPlatformOps(): void {
  defineClass(androidImpl, "vq.AC.androidImpl");
  defineClass(iOSImpl, "vq.AC.iOSImpl");
  Object.assign(acSpace(), { androidImpl, iOSImpl, getCommonInterface });
}
