// The game-loading overlay: an automatic climb of the progress, the load flow's reported values, the network
// watch and the repair popup.
import {
  mgr as abMgr,
  type Plugin,
  emitter,
  type Handler,
  clearInterval,
  setInterval,
  type TimerId,
} from "@framework";

import { BaseAction } from "./baseAction";
import * as R from "./records";
import { acDescriptor } from "./rowDescriptors";
import { toast } from "./sdkCalls";
import { setViewData } from "./startupActions";

const NET_LOST = 50;
const STEP_MS = 100;
const FIRST_MAXIMUM = 10;

export class LoadingAction extends BaseAction {
  count = 0;
  nextCount = 0;
  interval: TimerId | undefined = undefined;
  readonly networkPlugin: Plugin | undefined = abMgr.getPlugin("network");
  openSettingCb: (() => void) | undefined = undefined;
  readonly handleAutoLoadingProgress = (maximum?: unknown) => this.nextMaxProgressValue(maximum);
  readonly handleRealLoadingProgress = (value?: unknown, kind?: unknown) => {
    if (this.interval !== undefined) this.finishAutoLoading();
    this.updateCurrentProgressValue(value, kind);
  };
  readonly handleGameConfigEnv = (env?: unknown) =>
    setViewData(this, { showIndicator: !env || env === "aud" });
  private readonly handleNetworkCheck = () => this.openSettingCb?.();
  private readonly handleNetwork = (info: unknown) => this.onNetWorkChange(info);
  private listening = false;

  private stopTimer(): void {
    if (this.interval !== undefined) clearInterval(this.interval);
    this.interval = undefined;
  }

  startLoading(openSettingCb?: () => void): void {
    this.openSettingCb = typeof openSettingCb === "function" ? openSettingCb : undefined;
    this.nextMaxProgressValue(FIRST_MAXIMUM);
    if (this.listening) return;
    this.listening = true;
    for (const [event, handler] of this.globalListeners()) emitter.on(event, handler);
    this.networkPlugin?.on("onChanged", this.handleNetwork);
  }

  stopLoading(): void {
    this.stopTimer();
    this.count = 0;
    this.nextCount = 0;
    this.listening = false;
    for (const [event, handler] of this.globalListeners()) emitter.off(event, handler);
    this.networkPlugin?.off("onChanged", this.handleNetwork);
  }

  /** In the order they are subscribed. */
  private globalListeners(): [string, Handler][] {
    return [
      ["AUTO_LOADING_PROGRESS", this.handleAutoLoadingProgress],
      ["REAL_LOADING_PROGRESS", this.handleRealLoadingProgress],
      ["GAME_CONFIG_ENV", this.handleGameConfigEnv],
      ["NETWORK_CHECK", this.handleNetworkCheck],
    ];
  }

  openFixButtonDlg(): void {
    acDescriptor("genPopupDlg")()?.show(new R.BaseCtrl_IPopup({ errorInfo: "", popupType: "cache" }), {});
  }

  override fallback(): void {
    super.fallback();
    this.stopTimer();
  }

  /** A new maximum carries the climb on from where it stands; 0 or none is ignored. */
  nextMaxProgressValue(maximum?: unknown): void {
    const next = Number(maximum);
    if (!next) return;
    this.nextCount = next;
    this.stopTimer();
    this.start();
  }

  start(): void {
    this.interval = setInterval(() => {
      if (this.count < this.nextCount) {
        this.count += 1;
        setViewData(this, { progress: this.count, progressType: 1 });
      } else {
        this.stopTimer();
      }
    }, STEP_MS);
  }

  finishAutoLoading(): void {
    setViewData(this, { progress: 100 });
    this.stopTimer();
  }

  updateCurrentProgressValue(value?: unknown, kind?: unknown): void {
    const progress = Number(value);
    if (!progress) return;
    setViewData(this, { progress, progressType: Number(kind) });
  }

  onNetWorkChange(info: unknown): void {
    if ((info as { type?: unknown } | null)?.type === "none") toast(NET_LOST);
  }
}
