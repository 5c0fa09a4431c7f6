// Changing the logged-in account's password: by the old one, or by a code to the bound (or newly bound) phone or
// e-mail address. Every success restarts the game; the saved password follows the new one.
import { getLang, setTimeout } from "@framework";
import { closePages, getPhone, delToken } from "@sdk";
import { getBuildSettings, encodePassword, savePassword } from "@services";

import { BaseAction } from "./baseAction";
import { emailCodeDecision } from "./bindingDecision";
import { area, askMoveAccount, centreProfile, toastLeft, type Any } from "./centreCalls";
import { showProxy } from "./openers";
import {
  changeByOldDecision,
  passwordBindEmailDecision,
  passwordBindPhoneDecision,
  resetByCodeDecision,
  verifyCodeDecision,
  VERIFIED_CODE,
  type PasswordEffect,
} from "./passwordDecision";
import { acDescriptor } from "./rowDescriptors";
import { api, toast, toolFn, type Reply } from "./sdkCalls";
import { reloadGame } from "./systemCalls";

export { RESTART_DELAY_MS, VERIFIED_CODE } from "./passwordDecision";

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

/** What a decision's effects need beyond the dialog: the bind sent again as a change, the new password's owner. */
interface PasswordSteps {
  again?: () => void;
  username?: unknown;
  plain?: unknown;
}

abstract class PasswordAction extends ViewAction {
  protected run(effects: readonly PasswordEffect[], steps: PasswordSteps = {}): void {
    for (const effect of effects) {
      switch (effect.do) {
        case "set":
          this.set(effect.values);
          break;
        case "toast":
          if (effect.left) toastLeft({ code: effect.code });
          else toast(effect.code);
          break;
        case "noteBoundEmail": {
          const profile = centreProfile();
          if (profile) profile.thirdBind = { ...(profile.thirdBind ?? {}), EMAIL: effect.email };
          break;
        }
        case "askMove":
          askMoveAccount(effect, steps.again);
          break;
        case "keepPassword":
          keepNewPassword(steps.username, steps.plain);
          break;
        case "dropToken":
          delToken();
          break;
        case "close":
          this.$proxy?.close();
          break;
        case "closePages":
          closePages();
          break;
        case "restart":
          if (effect.afterMs === undefined) reloadGame();
          else setTimeout(() => reloadGame(), effect.afterMs);
          break;
      }
    }
  }

  protected verifyCode(type: "PHONE" | "EMAIL", wrong: number): void {
    const body = { name: this.view.hasBind, code: this.view.code, type, lang: getLang(), skipStatus: [wrong] };
    request("verify")(body, (_e, reply) => this.run(verifyCodeDecision(wrong, this.view, reply).effects));
  }

  protected randomCaptcha(options: Any): void {
    toolFn("openRandomCaptchaDlg")?.(this.$proxy, { ...options, requestId: getBuildSettings().requestId, side: "L" });
  }

  /** A reset by code: the game restarts at once and decides what login follows. */
  protected resetDone(reply: Reply, plain: unknown): void {
    this.run(resetByCodeDecision(this.view, reply).effects, { username: this.view.account, plain });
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
      this.run(changeByOldDecision(this.view, reply).effects, { username: username || profile?.username, plain: newPassword });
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
      this.run(passwordBindPhoneDecision(this.view, { phone, areaCode }, reply).effects, { again: () => this._bindPhone(1) });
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
      this.resetDone(reply, newPassword);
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
      for (const effect of emailCodeDecision({ phase: "editing" }, reply).effects) {
        if (effect.do === "toast" && "code" in effect) toastLeft({ code: effect.code });
        else if (effect.do === "markSent") this.set({ hasSend: true });
      }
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
      this.run(passwordBindEmailDecision(this.view, email, reply).effects, { again: () => this._bindEmail(1) });
    })));
  }

  emailResetPassword(): void {
    const { hasBind, code, newPassword } = this.view;
    // The request encodes the password; it is handed over as typed.
    const body = { email: hasBind, checkCode: code || VERIFIED_CODE, password: text(newPassword) };
    this.submitOnce("change", (answer) => stepRequest("emailSetPasswd")(body, answer((_e, reply) => {
      this.resetDone(reply, newPassword);
    })));
  }
}
