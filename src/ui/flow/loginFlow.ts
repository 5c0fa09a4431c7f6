// The controllers and descriptors of the login, registration and recovery dialogs, by run-time name.
import { ChooseAction, genChooseSexDlg } from "./chooseAction";
import {
  CloseAccountAfterAction, HistoryLoginAction, HomeAction, HomeBackPasswordAction, HomeBaseAction, HomeScanQrCodeAction,
} from "./homeActions";
import {
  genConfirmRemoveLoginRecordDlg, genHomeIssueDlg, genHomeLoginInvalidMsgDlg, genRegisterUsernameDlg,
} from "./homeDescriptors";
import { LoginAction } from "./loginAction";
import { genPhoneOneClickLoginDlg } from "./oneClickLogin";
import {
  AccountInfoUpdateAction, LoginOtherAction, LoginPhoneGNAction, LoginPhoneVerifyGNAction, RegisterPhoneSuccessAction,
  WelcomeAction,
} from "./phoneLoginActions";
import { HomeBackPasswordByEmailAction, HomeBackPasswordBySmsCodeAction } from "./recoveryActions";

export const LOGIN_FLOW_CONTROLLERS = {
  LoginAction,
  HomeBaseAction,
  HistoryLoginAction,
  CloseAccountAfterAction,
  HomeAction,
  HomeScanQrCodeAction,
  HomeBackPasswordAction,
  LoginPhoneGNAction,
  LoginPhoneVerifyGNAction,
  LoginOtherAction,
  AccountInfoUpdateAction,
  WelcomeAction,
  RegisterPhoneSuccessAction,
  HomeBackPasswordBySmsCodeAction,
  HomeBackPasswordByEmailAction,
  ChooseAction,
} as const;

export const LOGIN_FLOW_DESCRIPTORS = {
  genPhoneOneClickLoginDlg,
  genHomeLoginInvalidMsgDlg,
  genHomeIssueDlg,
  genConfirmRemoveLoginRecordDlg,
  genRegisterUsernameDlg,
  genChooseSexDlg,
} as const;
