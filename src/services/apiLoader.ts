// The account-server client's request methods load with the first request, not at boot: until then `AC.$api`
// and `AC.ApiRequest` are stand-ins that answer the address getters and the transports at once, and whose request
// methods wait for the module and then run, in the order they were called, as the real class's methods.
import { defineClass } from "@framework/cls";
import { subNs } from "@framework/globals";

import type { ApiRequest } from "./apiRequest";
import { ApiTransports } from "./apiTransports";
import { answerLoadFailure } from "./loadFailure";
import { Notify } from "./notify";
import { MServPath } from "./servPath";

type ClientModule = typeof import("./apiRequest");
type AnyFn = (...args: unknown[]) => unknown;

/** Request methods whose call gives the request function: `name()(request, callback)`. */
export const REQUEST_FUNCTION_METHODS = [
  "twitterAuthorizeLogin", "deviceAuthorizeLogin", "tokenVerify", "byAppId", "loginRecordAdd", "loginRecordGet",
  "loginRecordDel", "loginTypeGet", "deviceAdd", "deviceActive", "registerCheck", "getPhoneCode", "getSmsValidRandomCode",
  "getEmailValidRandomCode", "getCodeValid", "getRandomCaptchaCode", "bindFacebook", "bindTwitter", "bindWechat",
  "bindLine", "bindVK", "bindApple", "bindGoogle", "getUserInfo", "phoneSetPasswd", "emailSetPasswd", "resetAccount",
  "orderInit", "orderiOSInit", "orderSuccess", "orderSuccessIos", "configType", "getPackAge",
] as const satisfies readonly (keyof ApiRequest)[];

/** Request methods that answer through their callback. */
export const CALLBACK_METHODS = [
  "fbAuthorizeLogin", "lineAuthorizeLogin", "taptapAuthorizeLogin", "vkAuthorizeLogin", "googleAuthorizeLogin",
  "wechatAuthorizeLogin", "wechatAuthorizeLoginByCode", "tikTokAuthorizeLogin", "appleAuthorizeLogin",
  "accountPasswordLogin", "phonePasswordLogin", "codeLogin", "loginOneClick", "wxAuthorizeLogin", "willLogin", "alLogin",
  "registerAccount", "registerAccountV3", "registerPhone", "getEmailCode", "getEmailCodeV2", "verifySend", "robot",
  "robotCode", "verify", "valid", "resetSense", "bindPhone", "bindEmail", "bindOneClick", "unBind", "bindQuery",
  "userInfoUpdate", "userInfoUpdateVie", "resetPassword", "logoutValid", "logoutValidRealName", "logoutBindInfoQuery",
  "logoutBind", "logoutAccount", "accountActive", "orderList", "orderDelete", "reportError", "reportRole", "reportBI",
  "queryAppConfig", "queryGameInfo", "queryPackageConfig", "requestSearch", "requestProtocol", "validCertification",
] as const satisfies readonly (keyof ApiRequest)[];

const WHAT = "the account-server client";

let loaded: ClientModule | null = null;
let pending: Promise<ClientModule> | null = null;
let importer: () => Promise<ClientModule> = () => import("./apiRequest");

/** Loads the request methods once; the real classes then take their names on AC. A failed load is tried again later. */
export function loadAccountClient(): Promise<ClientModule> {
  pending ??= importer().then(
    (m) => {
      loaded = m;
      m.registerAccountClient();
      const ac = subNs("vq", "AC");
      if (ac.$api instanceof LazyApiRequest) ac.$api = m.$api;
      return m;
    },
    (error: unknown) => {
      pending = null;
      throw error;
    },
  );
  return pending;
}

/** The real method of that name, run with the stand-in as `this` (it has the same transports). */
const realMethod = (m: ClientModule, name: string) => (m.ApiRequest.prototype as unknown as Record<string, AnyFn>)[name];

// The methods are put on the prototype below.
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging, @typescript-eslint/no-empty-object-type
export interface LazyApiRequest extends Pick<ApiRequest, (typeof REQUEST_FUNCTION_METHODS)[number] | (typeof CALLBACK_METHODS)[number]> {}

// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class LazyApiRequest extends ApiTransports {}

for (const name of CALLBACK_METHODS) {
  const method = function (this: LazyApiRequest, ...args: unknown[]): void {
    if (loaded) return void realMethod(loaded, name).apply(this, args);
    loadAccountClient().then(
      (m) => realMethod(m, name).apply(this, args),
      (error: unknown) => answerLoadFailure(WHAT, args, error),
    );
  };
  Object.defineProperty(LazyApiRequest.prototype, name, { value: method, writable: true, configurable: true, enumerable: false });
}

for (const name of REQUEST_FUNCTION_METHODS) {
  const method = function (this: LazyApiRequest, ...outer: unknown[]): unknown {
    if (loaded) return realMethod(loaded, name).apply(this, outer);
    return (...args: unknown[]) => {
      if (loaded) return void (realMethod(loaded, name).apply(this, outer) as AnyFn)(...args);
      loadAccountClient().then(
        (m) => (realMethod(m, name).apply(this, outer) as AnyFn)(...args),
        (error: unknown) => answerLoadFailure(WHAT, args, error),
      );
    };
  };
  Object.defineProperty(LazyApiRequest.prototype, name, { value: method, writable: true, configurable: true, enumerable: false });
}

/** `AC.$api` at boot. */
export function lazyAccountClient(): LazyApiRequest {
  return new LazyApiRequest();
}

/** The path table and the client classes on `AC`; the client class is the stand-in until the methods load. */
export function registerLazyAccountClient(): void {
  const ac = subNs("vq", "AC");
  ac.MServPath = MServPath;
  ac.ApiRequest = loaded ? loaded.ApiRequest : defineClass(LazyApiRequest, "vq.AC.ApiRequest");
  ac.Notify = defineClass(Notify, "vq.AC.Notify");
}

/** Back to a freshly loaded process (tests); `load` stands in for the module's import. */
export function $resetAccountClientLoader(load?: () => Promise<ClientModule>): void {
  loaded = null;
  pending = null;
  importer = load ?? (() => import("./apiRequest"));
}
