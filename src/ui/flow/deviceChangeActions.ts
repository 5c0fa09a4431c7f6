// Moving an account to a new device by QR code: the hint and QR image on the device that is logged in, the
// confirmation there, and the new device's wait for it. The QR content pairs the devices; it holds no secret.
import { encode as toBase64 } from "js-base64";

import type { TimerId } from "@framework";
import { getCache, getPlatform } from "@sdk";
import { mgr as abMgr } from "@framework";
import { randomString } from "@sdk";

import { BaseAction } from "./baseAction";
import { askLeft, boundOf, centreProfile, type Any } from "./centreCalls";
import {
  confirmDecision,
  newDevicePollDecision,
  showingPollDecision,
  type DeviceChangeStep,
} from "./deviceChangeDecision";
import { showProxy } from "./openers";
import { accountName, ViewAction } from "./passwordActions";
import * as R from "./records";
import { acDescriptor } from "./rowDescriptors";
import { api, callNative, deviceId, type Reply } from "./sdkCalls";

export { NEW_DEVICE_POLL_MS, SHOWING_POLL_MS } from "./deviceChangeDecision";
const client = (): Any => api() as unknown as Any;

/** A fresh pairing value and the QR text around it, fields in their fixed order. */
function qrContent(profile: Any): { value: string; codeData: string } {
  const value = toBase64(randomString());
  const codeData = JSON.stringify({
    name: accountName(profile) || String(profile.username ?? ""),
    value,
    type: "account",
    deviceId: deviceId(),
    platform: getPlatform(),
    version: abMgr.appInfo.packageVersion ?? "",
  });
  return { value, codeData };
}

export class ChangeDevHintAction extends BaseAction {
  know(): void {
    this.$proxy?.close();
    if (!accountName()) showProxy(acDescriptor("genEditAccountDlg")(), new R.BaseCtrl_IEditAccount());
  }

  forgetPassword(): void {
    this.$proxy?.close();
    if (boundOf("EMAIL")) {
      showProxy(acDescriptor("genResetPasswordDlg")(), new R.BaseCtrl_IResetPasswd({ userInfo: centreProfile() } as Any));
    } else {
      showProxy(acDescriptor("genBindEmailDlg")(), new R.BaseCtrl_IBindEmail());
    }
  }

  needKnow(): void {
    this.$proxy?.close();
    const profile = centreProfile();
    if (!profile) return;
    getCache("login_account_list", (_e, list) => {
      const names = [profile.username, accountName(profile)].filter((n) => n !== undefined && n !== "");
      const entries = Array.isArray(list) ? (list as Any[]) : [];
      const found = entries.filter((entry) => entry && names.includes(entry.username)).pop();
      if (!found) return;
      const { value, codeData } = qrContent(profile);
      showProxy(acDescriptor("genQRCodeImageDlg")(), new R.BaseCtrl_IQRCodeImage({ codeData, headImage: profile.headImage, value } as Any));
    });
  }
}

export class QRLoginAction extends ViewAction {
  timer: TimerId | undefined = undefined;
  isChange = false;
  private stopped = false;

  private schedule(next: () => void, ms: number): void {
    if (this.stopped) return;
    // The poll ends with the dialog, however it closes.
    this.timer = this.scope.setTimeout(() => {
      this.timer = undefined;
      next();
    }, ms);
  }

  private get state() {
    return { isChange: this.isChange, stopped: this.stopped };
  }

  /**
   * Runs a decision's effects. `poll` is the poll that asks again; `reply` and `value` are what the hand-off and
   * the confirmation need. The decision's pairing state is taken first: leaving reads it.
   */
  private run(step: DeviceChangeStep, work: { poll?: () => void; reply?: Reply; value?: unknown } = {}): void {
    this.isChange = step.next.isChange;
    const handOff = (loginType: string) =>
      callNative({ type: "accountLogin", data: { ...(work.reply?.data ?? {}), loginType } });
    for (const effect of step.effects) {
      switch (effect.do) {
        case "poll":
          if (work.poll) this.schedule(work.poll, effect.afterMs);
          break;
        case "stop":
          this.stopAuth();
          break;
        case "close":
          this.$proxy?.close();
          break;
        case "leave":
          this.fallback();
          break;
        case "showConfirm":
          showProxy(acDescriptor("genQRLoginOldDeviceDlg")(), new R.BaseCtrl_IQRLoginOldDevice({ name: effect.name, value: work.value } as Any));
          break;
        case "editAccount":
          showProxy(acDescriptor("genEditAccountDlg")(this.$proxy), new R.BaseCtrl_IEditAccount({ from: "changeDev" } as Any));
          break;
        case "handOff":
          handOff(effect.loginType);
          break;
        case "askHandOff":
          askLeft(23, { type: effect.loginType }, () => handOff(effect.loginType));
          break;
      }
    }
  }

  changeAuth(): void {
    const value = this.view.value;
    client().alLogin({ state: 606, value, skipStatus: [603, 605, 606] }, this.scope.callback((_e: unknown, reply: Reply) => {
      this.run(showingPollDecision(this.state, reply), { poll: () => this.changeAuth(), value });
    }));
  }

  scanHow(): void {
    showProxy(acDescriptor("genHomeDeviceReplaceDlg")(), {});
  }

  confirmAuth(): void {
    client().alLogin({ state: 608, value: this.view.value, skipStatus: [600, 601, 603, 607] }, (_e: unknown, reply: Reply) => {
      this.run(confirmDecision(this.state, reply));
    });
  }

  checkAuth(): void {
    const { nickname, headImage, value, type } = this.view;
    const body = { nickname, headImage, value, type, first: 0, skipStatus: [605, 609] };
    client().willLogin(body, this.scope.callback((_e: unknown, reply: Reply) => {
      this.run(newDevicePollDecision(this.state, String(type ?? ""), reply), { poll: () => this.checkAuth(), reply });
    }));
  }

  stopAuth(): void {
    this.stopped = true;
    this.scope.clearTimeout(this.timer);
    this.timer = undefined;
  }

  override fallback(): void {
    this.stopAuth();
    super.fallback();
    const value = this.view.value;
    if (this.isChange || !value) return;
    client().alLogin({ state: 603, value, skipStatus: [603] }, () => {});
  }
}
