// The pay-way drawer: the chosen pay type, or -1 when the drawer closed without a choice.
import { emitter } from "@framework";

import { BaseAction } from "./baseAction";
import { viewData } from "./startupActions";

const PAY_DRAWER_CLOSE = "payDrawerClose";

export class PayChooseAction extends BaseAction {
  readonly listener: () => void;

  constructor() {
    super();
    this.listener = () => {
      this.cb?.(-1);
      this.fallback();
    };
    emitter.on(PAY_DRAWER_CLOSE, this.listener);
  }

  payConfirm(): void {
    this.cb?.(viewData(this).chooseType);
    this.fallback();
  }

  /** Unsubscribes first, so the closed event that this closing raises answers nothing. */
  override fallback(): void {
    emitter.off(PAY_DRAWER_CLOSE, this.listener);
    super.fallback();
  }
}
