// The dialling-code picker's controller, and its descriptor, which takes the picker's type id.
import type { ViewProxy } from "@framework";

import { BaseAction } from "./baseAction";
import { describeDialog } from "./descriptor";

const hidden = (target: object, key: string, value: unknown) =>
  Object.defineProperty(target, key, { value, writable: true, enumerable: false, configurable: true });

export class AreaCodeAction extends BaseAction {
  declare private _$cb: ((viewModel: unknown) => void) | undefined;

  constructor() {
    super();
    hidden(this, "_$cb", undefined);
  }

  get $cb(): ((viewModel: unknown) => void) | undefined {
    return this._$cb;
  }

  set $cb(callback: ((viewModel: unknown) => void) | undefined) {
    this._$cb = typeof callback === "function" ? callback : undefined;
  }

  /** The screen has written `areaCode` and `areaName` into the record; the opener gets the whole record. */
  selected(): void {
    this._$cb?.(this.$proxy?.dataCtrl);
    this.fallback();
  }
}

const AREA_CODE_TYPES = ["AREA_CODE_Dlg_H", "AREA_CODE_Dlg_L"] as const;

export function genAreaCodeDlg(onPick?: unknown, typeId?: unknown): ViewProxy {
  const type = AREA_CODE_TYPES.includes(typeId as never)
    ? (typeId as (typeof AREA_CODE_TYPES)[number])
    : "AREA_CODE_Dlg_H";
  return describeDialog({
    type,
    fields: ["areaName", "areaCode"],
    controller: "AreaCodeAction",
    args: { $cb: onPick },
  });
}
