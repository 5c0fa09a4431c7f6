// Where each screen's module is loaded from: a dialog's first opening loads it, so no screen weighs on the boot path.

/** A loaded screen module: its one function puts its screens on `G` and registers their style sheets. */
export interface ScreenModule {
  registerScreens(): void;
}

const smallDialogs = () => import("./smallDialogScreens");
const captchas = () => import("./captchaScreenModule");
const deviceChange = () => import("@ui/screens/login/deviceChangeScreen");

// prettier-ignore
export const SCREEN_MODULES: Readonly<Record<string, () => Promise<ScreenModule>>> = {
  _MsgDlg_0: () => import("./msgScreens"),
  _MyMsgDlg_001: () => import("./msgScreens"),
  _MyMsgDlg_002: () => import("./msgScreens"),
  _MyMsgDlg_003: () => import("./msgScreens"),
  _MyMsgDlg_004: () => import("./msgScreens"),
  CPopup: smallDialogs,
  CSexChoose: smallDialogs,
  CWebView: smallDialogs,
  CSdkMaintenance: smallDialogs,
  CRegisterPhoneSuccess: smallDialogs,
  CQuestionTip: smallDialogs,
  CShowDeleteTip: smallDialogs,
  CLoginTimeout: smallDialogs,
  CCodeCheckModal: captchas,
  CRotateCheckModal: captchas,
  CSwipeCheckModal: captchas,
  CReCaptcha: captchas,
  CDefineTextInput: () => import("@ui/screens/login/inputScreen"),
  CLoginWays: () => import("@ui/screens/login/loginScreen"),
  CHistoryAll: () => import("@ui/screens/login/historyScreen"),
  CAgreement: () => import("@ui/screens/login/agreementScreen"),
  CPayChoose: () => import("@ui/screens/login/payChooseScreen"),
  CLoading: () => import("@ui/screens/login/loadingScreen"),
  CWelcome: () => import("@ui/screens/login/welcomeScreen"),
  CErrorLoading: () => import("@ui/screens/login/errorLoadingScreen"),
  CCacheProtocol: () => import("@ui/screens/login/cacheProtocolScreen"),
  COpenNotice: () => import("@ui/screens/login/openNoticeScreen"),
  CLoginPhoneGN: () => import("@ui/screens/login/phoneGNScreen"),
  CLoginPhoneVerifyGN: () => import("@ui/screens/login/phoneVerifyScreen"),
  CLoginOther: () => import("@ui/screens/login/loginOtherScreen"),
  CLoginInfoOutTip: () => import("@ui/screens/login/loginInfoOutTipScreen"),
  CLoginAll: () => import("@ui/screens/login/homeScreen"),
  CCountryChoose: () => import("@ui/screens/login/areaCodeScreen"),
  // Certification, anti-addiction notices and the game's code checks.
  CCertification: () => import("@ui/screens/login/certificationScreen"),
  CAgeEnthrall: () => import("@ui/screens/login/ageEnthrallScreen"),
  CPayEnthrall: () => import("@ui/screens/login/payEnthrallScreen"),
  CVerifyPhone: () => import("@ui/screens/login/verifyPhoneScreen"),
  CVerifyEmail: () => import("@ui/screens/login/verifyEmailScreen"),
  // The personal-centre drawer, the about page and the order records.
  CPersonCenter: () => import("@ui/screens/person/personCenterScreen"),
  CPersonCenterAbout: () => import("@ui/screens/person/personAboutScreen"),
  CPersonCenterOrder: () => import("@ui/screens/person/personOrderScreen"),
  // Registration, password recovery, account-information update, and the small personal-centre screens.
  CRegisterWays: () => import("@ui/screens/login/registerScreen"),
  CRetrievePassword: () => import("@ui/screens/login/retrievePasswordScreen"),
  CPhoneReset: () => import("@ui/screens/login/phoneResetScreen"),
  CEmailReset: () => import("@ui/screens/login/emailResetScreen"),
  CResetSuccess: () => import("@ui/screens/login/resetSuccessScreen"),
  CAccountInfoUpdate: () => import("@ui/screens/login/accountInfoUpdateScreen"),
  CPersonUnBindTip: () => import("@ui/screens/login/unBindTipScreen"),
  CPersonSetAccount: () => import("@ui/screens/login/setAccountScreen"),
  CPersonUnBindConfirm: () => import("@ui/screens/login/unBindConfirmScreen"),
  CPersonProtocol: () => import("@ui/screens/login/personProtocolScreen"),
  // Rating and update prompts, customer service, the country and province pickers, the device-change family
  CEvaluation: () => import("@ui/screens/login/evaluationScreen"),
  CEvaluateStarRating: () => import("@ui/screens/login/starRatingScreen"),
  CStrongUpdate: () => import("@ui/screens/login/strongUpdateScreen"),
  CAppDownload: () => import("@ui/screens/login/appDownloadScreen"),
  CWebCustomer: () => import("@ui/screens/login/customerServiceScreen"),
  CCountryEdit: () => import("@ui/screens/login/countryEditScreen"),
  CCityChoose: () => import("@ui/screens/login/cityChooseScreen"),
  CChangeDev: () => import("@ui/screens/login/changeDevScreen"),
  CChangeHint: deviceChange,
  CQRCodeImage: deviceChange,
  CQRLoginOldDevice: deviceChange,
  CChangeDevHowScan: deviceChange,
  CQRLogin: deviceChange,
  CChangeDevScanWhere: deviceChange,
  CQRLoginConfirm: deviceChange,
  // Profile, account name and password, account closing, password change
  CPersonInfoEdit: () => import("@ui/screens/person/infoEditScreen"),
  CPersonAccountEdit: () => import("@ui/screens/person/accountEditScreen"),
  CCancellationAgreement: () => import("@ui/screens/person/cancellationAgreementScreen"),
  CCancellationVerifyWay: () => import("@ui/screens/person/cancellationWayScreen"),
  CPersonCloseAccountConfirm: () => import("@ui/screens/person/closeConfirmScreen"),
  CPersonCloseAccountAfter: () => import("@ui/screens/person/closeAfterScreen"),
  CPersonPasswordReset: () => import("@ui/screens/person/passwordResetScreen"),
  CPersonResetWay: () => import("@ui/screens/person/resetWayScreen"),
};
