// Password recovery by SMS and by e-mail: send a code, verify it, set the new password.
import { getLang } from "@framework";
import { getPackageName, getPhone, smsCodeApiMd5Sign, getAC, getTool } from "@sdk";

import { BaseAction } from "./baseAction";
import { openCustomerService, pickAreaCode } from "./loginAction";
import { dataOf, password64, requestId, statusOf, text, type Any } from "./loginBodies";
import { showProxy } from "./openers";
import * as R from "./records";
import { acDescriptor } from "./rowDescriptors";
import { api, deviceId, toast, toolFn, type Reply, type ReplyCallback } from "./sdkCalls";

/** What the server accepts in place of a code once "/user/code/verify" has passed it. */
const VERIFIED_CODE = "-100";

const RECOVERY_PAGES = ["HOME_PHONE_BACK_PASSWORD_Dlg", "HOME_EMAIL_BACK_PASSWORD_Dlg", "LOGIN_Dlg"];

const client = () => api() as unknown as Any;
const noReply = (error: unknown, reply: Reply) => Boolean(error) && !reply;

function resetSense(target: string, countryCode: string | undefined, cb: (status: number) => void): void {
  const body: Any = { phone: target, lang: getLang(), packageName: getPackageName(), sign: smsCodeApiMd5Sign(`${target}${deviceId()}`), skipStatus: [700] };
  if (countryCode !== undefined) body.countryCode = countryCode;
  client().resetSense(body, (error: unknown, reply: Reply) => {
    if (!noReply(error, reply)) cb(statusOf(reply));
  });
}

abstract class BackPasswordAction extends BaseAction {
  protected get view(): Any {
    return dataOf(this.$proxy?.dataCtrl);
  }

  protected set(fields: Any): void {
    (this.$proxy?.dataCtrl as Any)?.setData?.(fields);
  }

  /** `phone`: the recovered number, which the tip names masked when the account has no name of its own. */
  protected showSuccess(accountName: string, phone?: { areaCode: string; phone: string }): void {
    const record = new R.BaseCtrl_IResetSuccess({ accountName, ...phone } as Any);
    showProxy(acDescriptor("genHomeBackPasswordSuccessDlg")(), record);
  }

  protected verifyCode(name: string, code: unknown, type: "PHONE" | "EMAIL", onPassed: () => void): void {
    client().verify({ name, code, type, lang: getLang() }, (error: unknown, reply: Reply) => {
      if (!noReply(error, reply) && statusOf(reply) === 0) onPassed();
    });
  }

  openHomeCountryCode(): void {
    pickAreaCode(this.$proxy, this.view.areaCode);
  }

  openHomeCustomerServiceBackPassword(): void {
    openCustomerService();
  }

  submitJumpToLogin(): void {
    // The recovery forms (the e-mail one sits in the message tray, above any panel) and the login they came from go.
    toolFn("closeMultiPage")?.(RECOVERY_PAGES);
    toolFn("openLoginDlg")?.(0, this.view.accountName);
    this.fallback();
  }
}

export class HomeBackPasswordBySmsCodeAction extends BackPasswordAction {
  submitSendCode(): void {
    const view = this.view;
    const areaCode = text(view.areaCode);
    resetSense(text(view.phone), areaCode, (s) => {
      if (s === 700) return toast(43);
      if (s !== 0) return;
      toolFn("openRandomCaptchaDlg")?.(this.$proxy, {
        name: getPhone(view),
        countryCode: areaCode,
        requestId: requestId(),
        templateId: "PHONE_RETRIEVE",
        type: "phone",
      });
    });
  }

  verify(): void {
    this.verifyCode(getPhone(this.view) ?? "", this.view.code, "PHONE", () => this.set({ code: VERIFIED_CODE, step: 2 }));
  }

  submitBack(): void {
    const view = this.view;
    // The request builds the dialled number and sends the confirmation nowhere.
    const request = { areaCode: view.areaCode, phone: view.phone, newPasswd: password64(view.newPassword), smsCode: view.code };
    this.submitOnce("change", (answer) => client().phoneSetPasswd()(request, answer((error: unknown, reply: Reply) => {
      if (noReply(error, reply) || statusOf(reply) !== 0) return;
      // An account made by phone has no name: the number logs in, as the server knows it, dialling code first.
      const username = text(dataOf(reply).username);
      if (username) this.showSuccess(username);
      else this.showSuccess(getPhone(view) ?? "", { areaCode: text(view.areaCode), phone: text(view.phone) });
    })));
  }
}

export class HomeBackPasswordByEmailAction extends BackPasswordAction {
  submitSendCode(): void {
    const email = text(this.view.email);
    resetSense(email, undefined, (s) => {
      if (s === 700) return toast(42);
      if (s !== 0) return;
      const official = ((getTool() as unknown as Any).$officialConfigInfo ?? {}) as Any;
      const area = Number(((getAC() as unknown as Any).$baseInfo ?? {}).area);
      if (String(official.isOpenSendEmailRandomCode) !== "1" && area === 2) return this.mailDirectly(email);
      toolFn("openRandomCaptchaDlg")?.(this.$proxy, { name: email, requestId: requestId(), templateId: "PASSWORD_SET", type: "email" });
    });
  }

  private mailDirectly(email: string): void {
    const body = { email, templeId: "PASSWORD_SET", lang: getLang(), skipStatus: [12008] };
    client().getEmailCode(body, ((error, reply) => {
      if (noReply(error, reply)) return;
      const s = statusOf(reply);
      if (s === 0) {
        toast(19);
        this.set({ hasSend: true });
      } else if (s === 12008) toast(52);
    }) as ReplyCallback);
  }

  verify(): void {
    this.verifyCode(text(this.view.email), this.view.checkCode, "EMAIL", () => this.set({ step: 2 }));
  }

  submitBack(): void {
    const view = this.view;
    password64(view.password); // masks its encoded form in the log
    const request = { email: view.email, checkCode: view.checkCode, password: text(view.password) };
    this.submitOnce("change", (answer) => client().emailSetPasswd()(request, answer((error: unknown, reply: Reply) => {
      const name = reply?.data;
      if (!noReply(error, reply) && statusOf(reply) === 0) this.showSuccess(typeof name === "string" && name ? name : text(view.email));
    })));
  }
}
