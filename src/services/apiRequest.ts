// The account-server client: address building from the host lists, the single-host and failover transports
// with the common headers, and every request method with the body it posts.
import { encode as toBase64 } from "js-base64";

import { mgr as abMgr } from "@framework/ab/ab";
import { defineClass } from "@framework/cls";
import { subNs } from "@framework/globals";
import { getLang } from "@framework/lang";
import { addSecret, createLogger, redact } from "@framework/log";
import { encode as md5 } from "@framework/md5";
import { isPlainObject } from "@framework/obj";
import { clearTimeout, now, setTimeout } from "@framework/timers";
import { getAppSDKVersion, getAppVersion, getPackageName, getPlatform, getSDKPlatform } from "@sdk/identity";
import { newSend, type RoadCallback, type RoadError } from "@sdk/requestRoad";
import { mServerSign, signForiOSPay, smsCodeApiMd5Sign } from "@sdk/signatures";
import { acSpace } from "@sdk/sdkSpace";
import { getTool, type IInitConfig } from "@sdk/state";
import { getToken } from "@sdk/token";
import { Notify } from "./notify";
import { MServPath } from "./servPath";

const log = createLogger("ApiRequest");

export type ApiCallback = RoadCallback;
export type ApiBody = Record<string, any>;
/** The step form: a request function kept by its caller and called later. */
export type StepRequest = (request: ApiBody, callback: ApiCallback) => void;

export interface FailoverRequest {
  /** A path of `MServPath`. */
  url: string;
  req: unknown;
  /** Post to the SDK host list instead of the account host list. */
  isSdk?: boolean;
}

export const MAX_RETRY_MSG = "Maximum retry count exceeded";
export const PROTOCOL_TIMEOUT_MS = 10_000;

const maxRetryError = (): RoadError => ({ code: "MAX_RETRY", msg: MAX_RETRY_MSG });

// --- hosts ---

/** An entry is a full address only when it begins with a scheme; anything else is a bare host name. */
export function isFullAddress(host: string): boolean {
  return /^https?:\/\//i.test(host);
}

function isLoopback(hostname: string): boolean {
  const name = hostname.replace(/^\[|\]$/g, "").toLowerCase();
  return name === "localhost" || name === "::1" || /^127(?:\.\d{1,3}){3}$/.test(name);
}

/** Tokens, passwords and identity data may go only to https hosts, or to loopback hosts for development. */
export function mayCarrySecrets(address: string): boolean {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  return url.protocol === "https:" || (url.protocol === "http:" && isLoopback(url.hostname));
}

function hostOf(address: string): string {
  try {
    return new URL(address).host;
  } catch {
    return address.split("/")[0] ?? address;
  }
}

function refuse(address: string): RoadError {
  const host = hostOf(address);
  log.error("refused: the request would carry the token or a password over plain http to", host);
  return { code: "INSECURE_HOST", msg: `plain http to a non-loopback host is refused: ${host}` };
}

function initConfig(): Partial<IInitConfig> {
  return getTool().$viewProxyInfoMap ?? {};
}

function hostList(isSdk: boolean): string[] {
  const list = isSdk ? initConfig().servHostSDK : initConfig().servHost;
  return Array.isArray(list) ? list.filter((h) => typeof h === "string" && h !== "") : [];
}

function currentHost(isSdk: boolean): string {
  const cfg = initConfig();
  return (isSdk ? cfg.currentservHostSDK : cfg.currentServHost) || "";
}

function setCurrentHost(isSdk: boolean, host: string | null): void {
  const cfg = getTool().$viewProxyInfoMap;
  if (!cfg) return;
  if (isSdk) cfg.currentservHostSDK = host;
  else cfg.currentServHost = host;
}

// --- shared fields ---

const appInfo = () => abMgr.appInfo;
const deviceId = (): string => appInfo().deviceId ?? "";
const base = () => getTool().$baseInfo ?? ({} as Partial<ReturnType<typeof getTool>["$baseInfo"]>);
const native = () => getTool().$nativeInfo ?? ({} as Partial<ReturnType<typeof getTool>["$nativeInfo"]>);
/** The host's own platform text, "unknown" when it gives none. */
const hostPlatform = (): string => appInfo().platform || "unknown";
const isSet = (value: unknown): boolean => value !== undefined && value !== null && value !== "";
const firstSet = (a: unknown, b: unknown): unknown => (isSet(a) ? a : b);
const orEmpty = (value: unknown): unknown => (value === undefined || value === null ? "" : value);

function nativeFields(): ApiBody {
  const n = native();
  return {
    showVerEighteenAgeTips: n.showVerEighteenAgeTips,
    simCountryCode: n.simCountryCode,
    storeCountryCode: n.storeCountryCode,
    networkCountryCode: n.networkCountryCode,
    sysLanguage: n.sysLanguage,
  };
}

/** The fields every provider login and the device login sends. */
function loginFields(request: ApiBody | undefined): ApiBody {
  return {
    deviceId: deviceId(),
    clid: base().clid,
    packageName: getPackageName(),
    platform: getPlatform(),
    version: getAppVersion(),
    ...nativeFields(),
    skipStatus: request?.skipStatus,
  };
}

// Codes, verifiers and identity data whose field names the log's own rule does not know.
const SECRET_FIELD = /code$|card|identity|verifier/i;
const NOT_SECRET_FIELD = /countrycode$|areacode$/i;
// Whole credentials in JSON text (a provider's access-token record) or a store receipt: every part is secret.
const CREDENTIAL_TEXT_FIELD = /^(?:authdata|checkstr)$/i;

/** Every text inside a JSON text, so that no part of the credential it holds can reach a log. */
function protectCredentialText(text: string): void {
  addSecret(text);
  let inner: unknown;
  try {
    inner = JSON.parse(text);
  } catch {
    return;
  }
  const visit = (value: unknown, depth: number): void => {
    if (typeof value === "string") addSecret(value);
    else if (value !== null && typeof value === "object" && depth < 4) for (const v of Object.values(value)) visit(v, depth + 1);
  };
  visit(inner, 0);
}

/** Makes the log mask these values wherever they show up, the request road's lines included. */
function protectSecrets(body: unknown, depth = 0): void {
  if (depth > 4 || body === null || typeof body !== "object") return;
  for (const [key, value] of Object.entries(body as Record<string, unknown>)) {
    if (typeof value === "string" && CREDENTIAL_TEXT_FIELD.test(key)) protectCredentialText(value);
    else if (typeof value === "string" && SECRET_FIELD.test(key) && !NOT_SECRET_FIELD.test(key)) addSecret(value);
    else if (value !== null && typeof value === "object") protectSecrets(value, depth + 1);
  }
}

const SENSITIVE_LOG_KEY = /sign|token|pass|pwd|code|value|card|identity|secret/i;

/** A body fit for the log: every field that could carry a secret or an identity number is masked. */
function loggable(body: ApiBody): ApiBody {
  const out: ApiBody = {};
  for (const [key, value] of Object.entries(body)) {
    out[key] = SENSITIVE_LOG_KEY.test(key) && isSet(value) ? "***" : value;
  }
  return redact(out);
}

/** The signed text of the event attributes: name=value pairs in order, values in their plain text form. */
function attributeText(attrs: ApiBody): string {
  return Object.keys(attrs)
    .map((name) => {
      const value = attrs[name];
      const plain = value !== null && typeof value === "object" ? JSON.stringify(value) : String(value);
      return `${name}=${plain}`;
    })
    .join("&");
}

export class ApiRequest {
  // --- addresses and headers ---

  getUrlPath(path: string, host?: string, isSdk = false): string | undefined {
    const p = path.startsWith("/") ? path : `/${path}`;
    const chosen = currentHost(isSdk) || host;
    if (!chosen) return undefined;
    if (isFullAddress(chosen)) return chosen + p;
    return `${initConfig().servIsHttps === false ? "http://" : "https://"}${chosen}${p}`;
  }

  /** The headers of the failover transport without "Content-Type" (the avatar upload sends them). */
  getCommonHeaders(): Record<string, string> {
    return {
      token: getToken(),
      lang: getTool().$clientInfo?.lang ?? "",
      deviceId: deviceId() || "empty",
      appId: base().appId ?? "",
      packageName: getPackageName(),
    };
  }

  private singleHostHeaders(): Record<string, string> {
    return { "Content-Type": "application/json", ...this.getCommonHeaders(), lang: getLang() };
  }

  private failoverHeaders(): Record<string, string> {
    return { "Content-Type": "application/json", ...this.getCommonHeaders() };
  }

  getPhoneCodeLoginUrl = () => this.getUrlPath(MServPath.phoneCodeLogin);
  getWxLoginUrl = () => this.getUrlPath(MServPath.wxLogin);
  getAppleLoginUrl = () => this.getUrlPath(MServPath.appleLogin);
  getQqLoginUrl = () => this.getUrlPath(MServPath.qqLogin);
  getUploadHeadImageUrl = () => this.getUrlPath(MServPath.uploadHeadImage);
  getOneClickUrl = () => this.getUrlPath(MServPath.oneClick);
  getCompleteInfoUrl = () => this.getUrlPath(MServPath.completeInfo);

  // --- transports ---

  /** Posts to one address on the current account host; no failover. */
  commonHandle(address: string | undefined, body: unknown, callback: ApiCallback, extraHeaders: Record<string, string> = {}): void {
    if (!address) {
      log.warn("no account host is known; the request is not sent");
      return callback({ code: "NO_HOST", msg: "no account host is known" }, {});
    }
    if (!mayCarrySecrets(address)) return callback(refuse(address), {});
    protectSecrets(body);
    newSend(address, body, callback, "POST", { ...this.singleHostHeaders(), ...extraHeaders }, true);
  }

  /**
   * Posts over the host list: the current host first, then every entry from the first. The host that
   * answers becomes current; a failing current host is cleared and the same position tried on its entry.
   */
  handle(request: FailoverRequest, callback: ApiCallback, extraHeaders: Record<string, string> = {}): void {
    const headers = { ...this.failoverHeaders(), ...extraHeaders };
    const isSdk = request.isSdk === true;
    protectSecrets(request.req);
    const list = hostList(isSdk);
    const attempt = (k: number): void => {
      if (k >= list.length) return callback(maxRetryError(), {});
      const current = currentHost(isSdk);
      const host = current || (list[k] as string);
      const address = this.getUrlPath(request.url, list[k], isSdk) as string;
      const failed = (): void => {
        if (current) {
          // Only the host that failed is cleared: another request may have moved on meanwhile.
          if (currentHost(isSdk) === current) setCurrentHost(isSdk, null);
          attempt(k);
        } else attempt(k + 1);
      };
      if (!mayCarrySecrets(address)) {
        refuse(address);
        return failed();
      }
      // Each attempt starts from the caller's own body and options.
      const body = isPlainObject(request.req) ? { ...request.req } : request.req;
      newSend(
        address,
        body,
        (error, reply) => {
          if (error) return failed();
          setCurrentHost(isSdk, host);
          callback(null, reply);
        },
        "POST",
        headers,
        k === list.length - 1,
      );
    };
    attempt(0);
  }

  private failover(url: string, req: unknown, callback: ApiCallback = () => {}, isSdk = false): void {
    this.handle({ url, req, isSdk }, callback);
  }

  private single(url: string, body: unknown, callback: ApiCallback = () => {}, extraHeaders: Record<string, string> = {}): void {
    this.commonHandle(this.getUrlPath(url), body, callback, extraHeaders);
  }

  // --- provider and device logins (failover) ---

  fbAuthorizeLogin(r: ApiBody, callback: ApiCallback): void {
    this.failover(MServPath.loginFacebook, {
      ...loginFields(r),
      facebookUserId: r?.userId,
      accessToken: r?.accessToken,
      thirdPlatform: "FACEBOOK",
      facebookAppId: r?.facebookId,
      headUrl: r?.headUrl,
      nickname: r?.nickname,
    }, callback);
  }

  lineAuthorizeLogin(r: ApiBody, callback: ApiCallback): void {
    this.failover(MServPath.loginLine, {
      ...loginFields(r),
      lineUserId: r?.userId,
      lineAppId: r?.channelId,
      accessToken: r?.accessToken,
      headUrl: r?.headUrl,
      nickname: r?.nickname,
    }, callback);
  }

  taptapAuthorizeLogin(r: ApiBody, callback: ApiCallback): void {
    this.failover(MServPath.loginTaptap, { ...loginFields(r), openid: r?.openid, unionid: r?.unionid, authData: r?.authData }, callback);
  }

  vkAuthorizeLogin(r: ApiBody, callback: ApiCallback): void {
    this.failover(MServPath.loginVK, {
      ...loginFields(r),
      accessToken: r?.accessToken,
      vkAppId: r?.VKId,
      vkUserId: r?.userId,
      headUrl: r?.headUrl,
      nickname: r?.nickname,
    }, callback);
  }

  googleAuthorizeLogin(r: ApiBody, callback: ApiCallback): void {
    this.failover(MServPath.loginGoogle, {
      ...loginFields(r),
      userId: r?.userId,
      headUrl: r?.headUrl,
      nickname: r?.nickname,
      accessToken: r?.accessToken,
    }, callback);
  }

  wechatAuthorizeLogin(r: ApiBody, callback: ApiCallback): void {
    this.failover(MServPath.loginWechat, {
      ...loginFields(r),
      weChatUserId: firstSet(r?.unionId, r?.weChatUserId),
      weChatOpenId: firstSet(r?.openId, r?.weChatOpenId),
      accessToken: r?.accessToken,
      weChatAppId: firstSet(r?.wechatId, r?.weChatAppId),
      headUrl: r?.headUrl,
      nickname: r?.nickname,
    }, callback);
  }

  wechatAuthorizeLoginByCode(r: ApiBody, callback: ApiCallback): void {
    this.failover(MServPath.weChatAuth, {
      ...loginFields(r),
      authorizationCode: r?.authorizationCode,
      weChatAppId: firstSet(r?.wechatId, r?.weChatAppId),
    }, callback);
  }

  tikTokAuthorizeLogin(r: ApiBody, callback: ApiCallback): void {
    this.failover(MServPath.tikTokLogin, {
      ...loginFields(r),
      authCode: r?.authCode,
      redirectUri: r?.redirectUri,
      codeVerifier: r?.codeVerifier,
      appId: base().appId,
    }, callback);
  }

  appleAuthorizeLogin(r: ApiBody, callback: ApiCallback): void {
    this.failover(MServPath.appleLogin, {
      ...loginFields(r),
      appleUserId: r?.userId,
      identityToken: r?.identityToken,
      headUrl: r?.headUrl,
      nickname: r?.nickname,
    }, callback);
  }

  twitterAuthorizeLogin(): StepRequest {
    return (r, callback) =>
      this.failover(MServPath.twitterLogin, {
        ...loginFields(r),
        consumerKey: r?.consumerKey,
        consumerKeySecret: r?.consumerKeySecret,
        headUrl: r?.headUrl,
        ip: "0.0.0.0",
        nickname: r?.nickname,
        tokenSecret: r?.tokenSecret,
        twitterToken: r?.twitterToken,
        twitterUserId: r?.twitterUserId,
        type: "TWITTER",
      }, callback);
  }

  deviceAuthorizeLogin(): StepRequest {
    return (r, callback) => this.failover(MServPath.accountLoginDevice, { ...loginFields(r), name: deviceId(), value: -1 }, callback);
  }

  // --- account, phone and one-click logins (single host, the caller's body) ---

  accountPasswordLogin(body: ApiBody, callback: ApiCallback): void {
    this.single(MServPath.accountPasswordLogin, body, callback);
  }

  phonePasswordLogin(body: ApiBody, callback: ApiCallback): void {
    this.single(MServPath.phonePasswordLogin, body, callback);
  }

  codeLogin(body: ApiBody, callback: ApiCallback): void {
    this.commonHandle(this.getPhoneCodeLoginUrl(), body, callback);
  }

  loginOneClick(body: ApiBody, callback: ApiCallback): void {
    this.single(MServPath.loginOneClick, body, callback);
  }

  /** The WeChat SDK login, signed over its six fields. */
  wxAuthorizeLogin(r: ApiBody, callback: ApiCallback): void {
    const fields = {
      accessToken: orEmpty(r?.accessToken),
      weChatUserId: orEmpty(r?.weChatUserId),
      weChatOpenId: orEmpty(r?.weChatOpenId),
      version: orEmpty(base().pkVersion),
      platform: hostPlatform(),
      time: now(),
    };
    this.commonHandle(this.getWxLoginUrl(), { ...fields, sign: mServerSign(fields) }, callback);
  }

  // --- registration ---

  registerAccount(body: ApiBody, callback: ApiCallback): void {
    this.single(MServPath.accountRegister, body, callback);
  }

  registerAccountV3(body: ApiBody, callback: ApiCallback): void {
    this.single(MServPath.accountRegisterV3, body, callback);
  }

  registerPhone(body: ApiBody, callback: ApiCallback): void {
    this.single(MServPath.registerPhone, body, callback);
  }

  registerCheck(): (callback: ApiCallback) => void {
    return (callback) =>
      this.failover(MServPath.registerCheck, {
        packageName: getPackageName(),
        platform: getPlatform(),
        version: base().pkVersion,
        area: base().area,
        clid: base().clid,
        deviceId: deviceId(),
        checkType: 1,
        skipStatus: [3004, 3009, 3012],
      }, callback);
  }

  // --- token ---

  /** The token travels in the header; the request is not read. */
  tokenVerify(): StepRequest {
    return (_r, callback) =>
      this.failover(MServPath.tokenVerify, {
        clid: base().clid,
        version: getAppVersion(),
        platform: getPlatform(),
        packageName: getPackageName(),
        deviceId: deviceId(),
        skipStatus: [10],
      }, callback);
  }

  byAppId(): StepRequest {
    return (r, callback) =>
      this.failover(MServPath.byAppId, {
        appId: r?.appId,
        clid: base().clid,
        version: getAppVersion(),
        platform: getPlatform(),
        deviceId: deviceId(),
      }, callback);
  }

  // --- login records and login kinds ---

  /** Sends nothing while no login kind is current, and answers an error. */
  loginRecordAdd(): StepRequest {
    return (r, callback) => {
      const loginType = acSpace().$currentLoginType;
      if (!loginType) {
        // Answered rather than left waiting: the caller's flow would otherwise never go on.
        log.warn("loginRecordAdd: no login kind is current; nothing sent");
        return callback({ code: "NO_LOGIN_TYPE", msg: "no login kind is current" }, {});
      }
      const data = (isPlainObject(r?.res) && isPlainObject(r.res.data) ? r.res.data : {}) as ApiBody;
      this.failover(MServPath.loginRecordAdd, {
        deviceId: deviceId(),
        loginType,
        platform: getPlatform(),
        unionId: data.unionId,
        userId: data.userId,
        roleName: data.roleName,
        roleServer: data.roleServer,
      }, callback);
    };
  }

  loginRecordGet(): (callback: ApiCallback) => void {
    return (callback) =>
      this.failover(MServPath.loginRecordGet, {
        packageName: getPackageName(),
        deviceId: deviceId(),
        skipStatus: [4],
        checkTimeStamp: String(now()),
      }, callback);
  }

  /** The reply is dropped. */
  loginRecordDel(): (userId: unknown) => void {
    return (userId) =>
      this.failover(MServPath.loginRecordDel, { packageName: getPackageName(), deviceId: deviceId(), userId });
  }

  loginTypeGet(): StepRequest {
    return (r, callback) => this.failover(MServPath.loginTypeGet, { username: r?.username }, callback);
  }

  // --- devices and the device change ---

  deviceAdd(): StepRequest {
    return (_r, callback) =>
      this.failover(MServPath.deviceAdd, { appId: base().appId, clid: base().clid, platform: getPlatform(), deviceId: deviceId() }, callback);
  }

  deviceActive(): StepRequest {
    return (_r, callback) =>
      this.failover(MServPath.deviceActive, {
        appId: base().appId,
        clid: base().clid,
        platform: getPlatform(),
        deviceId: deviceId(),
        version: base().pkVersion,
      }, callback);
  }

  willLogin(body: ApiBody, callback: ApiCallback): void {
    this.failover(MServPath.willLogin, body, callback);
  }

  alLogin(body: ApiBody, callback: ApiCallback): void {
    this.failover(MServPath.alLogin, body, callback);
  }

  // --- verification codes ---

  getPhoneCode(): StepRequest {
    return (body, callback) => this.failover(MServPath.sendPhoneCode, body, callback);
  }

  getSmsValidRandomCode(): StepRequest {
    return (body, callback) => this.failover(MServPath.smsValidRamdomCode, body, callback);
  }

  getEmailValidRandomCode(): StepRequest {
    return (body, callback) => this.failover(MServPath.emailValidRamdomCode, body, callback);
  }

  getCodeValid(): StepRequest {
    return (r, callback) =>
      this.failover(MServPath.codeValid, {
        lang: getLang(),
        phone: r?.phone,
        packageName: getPackageName(),
        sign: smsCodeApiMd5Sign(`${orEmpty(r?.phone)}${deviceId()}`),
        countryCode: r?.countryCode,
        skipStatus: [709],
      }, callback);
  }

  /** Status 714 (no challenge can be given) comes back to the caller, which shows its own message. */
  getRandomCaptchaCode(): StepRequest {
    return (r, callback) => {
      const body = {
        name: r?.name,
        appId: base().appId,
        countryCode: r?.countryCode,
        deviceId: deviceId(),
        packageName: getPackageName(),
        sign: smsCodeApiMd5Sign(`${orEmpty(r?.name)}${deviceId()}`),
        templateId: r?.templateId,
        requestId: r?.requestId,
        skipStatus: [714],
      };
      log.log("getRandomCaptchaCode req:", loggable(body));
      this.failover(MServPath.randomCode, body, callback);
    };
  }

  getEmailCode(body: ApiBody, callback: ApiCallback): void {
    this.single(MServPath.getEmailCode, body, callback);
  }

  getEmailCodeV2(body: ApiBody, callback: ApiCallback): void {
    this.single(MServPath.getEmailCodeV2, body, callback);
  }

  verifySend(body: ApiBody, callback: ApiCallback): void {
    this.failover(MServPath.verifySend, body, callback);
  }

  robot(body: ApiBody, callback: ApiCallback): void {
    this.single(MServPath.robot, body, callback);
  }

  robotCode(body: ApiBody, callback: ApiCallback): void {
    this.single(MServPath.robotCode, body, callback);
  }

  verify(body: ApiBody, callback: ApiCallback): void {
    this.single(MServPath.verify, body, callback);
  }

  valid(body: ApiBody, callback: ApiCallback): void {
    this.single(MServPath.valid, body, callback);
  }

  resetSense(body: ApiBody, callback: ApiCallback): void {
    this.single(MServPath.resetSense, body, callback);
  }

  // --- binding ---

  bindFacebook(): StepRequest {
    return (r, callback) =>
      this.failover(MServPath.bindFacebook, {
        facebookUserId: r?.userId,
        facebookAppId: r?.facebookId,
        accessToken: r?.accessToken,
        thirdPlatform: "FACEBOOK",
      }, callback);
  }

  bindTwitter(): StepRequest {
    return (r, callback) =>
      this.failover(MServPath.bindTwitter, {
        twitterUserId: r?.twitterUserId,
        twitterToken: r?.twitterToken,
        tokenSecret: r?.tokenSecret,
        consumerKeySecret: r?.consumerKeySecret,
        consumerKey: r?.consumerKey,
      }, callback);
  }

  bindWechat(): StepRequest {
    return (r, callback) =>
      this.failover(MServPath.bindWeChat, {
        weChatAppId: r?.weChatAppId,
        authorizationCode: r?.authorizationCode,
        clid: base().clid,
        version: getAppVersion(),
        platform: getPlatform(),
        deviceId: deviceId(),
        packageName: getPackageName(),
      }, callback);
  }

  bindLine(): StepRequest {
    return (r, callback) =>
      this.failover(MServPath.bindLine, { lineUserId: r?.userId, lineAppId: r?.channelId, accessToken: r?.accessToken }, callback);
  }

  bindVK(): StepRequest {
    return (r, callback) =>
      this.failover(MServPath.bindVK, {
        accessToken: r?.accessToken,
        vkAppId: r?.VKId,
        vkUserId: r?.userId,
        deviceId: deviceId(),
        appId: base().appId,
      }, callback);
  }

  bindApple(): StepRequest {
    return (r, callback) => this.failover(MServPath.bindApple, { appleUserId: r?.userId, identityToken: r?.identityToken }, callback);
  }

  bindGoogle(): StepRequest {
    return (r, callback) => this.failover(MServPath.bindGoogle, { userId: r?.userId }, callback);
  }

  bindPhone(body: ApiBody, callback: ApiCallback): void {
    this.single(MServPath.bindPhone, body, callback);
  }

  bindEmail(body: ApiBody, callback: ApiCallback): void {
    this.single(MServPath.bindEmail, body, callback);
  }

  bindOneClick(body: ApiBody, callback: ApiCallback): void {
    this.single(MServPath.bindOneClick, body, callback);
  }

  unBind(body: ApiBody, callback: ApiCallback): void {
    this.single(MServPath.unBind, body, callback);
  }

  bindQuery(callback: ApiCallback): void {
    this.failover(MServPath.bindQuery, {
      deviceId: deviceId(),
      clid: base().clid,
      packageName: getPackageName(),
      platform: getPlatform(),
      version: getAppVersion(),
      skipStatus: [2],
    }, callback);
  }

  // --- profile ---

  /** The token goes twice: in the header and in the body. */
  getUserInfo(): (lang: string, callback: ApiCallback) => void {
    return (lang, callback) =>
      this.failover(MServPath.userInfo, {
        lang,
        token: getToken(),
        platform: getPlatform(),
        ...nativeFields(),
        skipStatus: [10, 4012],
      }, callback);
  }

  userInfoUpdate(body: ApiBody, callback: ApiCallback): void {
    this.single(MServPath.userInfoUpdate, body, callback);
  }

  /** The caller's extra headers win over the common ones (a `token` there replaces the stored one). */
  userInfoUpdateVie(body: ApiBody, callback: ApiCallback, extraHeaders: Record<string, string> = {}): void {
    this.single(MServPath.userInfoUpdateVie, body, callback, extraHeaders);
  }

  // --- passwords and account changes ---

  resetPassword(body: ApiBody, callback: ApiCallback): void {
    this.single(MServPath.resetPassword, body, callback);
  }

  phoneSetPasswd(): StepRequest {
    return (r, callback) => {
      const phone = isSet(r?.areaCode) || isSet(r?.phone) ? `${orEmpty(r?.areaCode)}${orEmpty(r?.phone)}` : undefined;
      this.failover(MServPath.phoneSetPasswd, {
        phone,
        platform: getPlatform(),
        password: r?.newPasswd,
        lang: getLang(),
        code: r?.smsCode,
      }, callback);
    };
  }

  /** Only the Base64 form of the password is sent. */
  emailSetPasswd(): StepRequest {
    return (r, callback) =>
      this.failover(MServPath.emailSetPasswd, {
        email: r?.email,
        code: r?.checkCode,
        password: r?.password === undefined || r?.password === null ? undefined : toBase64(String(r.password)),
      }, callback);
  }

  resetAccount(): StepRequest {
    return (r, callback) =>
      this.failover(MServPath.resetAccount, {
        username: r?.username,
        password: r?.password,
        userId: r?.userId,
        type: r?.type,
        lang: "zh",
        platform: hostPlatform(),
        version: base().pkVersion || "v2.3.3",
        skipStatus: [3007],
      }, callback);
  }

  // --- account closing ---

  logoutValid(body: ApiBody, callback: ApiCallback): void {
    this.single(MServPath.logoutValid, body, callback);
  }

  logoutBindInfoQuery(body: ApiBody, callback: ApiCallback): void {
    this.single(MServPath.logoutBindInfo, body, callback);
  }

  logoutBind(body: ApiBody, callback: ApiCallback): void {
    this.single(MServPath.logoutBind, body, callback);
  }

  /** Posts the empty text. */
  logoutAccount(callback: ApiCallback): void {
    this.single(MServPath.logoutAccount, "", callback);
  }

  accountActive(body: ApiBody, _ignored: unknown, callback: ApiCallback): void {
    this.failover(MServPath.accountActive, body, callback);
  }

  // --- orders ---

  private orderFields(r: ApiBody): ApiBody {
    const info = appInfo();
    return {
      appId: r?.appId,
      openId: r?.openId,
      cpOrderId: r?.cpOrderId,
      orderAmount: r?.orderAmount,
      currency: r?.currency,
      timestamp: r?.timestamp,
      notifyUrl: r?.notifyUrl,
      orderName: r?.orderName,
      signature: r?.signature,
      packageVersion: getAppVersion(),
      pkVersion: getAppVersion(),
      area: base().area,
      clid: base().clid,
      platform: getPlatform(),
      ip: "",
      osVersion: info.systemVersion,
      deviceType: info.deviceName,
      idfa: orEmpty(r?.idfa),
      idfv: orEmpty(r?.idfv),
      adid: orEmpty(r?.adid),
      firebaseAppInstanceId: r?.firebaseAppInstanceId,
    };
  }

  orderInit(): StepRequest {
    return (r, callback) => {
      const body = {
        orderId: r?.productId,
        ...this.orderFields(r),
        imei: deviceId(),
        androidId: deviceId(),
        gpsAdid: r?.gpsAdid,
      };
      log.log("orderInit-------------req:::", loggable(body));
      this.failover(MServPath.orderInit, body, callback);
    };
  }

  orderiOSInit(): StepRequest {
    return (r, callback) => {
      const body = {
        orderId: r?.orderId,
        ...this.orderFields(r),
        packageName: getPackageName(),
        lang: getLang(),
        imei: "",
        androidId: "",
        gpsAdid: "",
        skipStatus: r?.skipStatus,
      };
      log.log("orderInit-------------req:::", loggable(body));
      this.failover(MServPath.orderiOSInit, body, callback);
    };
  }

  orderSuccess(): StepRequest {
    return (r, callback) =>
      this.failover(MServPath.orderSuccess, {
        orderInfo: r?.orderInfo,
        signature: r?.signature,
        orderUuid: r?.orderUuid,
        packageVersion: getAppVersion(),
      }, callback);
  }

  orderSuccessIos(): StepRequest {
    return (r, callback) =>
      this.failover(MServPath.orderSuccessIos, {
        orderNo: [r?.orderNo],
        checkStr: r?.checkStr,
        token: getToken(),
        sign: signForiOSPay(String(orEmpty(r?.checkStr))),
        packageVersion: getAppVersion(),
        skipStatus: [1, 8008, 4],
      }, callback);
  }

  orderList(body: ApiBody, callback: ApiCallback): void {
    this.single(MServPath.orderList, body, callback);
  }

  orderDelete(body: ApiBody, callback: ApiCallback): void {
    this.single(MServPath.orderDelete, body, callback);
  }

  // --- reports ---

  reportError(r: ApiBody, callback: ApiCallback): void {
    const info = appInfo();
    this.failover(MServPath.reportError, {
      clid: base().clid,
      appId: base().appId,
      packageName: getPackageName(),
      gameUrl: acSpace().gameUrl,
      platform: getPlatform(),
      networkType: info.networkType,
      packageVersion: getAppVersion(),
      version: getAppVersion(),
      phoneSystemVersion: info.systemVersion,
      phoneSystemLang: getLang(),
      deviceName: info.deviceName,
      memoryState: info.memoryState,
      otherMsg: r?.otherMsg,
      deviceId: deviceId(),
      errorMsg: r?.errorMsg,
    }, callback);
  }

  reportRole(r: ApiBody, callback: ApiCallback): void {
    this.failover(MServPath.reportRole, {
      deviceId: deviceId(),
      clid: base().clid,
      packageName: getPackageName(),
      platform: getPlatform(),
      version: getAppVersion(),
      pkVersion: getAppVersion(),
      roleId: r?.roleId,
      roleTime: r?.roleTime,
      appId: base().appId,
    }, callback);
  }

  /**
   * A statistics event: the fixed attributes, the scene and the caller's arguments, sorted by name and signed
   * with a keyless checksum (the digest of the pairs followed by the package name).
   */
  reportBI(r: { event_key?: string; _scene?: string; args?: ApiBody }, callback: ApiCallback = () => {}): void {
    const ac = acSpace();
    const gameConfig = (isPlainObject(ac.gameConfig) ? ac.gameConfig : {}) as ApiBody;
    const attrs: ApiBody = {
      _rn_version: ac.rnVersion,
      _report_source: "客户端",
      _report_time: Math.round(now() / 1000),
      _event_time: now(),
      _event_time_seconds: Math.round(now() / 1000),
      _report_type: "success",
      _os: getPlatform(),
      _game_platform: "手游",
      _package_version: getAppVersion(),
      _game_id: orEmpty(gameConfig.gameId),
      _channel_id: orEmpty(gameConfig.clid),
    };
    if (isSet(r?._scene)) attrs._scene = r._scene;
    Object.assign(attrs, isPlainObject(r?.args) ? r.args : {});
    const sorted: ApiBody = {};
    // An attribute without a value is not sent, so it is not signed either.
    for (const name of Object.keys(attrs).sort()) if (attrs[name] !== undefined) sorted[name] = attrs[name];
    const signature = md5(attributeText(sorted) + getPackageName());
    this.failover(MServPath.eventToSdk, { event_key: r?.event_key, attr_str: sorted, signature }, callback);
  }

  // --- configuration ---

  configType(): StepRequest {
    return (_r, callback) => {
      const body = { platform: getPlatform(), version: getAppVersion(), appId: base().appId, area: base().area, clid: base().clid };
      log.log("configType-------------req:::", loggable(body));
      this.failover(MServPath.configType, body, callback);
    };
  }

  getPackAge(): (callback: ApiCallback) => void {
    return (callback) => {
      const body = {
        packageName: getPackageName(),
        platform: hostPlatform(),
        version: base().pkVersion || "v2.3.3",
        appId: base().appId,
        area: base().area,
        clid: base().clid,
        skipStatus: [4],
      };
      log.log("api-getPackAge", loggable(body));
      this.failover(MServPath.packAge, body, callback);
    };
  }

  queryAppConfig(r: ApiBody, callback: ApiCallback): void {
    this.failover(MServPath.queryAppConfig, {
      language: "zh",
      sysLanguage: r?.sysLanguage,
      session0: r?.session0,
      lastTimeGameId: r?.lastTimeGameId,
      userLanguage: r?.userLanguage,
      deviceId: deviceId(),
      clid: base().clid,
      packageName: getPackageName(),
      platform: getPlatform(),
      version: getAppVersion(),
    }, callback, true);
  }

  queryGameInfo(r: ApiBody, callback: ApiCallback): void {
    this.failover(MServPath.queryGameInfo, {
      appToken: r?.appToken,
      userData: r?.userData,
      session0: r?.session0,
      deviceId: deviceId(),
      clid: base().clid,
      packageName: getPackageName(),
      platform: getPlatform(),
      version: getAppVersion(),
    }, callback, true);
  }

  queryPackageConfig(r: ApiBody, callback: ApiCallback): void {
    const body = {
      language: "zh",
      sysLanguage: r?.sysLanguage,
      session0: r?.session0,
      lastTimeGameId: r?.lastTimeGameId,
      userLanguage: r?.userLanguage,
      equipmentInfo: r?.equipmentInfo,
      simCountryCode: r?.simCountryCode,
      storeCountryCode: r?.storeCountryCode,
      networkCountryCode: r?.networkCountryCode,
      deviceId: deviceId(),
      clid: base().clid,
      packageName: getPackageName(),
      platform: getSDKPlatform(),
      version: getAppSDKVersion(),
    };
    log.log("queryPackageConfig ---------------- request", loggable(body));
    this.failover(MServPath.queryPackageConfig, body, callback, true);
  }

  requestSearch(body: ApiBody, callback: ApiCallback): void {
    this.single(MServPath.requestSearch, body, callback);
  }

  // --- full addresses ---

  /** A document by GET; answers exactly once: the road's outcome, or "timeout" after 10 s. */
  requestProtocol(options: { url: string }, callback: ApiCallback): void {
    let answered = false;
    const timer = setTimeout(() => {
      log.log("requestProtocol time out");
      if (answered) return;
      answered = true;
      callback({ code: "timeout", msg: "timeout" });
    }, PROTOCOL_TIMEOUT_MS);
    newSend(
      String(options?.url ?? ""),
      { skipAllStatus: true },
      (error, reply) => {
        clearTimeout(timer);
        if (answered) {
          log.log("requestProtocol: a late reply was dropped");
          return;
        }
        answered = true;
        callback(error, reply);
      },
      "GET",
      {},
      true,
    );
  }

  /** The real-name check: the request itself, to its own address, without any header. */
  validCertification(request: ApiBody, callback: ApiCallback): void {
    const url = String(request?.url ?? "");
    if (!mayCarrySecrets(url)) return callback(isFullAddress(url) ? refuse(url) : { code: "NO_HOST", msg: "no certification address" }, {});
    protectSecrets(request);
    newSend(url, { ...request, skipStatus: ["wait", "fail"] }, callback, "POST", {}, true);
  }
}

/** The shared client; it keeps no state, so every instance behaves alike. */
export const $api = new ApiRequest();

/** Gives the client classes and the path table their run-time names on `AC`. */
export function registerAccountClient(): void {
  const ac = subNs("vq", "AC");
  ac.MServPath = MServPath;
  ac.ApiRequest = defineClass(ApiRequest, "vq.AC.ApiRequest");
  ac.Notify = defineClass(Notify, "vq.AC.Notify");
}
