// The login family's sheets (login, registration, device change, recovery, prompts, compliance, pickers, consent)
// by their place in the registration order, for tests; screens import the sheets they draw with by name.
import type { SheetBuilder } from "@data/styles/sheet";
import { accountInfoUpdateSheet } from "@data/styles/sheets/accountInfoUpdate";
import { ageEnthrallSheet } from "@data/styles/sheets/ageEnthrall";
import { agreementSheet } from "@data/styles/sheets/agreement";
import { agreementContentSheet } from "@data/styles/sheets/agreementContent";
import { cacheProtocolSheet } from "@data/styles/sheets/cacheProtocol";
import { certificationSheet } from "@data/styles/sheets/certification";
import { changeDevSheet } from "@data/styles/sheets/changeDev";
import { changeDevHowScanSheet } from "@data/styles/sheets/changeDevHowScan";
import { changeDevScanWhereSheet } from "@data/styles/sheets/changeDevScanWhere";
import { citySheet } from "@data/styles/sheets/city";
import { countryChooseSheet } from "@data/styles/sheets/countryChoose";
import { countryEditSheet } from "@data/styles/sheets/countryEdit";
import { emailResetSheet } from "@data/styles/sheets/emailReset";
import { emailVerificationSheet } from "@data/styles/sheets/emailVerification";
import { errorLoadingSheet } from "@data/styles/sheets/errorLoading";
import { evaluateStarRatingSheet } from "@data/styles/sheets/evaluateStarRating";
import { evaluationSheet } from "@data/styles/sheets/evaluation";
import { loadingSheet } from "@data/styles/sheets/loading";
import { loginSheet } from "@data/styles/sheets/login";
import { loginAccountSheet } from "@data/styles/sheets/loginAccount";
import { loginOtherSheet } from "@data/styles/sheets/loginOther";
import { loginPhoneSheet } from "@data/styles/sheets/loginPhone";
import { loginPhoneGNSheet } from "@data/styles/sheets/loginPhoneGN";
import { loginWaysSheet } from "@data/styles/sheets/loginWays";
import { payChooseSheet } from "@data/styles/sheets/payChoose";
import { payEnthrallSheet } from "@data/styles/sheets/payEnthrall";
import { phoneResetSheet } from "@data/styles/sheets/phoneReset";
import { phoneResetPaswardSheet } from "@data/styles/sheets/phoneResetPasward";
import { privacyPolicySheet } from "@data/styles/sheets/privacyPolicy";
import { qrCodeImageSheet } from "@data/styles/sheets/qrCodeImage";
import { qrLoginSheet } from "@data/styles/sheets/qrLogin";
import { qrLoginOldDeviceSheet } from "@data/styles/sheets/qrLoginOldDevice";
import { questionTipSheet } from "@data/styles/sheets/questionTip";
import { registerAccountSheet } from "@data/styles/sheets/registerAccount";
import { registerPhoneSheet } from "@data/styles/sheets/registerPhone";
import { registerWaysSheet } from "@data/styles/sheets/registerWays";
import { retrievePasswordNSheet } from "@data/styles/sheets/retrievePasswordN";
import { strongUpdateSheet } from "@data/styles/sheets/strongUpdate";
import { thirdLoginFailSheet } from "@data/styles/sheets/thirdLoginFail";
import { verifyEmailSheet } from "@data/styles/sheets/verifyEmail";
import { verifyPhoneSheet } from "@data/styles/sheets/verifyPhone";
import { welcomeSheet } from "@data/styles/sheets/welcome";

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
