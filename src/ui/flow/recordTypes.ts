// The fields of every schema as TypeScript types: records, controllers and screens are checked against them.
// A field nobody filled has no value, so every field is optional. Generated once from the record layouts.
import type {
  DescriptionType,
  HomeIconType,
  LoginPagePhoneType,
  LoginPageType,
  OpenNoticeType,
  ValidateType,
} from "@sdk/constants";
import type { IAcc, RecordOf } from "@sdk/accRecord";

export type { IAcc };

export interface ISyncData {
  acc?: IAcc;
  testList?: IAcc[];
}

export interface IHistoryLoginItem {
  roleName?: string;
  roleServer?: string;
  loginType?: string;
  username?: string;
  headImg?: string;
  unionId?: string;
  delScale?: string;
  left?: string;
  userId?: string;
  icon?: HomeIconType;
  password?: string;
  phone?: string;
}

export interface IHistoryLogin {
  historyLoginList?: IHistoryLoginItem[];
  deviceId?: string;
  index?: number;
  showMore?: boolean;
}

export interface IHome {
  localHistoryLoginList?: IHistoryLoginItem[];
  loginTypeList?: ILoginTypeItem[];
  isDisplayFallback?: boolean;
  deviceId?: string;
  hideOtherRegister?: boolean;
}

export interface ILoginInvalidMsg {
  username?: string;
  loginTypeList?: ILoginTypeItem[];
}

export interface ILoginTypeItem {
  loginType?: string;
  isDefaultLogin?: boolean;
}

export interface ILoginAccountItem {
  username?: string;
  passwd?: string;
}

export interface ILoginPhoneItem {
  areaCode?: string;
  phone?: string;
  passwd?: string;
  smsCode?: string;
}

export interface ILogin {
  pageType?: LoginPageType;
  pagePhoneType?: LoginPagePhoneType;
  loginAccount?: RecordOf<ILoginAccountItem>;
  loginPhone?: RecordOf<ILoginPhoneItem>;
  hideOtherRegister?: boolean;
  hasSend?: boolean;
}

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface ISetAccount {}

export interface IAreaCode {
  areaName?: string;
  areaCode?: string;
}

export interface IRegisterAccountItem {
  username?: string;
  passwd?: string;
  confirmPasswd?: string;
  vie_real_name?: string;
  vie_sex?: number;
  vie_birthday?: string;
  vie_address?: string;
  vie_card?: string;
  vie_issue_date?: string;
  vie_issue_address?: string;
  date_picker_type?: number;
}

export interface IRegisterPhoneItem {
  areaCode?: string;
  smsCode?: string;
  phone?: string;
  passwd?: string;
  confirmPasswd?: string;
  vie_real_name?: string;
  vie_sex?: number;
  vie_birthday?: string;
  vie_address?: string;
  vie_card?: string;
  vie_issue_date?: string;
  vie_issue_address?: string;
  date_picker_type?: number;
}

export interface IRegister {
  pageType?: number;
  showVerEighteenAgeTips?: boolean;
  hideOtherRegister?: boolean;
  hideRegisterPageOtherRegister?: boolean;
  registerPhone?: RecordOf<IRegisterPhoneItem>;
  registerAccount?: RecordOf<IRegisterAccountItem>;
  hasSend?: boolean;
}

export interface IAccountInfoUpdate {
  token?: string;
  username?: string;
  passwd?: string;
  confirmPasswd?: string;
  real_name?: string;
  sex?: number;
  birthday?: string;
  address?: string;
  card?: string;
  issue_date?: string;
  issue_address?: string;
  date_picker_type?: number;
  showDatePicker?: boolean;
}

export interface IBackPasswdSmsItem {
  step?: number;
  areaCode?: string;
  smsCode?: string;
  phone?: string;
  newPasswd?: string;
  confirmPasswd?: string;
  hasAcc?: boolean;
}

export interface IBackPasswdEmailItem {
  step?: number;
  checkCode?: string;
  account?: string;
  newPasswd?: string;
  confirmPasswd?: string;
  emailSelect?: boolean;
}

export interface IResetSuccess {
  accountName?: string;
}

export interface IVerifyPhone {
  areaCode?: string;
  phone?: string;
  code?: string;
}

export interface IVerifyEmail {
  email?: string;
  code?: string;
}

export interface IImagesCode {
  account?: string;
  authCode?: string | number;
  imageCode?: string;
  image?: string;
  captchaViewProps?: CaptchaViewProps;
  imageSign?: string;
  type?: string;
  side?: string;
}

export interface CaptchaViewProps {
  visible?: boolean;
  type?: string;
  requestId?: string;
  imageBase64?: string;
  sign?: string;
  siteKey?: string;
  receiptImage?: string;
  lostImage?: string;
  positionY?: number;
  lostType?: string;
  receiptType?: string;
  backgroundImage?: string;
  bgImageWidth?: number;
  bgImageHeight?: number;
  rotateImageWidth?: number;
  rotateImageHeight?: number;
}

export interface IReCaptcha {
  siteKey?: string;
  url?: string;
  lang?: string;
}

/** A promoted game as the server lists it; the screen shows its name and icon. */
export interface IPromotedGame {
  name?: unknown;
  icon?: unknown;
  [field: string]: unknown;
}

export interface IAccountCenterDrawer {
  area?: number;
  userInfo?: Record<string, unknown>;
  bindWays?: IAccountBindWays[];
  showLogout?: string;
  notice?: INotice;
  about?: IAbout;
  accountOrderShow?: boolean | number;
  searchList?: IPromotedGame[];
  isPromotionGame?: boolean;
}

export interface IAccountBindWays {
  name?: string;
  icon?: string;
  key?: string;
}

export interface IAbout {
  hideAboutEvaluate?: boolean;
  appVersion?: string;
  version?: string;
  complaint?: string;
  customer?: string;
  business?: string;
  officalUrl?: string;
}

export interface INotice {
  noticeList?: INoticeDetail[];
  noReadNum?: number;
  hasData?: boolean;
  refreshing?: boolean;
}

export interface INoticeDetail {
  msgStatus?: number;
  imgHeight?: number;
  imgUrl?: string;
  content?: string;
  notifyEvent?: number;
  title?: string;
  msgJump?: string;
  centreTitle?: string;
  centreTxt?: string;
  createTime?: string;
}

export interface IEditUserInfo {
  headImage?: string;
  nickname?: string;
  sex?: number;
  birthday?: string;
  country?: number;
  region?: number;
  isChange?: boolean;
  area?: number;
}

export interface IEditNickName {
  nickname?: string;
}

export interface IChooseItem {
  arg?: Record<string, unknown>;
}

export interface IEditAccount {
  from?: string;
}

export interface IChangeDevHint {
  name?: string;
}

export interface IResetPasswd {
  from?: string;
  checkCode?: string;
  oldPasswd?: string;
  newPasswd?: string;
  confirmPasswd?: string;
  userInfo?: Record<string, unknown>;
}

export interface IBindChoice {
  type?: number;
}

export interface IBindPhone {
  areaCode?: string;
  code?: string;
  phone?: string;
  isChange?: boolean;
  hasSend?: boolean;
  from?: string;
}

export interface IBindEmail {
  code?: string;
  email?: string;
  isChange?: boolean;
  hasSend?: boolean;
  emailSelect?: boolean;
  from?: string;
}

export interface IBindRealNameAuth {
  areaCode?: string;
  area?: number;
  cardId?: string;
  cardName?: string;
  hasSend?: boolean;
  from?: string;
}

export interface IPersonByPhone {
  step?: number;
  account?: string;
  hasBind?: string;
  areaCode?: string;
  isChange?: boolean;
  phone?: string;
  code?: string;
  newPassword?: string;
  newPasswordRe?: string;
  hasSend?: boolean;
  verifyCodeIsFailure?: boolean;
}

export interface IPersonByEmail {
  step?: number;
  account?: string;
  hasBind?: string;
  isChange?: boolean;
  code?: string;
  email?: string;
  newPassword?: string;
  newPasswordRe?: string;
  emailSelect?: boolean;
  hasSend?: boolean;
  verifyCodeIsFailure?: boolean;
}

export interface ICommonSetting {
  isOpenNotice?: boolean;
  cacheSize?: string;
}

export interface ICloseAccountAfter {
  dueTime?: number;
  isDue?: boolean;
  accountId?: string;
  historyLoginItem?: IHistoryLoginItem;
}

export interface IProtocol {
  type?: string;
  protocol?: unknown;
  privacy?: unknown;
  disposeAgreement?: unknown;
  needBtn?: boolean;
  singlePage?: boolean;
  status?: string;
  step?: string;
}

export interface IChangeDevice {
  visibleCamera?: boolean;
  name?: string;
}

export interface IQRCodeImage {
  codeData?: string;
  headImage?: string;
  value?: string;
}

export interface IQRLogin {
  nickname?: string;
  headImage?: string;
  value?: string;
  type?: string;
}

export interface IQRLoginOldDevice {
  overdue?: boolean;
  name?: string;
  value?: string;
}

export interface ICacheProtocol {
  areaTypes?: string[];
  gameName?: string;
  checkEU?: boolean;
  checkCalifornia?: boolean;
  consentDialogState?: number;
}

export interface ILoading {
  native?: unknown;
  progressType?: number;
  progress?: number;
  showIndicator?: boolean;
  showFix?: boolean;
}

export interface ISdkMaintenance {
  autoClose?: boolean;
}

export interface ISdkNetRequestError {
  errorInfo?: string;
  needRepair?: string;
}

export interface IAppUpdate {
  version?: string;
  updateType?: string;
  area?: number;
  descriptionType?: DescriptionType;
  step?: number;
  apkUrl?: string;
  percent?: number;
  path?: string;
  isdownloading?: boolean;
}

export interface IEvaluation {
  game?: string;
}

export interface IPopup {
  errorInfo?: string;
  popupType?: string;
}

export interface IOpenNotice {
  showType?: OpenNoticeType;
  operateType?: string;
  errorInfo?: string;
}

export interface ICustomerService {
  url?: string;
}

export interface IInput {
  key?: Record<string, unknown> | string;
  code?: string;
  hideAndFallback?: boolean;
}

export interface IPayChoose {
  money?: number;
  payTypes?: number[];
  chooseType?: number;
  selectedIndex?: number;
}

export interface ICertificationParam {
  cerUrl?: string;
  cerObj?: Record<string, unknown>;
  isHideClose?: boolean;
  isHideAli?: boolean;
  aliOAuthUrl?: string;
  isVer?: boolean;
  verifyScene?: string;
  firstPageCallBackData?: Record<string, unknown>;
}

export interface ICertification {
  certificationParam?: ICertificationParam;
  name?: string;
  card?: string;
  valStatus?: ValidateType;
  validateRes?: Record<string, unknown>;
  callBackOpt?: Record<string, unknown>;
}

export interface IAgeEnthrallParam {
  msgCode?: string;
  isHideClose?: boolean;
  nextTime?: string | number;
  nowTime?: string;
  isVer?: boolean;
  cerParam?: ICertificationParam;
}

export interface IAgeEnthrall {
  ageEnthrallParam?: IAgeEnthrallParam;
  callBackOpt?: Record<string, unknown>;
}

export interface IPayEnthrallParam {
  msgCode?: string;
  age?: string;
  amount?: string;
  isVer?: boolean;
  cerParam?: ICertificationParam;
}

export interface IPayEnthrall {
  payEnthrallParam?: IPayEnthrallParam;
  callBackOpt?: Record<string, unknown>;
}

export interface IRegisterPhoneSuccess {
  accountName?: string;
  password?: string;
}

export interface ISendEmailCode {
  email?: string;
}

export interface IBackPasswdEmail {
  step?: unknown;
  backPasswdEmail?: IBackPasswdEmailItem;
  sendEmailCode?: ISendEmailCode;
  hasSend?: unknown;
}

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface IMyAcc_Msg {}

export interface IMyAcc_About {
  appVersion?: unknown;
  gameVersion?: unknown;
  suggest?: unknown;
  contact?: unknown;
  support?: unknown;
}

export interface IMyAcc_Acc_Bound_AppItem {
  appType?: unknown;
  isBound?: unknown;
}

export interface IMyAcc_Acc_Bound_PhoneItem {
  isBound?: unknown;
}

export interface IMyAcc_Acc_Bound_EmailItem {
  isBound?: unknown;
}

export interface IMyAcc_Acc_UsernameItem {
  IsSetUsername?: unknown;
}

export interface IMyAcc_Acc_PasswdItem {
  IsSetPasswd?: unknown;
}

export interface IMyAcc_Acc {
  myAcc_Acc_Bound_AppList?: IMyAcc_Acc_Bound_AppItem[];
  myAcc_Acc_UsernameItem?: IMyAcc_Acc_UsernameItem;
  myAcc_Acc_PasswdItem?: IMyAcc_Acc_PasswdItem;
  myAcc_Acc_Bound_Phone?: IMyAcc_Acc_Bound_PhoneItem;
  myAcc_Acc_Bound_Email?: IMyAcc_Acc_Bound_EmailItem;
}

export interface IMyAcc {
  account?: IMyAcc_Acc;
  message?: IMyAcc_Msg;
  about?: IMyAcc_About;
}

export interface IUserInfoHeadImgItem {
  url?: unknown;
}

export interface IUserInfoNickItem {
  content?: unknown;
}

export interface IUserInfoGenderItem {
  content?: unknown;
}

export interface IUserInfoBirthdayItem {
  content?: unknown;
}

export interface IUserInfoAreaItem {
  content?: unknown;
}

export interface IUserInfo {
  headImg?: IUserInfoHeadImgItem;
  nick?: IUserInfoNickItem;
  gender?: IUserInfoGenderItem;
  birthday?: IUserInfoBirthdayItem;
  area?: IUserInfoAreaItem;
}

export interface ISetAccAndPasswdItem {
  username?: unknown;
  newPasswd?: unknown;
  confirmPasswd?: unknown;
}

export interface ISetAccAndPasswd {
  setAccAndPasswd?: ISetAccAndPasswdItem;
}

export interface ISetAccItem {
  username?: unknown;
}

export interface ISetAcc {
  setAcc?: ISetAccItem;
}

export interface IBoundPhoneItem {
  area?: unknown;
  phone?: unknown;
  smsCode?: unknown;
  isChange?: unknown;
}

export interface IBoundPhone {
  boundPhone?: IBoundPhoneItem;
}

export interface IBoundEmailItem {
  email?: unknown;
  authCode?: unknown;
  isChange?: unknown;
}

export interface IBoundEmail {
  boundEmail?: IBoundEmailItem;
}

export interface ITermsItem {
  content?: unknown;
}

export interface ITerms {
  terms?: ITermsItem;
}

export interface IPrivacyItem {
  content?: unknown;
}

export interface IPrivacy {
  privacy?: IPrivacyItem;
}

export interface ILoginHist {
  id?: unknown;
  nick?: unknown;
  lastRoleName?: unknown;
}

export interface IWelcome {
  user?: string;
  type?: string;
}

export interface ILoginPhoneGN {
  areaCode?: string;
  phone?: string;
  agree?: boolean;
  hasOneClick?: boolean;
  hasSend?: boolean;
  isDisplayFallback?: boolean;
}

export interface ILoginOther {
  loginTypeList?: ILoginTypeItem[];
}

export interface ILoginPhoneVerify {
  areaCode?: string;
  phone?: string;
  hasSend?: boolean;
  first?: boolean;
  type?: number;
}

export interface IOrderRecord {
  orderList?: unknown[];
  noRecord?: boolean;
}

export interface IEvaluateStarRating {
  rating?: number;
  game?: string;
}
