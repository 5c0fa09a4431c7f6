// Profile requests: user information, passwords and account changes, and account closing.
import { base64Encode as toBase64, getLang } from "@framework";

import { getPlatform, getToken } from "@sdk";
import {
  base, callbackOnly, direct, hostPlatform, isSet, nativeFields, orEmpty, post, step, type RequestClient,
} from "./requestTable";
import { MServPath as P } from "./servPath";
import type { ApiBody, ApiCallback, Headers } from "./transports";

export const PROFILE_REQUESTS = {
  /** The token goes twice: in the header and in the body. */
  getUserInfo(this: RequestClient): (lang: string, callback: ApiCallback, roadOptions?: ApiBody) => void {
    return (lang, callback, roadOptions) =>
      post(this, { path: P.userInfo, via: "failover" }, {
        lang,
        token: getToken(),
        platform: getPlatform(),
        ...nativeFields(),
        skipStatus: [10, 4012, ...(roadOptions?.skipAllStatus ? [4] : [])],
        ...(roadOptions?.skipAllStatus ? { skipAllStatus: true } : {}),
      }, callback);
  },
  userInfoUpdate: direct(P.userInfoUpdate, "single"),
  /** The caller's extra headers win over the common ones (a `token` there replaces the stored one). */
  userInfoUpdateVie(this: RequestClient, body: ApiBody, callback: ApiCallback, extraHeaders: Headers = {}): void {
    post(this, { path: P.userInfoUpdateVie, via: "single" }, body, callback, extraHeaders);
  },

  resetPassword: direct(P.resetPassword, "single"),
  phoneSetPasswd: step(P.phoneSetPasswd, "failover", (r) => ({
    phone: isSet(r?.areaCode) || isSet(r?.phone) ? `${orEmpty(r?.areaCode)}${orEmpty(r?.phone)}` : undefined,
    platform: getPlatform(),
    password: r?.newPasswd,
    lang: getLang(),
    code: r?.smsCode,
  })),
  /** Only the Base64 form of the password is sent. */
  emailSetPasswd: step(P.emailSetPasswd, "failover", (r) => ({
    email: r?.email,
    code: r?.checkCode,
    password: r?.password === undefined || r?.password === null ? undefined : toBase64(String(r.password)),
  })),
  resetAccount: step(P.resetAccount, "failover", (r) => ({
    username: r?.username,
    password: r?.password,
    userId: r?.userId,
    type: r?.type,
    lang: "zh",
    platform: hostPlatform(),
    version: base().pkVersion || "v2.3.3",
    skipStatus: [3007],
  })),

  logoutValid: direct(P.logoutValid, "single"),
  logoutValidRealName: direct(P.logoutValidRealName, "single"),
  logoutBindInfoQuery: direct(P.logoutBindInfo, "single"),
  logoutBind: direct(P.logoutBind, "single"),
  /** Posts the empty text. */
  logoutAccount: callbackOnly(P.logoutAccount, "single", () => ""),
  accountActive(this: RequestClient, body: ApiBody, _ignored: unknown, callback: ApiCallback): void {
    post(this, { path: P.accountActive, via: "failover" }, body, callback);
  },
};
