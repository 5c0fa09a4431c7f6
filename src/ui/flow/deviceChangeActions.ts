// Moving an account to a new device by QR code: the hint and QR image on the device that is logged in, the
// confirmation there, and the new device's wait for it. The QR content pairs the devices; it holds no secret.
import { encode as toBase64 } from "js-base64";

import type { TimerId } from "@framework/timers";
import { getCache } from "@sdk/cache";
import { getPlatform } from "@sdk/identity";
import { mgr as abMgr } from "@framework/ab/ab";
import { randomString } from "@sdk/pageTools";

import { BaseAction } from "./baseAction";
import { askLeft, boundOf, centreProfile, status, type Any } from "./centreCalls";
import { showProxy } from "./openers";
import { accountName, ViewAction } from "./passwordActions";
import * as R from "./records";
import { acDescriptor } from "./rowDescriptors";
import { api, callNative, deviceId, type Reply } from "./sdkCalls";

export const SHOWING_POLL_MS = 3000;
export const NEW_DEVICE_POLL_MS = 3500;
const client = (): Any => api() as unknown as Any;

/** A fresh pairing value and the QR text around it, fields in their fixed order. */
export function qrContent(profile: Any): { value: string; codeData: string } {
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

  changeAuth(): void {
    const value = this.view.value;
    client().alLogin({ state: 606, value, skipStatus: [603, 605, 606] }, this.scope.callback((_e: unknown, reply: Reply) => {
      if (this.stopped) return;
      const s = status(reply);
      if (s === 605) {
        // Closed by the scan, not by the player: the pairing goes on.
        this.isChange = true;
        this.stopAuth();
        this.$proxy?.close();
        const name = reply?.data?.userInfo?.name;
        return showProxy(acDescriptor("genQRLoginOldDeviceDlg")(), new R.BaseCtrl_IQRLoginOldDevice({ name, value } as Any));
      }
      if (s === 0 || s === 603 || s === 606) this.schedule(() => this.changeAuth(), SHOWING_POLL_MS);
    }));
  }

  scanHow(): void {
    showProxy(acDescriptor("genHomeDeviceReplaceDlg")(), {});
  }

  confirmAuth(): void {
    client().alLogin({ state: 608, value: this.view.value, skipStatus: [600, 601, 603, 607] }, (_e: unknown, reply: Reply) => {
      if ([607, 600, 601].includes(status(reply))) this.isChange = true;
      this.fallback();
    });
  }

  checkAuth(): void {
    const { nickname, headImage, value, type } = this.view;
    const body = { nickname, headImage, value, type, first: 0, skipStatus: [605, 609] };
    client().willLogin(body, this.scope.callback((_e: unknown, reply: Reply) => {
      if (this.stopped) return;
      switch (status(reply)) {
        case 605:
          return this.schedule(() => this.checkAuth(), NEW_DEVICE_POLL_MS);
        case 609:
          this.stopAuth();
          return showProxy(acDescriptor("genEditAccountDlg")(this.$proxy), new R.BaseCtrl_IEditAccount({ from: "changeDev" } as Any));
        case 0: {
          this.stopAuth();
          const kind = String(type ?? "");
          const handOff = (loginType: string) => callNative({ type: "accountLogin", data: { ...(reply?.data ?? {}), loginType } });
          if (kind === "ACCOUNT" || kind === "account") return handOff("account");
          return askLeft(23, { type: kind }, () => handOff(kind));
        }
        default:
          if (reply) this.$proxy?.close();
      }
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
