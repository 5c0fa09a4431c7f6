// The descriptors of the login, registration and recovery dialogs that decide something, by run-time name.
import { genChooseSexDlg } from "./chooseAction";
import {
  genConfirmRemoveLoginRecordDlg, genHomeIssueDlg, genHomeLoginInvalidMsgDlg, genRegisterUsernameDlg,
} from "./homeDescriptors";
import { genPhoneOneClickLoginDlg } from "./oneClickLogin";

export const LOGIN_FLOW_DESCRIPTORS = {
  genPhoneOneClickLoginDlg,
  genHomeLoginInvalidMsgDlg,
  genHomeIssueDlg,
  genConfirmRemoveLoginRecordDlg,
  genRegisterUsernameDlg,
  genChooseSexDlg,
} as const;
