// The controllers of the challenge dialogs: the picture, rotate and swipe answer, and the reCAPTCHA token.
import { encode as toBase64 } from "js-base64";

import { getLang } from "@framework/lang";
import { addSecret } from "@framework/log";
import type { ViewProxy } from "@framework/viewProxy";
import { getAppVersion, getPackageName, getPlatform } from "@sdk/identity";
import { closePages } from "@sdk/pageTools";
import { smsCodeApiMd5Sign } from "@sdk/signatures";
import { getAC, getTool } from "@sdk/state";
import { getBuildSettings } from "@services/buildSettings";

import { BaseAction, type SubmitAnswer } from "./baseAction";
import { markSent, openRandomCaptchaDlg, reCaptchaTarget } from "./captchaChoice";
import { nativeFields, realNameFields } from "./loginBodies";
import { api, deviceId, loginService, toast, toolFn, type Reply, type ReplyCallback } from "./sdkCalls";

type Any = Record<string, any>;

const status = (reply: Reply) => Number(reply?.status ?? 4006);
const maintainCode = (reply: Reply) => (reply?.msg === "713" ? 49 : 48);
const dataOf = (record: unknown): Any => ((record as Any)?.data ?? {}) as Any;
const RETRY_MS = 2000;

export class ImageCodeAction extends BaseAction {
  declare preProxy: ViewProxy | undefined;
  declare templateId: string | undefined;

  private get view(): Any {
    return dataOf(this.$proxy?.dataCtrl);
  }

  /**
   * Through the SDK gate: an answer within 2000 ms of any gated call is dropped; an answer while the last one is
   * unanswered too.
   */
  submit(): void {
    const throttle = toolFn<(fn: () => void, args: unknown[], period: number) => void>("throttle");
    const body = () => {
      const kind = this.view.type;
      if (kind === "phone") this.submitOnce("code", (answer) => this._submitPhone(answer));
      else if (kind === "email") this.submitOnce("code", (answer) => this._submitEmail(answer));
      else if (kind === "accountRegister") this.submitOnce("registration", (answer) => this._submitRegister(answer));
    };
    if (throttle) throttle(body, [], 2000);
    else body();
  }

  private codeRequest(): Any {
    const view = this.view;
    const account = String(view.account ?? "");
    if (typeof view.authCode === "string") addSecret(view.authCode);
    return {
      name: account,
      countryCode: "",
      templateId: this.templateId,
      type: view.captchaViewProps?.type,
      code: view.authCode,
      requestId: view.captchaViewProps?.requestId,
      deviceId: deviceId(),
      sign: smsCodeApiMd5Sign(`${account}${deviceId()}`),
      packageName: getPackageName(),
      lang: getLang(),
      appId: String((getAC() as unknown as Any).$baseInfo?.appId ?? ""),
    };
  }

  private retryLater(): void {
    // Ends with the dialog: a closed challenge asks for no new one.
    this.scope.setTimeout(() => this.getCodeValid(), RETRY_MS);
  }

  _submitPhone(answer: SubmitAnswer = (fn) => this.scope.callback(fn ?? (() => undefined))): void {
    const side = this.view.side;
    const send = toolFn<(body: unknown, cb: ReplyCallback) => void>("getSmsValidRandomCode");
    send?.({ ...this.codeRequest(), skipStatus: [711, 710, 709] }, answer((error, reply) => {
      if (error || !reply) return;
      switch (status(reply)) {
        case 0:
          toast(17, side);
          markSent(this.preProxy);
          this.$proxy.close();
          return;
        case 711:
          toast(71, side);
          return;
        case 710:
          toast(30, side);
          this.retryLater();
          return;
        case 709:
          this.$proxy.close();
          toast(maintainCode(reply));
          return;
      }
    }));
  }

  _submitEmail(answer: SubmitAnswer = (fn) => this.scope.callback(fn ?? (() => undefined))): void {
    const side = this.view.side;
    const send = toolFn<(body: unknown, cb: ReplyCallback) => void>("getEmailValidRandomCode");
    send?.({ ...this.codeRequest(), version: getAppVersion(), skipStatus: [710, 709] }, answer((error, reply) => {
      if (error || !reply) return;
      const s = status(reply);
      if (s === 0) {
        toast(19, side);
        markSent(this.preProxy);
        this.$proxy.close();
      } else if (s === 710) {
        toast(30, side);
        this.retryLater();
      }
    }));
  }

  _submitRegister(answer: SubmitAnswer = (fn) => this.scope.callback(fn ?? (() => undefined))): void {
    const view = this.view;
    const form = dataOf(dataOf(this.preProxy?.dataCtrl).registerAccount);
    const tool = getTool();
    const username = String(form.username ?? "");
    const body: Any = {
      name: username,
      value: toBase64(String(form.passwd ?? "")),
      packageName: getPackageName(),
      deviceId: deviceId(),
      clid: tool.$baseInfo?.clid,
      platform: getPlatform(),
      version: tool.$baseInfo?.pkVersion,
      appId: String((getAC() as unknown as Any).$baseInfo?.appId ?? ""),
      sign: smsCodeApiMd5Sign(`${String(view.account ?? "")}${deviceId()}`),
      code: view.authCode,
      requestId: view.captchaViewProps?.requestId,
      captchaType: view.captchaViewProps?.type,
      registerSign: smsCodeApiMd5Sign(`${username}${deviceId()}`),
      skipStatus: [707, 4011, 4012, 3003, 3007, 3010],
      ...nativeFields(),
      ...realNameFields(form),
    };
    if (form.vie_sex !== undefined && form.vie_sex !== null && form.vie_sex !== "") body.sex = form.vie_sex;
    addSecret(body.value);
    api().registerAccountV3(body, answer((error, reply) => {
      if (error || !reply) return;
      switch (status(reply)) {
        case 0: {
          const login = loginService()?._$loginTypeExecuteMap.account;
          // Held again at once: a press during the login must not register the name a second time.
          this.submitOnce("registration", (loggedIn) =>
            login?.({ ...body, skipStatus: [] }, loggedIn((e, answer) => {
              if (e || status(answer) !== 0) return;
              this.$proxy.close();
              closePages();
            })),
          );
          return;
        }
        case 3003:
          toast(54);
          return;
        case 3007:
          toast(51);
          return;
        case 3010:
          toast(53);
          return;
      }
    }));
  }

  /** A new challenge in place of this one (same kind: refreshed in place; another kind: replaced). */
  getCodeValid(): void {
    const view = this.view;
    openRandomCaptchaDlg(
      this.preProxy,
      {
        name: view.account,
        requestId: getBuildSettings().requestId,
        templateId: this.templateId,
        type: view.type,
        side: view.side,
      },
      this.$proxy,
    );
  }
}

/** The longest text taken for a verification token; the page posts nothing near it. */
const MAX_TOKEN_LENGTH = 4096;

export class ReCaptchaAction extends BaseAction {
  declare preDataCtrl: unknown;
  declare templateId: string | undefined;

  onMessage(message: unknown): void {
    if (typeof message !== "string" || message === "" || message.length > MAX_TOKEN_LENGTH) return;
    if (message === "expired" || message === "error") return;
    const target = reCaptchaTarget(this.preDataCtrl);
    if (!target) {
      // An e-mail flow has no number: nothing to send to.
      toast(48, "L");
      return;
    }
    addSecret(message);
    const body = {
      name: target,
      packageName: getPackageName(),
      sign: smsCodeApiMd5Sign(`${target}${deviceId()}`),
      templateId: this.templateId,
      lang: getLang(),
      code: message,
      countryCode: "",
      skipStatus: [709],
    };
    this.submitOnce("code", (answer) => api().robot(body, answer((error, reply) => {
      if (error || !reply) return;
      this.$proxy.close();
      const s = status(reply);
      if (s === 0) {
        toast(17, "L");
        const record = this.preDataCtrl as Any;
        if (record && typeof record.setData === "function") record.setData({ hasSend: true });
      } else if (s === 709) {
        toast(maintainCode(reply), "L");
      }
    })));
  }
}
