// The system, compliance, pay, input and loading controllers by their short run-time names, and the descriptor
// among them that does more than its dialog-table row.
import { AppUpdateAction, genAppUpdateDlg } from "./appUpdateAction";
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

export const SYSTEM_DESCRIPTORS = { genAppUpdateDlg } as const;
