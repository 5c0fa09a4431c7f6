// The account-and-password login dialog with its phone page.
import { I18n, type ViewProxy } from "@framework";
import { getAreaCode, getPhone, getProjectKey, closePages, getAC, getTool } from "@sdk";

import { BaseAction } from "./baseAction";
import {
  dataOf, loginDeviceFields, nativeFields, password64, requestId, runLogin, statusOf, text, type Any,
} from "./loginBodies";
import { showProxy } from "./openers";
import * as R from "./records";
import { registerCheckDecision, type RegistrationEffect } from "./registrationDecision";
import { acDescriptor } from "./rowDescriptors";
import { api, showMsg, toolFn, type Reply } from "./sdkCalls";

const PASSWORD_LOGIN_SKIP = [707, 4011, 4012, 40002];

/** The player's own login mistakes; the form stays as typed so that one field can be mended. */
const LOGIN_MISTAKES: Readonly<Record<number, string>> = { 707: "toast.user_not_exit", 4011: "toast.wrong_pwd" };

/** What every password login does with its answer. */
export function afterPasswordLogin(error: unknown, reply: Reply): void {
  if (error && !reply) return;
  const s = statusOf(reply);
  if (s === 0) closePages();
  else if (s === 4012) toolFn("closeAccountAfter")?.(reply);
  else if (LOGIN_MISTAKES[s]) showMsg({ type: 0, msg: I18n.t(LOGIN_MISTAKES[s]) });
}

export function openCustomerService(): void {
  toolFn("openCustomerServiceDlg")?.();
}

export function openScanQrCode(): void {
  toolFn("openHomeScanQrCodeDlg")?.();
}

/** Opens the dialling-code picker; the picked entry's code goes into `target` of the record (or the record). */
export function pickAreaCode(proxy: ViewProxy | undefined, areaCode: unknown, target?: string): void {
  toolFn("openAreaCodeDlg")?.((picked: Any) => {
    const record = proxy?.dataCtrl as Any | undefined;
    const code = picked?.areaCode ?? dataOf(picked).areaCode;
    if (!record) return;
    const into = target ? record[target] : record;
    into?.setData?.({ areaCode: code });
  }, areaCode);
}

export function registrationRecord(): unknown {
  return new R.BaseCtrl_IRegister({
    pageType: 0,
    registerAccount: new R.BaseCtrl_IRegisterAccountItem(),
    registerPhone: new R.BaseCtrl_IRegisterPhoneItem({ areaCode: getAreaCode() }),
    showVerEighteenAgeTips: (getTool().$nativeInfo as Any | undefined)?.showVerEighteenAgeTips,
    hideOtherRegister: getProjectKey("hideOtherRegister"),
    hideRegisterPageOtherRegister: getProjectKey("hideRegisterPageOtherRegister"),
  } as Any);
}

export class LoginAction extends BaseAction {
  private get view(): Any {
    return dataOf(this.$proxy?.dataCtrl);
  }

  private passwordLogin(name: unknown, passwd: unknown, phone?: boolean): void {
    const body = {
      ...loginDeviceFields(),
      name,
      value: password64(passwd),
      ...nativeFields(),
      ...(phone ? { isPhoneLogin: 1 } : {}),
      skipStatus: PASSWORD_LOGIN_SKIP,
    };
    this.submitOnce("login", (answer) => runLogin("account", this.$proxy, body, answer(afterPasswordLogin)));
  }

  submitLoginAccount(): void {
    const form = dataOf(this.view.loginAccount);
    this.passwordLogin(text(form.username), form.passwd);
  }

  submitLoginPhonePasswd(): void {
    const form = dataOf(this.view.loginPhone);
    this.passwordLogin(`${text(form.areaCode)}${text(form.phone)}`, form.passwd, true);
  }

  submitLoginPhoneSmsCode(): void {
    const form = dataOf(this.view.loginPhone);
    const body = {
      ...loginDeviceFields(),
      name: text(form.phone),
      countryCode: text(form.areaCode),
      code: text(form.smsCode),
      type: 1,
      ...nativeFields(),
      skipStatus: [40002],
    };
    this.submitOnce("login", (answer) =>
      runLogin("phone", this.$proxy, body, answer((error, reply) => {
        if (!error && statusOf(reply) === 0) closePages();
      })),
    );
  }

  getSmsCode(): void {
    const form = dataOf(this.view.loginPhone);
    toolFn("openRandomCaptchaDlg")?.(this.$proxy, {
      name: getPhone(form),
      countryCode: form.areaCode,
      requestId: requestId(),
      templateId: "PHONE_LOGIN",
      type: "phone",
    });
  }

  jumpRegisterAccount(): void {
    if ((getAC() as unknown as Any).isCanRegister === false) return showMsg({ type: 0, code: 41 });
    const run = (effects: readonly RegistrationEffect[]) => {
      for (const effect of effects) {
        if (effect.do === "close") this.fallback();
        else if (effect.do === "openRegistration") showProxy(acDescriptor("genRegisterUsernameDlg")(), registrationRecord());
        else if (effect.do === "toast") showMsg({ type: 0, code: effect.code, param: effect.param });
      }
    };
    (api() as unknown as { registerCheck(): (cb: (e: unknown, r?: Reply) => void) => void }).registerCheck()(this.scope.callback((error, reply) => {
      run(registerCheckDecision({ phase: "form" }, error ? undefined : reply).effects);
    }));
  }

  openBackPassword(): void {
    showProxy(acDescriptor("genHomeBackPasswordDlg")(), {});
  }

  displayLoginPhonePasswd(): void {
    this.switchPhoneForm(1);
  }

  displayLoginPhoneSmsCode(): void {
    this.switchPhoneForm(0);
  }

  private switchPhoneForm(pagePhoneType: number): void {
    const record = this.$proxy?.dataCtrl as Any;
    record?.setData?.({ pageType: 1, pagePhoneType });
    record?.data?.loginPhone?.setData?.({ passwd: "", smsCode: "" });
  }

  displayLoginAccount(): void {
    const record = this.$proxy?.dataCtrl as Any;
    record?.setData?.({ pageType: 0 });
    record?.data?.loginAccount?.setData?.({ username: "", passwd: "" });
  }

  openAreaCodeSelectDlg(): void {
    pickAreaCode(this.$proxy, dataOf(this.view.loginPhone).areaCode, "loginPhone");
  }

  openCustomerFAQDlg(): void {
    openCustomerService();
  }

  openScanQrCode(): void {
    openScanQrCode();
  }
}
