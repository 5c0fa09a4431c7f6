// Changing the logged-in account's password: by the old one, or by a code to the bound (or newly bound) phone or
// e-mail address. Every success restarts the game; the saved password follows the new one.
import { getLang } from "@framework/lang";
import { setTimeout } from "@framework/timers";
import { getTextByCode } from "@sdk/identity";
import { closePages, getPhone } from "@sdk/pageTools";
import { delToken } from "@sdk/token";
import { getBuildSettings } from "@services/buildSettings";
import { encodePassword, savePassword } from "@services/savedPasswords";

import { BaseAction } from "./baseAction";
import { area, askLeft, centreProfile, status, toastLeft, type Any } from "./centreCalls";
import { showProxy } from "./openers";
import { acDescriptor } from "./rowDescriptors";
import { api, toast, toolFn, type Reply } from "./sdkCalls";
import { reloadGame } from "./systemCalls";

/** Stands in for a code the server has already accepted in this opening. */
export const VERIFIED_CODE = "-100";
export const RESTART_DELAY_MS = 2000;

type Send = (body: Any, callback: (error: unknown, reply?: Reply) => void) => void;
const client = (): Any => api() as unknown as Any;
const request = (name: string): Send => (body, callback) => client()[name](body, callback);
const stepRequest = (name: string): Send => (body, callback) => client()[name]()(body, callback);

const text = (value: unknown): string => (value === undefined || value === null ? "" : String(value));

/** The account name of a profile: `ACCOUNT` of its login kinds. */
export function accountName(profile: Any | undefined = centreProfile()): string {
  return text(profile?.loginType?.ACCOUNT);
}

function keepNewPassword(username: unknown, plain: unknown): void {
  if (text(plain)) savePassword(text(username), encodePassword(text(plain)));
}

/** A controller that reads its view model's values and writes them back through it. */
export abstract class ViewAction extends BaseAction {
  protected get view(): Any {
    const ctrl = this.$proxy?.dataCtrl as Any | undefined;
    return (ctrl?.data ?? {}) as Any;
  }

  protected set(values: Any): void {
    (this.$proxy?.dataCtrl as Any | undefined)?.setData?.(values);
  }
}

abstract class PasswordAction extends ViewAction {

  protected verifyCode(type: "PHONE" | "EMAIL", wrong: number): void {
    const body = { name: this.view.hasBind, code: this.view.code, type, lang: getLang(), skipStatus: [wrong] };
    request("verify")(body, (_e, reply) => {
      if (status(reply) === 0) this.set({ code: VERIFIED_CODE, step: 2 });
      else if (status(reply) === wrong) this.set({ verifyCodeIsFailure: true });
    });
  }

  protected randomCaptcha(options: Any): void {
    toolFn("openRandomCaptchaDlg")?.(this.$proxy, { ...options, requestId: getBuildSettings().requestId, side: "L" });
  }

  /** A reset by code: the game restarts at once and decides what login follows. */
  protected resetDone(username: unknown, plain: unknown): void {
    keepNewPassword(username, plain);
    toast(61);
    closePages();
    reloadGame();
  }
}

export class ResetPasswordAction extends PasswordAction {
  declare isInGame: boolean;

  resetPassword(): void {
    if (text(this.view.from || "default") !== "default") return;
    const { oldPassword, newPassword } = this.view;
    const profile = (this.view.userInfo ?? centreProfile()) as Any | undefined;
    const username = accountName(profile);
    const body = { oldPassword: encodePassword(text(oldPassword)), newPassword: encodePassword(text(newPassword)), username };
    this.submitOnce("change", (answer) => request("resetPassword")(body, answer((_e, reply) => {
      if (status(reply) !== 0) return;
      delToken();
      keepNewPassword(username || profile?.username, newPassword);
      toast(16);
      this.$proxy?.close();
      // The game's restart outlives the dialog.
      setTimeout(() => reloadGame(), RESTART_DELAY_MS);
    })));
  }

  forgotPassword(): void {
    showProxy(acDescriptor("genResetChoiceDlg")(this.$proxy), {});
  }

  override fallback(): void {
    this.cb?.();
    super.fallback();
  }
}

export class PersonByPhoneAction extends PasswordAction {
  private captchaName(): unknown {
    return this.view.hasBind || getPhone(this.view as { areaCode?: unknown; phone?: unknown });
  }

  openValidReCaptchaDlg(templateId: string): void {
    this.randomCaptcha({ name: this.captchaName(), countryCode: this.view.areaCode, templateId, type: "phone" });
  }

  getCodeValid(templateId: string): void {
    if (area() === 2) return void toolFn("openValidReCaptchaDlg")?.(this.$proxy?.dataCtrl, templateId);
    this.openValidReCaptchaDlg(templateId);
  }

  verify(): void {
    this.verifyCode("PHONE", 704);
  }

  bindPhone(): void {
    this._bindPhone(0);
  }

  _bindPhone(isChange = 0): void {
    const { phone, areaCode, code } = this.view;
    this.submitOnce("binding", (answer) => request("bindPhone")({ name: phone, countryCode: areaCode, code, isChange, skipStatus: [708, 704] }, answer((_e, reply) => {
      switch (status(reply)) {
        case 0:
          return this.set({ hasBind: `${text(areaCode)}${text(phone)}`, code: VERIFIED_CODE, step: 2 });
        case 708: {
          const param = { account: reply?.data?.username, title: getTextByCode(69), okText: getTextByCode(70) };
          return askLeft(18, param, () => this._bindPhone(1));
        }
        case 704:
          return toastLeft({ code: 63 });
      }
    })));
  }

  phoneSetPasswd(): void {
    const { hasBind, areaCode, code, phone, newPassword, newPasswordRe } = this.view;
    const body = {
      areaCode: hasBind ? "" : areaCode,
      smsCode: code,
      phone: hasBind || phone,
      newPasswd: encodePassword(text(newPassword)),
      confirmPasswd: encodePassword(text(newPasswordRe)),
    };
    this.submitOnce("change", (answer) => stepRequest("phoneSetPasswd")(body, answer((_e, reply) => {
      if (status(reply) === 0) this.resetDone(this.view.account, newPassword);
    })));
  }

  selectCountry(): void {
    const onPicked = (picked: Any) => {
      const areaCode = picked?.areaCode ?? picked?.data?.areaCode;
      if (areaCode !== undefined) this.set({ areaCode });
    };
    toolFn("openAreaCodeDlg")?.(onPicked, this.view.areaCode, "AREA_CODE_Dlg_L");
  }
}

export class PeronByEmailAction extends PasswordAction {
  getEmailCode(templeId: string): void {
    const email = this.view.hasBind || this.view.email;
    if (area() !== 2) {
      return this.randomCaptcha({ name: email, countryCode: this.view.areaCode, templateId: templeId, type: "email" });
    }
    request("getEmailCode")({ email, templeId, lang: getLang(), skipStatus: [12008] }, (_e, reply) => {
      if (status(reply) === 0) {
        toastLeft({ code: 19 });
        this.set({ hasSend: true });
      } else if (status(reply) === 12008) toastLeft({ code: 52 });
    });
  }

  verify(): void {
    this.verifyCode("EMAIL", 4004);
  }

  bindEmail(): void {
    this._bindEmail(0);
  }

  _bindEmail(isChange = 0): void {
    const { email, code } = this.view;
    this.submitOnce("binding", (answer) => request("bindEmail")({ email, code, isChange, skipStatus: [12004, 4004] }, answer((_e, reply) => {
      switch (status(reply)) {
        case 0: {
          this.set({ hasBind: email, code: VERIFIED_CODE, step: 2 });
          const profile = centreProfile();
          if (profile) profile.thirdBind = { ...(profile.thirdBind ?? {}), EMAIL: email };
          return;
        }
        case 12004:
          return askLeft(20, { account: reply?.data?.username }, () => this._bindEmail(1));
        case 4004:
          return toastLeft({ code: 63 });
      }
    })));
  }

  emailResetPassword(): void {
    const { hasBind, code, newPassword } = this.view;
    // The request encodes the password; it is handed over as typed.
    const body = { email: hasBind, checkCode: code || VERIFIED_CODE, password: text(newPassword) };
    this.submitOnce("change", (answer) => stepRequest("emailSetPasswd")(body, answer((_e, reply) => {
      if (status(reply) === 0) this.resetDone(this.view.account, newPassword);
    })));
  }
}
