// Every dialog type id with its descriptor, field list, controller, view model, screen and shell.
// `controller` names a class found by its run-time name ("vq.AC." + name) when the dialog is shown; it is filled
// in as the controllers are built: null means the dialog has none, "inline" that its descriptor builds an object
// of handlers. `copies` are the descriptor arguments that the controller generator copies onto the controller.
import { findClass } from "@framework";
import type { RnViewType } from "@sdk";

import { DIALOG_SHELLS, type DialogScreens, type DialogShell } from "./dialogShells";

import type { BaseAction } from "./baseAction";
import type { RecordSchemaName } from "./schemaDefs";

/**
 * Passed on so that users of the table can take the shell type from here; as a type-only export it
 * leaves nothing at run time.
 */
export type { DialogShell };

/** A record class by schema name; "empty" and "literal" are plain objects; "none" when nothing is shown with it. */
type DialogViewModel = RecordSchemaName | "empty" | "literal" | "none";

/**
 * One dialog as the flow sees it. The rows below are written without screens and shell, which the
 * type of FLOW_ROWS leaves out, so those two cannot be given in both places and drift apart; they
 * are joined in when DIALOG_TABLE is built. Several rows may share a descriptor, a controller or a
 * view model: genAreaCodeDlg serves two ids, and ImageCodeAction drives the three image code
 * dialogs. A change to such a shared class therefore reaches every row that names it.
 */
export interface DialogRow extends DialogScreens {
  /**
   * Repeats the inherited field with the same type, as the key that finds the dialog's screens and
   * shell. An id with no counterpart in DIALOG_SHELLS still makes a valid row, but one with no
   * screens and a null shell.
   */
  id: RnViewType;
  /** Name of the descriptor on `AC`; null when the dialog has none (message kinds are made by the message manager). */
  descriptor: string | null;
  /**
   * Names of the arguments that the descriptor takes; left out when there are none to tell of.
   * This is not the list of what reaches the controller. genBindPhoneDlg has cb, isInGame and
   * noOneClick here but only the first two under `copies`, and genAreaCodeDlg takes onPick and
   * typeId while the controller receives `$cb`.
   */
  params?: readonly string[];
  /** The proxy's `fields`; null when the descriptor sets none. */
  fields: readonly string[] | null;
  /**
   * A short class name, "inline" or null. Besides the lookup at the end of this module,
   * preloadControllersOf in dialogFlow.ts reads it: for a screen about to be needed it walks the
   * table and loads the controller of each row that lists the screen. With "CCountryEdit" it meets
   * AREA_CODE_Dlg_A, whose null is skipped, and COUNTRY_EDIT_Dlg, which leads to ChooseAction. It
   * does not filter out "inline", so loadController is handed that word as well.
   */
  controller?: string | null;
  /**
   * These are the names as they appear on the controller, which may differ from the parameter
   * names: genChooseSexDlg takes target and flag, but the controller gets `selectDelegate`.
   * Copying happens after the controller has its $proxy, so a setter under one of these names can
   * already use the proxy. Renaming a member of a controller means renaming it here too, since a
   * plain string is not tied to the class by the type checker.
   */
  copies?: readonly string[];
  /** The descriptor hands its argument to the controller's constructor instead of copying. */
  ctorArg?: true;
  /**
   * A schema name stands for the record class of that schema, so "IBindPhone" means
   * BaseCtrl_IBindPhone; the tests require such a class for every value but the three special
   * words. The row's `fields` need not cover the whole schema. ILogin has six keys, but LOGIN_Dlg
   * lists four, leaving out hideOtherRegister and hasSend. Several dialogs can use one schema, as
   * the phone binding, changing and unbinding dialogs do with IBindPhone, so a change to its keys
   * touches them all.
   */
  viewModel: DialogViewModel;
  /** Kind of the message manager that shows this id. */
  msgKind?: number;
}

// prettier-ignore
const FLOW_ROWS: readonly Omit<DialogRow, "screens" | "shell">[] = [
  { id: "HISTORY_LOGIN_Dlg", descriptor: "genHistoryLoginDlg", fields: ["historyLoginList", "deviceId"], controller: "HistoryLoginAction", viewModel: "IHistoryLogin" },
  { id: "HOME_CONFIRM_REMOVE_LOGIN_RECORD_Dlg", descriptor: "genConfirmRemoveLoginRecordDlg", params: ["onRemoved"], fields: null, controller: "inline", viewModel: "empty" },
  { id: "HOME_ISSUE_LOGIN_Dlg", descriptor: "genHomeIssueDlg", fields: null, controller: "inline", viewModel: "empty" },
  { id: "HOME_BACK_PASSWORD_Dlg", descriptor: "genHomeBackPasswordDlg", fields: null, controller: "HomeBackPasswordAction", viewModel: "empty" },
  { id: "HOME_PHONE_BACK_PASSWORD_Dlg", descriptor: "genHomePhoneBackPasswordDlg", fields: ["areaCode", "smsCode", "phone", "newPasswd", "confirmPasswd", "hasAcc"], controller: "HomeBackPasswordBySmsCodeAction", viewModel: "IBackPasswdSmsItem" },
  { id: "HOME_EMAIL_BACK_PASSWORD_Dlg", descriptor: "genHomeEmailBackPasswordDlg", fields: ["email", "checkCode", "newPasswd", "confirmPasswd", "hasSend", "emailSelect"], controller: "HomeBackPasswordByEmailAction", viewModel: "IBackPasswdEmailItem" },
  { id: "HOME_BACK_PASSWORD_SUCCESS_Dlg", descriptor: "genHomeBackPasswordSuccessDlg", fields: ["accountName"], controller: "HomeBackPasswordByEmailAction", viewModel: "IResetSuccess" },
  { id: "HOME_LOGIN_INVALID_MSG", descriptor: "genHomeLoginInvalidMsgDlg", fields: ["username", "loginTypeList"], controller: "inline", viewModel: "ILoginInvalidMsg" },
  { id: "HOME_Dlg", descriptor: "genHomeDlg", fields: ["localHistoryLoginList", "loginTypeList"], controller: "HomeAction", viewModel: "IHome" },
  { id: "HOME_AUTHORIZATION_LOGIN_CANCEL_Dlg", descriptor: "genHomeAuthorizationLoginCancelDlg", fields: null, controller: null, viewModel: "none" },
  { id: "HOME_MSG_Dlg", descriptor: null, fields: null, controller: null, viewModel: "none" },
  { id: "LOGIN_Dlg", descriptor: "genLoginDlg", fields: ["pagePhoneType", "pageType", "loginAccount", "loginPhone"], controller: "LoginAction", viewModel: "ILogin" },
  { id: "LOGIN_PHONE_GN", descriptor: "genLoginPhoneGNDlg", fields: ["areaCode", "phone", "hasOneClick", "isDisplayFallback", "agree"], controller: "LoginPhoneGNAction", viewModel: "ILoginPhoneGN" },
  { id: "LOGIN_PHONE_VERIFY", descriptor: "genLoginPhoneVerifyGNDlg", fields: ["phone", "areaCode", "hasSend", "first", "type"], controller: "LoginPhoneVerifyGNAction", viewModel: "ILoginPhoneVerify" },
  { id: "LOGIN_OTHER", descriptor: "genLoginOtherDlg", fields: ["loginTypeList"], controller: "LoginOtherAction", viewModel: "ILoginOther" },
  { id: "ACCOUNT_INFO_UPDATE_Dlg", descriptor: "genAccountInfoUpdateDlg", params: ["cb"], fields: ["token", "shouldToLogin"], copies: ["cb"], controller: "AccountInfoUpdateAction", viewModel: "IAccountInfoUpdate" },
  { id: "REGISTER_Dlg", descriptor: "genRegisterUsernameDlg", fields: ["pageType", "registerPhone", "registerAccount"], controller: "inline", viewModel: "IRegister" },
  { id: "REGISTER_PHONE_SUCCESS_Dlg", descriptor: "genRegisterPhoneSuccessDlg", fields: null, controller: "RegisterPhoneSuccessAction", viewModel: "IRegisterPhoneSuccess" },
  { id: "WELCOME", descriptor: "genWelcomeDlg", params: ["cb"], fields: ["user", "type"], copies: ["cb"], controller: "WelcomeAction", viewModel: "IWelcome" },
  { id: "CLOSE_ACCOUNT_AFTER_Dlg", descriptor: "genCloseAccountAfterDlg", fields: null, controller: "CloseAccountAfterAction", viewModel: "ICloseAccountAfter" },
  { id: "SCAN_QR_CODE_Dlg", descriptor: "genHomeScanQrCodeDlg", fields: null, controller: "HomeScanQrCodeAction", viewModel: "IChangeDevice" },
  { id: "LOGIN_TIME_OUT_MSG", descriptor: "genTokenTimeOutDlg", fields: null, controller: "TokenTimeOutAction", viewModel: "ISetAccount" },
  { id: "AGREEMENT_Dlg", descriptor: "genAgreementDlg", params: ["cb"], fields: ["step", "needBtn", "status", "singlePage", "protocol", "privacy"], controller: "UserCenterProtocolAction", copies: ["cb"], viewModel: "IProtocol" },
  { id: "LOADING_Dlg", descriptor: "genLoadingDlg", fields: ["progressType", "progress", "showIndicator", "showFix"], controller: "LoadingAction", viewModel: "ILoading" },
  { id: "IMAGE_CODE_MSG", descriptor: "genValidImageCodeMsgDlg", params: ["preProxy", "templateId"], fields: ["account", "authCode", "image", "imageSign", "type"], controller: "ImageCodeAction", copies: ["preProxy", "templateId"], viewModel: "IImagesCode" },
  { id: "IMAGE_CODE_Rotate_MSG", descriptor: "genValidRotateImageCodeMsgDlg", params: ["preProxy", "templateId"], fields: ["account", "authCode", "image", "imageSign", "type"], controller: "ImageCodeAction", copies: ["preProxy", "templateId"], viewModel: "IImagesCode" },
  { id: "IMAGE_CODE_Swipe_MSG", descriptor: "genValidSwipeImageCodeMsgDlg", params: ["preProxy", "templateId"], fields: ["account", "authCode", "image", "imageSign", "type"], controller: "ImageCodeAction", copies: ["preProxy", "templateId"], viewModel: "IImagesCode" },
  { id: "RECAPTCHA_Dlg", descriptor: "genReCaptchaDlg", params: ["preDataCtrl", "templateId"], fields: ["siteKey", "url"], controller: "ReCaptchaAction", copies: ["templateId", "preDataCtrl"], viewModel: "IReCaptcha" },
  { id: "AREA_CODE_Dlg_H", descriptor: "genAreaCodeDlg", params: ["onPick", "typeId"], fields: ["areaName", "areaCode"], controller: "AreaCodeAction", copies: ["$cb"], viewModel: "IAreaCode" },
  { id: "AREA_CODE_Dlg_L", descriptor: "genAreaCodeDlg", params: ["onPick", "typeId"], fields: ["areaName", "areaCode"], controller: "AreaCodeAction", copies: ["$cb"], viewModel: "IAreaCode" },
  { id: "AREA_CODE_Dlg_A", descriptor: null, fields: null, controller: null, viewModel: "none" },
  { id: "ACCOUNT_Dlg", descriptor: "genAccountCenterDlg", fields: ["area", "userInfo", "userBind", "bindWays", "showLogout", "notice"], controller: "AccountCenterAction", viewModel: "IAccountCenterDrawer" },
  { id: "PERSON_ABOUT", descriptor: "genPersonAboutDlg", fields: ["area", "userInfo", "userBind", "bindWays", "showLogout", "notice"], controller: "AccountCenterAction", viewModel: "IAccountCenterDrawer" },
  { id: "PERSON_ORDER_RECORD", descriptor: "genPersonOrderRecordDlg", fields: ["orderList", "noRecord"], controller: "OrderRecordAction", viewModel: "IOrderRecord" },
  { id: "EDIT_USER_INFO_Dlg", descriptor: "genEditUserInfoDlg", fields: ["headImage", "nickname", "sex", "birthday", "country"], controller: "EditUserInfoAction", viewModel: "IEditUserInfo" },
  { id: "RESET_PASSWORD_Dlg", descriptor: "genResetPasswordDlg", params: ["cb", "isInGame"], fields: ["from", "checkCode", "oldPasswd", "newPasswd", "confirmPasswd", "userInfo"], controller: "ResetPasswordAction", copies: ["cb", "isInGame"], viewModel: "IResetPasswd" },
  { id: "BIND_PHONE_Dlg", descriptor: "genBindPhoneDlg", params: ["cb", "isInGame", "noOneClick"], fields: ["areaCode", "code", "phone", "isChange", "hasSend", "from"], controller: "BindPhoneAction", copies: ["cb", "isInGame"], viewModel: "IBindPhone" },
  { id: "BIND_EMAIL_Dlg", descriptor: "genBindEmailDlg", params: ["cb", "isInGame"], fields: ["code", "email", "isChange", "hasSend", "emailSelect", "from"], controller: "BindEmailAction", copies: ["cb", "isInGame"], viewModel: "IBindEmail" },
  { id: "CHANGE_BIND_PHONE_Dlg", descriptor: "genChangeBindPhoneDlg", params: ["cb", "isInGame"], fields: ["phone"], controller: "ChangeBindPhoneAction", copies: ["cb", "isInGame"], viewModel: "IBindPhone" },
  { id: "CHANGE_BIND_EMAIL_Dlg", descriptor: "genChangeBindEmailDlg", params: ["cb", "isInGame"], fields: ["code", "email", "hasSend"], controller: "ChangeBindEmailAction", copies: ["cb", "isInGame"], viewModel: "IBindEmail" },
  { id: "VERIFY_BIND_PHONE_Dlg", descriptor: "genLogoutVerifyPhoneDlg", fields: ["phone"], controller: "ChangeBindPhoneAction", viewModel: "IBindPhone" },
  { id: "VERIFY_BIND_RealNameAuth_Dlg", descriptor: "genLogoutVerifyRealNameAuthDlg", fields: ["phone"], controller: "VerifyRealNameAuthAction", viewModel: "IBindRealNameAuth" },
  { id: "VERIFY_BIND_EMAIL_Dlg", descriptor: "genVerifyForChangeBindEmailDlg", params: ["cb", "isInGame"], fields: ["code", "email", "hasSend"], controller: "ChangeBindEmailAction", copies: ["cb", "isInGame"], viewModel: "IBindEmail" },
  { id: "UNBIND_PHONE_Dlg", descriptor: "genUnBindPhoneDlg", params: ["cb", "isInGame"], fields: ["code", "phone", "hasSend", "from"], controller: "UnBindPhoneAction", copies: ["cb", "isInGame"], viewModel: "IBindPhone" },
  { id: "UNBIND_EMAIL_Dlg", descriptor: "genUnBindEmailDlg", params: ["cb", "isInGame"], fields: ["from", "email"], controller: "UnBindEmailAction", copies: ["cb", "isInGame"], viewModel: "IBindEmail" },
  { id: "CHOICE_Dlg", descriptor: "genChoiceDlg", fields: ["type"], controller: "ChoiceAction", viewModel: "IBindChoice" },
  { id: "WebView_Dlg", descriptor: "genWebviewDlg", fields: ["type"], controller: "ChoiceAction", viewModel: "literal" },
  { id: "RESET_CHOICE_Dlg", descriptor: "genResetChoiceDlg", params: ["preProxy"], fields: [], controller: "inline", viewModel: "empty" },
  { id: "Cancellation_CHOICE_Dlg", descriptor: "genCancellationChoiceDlg", params: ["parentProxy"], fields: [], controller: "inline", viewModel: "IBindRealNameAuth" },
  { id: "RESET_PHONE_PASSWORD_Dlg", descriptor: "genPhoneResetPasswordDlg", params: ["preProxy"], fields: ["step", "account", "hasBind", "areaCode", "isChange", "phone", "code", "email", "newPassword", "newPasswordRe", "hasSend"], controller: "PersonByPhoneAction", copies: ["preProxy"], viewModel: "IPersonByPhone" },
  { id: "RESET_EMAIL_PASSWORD_Dlg", descriptor: "genEmailResetPasswordDlg", params: ["preProxy"], fields: ["step", "account", "hasBind", "isChange", "code", "email", "newPassword", "newPasswordRe", "emailSelect", "hasSend"], controller: "PeronByEmailAction", copies: ["preProxy"], viewModel: "IPersonByEmail" },
  { id: "BIND_CHOICE_Dlg", descriptor: "genBindChoiceDlg", fields: ["username", "type"], controller: "inline", viewModel: "literal" },
  { id: "SURE_UNBIND_Dlg", descriptor: "genUnbindDlg", fields: ["type"], controller: "inline", viewModel: "none" },
  { id: "RESET_ACCOUNT_Dlg", descriptor: "genResetAccountDlg", fields: ["type"], controller: "inline", viewModel: "literal" },
  { id: "LOGOUT_Dlg", descriptor: "genLogoutDlg", params: ["cb", "isInGame"], fields: ["disposeAgreement"], controller: "PersonCloseAccountAction", copies: ["cb", "isInGame"], viewModel: "IProtocol" },
  { id: "SURE_LOGOUT_Dlg", descriptor: "genSureLogoutDlg", params: ["onLeave"], fields: ["type"], controller: "inline", viewModel: "literal" },
  { id: "CENTER_COMMON_SETTING_Dlg", descriptor: "genCenterCommonSettingDlg", fields: ["isOpenNotice", "cacheSize"], controller: "inline", viewModel: "ICommonSetting" },
  { id: "CHANGE_DEV_HINT_Dlg", descriptor: "genChangeDevHintDlg", fields: ["name"], controller: "ChangeDevHintAction", viewModel: "IChangeDevHint" },
  { id: "SET_ACCOUNT_Dlg", descriptor: "genSetAccountDlg", fields: ["type"], controller: "SetAccountAction", viewModel: "none" },
  { id: "EDIT_ACCOUNT_Dlg", descriptor: "genEditAccountDlg", params: ["argument"], fields: ["type"], controller: "EditAccountAction", ctorArg: true, viewModel: "IEditAccount" },
  { id: "USER_CENTER_PROTOCOL_Dlg", descriptor: "genUserCenterProtocolDlg", fields: ["type", "terms", "privacy"], controller: "UserCenterProtocolAction", viewModel: "IProtocol" },
  { id: "NOTICE_DETAIL_Dlg", descriptor: "genNoticeDetailDlg", fields: [], controller: "NoticeDetailAction", viewModel: "IProtocol" },
  { id: "QRCODE_LOGIN_Dlg", descriptor: "genQRCodeDlg", fields: ["headImage", "nickname", "value", "type"], controller: "QRLoginAction", viewModel: "IQRLogin" },
  { id: "QRCODE_IMAGE_Dlg", descriptor: "genQRCodeImageDlg", fields: ["type"], controller: "QRLoginAction", viewModel: "IQRCodeImage" },
  { id: "QRCODE_LOGIN_OLD_DEVICE_Dlg", descriptor: "genQRLoginOldDeviceDlg", fields: null, controller: "QRLoginAction", viewModel: "IQRLoginOldDevice" },
  { id: "CHOOSE_SEX_Dlg", descriptor: "genChooseSexDlg", params: ["target", "flag"], fields: ["type"], copies: ["selectDelegate"], controller: "ChooseAction", viewModel: "IChooseItem" },
  { id: "COUNTRY_EDIT_Dlg", descriptor: "genCountryEditDlg", params: ["target"], fields: ["arg"], controller: "ChooseAction", copies: ["selectDelegate"], viewModel: "IChooseItem" },
  { id: "Edit_NICKNAME_Dlg", descriptor: "genNickNameEditDlg", params: ["target"], fields: ["nickname"], controller: "EditNickNameAction", copies: ["editDelegate"], viewModel: "IEditNickName" },
  { id: "DEVICE_REPLACE_Dlg", descriptor: "genHomeDeviceReplaceDlg", fields: null, controller: "BaseAction", viewModel: "empty" },
  { id: "CHANGE_DEV_SCAN_WHERE_Dlg", descriptor: "genChangeDevScanWhereDlg", fields: null, controller: "BaseAction", viewModel: "empty" },
  { id: "CUSTOMER_SERVICE_Dlg", descriptor: "genCustomerServiceDlg", params: ["cb"], fields: null, controller: "CustomerServiceAction", copies: ["cb"], viewModel: "ICustomerService" },
  { id: "CACHE_PROTOCOL_Dlg", descriptor: "genCacheProtocolDlg", params: ["cb"], fields: null, controller: "CacheProtocolAction", copies: ["cb"], viewModel: "ICacheProtocol" },
  { id: "SDK_MAINTENANCE_Dlg", descriptor: "genSdkMaintenanceDlg", params: ["cb"], fields: ["autoClose"], controller: "SdkMaintenanceAction", copies: ["cb"], viewModel: "ISdkMaintenance" },
  { id: "SDK_NET_REQUEST_ERROR_Dlg", descriptor: "genSdkNetRequestErrorDlg", params: ["cb"], fields: ["errorInfo", "needRepair"], controller: "SdkNetRequestErrorAction", copies: ["cb"], viewModel: "ISdkNetRequestError" },
  { id: "EVALUATION_Dlg", descriptor: "genEvaluationDlg", params: ["cb"], fields: ["game"], controller: "EvaluationAction", copies: ["cb"], viewModel: "IEvaluation" },
  { id: "POPUP_Dlg", descriptor: "genPopupDlg", params: ["cb"], fields: ["errorInfo", "popupType"], controller: "PopupAction", copies: ["cb"], viewModel: "IPopup" },
  { id: "OPEN_NOTICE_Dlg", descriptor: "genOpenNoticeDlg", params: ["cb"], fields: ["errorInfo", "operateType", "showType"], controller: "OpenNoticeAction", copies: ["cb"], viewModel: "IOpenNotice" },
  { id: "APP_UPDATE_Dlg", descriptor: "genAppUpdateDlg", params: ["config", "cb"], fields: ["version", "updateType", "area"], controller: "AppUpdateAction", copies: ["cb", "config"], viewModel: "IAppUpdate" },
  { id: "APP_UPDATE_DOWNLOAD_INSTALL_Dlg", descriptor: "genAppUpdateDownloadInstallDlg", params: ["config", "cb"], fields: ["version", "updateType", "area"], controller: "AppUpdateAction", copies: ["cb", "config"], viewModel: "IAppUpdate" },
  { id: "VERIFY_PHONE_Dlg", descriptor: "genVerifyPhoneDlg", params: ["cb"], fields: ["phone"], controller: "VerifyPhoneAction", copies: ["cb"], viewModel: "IVerifyPhone" },
  { id: "VERIFY_EMAIL_Dlg", descriptor: "genVerifyEmailDlg", params: ["cb"], fields: ["code", "email", "hasSend"], controller: "VerifyEmailAction", copies: ["cb"], viewModel: "IVerifyEmail" },
  { id: "VERIFY_CERTIFICATION_Dlg", descriptor: "genCertificationDlg", params: ["cb"], fields: ["valStatus", "name", "card"], controller: "CertificationAction", copies: ["cb"], viewModel: "ICertification" },
  { id: "VERIFY_AGE_ENTHRALL_Dlg", descriptor: "genAgeEnthrallDlg", params: ["cb"], fields: null, controller: "AgeEnthrallAction", copies: ["cb"], viewModel: "IAgeEnthrall" },
  { id: "VERIFY_PAY_ENTHRALL_Dlg", descriptor: "genPayEnthrallDlg", params: ["cb"], fields: null, controller: "PayEnthrallAction", copies: ["cb"], viewModel: "IPayEnthrall" },
  { id: "APP_PAY_CHOOSE_Dlg", descriptor: "genPayChooseDlg", params: ["cb"], fields: ["money", "payTypes", "chooseType", "selectedIndex"], controller: "PayChooseAction", copies: ["cb"], viewModel: "IPayChoose" },
  { id: "INPUT", descriptor: "genInputDlg", params: ["onTextChangeCode", "onCheckValid"], fields: ["key", "code"], controller: "InputAction", copies: ["onTextChangeCode", "onCheckValid"], viewModel: "IInput" },
  { id: "EVALUATE_STAR_RATING_Dlg", descriptor: "genEvaluateStarRatingDlg", params: ["cb"], fields: ["rating", "game"], controller: "EvaluateStarRatingAction", copies: ["cb"], viewModel: "IEvaluateStarRating" },
  { id: "COMMON_Msg_Default", descriptor: null, fields: ["msg", "code"], controller: null, viewModel: "literal", msgKind: 0 },
  { id: "COMMON_Msg_YN", descriptor: null, fields: ["msg", "code"], controller: null, viewModel: "literal", msgKind: 1 },
  { id: "COMMON_MSG_CUSTOMER", descriptor: null, fields: ["msg", "code"], controller: null, viewModel: "literal", msgKind: 2 },
  { id: "COMMON_MSG_GO_ON", descriptor: null, fields: ["msg", "code"], controller: null, viewModel: "literal", msgKind: 3 },
  { id: "COMMON_MSG_LOGIN", descriptor: null, fields: ["msg", "code"], controller: null, viewModel: "literal", msgKind: 4 },
  { id: "TOAST", descriptor: null, fields: null, controller: null, viewModel: "none" },
];

/**
 * Indexes the boot's rows by id for the merge below, where later spreads win: first the defaults
 * of no screens and a null shell, then the shell row, then the flow row. For LOGIN_Dlg that gives
 * ["CLoginWays"] and "panel/clear" plus the flow's columns. For an id missing here, get returns
 * undefined, which spreads to nothing, so the defaults stay. A shell row without a flow row never
 * enters the table. The spread is shallow: the screens array is the same object in both tables, so
 * changing it in one would change it in the other.
 */
const SHELLS = new Map(DIALOG_SHELLS.map((row) => [row.id, row]));

// The screens and shells come from the binding's own table, which the boot holds.
export const DIALOG_TABLE: readonly DialogRow[] = FLOW_ROWS.map((row) => ({ screens: [], shell: null, ...SHELLS.get(row.id), ...row }));

/**
 * Holds the very row objects of DIALOG_TABLE, and has to come after it because it is filled once,
 * at module load. Keys are typed as plain strings so that callers can ask with any id, known or
 * not. If an id occurred twice, the later row would win here while a walk over the table would
 * still meet both; the tests insist on unique ids for that reason.
 */
const byId = new Map<string, DialogRow>(DIALOG_TABLE.map((row) => [row.id, row]));

/**
 * Gives undefined for an unknown id, so callers need a check or `?.`. The match is exact,
 * including case: "INPUT" finds a row, "Input" does not. The result is the shared row and not a
 * copy, so treat it as read-only.
 */
export function dialogRow(id: string): DialogRow | undefined {
  return byId.get(id);
}

/**
 * The loose argument list covers both ways of building a controller. Most get none and have their
 * arguments copied on afterwards, but a dialog with `ctorArg`, such as EDIT_ACCOUNT_Dlg, passes
 * its argument to the constructor. BaseAction is imported as a type only, so this module does not
 * load the controllers' code by naming it here.
 */
export type ControllerClass = new (...args: unknown[]) => BaseAction;

/** The controller class of a dialog, when it is built and registered. */
export function dialogControllerClass(id: string): ControllerClass | undefined {
  // An unknown id gives undefined here and falls into the same early return as a dialog without a
  // controller, so a caller cannot tell the two apart from the result. Use dialogRow where the
  // difference matters.
  const name = byId.get(id)?.controller;
  // Stops the values that are not class names. Without this check a null, as for HOME_MSG_Dlg,
  // would be looked up as "vq.AC.null", and the handlers of REGISTER_Dlg as "vq.AC.inline".
  // Dialogs with inline handlers do have a controller object, made by their descriptor, but no
  // class to return.
  if (!name || name === "inline") return undefined;
  // Looked up again on each call and not stored, because controllers may be registered later than
  // this table is loaded, and a name can be given a new class. For LOGIN_Dlg the search is for
  // "vq.AC.LoginAction". The result depends on registration having run: DEVICE_REPLACE_Dlg gives
  // BaseAction once registerDialogFlow has registered it. The cast is a promise to the type
  // checker and tests nothing at run time, so a class registered under such a name must really
  // behave as a BaseAction.
  return findClass(`vq.AC.${name}`) as ControllerClass | undefined;
}
