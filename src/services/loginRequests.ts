// Login requests: the provider and device logins, the account, phone and one-click logins, the token, the
// login records and the device change.
import { now, isPlainObject } from "@framework";
import { getAppVersion, getPackageName, getPlatform, mServerSign, acSpace } from "@sdk";
import {
  base, deviceId, direct, firstSet, hostPlatform, log, loginFields, orEmpty, post, step, stepWithoutRequest,
  type RequestClient, type StepRequest,
} from "./requestTable";
import { MServPath as P } from "./servPath";
import type { ApiBody } from "./transports";

export const LOGIN_REQUESTS = {
  fbAuthorizeLogin: direct(P.loginFacebook, "failover", (r) => ({
    ...loginFields(r),
    facebookUserId: r?.userId,
    accessToken: r?.accessToken,
    thirdPlatform: "FACEBOOK",
    facebookAppId: r?.facebookId,
    headUrl: r?.headUrl,
    nickname: r?.nickname,
  })),
  lineAuthorizeLogin: direct(P.loginLine, "failover", (r) => ({
    ...loginFields(r),
    lineUserId: r?.userId,
    lineAppId: r?.channelId,
    accessToken: r?.accessToken,
    headUrl: r?.headUrl,
    nickname: r?.nickname,
  })),
  taptapAuthorizeLogin: direct(P.loginTaptap, "failover", (r) => ({
    ...loginFields(r),
    openid: r?.openid,
    unionid: r?.unionid,
    authData: r?.authData,
  })),
  vkAuthorizeLogin: direct(P.loginVK, "failover", (r) => ({
    ...loginFields(r),
    accessToken: r?.accessToken,
    vkAppId: r?.VKId,
    vkUserId: r?.userId,
    headUrl: r?.headUrl,
    nickname: r?.nickname,
  })),
  googleAuthorizeLogin: direct(P.loginGoogle, "failover", (r) => ({
    ...loginFields(r),
    userId: r?.userId,
    headUrl: r?.headUrl,
    nickname: r?.nickname,
    accessToken: r?.accessToken,
  })),
  wechatAuthorizeLogin: direct(P.loginWechat, "failover", (r) => ({
    ...loginFields(r),
    weChatUserId: firstSet(r?.unionId, r?.weChatUserId),
    weChatOpenId: firstSet(r?.openId, r?.weChatOpenId),
    accessToken: r?.accessToken,
    weChatAppId: firstSet(r?.wechatId, r?.weChatAppId),
    headUrl: r?.headUrl,
    nickname: r?.nickname,
  })),
  wechatAuthorizeLoginByCode: direct(P.weChatAuth, "failover", (r) => ({
    ...loginFields(r),
    authorizationCode: r?.authorizationCode,
    weChatAppId: firstSet(r?.wechatId, r?.weChatAppId),
  })),
  tikTokAuthorizeLogin: direct(P.tikTokLogin, "failover", (r) => ({
    ...loginFields(r),
    authCode: r?.authCode,
    redirectUri: r?.redirectUri,
    codeVerifier: r?.codeVerifier,
    appId: base().appId,
  })),
  appleAuthorizeLogin: direct(P.appleLogin, "failover", (r) => ({
    ...loginFields(r),
    appleUserId: r?.userId,
    identityToken: r?.identityToken,
    headUrl: r?.headUrl,
    nickname: r?.nickname,
  })),
  twitterAuthorizeLogin: step(P.twitterLogin, "failover", (r) => ({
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
  })),
  deviceAuthorizeLogin: step(P.accountLoginDevice, "failover", (r) => ({ ...loginFields(r), name: deviceId(), value: -1 })),

  // The caller's own body, on the current host only.
  accountPasswordLogin: direct(P.accountPasswordLogin, "single"),
  phonePasswordLogin: direct(P.phonePasswordLogin, "single"),
  codeLogin: direct(P.phoneCodeLogin, "single"),
  loginOneClick: direct(P.loginOneClick, "single"),
  /** The WeChat SDK login, signed over its six fields. */
  wxAuthorizeLogin: direct(P.wxLogin, "single", (r) => {
    const fields = {
      accessToken: orEmpty(r?.accessToken),
      weChatUserId: orEmpty(r?.weChatUserId),
      weChatOpenId: orEmpty(r?.weChatOpenId),
      version: orEmpty(base().pkVersion),
      platform: hostPlatform(),
      time: now(),
    };
    return { ...fields, sign: mServerSign(fields) };
  }),

  /** The token travels in the header; the request is not read. */
  tokenVerify: step(P.tokenVerify, "failover", () => ({
    clid: base().clid,
    version: getAppVersion(),
    platform: getPlatform(),
    packageName: getPackageName(),
    deviceId: deviceId(),
    skipStatus: [10],
  })),
  byAppId: step(P.byAppId, "failover", (r) => ({
    appId: r?.appId,
    clid: base().clid,
    version: getAppVersion(),
    platform: getPlatform(),
    deviceId: deviceId(),
  })),

  /** Sends nothing while no login kind is current, and answers an error. */
  loginRecordAdd(this: RequestClient): StepRequest {
    return (r, callback) => {
      const loginType = acSpace().$currentLoginType;
      if (!loginType) {
        // Answered rather than left waiting: the caller's flow would otherwise never go on.
        log.warn("loginRecordAdd: no login kind is current; nothing sent");
        return callback({ code: "NO_LOGIN_TYPE", msg: "no login kind is current" }, {});
      }
      const data = (isPlainObject(r?.res) && isPlainObject(r.res.data) ? r.res.data : {}) as ApiBody;
      const body = {
        deviceId: deviceId(),
        loginType,
        platform: getPlatform(),
        unionId: data.unionId,
        userId: data.userId,
        roleName: data.roleName,
        roleServer: data.roleServer,
        // A road option, taken out before sending.
        ...(r?.answerEveryStatus === true ? { answerEveryStatus: true } : {}),
      };
      post(this, { path: P.loginRecordAdd, via: "failover" }, body, callback);
    };
  },
  loginRecordGet: stepWithoutRequest(P.loginRecordGet, "failover", () => ({
    packageName: getPackageName(),
    deviceId: deviceId(),
    skipStatus: [4],
    checkTimeStamp: String(now()),
  })),
  /** The reply is dropped. */
  loginRecordDel(this: RequestClient): (userId: unknown) => void {
    return (userId) => post(this, { path: P.loginRecordDel, via: "failover" }, { packageName: getPackageName(), deviceId: deviceId(), userId });
  },
  loginTypeGet: step(P.loginTypeGet, "failover", (r) => ({ username: r?.username })),

  deviceAdd: step(P.deviceAdd, "failover", () => ({ appId: base().appId, clid: base().clid, platform: getPlatform(), deviceId: deviceId() })),
  deviceActive: step(P.deviceActive, "failover", () => ({
    appId: base().appId,
    clid: base().clid,
    platform: getPlatform(),
    deviceId: deviceId(),
    version: base().pkVersion,
  })),
  willLogin: direct(P.willLogin, "failover"),
  alLogin: direct(P.alLogin, "failover"),
};

