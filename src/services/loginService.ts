// The login service: every way of logging in, and the one way every login ends (login record on the server,
// token, local account list, marks, the data to the game, pages closed). The saved password of an account
// login goes only to the protected credential store; the lists, the game's data and the log never hold it.
import { mgr as abMgr, defineClass, addSecret, getLogger } from "@framework";
import {
  getNativeLoginHistory,
  handleAbility,
  isObject,
  NATIVE_LOGIN_HISTORY_KEY,
  getCache,
  setCache,
  ERR_CODE,
  LOGIN as AC_LOGIN_CODES,
  getAppVersion,
  getPackageName,
  getPlatform,
  closePages,
  getProjectKey,
  acSpace,
  toolSpace,
  getAC,
  getTool,
  NOTIFY_GROUP_NAME,
  type INativeInfo,
  setToken,
} from "@sdk";

import { $api, type ApiBody, type ApiCallback, type ApiRequest } from "./apiRequest";
import { BaseLogin, type IAuthorizationResult, type SignInCallback, type SignInError } from "./baseLogin";
import { LOGIN_ADAPTER_CLASSES, LOGIN_ADAPTER_RECORDS } from "./loginAdapters";
import { loginWayName, maskPhone, recordName } from "./loginNames";
import {
  getLoginAlias, HISTORY_AUTHORIZATION_KINDS, loginTypeAliasMap, toLoginKind, type ServerExecutorName,
} from "./loginAliases";
import { getProviderSettings } from "./providerSettings";
import { Notify, type StepCallback } from "./notify";
import { adoptLegacyPassword, getSavedPassword, savePassword } from "./savedPasswords";
import { MServPath } from "./servPath";

declare module "@sdk/state" {
  interface AcNamespace {
    /** The kind of the login in progress; only the login service writes it. */
    $currentLoginType?: string;
  }
}

/** The data of a successful login reply; every other field the server sends is handed on unchanged. */
export interface ILoginResult {
  token?: string;
  userId?: unknown;
  unionId?: unknown;
  username?: string;
  nickname?: string;
  roleName?: unknown;
  roleServer?: unknown;
  /** The login kind, added by the last success step. */
  loginType?: string;
  [field: string]: unknown;
}

/** One entry of the local account list: a login's data with its kind, without token or password. */
export type ILoginRecord = ILoginResult;

/** One entry of the native login history. */
export interface INativeLoginHistoryItem {
  username: string;
  loginType: string;
}

export interface ServerReply {
  status?: unknown;
  msg?: unknown;
  data?: unknown;
  success?: boolean;
  [field: string]: unknown;
}

/** A saved login as the history keeps it (also an older record of the native history). */
type HistoryRecord = { loginType?: unknown; [field: string]: unknown };

/** The token a login answer carries in its record, if any. */
const tokenOf = (reply: ServerReply | undefined): unknown => (isObject(reply?.data) ? reply.data.token : undefined);

export type LoginCallback = (error: unknown, reply?: ServerReply) => void;
type Executor = (data: ApiBody, cb: LoginCallback, kind: string) => void;

export const LOGIN_ACCOUNT_LIST_KEY = "login_account_list";
export const LOGIN_TYPE_MARK_PREFIX = "login_type_";
export const CURRENT_LOGIN_TYPE_KEY = "currentloginType";
export const CURRENT_LOGIN_WELCOME_KEY = "currentloginWelcome";
export const MAX_LOCAL_ACCOUNTS = 5;
export const USER_LOGIN_EVENT = "user_login";

const PROVIDER_SKIP = [3004, 4012, 40002];
const PROMPT_ACCOUNT_SKIP = [707, 4011, 4012, 40002];
const HISTORY_ACCOUNT_SKIP = [707, 4011, 4012, 4002, 40002];

const MSG = Object.freeze({ LOGIN_VERIFY_FAIL: 24, REGISTER_MAX: 27, LAST_LOGIN: 31 });
const MSG_KIND = Object.freeze({ TOAST: 0, CUSTOMER: 2, LAST_LOGIN: 4 });

/**
 * The name the welcome greets: what the player typed; but a number typed into an account login (the phone page
 * glues the dialling code on) names the account instead, which has a name of its own.
 */
function welcomeName(kind: string, req: ApiBody, data: ILoginResult): unknown {
  if (kind === "phone") return req?.name;
  if (kind !== "account") return data.username || data.nickname;
  const typed = req?.name;
  return /^\d+$/.test(String(typed ?? "")) ? data.username || data.nickname || typed : typed;
}

/** A reply made here, shaped like the server's. */
export function localAnswer(status: number, msg = ""): ServerReply {
  return { status, msg, success: false, data: [] };
}

const log = () => getLogger("AC");
const noop = () => {};
const statusOf = (reply: unknown): unknown => (isObject(reply) ? reply.status : undefined);
const has = (record: Record<string, unknown>, name: string) => Object.prototype.hasOwnProperty.call(record, name);

/** The fields an entry of the local account list keeps; anything else the server sends stays out of it. */
const ACCOUNT_LIST_FIELDS = ["userId", "unionId", "username", "nickname", "roleName", "roleServer", "loginType"] as const;
// Fields of a login reply that would carry a password (an echo of the request): never handed on or stored.
const ECHOED_SECRET_FIELD = /passw|pwd|secret|^pass$|^value$/i;

function accountListEntry(record: Record<string, unknown>): ILoginRecord {
  const entry: Record<string, unknown> = {};
  for (const name of ACCOUNT_LIST_FIELDS) if (record[name] !== undefined) entry[name] = record[name];
  return entry as ILoginRecord;
}

function withoutEchoedSecrets(record: Record<string, unknown>): ILoginResult {
  return Object.fromEntries(Object.entries(record).filter(([name]) => !ECHOED_SECRET_FIELD.test(name))) as ILoginResult;
}

/** The answer a status-0 login reply without a usable token gets: a failure, with nothing of the reply's data. */
export const NO_TOKEN_MSG = "the login reply carries no token";

/**
 * A status-0 login reply must carry its token as a non-empty text; one that does not is turned into a
 * failure here, before anything is stored or handed on.
 */
function checkLoginReply(error: unknown, reply: ServerReply | undefined): [unknown, ServerReply | undefined] {
  if (error || statusOf(reply) !== 0) return [error, reply];
  const token = isObject(reply?.data) ? reply.data.token : undefined;
  if (typeof token === "string" && token !== "") return [error, reply];
  log().warn("login reply with status 0 but no token; the login fails");
  const code = ERR_CODE.COMMON.httpRsp_Param;
  return [{ code, msg: NO_TOKEN_MSG }, localAnswer(code, NO_TOKEN_MSG)];
}

/** A record without the secrets that must never be stored beside it. */
function withoutSecrets<T extends Record<string, unknown>>(record: T, drop: readonly string[]): T {
  const out = { ...record };
  for (const name of drop) delete out[name];
  return out;
}

function isFirstLogin(): boolean {
  const list = getAC().$loginRecordRemoteList;
  return Array.isArray(list) && list.length === 0;
}

// Services of the dialog flow and of the game road, looked up when they are needed (they load later).
type Opener = (...args: unknown[]) => unknown;
function toolOpener(name: string): Opener | undefined {
  const fn = (toolSpace() as Record<string, unknown>)[name];
  return typeof fn === "function" ? (fn as Opener) : undefined;
}
function acFunction(name: string): Opener | undefined {
  const fn = (acSpace() as Record<string, unknown>)[name];
  return typeof fn === "function" ? (fn as Opener) : undefined;
}

function showMessage(descriptor: Record<string, unknown>, onYes?: () => void, onNo?: () => void): void {
  const msgMgr = getAC().msgMgr;
  if (!msgMgr) return log().warn("no message manager; message", descriptor.code, "not shown");
  msgMgr.show(descriptor, onYes, onNo);
}

/** The SDK's "login" operation when the SDK object is there, else the sign-in itself. */
function runSignIn(options: Record<string, unknown>, cb: SignInCallback): void {
  // The SDK's login answers as the sign-in does; it may leave the result out.
  const sdk = acSpace().sdk as { run?: (name: string, options: unknown, cb: (e: SignInError | null, r?: IAuthorizationResult) => void) => void } | undefined;
  if (sdk && typeof sdk.run === "function") return sdk.run("login", options, (e, r) => cb(e, r ?? { status: 0 }));
  const signIn = new BaseLogin();
  signIn.$adapterName = String(options.loginType ?? "");
  signIn.handle(options, cb);
}

export class Login {
  readonly $notify = new Notify();
  readonly _$loginTypeExecuteMap: {
    account: (req: ApiBody, cb: LoginCallback) => void;
    phone: (req: ApiBody, cb: LoginCallback) => void;
    authorizationLogin: (opt: ApiBody, cb: LoginCallback) => void;
  };
  readonly _$authorizationLoginExecuteMap: Readonly<Record<ServerExecutorName, Executor>>;
  private _proxy: unknown = null;
  private waitDelHistoryAccount: Record<string, unknown> | null = null;

  constructor() {
    this._$loginTypeExecuteMap = {
      account: (req, cb) => this.accountLogin(req, cb),
      phone: (req, cb) => this.phoneLogin(req, cb),
      authorizationLogin: (opt, cb) => this.authorizationLogin(opt, cb),
    };
    this._$authorizationLoginExecuteMap = this.buildServerExecutors();
    this.loginSuccessRegisterNotify();
    this.tokenVerifySuccessRegisterNotify();
  }

  get proxy(): unknown {
    return this._proxy;
  }

  set proxy(value: unknown) {
    this._proxy = value;
  }

  set $waitDelHistoryAccountObj(record: Record<string, unknown> | null) {
    this.waitDelHistoryAccount = record;
  }

  private api(): ApiRequest {
    const shared = getAC().$api as ApiRequest | null | undefined;
    return shared && typeof shared.handle === "function" ? shared : $api;
  }

  // --- step groups ---

  loginSuccessRegisterNotify(): void {
    // The server has accepted the login: a missing login record must not keep the player from the game.
    this.$notify.register(NOTIFY_GROUP_NAME.LoginSuccess, { apiFunc: (arg, cb) => this.loginRecordAddStep(arg, cb), mayFail: true });
    this.$notify.register(NOTIFY_GROUP_NAME.LoginSuccess, { apiFunc: (arg) => this.saveLocalHistoryAndToken(arg) });
  }

  tokenVerifySuccessRegisterNotify(): void {
    this.$notify.register(
      NOTIFY_GROUP_NAME.TokenVerifySuccess,
      { apiFunc: (arg, cb) => this.api().byAppId()(arg, cb as ApiCallback) },
      () => toolOpener("openUserInfoAndConfigDlg")?.(),
    );
  }

  /**
   * The login record of this login, sent under the kind this login started with (a login begun meanwhile has
   * moved the shared kind on). Without a kind the caller hears an error rather than nothing. Every status comes
   * back unshown: a refusal here is logged, never toasted over the login that succeeded.
   */
  private loginRecordAddStep(arg: Record<string, unknown>, cb: StepCallback): void {
    const kind = typeof arg.loginType === "string" ? arg.loginType : "";
    if (!kind) {
      log().warn("loginRecordAdd: no login kind; the login record is not sent");
      return cb({ code: ERR_CODE.COMMON.param, msg: "no login kind" }, undefined);
    }
    const ac = getAC();
    const current = ac.$currentLoginType;
    ac.$currentLoginType = kind;
    try {
      this.api().loginRecordAdd()({ ...arg, answerEveryStatus: true } as ApiBody, (error, reply) => {
        if (error || reply?.status !== 0) log().warn("loginRecordAdd failed; the login goes on", error?.code ?? reply?.status);
        (cb as ApiCallback)(error, reply);
      });
    } finally {
      ac.$currentLoginType = current;
    }
  }

  /** The last success step: stores what the login leaves behind and hands the data to the game. It never answers. */
  saveLocalHistoryAndToken(arg: Record<string, unknown> = {}): void {
    const kind = typeof arg.loginType === "string" ? arg.loginType : getAC().$currentLoginType ?? "";
    this._saveToken((arg.reqParam ?? {}) as ApiBody, (arg.res ?? {}) as ServerReply, kind);
  }

  private startLoginSuccess(reqParam: ApiBody, res: ServerReply, kind: string): void {
    this.$notify.awaitExecute(NOTIFY_GROUP_NAME.LoginSuccess, { reqParam, res, loginType: kind });
  }

  private setCurrentLoginType(kind: string | undefined): string {
    getAC().$currentLoginType = kind ?? "";
    return kind ?? "";
  }

  private reportLogin(loginType: number, withIsFirst: boolean): void {
    const args: ApiBody = { login_type: loginType };
    if (withIsFirst) args.is_first = isFirstLogin();
    this.api().reportBI({ event_key: USER_LOGIN_EVENT, args }, noop);
  }

  // --- the account and phone executors ---

  /** Posts a request over the account hosts with failover. */
  account(opt: { url: string; req: ApiBody }, cb: ApiCallback): void {
    this.api().handle({ url: opt.url, req: opt.req }, cb);
  }

  private accountLogin(req: ApiBody, cb: LoginCallback): void {
    const kind = this.setCurrentLoginType("account");
    if (typeof req?.value === "string") addSecret(req.value);
    this.account({ url: MServPath.accountPasswordLogin, req: { ...req } }, (error, reply) => {
      this.afterPasswordLogin(req, error, reply, kind, 6, true, cb);
    });
  }

  private phoneLogin(req: ApiBody, cb: LoginCallback): void {
    const kind = this.setCurrentLoginType("phone");
    if (typeof req?.value === "string") addSecret(req.value);
    this.api().phonePasswordLogin({ ...req }, (error, reply) => {
      this.afterPasswordLogin(req, error, reply, kind, 3, false, cb);
    });
  }

  private afterPasswordLogin(
    req: ApiBody,
    error: unknown,
    reply: ServerReply | undefined,
    kind: string,
    biLoginType: number,
    writesNativeHistory: boolean,
    cb: LoginCallback,
  ): void {
    [error, reply] = checkLoginReply(error, reply);
    const status = statusOf(reply);
    const succeeded = (res: ServerReply) => {
      this.reportLogin(biLoginType, true);
      this.startLoginSuccess(req, res, kind);
      if (writesNativeHistory) this.saveLoginInfoToNative(kind, req);
    };
    if (!error && status === 0) succeeded(reply as ServerReply);
    else if (status === 40002) {
      this.openAccountInfoUpdate(reply as ServerReply, (completion) => {
        succeeded(completion);
        cb(null, completion);
      }, cb);
    }
    cb(error, reply);
  }

  /**
   * The account-information dialog of a 40002 reply; `done` gets its completion reply, `failed` the failure of a
   * completion that carries no token.
   */
  private openAccountInfoUpdate(reply: ServerReply, done: (completion: ServerReply) => void, failed: LoginCallback): void {
    const open = toolOpener("openAccountInfoUpdateDlg");
    if (!open) return log().warn("openAccountInfoUpdateDlg is not loaded; the account cannot be completed");
    open(reply?.data, (...answer: unknown[]) => {
      const completion = (answer.length > 1 ? answer[1] : answer[0]) as ServerReply | undefined;
      if (!isObject(completion) || completion.status !== 0) return;
      const [error, checked] = checkLoginReply(null, completion);
      if (error) failed(error, checked);
      else done(completion);
    });
  }

  // --- provider, device and one-click logins ---

  private authorizationLogin(opt: ApiBody, cb: LoginCallback): void {
    const type = String(opt?.loginType ?? "");
    const kind = this.setCurrentLoginType(toLoginKind(type));
    if (kind === "device") {
      this.quick(type, { skipStatus: [...PROVIDER_SKIP], isDefaultLogin: opt?.isDefaultLogin }, cb, kind);
    } else {
      this.authorizationLoginAbility(type, cb, kind);
    }
  }

  authorizationLoginAbility(type: string, cb: LoginCallback, kind = getAC().$currentLoginType ?? ""): void {
    this.checkLogin(type, () => {
      this.getLoginAbilityOpt(type, (options) => {
        runSignIn({ ...options, loginType: type }, (error, result: IAuthorizationResult) => {
          if (result?.status === 1) {
            const data: ApiBody = { ...(result.data ?? {}), skipStatus: [...PROVIDER_SKIP] };
            return this.quick(type, data, cb, kind);
          }
          // The player said no to the provider: back to the login, which is still open, without a word.
          if (isObject(error) && error.code === ERR_CODE.LOGIN.cancel) return log().log("sign-in cancelled for", type);
          log().log("sign-in failed for", type);
          showMessage({ type: MSG_KIND.CUSTOMER, code: MSG.LOGIN_VERIFY_FAIL }, () =>
            toolOpener("openCustomerServiceDlg")?.(),
          );
        });
      });
    });
  }

  getLoginAbilityOpt(type: string, cb: (options: Record<string, unknown>) => void): void {
    if (type === "tiktok") {
      const platform = acFunction("getCommonInterface")?.() as { getKey?: (key: string) => unknown } | undefined;
      const redirectUri = platform?.getKey?.("tikTokRedirectUri");
      return cb({ clientKey: getProviderSettings().tikTokClientKey, redirectUri: redirectUri ?? "" });
    }
    if (type === "taptap") return cb({ clientId: getProjectKey("taptapClientId"), tapRegionType: 1 });
    cb({});
  }

  /** The login way's name as the player's text table gives it, for every kind. */
  getDisplayType(type: string): string {
    return loginWayName(type);
  }

  /** Offers the newest saved account before a provider kind that has never logged in here. */
  checkLogin(type: string, next: () => void): void {
    const mark = LOGIN_TYPE_MARK_PREFIX + (toLoginKind(type) ?? type);
    getCache(mark, (_error, marked) => {
      if (marked !== undefined && marked !== null && marked !== "") return next();
      this.readAccountList((list) => {
        const first = list[0];
        if (!first) return next();
        showMessage(
          { type: MSG_KIND.LAST_LOGIN, code: MSG.LAST_LOGIN, param: { account: recordName(first), loginType: this.getDisplayType(type) } },
          () => this.loginAsSaved(first),
          next,
        );
      });
    });
  }

  /** The previous record's own way: its account, its phone login, its one-click login or its own provider. */
  private loginAsSaved(entry: ILoginRecord): void {
    if (entry.loginType !== "account") return this.historyLogin(entry, noop);
    getSavedPassword(entry.username, (_error, value) => {
      this.accountLogin({ ...this.accountBody(entry.username, value, getAppVersion()), skipStatus: [...PROMPT_ACCOUNT_SKIP] }, noop);
    });
  }

  private accountBody(name: unknown, value: unknown, version: unknown): ApiBody {
    const n: Partial<INativeInfo> = getTool().$nativeInfo ?? {};
    const body: ApiBody = {
      deviceId: abMgr.appInfo.deviceId,
      clid: getTool().$baseInfo?.clid,
      packageName: getPackageName(),
      platform: getPlatform(),
      version,
      name,
      showVerEighteenAgeTips: n.showVerEighteenAgeTips,
      simCountryCode: n.simCountryCode,
      storeCountryCode: n.storeCountryCode,
      networkCountryCode: n.networkCountryCode,
      sysLanguage: n.sysLanguage,
    };
    if (value !== undefined && value !== null && value !== "") body.value = value;
    return body;
  }

  /**
   * Runs the server executor of a requested name. The kind it stores is the one its login started with; a caller
   * that starts here (the one-click dialog, a re-login) starts the login with the name's own kind.
   */
  quick(type: string, data: ApiBody, cb: LoginCallback = noop, carriedKind?: string): void {
    const executor = Object.prototype.hasOwnProperty.call(this._$authorizationLoginExecuteMap, type)
      ? this._$authorizationLoginExecuteMap[type as ServerExecutorName]
      : undefined;
    if (!executor) return cb(null, localAnswer(AC_LOGIN_CODES.api_unset, "快速登录api未注册"));
    const kind = carriedKind ?? this.setCurrentLoginType(toLoginKind(type) ?? getAC().$currentLoginType);
    executor(
      data ?? {},
      (error, reply) => {
        const status = statusOf(reply);
        if (!error && status === 0) setToken(String(tokenOf(reply) ?? ""));
        else if (data?.isDefaultLogin) return cb(error, reply);
        else if (status === 3004) {
          const msg = reply?.msg;
          showMessage({ type: MSG_KIND.TOAST, code: MSG.REGISTER_MAX, param: { number: isObject(msg) ? msg.number : msg } });
        } else if (status === 40002) {
          this.openAccountInfoUpdate(reply as ServerReply, (completion) => {
            setToken(String(tokenOf(completion) ?? ""));
            this.startLoginSuccess(data, completion, kind);
            cb(null, completion);
          }, cb);
        }
        cb(error, reply);
      },
      kind,
    );
  }

  private buildServerExecutors(): Record<ServerExecutorName, Executor> {
    const api = () => this.api();
    // Each posts, answers its caller first, then on status 0 reports the login and runs the success steps.
    const executor =
      (name: ServerExecutorName, post: (data: ApiBody, cb: ApiCallback) => void): Executor =>
      (data, cb, kind) => {
        const alias = getLoginAlias(name);
        post(data, (rawError, rawReply) => {
          const [error, reply] = checkLoginReply(rawError, rawReply as ServerReply | undefined);
          cb(error, reply);
          if (error || statusOf(reply) !== 0) return;
          if (alias?.biLoginType !== undefined) this.reportLogin(alias.biLoginType, Boolean(alias.biWithIsFirst));
          this.startLoginSuccess(data, reply as ServerReply, kind);
        });
      };
    const byCode = (d: ApiBody, cb: ApiCallback) => api().wechatAuthorizeLoginByCode(d, cb);
    const vk = (d: ApiBody, cb: ApiCallback) => api().vkAuthorizeLogin(d, cb);
    const fb = (d: ApiBody, cb: ApiCallback) => api().fbAuthorizeLogin(d, cb);
    return {
      apple: executor("apple", (d, cb) => api().appleAuthorizeLogin(d, cb)),
      tiktok: executor("tiktok", (d, cb) => api().tikTokAuthorizeLogin(d, cb)),
      weChat: executor("weChat", byCode),
      wx: executor("wx", byCode),
      google: executor("google", (d, cb) => api().googleAuthorizeLogin(d, cb)),
      vk: executor("vk", vk),
      VK: executor("VK", vk),
      line: executor("line", (d, cb) => api().lineAuthorizeLogin(d, cb)),
      taptap: executor("taptap", (d, cb) => api().taptapAuthorizeLogin(d, cb)),
      facebook: executor("facebook", fb),
      fb: executor("fb", fb),
      twitter: executor("twitter", (d, cb) => api().twitterAuthorizeLogin()(d, cb)),
      device: executor("device", (d, cb) => api().deviceAuthorizeLogin()(d, cb)),
      oneClick: executor("oneClick", (d, cb) => api().loginOneClick(d, cb)),
    };
  }

  // --- what a login leaves behind ---

  _saveToken(req: ApiBody, res: ServerReply, kind = getAC().$currentLoginType ?? ""): void {
    const result = (isObject(res?.data) ? res.data : {}) as ILoginResult;
    const data: ILoginResult = { ...withoutEchoedSecrets(result), loginType: kind };
    if (typeof data.token === "string") setToken(data.token);
    const finish = () => {
      this.readAccountList((list) => {
        // The list keeps who logged in and how; the token and the password are kept by the protected store.
        // A phone-code login has no user name: its record keeps the masked number, a provider's its nickname.
        const named = data.username || (kind === "phone" ? maskPhone(req?.name) : "") || String(data.nickname ?? "");
        const entry = accountListEntry({ ...data, username: named });
        const rest = list.filter((e) => e.username !== named).map(accountListEntry);
        const next = [entry, ...rest].slice(0, MAX_LOCAL_ACCOUNTS);
        setCache(LOGIN_ACCOUNT_LIST_KEY, next);
        setCache(LOGIN_TYPE_MARK_PREFIX + kind, kind);
        setCache(CURRENT_LOGIN_TYPE_KEY, kind);
        const welcome = welcomeName(kind, req, data);
        setCache(CURRENT_LOGIN_WELCOME_KEY, welcome ?? "");
        const callNative = acFunction("callNative");
        if (callNative) callNative({ type: `${kind}Login`, data });
        else log().warn("callNative is not loaded; the game hears nothing of this login");
        closePages();
      });
    };
    const value = req?.value;
    if (typeof value === "string" && value !== "" && data.username) {
      savePassword(data.username, value, (error) => {
        if (error) log().warn("the password was not saved for the next login");
        finish();
      });
    } else finish();
  }

  /**
   * The local account list. Entries of older versions that still carry a password (or a token) are rewritten
   * at once without it, once the password is safe in the protected store.
   */
  readAccountList(cb: (list: ILoginRecord[]) => void): void {
    getCache(LOGIN_ACCOUNT_LIST_KEY, (_error, value) => {
      const list = (Array.isArray(value) ? value.filter((e) => isObject(e)) : []) as ILoginRecord[];
      if (!list.some((e) => has(e, "password") || has(e, "token"))) return cb(list);
      this.withoutLegacyPasswords(list, (clean) => {
        setCache(LOGIN_ACCOUNT_LIST_KEY, clean);
        cb(clean);
      }, ["password", "token"]);
    });
  }

  private withoutLegacyPasswords<T extends Record<string, unknown>>(
    list: T[],
    cb: (clean: T[]) => void,
    drop: readonly string[] = ["password"],
  ): void {
    const out = [...list];
    let left = out.length;
    if (left === 0) return cb(out);
    out.forEach((entry, i) => {
      adoptLegacyPassword(entry.username, entry.password, (moved) => {
        // A password that could not be moved stays where it was rather than being lost.
        out[i] = moved ? withoutSecrets(entry, drop) : withoutSecrets(entry, drop.filter((d) => d !== "password"));
        if (--left === 0) cb(out);
      });
    });
  }

  private readNativeHistory(cb: (list: Record<string, unknown>[]) => void): void {
    getNativeLoginHistory((_error, value) => {
      const list = (Array.isArray(value) ? value.filter((e) => isObject(e)) : []) as Record<string, unknown>[];
      if (!list.some((e) => has(e, "password"))) return cb(list);
      this.withoutLegacyPasswords(list, (clean) => {
        this.writeNativeHistory(clean);
        cb(clean);
      });
    });
  }

  private writeNativeHistory(list: Record<string, unknown>[]): void {
    handleAbility("storage", "file", "setItem", { key: NATIVE_LOGIN_HISTORY_KEY, value: JSON.stringify(list) }, noop);
  }

  /** The account in the native login history: its user name and kind, newest first, once. */
  saveLoginInfoToNative(kind: string, req: ApiBody): void {
    const username = req?.name;
    this.readNativeHistory((list) => {
      const rest = list.filter((e) => !(e.username === username && e.loginType === kind));
      const item: INativeLoginHistoryItem = { username: String(username ?? ""), loginType: kind };
      this.writeNativeHistory([{ ...item }, ...rest]);
    });
  }

  /** Moves any password that older versions left in the lists into the protected store (at start). */
  migrateLegacyPasswords(cb: () => void = noop): void {
    this.readAccountList(() => this.readNativeHistory(() => cb()));
  }

  // --- history, token and records ---

  historyLogin(record: HistoryRecord, cb: LoginCallback = noop): void {
    const kind = record?.loginType;
    if (kind === "phone") {
      toolOpener("openLoginPhoneGN")?.(false, record.phone ?? "");
      return cb(null, localAnswer(-1));
    }
    if (kind === "account") return this.historyAccountLogin(record, cb);
    if (typeof kind === "string" && HISTORY_AUTHORIZATION_KINDS.includes(kind)) return this.authorizationLogin(record, cb);
    if (kind === "oneClick") {
      const open = acFunction("genPhoneOneClickLoginDlg") ?? toolOpener("genPhoneOneClickLoginDlg");
      if (open) open(cb, true);
      else log().warn("genPhoneOneClickLoginDlg is not loaded");
      return;
    }
    cb(null, localAnswer(ERR_CODE.LOGIN.not_support));
  }

  private historyAccountLogin(record: HistoryRecord, cb: LoginCallback): void {
    const username = record.username;
    const carried = typeof record.password === "string" && record.password !== "" ? record.password : undefined;
    const go = (value: string) =>
      this.accountLogin(
        { ...this.accountBody(username, value, getTool().$baseInfo?.pkVersion), skipStatus: [...HISTORY_ACCOUNT_SKIP] },
        cb,
      );
    if (carried) return go(carried);
    this.readAccountList((list) => {
      if (!list.some((e) => e.username === username)) return cb(null, localAnswer(4002));
      getSavedPassword(username, (_error, saved) => {
        // Without a password there is nothing to log in with: the caller offers the other ways.
        if (!saved) return cb(null, localAnswer(4002));
        go(saved);
      });
    });
  }

  tokenVerify(cb: LoginCallback = noop): void {
    this.api().tokenVerify()({}, (error, reply) => cb(error, reply as ServerReply));
  }

  LoginRecordDel(cb?: (empty: boolean) => void): void {
    const chosen = this.waitDelHistoryAccount;
    if (!chosen) return;
    const ac = getAC();
    const list = Array.isArray(ac.$loginRecordRemoteList) ? (ac.$loginRecordRemoteList as Record<string, unknown>[]) : [];
    const removed = list.filter((e) => isObject(e) && e.userId === chosen.userId);
    const remaining = list.filter((e) => !(isObject(e) && e.userId === chosen.userId));
    ac.$loginRecordRemoteList = remaining;
    for (const entry of removed) this.api().loginRecordDel()(entry.userId);
    const proxy = this._proxy as { dataCtrl?: unknown } | null;
    const viewModel = (proxy && isObject(proxy) && "dataCtrl" in proxy ? proxy.dataCtrl : proxy) as
      | { setData?: (r: Record<string, unknown>) => void; historyLoginList?: unknown }
      | null;
    // A record may carry a password attached for its login; the screen's list never holds it.
    const shown = remaining.map((e) => (isObject(e) ? withoutSecrets(e, ["password"]) : e));
    if (viewModel && typeof viewModel.setData === "function") viewModel.setData({ historyLoginList: shown });
    else if (viewModel && typeof viewModel === "object") viewModel.historyLoginList = shown;
    cb?.(remaining.length === 0);
  }
}

export function createLoginService(): Login {
  return new Login();
}

/**
 * Gives the login classes their run-time names: `Login`, the sign-in `CLIENT.LOGIN.BaseLogin` with its adapter
 * classes under `CLIENT.LOGIN.ADAPTER`, and the record-form adapters under `ADAPTER.LOGIN`.
 */
export function registerLoginServices(): void {
  const ac: Record<string, unknown> = acSpace();
  ac.Login = defineClass(Login, "vq.AC.Login");
  const client: Record<string, unknown> = isObject(ac.CLIENT) ? ac.CLIENT : (ac.CLIENT = {});
  const login: Record<string, unknown> = isObject(client.LOGIN) ? client.LOGIN : (client.LOGIN = {});
  login.BaseLogin = defineClass(BaseLogin, "vq.AC.CLIENT.LOGIN.BaseLogin");
  const adapters: Record<string, unknown> = isObject(login.ADAPTER) ? login.ADAPTER : (login.ADAPTER = {});
  for (const [name, ctor] of Object.entries(LOGIN_ADAPTER_CLASSES)) {
    adapters[name] = defineClass(ctor, `vq.AC.CLIENT.LOGIN.ADAPTER.${name}`);
  }
  const adapterSpace: Record<string, unknown> = isObject(ac.ADAPTER) ? ac.ADAPTER : (ac.ADAPTER = {});
  adapterSpace.LOGIN = { ...(isObject(adapterSpace.LOGIN) ? adapterSpace.LOGIN : {}), ...LOGIN_ADAPTER_RECORDS };
  ac.loginTypeAliasMap = loginTypeAliasMap;
}
