// Controllers of the start-up and system prompts: consent, maintenance, load error, clear-cache popup,
// login expiry, permission notice, the rate prompt and the customer-service page.
import { handleAbility, basicAbility, closePages, getAC, getTool } from "@sdk";

import { BaseAction } from "./baseAction";
import * as R from "./records";
import type { ICacheProtocol } from "./recordTypes";
import { gameView, toolFn } from "./sdkCalls";
import { reloadGame, jumpToAppStore, systemApi } from "./systemCalls";

type Fields = Record<string, unknown>;

/** The view model's fields (of the dialog's record type `F`), or an empty record. */
export function viewData<F extends object = Fields>(action: BaseAction): Partial<F> {
  return (action.$proxy?.dataCtrl as { data?: Partial<F> } | null)?.data ?? {};
}

/** Changes the view model so that the screen hears it. */
export function setViewData(action: BaseAction, fields: Fields): void {
  (action.$proxy?.dataCtrl as { setData?: (f: Fields) => void } | null)?.setData?.(fields);
}

const clearGameCache = (done?: () => void) =>
  handleAbility("game", "egret", "clearCache", {}, done ? () => done() : undefined);

const opener = (name: string) => toolFn(name);

/** The consent record as the first start fills it from the launch properties. */
export function cacheProtocolRecord(launch: {
  gameName?: string;
  consentDialogState?: unknown;
  countryCode?: unknown;
}): R.BaseCtrl_ICacheProtocol {
  const state = Number(launch.consentDialogState);
  const data: ICacheProtocol = { gameName: launch.gameName, consentDialogState: state };
  if (state === 1) Object.assign(data, { areaTypes: ["EU"], checkEU: false });
  else if (state === 2 && String(launch.countryCode ?? "").toUpperCase() === "US") {
    Object.assign(data, { areaTypes: ["California"], checkCalifornia: false });
  }
  return new R.BaseCtrl_ICacheProtocol(data);
}

export class CacheProtocolAction extends BaseAction {
  private answer(): void {
    const { checkEU, checkCalifornia } = viewData(this);
    // The start flow closes the dialog once the permissions were asked for.
    this.cb?.({ checkEU, checkCalifornia }, this.$proxy);
  }

  submitNext(): void {
    systemApi().reportBI(
      {
        event_key: "app_authorization",
        _scene: "app授权页",
        args: { _step: "continue", is_first_start: getTool().$commonInfo?.isFirstLoad },
      },
      () => {},
    );
    this.answer();
  }

  submitClose(): void {
    this.answer();
  }
}

export class SdkMaintenanceAction extends BaseAction {
  submitClose(): void {
    this.cb?.();
    this.$proxy?.close();
  }
}

/** Its opener's callback is held, never called: each way out restarts the game itself. */
export class SdkNetRequestErrorAction extends BaseAction {
  submitReload(): void {
    this.$proxy?.close();
    closePages();
    clearGameCache();
    reloadGame(true);
  }

  submitRepair(): void {
    this.$proxy?.close();
    closePages();
    reloadGame(true);
  }

  submitContact(): void {
    this.$proxy?.close();
    opener("openCustomerServiceDlg")?.();
  }
}

export class PopupAction extends BaseAction {
  submitReload(): void {
    closePages();
    this.$proxy?.close();
    this.cb?.();
    clearGameCache(() => reloadGame());
  }

  submitClose(): void {
    this.$proxy?.close();
    this.cb?.();
  }

  submitOk(): void {
    this.submitClose();
  }
}

export class TokenTimeOutAction extends BaseAction {
  submitToLogin(): void {
    this.$proxy?.close();
    closePages();
    opener("openHistoryLoginDlg")?.();
  }
}

export class OpenNoticeAction extends BaseAction {
  override fallback(): void {
    this.cb?.({ operateType: viewData(this).operateType });
    super.fallback();
  }

  submitClose(): void {
    this.fallback();
    closePages();
  }

  submitOk(): void {
    this.submitClose();
  }
}

/** Answers 0 closed, 1 went to a review, 2 went to customer service. */
export class EvaluationAction extends BaseAction {
  private leave(): void {
    this.$proxy?.close();
    closePages();
  }

  submitClose(): void {
    this.leave();
    this.cb?.(0);
  }

  submitGo(): void {
    this.leave();
    const official = (getTool().$officialConfigInfo ??
      (getAC() as unknown as { officialConfig?: unknown }).officialConfig ??
      {}) as { taptapAppId?: unknown };
    const appId = official.taptapAppId;
    if (typeof appId !== "string" || appId === "") {
      jumpToAppStore();
      this.cb?.(1);
      return;
    }
    basicAbility("openReviewInTaptap", { appId }, (error) => {
      // The review page could not open: the player rates here instead.
      if (error && typeof error === "object" && String((error as { code?: unknown }).code) === "10001") {
        opener("openEvaluateStarRatingDlg")?.(() => this.cb?.(1));
      } else {
        this.cb?.(1);
      }
    });
  }

  submitContact(): void {
    this.$proxy?.close();
    opener("openCustomerServiceDlg")?.(() => {
      gameView("showFloatView");
      gameView("hideReactView");
    });
    this.cb?.(2);
  }
}

/** True only for a readable page message asking to leave the customer-service page. */
export function isDestroyCustomerMessage(message: unknown): boolean {
  let value = message;
  if (typeof value === "string") {
    try {
      value = JSON.parse(value);
    } catch {
      return false;
    }
  }
  return value !== null && typeof value === "object" && (value as { method?: unknown }).method === "toDestroyCustomer";
}

export class CustomerServiceAction extends BaseAction {
  enterCustomer(): void {
    handleAbility("game", "egret", "isCustomerService", { in: true });
  }

  exitCustomer(): void {
    handleAbility("game", "egret", "isCustomerService", { in: false });
  }

  close(): void {
    super.fallback();
    this.cb?.();
  }
}
