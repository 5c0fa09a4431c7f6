// Puts the toolbox's request road, cache, token, signatures, ability road and page tools on `TOOL`, and the
// plugin wrappers on `PLUGIN`.
import * as ability from "./abilityRoad";
import * as cache from "./cache";
import * as pageTools from "./pageTools";
import { BASIC, PERMISSION, REPORT, STORAGE } from "./plugins";
import * as road from "./requestRoad";
import { acSpace, toolSpace } from "./sdkSpace";
import * as signatures from "./signatures";
import * as token from "./token";

export const TOOLBOX = Object.freeze({
  // request road
  newSend: road.newSend,
  jsonParse: road.jsonParse,
  clientLogReport: road.clientLogReport,
  // cache and token
  setCache: cache.setCache,
  getCache: cache.getCache,
  delCache: cache.delCache,
  setCacheWithTimeout: cache.setCacheWithTimeout,
  getCacheWithTimeout: cache.getCacheWithTimeout,
  setToken: token.setToken,
  getToken: token.getToken,
  delToken: token.delToken,
  // signatures and their request shortcuts
  mServerSign: signatures.mServerSign,
  smsCodeApiMd5Sign: signatures.smsCodeApiMd5Sign,
  signForiOSPay: signatures.signForiOSPay,
  getPhoneCode: signatures.getPhoneCode,
  getEmailValidRandomCode: signatures.getEmailValidRandomCode,
  getSmsValidRandomCode: signatures.getSmsValidRandomCode,
  // page tools and small helpers
  closePages: pageTools.closePages,
  setHasViewChecker: pageTools.setHasViewChecker,
  hasView: pageTools.hasView,
  throttle: pageTools.throttle,
  getAreaCode: pageTools.getAreaCode,
  getPhone: pageTools.getPhone,
  randomString: pageTools.randomString,
  // the ability road
  handleAbility: ability.handleAbility,
  basicAbility: ability.basicAbility,
  handleAbilityForFirstLoad: ability.handleAbilityForFirstLoad,
  handleAbilityForKey: ability.handleAbilityForKey,
  getNativeLoginHistory: ability.getNativeLoginHistory,
  loginThird: ability.loginThird,
  isObject: ability.isObject,
  isExistEmpty: ability.isExistEmpty,
  checkParamsExist: ability.checkParamsExist,
  checkValuesExist: ability.checkValuesExist,
  nativeRequest: ability.nativeRequest,
  getClientIP: ability.getClientIP,
});

/** Adds the toolbox operations to `TOOL` and the four wrappers to `PLUGIN` (the payment wrapper joins later). */
export function registerToolbox(): void {
  Object.assign(toolSpace(), TOOLBOX);
  const ac = acSpace();
  const plugins = ac.PLUGIN && typeof ac.PLUGIN === "object" ? ac.PLUGIN : {};
  ac.PLUGIN = Object.assign(plugins, { STORAGE, PERMISSION, BASIC, REPORT });
}
