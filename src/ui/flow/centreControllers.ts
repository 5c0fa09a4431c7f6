// The personal centre's controllers by their short run-time names, and its descriptors that decide something.
import { AccountCenterAction } from "./accountCenterAction";
import {
  BindEmailAction,
  BindPhoneAction,
  ChangeBindEmailAction,
  ChangeBindPhoneAction,
  ChoiceAction,
  UnBindEmailAction,
  UnBindPhoneAction,
  VerifyRealNameAuthAction,
} from "./bindingActions";

export { CENTRE_DESCRIPTORS } from "./centreDescriptors";

export const CENTRE_CONTROLLERS = {
  AccountCenterAction,
  ChoiceAction,
  BindPhoneAction,
  ChangeBindPhoneAction,
  UnBindPhoneAction,
  BindEmailAction,
  ChangeBindEmailAction,
  UnBindEmailAction,
  VerifyRealNameAuthAction,
} as const;
