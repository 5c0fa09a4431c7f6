// The mainland phone login (number entry, code entry, other ways), the account-information update and the welcome.
import { getLang, WorkScope, setTimeout, clearTimeout, type TimerId, type ViewProxy } from "@framework";
import {
  getAppVersion,
  getPackageName,
  handleAbilityForKey,
  getPhone,
  smsCodeApiMd5Sign,
  getTool,
} from "@sdk";

import { BaseAction, type SubmitAnswer } from "./baseAction";
import { genChooseSexDlg } from "./chooseAction";
import { afterPasswordLogin, openCustomerService, pickAreaCode } from "./loginAction";
import {
  dataOf, loginDeviceFields, nativeFields, password64, requestId, runLogin, statusOf, text, type Any,
} from "./loginBodies";
import { genPhoneOneClickLoginDlg } from "./oneClickLogin";
import { showProxy } from "./openers";
import * as R from "./records";
import { infoUpdateDecision, numberCheckDecision } from "./registrationDecision";
import { acDescriptor } from "./rowDescriptors";
import { api, deviceId, loginService, showMsg, toolFn, type Reply, type ReplyCallback } from "./sdkCalls";

const hidden = (target: object, key: string, value: unknown) =>
  Object.defineProperty(target, key, { value, writable: true, enumerable: false, configurable: true });

/** Asks whether the number has an account; 1 logs in with the code, 2 registers it. Then the captcha. */
function checkNumber(proxy: ViewProxy | undefined, view: Any, onKind: (kind: 1 | 2) => void): void {
  const phone = text(view.phone);
  const body = {
    skipStatus: [700],
    phone,
    countryCode: view.areaCode,
    lang: getLang(),
    packageName: getPackageName(),
    sign: smsCodeApiMd5Sign(`${phone}${deviceId()}`),
  };
  const scope = proxy?.scope ?? new WorkScope();
  (api() as unknown as Any).resetSense(body, scope.callback((_error: unknown, reply: Reply) => {
    const { next, effects } = numberCheckDecision({ phase: "form", numberKind: 0 }, reply);
    for (const effect of effects) {
      if (effect.do !== "askCode") continue;
      if (next.numberKind) onKind(next.numberKind);
      toolFn("openRandomCaptchaDlg")?.(proxy, {
        name: getPhone(view),
        countryCode: view.areaCode,
        requestId: requestId(),
        templateId: effect.templateId,
        type: "phone",
      });
    }
  }));
}

function openIssueDrawer(): void {
  showProxy(acDescriptor("genHomeIssueDlg")(), {});
}

export class LoginPhoneGNAction extends BaseAction {
  type = 0;

  private get view(): Any {
    return dataOf(this.$proxy?.dataCtrl);
  }

  enter(): void {
    handleAbilityForKey("interface_show2", (first) => {
      (api() as unknown as Any).reportBI({ event_key: "interface_show", args: { interface_type: 2, is_first: first } }, () => {});
    });
  }

  verify(): void {
    checkNumber(this.$proxy, this.view, (kind) => {
      this.type = kind;
    });
  }

  jumpToCodeValid(): void {
    if (this.type === 0) return;
    toolFn("openLoginPhoneVerifyGN")?.(this.view.phone, this.view.areaCode, this.type);
  }

  openAreaCodeSelectDlg(): void {
    pickAreaCode(this.$proxy, this.view.areaCode);
  }

  openAgreement(): void {
    toolFn("openAgreementDlg")?.({ showIgnoreAgreeNoHideView: true, needBtn: true }, (result: unknown) => {
      (this.$proxy?.dataCtrl as Any)?.setData?.({ agree: result === 1 });
    });
  }

  deviceLogin(): void {
    otherWayLogin(this, { loginType: "device" });
  }

  jumpToAccountLogin(): void {
    toolFn("openLoginDlg")?.(0);
  }

  oneClickLogin(): void {
    genPhoneOneClickLoginDlg(undefined, false, false, this.$proxy);
  }

  jumpToOtherLogin(): void {
    toolFn("openLoginOther")?.();
  }

  openIssueLogin(): void {
    openIssueDrawer();
  }

  openCustomerFAQDlg(): void {
    openCustomerService();
  }
}

export class LoginPhoneVerifyGNAction extends BaseAction {
  private get view(): Any {
    return dataOf(this.$proxy?.dataCtrl);
  }

  getCode(): void {
    checkNumber(this.$proxy, this.view, (kind) => {
      this.view.type = kind;
    });
  }

  submitLoginPhoneSmsCode(): void {
    const view = this.view;
    const body = {
      ...loginDeviceFields(),
      name: text(view.phone),
      countryCode: text(view.areaCode),
      code: text(view.code),
      type: view.type,
      ...nativeFields(),
      skipStatus: [40002, 4012],
    };
    this.submitOnce("code", (answer) => runLogin("phone", this.$proxy, body, answer(afterPasswordLogin)));
  }

  openIssueLogin(): void {
    openIssueDrawer();
  }

  openCustomerFAQDlg(): void {
    openCustomerService();
  }
}

/** A device or provider login; on success the dialog that started it closes. */
function otherWayLogin(action: BaseAction, item: Any): void {
  const run = (answer: SubmitAnswer) =>
    runLogin("authorizationLogin", action.$proxy, item, answer((_error, reply) => {
      const s = statusOf(reply);
      if (s === 0) (loginService() as Any | undefined)?.proxy?.close?.();
      else if (s === 4012) toolFn("closeAccountAfter")?.(reply);
    }));
  // A provider's sheet can end with no answer at all (cancelled, or the saved login taken instead): only the
  // device login is held until it is answered.
  if (item.loginType === "device") action.submitOnce("login", run);
  else run((fn) => action.scope.callback(fn ?? (() => undefined)));
}

export class LoginOtherAction extends BaseAction {
  submitAuthorizationLogin(item: unknown): void {
    const plain = item && typeof item === "object" && "data" in item ? dataOf(item) : (item as Any);
    otherWayLogin(this, { ...plain });
  }

  openCustomerFAQDlg(): void {
    openCustomerService();
  }
}

export class AccountInfoUpdateAction extends BaseAction {
  // The login token is set by the opener, off the record; it is never logged.
  declare token: string | undefined;

  submitComplete(): void {
    const view = dataOf(this.$proxy?.dataCtrl);
    const base = (getTool().$baseInfo ?? {}) as Any;
    const username = text(view.username);
    const device = loginDeviceFields();
    const body = {
      name: username,
      value: view.passwd ? password64(view.passwd) : "",
      packageName: device.packageName,
      deviceId: device.deviceId,
      clid: base.clid,
      platform: device.platform,
      version: getAppVersion(),
      appId: base.appId,
      registerSign: smsCodeApiMd5Sign(`${username}${deviceId()}`),
      residentAddress: text(view.address),
      IDCardNo: text(view.card),
      dateOfIssuance: text(view.issue_date),
      certificateIssuanceLocation: text(view.issue_address),
      fullName: text(view.real_name),
      birthday: text(view.birthday),
      sex: view.sex,
      token: this.token,
      skipStatus: [10, 40001],
    };
    this.submitOnce("registration", (answer) => (api() as unknown as Any).userInfoUpdateVie(body, answer((_error: unknown, reply: Reply) => {
      for (const effect of infoUpdateDecision({ phase: "form" }, reply).effects) {
        if (effect.do === "answerOpener") this.cb?.(reply);
        else if (effect.do === "close") this.fallback();
        else if (effect.do === "toast") showMsg({ type: 0, code: effect.code });
      }
    }), { token: this.token }));
  }

  sexChoose(): void {
    showProxy(genChooseSexDlg(this.$proxy, true), new R.BaseCtrl_IChooseItem());
  }

  jumpToLogin(): void {
    this.fallback();
    toolFn("openLoginDlg")?.(0);
  }
}

const WELCOME_CLOSE_MS = 10000;

export class WelcomeAction extends BaseAction {
  declare time: TimerId | undefined;

  constructor() {
    super();
    hidden(this, "time", setTimeout(() => this.fallback(), WELCOME_CLOSE_MS));
  }

  override fallback(): void {
    super.fallback();
    clearTimeout(this.time);
    this.time = undefined;
    this.cb?.();
  }
}

/** No flow opens its dialog; it logs in like the account login. */
export class RegisterPhoneSuccessAction extends BaseAction {
  submitLogin(): void {
    const view = dataOf(this.$proxy?.dataCtrl);
    const body = { ...loginDeviceFields(), name: text(view.accountName), value: password64(view.password), ...nativeFields(), skipStatus: [707, 4011, 4012, 40002] };
    runLogin("account", this.$proxy, body, afterPasswordLogin as ReplyCallback);
  }
}
