export { CAgreementContent, CPrivacyPolicy, CUserAgreement, registerAgreementWidgets } from "./agreementDocs";
export { currentCountries, getCL } from "./areaCode";
export { DraggableSlider } from "./DraggableSlider";
export { startAccountCentre } from "./entry";
export { callIntent, dialogScope, intent } from "./intents";
export type { Action } from "./intents";
export { MsgDlg } from "./msgDlg";
export { preloadScreen } from "./registerViewImpls";
export type { ScreenLoaders } from "./registerViewImpls";
export { RN_VERSION, ROOT_NAME } from "./root";
export type { ILaunchProps } from "./root";
export { screenEntry } from "./screenEntry";
export type { ScreenEntry } from "./screenEntry";
export { whenScreenSupport } from "./screenSupport";
export { Throttle } from "./throttle";
export {
  checkPassword,
  formatEmail,
  formatPhone,
  getTemplateMsg,
  hasOnePanel,
  regAndroidBackKey,
  regEmitter,
  showLoading,
} from "./utils";
export { registerDisplayWidgets } from "./widgets";
export { CImageBackground } from "./widgets/base";
export { CHeaderTitle } from "./widgets/CHeaderTitle";
export { CClearBtnInput } from "./widgets/CInput";
export { COperateButton } from "./widgets/COperateButton";
export { CPhoneChoose, phoneRule } from "./widgets/CPhoneChoose";
export { CProgressBar } from "./widgets/CProgressBar";
export { CTextInput, CVqTextInput } from "./widgets/CTextInput";
export { CTimerButton } from "./widgets/CTimerButton";
export { CVqButton, CVqButton1 } from "./widgets/CVqButton";
export { registerInputWidgets } from "./widgets/inputWidgets";
export { CCardList, CVqFlatList } from "./widgets/lists";
export { CPoint, CSeparatorLine } from "./widgets/marks";
export { StarRating } from "./widgets/StarRating";
export { InitTipContent, InitTipContent1, showTip, showTip1 } from "./widgets/tip";
