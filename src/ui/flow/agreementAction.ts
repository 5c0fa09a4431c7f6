// The agreement dialogs' controller (`UserCenterProtocolAction`): consent, refusal and leaving the game.
import { now } from "@framework";
import { setCache } from "@sdk";

import { BaseAction } from "./baseAction";
import { showProxy } from "./openers";
import * as R from "./records";
import { acDescriptor } from "./rowDescriptors";
import { callNative } from "./sdkCalls";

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
