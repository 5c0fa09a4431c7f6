// Provider sign-in: one object per sign-in, which asks the host's login plugin for a provider's credentials
// (or hears them as a one-shot event) and answers the server login fields once.
import {
  mgr as abMgr,
  type PluginReply,
  addSecret,
  getLogger,
  clearTimeout,
  setTimeout,
  type TimerId,
} from "@framework";
import { isObject, ERR_CODE } from "@sdk";

import {
  Apple, Facebook, Google, Line, ONECLICK, Oppo, QQ, Taptap, TikTok, Twitter, VKontakte, Vivo, Weixin, Xiaomi, Meizu, Yyb,
  type ILoginAdapter, type LoginFields, type SignInOptions,
} from "./loginAdapters";

const LOGIN_PLUGIN = "login";

/** The answer of a sign-in (second argument of its callback). */
export interface IAuthorizationResult {
  /** 1 when the sign-in succeeded, 0 otherwise. */
  status: 0 | 1;
  data?: LoginFields;
  /** The `type` of the plugin answer's data, when it has one. */
  loginType?: unknown;
  /** The result event name of the adapter name. */
  event?: string;
}

export interface SignInError {
  code: number;
  msg: string;
}

export type SignInCallback = (error: SignInError | null, result: IAuthorizationResult) => void;

/** How long a listened sign-in waits for its event. */
export const LISTEN_TIMEOUT_MS = 10000;

const SIGN_IN_MSG = Object.freeze({
  notInstalled: "未安装软件",
  badAnswer: "授权参数错误",
  failed: "第三方登录授权失败",
  noAdapter: "授权适配器不存在",
  cancelled: "取消授权",
});

const noLoginOn = (name: string) => `适配器${name}不支持Login`;

const ADAPTER_MAP: Readonly<Record<string, () => ILoginAdapter>> = Object.freeze({
  fb: () => new Facebook(),
  qq: () => new QQ(),
  twitter: () => new Twitter(),
  vk: () => new VKontakte(),
  apple: () => new Apple(),
  oppo: () => new Oppo(),
  vivo: () => new Vivo(),
  yyb: () => new Yyb(),
  xiaomi: () => new Xiaomi(),
  meizu: () => new Meizu(),
  wx: () => new Weixin(),
  line: () => new Line(),
  google: () => new Google(),
  tiktok: () => new TikTok(),
  taptap: () => new Taptap(),
  oneclick: () => ({ ...ONECLICK }),
});

const NEED_LISTEN_ADAPTERS: readonly string[] = Object.freeze(["yyb", "oneclick"]);

const LOGIN_LISTEN_EVENT_MAP: Readonly<Record<string, string>> = Object.freeze({
  yyb: "OnLoginNotify",
  oneclick: "oneClickLoginEvent",
});

const ADAPTER_NAME_TO_LOGIN: Readonly<Record<string, string>> = Object.freeze({
  fb: "fbLogin",
  facebook: "fbLogin",
  google: "googleLogin",
  line: "lineLogin",
  twitter: "twitterLogin",
  wechat: "wechatLogin",
  vk: "vkLogin",
  VK: "vkLogin",
  oppo: "oppoLogin",
  vivo: "vivoLogin",
  yyb: "yybLogin",
  apple: "appleLogin",
  xiaomi: "xiaomiLogin",
  meizu: "meizuLogin",
  wx: "wxLogin",
  qq: "qqLogin",
  oneclick: "oneclickLogin",
});

const CONSENT_ADAPTERS: readonly string[] = Object.freeze(["xiaomi", "qq"]);

const ADAPTER_NAME_FORMS: Readonly<Record<string, string>> = Object.freeze({ facebook: "fb", weChat: "wx" });

const own = <T>(table: Readonly<Record<string, T>>, key: string): T | undefined =>
  Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;

const failed = (): IAuthorizationResult => ({ status: 0 });

const log = () => getLogger("AC");

// The server login fields that carry a provider's credentials. The request road logs the bodies it sends, and
// not every such field has a name the log masks by itself (TapTap's `authData`, Twitter's consumer key).
const CREDENTIAL_FIELDS: readonly string[] = Object.freeze([
  "accessToken", "identityToken", "twitterToken", "tokenSecret", "consumerKey", "consumerKeySecret", "authCode",
  "codeVerifier", "authData", "authorizationCode", "sessionId", "token", "authToken", "mSession", "pf_key",
]);

function keepCredentialsOutOfLogs(fields: LoginFields): void {
  for (const name of CREDENTIAL_FIELDS) {
    const value = fields[name];
    if (typeof value === "string") addSecret(value);
  }
}

export class BaseLogin {
  private _adapterName = "";
  readonly _$adapterMap = ADAPTER_MAP;
  readonly _$needListenAdapters = NEED_LISTEN_ADAPTERS;
  readonly _$loginListenEventMap = LOGIN_LISTEN_EVENT_MAP;
  readonly _$AdapterNameToLogin = ADAPTER_NAME_TO_LOGIN;
  _$listenEventName = "";
  _$loginSuccessFlag = false;
  private listener: ((payload: unknown) => void) | null = null;
  private listenTimer: TimerId | undefined;
  /** Whether the caller has been answered at all (a timed-out wait answers only an unanswered caller). */
  private answered = false;

  get $adapterName(): string {
    return this._adapterName;
  }

  set $adapterName(name: string) {
    const text = typeof name === "string" ? name : String(name ?? "");
    this._adapterName = own(ADAPTER_NAME_FORMS, text) ?? text;
  }

  getClientLoginAdapter(name: string): ILoginAdapter | undefined {
    return own(this._$adapterMap, String(name ?? "").toLowerCase())?.();
  }

  needListen(name: string): boolean {
    return this._$needListenAdapters.includes(name);
  }

  handle(options: SignInOptions = {}, cb: SignInCallback): void {
    const name = this.$adapterName;
    const answer: SignInCallback = (error, result) => {
      this.answered = true;
      cb(error, result);
    };
    this.preLogin(options, (consentError) => {
      if (consentError) {
        log().log("sign-in", name, "consent refused");
        return answer({ code: ERR_CODE.LOGIN.cancel, msg: SIGN_IN_MSG.cancelled }, failed());
      }
      this._$loginSuccessFlag = false;
      if (this.needListen(name)) this.listenLogin(answer, options);
      const adapter = this.getClientLoginAdapter(name);
      if (!adapter) {
        log().log("sign-in", name, "no adapter");
        return answer({ code: ERR_CODE.LOGIN.not_support, msg: SIGN_IN_MSG.noAdapter + name }, failed());
      }
      const args = adapter.getLoginReq(options);
      const plugin = abMgr.getPlugin(LOGIN_PLUGIN);
      const pluginAdapter = name.toLowerCase();
      if (!plugin?.isAdapterEnabled(pluginAdapter, "login")) {
        log().log("sign-in", name, "login not offered");
        return answer({ code: ERR_CODE.LOGIN.no_install, msg: noLoginOn(name) }, failed());
      }
      log().log("sign-in", name, "login");
      plugin.run(pluginAdapter, "login", args, (error, reply) => {
        if (this._$loginSuccessFlag) {
          log().log("sign-in", name, "answer dropped: one was taken");
          return;
        }
        this._$loginSuccessFlag = true;
        this.rnLogin(error, reply, answer);
      });
    });
  }

  /** The consent step of the providers that ask for one; every other provider goes on at once. */
  preLogin(_options: SignInOptions, cb: (error: unknown, answer?: PluginReply | Record<string, never>) => void): void {
    const name = this.$adapterName;
    if (!CONSENT_ADAPTERS.includes(name)) return cb(null, {});
    const adapter = this.getClientLoginAdapter(name);
    const plugin = abMgr.getPlugin(LOGIN_PLUGIN);
    if (!plugin) return cb({ code: -1, msg: "no login plugin" });
    const args = adapter?.preLoginOpt ? adapter.preLoginOpt({}) : {};
    plugin.run(name, "userAgreed", args, (error, reply) => cb(error, reply));
  }

  listenLogin(cb: SignInCallback, _options?: SignInOptions): void {
    const name = this.$adapterName;
    if (this._$listenEventName) this.stopListening();
    const eventName = `login.${this._$loginListenEventMap[name]}`;
    this._$listenEventName = eventName;
    this.listenTimer = setTimeout(() => {
      this.listenTimer = undefined;
      this.stopListening();
      if (this.answered) return;
      // Nothing came in time: the caller hears the failure once, and a late answer is dropped.
      log().log("sign-in", name, "no answer in time");
      this._$loginSuccessFlag = true;
      cb({ code: ERR_CODE.LOGIN.authorization_failure, msg: SIGN_IN_MSG.failed }, failed());
    }, LISTEN_TIMEOUT_MS);
    const listener = (payload: unknown) => {
      if (this.listener === listener) this.listener = null;
      const adapter = this.getClientLoginAdapter(name);
      const verdict = adapter?.parseLoginListenRt?.(payload, this._$loginSuccessFlag) ?? "fail";
      log().log("sign-in", name, "heard", verdict);
      switch (verdict) {
        case "success":
          this._$loginSuccessFlag = true;
          this.stopListening();
          this.cancelTimer();
          this.rnLogin(null, { data: payload }, cb);
          return;
        case "repeat":
        case "cancel":
          return;
        case "another":
          this.stopListening();
          this.cancelTimer();
          return;
        default:
          abMgr.getPlugin(LOGIN_PLUGIN)?.run(name.toLowerCase(), "logout", {}, () => {});
      }
    };
    this.listener = listener;
    abMgr.single(eventName, listener);
  }

  /** Turns the plugin's answer (or a heard result) into the sign-in's answer. */
  rnLogin(error: unknown, answer: PluginReply | undefined, cb: SignInCallback): void {
    const name = this.$adapterName;
    if (!error && answer && answer.data !== undefined && answer.data !== null) {
      const adapter = this.getClientLoginAdapter(name);
      const data = adapter ? adapter.parseLoginParam(answer.data) : {};
      const result: IAuthorizationResult = { status: 0, data };
      if (isObject(answer.data) && answer.data.type !== undefined) result.loginType = answer.data.type;
      const event = own(this._$AdapterNameToLogin, name);
      if (event !== undefined) result.event = event;
      if (Object.keys(data).length === 0) {
        log().log("sign-in", name, "answer incomplete");
        return cb({ code: ERR_CODE.LOGIN.authorization_failure, msg: SIGN_IN_MSG.badAnswer }, result);
      }
      keepCredentialsOutOfLogs(data);
      this._$loginSuccessFlag = true;
      result.status = 1;
      log().log("sign-in", name, "signed in");
      return cb(null, result);
    }
    const code = isObject(error) ? error.code : undefined;
    if (typeof code === "string" && code.includes("not_install")) {
      return cb({ code: ERR_CODE.LOGIN.no_install, msg: SIGN_IN_MSG.notInstalled }, failed());
    }
    if (typeof code === "string" && code.includes("cancel")) {
      return cb({ code: ERR_CODE.LOGIN.cancel, msg: SIGN_IN_MSG.cancelled }, failed());
    }
    log().log("sign-in", name, "failed");
    cb({ code: ERR_CODE.LOGIN.authorization_failure, msg: SIGN_IN_MSG.failed }, failed());
  }

  private stopListening(): void {
    if (this.listener && this._$listenEventName) abMgr.offSingle(this._$listenEventName, this.listener);
    this.listener = null;
    this._$listenEventName = "";
  }

  private cancelTimer(): void {
    clearTimeout(this.listenTimer);
    this.listenTimer = undefined;
  }
}
