// Provider login adapters: each builds the login plugin's arguments for one provider and turns the plugin's
// answer into the fields of the server login request. They never log what they parse: those are credentials.
import { mgr as abMgr, getLogger } from "@framework";
import { checkValuesExist, isObject, getPackageName, getTool } from "@sdk";

import { getProviderSettings } from "./providerSettings";

export type LoginFields = Record<string, unknown>;
export type SignInOptions = Record<string, unknown>;

/** How a listened result is judged. */
type ListenVerdict = "success" | "another" | "repeat" | "cancel" | "fail";

export interface ILoginAdapter {
  parseLoginParam(data: unknown): LoginFields;
  getLoginReq(options?: SignInOptions): Record<string, unknown>;
  preLoginOpt?(options: Record<string, unknown>): Record<string, unknown>;
  /** Only the listened adapters judge a listened result. */
  parseLoginListenRt?(payload: unknown, taken: boolean): ListenVerdict;
}

const log = () => getLogger("AC");

const asRecord = (value: unknown): Record<string, unknown> => (isObject(value) ? value : {});
const textOr = (value: unknown, fallback = ""): unknown => (value === undefined || value === null ? fallback : value);
const has = (record: Record<string, unknown>, name: string) =>
  Object.prototype.hasOwnProperty.call(record, name) && record[name] !== undefined;

/** Copies the named fields that the record holds. */
function copyPresent(record: Record<string, unknown>, names: readonly string[], into: LoginFields = {}): LoginFields {
  for (const name of names) if (has(record, name)) into[name] = record[name];
  return into;
}

/**
 * The required-field check every adapter with required fields makes first: a missing one gives an empty record
 * (the sign-in answers 1102), and only the field names reach the log.
 */
function requireFields(adapter: string, data: unknown, required: readonly string[]): Record<string, unknown> | null {
  const record = asRecord(data);
  const complete = required.every((name) => Object.prototype.hasOwnProperty.call(record, name));
  if (complete && checkValuesExist(record, required)) return record;
  log().warn(`login adapter ${adapter}: the answer misses a required field of`, required.join(","));
  return null;
}

const preferNickname = (record: Record<string, unknown>) => textOr(record.nickname ?? record.nickName);

export class Apple implements ILoginAdapter {
  static readonly required = ["userId", "identityToken"] as const;
  parseLoginParam(data: unknown): LoginFields {
    const d = requireFields("apple", data, Apple.required);
    if (!d) return {};
    return { userId: d.userId, identityToken: d.identityToken, email: textOr(d.email) };
  }
  getLoginReq(): Record<string, unknown> {
    return {};
  }
  preLoginOpt(options: Record<string, unknown>): Record<string, unknown> {
    return options;
  }
}

export class Facebook implements ILoginAdapter {
  static readonly required = ["accessToken", "userId", "facebookId"] as const;
  parseLoginParam(data: unknown): LoginFields {
    const d = requireFields("fb", data, Facebook.required);
    if (!d) return {};
    const out: LoginFields = { accessToken: d.accessToken, userId: d.userId, nickname: preferNickname(d) };
    copyPresent(d, ["headUrl"], out);
    out.facebookId = d.facebookId;
    return out;
  }
  getLoginReq(): Record<string, unknown> {
    return {};
  }
  preLoginOpt(options: Record<string, unknown>): Record<string, unknown> {
    return options;
  }
}

export class Google implements ILoginAdapter {
  static readonly required = ["accessToken", "userId", "nickName", "account"] as const;
  parseLoginParam(data: unknown): LoginFields {
    const d = requireFields("google", data, Google.required);
    if (!d) return {};
    return { accessToken: d.accessToken, userId: d.userId, nickname: preferNickname(d), account: d.account };
  }
  getLoginReq(): Record<string, unknown> {
    return { googleServerId: getProviderSettings().googleServerId };
  }
  preLoginOpt(options: Record<string, unknown>): Record<string, unknown> {
    return options;
  }
}

export class Line implements ILoginAdapter {
  static readonly required = ["userId", "userName", "accessToken", "headUrl"] as const;
  parseLoginParam(data: unknown): LoginFields {
    const d = requireFields("line", data, Line.required);
    if (!d) return {};
    return { userId: d.userId, userName: d.userName, accessToken: d.accessToken, headUrl: d.headUrl };
  }
  getLoginReq(): Record<string, unknown> {
    return { lineId: getProviderSettings().lineChannelId };
  }
  preLoginOpt(options: Record<string, unknown>): Record<string, unknown> {
    return options;
  }
}

export class Twitter implements ILoginAdapter {
  static readonly required = ["authToken", "authTokenSecret", "userId", "twitterId", "twitterSecret"] as const;
  parseLoginParam(data: unknown): LoginFields {
    const d = requireFields("twitter", data, Twitter.required);
    if (!d) return {};
    const out: LoginFields = {
      twitterToken: d.authToken,
      tokenSecret: d.authTokenSecret,
      twitterUserId: d.userId,
      consumerKey: d.twitterId,
      consumerKeySecret: d.twitterSecret,
    };
    return copyPresent(d, ["nickname", "headUrl"], out);
  }
  getLoginReq(): Record<string, unknown> {
    return {};
  }
  preLoginOpt(options: Record<string, unknown>): Record<string, unknown> {
    return options;
  }
}

export class VKontakte implements ILoginAdapter {
  static readonly required = ["userId", "accessToken", "VKId"] as const;
  parseLoginParam(data: unknown): LoginFields {
    const d = requireFields("vk", data, VKontakte.required);
    if (!d) return {};
    return { userId: d.userId, accessToken: d.accessToken, VKId: d.VKId, headUrl: textOr(d.headUrl), nickname: textOr(d.nickname) };
  }
  getLoginReq(): Record<string, unknown> {
    return {};
  }
  preLoginOpt(options: Record<string, unknown>): Record<string, unknown> {
    return options;
  }
}

export class TikTok implements ILoginAdapter {
  static readonly required = ["authCode", "redirectUri", "codeVerifier"] as const;
  parseLoginParam(data: unknown): LoginFields {
    const d = requireFields("tiktok", data, TikTok.required);
    if (!d) return {};
    return { authCode: d.authCode, redirectUri: d.redirectUri, codeVerifier: d.codeVerifier };
  }
  getLoginReq(options: SignInOptions = {}): Record<string, unknown> {
    return { redirectUri: options.redirectUri, clientKey: options.clientKey, clientSecret: options.clientSecret };
  }
  preLoginOpt(options: Record<string, unknown>): Record<string, unknown> {
    return options;
  }
}

export class Taptap implements ILoginAdapter {
  static readonly required = ["accessToken", "unionid", "openid"] as const;
  parseLoginParam(data: unknown): LoginFields {
    const d = requireFields("taptap", data, Taptap.required);
    if (!d) return {};
    return { authData: JSON.stringify(d.accessToken), unionid: d.unionid, openid: d.openid };
  }
  getLoginReq(options: SignInOptions = {}): Record<string, unknown> {
    return { clientId: options.clientId, tapRegionType: options.tapRegionType };
  }
  preLoginOpt(options: Record<string, unknown>): Record<string, unknown> {
    return options;
  }
}

/** The WeChat fields from the plugin's `nameValuePairs`; every one is a text, empty when absent. */
function weChatFields(data: unknown, withCode: boolean): LoginFields {
  const pairs = asRecord(asRecord(data).nameValuePairs);
  const out: LoginFields = {
    accessToken: textOr(pairs.accessToken),
    nickname: textOr(pairs.nickname),
    weChatOpenId: textOr(pairs.openId ?? pairs.openid),
    weChatUserId: textOr(pairs.unionId),
    weChatAppId: textOr(pairs.wechatId),
  };
  if (withCode) out.authorizationCode = textOr(pairs.authorizationCode);
  return out;
}

export class Weixin implements ILoginAdapter {
  parseLoginParam(data: unknown): LoginFields {
    return { ...weChatFields(data, true), clid: 1, packageName: "", platform: "", version: "" };
  }
  getLoginReq(): Record<string, unknown> {
    return {};
  }
  preLoginOpt(options: Record<string, unknown>): Record<string, unknown> {
    return options;
  }
}

function qqFields(data: unknown): LoginFields {
  const pairs = asRecord(asRecord(data).nameValuePairs);
  return {
    accessToken: textOr(pairs.accessToken),
    nickname: textOr(pairs.nickname),
    qqOpenId: textOr(pairs.openId),
    qqAppId: textOr(pairs.qqId),
  };
}

export class QQ implements ILoginAdapter {
  parseLoginParam(data: unknown): LoginFields {
    return { ...qqFields(data), deviceId: "", platform: "", version: "", packageName: "", clid: 1 };
  }
  getLoginReq(): Record<string, unknown> {
    return {};
  }
  preLoginOpt(options: Record<string, unknown>): Record<string, unknown> {
    return options;
  }
}

export class Xiaomi implements ILoginAdapter {
  static readonly required = ["uid", "sessionId"] as const;
  parseLoginParam(data: unknown): LoginFields {
    const d = requireFields("xiaomi", data, Xiaomi.required);
    if (!d) return {};
    return { sessionId: d.sessionId, uid: d.uid, nickname: textOr(d.nickname) };
  }
  getLoginReq(): Record<string, unknown> {
    return {};
  }
  preLoginOpt(options: Record<string, unknown>): Record<string, unknown> {
    return options;
  }
}

export class Oppo implements ILoginAdapter {
  static readonly required = ["token", "ssoid"] as const;
  parseLoginParam(data: unknown): LoginFields {
    const d = requireFields("oppo", data, Oppo.required);
    return d ? { token: d.token, ssoid: d.ssoid } : {};
  }
  getLoginReq(): Record<string, unknown> {
    return {};
  }
  preLoginOpt(options: Record<string, unknown>): Record<string, unknown> {
    return options;
  }
}

export class Vivo implements ILoginAdapter {
  static readonly required = ["authToken", "vivoOpenId", "userName"] as const;
  parseLoginParam(data: unknown): LoginFields {
    const d = requireFields("vivo", data, Vivo.required);
    return d ? { authToken: d.authToken, vivoOpenId: d.vivoOpenId, userName: d.userName } : {};
  }
  getLoginReq(): Record<string, unknown> {
    return {};
  }
  preLoginOpt(options: Record<string, unknown>): Record<string, unknown> {
    return options;
  }
}

export class Meizu implements ILoginAdapter {
  static readonly required = ["mUid", "mSession"] as const;
  parseLoginParam(data: unknown): LoginFields {
    const d = requireFields("meizu", data, Meizu.required);
    return d ? { mUid: d.mUid, mSession: d.mSession, mName: textOr(d.mName) } : {};
  }
  getLoginReq(): Record<string, unknown> {
    return {};
  }
  preLoginOpt(options: Record<string, unknown>): Record<string, unknown> {
    return options;
  }
}

export class Yyb implements ILoginAdapter {
  static readonly required = ["open_id", "pf", "pf_key", "token"] as const;
  parseLoginParam(data: unknown): LoginFields {
    const d = requireFields("yyb", data, Yyb.required);
    return d ? { open_id: d.open_id, pf: d.pf, pf_key: d.pf_key, token: d.token, nickname: textOr(d.nickname) } : {};
  }
  getLoginReq(options: SignInOptions = {}): Record<string, unknown> {
    return { type: textOr(options.ctype) };
  }
  preLoginOpt(options: Record<string, unknown>): Record<string, unknown> {
    return options;
  }
  /**
   * The store's login notice carries the same record as the plugin's answer: an `err` is a cancel or a failure,
   * a complete record the first time is a success, anything after a taken answer a repeat.
   */
  parseLoginListenRt(payload: unknown, taken: boolean): ListenVerdict {
    const record = asRecord(payload);
    if (has(record, "err")) return typeof record.err === "string" && record.err.includes("cancel") ? "cancel" : "fail";
    if (taken) return "repeat";
    return checkValuesExist(record, Yyb.required) ? "success" : "fail";
  }
}

// --- the one-click adapter (a record of operations) ---

const ONECLICK_PAGE_FIELDS = [
  "logBtnText", "sloganText", "switchBtnText", "privacyOneText", "privacyOneUrl", "privacyTwoText", "privacyTwoUrl",
  "themeColor", "align", "privacyCheckAlert",
] as const;

function hostFields(): { platform: unknown; version: unknown; clid: unknown; packageName: string } {
  const base = getTool().$baseInfo;
  return {
    platform: textOr(abMgr.appInfo.platform, "unknown") || "unknown",
    version: base?.pkVersion,
    clid: base?.clid,
    packageName: getPackageName(),
  };
}

export const ONECLICK: ILoginAdapter = Object.freeze({
  getLoginReq(options: SignInOptions = {}): Record<string, unknown> {
    const cfg = asRecord(options.oneclickCfg);
    const out = copyPresent(cfg, ONECLICK_PAGE_FIELDS);
    out.thirdLogin = has(cfg, "thirdLogin") ? cfg.thirdLogin : "false";
    return out;
  },
  parseLoginParam(record: unknown): LoginFields {
    const r = asRecord(record);
    const type = typeof r.type === "string" ? r.type : "";
    const inner = asRecord(r.data);
    if (!type || Object.keys(inner).length === 0) return {};
    if (type === "onClick" || type === "oneClick") {
      return { accessToken: textOr(inner.token), requestId: textOr(inner.requestId) };
    }
    if (type === "wx") {
      return { ...weChatFields(inner, false), ...hostFields() };
    }
    if (type === "qq") {
      const { platform, version, clid, packageName } = hostFields();
      return {
        ...qqFields(inner),
        deviceId: textOr(abMgr.appInfo.deviceId, "empty") || "empty",
        platform,
        version,
        clid,
        packageName,
      };
    }
    return {};
  },
  parseLoginListenRt(payload: unknown, taken: boolean): ListenVerdict {
    const p = asRecord(payload);
    if (has(p, "err")) return typeof p.err === "string" && p.err.includes("cancel") ? "cancel" : "fail";
    if (has(p, "type") && !taken) return String(p.type).includes("another") ? "another" : "success";
    return taken ? "repeat" : "fail";
  },
});

/** The adapter classes, by the namespace name they are known by. */
export const LOGIN_ADAPTER_CLASSES = Object.freeze({
  Apple, Facebook, Google, Line, Twitter, VKontakte, TikTok, Taptap, Weixin, QQ, Xiaomi, Oppo, Vivo, Meizu, Yyb,
});

// --- record forms of the same adapters ---

type AdapterClass = new () => ILoginAdapter;

function recordForm(Ctor: AdapterClass, options: { preLogin?: boolean } = {}): ILoginAdapter {
  const form: ILoginAdapter = {
    parseLoginParam: (data) => new Ctor().parseLoginParam(data),
    getLoginReq: (opts) => new Ctor().getLoginReq(opts),
  };
  if (options.preLogin) form.preLoginOpt = (opts) => opts;
  return Object.freeze(form);
}

const TWITTER_PLUGIN_FIELDS = ["authToken", "authTokenSecret", "userId", "twitterId", "twitterSecret"] as const;

/** `ADAPTER.LOGIN`: the providers' record-form adapters and the one-click adapter. */
export const LOGIN_ADAPTER_RECORDS: Readonly<Record<string, ILoginAdapter>> = Object.freeze({
  VK: recordForm(VKontakte),
  FB: recordForm(Facebook),
  TWITTER: Object.freeze({
    parseLoginParam(data: unknown): LoginFields {
      const d = requireFields("twitter", data, TWITTER_PLUGIN_FIELDS);
      return d ? copyPresent(d, [...TWITTER_PLUGIN_FIELDS, "nickname", "headUrl"]) : {};
    },
    getLoginReq: () => ({}),
  }),
  APPLE: recordForm(Apple),
  OPPO: recordForm(Oppo),
  VIVO: recordForm(Vivo),
  YYB: recordForm(Yyb),
  XIAOMI: recordForm(Xiaomi, { preLogin: true }),
  MEIZU: recordForm(Meizu),
  WEIXIN: Object.freeze({
    parseLoginParam: (data: unknown) => ({ ...weChatFields(data, false), clid: 1, packageName: "", platform: "", version: "" }),
    getLoginReq: () => ({}),
  }),
  QQ: recordForm(QQ, { preLogin: true }),
  ONECLICK,
});
