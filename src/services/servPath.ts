// The account-server paths, by group. Every path begins with "/" and is appended to a host unchanged.

export const ACCOUNT_PATHS = {
  alLogin: "/account/change/al/login",
  willLogin: "/account/change/will/login",
  loginOneClick: "/account/login/OneClickLogin",
  appleLogin: "/account/login/apple/v2",
  byAppId: "/account/login/byAppId",
  accountLoginDevice: "/account/login/device/v2",
  loginFacebook: "/account/login/facebook/v2",
  loginGoogle: "/account/login/google",
  loginLine: "/account/login/line/v2",
  phonePasswordLogin: "/account/login/phone",
  loginTaptap: "/account/login/taptap",
  tikTokLogin: "/account/login/tiktok/v3",
  twitterLogin: "/account/login/twitter/v2",
  accountPasswordLogin: "/account/login/username/v2",
  loginVK: "/account/login/vk/v2",
  weChatAuth: "/account/login/weChat/auth",
  loginWechat: "/account/login/weChat/v2",
  logoutAccount: "/account/logout/account",
  accountActive: "/account/logout/account/active",
  logoutBindInfo: "/account/logout/bind/info",
  logoutBind: "/account/logout/select/bind/game",
  registerCheck: "/account/register/check/v2",
  registerPhone: "/account/register/phone/v2",
  accountRegister: "/account/register/username/v2",
  accountRegisterV3: "/account/register/username/v3",
  completeInfo: "/account/sdk/completeInfo",
  oneClick: "/account/sdk/login/phone",
  qqLogin: "/account/sdk/login/qq",
  wxLogin: "/account/sdk/login/wechat",
  phoneCodeLogin: "/account/sdk/sms/login",
  tokenVerify: "/account/v3/token/verify",
} as const;

export const USER_PATHS = {
  resetAccount: "/user/account/set",
  eventToSdk: "/user/bi/report/eventToSdk",
  bindApple: "/user/bind/apple",
  valid: "/user/bind/change/valid",
  bindFacebook: "/user/bind/facebook",
  bindGoogle: "/user/bind/google",
  bindLine: "/user/bind/line",
  logoutValid: "/user/bind/logout/valid",
  logoutValidRealName: "/user/bind/logout/valid/realName",
  bindOneClick: "/user/bind/oneClickLogin",
  bindPhone: "/user/bind/phone",
  bindQuery: "/user/bind/query",
  bindTwitter: "/user/bind/twitter",
  unBind: "/user/bind/unbind",
  bindEmail: "/user/bind/v2/email",
  bindVK: "/user/bind/vk",
  bindWeChat: "/user/bind/weChat/auth",
  verify: "/user/code/verify",
  configType: "/user/config/query/ext/configType",
  packAge: "/user/config/query/package/json",
  deviceActive: "/user/device/active",
  deviceAdd: "/user/device/add",
  loginRecordAdd: "/user/device/login/record/add",
  loginRecordDel: "/user/device/login/record/del",
  loginRecordGet: "/user/device/login/record/get",
  getEmailCode: "/user/email/send",
  emailValidRamdomCode: "/user/email/send/byRandCode",
  getEmailCodeV2: "/user/email/send/v2",
  setEmail: "/user/email/set/account",
  emailSetPasswd: "/user/email/set/password",
  verifySend: "/user/email/verify/send",
  uploadHeadImage: "/user/image/upload",
  userInfo: "/user/info/get",
  userInfoUpdate: "/user/info/update",
  userInfoUpdateVie: "/user/info/update/vietnam",
  loginTypeGet: "/user/loginType/get",
  resetPassword: "/user/password/update",
  phoneSetPasswd: "/user/phone/set/password",
  requestSearch: "/user/promote/game",
  reportError: "/user/report/error/log",
  reportRole: "/user/report/role",
  resetSense: "/user/reset/sense",
  randomCode: "/user/sms/get/randomCode",
  robot: "/user/sms/send/robot",
  sendPhoneCode: "/user/sms/send/v2",
  codeValid: "/user/sms/valid/code",
  smsValidRamdomCode: "/user/sms/valid/randomCode",
  robotCode: "/user/sms/valid/robotCode",
} as const;

export const PAY_PATHS = {
  orderiOSInit: "/pay/ios/pay/init",
  orderSuccessIos: "/pay/ios/send/goods",
  orderDelete: "/pay/order/delete",
  orderInit: "/pay/order/init",
  orderList: "/pay/order/select/list",
  orderSuccess: "/pay/order/success/google",
} as const;

/** Posted to the SDK host list. */
export const PACK_PATHS = {
  queryAppConfig: "/pack/queryAppConfig",
  queryGameInfo: "/pack/queryGameInfo",
  queryPackageConfig: "/pack/queryPackageConfig",
} as const;

export const MServPath = Object.freeze({ ...ACCOUNT_PATHS, ...USER_PATHS, ...PAY_PATHS, ...PACK_PATHS });

type ServPathKey = keyof typeof MServPath;
type ServPath = (typeof MServPath)[ServPathKey];

/** Paths that the client turns into addresses for others (a web page, an upload) and never posts itself. */
export const ADDRESS_ONLY_PATHS: readonly ServPath[] = [
  MServPath.completeInfo,
  MServPath.oneClick,
  MServPath.qqLogin,
  MServPath.uploadHeadImage,
];

/** Listed on the server but not posted by this client. */
export const UNSENT_PATHS: readonly ServPath[] = [MServPath.setEmail];
