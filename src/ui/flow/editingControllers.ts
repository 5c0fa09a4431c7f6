// The centre's password, profile, device-change and order controllers by their short run-time names: they come with
// the first opening of one of the centre's dialogs (centreGroup.ts).
import { ChangeDevHintAction, QRLoginAction } from "./deviceChangeActions";
import { OrderRecordAction, PersonCloseAccountAction } from "./orderActions";
import { PeronByEmailAction, PersonByPhoneAction, ResetPasswordAction } from "./passwordActions";
import {
  EditAccountAction, EditNickNameAction, EditUserInfoAction, NoticeDetailAction, SetAccountAction,
} from "./profileActions";

export const EDITING_CONTROLLERS = {
  ResetPasswordAction,
  PersonByPhoneAction,
  PeronByEmailAction,
  EditAccountAction,
  EditUserInfoAction,
  EditNickNameAction,
  SetAccountAction,
  NoticeDetailAction,
  ChangeDevHintAction,
  QRLoginAction,
  OrderRecordAction,
  PersonCloseAccountAction,
} as const;
