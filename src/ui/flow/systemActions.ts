// The dialling-code picker and the agreement controllers, and the picker's descriptor, which takes its type id.
import type { ViewProxy } from "@framework/viewProxy";
import { setCache } from "@sdk/cache";
import { now } from "@framework/timers";

import { BaseAction } from "./baseAction";
import { describeDialog } from "./descriptor";
import { showProxy } from "./openers";
import * as R from "./records";
import { acDescriptor } from "./rowDescriptors";
import { callNative } from "./sdkCalls";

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

export const AREA_CODE_TYPES = ["AREA_CODE_Dlg_H", "AREA_CODE_Dlg_L"] as const;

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

export class UserCenterProtocolAction extends BaseAction {
  /** Stores the consent time, then the check mark; answers only once both are stored. */
  submitAgree(): void {
    setCache("agreement_status", String(now()), () => {
      setCache("agreement_check", 1, () => {
        this.cb?.(1);
        this.$proxy?.close();
      });
    });
  }

  submitDisAgree(): void {
    this.cb?.(-1);
    this.$proxy?.close();
  }

  submitExitGame(): void {
    callNative({ type: "exitGame", data: {} });
  }

  override fallback(): void {
    this.cb?.(0);
    super.fallback();
  }

  jumpOrderRecord(): void {
    showProxy(
      acDescriptor("genPersonOrderRecordDlg")(),
      new R.BaseCtrl_IOrderRecord({ orderList: [], noRecord: false }),
    );
  }
}
