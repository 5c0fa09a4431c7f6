// Every dialog type id with its descriptor, field list, controller, view model, screen and shell.
// `controller` names a class found by its run-time name ("vq.AC." + name) when the dialog is shown; it is filled
// in as the controllers are built: null means the dialog has none, "inline" that its descriptor builds an object
// of handlers. `copies` are the descriptor arguments that the controller generator copies onto the controller.
import { findClass } from "@framework/cls";
import type { RnViewType } from "@sdk/constants";

import type { BaseAction } from "./baseAction";
import type { RecordSchemaName } from "./schemaDefs";

export type DialogShell =
  | "panel/clear"
  | "panel/white"
  | "drawer/centre"
  | "drawer/left"
  | "drawer/left1"
  | "message"
  | "message/no shade"
  | "code";

/** A record class by schema name; "empty" and "literal" are plain objects; "none" when nothing is shown with it. */
export type DialogViewModel = RecordSchemaName | "empty" | "literal" | "none";

export interface DialogRow {
  id: RnViewType;
  /** Name of the descriptor on `AC`; null when the dialog has none (message kinds are made by the message manager). */
  descriptor: string | null;
  params?: readonly string[];
  /** The proxy's `fields`; null when the descriptor sets none. */
  fields: readonly string[] | null;
  controller?: string | null;
  copies?: readonly string[];
  /** The descriptor hands its argument to the controller's constructor instead of copying. */
  ctorArg?: true;
  viewModel: DialogViewModel;
  /** Screen components; two when the screen is picked by area. */
  screens: readonly string[];
  /** null: no screen is bound to the id. */
  shell: DialogShell | null;
  /** Kind of the message manager that shows this id. */
  msgKind?: number;
}

// prettier-ignore
export const DIALOG_TABLE: readonly DialogRow[] = [
  { id: "HISTORY_LOGIN_Dlg", descriptor: "genHistoryLoginDlg", fields: ["historyLoginList", "deviceId"], controller: "HistoryLoginAction", viewModel: "IHistoryLogin", screens: ["CHistoryAll"], shell: "panel/clear" },
  { id: "HOME_CONFIRM_REMOVE_LOGIN_RECORD_Dlg", descriptor: "genConfirmRemoveLoginRecordDlg", params: ["onRemoved"], fields: null, controller: "inline", viewModel: "empty", screens: ["CShowDeleteTip"], shell: "message/no shade" },
  { id: "HOME_ISSUE_LOGIN_Dlg", descriptor: "genHomeIssueDlg", fields: null, controller: "inline", viewModel: "empty", screens: ["CQuestionTip"], shell: "drawer/centre" },
  { id: "HOME_BACK_PASSWORD_Dlg", descriptor: "genHomeBackPasswordDlg", fields: null, controller: "HomeBackPasswordAction", viewModel: "empty", screens: ["CRetrievePassword"], shell: "panel/clear" },
  { id: "HOME_PHONE_BACK_PASSWORD_Dlg", descriptor: "genHomePhoneBackPasswordDlg", fields: ["areaCode", "smsCode", "phone", "newPasswd", "confirmPasswd", "hasAcc"], controller: "HomeBackPasswordBySmsCodeAction", viewModel: "IBackPasswdSmsItem", screens: ["CPhoneReset"], shell: "panel/clear" },
  { id: "HOME_EMAIL_BACK_PASSWORD_Dlg", descriptor: "genHomeEmailBackPasswordDlg", fields: ["email", "checkCode", "newPasswd", "confirmPasswd", "hasSend", "emailSelect"], controller: "HomeBackPasswordByEmailAction", viewModel: "IBackPasswdEmailItem", screens: ["CEmailReset"], shell: "message/no shade" },
  { id: "HOME_BACK_PASSWORD_SUCCESS_Dlg", descriptor: "genHomeBackPasswordSuccessDlg", fields: ["accountName"], controller: "HomeBackPasswordByEmailAction", viewModel: "IResetSuccess", screens: ["CResetSuccess"], shell: "message" },
  { id: "HOME_LOGIN_INVALID_MSG", descriptor: "genHomeLoginInvalidMsgDlg", fields: ["username", "loginTypeList"], controller: "inline", viewModel: "ILoginInvalidMsg", screens: ["CLoginInfoOutTip"], shell: "message" },
  { id: "HOME_Dlg", descriptor: "genHomeDlg", fields: ["localHistoryLoginList", "loginTypeList"], controller: "HomeAction", viewModel: "IHome", screens: ["CLoginAll"], shell: "panel/clear" },
  { id: "HOME_AUTHORIZATION_LOGIN_CANCEL_Dlg", descriptor: "genHomeAuthorizationLoginCancelDlg", fields: null, controller: null, viewModel: "none", screens: [], shell: null },
  { id: "HOME_MSG_Dlg", descriptor: null, fields: null, controller: null, viewModel: "none", screens: [], shell: null },
  { id: "LOGIN_Dlg", descriptor: "genLoginDlg", fields: ["pagePhoneType", "pageType", "loginAccount", "loginPhone"], controller: "LoginAction", viewModel: "ILogin", screens: ["CLoginWays"], shell: "panel/clear" },
  { id: "LOGIN_PHONE_GN", descriptor: "genLoginPhoneGNDlg", fields: ["areaCode", "phone", "hasOneClick", "isDisplayFallback", "agree"], controller: "LoginPhoneGNAction", viewModel: "ILoginPhoneGN", screens: ["CLoginPhoneGN"], shell: "panel/clear" },
  { id: "LOGIN_PHONE_VERIFY", descriptor: "genLoginPhoneVerifyGNDlg", fields: ["phone", "areaCode", "hasSend", "first", "type"], controller: "LoginPhoneVerifyGNAction", viewModel: "ILoginPhoneVerify", screens: ["CLoginPhoneVerifyGN"], shell: "panel/clear" },
  { id: "LOGIN_OTHER", descriptor: "genLoginOtherDlg", fields: ["loginTypeList"], controller: "LoginOtherAction", viewModel: "ILoginOther", screens: ["CLoginOther"], shell: "panel/clear" },
  { id: "ACCOUNT_INFO_UPDATE_Dlg", descriptor: "genAccountInfoUpdateDlg", params: ["cb"], fields: ["token", "shouldToLogin"], copies: ["cb"], controller: "AccountInfoUpdateAction", viewModel: "IAccountInfoUpdate", screens: ["CAccountInfoUpdate"], shell: "panel/white" },
  { id: "REGISTER_Dlg", descriptor: "genRegisterUsernameDlg", fields: ["pageType", "registerPhone", "registerAccount"], controller: "inline", viewModel: "IRegister", screens: ["CRegisterWays"], shell: "panel/clear" },
  { id: "REGISTER_PHONE_SUCCESS_Dlg", descriptor: "genRegisterPhoneSuccessDlg", fields: null, controller: "RegisterPhoneSuccessAction", viewModel: "IRegisterPhoneSuccess", screens: ["CRegisterPhoneSuccess"], shell: "message" },
  { id: "WELCOME", descriptor: "genWelcomeDlg", params: ["cb"], fields: ["user", "type"], copies: ["cb"], controller: "WelcomeAction", viewModel: "IWelcome", screens: ["CWelcome"], shell: "message/no shade" },
  { id: "CLOSE_ACCOUNT_AFTER_Dlg", descriptor: "genCloseAccountAfterDlg", fields: null, controller: "CloseAccountAfterAction", viewModel: "ICloseAccountAfter", screens: ["CPersonCloseAccountAfter"], shell: "message" },
  { id: "SCAN_QR_CODE_Dlg", descriptor: "genHomeScanQrCodeDlg", fields: null, controller: "HomeScanQrCodeAction", viewModel: "IChangeDevice", screens: ["CChangeDev"], shell: "panel/white" },
  { id: "LOGIN_TIME_OUT_MSG", descriptor: "genTokenTimeOutDlg", fields: null, controller: "TokenTimeOutAction", viewModel: "ISetAccount", screens: ["CLoginTimeout"], shell: "message" },
  { id: "AGREEMENT_Dlg", descriptor: "genAgreementDlg", params: ["cb"], fields: ["step", "needBtn", "status", "singlePage", "protocol", "privacy"], controller: "UserCenterProtocolAction", copies: ["cb"], viewModel: "IProtocol", screens: ["CAgreement"], shell: "message" },
  { id: "LOADING_Dlg", descriptor: "genLoadingDlg", fields: ["progressType", "progress", "showIndicator", "showFix"], controller: "LoadingAction", viewModel: "ILoading", screens: ["CLoading"], shell: "panel/clear" },
  { id: "IMAGE_CODE_MSG", descriptor: "genValidImageCodeMsgDlg", params: ["preProxy", "templateId"], fields: ["account", "authCode", "image", "imageSign", "type"], controller: "ImageCodeAction", copies: ["preProxy", "templateId"], viewModel: "IImagesCode", screens: ["CCodeCheckModal"], shell: "code" },
  { id: "IMAGE_CODE_Rotate_MSG", descriptor: "genValidRotateImageCodeMsgDlg", params: ["preProxy", "templateId"], fields: ["account", "authCode", "image", "imageSign", "type"], controller: "ImageCodeAction", copies: ["preProxy", "templateId"], viewModel: "IImagesCode", screens: ["CRotateCheckModal"], shell: "code" },
  { id: "IMAGE_CODE_Swipe_MSG", descriptor: "genValidSwipeImageCodeMsgDlg", params: ["preProxy", "templateId"], fields: ["account", "authCode", "image", "imageSign", "type"], controller: "ImageCodeAction", copies: ["preProxy", "templateId"], viewModel: "IImagesCode", screens: ["CSwipeCheckModal"], shell: "code" },
  { id: "RECAPTCHA_Dlg", descriptor: "genReCaptchaDlg", params: ["preDataCtrl", "templateId"], fields: ["siteKey", "url"], controller: "ReCaptchaAction", copies: ["templateId", "preDataCtrl"], viewModel: "IReCaptcha", screens: ["CReCaptcha"], shell: "message" },
  { id: "AREA_CODE_Dlg_H", descriptor: "genAreaCodeDlg", params: ["onPick", "typeId"], fields: ["areaName", "areaCode"], controller: "AreaCodeAction", copies: ["$cb"], viewModel: "IAreaCode", screens: ["CCountryChoose"], shell: "drawer/centre" },
  { id: "AREA_CODE_Dlg_L", descriptor: "genAreaCodeDlg", params: ["onPick", "typeId"], fields: ["areaName", "areaCode"], controller: "AreaCodeAction", copies: ["$cb"], viewModel: "IAreaCode", screens: ["CCountryChoose"], shell: "drawer/left" },
  { id: "AREA_CODE_Dlg_A", descriptor: null, fields: null, controller: null, viewModel: "none", screens: ["CCountryEdit"], shell: "panel/white" },
  { id: "ACCOUNT_Dlg", descriptor: "genAccountCenterDlg", fields: ["area", "userInfo", "userBind", "bindWays", "showLogout", "notice"], controller: "AccountCenterAction", viewModel: "IAccountCenterDrawer", screens: ["CPersonCenter"], shell: "panel/clear" },
  { id: "PERSON_ABOUT", descriptor: "genPersonAboutDlg", fields: ["area", "userInfo", "userBind", "bindWays", "showLogout", "notice"], controller: "AccountCenterAction", viewModel: "IAccountCenterDrawer", screens: ["CPersonCenterAbout"], shell: "panel/clear" },
  { id: "PERSON_ORDER_RECORD", descriptor: "genPersonOrderRecordDlg", fields: ["orderList", "noRecord"], viewModel: "IOrderRecord", screens: ["CPersonCenterOrder"], shell: "panel/clear" },
  { id: "EDIT_USER_INFO_Dlg", descriptor: "genEditUserInfoDlg", fields: ["headImage", "nickname", "sex", "birthday", "country"], viewModel: "IEditUserInfo", screens: ["CPersonInfoEdit"], shell: "panel/clear" },
  { id: "RESET_PASSWORD_Dlg", descriptor: "genResetPasswordDlg", params: ["cb", "isInGame"], fields: ["from", "checkCode", "oldPasswd", "newPasswd", "confirmPasswd", "userInfo"], copies: ["cb", "isInGame"], viewModel: "IResetPasswd", screens: ["CPersonPasswordReset"], shell: "panel/clear" },
  { id: "BIND_PHONE_Dlg", descriptor: "genBindPhoneDlg", params: ["cb", "isInGame", "noOneClick"], fields: ["areaCode", "code", "phone", "isChange", "hasSend", "from"], controller: "BindPhoneAction", copies: ["cb", "isInGame"], viewModel: "IBindPhone", screens: ["CPersonBindPhone"], shell: "panel/clear" },
  { id: "BIND_EMAIL_Dlg", descriptor: "genBindEmailDlg", params: ["cb", "isInGame"], fields: ["code", "email", "isChange", "hasSend", "emailSelect", "from"], controller: "BindEmailAction", copies: ["cb", "isInGame"], viewModel: "IBindEmail", screens: ["CPersonBindEmail"], shell: "panel/clear" },
  { id: "CHANGE_BIND_PHONE_Dlg", descriptor: "genChangeBindPhoneDlg", params: ["cb", "isInGame"], fields: ["phone"], controller: "ChangeBindPhoneAction", copies: ["cb", "isInGame"], viewModel: "IBindPhone", screens: ["CPersonChangeBindPhone"], shell: "panel/clear" },
  { id: "CHANGE_BIND_EMAIL_Dlg", descriptor: "genChangeBindEmailDlg", params: ["cb", "isInGame"], fields: ["code", "email", "hasSend"], controller: "ChangeBindEmailAction", copies: ["cb", "isInGame"], viewModel: "IBindEmail", screens: ["CPersonChangeBindEmail"], shell: "panel/clear" },
  { id: "VERIFY_BIND_PHONE_Dlg", descriptor: "genLogoutVerifyPhoneDlg", fields: ["phone"], controller: "ChangeBindPhoneAction", viewModel: "IBindPhone", screens: ["CPersonVerifyPhone"], shell: "panel/clear" },
  { id: "VERIFY_BIND_RealNameAuth_Dlg", descriptor: "genLogoutVerifyRealNameAuthDlg", fields: ["phone"], controller: "VerifyRealNameAuthAction", viewModel: "IBindRealNameAuth", screens: ["CPersonVerifyRealNameAuth"], shell: "panel/clear" },
  { id: "VERIFY_BIND_EMAIL_Dlg", descriptor: "genVerifyForChangeBindEmailDlg", params: ["cb", "isInGame"], fields: ["code", "email", "hasSend"], controller: "ChangeBindEmailAction", copies: ["cb", "isInGame"], viewModel: "IBindEmail", screens: ["CPersonVerifyEmail"], shell: "panel/clear" },
  { id: "UNBIND_PHONE_Dlg", descriptor: "genUnBindPhoneDlg", params: ["cb", "isInGame"], fields: ["code", "phone", "hasSend", "from"], controller: "UnBindPhoneAction", copies: ["cb", "isInGame"], viewModel: "IBindPhone", screens: ["CPersonUnBindPhone"], shell: "panel/clear" },
  { id: "UNBIND_EMAIL_Dlg", descriptor: "genUnBindEmailDlg", params: ["cb", "isInGame"], fields: ["from", "email"], controller: "UnBindEmailAction", copies: ["cb", "isInGame"], viewModel: "IBindEmail", screens: ["CPersonUnBindEmail"], shell: "panel/clear" },
  { id: "CHOICE_Dlg", descriptor: "genChoiceDlg", fields: ["type"], controller: "ChoiceAction", viewModel: "IBindChoice", screens: ["CPersonUnBindTip"], shell: "drawer/left" },
  { id: "WebView_Dlg", descriptor: "genWebviewDlg", fields: ["type"], controller: "ChoiceAction", viewModel: "literal", screens: ["CWebView"], shell: "message" },
  { id: "RESET_CHOICE_Dlg", descriptor: "genResetChoiceDlg", params: ["preProxy"], fields: [], controller: "inline", viewModel: "empty", screens: ["CPersonResetWay"], shell: "drawer/left1" },
  { id: "Cancellation_CHOICE_Dlg", descriptor: "genCancellationChoiceDlg", params: ["parentProxy"], fields: [], controller: "inline", viewModel: "IBindRealNameAuth", screens: ["CCancellationVerifyWay"], shell: "drawer/left1" },
  { id: "RESET_PHONE_PASSWORD_Dlg", descriptor: "genPhoneResetPasswordDlg", params: ["preProxy"], fields: ["step", "account", "hasBind", "areaCode", "isChange", "phone", "code", "email", "newPassword", "newPasswordRe", "hasSend"], copies: ["preProxy"], viewModel: "IPersonByPhone", screens: ["CPersonByPhone"], shell: "panel/clear" },
  { id: "RESET_EMAIL_PASSWORD_Dlg", descriptor: "genEmailResetPasswordDlg", params: ["preProxy"], fields: ["step", "account", "hasBind", "isChange", "code", "email", "newPassword", "newPasswordRe", "emailSelect", "hasSend"], copies: ["preProxy"], viewModel: "IPersonByEmail", screens: ["CPersonByEmail"], shell: "panel/clear" },
  { id: "BIND_CHOICE_Dlg", descriptor: "genBindChoiceDlg", fields: ["username", "type"], controller: "inline", viewModel: "literal", screens: [], shell: null },
  { id: "SURE_UNBIND_Dlg", descriptor: "genUnbindDlg", fields: ["type"], controller: "inline", viewModel: "none", screens: ["CPersonUnBindConfirm"], shell: "message" },
  { id: "RESET_ACCOUNT_Dlg", descriptor: "genResetAccountDlg", fields: ["type"], controller: "inline", viewModel: "literal", screens: [], shell: null },
  { id: "LOGOUT_Dlg", descriptor: "genLogoutDlg", params: ["cb", "isInGame"], fields: ["disposeAgreement"], copies: ["cb", "isInGame"], viewModel: "IProtocol", screens: ["CCancellationAgreement"], shell: "panel/clear" },
  { id: "SURE_LOGOUT_Dlg", descriptor: "genSureLogoutDlg", params: ["onLeave"], fields: ["type"], controller: "inline", viewModel: "literal", screens: ["CPersonCloseAccountConfirm"], shell: "message" },
  { id: "CENTER_COMMON_SETTING_Dlg", descriptor: "genCenterCommonSettingDlg", fields: ["isOpenNotice", "cacheSize"], controller: "inline", viewModel: "ICommonSetting", screens: ["CPersonSettings"], shell: "panel/white" },
  { id: "CHANGE_DEV_HINT_Dlg", descriptor: "genChangeDevHintDlg", fields: ["name"], viewModel: "IChangeDevHint", screens: ["CChangeHint"], shell: "message" },
  { id: "SET_ACCOUNT_Dlg", descriptor: "genSetAccountDlg", fields: ["type"], controller: "SetAccountAction", viewModel: "none", screens: ["CPersonSetAccount"], shell: "panel/white" },
  { id: "EDIT_ACCOUNT_Dlg", descriptor: "genEditAccountDlg", params: ["argument"], fields: ["type"], ctorArg: true, viewModel: "IEditAccount", screens: ["CPersonAccountEdit"], shell: "panel/clear" },
  { id: "USER_CENTER_PROTOCOL_Dlg", descriptor: "genUserCenterProtocolDlg", fields: ["type", "terms", "privacy"], controller: "UserCenterProtocolAction", viewModel: "IProtocol", screens: ["CPersonProtocol"], shell: "message" },
  { id: "NOTICE_DETAIL_Dlg", descriptor: "genNoticeDetailDlg", fields: [], viewModel: "IProtocol", screens: ["CPersonCenterMessageJump"], shell: "message" },
  { id: "QRCODE_LOGIN_Dlg", descriptor: "genQRCodeDlg", fields: ["headImage", "nickname", "value", "type"], viewModel: "IQRLogin", screens: ["CQRLogin"], shell: "message" },
  { id: "QRCODE_IMAGE_Dlg", descriptor: "genQRCodeImageDlg", fields: ["type"], viewModel: "IQRCodeImage", screens: ["CQRCodeImage"], shell: "panel/white" },
  { id: "QRCODE_LOGIN_OLD_DEVICE_Dlg", descriptor: "genQRLoginOldDeviceDlg", fields: null, viewModel: "IQRLoginOldDevice", screens: ["CQRLoginOldDevice"], shell: "message" },
  { id: "CHOOSE_SEX_Dlg", descriptor: "genChooseSexDlg", params: ["target", "flag"], fields: ["type"], copies: ["selectDelegate"], controller: "ChooseAction", viewModel: "IChooseItem", screens: ["CSexChoose"], shell: "drawer/left" },
  { id: "COUNTRY_EDIT_Dlg", descriptor: "genCountryEditDlg", params: ["target"], fields: ["arg"], copies: ["selectDelegate"], viewModel: "IChooseItem", screens: ["CCityChoose", "CCountryEdit"], shell: "drawer/left" },
  { id: "Edit_NICKNAME_Dlg", descriptor: "genNickNameEditDlg", params: ["target"], fields: ["nickname"], copies: ["editDelegate"], viewModel: "IEditNickName", screens: ["CPersonNickname"], shell: "message" },
  { id: "DEVICE_REPLACE_Dlg", descriptor: "genHomeDeviceReplaceDlg", fields: null, controller: "BaseAction", viewModel: "empty", screens: ["CChangeDevHowScan"], shell: "panel/white" },
  { id: "CHANGE_DEV_SCAN_WHERE_Dlg", descriptor: "genChangeDevScanWhereDlg", fields: null, controller: "BaseAction", viewModel: "empty", screens: ["CChangeDevScanWhere"], shell: "panel/white" },
  { id: "CUSTOMER_SERVICE_Dlg", descriptor: "genCustomerServiceDlg", params: ["cb"], fields: null, controller: "CustomerServiceAction", copies: ["cb"], viewModel: "ICustomerService", screens: ["CWebCustomer"], shell: "panel/white" },
  { id: "CACHE_PROTOCOL_Dlg", descriptor: "genCacheProtocolDlg", params: ["cb"], fields: null, controller: "CacheProtocolAction", copies: ["cb"], viewModel: "ICacheProtocol", screens: ["CCacheProtocol"], shell: "message" },
  { id: "SDK_MAINTENANCE_Dlg", descriptor: "genSdkMaintenanceDlg", params: ["cb"], fields: ["autoClose"], controller: "SdkMaintenanceAction", copies: ["cb"], viewModel: "ISdkMaintenance", screens: ["CSdkMaintenance"], shell: "message" },
  { id: "SDK_NET_REQUEST_ERROR_Dlg", descriptor: "genSdkNetRequestErrorDlg", params: ["cb"], fields: ["errorInfo", "needRepair"], controller: "SdkNetRequestErrorAction", copies: ["cb"], viewModel: "ISdkNetRequestError", screens: ["CErrorLoading"], shell: "message" },
  { id: "EVALUATION_Dlg", descriptor: "genEvaluationDlg", params: ["cb"], fields: ["game"], controller: "EvaluationAction", copies: ["cb"], viewModel: "IEvaluation", screens: ["CEvaluation"], shell: "message" },
  { id: "POPUP_Dlg", descriptor: "genPopupDlg", params: ["cb"], fields: ["errorInfo", "popupType"], controller: "PopupAction", copies: ["cb"], viewModel: "IPopup", screens: ["CPopup"], shell: "message" },
  { id: "OPEN_NOTICE_Dlg", descriptor: "genOpenNoticeDlg", params: ["cb"], fields: ["errorInfo", "operateType", "showType"], controller: "OpenNoticeAction", copies: ["cb"], viewModel: "IOpenNotice", screens: ["COpenNotice"], shell: "message" },
  { id: "APP_UPDATE_Dlg", descriptor: "genAppUpdateDlg", params: ["config", "cb"], fields: ["version", "updateType", "area"], controller: "AppUpdateAction", copies: ["cb", "config"], viewModel: "IAppUpdate", screens: ["CStrongUpdate"], shell: "message" },
  { id: "APP_UPDATE_DOWNLOAD_INSTALL_Dlg", descriptor: "genAppUpdateDownloadInstallDlg", params: ["config", "cb"], fields: ["version", "updateType", "area"], controller: "AppUpdateAction", copies: ["cb", "config"], viewModel: "IAppUpdate", screens: ["CAppDownload"], shell: "message" },
  { id: "VERIFY_PHONE_Dlg", descriptor: "genVerifyPhoneDlg", params: ["cb"], fields: ["phone"], controller: "VerifyPhoneAction", copies: ["cb"], viewModel: "IVerifyPhone", screens: ["CVerifyPhone"], shell: "message" },
  { id: "VERIFY_EMAIL_Dlg", descriptor: "genVerifyEmailDlg", params: ["cb"], fields: ["code", "email", "hasSend"], controller: "VerifyEmailAction", copies: ["cb"], viewModel: "IVerifyEmail", screens: ["CVerifyEmail"], shell: "message" },
  { id: "VERIFY_CERTIFICATION_Dlg", descriptor: "genCertificationDlg", params: ["cb"], fields: ["valStatus", "name", "card"], controller: "CertificationAction", copies: ["cb"], viewModel: "ICertification", screens: ["CCertification"], shell: "message" },
  { id: "VERIFY_AGE_ENTHRALL_Dlg", descriptor: "genAgeEnthrallDlg", params: ["cb"], fields: null, controller: "AgeEnthrallAction", copies: ["cb"], viewModel: "IAgeEnthrall", screens: ["CAgeEnthrall"], shell: "message" },
  { id: "VERIFY_PAY_ENTHRALL_Dlg", descriptor: "genPayEnthrallDlg", params: ["cb"], fields: null, controller: "PayEnthrallAction", copies: ["cb"], viewModel: "IPayEnthrall", screens: ["CPayEnthrall"], shell: "message" },
  { id: "APP_PAY_CHOOSE_Dlg", descriptor: "genPayChooseDlg", params: ["cb"], fields: ["money", "payTypes", "chooseType", "selectedIndex"], controller: "PayChooseAction", copies: ["cb"], viewModel: "IPayChoose", screens: ["CPayChoose"], shell: "drawer/centre" },
  { id: "INPUT", descriptor: "genInputDlg", params: ["onTextChangeCode", "onCheckValid"], fields: ["key", "code"], controller: "InputAction", copies: ["onTextChangeCode", "onCheckValid"], viewModel: "IInput", screens: ["CDefineTextInput"], shell: "message" },
  { id: "EVALUATE_STAR_RATING_Dlg", descriptor: "genEvaluateStarRatingDlg", params: ["cb"], fields: ["rating", "game"], controller: "EvaluateStarRatingAction", copies: ["cb"], viewModel: "IEvaluateStarRating", screens: ["CEvaluateStarRating"], shell: "message" },
  { id: "COMMON_Msg_Default", descriptor: null, fields: ["msg", "code"], controller: null, viewModel: "literal", screens: ["_MsgDlg_0"], shell: "message/no shade", msgKind: 0 },
  { id: "COMMON_Msg_YN", descriptor: null, fields: ["msg", "code"], controller: null, viewModel: "literal", screens: ["_MyMsgDlg_001"], shell: "message", msgKind: 1 },
  { id: "COMMON_MSG_CUSTOMER", descriptor: null, fields: ["msg", "code"], controller: null, viewModel: "literal", screens: ["_MyMsgDlg_002"], shell: "message", msgKind: 2 },
  { id: "COMMON_MSG_GO_ON", descriptor: null, fields: ["msg", "code"], controller: null, viewModel: "literal", screens: ["_MyMsgDlg_003"], shell: "message", msgKind: 3 },
  { id: "COMMON_MSG_LOGIN", descriptor: null, fields: ["msg", "code"], controller: null, viewModel: "literal", screens: ["_MyMsgDlg_004"], shell: "message", msgKind: 4 },
  { id: "TOAST", descriptor: null, fields: null, controller: null, viewModel: "none", screens: ["_MsgDlg_0"], shell: "message/no shade" },
];

const byId = new Map<string, DialogRow>(DIALOG_TABLE.map((row) => [row.id, row]));

export function dialogRow(id: string): DialogRow | undefined {
  return byId.get(id);
}

export type ControllerClass = new (...args: any[]) => BaseAction;

/** The controller class of a dialog, when it is built and registered. */
export function dialogControllerClass(id: string): ControllerClass | undefined {
  const name = byId.get(id)?.controller;
  if (!name || name === "inline") return undefined;
  return findClass(`vq.AC.${name}`) as ControllerClass | undefined;
}
