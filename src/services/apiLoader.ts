// The account-server client's request methods load with the first request, not at boot: until then `AC.$api`
// and `AC.ApiRequest` are stand-ins that answer the address getters and the transports at once, and whose request
// methods wait for the module and then run, in the order they were called, as the real class's methods.
import { defineClass, subNs, createRunStore } from "@framework";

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

// Loaded and registered once a run: a new run's namespaces get the real classes again with the first request.
const run = createRunStore(() => ({
  loaded: null as ClientModule | null,
  pending: null as Promise<ClientModule> | null,
  importer: (): Promise<ClientModule> => import("./apiRequest"),
}));

/** Test port: `load` stands in for the module's import for the rest of the run. */
export function injectAccountClientImport(load: () => Promise<ClientModule>): void {
  run.set({ importer: load });
}

/** Loads the request methods once; the real classes then take their names on AC. A failed load is tried again later. */
function loadAccountClient(): Promise<ClientModule> {
  const state = run.get();
  if (state.pending) return state.pending;
  const pending = state.importer().then(
    (m) => {
      run.set({ loaded: m });
      m.registerAccountClient();
      const ac = subNs("vq", "AC");
      if (ac.$api instanceof LazyApiRequest) ac.$api = m.$api;
      return m;
    },
    (error: unknown) => {
      run.set({ pending: null });
      throw error;
    },
  );
  run.set({ pending });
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
    const loaded = run.get().loaded;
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
    const loaded = run.get().loaded;
    if (loaded) return realMethod(loaded, name).apply(this, outer);
    return (...args: unknown[]) => {
      const loaded = run.get().loaded;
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
  const loaded = run.get().loaded;
  ac.ApiRequest = loaded ? loaded.ApiRequest : defineClass(LazyApiRequest, "vq.AC.ApiRequest");
  ac.Notify = defineClass(Notify, "vq.AC.Notify");
}
