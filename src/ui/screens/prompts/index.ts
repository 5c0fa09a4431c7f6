// The prompts: the five message kinds, the small dialogs, the challenges, the keyboard-docked text entry, the rating
// and update prompts and the customer-service page. Each screen module loads on its dialog's first opening, in a chunk
// of its own.
import type { ScreenLoaders } from "@ui/runtime";

const captchaScreenModule = () => import("./captchaScreenModule");
const msgScreens = () => import("./msgScreens");
const smallDialogScreens = () => import("./smallDialogScreens");

export const PROMPT_SCREENS = {
  _MsgDlg_0: msgScreens,
  _MyMsgDlg_001: msgScreens,
  _MyMsgDlg_002: msgScreens,
  _MyMsgDlg_003: msgScreens,
  _MyMsgDlg_004: msgScreens,
  CPopup: smallDialogScreens,
  CSexChoose: smallDialogScreens,
  CWebView: smallDialogScreens,
  CSdkMaintenance: smallDialogScreens,
  CRegisterPhoneSuccess: smallDialogScreens,
  CQuestionTip: smallDialogScreens,
  CShowDeleteTip: smallDialogScreens,
  CLoginTimeout: smallDialogScreens,
  CCodeCheckModal: captchaScreenModule,
  CRotateCheckModal: captchaScreenModule,
  CSwipeCheckModal: captchaScreenModule,
  CReCaptcha: captchaScreenModule,
  CDefineTextInput: () => import("./inputScreen"),
  CEvaluation: () => import("./evaluationScreen"),
  CEvaluateStarRating: () => import("./starRatingScreen"),
  CStrongUpdate: () => import("./strongUpdateScreen"),
  CAppDownload: () => import("./appDownloadScreen"),
  CWebCustomer: () => import("./customerServiceScreen"),
} satisfies ScreenLoaders;
