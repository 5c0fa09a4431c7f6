export {
  basicAbility,
  checkParamsExist,
  checkValuesExist,
  getNativeLoginHistory,
  handleAbility,
  handleAbilityForKey,
  isObject,
  loginThird,
  NATIVE_LOGIN_HISTORY_KEY,
  nativeRequest,
  setProviderSignInLoader,
  storageEntry,
} from "./abilityRoad";
export { BaseCtrl_IAcc, recordClass } from "./accRecord";
export type { IAcc, RecordClass, RecordOf } from "./accRecord";
export {
  baseAddress,
  isFullAddress,
  isWebAddress,
  mayCarrySecrets,
  mayLoadCode,
  refusedAddress,
} from "./addressRule";
export { getCache, setCache } from "./cache";
export {
  DESCRIPTION_TYPE,
  ERR_CODE,
  HOME_ICON_TYPE,
  LOGIN,
  LOGIN_PAGE_PHONE_TYPE,
  LOGIN_PAGE_TYPE,
  OPEN_NOTICE_TYPE,
  RN_VIEW_TYPE,
  VALIDATE_TYPE,
} from "./constants";
export type {
  DescriptionType,
  HomeIconType,
  LoginPagePhoneType,
  LoginPageType,
  OpenNoticeType,
  RnViewType,
  ValidateType,
} from "./constants";
export {
  getAppSDKVersion,
  getAppVersion,
  getPackageName,
  getPlatform,
  getSDKPlatform,
  getTextByCode,
  urlEncode,
} from "./identity";
export { loadSdkNamespaces } from "./namespaces";
export { closePages, getAreaCode, getPhone, isCentreOpen, randomString, throttle } from "./pageTools";
export { getCommonInterface } from "./platformOps";
export { DEFAULT_PROJECT_ROWS, getProjectKey, setProjectConfigRows } from "./projectConfig";
export { KEYSTORE_PLUGIN } from "./protectedStore";
export { newSend, statusMessage, watchRequests } from "./requestRoad";
export type { RoadCallback, RoadError } from "./requestRoad";
export { registerSdk } from "./sdkObject";
export { SDK_START_DEFAULTS } from "./sdkRecords";
export { acSpace, toolSpace } from "./sdkSpace";
export { mServerSign, signForiOSPay, smsCodeApiMd5Sign } from "./signatures";
export { registerStartAndLoad } from "./startAndLoad";
export { getAC, getTool, LOGIN_TYPES_MAP, NOTIFY_GROUP_NAME } from "./state";
export type { IBaseInfo, IInitConfig, INativeInfo, IUserProfile } from "./state";
export { delToken, getToken, setToken } from "./token";
export { registerToolbox } from "./toolbox";
