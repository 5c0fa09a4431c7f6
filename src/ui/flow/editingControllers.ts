// The centre's password, profile, device-change and order controllers by their short run-time names, and the
// descriptors among them that decide something.
import { ChangeDevHintAction, QRLoginAction } from "./deviceChangeActions";
import { OrderRecordAction, PersonCloseAccountAction } from "./orderActions";
import { PeronByEmailAction, PersonByPhoneAction, ResetPasswordAction } from "./passwordActions";
import {
  EditAccountAction, EditNickNameAction, EditUserInfoAction, genCountryEditDlg, genEditAccountDlg, genNickNameEditDlg,
  NoticeDetailAction, SetAccountAction,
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

export const EDITING_DESCRIPTORS = { genEditAccountDlg, genCountryEditDlg, genNickNameEditDlg } as const;
