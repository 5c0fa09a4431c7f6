// Binding requests: provider accounts, phone, e-mail and one-click binding, unbinding and the binding query.
import { getAppVersion, getPackageName, getPlatform } from "@sdk";
import { base, callbackOnly, deviceFields, deviceId, direct, step } from "./requestTable";
import { MServPath as P } from "./servPath";

export const BINDING_REQUESTS = {
  bindFacebook: step(P.bindFacebook, "failover", (r) => ({
    facebookUserId: r?.userId,
    facebookAppId: r?.facebookId,
    accessToken: r?.accessToken,
    thirdPlatform: "FACEBOOK",
  })),
  bindTwitter: step(P.bindTwitter, "failover", (r) => ({
    twitterUserId: r?.twitterUserId,
    twitterToken: r?.twitterToken,
    tokenSecret: r?.tokenSecret,
    consumerKeySecret: r?.consumerKeySecret,
    consumerKey: r?.consumerKey,
  })),
  bindWechat: step(P.bindWeChat, "failover", (r) => ({
    weChatAppId: r?.weChatAppId,
    authorizationCode: r?.authorizationCode,
    clid: base().clid,
    version: getAppVersion(),
    platform: getPlatform(),
    deviceId: deviceId(),
    packageName: getPackageName(),
  })),
  bindLine: step(P.bindLine, "failover", (r) => ({ lineUserId: r?.userId, lineAppId: r?.channelId, accessToken: r?.accessToken })),
  bindVK: step(P.bindVK, "failover", (r) => ({
    accessToken: r?.accessToken,
    vkAppId: r?.VKId,
    vkUserId: r?.userId,
    deviceId: deviceId(),
    appId: base().appId,
  })),
  bindApple: step(P.bindApple, "failover", (r) => ({ appleUserId: r?.userId, identityToken: r?.identityToken })),
  bindGoogle: step(P.bindGoogle, "failover", (r) => ({ userId: r?.userId })),
  bindPhone: direct(P.bindPhone, "single"),
  bindEmail: direct(P.bindEmail, "single"),
  bindOneClick: direct(P.bindOneClick, "single"),
  unBind: direct(P.unBind, "single"),
  bindQuery: callbackOnly(P.bindQuery, "failover", () => ({ ...deviceFields(), skipStatus: [2] })),
};
