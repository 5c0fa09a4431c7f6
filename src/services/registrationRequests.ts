// Registration requests and the verification codes (SMS, e-mail, picture and robot checks) around them.
import { getLang } from "@framework";
import { getPackageName, getPlatform, smsCodeApiMd5Sign } from "@sdk";
import { base, deviceId, direct, orEmpty, step, stepWithoutRequest } from "./requestTable";
import { MServPath as P } from "./servPath";

export const REGISTRATION_REQUESTS = {
  registerAccount: direct(P.accountRegister, "single"),
  registerAccountV3: direct(P.accountRegisterV3, "single"),
  registerPhone: direct(P.registerPhone, "single"),
  registerCheck: stepWithoutRequest(P.registerCheck, "failover", () => ({
    packageName: getPackageName(),
    platform: getPlatform(),
    version: base().pkVersion,
    area: base().area,
    clid: base().clid,
    deviceId: deviceId(),
    checkType: 1,
    skipStatus: [3004, 3009, 3012],
  })),

  getPhoneCode: step(P.sendPhoneCode, "failover"),
  getSmsValidRandomCode: step(P.smsValidRamdomCode, "failover"),
  getEmailValidRandomCode: step(P.emailValidRamdomCode, "failover"),
  getCodeValid: step(P.codeValid, "failover", (r) => ({
    lang: getLang(),
    phone: r?.phone,
    packageName: getPackageName(),
    sign: smsCodeApiMd5Sign(`${orEmpty(r?.phone)}${deviceId()}`),
    countryCode: r?.countryCode,
    skipStatus: [709],
  })),
  /** Status 714 (no challenge can be given) comes back to the caller, which shows its own message. */
  getRandomCaptchaCode: step(
    P.randomCode,
    "failover",
    (r) => ({
      name: r?.name,
      appId: base().appId,
      countryCode: r?.countryCode,
      deviceId: deviceId(),
      packageName: getPackageName(),
      sign: smsCodeApiMd5Sign(`${orEmpty(r?.name)}${deviceId()}`),
      templateId: r?.templateId,
      requestId: r?.requestId,
      skipStatus: [714],
    }),
    "getRandomCaptchaCode req:",
  ),
  getEmailCode: direct(P.getEmailCode, "single"),
  getEmailCodeV2: direct(P.getEmailCodeV2, "single"),
  verifySend: direct(P.verifySend, "failover"),
  robot: direct(P.robot, "single"),
  robotCode: direct(P.robotCode, "single"),
  verify: direct(P.verify, "single"),
  valid: direct(P.valid, "single"),
  resetSense: direct(P.resetSense, "single"),
};
