// The system, compliance, pay and loading controllers by their short run-time names: the compliance and pay ones
// come with the first opening of one of their dialogs, the others with the flow.
import { AppUpdateAction } from "./appUpdateAction";
import {
  AgeEnthrallAction,
  CertificationAction,
  EvaluateStarRatingAction,
  PayEnthrallAction,
  VerifyEmailAction,
  VerifyPhoneAction,
} from "./complianceActions";
import { LoadingAction } from "./loadingAction";
import { PayChooseAction } from "./payActions";
import {
  CacheProtocolAction,
  CustomerServiceAction,
  EvaluationAction,
  OpenNoticeAction,
  PopupAction,
  SdkMaintenanceAction,
  SdkNetRequestErrorAction,
  TokenTimeOutAction,
} from "./startupActions";

export const SYSTEM_CONTROLLERS = {
  CacheProtocolAction,
  SdkMaintenanceAction,
  SdkNetRequestErrorAction,
  PopupAction,
  AppUpdateAction,
  TokenTimeOutAction,
  OpenNoticeAction,
  EvaluationAction,
  CustomerServiceAction,
  VerifyPhoneAction,
  VerifyEmailAction,
  CertificationAction,
  AgeEnthrallAction,
  PayEnthrallAction,
  EvaluateStarRatingAction,
  PayChooseAction,
  LoadingAction,
} as const;
