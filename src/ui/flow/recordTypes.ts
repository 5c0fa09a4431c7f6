// The fields of every schema as TypeScript types: records, controllers and screens are checked against them.
// A field nobody filled has no value, so every field is optional. Generated once from the record layouts. Type
// aliases rather than interfaces: each is then also a record of fields that a screen's parts may read by name.
import type {
  DescriptionType,
  HomeIconType,
  LoginPagePhoneType,
  LoginPageType,
  OpenNoticeType,
  ValidateType,
  IAcc,
  RecordOf,
} from "@sdk";

export type { IAcc };

export type ISyncData = {
  acc?: IAcc;
  testList?: IAcc[];
};

export type IHistoryLoginItem = {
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
};

export type IHistoryLogin = {
  historyLoginList?: IHistoryLoginItem[];
  deviceId?: string;
  index?: number;
  showMore?: boolean;
};

export type IHome = {
  localHistoryLoginList?: IHistoryLoginItem[];
  loginTypeList?: ILoginTypeItem[];
  isDisplayFallback?: boolean;
  deviceId?: string;
  hideOtherRegister?: boolean;
};

export type ILoginInvalidMsg = {
  username?: string;
  loginTypeList?: ILoginTypeItem[];
};

export type ILoginTypeItem = {
  loginType?: string;
  isDefaultLogin?: boolean;
};

export type ILoginAccountItem = {
  username?: string;
  passwd?: string;
};

export type ILoginPhoneItem = {
  areaCode?: string;
  phone?: string;
  passwd?: string;
  smsCode?: string;
};

export type ILogin = {
  pageType?: LoginPageType;
  pagePhoneType?: LoginPagePhoneType;
  loginAccount?: RecordOf<ILoginAccountItem>;
  loginPhone?: RecordOf<ILoginPhoneItem>;
  hideOtherRegister?: boolean;
  hasSend?: boolean;
};

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface ISetAccount {}

export type IAreaCode = {
  areaName?: string;
  areaCode?: string;
};

export type IRegisterAccountItem = {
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
};

export type IRegisterPhoneItem = {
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
};

export type IRegister = {
  pageType?: number;
  showVerEighteenAgeTips?: boolean;
  hideOtherRegister?: boolean;
  hideRegisterPageOtherRegister?: boolean;
  registerPhone?: RecordOf<IRegisterPhoneItem>;
  registerAccount?: RecordOf<IRegisterAccountItem>;
  hasSend?: boolean;
};

export type IAccountInfoUpdate = {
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
};

export type IBackPasswdSmsItem = {
  step?: number;
  areaCode?: string;
  smsCode?: string;
  phone?: string;
  newPasswd?: string;
  confirmPasswd?: string;
  hasAcc?: boolean;
};

export type IBackPasswdEmailItem = {
  step?: number;
  checkCode?: string;
  account?: string;
  newPasswd?: string;
  confirmPasswd?: string;
  emailSelect?: boolean;
};

export type IResetSuccess = {
  accountName?: string;
};

export type IVerifyPhone = {
  areaCode?: string;
  phone?: string;
  code?: string;
};

export type IVerifyEmail = {
  email?: string;
  code?: string;
};

export type IImagesCode = {
  account?: string;
  authCode?: string | number;
  imageCode?: string;
  image?: string;
  captchaViewProps?: CaptchaViewProps;
  imageSign?: string;
  type?: string;
  side?: string;
};

export type CaptchaViewProps = {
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
};

export type IReCaptcha = {
  siteKey?: string;
  url?: string;
  lang?: string;
};

/** A promoted game as the server lists it; the screen shows its name and icon. */
export type IPromotedGame = {
  name?: unknown;
  icon?: unknown;
  [field: string]: unknown;
};

export type IAccountCenterDrawer = {
  area?: number;
  userInfo?: Record<string, unknown>;
  bindWays?: IAccountBindWays[];
  showLogout?: string;
  notice?: INotice;
  about?: IAbout;
  accountOrderShow?: boolean | number;
  searchList?: IPromotedGame[];
  isPromotionGame?: boolean;
};

export type IAccountBindWays = {
  name?: string;
  icon?: string;
  key?: string;
};

export type IAbout = {
  hideAboutEvaluate?: boolean;
  appVersion?: string;
  version?: string;
  complaint?: string;
  customer?: string;
  business?: string;
  officalUrl?: string;
};

export type INotice = {
  noticeList?: INoticeDetail[];
  noReadNum?: number;
  hasData?: boolean;
  refreshing?: boolean;
};

export type INoticeDetail = {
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
};

export type IEditUserInfo = {
  headImage?: string;
  nickname?: string;
  sex?: number;
  birthday?: string;
  country?: number;
  region?: number;
  isChange?: boolean;
  area?: number;
};

export type IEditNickName = {
  nickname?: string;
};

export type IChooseItem = {
  arg?: Record<string, unknown>;
};

export type IEditAccount = {
  from?: string;
};

export type IChangeDevHint = {
  name?: string;
};

export type IResetPasswd = {
  from?: string;
  checkCode?: string;
  oldPasswd?: string;
  newPasswd?: string;
  confirmPasswd?: string;
  userInfo?: Record<string, unknown>;
};

export type IBindChoice = {
  type?: number;
};

export type IBindPhone = {
  areaCode?: string;
  code?: string;
  phone?: string;
  isChange?: boolean;
  hasSend?: boolean;
  from?: string;
};

export type IBindEmail = {
  code?: string;
  email?: string;
  isChange?: boolean;
  hasSend?: boolean;
  emailSelect?: boolean;
  from?: string;
};

export type IBindRealNameAuth = {
  areaCode?: string;
  area?: number;
  cardId?: string;
  cardName?: string;
  hasSend?: boolean;
  from?: string;
};

export type IPersonByPhone = {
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
};

export type IPersonByEmail = {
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
};

export type ICommonSetting = {
  isOpenNotice?: boolean;
  cacheSize?: string;
};

export type ICloseAccountAfter = {
  dueTime?: number;
  isDue?: boolean;
  accountId?: string;
  historyLoginItem?: IHistoryLoginItem;
};

export type IProtocol = {
  type?: string;
  protocol?: unknown;
  privacy?: unknown;
  disposeAgreement?: unknown;
  needBtn?: boolean;
  singlePage?: boolean;
  status?: string;
  step?: string;
};

export type IChangeDevice = {
  visibleCamera?: boolean;
  name?: string;
};

export type IQRCodeImage = {
  codeData?: string;
  headImage?: string;
  value?: string;
};

export type IQRLogin = {
  nickname?: string;
  headImage?: string;
  value?: string;
  type?: string;
};

export type IQRLoginOldDevice = {
  overdue?: boolean;
  name?: string;
  value?: string;
};

export type ICacheProtocol = {
  areaTypes?: string[];
  gameName?: string;
  checkEU?: boolean;
  checkCalifornia?: boolean;
  consentDialogState?: number;
};

export type ILoading = {
  native?: unknown;
  progressType?: number;
  progress?: number;
  showIndicator?: boolean;
  showFix?: boolean;
};

export type ISdkMaintenance = {
  autoClose?: boolean;
};

export type ISdkNetRequestError = {
  errorInfo?: string;
  needRepair?: string;
};

export type IAppUpdate = {
  version?: string;
  updateType?: string;
  area?: number;
  descriptionType?: DescriptionType;
  step?: number;
  apkUrl?: string;
  percent?: number;
  path?: string;
  isdownloading?: boolean;
};

export type IEvaluation = {
  game?: string;
};

export type IPopup = {
  errorInfo?: string;
  popupType?: string;
};

export type IOpenNotice = {
  showType?: OpenNoticeType;
  operateType?: string;
  errorInfo?: string;
};

export type ICustomerService = {
  url?: string;
};

export type IInput = {
  key?: Record<string, unknown> | string;
  code?: string;
  hideAndFallback?: boolean;
};

export type IPayChoose = {
  money?: number;
  payTypes?: number[];
  chooseType?: number;
  selectedIndex?: number;
};

export type ICertificationParam = {
  cerUrl?: string;
  cerObj?: Record<string, unknown>;
  isHideClose?: boolean;
  isHideAli?: boolean;
  aliOAuthUrl?: string;
  isVer?: boolean;
  verifyScene?: string;
  firstPageCallBackData?: Record<string, unknown>;
};

export type ICertification = {
  certificationParam?: ICertificationParam;
  name?: string;
  card?: string;
  valStatus?: ValidateType;
  validateRes?: Record<string, unknown>;
  callBackOpt?: Record<string, unknown>;
};

export type IAgeEnthrallParam = {
  msgCode?: string;
  isHideClose?: boolean;
  nextTime?: string | number;
  nowTime?: string;
  isVer?: boolean;
  cerParam?: ICertificationParam;
};

export type IAgeEnthrall = {
  ageEnthrallParam?: IAgeEnthrallParam;
  callBackOpt?: Record<string, unknown>;
};

export type IPayEnthrallParam = {
  msgCode?: string;
  age?: string;
  amount?: string;
  isVer?: boolean;
  cerParam?: ICertificationParam;
};

export type IPayEnthrall = {
  payEnthrallParam?: IPayEnthrallParam;
  callBackOpt?: Record<string, unknown>;
};

export type IRegisterPhoneSuccess = {
  accountName?: string;
  password?: string;
};

export type ISendEmailCode = {
  email?: string;
};

export type IBackPasswdEmail = {
  step?: unknown;
  backPasswdEmail?: IBackPasswdEmailItem;
  sendEmailCode?: ISendEmailCode;
  hasSend?: unknown;
};

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface IMyAcc_Msg {}

export type IMyAcc_About = {
  appVersion?: unknown;
  gameVersion?: unknown;
  suggest?: unknown;
  contact?: unknown;
  support?: unknown;
};

export type IMyAcc_Acc_Bound_AppItem = {
  appType?: unknown;
  isBound?: unknown;
};

export type IMyAcc_Acc_Bound_PhoneItem = {
  isBound?: unknown;
};

export type IMyAcc_Acc_Bound_EmailItem = {
  isBound?: unknown;
};

export type IMyAcc_Acc_UsernameItem = {
  IsSetUsername?: unknown;
};

export type IMyAcc_Acc_PasswdItem = {
  IsSetPasswd?: unknown;
};

export type IMyAcc_Acc = {
  myAcc_Acc_Bound_AppList?: IMyAcc_Acc_Bound_AppItem[];
  myAcc_Acc_UsernameItem?: IMyAcc_Acc_UsernameItem;
  myAcc_Acc_PasswdItem?: IMyAcc_Acc_PasswdItem;
  myAcc_Acc_Bound_Phone?: IMyAcc_Acc_Bound_PhoneItem;
  myAcc_Acc_Bound_Email?: IMyAcc_Acc_Bound_EmailItem;
};

export type IMyAcc = {
  account?: IMyAcc_Acc;
  message?: IMyAcc_Msg;
  about?: IMyAcc_About;
};

export type IUserInfoHeadImgItem = {
  url?: unknown;
};

export type IUserInfoNickItem = {
  content?: unknown;
};

export type IUserInfoGenderItem = {
  content?: unknown;
};

export type IUserInfoBirthdayItem = {
  content?: unknown;
};

export type IUserInfoAreaItem = {
  content?: unknown;
};

export type IUserInfo = {
  headImg?: IUserInfoHeadImgItem;
  nick?: IUserInfoNickItem;
  gender?: IUserInfoGenderItem;
  birthday?: IUserInfoBirthdayItem;
  area?: IUserInfoAreaItem;
};

export type ISetAccAndPasswdItem = {
  username?: unknown;
  newPasswd?: unknown;
  confirmPasswd?: unknown;
};

export type ISetAccAndPasswd = {
  setAccAndPasswd?: ISetAccAndPasswdItem;
};

export type ISetAccItem = {
  username?: unknown;
};

export type ISetAcc = {
  setAcc?: ISetAccItem;
};

export type IBoundPhoneItem = {
  area?: unknown;
  phone?: unknown;
  smsCode?: unknown;
  isChange?: unknown;
};

export type IBoundPhone = {
  boundPhone?: IBoundPhoneItem;
};

export type IBoundEmailItem = {
  email?: unknown;
  authCode?: unknown;
  isChange?: unknown;
};

export type IBoundEmail = {
  boundEmail?: IBoundEmailItem;
};

export type ITermsItem = {
  content?: unknown;
};

export type ITerms = {
  terms?: ITermsItem;
};

export type IPrivacyItem = {
  content?: unknown;
};

export type IPrivacy = {
  privacy?: IPrivacyItem;
};

export type ILoginHist = {
  id?: unknown;
  nick?: unknown;
  lastRoleName?: unknown;
};

export type IWelcome = {
  user?: string;
  type?: string;
};

export type ILoginPhoneGN = {
  areaCode?: string;
  phone?: string;
  agree?: boolean;
  hasOneClick?: boolean;
  hasSend?: boolean;
  isDisplayFallback?: boolean;
};

export type ILoginOther = {
  loginTypeList?: ILoginTypeItem[];
};

export type ILoginPhoneVerify = {
  areaCode?: string;
  phone?: string;
  hasSend?: boolean;
  first?: boolean;
  type?: number;
};

export type IOrderRecord = {
  orderList?: unknown[];
  noRecord?: boolean;
};

export type IEvaluateStarRating = {
  rating?: number;
  game?: string;
};
