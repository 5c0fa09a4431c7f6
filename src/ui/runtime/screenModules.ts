// Each dialog screen's module, by screen name; the dialog binding loads a module when its dialog first opens.
export interface ScreenModule {
  registerScreens(): void;
}

const smallDialogs = () => import("./smallDialogScreens");

export const SCREEN_MODULES: Readonly<Record<string, () => Promise<ScreenModule>>> = {
  CPopup: smallDialogs,
  CSexChoose: smallDialogs,
  CWebView: smallDialogs,
  CSdkMaintenance: smallDialogs,
  CRegisterPhoneSuccess: smallDialogs,
  CQuestionTip: smallDialogs,
  CShowDeleteTip: smallDialogs,
  CLoginTimeout: smallDialogs,
  CDefineTextInput: () => import("@ui/screens/login/inputScreen"),
};
