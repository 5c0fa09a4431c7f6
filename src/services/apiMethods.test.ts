import { createHash } from "node:crypto";
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";

import { setLang } from "@framework/lang";
import { acSpace } from "@sdk/sdkSpace";
import type { SdkTestEnv } from "@test/kit/sdkTestKit";
import { getTool } from "@sdk/state";
import { addAccountRoutes, type AccountServer } from "@server/accountRoutes";
import { startDevServer, type DevServer } from "@server/devServer";
import { CERTIFICATION_PATH, DISPOSE_AGREEMENT_PATH } from "@server/documents";
import { MALFORMED } from "@server/requestChecks";
import { ApiRequest, type ApiCallback } from "./apiRequest";
import { answered, APP_ID, calls, DEVICE_ID, PACKAGE_NAME, receivedOn, startApiTest } from "@test/kit/apiTestKit";
import { ACCOUNT_PATHS, MServPath, PACK_PATHS, PAY_PATHS, USER_PATHS } from "./servPath";

let dev: DevServer;
let server: AccountServer;
let env: SdkTestEnv;
let api: ApiRequest;
let token: string;

const md5 = (text: string) => createHash("md5").update(text, "utf8").digest("hex");
const doubleDigest = (text: string) => md5(md5(text.toLowerCase()).toLowerCase()).toUpperCase();
const b64 = (text: string) => Buffer.from(text, "utf8").toString("base64");

beforeAll(async () => {
  dev = await startDevServer({ count: 2 });
  server = addAccountRoutes(dev);
});
afterAll(() => dev.close());

beforeEach(() => {
  env = startApiTest({
    servHost: [dev.urls[0]!],
    currentServHost: dev.urls[0]!,
    servHostSDK: [dev.urls[1]!],
    currentservHostSDK: null,
  });
  Object.assign(getTool().$nativeInfo, {
    showVerEighteenAgeTips: true,
    simCountryCode: "VN",
    storeCountryCode: "US",
    networkCountryCode: "VN",
    sysLanguage: "vi",
  });
  env.host.setAppInfo({ deviceName: "Pixel Dev", networkType: "wifi", memoryState: "512/4096" });
  Object.assign(acSpace(), {
    $currentLoginType: "account",
    gameUrl: "https://game.example.com/index.html",
    gameConfig: { gameId: "1001", clid: "9" },
    rnVersion: "v2.0.1.15",
  });
  setLang("fr");
  const user = server.store.createAccount({ username: "method_user", password: "old-password" });
  token = server.store.issueToken(user);
  acSpace().$token = token;
  api = new ApiRequest();
  dev.clearReceived();
  dev.clearScripts();
});
afterEach(() => env.done());

const LOGIN = {
  deviceId: DEVICE_ID,
  clid: 7,
  packageName: PACKAGE_NAME,
  platform: "Android",
  version: "v2.2.3",
  showVerEighteenAgeTips: true,
  simCountryCode: "VN",
  storeCountryCode: "US",
  networkCountryCode: "VN",
  sysLanguage: "vi",
};
const NATIVE = {
  showVerEighteenAgeTips: true,
  simCountryCode: "VN",
  storeCountryCode: "US",
  networkCountryCode: "VN",
  sysLanguage: "vi",
};
const ORDER = {
  appId: APP_ID,
  openId: "open-1",
  cpOrderId: "cp-1",
  orderAmount: "6.00",
  currency: "USD",
  timestamp: 1700000000,
  notifyUrl: "https://game.example.com/notify",
  orderName: "60 gems",
  signature: "game-order-signature",
};
const ORDER_BODY = {
  ...ORDER,
  packageVersion: "v2.2.3",
  pkVersion: "v2.2.3",
  area: 2,
  clid: 7,
  platform: "Android",
  ip: "",
  osVersion: "14",
  deviceType: "Pixel Dev",
  idfa: "",
  idfv: "",
  adid: "",
};
const SKIP = { skipStatus: [3004, 4012, 40002] };

type Transport = "single" | "failover" | "sdk";
type Case = [name: string, send: (api: ApiRequest, cb: ApiCallback) => void, path: string, transport: Transport, body: unknown];

// Each method, the path it posts to, its transport and the exact body the server receives.
const CASES: Case[] = [
  ["fbAuthorizeLogin", (a, cb) => a.fbAuthorizeLogin({ userId: "fb-1", accessToken: "fb-at", facebookId: "fbapp", headUrl: "h", nickname: "n", ...SKIP }, cb),
    MServPath.loginFacebook, "failover",
    { ...LOGIN, facebookUserId: "fb-1", accessToken: "fb-at", thirdPlatform: "FACEBOOK", facebookAppId: "fbapp", headUrl: "h", nickname: "n" }],
  ["lineAuthorizeLogin", (a, cb) => a.lineAuthorizeLogin({ userId: "ln-1", channelId: "ch", accessToken: "ln-at", ...SKIP }, cb),
    MServPath.loginLine, "failover", { ...LOGIN, lineUserId: "ln-1", lineAppId: "ch", accessToken: "ln-at" }],
  ["taptapAuthorizeLogin", (a, cb) => a.taptapAuthorizeLogin({ openid: "o", unionid: "u", authData: "ad", ...SKIP }, cb),
    MServPath.loginTaptap, "failover", { ...LOGIN, openid: "o", unionid: "u", authData: "ad" }],
  ["vkAuthorizeLogin", (a, cb) => a.vkAuthorizeLogin({ accessToken: "vk-at", VKId: "vkapp", userId: "vk-1", ...SKIP }, cb),
    MServPath.loginVK, "failover", { ...LOGIN, accessToken: "vk-at", vkAppId: "vkapp", vkUserId: "vk-1" }],
  ["googleAuthorizeLogin", (a, cb) => a.googleAuthorizeLogin({ userId: "g-1", accessToken: "g-at", nickname: "G", ...SKIP }, cb),
    MServPath.loginGoogle, "failover", { ...LOGIN, userId: "g-1", nickname: "G", accessToken: "g-at" }],
  ["wechatAuthorizeLogin", (a, cb) => a.wechatAuthorizeLogin({ unionId: "wu", weChatUserId: "old", openId: "wo", accessToken: "w-at", weChatAppId: "wa", ...SKIP }, cb),
    MServPath.loginWechat, "failover", { ...LOGIN, weChatUserId: "wu", weChatOpenId: "wo", accessToken: "w-at", weChatAppId: "wa" }],
  ["wechatAuthorizeLoginByCode", (a, cb) => a.wechatAuthorizeLoginByCode({ authorizationCode: "wx-code-1", wechatId: "wid", weChatAppId: "other", ...SKIP }, cb),
    MServPath.weChatAuth, "failover", { ...LOGIN, authorizationCode: "wx-code-1", weChatAppId: "wid" }],
  ["tikTokAuthorizeLogin", (a, cb) => a.tikTokAuthorizeLogin({ authCode: "tt-code", redirectUri: "r", codeVerifier: "v", ...SKIP }, cb),
    MServPath.tikTokLogin, "failover", { ...LOGIN, authCode: "tt-code", redirectUri: "r", codeVerifier: "v", appId: APP_ID }],
  ["appleAuthorizeLogin", (a, cb) => a.appleAuthorizeLogin({ userId: "ap-1", identityToken: "idt", ...SKIP }, cb),
    MServPath.appleLogin, "failover", { ...LOGIN, appleUserId: "ap-1", identityToken: "idt" }],
  ["twitterAuthorizeLogin", (a, cb) => a.twitterAuthorizeLogin()({ twitterUserId: "tw-1", twitterToken: "twt", tokenSecret: "ts", consumerKey: "ck", consumerKeySecret: "cks", ...SKIP }, cb),
    MServPath.twitterLogin, "failover",
    { ...LOGIN, consumerKey: "ck", consumerKeySecret: "cks", ip: "0.0.0.0", tokenSecret: "ts", twitterToken: "twt", twitterUserId: "tw-1", type: "TWITTER" }],
  ["deviceAuthorizeLogin", (a, cb) => a.deviceAuthorizeLogin()({ ...SKIP }, cb),
    MServPath.accountLoginDevice, "failover", { ...LOGIN, name: DEVICE_ID, value: -1 }],

  ["accountPasswordLogin", (a, cb) => a.accountPasswordLogin({ name: "method_user", value: b64("old-password"), skipStatus: [707, 4011] }, cb),
    MServPath.accountPasswordLogin, "single", { name: "method_user", value: b64("old-password") }],
  ["phonePasswordLogin", (a, cb) => a.phonePasswordLogin({ name: "13800000000", countryCode: "86", code: "000000", type: 1, skipStatus: [704] }, cb),
    MServPath.phonePasswordLogin, "single", { name: "13800000000", countryCode: "86", code: "000000", type: 1 }],
  ["codeLogin", (a, cb) => a.codeLogin({ name: "13800000000", countryCode: "86", code: "000000", skipStatus: [704] }, cb),
    MServPath.phoneCodeLogin, "single", { name: "13800000000", countryCode: "86", code: "000000" }],
  ["loginOneClick", (a, cb) => a.loginOneClick({ accessToken: "carrier-13900000000", isChange: 0 }, cb),
    MServPath.loginOneClick, "single", { accessToken: "carrier-13900000000", isChange: 0 }],
  ["wxAuthorizeLogin", (a, cb) => a.wxAuthorizeLogin({}, cb),
    MServPath.wxLogin, "single",
    { accessToken: "", weChatUserId: "", weChatOpenId: "", version: "v2.2.3", platform: "android", time: expect.any(Number), sign: expect.stringMatching(/^[0-9a-f]{32}$/) }],

  ["registerAccount", (a, cb) => a.registerAccount({ name: "brand_new1", value: b64("pass-123"), deviceId: DEVICE_ID, skipStatus: [3003] }, cb),
    MServPath.accountRegister, "single", { name: "brand_new1", value: b64("pass-123"), deviceId: DEVICE_ID }],
  ["registerAccountV3", (a, cb) => a.registerAccountV3({ name: "brand_new2", value: b64("pass-123"), skipStatus: [3003] }, cb),
    MServPath.accountRegisterV3, "single", { name: "brand_new2", value: b64("pass-123") }],
  ["registerPhone", (a, cb) => a.registerPhone({ name: "13700000000", countryCode: "86", code: "1", skipStatus: [704] }, cb),
    MServPath.registerPhone, "single", { name: "13700000000", countryCode: "86", code: "1" }],
  ["registerCheck", (a, cb) => a.registerCheck()(cb),
    MServPath.registerCheck, "failover",
    { packageName: PACKAGE_NAME, platform: "Android", version: "v2.2.3", area: 2, clid: 7, deviceId: DEVICE_ID, checkType: 1 }],

  ["tokenVerify", (a, cb) => a.tokenVerify()({ anything: 1 }, cb),
    MServPath.tokenVerify, "failover", { clid: 7, version: "v2.2.3", platform: "Android", packageName: PACKAGE_NAME, deviceId: DEVICE_ID }],
  ["byAppId", (a, cb) => a.byAppId()({ appId: APP_ID }, cb),
    MServPath.byAppId, "failover", { appId: APP_ID, clid: 7, version: "v2.2.3", platform: "Android", deviceId: DEVICE_ID }],

  ["loginRecordAdd", (a, cb) => a.loginRecordAdd()({ reqParam: {}, res: { data: { unionId: "un", userId: "10000001", roleName: "Hero", roleServer: "S1" } } }, cb),
    MServPath.loginRecordAdd, "failover",
    { deviceId: DEVICE_ID, loginType: "account", platform: "Android", unionId: "un", userId: "10000001", roleName: "Hero", roleServer: "S1" }],
  ["loginRecordGet", (a, cb) => a.loginRecordGet()(cb),
    MServPath.loginRecordGet, "failover", { packageName: PACKAGE_NAME, deviceId: DEVICE_ID, checkTimeStamp: expect.stringMatching(/^\d{13}$/) }],
  ["loginRecordDel", (a) => a.loginRecordDel()("10000001"),
    MServPath.loginRecordDel, "failover", { packageName: PACKAGE_NAME, deviceId: DEVICE_ID, userId: "10000001" }],
  ["loginTypeGet", (a, cb) => a.loginTypeGet()({ username: "method_user" }, cb),
    MServPath.loginTypeGet, "failover", { username: "method_user" }],

  ["deviceAdd", (a, cb) => a.deviceAdd()({}, cb),
    MServPath.deviceAdd, "failover", { appId: APP_ID, clid: 7, platform: "Android", deviceId: DEVICE_ID }],
  ["deviceActive", (a, cb) => a.deviceActive()({}, cb),
    MServPath.deviceActive, "failover", { appId: APP_ID, clid: 7, platform: "Android", deviceId: DEVICE_ID, version: "v2.2.3" }],
  ["willLogin", (a, cb) => a.willLogin({ value: "qr-1", type: 1, first: 1, nickname: "n", headImage: "", skipStatus: [605, 609] }, cb),
    MServPath.willLogin, "failover", { value: "qr-1", type: 1, first: 1, nickname: "n", headImage: "" }],
  ["alLogin", (a, cb) => a.alLogin({ state: 606, value: "qr-1", skipStatus: [605, 606] }, cb),
    MServPath.alLogin, "failover", { state: 606, value: "qr-1" }],

  ["getPhoneCode", (a, cb) => a.getPhoneCode()({ name: "8613800000000", countryCode: "86", templateId: "PHONE_LOGIN" }, cb),
    MServPath.sendPhoneCode, "failover", { name: "8613800000000", countryCode: "86", templateId: "PHONE_LOGIN" }],
  ["getSmsValidRandomCode", (a, cb) => a.getSmsValidRandomCode()({ name: "8613800000000", code: "1234", requestId: "rq", skipStatus: [710, 711] }, cb),
    MServPath.smsValidRamdomCode, "failover", { name: "8613800000000", code: "1234", requestId: "rq" }],
  ["getEmailValidRandomCode", (a, cb) => a.getEmailValidRandomCode()({ email: "a@b.c", code: "1234", requestId: "rq", skipStatus: [710] }, cb),
    MServPath.emailValidRamdomCode, "failover", { email: "a@b.c", code: "1234", requestId: "rq" }],
  ["getCodeValid", (a, cb) => a.getCodeValid()({ phone: "13800000000", countryCode: "86" }, cb),
    MServPath.codeValid, "failover",
    { lang: "fr", phone: "13800000000", packageName: PACKAGE_NAME, sign: doubleDigest(`13800000000${DEVICE_ID}`), countryCode: "86" }],
  ["getRandomCaptchaCode", (a, cb) => a.getRandomCaptchaCode()({ name: "8613800000000", countryCode: "86", templateId: "PHONE_REGISTER", requestId: "rq-1", type: "phone" }, cb),
    MServPath.randomCode, "failover",
    { name: "8613800000000", appId: APP_ID, countryCode: "86", deviceId: DEVICE_ID, packageName: PACKAGE_NAME, sign: doubleDigest(`8613800000000${DEVICE_ID}`), templateId: "PHONE_REGISTER", requestId: "rq-1" }],
  ["getEmailCode", (a, cb) => a.getEmailCode({ email: "mail1@b.c", templeId: "USER_BIND", lang: "fr", skipStatus: [12008] }, cb),
    MServPath.getEmailCode, "single", { email: "mail1@b.c", templeId: "USER_BIND", lang: "fr" }],
  ["getEmailCodeV2", (a, cb) => a.getEmailCodeV2({ email: "mail2@b.c", templeId: "USER_BIND", skipStatus: [12008] }, cb),
    MServPath.getEmailCodeV2, "single", { email: "mail2@b.c", templeId: "USER_BIND" }],
  ["verifySend", (a, cb) => a.verifySend({ email: "mail3@b.c" }, cb), MServPath.verifySend, "failover", { email: "mail3@b.c" }],
  ["robot", (a, cb) => a.robot({ name: "8613800000000", packageName: PACKAGE_NAME, sign: "S", templateId: "t", lang: "fr", code: "recaptcha-token", countryCode: "86", skipStatus: [709] }, cb),
    MServPath.robot, "single", { name: "8613800000000", packageName: PACKAGE_NAME, sign: "S", templateId: "t", lang: "fr", code: "recaptcha-token", countryCode: "86" }],
  ["robotCode", (a, cb) => a.robotCode({ name: "8613800000000" }, cb), MServPath.robotCode, "single", { name: "8613800000000" }],
  ["verify", (a, cb) => a.verify({ name: "8613800000000", code: "1", type: "PHONE", lang: "fr", skipStatus: [704] }, cb),
    MServPath.verify, "single", { name: "8613800000000", code: "1", type: "PHONE", lang: "fr" }],
  ["valid", (a, cb) => a.valid({ name: "13800000000", code: "1", skipStatus: [700, 704] }, cb), MServPath.valid, "single", { name: "13800000000", code: "1" }],
  ["resetSense", (a, cb) => a.resetSense({ phone: "13800000000", countryCode: "86", lang: "fr", packageName: PACKAGE_NAME, sign: "S", skipStatus: [700] }, cb),
    MServPath.resetSense, "single", { phone: "13800000000", countryCode: "86", lang: "fr", packageName: PACKAGE_NAME, sign: "S" }],

  ["bindFacebook", (a, cb) => a.bindFacebook()({ userId: "bfb", facebookId: "app", accessToken: "at" }, cb),
    MServPath.bindFacebook, "failover", { facebookUserId: "bfb", facebookAppId: "app", accessToken: "at", thirdPlatform: "FACEBOOK" }],
  ["bindTwitter", (a, cb) => a.bindTwitter()({ twitterUserId: "btw", twitterToken: "t", tokenSecret: "s", consumerKeySecret: "cs", consumerKey: "ck" }, cb),
    MServPath.bindTwitter, "failover", { twitterUserId: "btw", twitterToken: "t", tokenSecret: "s", consumerKeySecret: "cs", consumerKey: "ck" }],
  ["bindWechat", (a, cb) => a.bindWechat()({ weChatAppId: "wa", authorizationCode: "bind-wx-code" }, cb),
    MServPath.bindWeChat, "failover",
    { weChatAppId: "wa", authorizationCode: "bind-wx-code", clid: 7, version: "v2.2.3", platform: "Android", deviceId: DEVICE_ID, packageName: PACKAGE_NAME }],
  ["bindLine", (a, cb) => a.bindLine()({ userId: "bln", channelId: "c", accessToken: "at" }, cb),
    MServPath.bindLine, "failover", { lineUserId: "bln", lineAppId: "c", accessToken: "at" }],
  ["bindVK", (a, cb) => a.bindVK()({ accessToken: "at", VKId: "vkapp", userId: "bvk" }, cb),
    MServPath.bindVK, "failover", { accessToken: "at", vkAppId: "vkapp", vkUserId: "bvk", deviceId: DEVICE_ID, appId: APP_ID }],
  ["bindApple", (a, cb) => a.bindApple()({ userId: "bap", identityToken: "it" }, cb), MServPath.bindApple, "failover", { appleUserId: "bap", identityToken: "it" }],
  ["bindGoogle", (a, cb) => a.bindGoogle()({ userId: "bgo" }, cb), MServPath.bindGoogle, "failover", { userId: "bgo" }],
  ["bindPhone", (a, cb) => a.bindPhone({ name: "13600000000", countryCode: "86", code: "1", isChange: 0, skipStatus: [708, 704] }, cb),
    MServPath.bindPhone, "single", { name: "13600000000", countryCode: "86", code: "1", isChange: 0 }],
  ["bindEmail", (a, cb) => a.bindEmail({ email: "bind@b.c", code: "1", isChange: 0, skipStatus: [708, 12004, 4004] }, cb),
    MServPath.bindEmail, "single", { email: "bind@b.c", code: "1", isChange: 0 }],
  ["bindOneClick", (a, cb) => a.bindOneClick({ isChange: 0, accessToken: "carrier-13500000000", clid: 7, skipStatus: [708] }, cb),
    MServPath.bindOneClick, "single", { isChange: 0, accessToken: "carrier-13500000000", clid: 7 }],
  ["unBind", (a, cb) => a.unBind({ type: "EMAIL", name: "x@b.c", code: "1", lang: "fr", skipStatus: [700] }, cb),
    MServPath.unBind, "single", { type: "EMAIL", name: "x@b.c", code: "1", lang: "fr" }],
  ["bindQuery", (a, cb) => a.bindQuery(cb),
    MServPath.bindQuery, "failover", { deviceId: DEVICE_ID, clid: 7, packageName: PACKAGE_NAME, platform: "Android", version: "v2.2.3" }],

  ["getUserInfo", (a, cb) => a.getUserInfo()("en", cb),
    MServPath.userInfo, "failover", { lang: "en", token: "<token>", platform: "Android", ...NATIVE }],
  ["userInfoUpdate", (a, cb) => a.userInfoUpdate({ nickname: "Nick", sex: 1, birthday: "2000-01-02", country: "VN" }, cb),
    MServPath.userInfoUpdate, "single", { nickname: "Nick", sex: 1, birthday: "2000-01-02", country: "VN" }],
  ["userInfoUpdateVie", (a, cb) => a.userInfoUpdateVie({ nickname: "Vie" }, cb),
    MServPath.userInfoUpdateVie, "single", { nickname: "Vie" }],

  ["resetPassword", (a, cb) => a.resetPassword({ oldPassword: b64("old-password"), newPassword: b64("new-password"), username: "method_user" }, cb),
    MServPath.resetPassword, "single", { oldPassword: b64("old-password"), newPassword: b64("new-password"), username: "method_user" }],
  ["phoneSetPasswd", (a, cb) => a.phoneSetPasswd()({ areaCode: "86", phone: "13800000000", newPasswd: b64("pw-123456"), smsCode: "123456" }, cb),
    MServPath.phoneSetPasswd, "failover", { phone: "8613800000000", platform: "Android", password: b64("pw-123456"), lang: "fr", code: "123456" }],
  ["emailSetPasswd", (a, cb) => a.emailSetPasswd()({ email: "e@b.c", checkCode: "654321", password: "s3cret-pass" }, cb),
    MServPath.emailSetPasswd, "failover", { email: "e@b.c", code: "654321", password: b64("s3cret-pass") }],
  ["resetAccount", (a, cb) => a.resetAccount()({ username: "method_user2", password: b64("pass-123"), userId: loggedInUserId(), type: 1 }, cb),
    MServPath.resetAccount, "failover",
    { username: "method_user2", password: b64("pass-123"), userId: "<userId>", type: 1, lang: "zh", platform: "android", version: "v2.2.3" }],

  ["logoutValid", (a, cb) => a.logoutValid({ name: "13800000000", code: "1", countryCode: "" }, cb),
    MServPath.logoutValid, "single", { name: "13800000000", code: "1", countryCode: "" }],
  ["logoutValidRealName", (a, cb) => a.logoutValidRealName({ cardName: "测试", cardId: "11010519491231002X" }, cb),
    MServPath.logoutValidRealName, "single", { cardName: "测试", cardId: "11010519491231002X" }],
  ["logoutBindInfoQuery", (a, cb) => a.logoutBindInfoQuery({ packageName: PACKAGE_NAME, platform: "Android", version: "v2.2.3", deviceId: DEVICE_ID, area: 2, sdkClId: 7, sdkGameId: "", gameAppid: "" }, cb),
    MServPath.logoutBindInfo, "single",
    { packageName: PACKAGE_NAME, platform: "Android", version: "v2.2.3", deviceId: DEVICE_ID, area: 2, sdkClId: 7, sdkGameId: "", gameAppid: "" }],
  ["logoutBind", (a, cb) => a.logoutBind({ gameAppid: "g" }, cb), MServPath.logoutBind, "single", { gameAppid: "g" }],
  ["logoutAccount", (a, cb) => a.logoutAccount(cb), MServPath.logoutAccount, "single", undefined],
  ["accountActive", (a, cb) => a.accountActive({ accountId: "10000001", sign: doubleDigest(PACKAGE_NAME + DEVICE_ID) }, { ignored: true }, cb),
    MServPath.accountActive, "failover", { accountId: "10000001", sign: doubleDigest(PACKAGE_NAME + DEVICE_ID) }],

  ["orderInit", (a, cb) => a.orderInit()({ productId: "gems_60", gpsAdid: "gps", ...ORDER }, cb),
    MServPath.orderInit, "failover", { orderId: "gems_60", ...ORDER_BODY, imei: DEVICE_ID, androidId: DEVICE_ID, gpsAdid: "gps" }],
  ["orderiOSInit", (a, cb) => a.orderiOSInit()({ orderId: "gems_60", idfa: "IDFA", skipStatus: [2, 8001], ...ORDER }, cb),
    MServPath.orderiOSInit, "failover",
    { orderId: "gems_60", ...ORDER_BODY, idfa: "IDFA", packageName: PACKAGE_NAME, lang: "fr", imei: "", androidId: "", gpsAdid: "" }],
  ["orderSuccess", (a, cb) => a.orderSuccess()({ orderInfo: '{"orderNo":"none"}', signature: "store-sig", orderUuid: "uuid-1" }, cb),
    MServPath.orderSuccess, "failover", { orderInfo: '{"orderNo":"none"}', signature: "store-sig", orderUuid: "uuid-1", packageVersion: "v2.2.3" }],
  ["orderSuccessIos", (a, cb) => a.orderSuccessIos()({ orderNo: "DEV-none", checkStr: "receipt-data" }, cb),
    MServPath.orderSuccessIos, "failover",
    { orderNo: ["DEV-none"], checkStr: "receipt-data", token: "<token>", sign: "<iosSign>", packageVersion: "v2.2.3" }],
  ["orderList", (a, cb) => a.orderList({ appId: APP_ID, orderResult: -1, pageNum: 1, pageSize: 10 }, cb),
    MServPath.orderList, "single", { appId: APP_ID, orderResult: -1, pageNum: 1, pageSize: 10 }],
  ["orderDelete", (a, cb) => a.orderDelete({ orderId: "DEV-none", skipStatus: [4] }, cb), MServPath.orderDelete, "single", { orderId: "DEV-none" }],

  ["reportError", (a, cb) => a.reportError({ errorMsg: "boom", otherMsg: '{"loadZip":"fail"}' }, cb),
    MServPath.reportError, "failover",
    {
      clid: 7, appId: APP_ID, packageName: PACKAGE_NAME, gameUrl: "https://game.example.com/index.html", platform: "Android", networkType: "wifi",
      packageVersion: "v2.2.3", version: "v2.2.3", phoneSystemVersion: "14", phoneSystemLang: "fr", deviceName: "Pixel Dev",
      memoryState: "512/4096", otherMsg: '{"loadZip":"fail"}', deviceId: DEVICE_ID, errorMsg: "boom",
    }],
  ["reportRole", (a, cb) => a.reportRole({ roleId: "r1", roleTime: 1700000000 }, cb),
    MServPath.reportRole, "failover",
    { deviceId: DEVICE_ID, clid: 7, packageName: PACKAGE_NAME, platform: "Android", version: "v2.2.3", pkVersion: "v2.2.3", roleId: "r1", roleTime: 1700000000, appId: APP_ID }],
  ["reportBI", (a, cb) => a.reportBI({ event_key: "user_login", args: { login_type: 6 } }, cb),
    MServPath.eventToSdk, "failover", { event_key: "user_login", attr_str: expect.any(Object), signature: expect.stringMatching(/^[0-9a-f]{32}$/) }],

  ["configType", (a, cb) => a.configType()({}, cb),
    MServPath.configType, "failover", { platform: "Android", version: "v2.2.3", appId: APP_ID, area: 2, clid: 7 }],
  ["getPackAge", (a, cb) => a.getPackAge()(cb),
    MServPath.packAge, "failover", { packageName: PACKAGE_NAME, platform: "android", version: "v2.2.3", appId: APP_ID, area: 2, clid: 7 }],
  ["queryAppConfig", (a, cb) => a.queryAppConfig({ sysLanguage: "vi", session0: "s", lastTimeGameId: "1", userLanguage: "en" }, cb),
    MServPath.queryAppConfig, "sdk",
    { language: "zh", sysLanguage: "vi", session0: "s", lastTimeGameId: "1", userLanguage: "en", deviceId: DEVICE_ID, clid: 7, packageName: PACKAGE_NAME, platform: "Android", version: "v2.2.3" }],
  ["queryGameInfo", (a, cb) => a.queryGameInfo({ appToken: "app-t", userData: "u", session0: "s" }, cb),
    MServPath.queryGameInfo, "sdk",
    { appToken: "app-t", userData: "u", session0: "s", deviceId: DEVICE_ID, clid: 7, packageName: PACKAGE_NAME, platform: "Android", version: "v2.2.3" }],
  ["queryPackageConfig", (a, cb) => a.queryPackageConfig({ sysLanguage: "vi", equipmentInfo: "{}", simCountryCode: "TH", storeCountryCode: "JP", networkCountryCode: "KR" }, cb),
    MServPath.queryPackageConfig, "sdk",
    { language: "zh", sysLanguage: "vi", equipmentInfo: "{}", simCountryCode: "TH", storeCountryCode: "JP", networkCountryCode: "KR", deviceId: DEVICE_ID, clid: 7, packageName: PACKAGE_NAME, platform: "android", version: "2002003" }],
  ["requestSearch", (a, cb) => a.requestSearch({ packageName: PACKAGE_NAME, clid: 7 }, cb), MServPath.requestSearch, "single", { packageName: PACKAGE_NAME, clid: 7 }],
];

const loggedInUserId = () => server.store.accountOfToken(token)!.userId;

/** Placeholders for values known only once the test runs. */
function resolve(expected: unknown): unknown {
  if (expected === undefined || expected === null || typeof expected !== "object" || "asymmetricMatch" in expected) return expected;
  const userId = loggedInUserId();
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(expected)) {
    out[key] =
      value === "<token>" ? token
      : value === "<userId>" ? userId
      : value === "<iosSign>" ? doubleDigest(`cert=receipt-data&token=${token}`)
      : value;
  }
  return out;
}

describe("every request method", () => {
  it("covers every posted path of the table exactly once", () => {
    const sent = new Set(CASES.map((c) => c[2]));
    const unsent: string[] = [MServPath.completeInfo, MServPath.oneClick, MServPath.qqLogin, MServPath.uploadHeadImage, MServPath.setEmail];
    const all: string[] = Object.values({ ...ACCOUNT_PATHS, ...USER_PATHS, ...PAY_PATHS, ...PACK_PATHS });
    expect(all).toHaveLength(88);
    expect([Object.keys(ACCOUNT_PATHS).length, Object.keys(USER_PATHS).length, Object.keys(PAY_PATHS).length, Object.keys(PACK_PATHS).length]).toEqual([31, 48, 6, 3]);
    expect([...sent].sort()).toEqual(all.filter((p) => !unsent.includes(p)).sort());
  });

  it.each(CASES)("%s posts its body to its path with its transport; the server accepts it", async (_name, send, path, transport, body) => {
    if (path === MServPath.userInfoUpdateVie) {
      // The Vietnamese form sends its own token in an extra header.
      send = (a, cb) => a.userInfoUpdateVie({ nickname: "Vie" }, cb, { token });
      acSpace().$token = "";
    }
    const c = calls();
    send(api, c.cb);
    await receivedOn(dev, path);
    const [got] = dev.received(path);
    expect(got!.method).toBe("POST");
    expect(got!.port).toBe(transport === "sdk" ? dev.ports[1] : dev.ports[0]);
    expect(got!.headers.lang).toBe(transport === "single" ? "fr" : "en");
    if (body === undefined) expect(got!.rawBody).toBe("");
    else expect(got!.body).toEqual(resolve(body));
    // A malformed request would come back as status 400, shown or handed back.
    await vi.waitFor(() => {
      if (c.list.length === 0 && env.shown.length === 0 && !env.logText().includes("newSendUrlErr:") && path !== MServPath.loginRecordDel) {
        throw new Error("no outcome yet");
      }
    });
    const statuses = [...c.list.map(([, reply]) => reply?.status), ...env.shown.map((m) => m.msg.code)];
    expect(statuses).not.toContain(MALFORMED);
  });
});

describe("bodies built from the shared records", () => {
  it("drop missing request fields and keep the step form reading the records when it runs", async () => {
    const step = api.bindFacebook();
    const c = calls();
    step({ accessToken: "at" }, c.cb);
    await receivedOn(dev, MServPath.bindFacebook);
    expect(dev.received(MServPath.bindFacebook)[0]!.body).toEqual({ accessToken: "at", thirdPlatform: "FACEBOOK" });

    const verify = api.tokenVerify();
    getTool().$baseInfo.clid = 42;
    verify({}, calls().cb);
    await receivedOn(dev, MServPath.tokenVerify);
    expect(dev.received(MServPath.tokenVerify)[0]!.body).toMatchObject({ clid: 42 });
  });

  it("send nothing for a login record while no login kind is current, and answer an error", async () => {
    acSpace().$currentLoginType = "";
    const c = calls();
    api.loginRecordAdd()({ res: { data: { userId: "1" } } }, c.cb);
    await new Promise((r) => setTimeout(r, 80));
    expect(dev.received()).toEqual([]);
    expect(c.list).toEqual([[{ code: "NO_LOGIN_TYPE", msg: "no login kind is current" }, {}]]);
  });

  it("fall back to the defaults when no package version is known", async () => {
    getTool().$baseInfo.pkVersion = "";
    env.host.setAppInfo({ platform: "" });
    api.getPackAge()(calls().cb);
    api.resetAccount()({ username: "someone_else", userId: "1", type: 2 }, calls().cb);
    await receivedOn(dev, MServPath.packAge);
    await receivedOn(dev, MServPath.resetAccount);
    expect(dev.received(MServPath.packAge)[0]!.body).toMatchObject({ version: "v2.3.3", platform: "unknown" });
    expect(dev.received(MServPath.resetAccount)[0]!.body).toMatchObject({ version: "v2.3.3", platform: "unknown", lang: "zh" });
  });
});

describe("reportBI", () => {
  it("sends the fixed attributes and the arguments sorted by name, signed with the package name", async () => {
    const reportsBefore = server.store.reportsAt(MServPath.eventToSdk).length;
    const c = calls();
    api.reportBI({ event_key: "user_login", args: { login_type: 6, is_first: true, _os: "Mine" } }, c.cb);
    expect((await answered(c))[1].status).toBe(0);
    const body = dev.received(MServPath.eventToSdk)[0]!.body as { attr_str: Record<string, unknown>; signature: string };
    const names = Object.keys(body.attr_str);
    expect(names).toEqual([
      "_channel_id", "_event_time", "_event_time_seconds", "_game_id", "_game_platform", "_os", "_package_version",
      "_report_source", "_report_time", "_report_type", "_rn_version", "is_first", "login_type",
    ]);
    expect(body.attr_str).toMatchObject({
      _channel_id: "9", _game_id: "1001", _game_platform: "手游", _os: "Mine", _package_version: "v2.2.3",
      _report_source: "客户端", _report_type: "success", _rn_version: "v2.0.1.15", is_first: true, login_type: 6,
    });
    const text = names.map((n) => `${n}=${String(body.attr_str[n])}`).join("&");
    expect(text.endsWith("is_first=true&login_type=6")).toBe(true);
    expect(text).toContain("_os=Mine&");
    expect(body.signature).toBe(md5(text + PACKAGE_NAME));
    expect(server.store.reportsAt(MServPath.eventToSdk)).toHaveLength(reportsBefore + 1);
  });

  it("carries _scene only when one is given", async () => {
    api.reportBI({ event_key: "a", _scene: "login" }, calls().cb);
    api.reportBI({ event_key: "b" }, calls().cb);
    await receivedOn(dev, MServPath.eventToSdk, 2);
    const [withScene, without] = dev.received(MServPath.eventToSdk).map((r) => (r.body as { attr_str: object }).attr_str);
    expect(withScene).toHaveProperty("_scene", "login");
    expect(without).not.toHaveProperty("_scene");
  });

  it("a tampered signature is refused by the server", async () => {
    dev.clearReceived();
    const res = await fetch(`${dev.urls[0]}${MServPath.eventToSdk}`, {
      method: "POST",
      headers: { "Content-Type": "application/json", token: "", lang: "en", deviceId: DEVICE_ID, appId: APP_ID, packageName: PACKAGE_NAME },
      body: JSON.stringify({ event_key: "x", attr_str: { a: 1 }, signature: md5(`a=1${PACKAGE_NAME}`).replace(/^./, "0") }),
    });
    expect(await res.json()).toMatchObject({ status: MALFORMED, msg: "signature does not match the attributes" });
  });
});

describe("the full-address requests", () => {
  it("requestProtocol hands back a document and gives up on a late one after 10 s, answering once", async () => {
    const c = calls();
    api.requestProtocol({ url: server.documentUrls.agreement }, c.cb);
    const [error, doc] = await answered(c);
    expect(error).toBeNull();
    expect(doc).toMatchObject({ status: 1, protocol: expect.any(Array), privacy: expect.any(Array) });
    expect(dev.received("/docs/agreement.json")[0]!.headers).not.toHaveProperty("token");

    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    try {
      dev.script(DISPOSE_AGREEMENT_PATH, { delayMs: 15_000 });
      const late = calls();
      api.requestProtocol({ url: server.documentUrls.disposeAgreement }, late.cb);
      while (dev.received(DISPOSE_AGREEMENT_PATH).length === 0) await new Promise((r) => setImmediate(r));
      vi.advanceTimersByTime(10_000);
      expect(late.list).toEqual([[{ code: "timeout", msg: "timeout" }, undefined]]);
      expect(env.logText()).toContain("requestProtocol time out");
      vi.advanceTimersByTime(5_000);
      // The late reply arrives and is handled by the road, but the caller hears nothing more.
      while (!env.logText().includes("requestProtocol: a late reply was dropped")) {
        await new Promise((r) => setImmediate(r));
      }
      for (let i = 0; i < 20; i++) await new Promise((r) => setImmediate(r));
      expect(late.list).toHaveLength(1);
    } finally {
      vi.useRealTimers();
    }
  });

  it("validCertification posts the request without any header, its content type included; wait comes back as 2 without a message", async () => {
    const request = { name: "张三", identity_card_id: "11010519491231002X", token: "cer-token-abc", onceMore: false, type: "normal", url: server.documentUrls.certification };
    server.store.certificationOutcome = "wait";
    const c = calls();
    api.validCertification(request, c.cb);
    expect((await answered(c))[1]).toMatchObject({ status: 2 });
    expect(env.shown).toEqual([]);
    const [got] = dev.received(CERTIFICATION_PATH);
    expect(got!.body ?? JSON.parse(got!.rawBody)).toEqual(request);
    for (const name of ["content-type", "token", "lang", "deviceid", "appid", "packagename"]) expect(got!.headers).not.toHaveProperty(name);

    server.store.certificationOutcome = "";
    const adult = calls();
    api.validCertification(request, adult.cb);
    expect((await answered(adult))[1]).toMatchObject({ status: 1, juvenile: false });
    expect(env.logText()).not.toContain("11010519491231002X");
    expect(env.logText()).not.toContain("cer-token-abc");
  });
});

describe("logs", () => {
  it("carry no password, token, signature or code of the bodies and replies", async () => {
    api.accountPasswordLogin({ name: "method_user", value: b64("old-password") }, calls().cb);
    api.emailSetPasswd()({ email: "e@b.c", checkCode: "987654", password: "typed-pass" }, calls().cb);
    api.wechatAuthorizeLoginByCode({ authorizationCode: "auth-code-xyz" }, calls().cb);
    api.orderSuccessIos()({ orderNo: "n", checkStr: "receipt" }, calls().cb);
    api.getUserInfo()("en", calls().cb);
    // A provider's token record as JSON text, and a store receipt.
    api.taptapAuthorizeLogin({ openid: "o", unionid: "u", authData: '{"access_token":"tap-access-xyz","mac_key":"tap-mac-xyz"}' }, calls().cb);
    api.taptapAuthorizeLogin({ openid: "o2", unionid: "u2", authData: '"tap-plain-token"' }, calls().cb);
    api.orderSuccessIos()({ orderNo: "n2", checkStr: "store-receipt-xyz" }, calls().cb);
    await receivedOn(dev, MServPath.userInfo);
    await receivedOn(dev, MServPath.loginTaptap, 2);
    await receivedOn(dev, MServPath.accountPasswordLogin);
    await receivedOn(dev, MServPath.orderSuccessIos);
    const text = env.logText();
    expect(text).toContain(MServPath.accountPasswordLogin);
    const loginReply = JSON.stringify(dev.received(MServPath.accountPasswordLogin)[0]);
    expect(loginReply).toContain(b64("old-password"));
    for (const secret of [b64("old-password"), "old-password", b64("typed-pass"), "typed-pass", "987654", "auth-code-xyz", "tap-access-xyz", "tap-mac-xyz", "tap-plain-token", "store-receipt-xyz", token, doubleDigest(`cert=receipt&token=${token}`)]) {
      expect(text).not.toContain(secret);
    }
  });
});
