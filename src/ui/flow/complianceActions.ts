// Controllers of the checks the game asks for (bound phone or e-mail by code, real-name certification) and of
// the anti-addiction notices and the star rating.
import { getLang } from "@framework";
import {
  handleAbility,
  mayCarrySecrets,
  getPackageName,
  closePages,
  getAreaCode,
  getPhone,
  getAC,
  getTool,
  type IUserProfile,
} from "@sdk";
import { getBuildSettings } from "@services";

import { BaseAction } from "./baseAction";
import type { IAgeEnthrall, ICertification, ICertificationParam, IPayEnthrall } from "./recordTypes";
import {
  callNative,
  showMsg,
  showRnInGameView,
  toast,
  toolFn,
  vaqoOnEventToSDK,
  type Reply,
} from "./sdkCalls";
import { setViewData, viewData } from "./startupActions";
import { delToken, systemApi } from "./systemCalls";


const SERVER_ERROR = 15;
const LOGOUT_CONFIRM = 12;
const EMAIL_CODE_SENDED = 19;
const SEND_EMAILS_FREQUENTLY = 52;

const status = (reply: Reply) => Number(reply?.status ?? 4006);
const opener = (name: string) => toolFn(name);

/** Proves the code sent to the bound number or address; other statuses are the request road's to show. */
function proveCode(name: unknown, code: unknown, onValid: () => void): void {
  systemApi().valid({ name, code }, (error, reply) => {
    if (!error && reply && status(reply) === 0) onValid();
  });
}

/** A check dialog answers its game request once: the success, or nothing when the player goes back. */
abstract class CodeCheckAction extends BaseAction {
  protected succeed(answer: unknown): void {
    this.cb?.(answer);
    this.$proxy?.close();
    closePages();
  }

  override fallback(): void {
    this.cb?.();
    super.fallback();
  }
}

export class VerifyPhoneAction extends CodeCheckAction {
  getCodeValid(): void {
    const view = viewData(this);
    opener("openRandomCaptchaDlg")?.(this.$proxy, {
      name: getPhone({ areaCode: view.areaCode, phone: view.phone }),
      countryCode: view.areaCode,
      requestId: getBuildSettings().requestId,
      templateId: "PHONE_UNBIND",
      type: "phone",
    });
  }

  validPhone(): void {
    const { phone, code } = viewData(this);
    proveCode(phone, code, () => {
      const profile = getAC().$userInfo as Partial<IUserProfile> | undefined;
      const areaCode = profile?.areaCode || getAreaCode();
      this.succeed({ status: "1", data: { phoneNum: phone, code, areaCode } });
    });
  }
}

export class VerifyEmailAction extends CodeCheckAction {
  getEmailCode(): void {
    const { email } = viewData(this);
    if (Number(getTool().$baseInfo?.area) !== 2) {
      opener("openValidImageCodeDlg")?.(this.$proxy, {
        lang: getLang(),
        phone: email,
        packageName: getPackageName(),
        sign: getBuildSettings().requestId,
        type: "email",
        templateId: "EMAIL_CHANGE",
      });
      return;
    }
    const body = { email, templeId: "EMAIL_CHANGE", lang: getLang(), skipStatus: [12008] };
    systemApi().getEmailCode(body, (error, reply) => {
      if (error || !reply) return;
      if (status(reply) === 0) {
        toast(EMAIL_CODE_SENDED);
        setViewData(this, { hasSend: true });
      } else if (status(reply) === 12008) {
        toast(SEND_EMAILS_FREQUENTLY);
      }
    });
  }

  validEmail(): void {
    const { email, code } = viewData(this);
    proveCode(email, code, () => this.succeed({ status: "1", data: { email, code } }));
  }
}

export const VALIDATE_TYPE = {
  ValidateUnverified: "ValidateUnverified",
  ValidateSuccessfulJuvenile: "ValidateSuccessfulJuvenile",
  ValidateSuccessfulAdult: "ValidateSuccessfulAdult",
  ValidateWait: "ValidateWait",
  ValidateFail: "ValidateFail",
  ValidateReTry: "ValidateReTry",
  ValidateExit: "ValidateExit",
  ValidateChangeAcc: "ValidateChangeAcc",
} as const;

const RESULT_CODE: Readonly<Record<number, string>> = { 1: "success", 2: "wait" };

export class CertificationAction extends BaseAction {
  private get param(): ICertificationParam {
    return viewData<ICertification>(this).certificationParam ?? {};
  }

  submitValid(): void {
    const view = viewData<ICertification>(this);
    const param = this.param;
    const url = typeof param.cerUrl === "string" ? param.cerUrl : "";
    // Name and identity number go only to a trusted address.
    if (!mayCarrySecrets(url)) {
      toast(SERVER_ERROR);
      return;
    }
    const last = status(view.validateRes);
    const body = {
      name: view.name || "",
      identity_card_id: view.card || "",
      token: param.cerObj?.token || "",
      onceMore: last === 1 || last === 2 || Boolean(param.cerObj?.onceMore),
      type: "normal",
      url,
    };
    this.submitOnce("certification", (answer) => systemApi().validCertification(body, answer((error, reply) => {
      if (error || !reply) return;
      this.onResult(reply);
    })));
  }

  private onResult(reply: NonNullable<Reply>): void {
    const s = status(reply);
    if (s === 1 && reply.juvenile) {
      setViewData(this, { validateRes: reply, valStatus: VALIDATE_TYPE.ValidateSuccessfulJuvenile });
    } else if (s === 1) {
      setViewData(this, { validateRes: reply, valStatus: VALIDATE_TYPE.ValidateSuccessfulAdult });
      showMsg({ type: 0, msg: "认证成功" }, undefined, () => this.fallback());
    } else if (s === 2) {
      setViewData(this, { validateRes: reply, valStatus: VALIDATE_TYPE.ValidateWait });
    } else {
      setViewData(this, { validateRes: reply, valStatus: VALIDATE_TYPE.ValidateFail });
      showMsg({ type: 0, msg: String(reply.msg ?? "") });
    }
    vaqoOnEventToSDK({
      event: "certificationResult",
      code: RESULT_CODE[s] ?? "fail",
      verifyScene: this.param.verifyScene || "login",
    });
  }

  submitReValid(): void {
    setViewData(this, { valStatus: VALIDATE_TYPE.ValidateReTry, name: "", card: "" });
  }

  submitExitGame(): void {
    setViewData(this, { valStatus: VALIDATE_TYPE.ValidateExit });
    this.fallback();
  }

  submitChangeAcc(): void {
    showMsg({ type: 1, code: LOGOUT_CONFIRM }, () => this.logout());
  }

  logout(): void {
    setViewData(this, { valStatus: VALIDATE_TYPE.ValidateChangeAcc });
    delToken();
    this.fallback();
    closePages();
    callNative({ type: "restartApp", data: {} });
  }

  submitClose(): void {
    this.fallback();
  }

  override fallback(): void {
    const data = viewData(this);
    super.fallback();
    this.cb?.(data);
  }
}

/** Both notices hand over to the certification dialog, which then answers the game's request. */
function toCertificationDlg(action: BaseAction, cerParam: ICertificationParam | undefined): void {
  const param: ICertificationParam = { ...(cerParam ?? {}), firstPageCallBackData: { status: 1 } };
  showRnInGameView();
  opener("openCertificationDlg")?.(param, viewData(action).callBackOpt, (error?: unknown) => {
    if (!error) action.fallback();
  });
}

function restartLoggedOut(action: BaseAction): void {
  delToken();
  action.$proxy?.close();
  closePages();
  callNative({ type: "restartApp", data: {} });
}

/** The anti-addiction notices: each way out answers once; closing without an answer is the base `fallback`. */
abstract class EnthrallAction extends BaseAction {
  protected answer(reply: { status: number; msg?: string }): void {
    this.$proxy?.close();
    this.cb?.(reply);
  }

  submitClose(): void {
    this.answer({ status: -1 });
  }
}

export class AgeEnthrallAction extends EnthrallAction {
  submitKnow(): void {
    this.answer({ status: 2 });
  }

  submitToCer(): void {
    toCertificationDlg(this, viewData<IAgeEnthrall>(this).ageEnthrallParam?.cerParam);
  }

  submitToChange(): void {
    this.submitToCer();
  }

  submitExitGame(): void {
    this.answer({ status: 0, msg: "版署包点击退出游戏" });
    handleAbility("game", "egret", "exitGame", {});
  }

  submitChangeAcc(): void {
    showMsg({ type: 1, code: LOGOUT_CONFIRM }, () => this.logout());
  }

  logout(): void {
    restartLoggedOut(this);
  }
}

export class PayEnthrallAction extends EnthrallAction {
  submitKnow(): void {
    this.answer({ status: 1 });
  }

  submitToChange(): void {
    toCertificationDlg(this, viewData<IPayEnthrall>(this).payEnthrallParam?.cerParam);
  }
}

/** The stars stay on the device. */
export class EvaluateStarRatingAction extends BaseAction {
  submitGo(): void {
    this.fallback();
  }

  submitClose(): void {
    this.fallback();
  }

  override fallback(): void {
    super.fallback();
    this.cb?.();
  }
}
