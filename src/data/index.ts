export { registerCityTable } from "./countries/cityTable";
export type { ICityItem } from "./countries/cityTable";
export { COUNTRY_CODES } from "./countries/countryCodes";
export { loadEnglishCountryNames, registerCountryTables } from "./countries/countryTables";
export type { ICountryItem } from "./countries/countryTables";
export { getRnProjectKey, RnProjectKeys, setChannelPackName, setResourceHosts } from "./rnProjectKeys";
export { registerBootStyles } from "./styles/bootStyles";
export { registerOwnSheet } from "./styles/ownSheet";
export { registerSheets } from "./styles/registerSheets";
export type { NumberedSheet } from "./styles/registerSheets";
export { accountInfoUpdateSheet } from "./styles/sheets/accountInfoUpdate";
export { ageEnthrallSheet } from "./styles/sheets/ageEnthrall";
export { agreementSheet } from "./styles/sheets/agreement";
export { agreementContentSheet } from "./styles/sheets/agreementContent";
export { cancellationAgreementSheet, personProtocolSheet } from "./styles/sheets/agreementPages";
export { appDownloadSheet } from "./styles/sheets/appDownload";
export { cacheProtocolSheet } from "./styles/sheets/cacheProtocol";
export { cardListSheet } from "./styles/sheets/cardList";
export { certificationSheet } from "./styles/sheets/certification";
export { changeDevSheet } from "./styles/sheets/changeDev";
export { cInputSheet } from "./styles/sheets/cInput";
export { citySheet } from "./styles/sheets/city";
export { clearBtnInputSheet } from "./styles/sheets/clearBtnInput";
export { codeCheckModalSheet } from "./styles/sheets/codeCheckModal";
export {
  personByEmailSheet,
  personByPhoneSheet,
  personVerifyPhoneSheet,
  personVerifyRealNameAuthSheet,
} from "./styles/sheets/codePages";
export { codeRotateCheckModalSheet } from "./styles/sheets/codeRotateCheckModal";
export {
  personChangeBindEmailSheet,
  personChangeBindPhoneSheet,
  personUnBindPhoneSheet,
} from "./styles/sheets/codeScreens";
export { codeSwipeCheckModalSheet } from "./styles/sheets/codeSwipeCheckModal";
export { countryChooseSheet } from "./styles/sheets/countryChoose";
export { countryEditSheet } from "./styles/sheets/countryEdit";
export { defineTextInputSheet } from "./styles/sheets/defineTextInput";
export { emailResetSheet } from "./styles/sheets/emailReset";
export { emailVerificationSheet } from "./styles/sheets/emailVerification";
export { errorLoadingSheet } from "./styles/sheets/errorLoading";
export { evaluateStarRatingSheet } from "./styles/sheets/evaluateStarRating";
export { evaluationSheet } from "./styles/sheets/evaluation";
export { historySheet } from "./styles/sheets/history";
export { LOADING_SHEET_NAMES, loadingSheet } from "./styles/sheets/loading";
export { loginSheet } from "./styles/sheets/login";
export { loginAccountSheet } from "./styles/sheets/loginAccount";
export { loginOtherSheet } from "./styles/sheets/loginOther";
export { loginPhoneSheet } from "./styles/sheets/loginPhone";
export { loginPhoneGNSheet } from "./styles/sheets/loginPhoneGN";
export { loginTimeoutSheet } from "./styles/sheets/loginTimeout";
export { loginWaysSheet } from "./styles/sheets/loginWays";
export { operateButtonSheet } from "./styles/sheets/operateButton";
export { payChooseSheet } from "./styles/sheets/payChoose";
export { payEnthrallSheet } from "./styles/sheets/payEnthrall";
export { personAccountEditSheet } from "./styles/sheets/personAccountEdit";
export { personBindSheet } from "./styles/sheets/personBind";
export { personBindEmailSheet } from "./styles/sheets/personBindEmail";
export { personBindPhoneSheet } from "./styles/sheets/personBindPhone";
export { personCenterSheet } from "./styles/sheets/personCenter";
export { personCenterAboutSheet } from "./styles/sheets/personCenterAbout";
export { personCenterAccountSheet } from "./styles/sheets/personCenterAccount";
export { personCenterMessageSheet } from "./styles/sheets/personCenterMessage";
export { personCenterMessageJumpSheet } from "./styles/sheets/personCenterMessageJump";
export { personCenterOrderSheet } from "./styles/sheets/personCenterOrder";
export { personCloseAccountSheet } from "./styles/sheets/personCloseAccount";
export { personInfoEditSheet } from "./styles/sheets/personInfoEdit";
export { personNicknameSheet } from "./styles/sheets/personNickname";
export { personPasswordResetSheet } from "./styles/sheets/personPasswordReset";
export { personSetAccountSheet } from "./styles/sheets/personSetAccount";
export { personSettingsSheet } from "./styles/sheets/personSettings";
export { personUnBindConfirmSheet } from "./styles/sheets/personUnBindConfirm";
export { phoneChooseSheet } from "./styles/sheets/phoneChoose";
export { phoneResetSheet } from "./styles/sheets/phoneReset";
export { phoneResetPaswardSheet } from "./styles/sheets/phoneResetPasward";
export { pointSheet } from "./styles/sheets/point";
export { privacyPolicySheet } from "./styles/sheets/privacyPolicy";
export { questionTipSheet } from "./styles/sheets/questionTip";
export { reCaptchaSheet } from "./styles/sheets/reCaptcha";
export { registerAccountSheet } from "./styles/sheets/registerAccount";
export { registerPhoneSheet } from "./styles/sheets/registerPhone";
export { registerWaysSheet } from "./styles/sheets/registerWays";
export { retrievePasswordNSheet } from "./styles/sheets/retrievePasswordN";
export { separatorLineSheet } from "./styles/sheets/separatorLine";
export { sexChooseSheet } from "./styles/sheets/sexChoose";
export { strongUpdateSheet } from "./styles/sheets/strongUpdate";
export { timerButtonSheet } from "./styles/sheets/timerButton";
export { toastSheet } from "./styles/sheets/toast";
export { verifyEmailSheet } from "./styles/sheets/verifyEmail";
export { verifyPhoneSheet } from "./styles/sheets/verifyPhone";
export { vqButtonSheet } from "./styles/sheets/vqButton";
export { vqCameraSheet } from "./styles/sheets/vqCamera";
export { vqFlatListSheet } from "./styles/sheets/vqFlatList";
export { vqtipSheet } from "./styles/sheets/vqtip";
export { webViewSheet } from "./styles/sheets/webView";
export { welcomeSheet } from "./styles/sheets/welcome";
export { setI18n_translations, setUpCatalogue } from "./texts/catalogueSetup";
export {
  englishIn,
  installLocaleLoader,
  supplementIn,
  whenLocaleReady,
  whenOwnTablesReady,
} from "./texts/localeModules";
export { registerTextTables } from "./texts/localeTables";
export { c_sdk_msgCode } from "./texts/msgCodes";
export { $$initLangData, registerMessageCodes } from "./texts/msgData";
