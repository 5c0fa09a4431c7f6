// What the dialog binding needs of each dialog type id at boot: its screen components and the shell around them.
// The dialog table (dialogTable.ts) adds the flow's columns to these rows, in the same order, when the flow loads.
import type { RnViewType } from "@sdk";

/**
 * The part before the slash names a kind of shell and the part after it a variant; "message" and
 * "code" also stand alone. The shell can be what tells two dialogs apart: AREA_CODE_Dlg_H and
 * AREA_CODE_Dlg_L both show CCountryChoose, one in "drawer/centre", the other in "drawer/left".
 * Names are compared as whole strings, so "drawer/left1", used by the two choice dialogs for
 * resetting and cancellation, is a value of its own and not a spelling of "drawer/left". The union
 * exists at type checking only; a new shell has to be added here before a row can use it.
 */
export type DialogShell =
  | "panel/clear"
  | "panel/white"
  | "drawer/centre"
  | "drawer/left"
  | "drawer/left1"
  | "message"
  | "message/no shade"
  | "code";

/**
 * The part of a dialog's description that can be loaded without the flow; DialogRow extends it
 * with the flow's columns. Screens and shell go together: the four rows with an empty screens
 * list, for instance HOME_MSG_Dlg, have a null shell, and the rest have both, which the flow's
 * tests check row by row. A dialog added here also needs its row at the same place in the flow's
 * table, because the tests compare the ids of both tables in order. The merge there looks rows up
 * by id, so the order is an agreement rather than something the lookup depends on.
 */
export interface DialogScreens {
  /**
   * The key that joins this row to its flow row, so it must be unique: in a map built from these
   * rows a repeated id would silently replace the earlier row. Screens need not be unique.
   * "_MsgDlg_0" serves both COMMON_Msg_Default and TOAST, and CCountryEdit appears alone under
   * AREA_CODE_Dlg_A and as the second of two under COUNTRY_EDIT_Dlg. Going from a screen back to
   * its dialog can therefore give several rows. Spelling and case count, as in "Edit_NICKNAME_Dlg"
   * or "WebView_Dlg".
   */
  id: RnViewType;
  /** Screen components; two when the screen is picked by area. */
  screens: readonly string[];
  /** null: no screen is bound to the id. */
  shell: DialogShell | null;
}

// prettier-ignore
export const DIALOG_SHELLS: readonly DialogScreens[] = [
  { id: "HISTORY_LOGIN_Dlg", screens: ["CHistoryAll"], shell: "panel/clear" },
  { id: "HOME_CONFIRM_REMOVE_LOGIN_RECORD_Dlg", screens: ["CShowDeleteTip"], shell: "message/no shade" },
  { id: "HOME_ISSUE_LOGIN_Dlg", screens: ["CQuestionTip"], shell: "drawer/centre" },
  { id: "HOME_BACK_PASSWORD_Dlg", screens: ["CRetrievePassword"], shell: "panel/clear" },
  { id: "HOME_PHONE_BACK_PASSWORD_Dlg", screens: ["CPhoneReset"], shell: "panel/clear" },
  { id: "HOME_EMAIL_BACK_PASSWORD_Dlg", screens: ["CEmailReset"], shell: "message/no shade" },
  { id: "HOME_BACK_PASSWORD_SUCCESS_Dlg", screens: ["CResetSuccess"], shell: "message" },
  { id: "HOME_LOGIN_INVALID_MSG", screens: ["CLoginInfoOutTip"], shell: "message" },
  { id: "HOME_Dlg", screens: ["CLoginAll"], shell: "panel/clear" },
  { id: "HOME_AUTHORIZATION_LOGIN_CANCEL_Dlg", screens: [], shell: null },
  { id: "HOME_MSG_Dlg", screens: [], shell: null },
  { id: "LOGIN_Dlg", screens: ["CLoginWays"], shell: "panel/clear" },
  { id: "LOGIN_PHONE_GN", screens: ["CLoginPhoneGN"], shell: "panel/clear" },
  { id: "LOGIN_PHONE_VERIFY", screens: ["CLoginPhoneVerifyGN"], shell: "panel/clear" },
  { id: "LOGIN_OTHER", screens: ["CLoginOther"], shell: "panel/clear" },
  { id: "ACCOUNT_INFO_UPDATE_Dlg", screens: ["CAccountInfoUpdate"], shell: "panel/white" },
  { id: "REGISTER_Dlg", screens: ["CRegisterWays"], shell: "panel/clear" },
  { id: "REGISTER_PHONE_SUCCESS_Dlg", screens: ["CRegisterPhoneSuccess"], shell: "message" },
  { id: "WELCOME", screens: ["CWelcome"], shell: "message/no shade" },
  { id: "CLOSE_ACCOUNT_AFTER_Dlg", screens: ["CPersonCloseAccountAfter"], shell: "message" },
  { id: "SCAN_QR_CODE_Dlg", screens: ["CChangeDev"], shell: "panel/white" },
  { id: "LOGIN_TIME_OUT_MSG", screens: ["CLoginTimeout"], shell: "message" },
  { id: "AGREEMENT_Dlg", screens: ["CAgreement"], shell: "message" },
  { id: "LOADING_Dlg", screens: ["CLoading"], shell: "panel/clear" },
  { id: "IMAGE_CODE_MSG", screens: ["CCodeCheckModal"], shell: "code" },
  { id: "IMAGE_CODE_Rotate_MSG", screens: ["CRotateCheckModal"], shell: "code" },
  { id: "IMAGE_CODE_Swipe_MSG", screens: ["CSwipeCheckModal"], shell: "code" },
  { id: "RECAPTCHA_Dlg", screens: ["CReCaptcha"], shell: "message" },
  { id: "AREA_CODE_Dlg_H", screens: ["CCountryChoose"], shell: "drawer/centre" },
  { id: "AREA_CODE_Dlg_L", screens: ["CCountryChoose"], shell: "drawer/left" },
  { id: "AREA_CODE_Dlg_A", screens: ["CCountryEdit"], shell: "panel/white" },
  { id: "ACCOUNT_Dlg", screens: ["CPersonCenter"], shell: "panel/clear" },
  { id: "PERSON_ABOUT", screens: ["CPersonCenterAbout"], shell: "panel/clear" },
  { id: "PERSON_ORDER_RECORD", screens: ["CPersonCenterOrder"], shell: "panel/clear" },
  { id: "EDIT_USER_INFO_Dlg", screens: ["CPersonInfoEdit"], shell: "panel/clear" },
  { id: "RESET_PASSWORD_Dlg", screens: ["CPersonPasswordReset"], shell: "panel/clear" },
  { id: "BIND_PHONE_Dlg", screens: ["CPersonBindPhone"], shell: "panel/clear" },
  { id: "BIND_EMAIL_Dlg", screens: ["CPersonBindEmail"], shell: "panel/clear" },
  { id: "CHANGE_BIND_PHONE_Dlg", screens: ["CPersonChangeBindPhone"], shell: "panel/clear" },
  { id: "CHANGE_BIND_EMAIL_Dlg", screens: ["CPersonChangeBindEmail"], shell: "panel/clear" },
  { id: "VERIFY_BIND_PHONE_Dlg", screens: ["CPersonVerifyPhone"], shell: "panel/clear" },
  { id: "VERIFY_BIND_RealNameAuth_Dlg", screens: ["CPersonVerifyRealNameAuth"], shell: "panel/clear" },
  { id: "VERIFY_BIND_EMAIL_Dlg", screens: ["CPersonVerifyEmail"], shell: "panel/clear" },
  { id: "UNBIND_PHONE_Dlg", screens: ["CPersonUnBindPhone"], shell: "panel/clear" },
  { id: "UNBIND_EMAIL_Dlg", screens: ["CPersonUnBindEmail"], shell: "panel/clear" },
  { id: "CHOICE_Dlg", screens: ["CPersonUnBindTip"], shell: "drawer/left" },
  { id: "WebView_Dlg", screens: ["CWebView"], shell: "message" },
  { id: "RESET_CHOICE_Dlg", screens: ["CPersonResetWay"], shell: "drawer/left1" },
  { id: "Cancellation_CHOICE_Dlg", screens: ["CCancellationVerifyWay"], shell: "drawer/left1" },
  { id: "RESET_PHONE_PASSWORD_Dlg", screens: ["CPersonByPhone"], shell: "panel/clear" },
  { id: "RESET_EMAIL_PASSWORD_Dlg", screens: ["CPersonByEmail"], shell: "panel/clear" },
  { id: "BIND_CHOICE_Dlg", screens: [], shell: null },
  { id: "SURE_UNBIND_Dlg", screens: ["CPersonUnBindConfirm"], shell: "message" },
  { id: "RESET_ACCOUNT_Dlg", screens: [], shell: null },
  { id: "LOGOUT_Dlg", screens: ["CCancellationAgreement"], shell: "panel/clear" },
  { id: "SURE_LOGOUT_Dlg", screens: ["CPersonCloseAccountConfirm"], shell: "message" },
  { id: "CENTER_COMMON_SETTING_Dlg", screens: ["CPersonSettings"], shell: "panel/white" },
  { id: "CHANGE_DEV_HINT_Dlg", screens: ["CChangeHint"], shell: "message" },
  { id: "SET_ACCOUNT_Dlg", screens: ["CPersonSetAccount"], shell: "panel/white" },
  { id: "EDIT_ACCOUNT_Dlg", screens: ["CPersonAccountEdit"], shell: "panel/clear" },
  { id: "USER_CENTER_PROTOCOL_Dlg", screens: ["CPersonProtocol"], shell: "message" },
  { id: "NOTICE_DETAIL_Dlg", screens: ["CPersonCenterMessageJump"], shell: "message" },
  { id: "QRCODE_LOGIN_Dlg", screens: ["CQRLogin"], shell: "message" },
  { id: "QRCODE_IMAGE_Dlg", screens: ["CQRCodeImage"], shell: "panel/white" },
  { id: "QRCODE_LOGIN_OLD_DEVICE_Dlg", screens: ["CQRLoginOldDevice"], shell: "message" },
  { id: "CHOOSE_SEX_Dlg", screens: ["CSexChoose"], shell: "drawer/left" },
  { id: "COUNTRY_EDIT_Dlg", screens: ["CCityChoose", "CCountryEdit"], shell: "drawer/left" },
  { id: "Edit_NICKNAME_Dlg", screens: ["CPersonNickname"], shell: "message" },
  { id: "DEVICE_REPLACE_Dlg", screens: ["CChangeDevHowScan"], shell: "panel/white" },
  { id: "CHANGE_DEV_SCAN_WHERE_Dlg", screens: ["CChangeDevScanWhere"], shell: "panel/white" },
  { id: "CUSTOMER_SERVICE_Dlg", screens: ["CWebCustomer"], shell: "panel/white" },
  { id: "CACHE_PROTOCOL_Dlg", screens: ["CCacheProtocol"], shell: "message" },
  { id: "SDK_MAINTENANCE_Dlg", screens: ["CSdkMaintenance"], shell: "message" },
  { id: "SDK_NET_REQUEST_ERROR_Dlg", screens: ["CErrorLoading"], shell: "message" },
  { id: "EVALUATION_Dlg", screens: ["CEvaluation"], shell: "message" },
  { id: "POPUP_Dlg", screens: ["CPopup"], shell: "message" },
  { id: "OPEN_NOTICE_Dlg", screens: ["COpenNotice"], shell: "message" },
  { id: "APP_UPDATE_Dlg", screens: ["CStrongUpdate"], shell: "message" },
  { id: "APP_UPDATE_DOWNLOAD_INSTALL_Dlg", screens: ["CAppDownload"], shell: "message" },
  { id: "VERIFY_PHONE_Dlg", screens: ["CVerifyPhone"], shell: "message" },
  { id: "VERIFY_EMAIL_Dlg", screens: ["CVerifyEmail"], shell: "message" },
  { id: "VERIFY_CERTIFICATION_Dlg", screens: ["CCertification"], shell: "message" },
  { id: "VERIFY_AGE_ENTHRALL_Dlg", screens: ["CAgeEnthrall"], shell: "message" },
  { id: "VERIFY_PAY_ENTHRALL_Dlg", screens: ["CPayEnthrall"], shell: "message" },
  { id: "APP_PAY_CHOOSE_Dlg", screens: ["CPayChoose"], shell: "drawer/centre" },
  { id: "INPUT", screens: ["CDefineTextInput"], shell: "message" },
  { id: "EVALUATE_STAR_RATING_Dlg", screens: ["CEvaluateStarRating"], shell: "message" },
  { id: "COMMON_Msg_Default", screens: ["_MsgDlg_0"], shell: "message/no shade" },
  { id: "COMMON_Msg_YN", screens: ["_MyMsgDlg_001"], shell: "message" },
  { id: "COMMON_MSG_CUSTOMER", screens: ["_MyMsgDlg_002"], shell: "message" },
  { id: "COMMON_MSG_GO_ON", screens: ["_MyMsgDlg_003"], shell: "message" },
  { id: "COMMON_MSG_LOGIN", screens: ["_MyMsgDlg_004"], shell: "message" },
  { id: "TOAST", screens: ["_MsgDlg_0"], shell: "message/no shade" },
];
