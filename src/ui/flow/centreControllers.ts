// The personal centre's controllers by their short run-time names: they come with the first opening of one of the
// centre's dialogs (centreGroup.ts).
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
