// The editing dialogs' descriptors that decide something: they stay with the dialog flow while the editing
// controllers come with their dialogs' first openings.
import type { ViewProxy } from "@framework";

import type { SelectDelegate } from "./chooseAction";
import { area, type Any } from "./centreCalls";
import { describeDialog } from "./descriptor";

export function genEditAccountDlg(preProxy?: ViewProxy): ViewProxy {
  return describeDialog({ type: "EDIT_ACCOUNT_Dlg", fields: ["type"], controller: "EditAccountAction", ctorArgs: [preProxy] });
}

/** The picked entry's key goes into the asking dialog as `region` (mainland) or `country`, marked changed. */
export function genCountryEditDlg(target?: ViewProxy): ViewProxy {
  const selectDelegate: SelectDelegate = (_index, item) => {
    const key = (item as Any | undefined)?.key;
    const field = area() === 1 ? "region" : "country";
    (target?.dataCtrl as Any | undefined)?.setData?.({ [field]: key, isChange: true });
  };
  return describeDialog({ type: "COUNTRY_EDIT_Dlg", fields: ["arg"], controller: "ChooseAction", args: { selectDelegate } });
}

export function genNickNameEditDlg(target?: ViewProxy): ViewProxy {
  const editDelegate = (nickname: unknown) => (target?.dataCtrl as Any | undefined)?.setData?.({ nickname, isChange: true });
  return describeDialog({ type: "Edit_NICKNAME_Dlg", fields: ["nickname"], controller: "EditNickNameAction", args: { editDelegate } });
}

export const EDITING_DESCRIPTORS = { genEditAccountDlg, genCountryEditDlg, genNickNameEditDlg } as const;
