// The prompts: the five message kinds, the small dialogs, the challenges, the keyboard-docked text entry, the rating
// and update prompts and the customer-service page. Each screen module loads on its dialog's first opening, in a chunk
// of its own.
import type { ScreenLoaders } from "@ui/runtime";

const captchaScreens = () => import("./captchaScreens");
const msgScreens = () => import("./msgScreens");
const smallDialogs = () => import("./smallDialogs");

export const PROMPT_SCREENS = {
  _MsgDlg_0: msgScreens,
  _MyMsgDlg_001: msgScreens,
  _MyMsgDlg_002: msgScreens,
  _MyMsgDlg_003: msgScreens,
  _MyMsgDlg_004: msgScreens,
  CPopup: smallDialogs,
  CSexChoose: smallDialogs,
  CWebView: smallDialogs,
  CSdkMaintenance: smallDialogs,
  CRegisterPhoneSuccess: smallDialogs,
  CQuestionTip: smallDialogs,
  CShowDeleteTip: smallDialogs,
  CLoginTimeout: smallDialogs,
  CCodeCheckModal: captchaScreens,
  CRotateCheckModal: captchaScreens,
  CSwipeCheckModal: captchaScreens,
  CReCaptcha: captchaScreens,
  CDefineTextInput: () => import("./CDefineTextInput"),
  CEvaluation: () => import("./ratingPrompts"),
  CEvaluateStarRating: () => import("./ratingPrompts"),
  CStrongUpdate: () => import("./updatePrompts"),
  CAppDownload: () => import("./updatePrompts"),
  CWebCustomer: () => import("./CWebCustomer"),
} satisfies ScreenLoaders;
