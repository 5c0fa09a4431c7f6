// The login family's sheets (login, registration, device change, recovery, prompts, compliance, pickers, consent)
// by their place in the registration order; their screens register them on first load.
import type { SheetBuilder } from "./sheet";
import { accountInfoUpdateSheet } from "./sheets/accountInfoUpdate";
import { ageEnthrallSheet } from "./sheets/ageEnthrall";
import { agreementSheet } from "./sheets/agreement";
import { agreementContentSheet } from "./sheets/agreementContent";
import { cacheProtocolSheet } from "./sheets/cacheProtocol";
import { certificationSheet } from "./sheets/certification";
import { changeDevSheet } from "./sheets/changeDev";
import { changeDevHowScanSheet } from "./sheets/changeDevHowScan";
import { changeDevScanWhereSheet } from "./sheets/changeDevScanWhere";
import { citySheet } from "./sheets/city";
import { countryChooseSheet } from "./sheets/countryChoose";
import { countryEditSheet } from "./sheets/countryEdit";
import { emailResetSheet } from "./sheets/emailReset";
import { emailVerificationSheet } from "./sheets/emailVerification";
import { errorLoadingSheet } from "./sheets/errorLoading";
import { evaluateStarRatingSheet } from "./sheets/evaluateStarRating";
import { evaluationSheet } from "./sheets/evaluation";
import { loadingSheet } from "./sheets/loading";
import { loginSheet } from "./sheets/login";
import { loginAccountSheet } from "./sheets/loginAccount";
import { loginOtherSheet } from "./sheets/loginOther";
import { loginPhoneSheet } from "./sheets/loginPhone";
import { loginPhoneGNSheet } from "./sheets/loginPhoneGN";
import { loginWaysSheet } from "./sheets/loginWays";
import { payChooseSheet } from "./sheets/payChoose";
import { payEnthrallSheet } from "./sheets/payEnthrall";
import { phoneResetSheet } from "./sheets/phoneReset";
import { phoneResetPaswardSheet } from "./sheets/phoneResetPasward";
import { privacyPolicySheet } from "./sheets/privacyPolicy";
import { qrCodeImageSheet } from "./sheets/qrCodeImage";
import { qrLoginSheet } from "./sheets/qrLogin";
import { qrLoginOldDeviceSheet } from "./sheets/qrLoginOldDevice";
import { questionTipSheet } from "./sheets/questionTip";
import { registerAccountSheet } from "./sheets/registerAccount";
import { registerPhoneSheet } from "./sheets/registerPhone";
import { registerWaysSheet } from "./sheets/registerWays";
import { retrievePasswordNSheet } from "./sheets/retrievePasswordN";
import { strongUpdateSheet } from "./sheets/strongUpdate";
import { thirdLoginFailSheet } from "./sheets/thirdLoginFail";
import { verifyEmailSheet } from "./sheets/verifyEmail";
import { verifyPhoneSheet } from "./sheets/verifyPhone";
import { welcomeSheet } from "./sheets/welcome";

export const LOGIN_SHEETS: Readonly<Record<number, SheetBuilder>> = {
  2: loginSheet,
  3: loginAccountSheet,
  4: loginPhoneSheet,
  5: qrCodeImageSheet,
  7: changeDevSheet,
  10: registerAccountSheet,
  16: countryChooseSheet,
  20: registerPhoneSheet,
  30: strongUpdateSheet,
  31: evaluationSheet,
  32: errorLoadingSheet,
  33: cacheProtocolSheet,
  40: countryEditSheet,
  43: phoneResetSheet,
  45: qrLoginSheet,
  49: emailVerificationSheet,
  55: agreementSheet,
  56: agreementContentSheet,
  57: thirdLoginFailSheet,
  58: changeDevHowScanSheet,
  59: changeDevScanWhereSheet,
  60: privacyPolicySheet,
  62: emailResetSheet,
  70: qrLoginOldDeviceSheet,
  72: loadingSheet,
  73: verifyPhoneSheet,
  74: verifyEmailSheet,
  75: payChooseSheet,
  77: certificationSheet,
  78: ageEnthrallSheet,
  79: payEnthrallSheet,
  80: accountInfoUpdateSheet,
  81: welcomeSheet,
  82: registerWaysSheet,
  83: loginWaysSheet,
  84: loginPhoneGNSheet,
  85: loginOtherSheet,
  86: phoneResetPaswardSheet,
  87: retrievePasswordNSheet,
  91: questionTipSheet,
  95: citySheet,
  98: evaluateStarRatingSheet,
};
