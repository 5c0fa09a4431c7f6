// Where each screen's module is loaded from: a dialog's first opening loads it, so no screen weighs on the boot path.

/** A loaded screen module: its one function puts its screens on `G` and registers their style sheets. */
export interface ScreenModule {
  registerScreens(): void;
}

const smallDialogs = () => import("./smallDialogScreens");
const captchas = () => import("./captchaScreenModule");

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
  // The code screens of the personal centre: binding, unbinding, changing, closing verifications, new password.
  CPersonBindPhone: () => import("@ui/screens/person/bindPhoneScreen"),
  CPersonBindEmail: () => import("@ui/screens/person/bindEmailScreen"),
  CPersonUnBindPhone: () => import("@ui/screens/person/unBindPhoneScreen"),
  CPersonUnBindEmail: () => import("@ui/screens/person/unBindEmailScreen"),
  CPersonChangeBindPhone: () => import("@ui/screens/person/changeBindPhoneScreen"),
  CPersonChangeBindEmail: () => import("@ui/screens/person/changeBindEmailScreen"),
  CPersonVerifyPhone: () => import("@ui/screens/person/verifyPhoneScreen"),
  CPersonVerifyEmail: () => import("@ui/screens/person/verifyEmailScreen"),
  CPersonVerifyRealNameAuth: () => import("@ui/screens/person/verifyRealNameAuthScreen"),
  CPersonByPhone: () => import("@ui/screens/person/byPhoneScreen"),
  CPersonByEmail: () => import("@ui/screens/person/byEmailScreen"),
};
