// The sex picker: a chosen row hands its value to the dialog that asked, then the picker closes.
import type { ViewProxy } from "@framework";

import { BaseAction } from "./baseAction";
import { describeDialog } from "./descriptor";

export type SelectDelegate = (index: unknown, item: unknown) => void;

export class ChooseAction extends BaseAction {
  declare selectDelegate: SelectDelegate | undefined;

  onSelect(index: unknown, item: unknown): void {
    if (typeof this.selectDelegate === "function") this.selectDelegate(index, item);
    this.fallback();
  }

  onCancel(): void {
    this.fallback();
  }
}

/** The pick goes into the asking dialog's record as `sex`, marked changed. */
export function genChooseSexDlg(target?: ViewProxy, _flag?: unknown): ViewProxy {
  const selectDelegate: SelectDelegate = (_index, value) => {
    (target?.dataCtrl as { setData?: (r: object) => void } | undefined)?.setData?.({ sex: value, isChange: true });
  };
  return describeDialog({ type: "CHOOSE_SEX_Dlg", fields: ["type"], controller: "ChooseAction", args: { selectDelegate } });
}
