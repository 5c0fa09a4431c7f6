// View-model records: one class per schema, over the framework's Emitter, with one accessor per schema field.
// The classes exist on import; `registerRecordClasses` gives them their accessors and run-time names.
import { defineClass, DS, subNs, createRunStore } from "@framework";
import { BaseCtrl_IAcc, recordClass as anyRecordClass, type RecordClass, type RecordOf } from "@sdk";

import type * as T from "./recordTypes";
import { schemaFullName } from "./schemas";
import type { RecordSchemaName } from "./schemaDefs";

export { BaseCtrl_IAcc, type RecordClass, type RecordOf };

const recordClass = <F extends object>(schema: RecordSchemaName): RecordClass<F> => anyRecordClass<F>(schema);
export const BaseCtrl_IHistoryLoginItem = recordClass<T.IHistoryLoginItem>("IHistoryLoginItem");
export type BaseCtrl_IHistoryLoginItem = RecordOf<T.IHistoryLoginItem>;
export const BaseCtrl_IHistoryLogin = recordClass<T.IHistoryLogin>("IHistoryLogin");
export type BaseCtrl_IHistoryLogin = RecordOf<T.IHistoryLogin>;
export const BaseCtrl_IHome = recordClass<T.IHome>("IHome");
export type BaseCtrl_IHome = RecordOf<T.IHome>;
export const BaseCtrl_ILoginInvalidMsg = recordClass<T.ILoginInvalidMsg>("ILoginInvalidMsg");
export type BaseCtrl_ILoginInvalidMsg = RecordOf<T.ILoginInvalidMsg>;
export const BaseCtrl_ILoginTypeItem = recordClass<T.ILoginTypeItem>("ILoginTypeItem");
export type BaseCtrl_ILoginTypeItem = RecordOf<T.ILoginTypeItem>;
export const BaseCtrl_ILoginAccountItem = recordClass<T.ILoginAccountItem>("ILoginAccountItem");
export type BaseCtrl_ILoginAccountItem = RecordOf<T.ILoginAccountItem>;
export const BaseCtrl_ILoginPhoneItem = recordClass<T.ILoginPhoneItem>("ILoginPhoneItem");
export type BaseCtrl_ILoginPhoneItem = RecordOf<T.ILoginPhoneItem>;
export const BaseCtrl_ILogin = recordClass<T.ILogin>("ILogin");
export type BaseCtrl_ILogin = RecordOf<T.ILogin>;
export const BaseCtrl_ISetAccount = recordClass<T.ISetAccount>("ISetAccount");
export type BaseCtrl_ISetAccount = RecordOf<T.ISetAccount>;
export const BaseCtrl_IAreaCode = recordClass<T.IAreaCode>("IAreaCode");
export type BaseCtrl_IAreaCode = RecordOf<T.IAreaCode>;
export const BaseCtrl_IRegisterAccountItem = recordClass<T.IRegisterAccountItem>("IRegisterAccountItem");
export type BaseCtrl_IRegisterAccountItem = RecordOf<T.IRegisterAccountItem>;
export const BaseCtrl_IRegisterPhoneItem = recordClass<T.IRegisterPhoneItem>("IRegisterPhoneItem");
export type BaseCtrl_IRegisterPhoneItem = RecordOf<T.IRegisterPhoneItem>;
export const BaseCtrl_IRegister = recordClass<T.IRegister>("IRegister");
export type BaseCtrl_IRegister = RecordOf<T.IRegister>;
export const BaseCtrl_IAccountInfoUpdate = recordClass<T.IAccountInfoUpdate>("IAccountInfoUpdate");
export type BaseCtrl_IAccountInfoUpdate = RecordOf<T.IAccountInfoUpdate>;
export const BaseCtrl_IBackPasswdSmsItem = recordClass<T.IBackPasswdSmsItem>("IBackPasswdSmsItem");
export type BaseCtrl_IBackPasswdSmsItem = RecordOf<T.IBackPasswdSmsItem>;
export const BaseCtrl_IBackPasswdEmailItem = recordClass<T.IBackPasswdEmailItem>("IBackPasswdEmailItem");
export type BaseCtrl_IBackPasswdEmailItem = RecordOf<T.IBackPasswdEmailItem>;
export const BaseCtrl_IResetSuccess = recordClass<T.IResetSuccess>("IResetSuccess");
export type BaseCtrl_IResetSuccess = RecordOf<T.IResetSuccess>;
export const BaseCtrl_IVerifyPhone = recordClass<T.IVerifyPhone>("IVerifyPhone");
export type BaseCtrl_IVerifyPhone = RecordOf<T.IVerifyPhone>;
export const BaseCtrl_IVerifyEmail = recordClass<T.IVerifyEmail>("IVerifyEmail");
export type BaseCtrl_IVerifyEmail = RecordOf<T.IVerifyEmail>;
export const BaseCtrl_IImagesCode = recordClass<T.IImagesCode>("IImagesCode");
export type BaseCtrl_IImagesCode = RecordOf<T.IImagesCode>;
export const BaseCtrl_IReCaptcha = recordClass<T.IReCaptcha>("IReCaptcha");
export type BaseCtrl_IReCaptcha = RecordOf<T.IReCaptcha>;
export const BaseCtrl_IAccountCenterDrawer = recordClass<T.IAccountCenterDrawer>("IAccountCenterDrawer");
export type BaseCtrl_IAccountCenterDrawer = RecordOf<T.IAccountCenterDrawer>;
export const BaseCtrl_IAbout = recordClass<T.IAbout>("IAbout");
export type BaseCtrl_IAbout = RecordOf<T.IAbout>;
export const BaseCtrl_INotice = recordClass<T.INotice>("INotice");
export type BaseCtrl_INotice = RecordOf<T.INotice>;
export const BaseCtrl_INoticeDetail = recordClass<T.INoticeDetail>("INoticeDetail");
export type BaseCtrl_INoticeDetail = RecordOf<T.INoticeDetail>;
export const BaseCtrl_IEditUserInfo = recordClass<T.IEditUserInfo>("IEditUserInfo");
export type BaseCtrl_IEditUserInfo = RecordOf<T.IEditUserInfo>;
export const BaseCtrl_IEditNickName = recordClass<T.IEditNickName>("IEditNickName");
export type BaseCtrl_IEditNickName = RecordOf<T.IEditNickName>;
export const BaseCtrl_IChooseItem = recordClass<T.IChooseItem>("IChooseItem");
export type BaseCtrl_IChooseItem = RecordOf<T.IChooseItem>;
export const BaseCtrl_IEditAccount = recordClass<T.IEditAccount>("IEditAccount");
export type BaseCtrl_IEditAccount = RecordOf<T.IEditAccount>;
export const BaseCtrl_IChangeDevHint = recordClass<T.IChangeDevHint>("IChangeDevHint");
export type BaseCtrl_IChangeDevHint = RecordOf<T.IChangeDevHint>;
export const BaseCtrl_IResetPasswd = recordClass<T.IResetPasswd>("IResetPasswd");
export type BaseCtrl_IResetPasswd = RecordOf<T.IResetPasswd>;
export const BaseCtrl_IBindChoice = recordClass<T.IBindChoice>("IBindChoice");
export type BaseCtrl_IBindChoice = RecordOf<T.IBindChoice>;
export const BaseCtrl_IBindPhone = recordClass<T.IBindPhone>("IBindPhone");
export type BaseCtrl_IBindPhone = RecordOf<T.IBindPhone>;
export const BaseCtrl_IBindEmail = recordClass<T.IBindEmail>("IBindEmail");
export type BaseCtrl_IBindEmail = RecordOf<T.IBindEmail>;
export const BaseCtrl_IBindRealNameAuth = recordClass<T.IBindRealNameAuth>("IBindRealNameAuth");
export type BaseCtrl_IBindRealNameAuth = RecordOf<T.IBindRealNameAuth>;
export const BaseCtrl_IPersonByPhone = recordClass<T.IPersonByPhone>("IPersonByPhone");
export type BaseCtrl_IPersonByPhone = RecordOf<T.IPersonByPhone>;
export const BaseCtrl_IPersonByEmail = recordClass<T.IPersonByEmail>("IPersonByEmail");
export type BaseCtrl_IPersonByEmail = RecordOf<T.IPersonByEmail>;
export const BaseCtrl_ICommonSetting = recordClass<T.ICommonSetting>("ICommonSetting");
export type BaseCtrl_ICommonSetting = RecordOf<T.ICommonSetting>;
export const BaseCtrl_ICloseAccountAfter = recordClass<T.ICloseAccountAfter>("ICloseAccountAfter");
export type BaseCtrl_ICloseAccountAfter = RecordOf<T.ICloseAccountAfter>;
export const BaseCtrl_IProtocol = recordClass<T.IProtocol>("IProtocol");
export type BaseCtrl_IProtocol = RecordOf<T.IProtocol>;
export const BaseCtrl_IChangeDevice = recordClass<T.IChangeDevice>("IChangeDevice");
export type BaseCtrl_IChangeDevice = RecordOf<T.IChangeDevice>;
export const BaseCtrl_IQRCodeImage = recordClass<T.IQRCodeImage>("IQRCodeImage");
export type BaseCtrl_IQRCodeImage = RecordOf<T.IQRCodeImage>;
export const BaseCtrl_IQRLogin = recordClass<T.IQRLogin>("IQRLogin");
export type BaseCtrl_IQRLogin = RecordOf<T.IQRLogin>;
export const BaseCtrl_IQRLoginOldDevice = recordClass<T.IQRLoginOldDevice>("IQRLoginOldDevice");
export type BaseCtrl_IQRLoginOldDevice = RecordOf<T.IQRLoginOldDevice>;
export const BaseCtrl_ICacheProtocol = recordClass<T.ICacheProtocol>("ICacheProtocol");
export type BaseCtrl_ICacheProtocol = RecordOf<T.ICacheProtocol>;
export const BaseCtrl_ILoading = recordClass<T.ILoading>("ILoading");
export type BaseCtrl_ILoading = RecordOf<T.ILoading>;
export const BaseCtrl_ISdkMaintenance = recordClass<T.ISdkMaintenance>("ISdkMaintenance");
export type BaseCtrl_ISdkMaintenance = RecordOf<T.ISdkMaintenance>;
export const BaseCtrl_ISdkNetRequestError = recordClass<T.ISdkNetRequestError>("ISdkNetRequestError");
export type BaseCtrl_ISdkNetRequestError = RecordOf<T.ISdkNetRequestError>;
export const BaseCtrl_IAppUpdate = recordClass<T.IAppUpdate>("IAppUpdate");
export type BaseCtrl_IAppUpdate = RecordOf<T.IAppUpdate>;
export const BaseCtrl_IEvaluation = recordClass<T.IEvaluation>("IEvaluation");
export type BaseCtrl_IEvaluation = RecordOf<T.IEvaluation>;
export const BaseCtrl_IPopup = recordClass<T.IPopup>("IPopup");
export type BaseCtrl_IPopup = RecordOf<T.IPopup>;
export const BaseCtrl_IOpenNotice = recordClass<T.IOpenNotice>("IOpenNotice");
export type BaseCtrl_IOpenNotice = RecordOf<T.IOpenNotice>;
export const BaseCtrl_ICustomerService = recordClass<T.ICustomerService>("ICustomerService");
export type BaseCtrl_ICustomerService = RecordOf<T.ICustomerService>;
export const BaseCtrl_IInput = recordClass<T.IInput>("IInput");
export type BaseCtrl_IInput = RecordOf<T.IInput>;
export const BaseCtrl_IPayChoose = recordClass<T.IPayChoose>("IPayChoose");
export type BaseCtrl_IPayChoose = RecordOf<T.IPayChoose>;
export const BaseCtrl_ICertification = recordClass<T.ICertification>("ICertification");
export type BaseCtrl_ICertification = RecordOf<T.ICertification>;
export const BaseCtrl_IAgeEnthrall = recordClass<T.IAgeEnthrall>("IAgeEnthrall");
export type BaseCtrl_IAgeEnthrall = RecordOf<T.IAgeEnthrall>;
export const BaseCtrl_IPayEnthrall = recordClass<T.IPayEnthrall>("IPayEnthrall");
export type BaseCtrl_IPayEnthrall = RecordOf<T.IPayEnthrall>;
export const BaseCtrl_IRegisterPhoneSuccess = recordClass<T.IRegisterPhoneSuccess>("IRegisterPhoneSuccess");
export type BaseCtrl_IRegisterPhoneSuccess = RecordOf<T.IRegisterPhoneSuccess>;
export const BaseCtrl_IBackPasswdEmail = recordClass<T.IBackPasswdEmail>("IBackPasswdEmail");
export type BaseCtrl_IBackPasswdEmail = RecordOf<T.IBackPasswdEmail>;
export const BaseCtrl_IMyAcc_Msg = recordClass<T.IMyAcc_Msg>("IMyAcc_Msg");
export type BaseCtrl_IMyAcc_Msg = RecordOf<T.IMyAcc_Msg>;
export const BaseCtrl_IMyAcc_About = recordClass<T.IMyAcc_About>("IMyAcc_About");
export type BaseCtrl_IMyAcc_About = RecordOf<T.IMyAcc_About>;
export const BaseCtrl_IMyAcc_Acc_Bound_AppItem =
  recordClass<T.IMyAcc_Acc_Bound_AppItem>("IMyAcc_Acc_Bound_AppItem");
export type BaseCtrl_IMyAcc_Acc_Bound_AppItem = RecordOf<T.IMyAcc_Acc_Bound_AppItem>;
export const BaseCtrl_IMyAcc_Acc_Bound_PhoneItem = recordClass<T.IMyAcc_Acc_Bound_PhoneItem>(
  "IMyAcc_Acc_Bound_PhoneItem",
);
export type BaseCtrl_IMyAcc_Acc_Bound_PhoneItem = RecordOf<T.IMyAcc_Acc_Bound_PhoneItem>;
export const BaseCtrl_IMyAcc_Acc_Bound_EmailItem = recordClass<T.IMyAcc_Acc_Bound_EmailItem>(
  "IMyAcc_Acc_Bound_EmailItem",
);
export type BaseCtrl_IMyAcc_Acc_Bound_EmailItem = RecordOf<T.IMyAcc_Acc_Bound_EmailItem>;
export const BaseCtrl_IMyAcc_Acc = recordClass<T.IMyAcc_Acc>("IMyAcc_Acc");
export type BaseCtrl_IMyAcc_Acc = RecordOf<T.IMyAcc_Acc>;
export const BaseCtrl_IMyAcc = recordClass<T.IMyAcc>("IMyAcc");
export type BaseCtrl_IMyAcc = RecordOf<T.IMyAcc>;
export const BaseCtrl_IUserInfoHeadImgItem = recordClass<T.IUserInfoHeadImgItem>("IUserInfoHeadImgItem");
export type BaseCtrl_IUserInfoHeadImgItem = RecordOf<T.IUserInfoHeadImgItem>;
export const BaseCtrl_IUserInfoNickItem = recordClass<T.IUserInfoNickItem>("IUserInfoNickItem");
export type BaseCtrl_IUserInfoNickItem = RecordOf<T.IUserInfoNickItem>;
export const BaseCtrl_IUserInfoGenderItem = recordClass<T.IUserInfoGenderItem>("IUserInfoGenderItem");
export type BaseCtrl_IUserInfoGenderItem = RecordOf<T.IUserInfoGenderItem>;
export const BaseCtrl_IUserInfoBirthdayItem = recordClass<T.IUserInfoBirthdayItem>("IUserInfoBirthdayItem");
export type BaseCtrl_IUserInfoBirthdayItem = RecordOf<T.IUserInfoBirthdayItem>;
export const BaseCtrl_IUserInfoAreaItem = recordClass<T.IUserInfoAreaItem>("IUserInfoAreaItem");
export type BaseCtrl_IUserInfoAreaItem = RecordOf<T.IUserInfoAreaItem>;
export const BaseCtrl_IUserInfo = recordClass<T.IUserInfo>("IUserInfo");
export type BaseCtrl_IUserInfo = RecordOf<T.IUserInfo>;
export const BaseCtrl_ISetAccAndPasswdItem = recordClass<T.ISetAccAndPasswdItem>("ISetAccAndPasswdItem");
export type BaseCtrl_ISetAccAndPasswdItem = RecordOf<T.ISetAccAndPasswdItem>;
export const BaseCtrl_ISetAccAndPasswd = recordClass<T.ISetAccAndPasswd>("ISetAccAndPasswd");
export type BaseCtrl_ISetAccAndPasswd = RecordOf<T.ISetAccAndPasswd>;
export const BaseCtrl_ISetAccItem = recordClass<T.ISetAccItem>("ISetAccItem");
export type BaseCtrl_ISetAccItem = RecordOf<T.ISetAccItem>;
export const BaseCtrl_ISetAcc = recordClass<T.ISetAcc>("ISetAcc");
export type BaseCtrl_ISetAcc = RecordOf<T.ISetAcc>;
export const BaseCtrl_IBoundPhoneItem = recordClass<T.IBoundPhoneItem>("IBoundPhoneItem");
export type BaseCtrl_IBoundPhoneItem = RecordOf<T.IBoundPhoneItem>;
export const BaseCtrl_IBoundPhone = recordClass<T.IBoundPhone>("IBoundPhone");
export type BaseCtrl_IBoundPhone = RecordOf<T.IBoundPhone>;
export const BaseCtrl_IBoundEmailItem = recordClass<T.IBoundEmailItem>("IBoundEmailItem");
export type BaseCtrl_IBoundEmailItem = RecordOf<T.IBoundEmailItem>;
export const BaseCtrl_IBoundEmail = recordClass<T.IBoundEmail>("IBoundEmail");
export type BaseCtrl_IBoundEmail = RecordOf<T.IBoundEmail>;
export const BaseCtrl_ITermsItem = recordClass<T.ITermsItem>("ITermsItem");
export type BaseCtrl_ITermsItem = RecordOf<T.ITermsItem>;
export const BaseCtrl_ITerms = recordClass<T.ITerms>("ITerms");
export type BaseCtrl_ITerms = RecordOf<T.ITerms>;
export const BaseCtrl_IPrivacyItem = recordClass<T.IPrivacyItem>("IPrivacyItem");
export type BaseCtrl_IPrivacyItem = RecordOf<T.IPrivacyItem>;
export const BaseCtrl_IPrivacy = recordClass<T.IPrivacy>("IPrivacy");
export type BaseCtrl_IPrivacy = RecordOf<T.IPrivacy>;
export const BaseCtrl_IWelcome = recordClass<T.IWelcome>("IWelcome");
export type BaseCtrl_IWelcome = RecordOf<T.IWelcome>;
export const BaseCtrl_ILoginPhoneGN = recordClass<T.ILoginPhoneGN>("ILoginPhoneGN");
export type BaseCtrl_ILoginPhoneGN = RecordOf<T.ILoginPhoneGN>;
export const BaseCtrl_ILoginOther = recordClass<T.ILoginOther>("ILoginOther");
export type BaseCtrl_ILoginOther = RecordOf<T.ILoginOther>;
export const BaseCtrl_ILoginPhoneVerify = recordClass<T.ILoginPhoneVerify>("ILoginPhoneVerify");
export type BaseCtrl_ILoginPhoneVerify = RecordOf<T.ILoginPhoneVerify>;
export const BaseCtrl_IOrderRecord = recordClass<T.IOrderRecord>("IOrderRecord");
export type BaseCtrl_IOrderRecord = RecordOf<T.IOrderRecord>;
export const BaseCtrl_IEvaluateStarRating = recordClass<T.IEvaluateStarRating>("IEvaluateStarRating");
export type BaseCtrl_IEvaluateStarRating = RecordOf<T.IEvaluateStarRating>;

/** Every record class by schema name, in the order the classes are defined. */
export const RECORD_CLASSES = {
  IAcc: BaseCtrl_IAcc,
  IHistoryLoginItem: BaseCtrl_IHistoryLoginItem,
  IHistoryLogin: BaseCtrl_IHistoryLogin,
  IHome: BaseCtrl_IHome,
  ILoginInvalidMsg: BaseCtrl_ILoginInvalidMsg,
  ILoginTypeItem: BaseCtrl_ILoginTypeItem,
  ILoginAccountItem: BaseCtrl_ILoginAccountItem,
  ILoginPhoneItem: BaseCtrl_ILoginPhoneItem,
  ILogin: BaseCtrl_ILogin,
  ISetAccount: BaseCtrl_ISetAccount,
  IAreaCode: BaseCtrl_IAreaCode,
  IRegisterAccountItem: BaseCtrl_IRegisterAccountItem,
  IRegisterPhoneItem: BaseCtrl_IRegisterPhoneItem,
  IRegister: BaseCtrl_IRegister,
  IAccountInfoUpdate: BaseCtrl_IAccountInfoUpdate,
  IBackPasswdSmsItem: BaseCtrl_IBackPasswdSmsItem,
  IBackPasswdEmailItem: BaseCtrl_IBackPasswdEmailItem,
  IResetSuccess: BaseCtrl_IResetSuccess,
  IVerifyPhone: BaseCtrl_IVerifyPhone,
  IVerifyEmail: BaseCtrl_IVerifyEmail,
  IImagesCode: BaseCtrl_IImagesCode,
  IReCaptcha: BaseCtrl_IReCaptcha,
  IAccountCenterDrawer: BaseCtrl_IAccountCenterDrawer,
  IAbout: BaseCtrl_IAbout,
  INotice: BaseCtrl_INotice,
  INoticeDetail: BaseCtrl_INoticeDetail,
  IEditUserInfo: BaseCtrl_IEditUserInfo,
  IEditNickName: BaseCtrl_IEditNickName,
  IChooseItem: BaseCtrl_IChooseItem,
  IEditAccount: BaseCtrl_IEditAccount,
  IChangeDevHint: BaseCtrl_IChangeDevHint,
  IResetPasswd: BaseCtrl_IResetPasswd,
  IBindChoice: BaseCtrl_IBindChoice,
  IBindPhone: BaseCtrl_IBindPhone,
  IBindEmail: BaseCtrl_IBindEmail,
  IBindRealNameAuth: BaseCtrl_IBindRealNameAuth,
  IPersonByPhone: BaseCtrl_IPersonByPhone,
  IPersonByEmail: BaseCtrl_IPersonByEmail,
  ICommonSetting: BaseCtrl_ICommonSetting,
  ICloseAccountAfter: BaseCtrl_ICloseAccountAfter,
  IProtocol: BaseCtrl_IProtocol,
  IChangeDevice: BaseCtrl_IChangeDevice,
  IQRCodeImage: BaseCtrl_IQRCodeImage,
  IQRLogin: BaseCtrl_IQRLogin,
  IQRLoginOldDevice: BaseCtrl_IQRLoginOldDevice,
  ICacheProtocol: BaseCtrl_ICacheProtocol,
  ILoading: BaseCtrl_ILoading,
  ISdkMaintenance: BaseCtrl_ISdkMaintenance,
  ISdkNetRequestError: BaseCtrl_ISdkNetRequestError,
  IAppUpdate: BaseCtrl_IAppUpdate,
  IEvaluation: BaseCtrl_IEvaluation,
  IPopup: BaseCtrl_IPopup,
  IOpenNotice: BaseCtrl_IOpenNotice,
  ICustomerService: BaseCtrl_ICustomerService,
  IInput: BaseCtrl_IInput,
  IPayChoose: BaseCtrl_IPayChoose,
  ICertification: BaseCtrl_ICertification,
  IAgeEnthrall: BaseCtrl_IAgeEnthrall,
  IPayEnthrall: BaseCtrl_IPayEnthrall,
  IRegisterPhoneSuccess: BaseCtrl_IRegisterPhoneSuccess,
  IBackPasswdEmail: BaseCtrl_IBackPasswdEmail,
  IMyAcc_Msg: BaseCtrl_IMyAcc_Msg,
  IMyAcc_About: BaseCtrl_IMyAcc_About,
  IMyAcc_Acc_Bound_AppItem: BaseCtrl_IMyAcc_Acc_Bound_AppItem,
  IMyAcc_Acc_Bound_PhoneItem: BaseCtrl_IMyAcc_Acc_Bound_PhoneItem,
  IMyAcc_Acc_Bound_EmailItem: BaseCtrl_IMyAcc_Acc_Bound_EmailItem,
  IMyAcc_Acc: BaseCtrl_IMyAcc_Acc,
  IMyAcc: BaseCtrl_IMyAcc,
  IUserInfoHeadImgItem: BaseCtrl_IUserInfoHeadImgItem,
  IUserInfoNickItem: BaseCtrl_IUserInfoNickItem,
  IUserInfoGenderItem: BaseCtrl_IUserInfoGenderItem,
  IUserInfoBirthdayItem: BaseCtrl_IUserInfoBirthdayItem,
  IUserInfoAreaItem: BaseCtrl_IUserInfoAreaItem,
  IUserInfo: BaseCtrl_IUserInfo,
  ISetAccAndPasswdItem: BaseCtrl_ISetAccAndPasswdItem,
  ISetAccAndPasswd: BaseCtrl_ISetAccAndPasswd,
  ISetAccItem: BaseCtrl_ISetAccItem,
  ISetAcc: BaseCtrl_ISetAcc,
  IBoundPhoneItem: BaseCtrl_IBoundPhoneItem,
  IBoundPhone: BaseCtrl_IBoundPhone,
  IBoundEmailItem: BaseCtrl_IBoundEmailItem,
  IBoundEmail: BaseCtrl_IBoundEmail,
  ITermsItem: BaseCtrl_ITermsItem,
  ITerms: BaseCtrl_ITerms,
  IPrivacyItem: BaseCtrl_IPrivacyItem,
  IPrivacy: BaseCtrl_IPrivacy,
  IWelcome: BaseCtrl_IWelcome,
  ILoginPhoneGN: BaseCtrl_ILoginPhoneGN,
  ILoginOther: BaseCtrl_ILoginOther,
  ILoginPhoneVerify: BaseCtrl_ILoginPhoneVerify,
  IOrderRecord: BaseCtrl_IOrderRecord,
  IEvaluateStarRating: BaseCtrl_IEvaluateStarRating,
} as const satisfies Record<RecordSchemaName, RecordClass<object>>;

/** Events that screens and controllers raise on a record and hear on the same record. */
export const VIEW_MODEL_EVENT = {
  onTextChange: "onTextChange",
  showDatePicker: "showDatePicker",
  onBirthdayChange: "onBirthdayChange",
  onIssueDateChange: "onIssueDateChange",
  emailSelectChange: "emailSelectChange",
  emailSelect: "emailSelect",
  emailSelectEnd: "emailSelectEnd",
  checkValueChange: "checkValueChange",
  textChange: "textChange",
  onRating: "onRating",
  getSize: "getSize",
} as const;

export type ViewModelEvent = (typeof VIEW_MODEL_EVENT)[keyof typeof VIEW_MODEL_EVENT];

export const recordClassName = (schema: string) => `vq.AC.BaseCtrl_${schema}`;

// The accessors follow the run's schemas: a new run's registration gives them afresh.
const registration = createRunStore(
  () => ({ done: false }),
  (state) => state.done && dropAccessors(),
);

/**
 * Gives every record class the accessors of its schema and its run-time name, and puts it on `AC`.
 * The schemas must be registered first.
 */
export function registerRecordClasses(): void {
  registration.set({ done: true });
  const ac = subNs("vq", "AC");
  for (const [schema, cls] of Object.entries(RECORD_CLASSES) as [RecordSchemaName, RecordClass<object>][]) {
    const full = schemaFullName(schema);
    if (!DS.hasSchema(full)) throw new Error(`schema ${full} is not registered`);
    cls.genGsList(DS.getKeys(full), true);
    defineClass(cls, recordClassName(schema));
    ac[`BaseCtrl_${schema}`] = cls;
  }
}

function dropAccessors(): void {
  for (const cls of Object.values(RECORD_CLASSES)) {
    for (const key of Object.getOwnPropertyNames(cls.prototype)) {
      if (key !== "constructor") delete (cls.prototype as unknown as Record<string, unknown>)[key];
    }
  }
}
