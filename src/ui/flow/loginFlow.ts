// The controllers of the login, registration and recovery dialogs, by run-time name: they come with the first opening
// of one of their dialogs.
import { ChooseAction } from "./chooseAction";
import {
  CloseAccountAfterAction, HistoryLoginAction, HomeAction, HomeBackPasswordAction, HomeBaseAction, HomeScanQrCodeAction,
} from "./homeActions";
import { LoginAction } from "./loginAction";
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
