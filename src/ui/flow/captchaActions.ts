// The controllers of the challenge dialogs: the picture, rotate and swipe answer, and the reCAPTCHA token.
import { encode as toBase64 } from "js-base64";

import { getLang, addSecret, type ViewProxy } from "@framework";
import {
  getAppVersion,
  getPackageName,
  getPlatform,
  closePages,
  smsCodeApiMd5Sign,
  getAC,
  getTool,
} from "@sdk";
import { getBuildSettings } from "@services";

import { BaseAction, type SubmitAnswer } from "./baseAction";
import { markSent, openRandomCaptchaDlg, reCaptchaTarget } from "./captchaChoice";
import {
  codeSendDecision,
  reCaptchaDecision,
  registrationDecision,
  registrationLoginDecision,
  replyOf,
  type ChallengeEffect,
  type ChallengeState,
} from "./challengeDecision";
import { nativeFields, realNameFields } from "./loginBodies";
import type { IImagesCode } from "./recordTypes";
import { api, deviceId, loginService, toast, toolFn, type ReplyCallback } from "./sdkCalls";

/**
 * Loose on purpose of reading: values from records and request bodies are checked or turned to
 * text where they are used.
 */
type Fields = Record<string, unknown>;

/** A record's fields (its `data`), or none. */
const dataOf = (record: unknown): Fields => (record as { data?: Fields } | null | undefined)?.data ?? {};

/** The host's base info, when it put one on the account centre. */
const acAppId = (): string => String((getAC() as unknown as { $baseInfo?: { appId?: unknown } }).$baseInfo?.appId ?? "");

/**
 * Controls a picture, rotate or swipe challenge. An answer goes through submit to one of three
 * sends, the reply is turned into effects by a decision function, and `run` carries them out in
 * order. Nothing here judges a reply itself.
 */
export class ImageCodeAction extends BaseAction {
  /**
   * `declare` creates no field at run time, so a value put on the instance by the opener or the
   * base class is not reset to undefined.
   */
  declare preProxy: ViewProxy | undefined;
  declare templateId: string | undefined;

  /**
   * Read anew at each use, because a refresh puts new view props into the same dialog; without a
   * record it yields an empty object.
   */
  private get view(): IImagesCode {
    return dataOf(this.$proxy?.dataCtrl) as IImagesCode;
  }

  /**
   * Through the SDK gate: an answer within 2000 ms of any gated call is dropped; an answer while the last one is
   * unanswered too.
   */
  submit(): void {
    const throttle = toolFn<(fn: () => void, args: unknown[], period: number) => void>("throttle");
    const body = () => {
      // The kind is read when the gate lets the call through. Phone and e-mail share the "code"
      // hold, registration has its own, and an unknown kind sends nothing.
      const kind = this.view.type;
      if (kind === "phone") this.submitOnce("code", (answer) => this._submitPhone(answer));
      else if (kind === "email") this.submitOnce("code", (answer) => this._submitEmail(answer));
      else if (kind === "accountRegister") this.submitOnce("registration", (answer) => this._submitRegister(answer));
    };
    // If the tool offers no gate, the answer is sent directly and only submitOnce guards against a
    // repeat.
    if (throttle) throttle(body, [], 2000);
    else body();
  }

  private codeRequest(): Fields {
    const view = this.view;
    const account = String(view.account ?? "");
    // Registered before the body is built and sent, so that the log can already mask it there.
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
      appId: acAppId(),
    };
  }

  private state(): ChallengeState {
    // The phase is fixed: a dialog that can still submit is an open one, and the decisions only
    // need its side besides.
    return { side: this.view.side, phase: "open" };
  }

  /** `login` is the registration's own step; no other effect needs more than the dialog. */
  private run(effects: readonly ChallengeEffect[], login?: () => void): void {
    for (const effect of effects) {
      switch (effect.do) {
        case "toast":
          toast(effect.code, effect.side);
          break;
        case "markSent":
          markSent(this.preProxy);
          break;
        case "close":
          this.$proxy.close();
          break;
        case "retry":
          // Ends with the dialog: a closed challenge asks for no new one.
          this.scope.setTimeout(() => this.getCodeValid(), effect.afterMs);
          break;
        case "login":
          login?.();
          break;
        case "closePages":
          closePages();
          break;
      }
    }
  }

  /**
   * Submit passes an `answer` that also releases its hold; the default serves a direct call and
   * merely ties the callback to the dialog's scope.
   */
  _submitPhone(answer: SubmitAnswer = (fn) => this.scope.callback(fn ?? (() => undefined))): void {
    const state = this.state();
    const send = toolFn<(body: unknown, cb: ReplyCallback) => void>("getSmsValidRandomCode");
    // Statuses in `skipStatus` are not shown by the request road, which leaves them to
    // codeSendDecision. Listing one without handling it there would make the refusal silent.
    send?.({ ...this.codeRequest(), skipStatus: [711, 710, 709] }, answer((error, reply) => {
      this.run(codeSendDecision("phone", state, replyOf(error, reply)).effects);
    }));
  }

  _submitEmail(answer: SubmitAnswer = (fn) => this.scope.callback(fn ?? (() => undefined))): void {
    const state = this.state();
    const send = toolFn<(body: unknown, cb: ReplyCallback) => void>("getEmailValidRandomCode");
    // 711 is not held back for e-mail, so the request road deals with it, as it does with 12008.
    send?.({ ...this.codeRequest(), version: getAppVersion(), skipStatus: [710, 709] }, answer((error, reply) => {
      this.run(codeSendDecision("email", state, replyOf(error, reply)).effects);
    }));
  }

  _submitRegister(answer: SubmitAnswer = (fn) => this.scope.callback(fn ?? (() => undefined))): void {
    const view = this.view;
    // The form is in the asking dialog's record, two `data` levels down; the challenge's record
    // holds only the answer.
    const form = dataOf(dataOf(this.preProxy?.dataCtrl).registerAccount);
    const tool = getTool();
    const username = String(form.username ?? "");
    // Carries two signatures: `sign` covers the challenge's account and `registerSign` the typed
    // user name, each followed by the device id.
    const body: Fields = {
      name: username,
      value: toBase64(String(form.passwd ?? "")),
      packageName: getPackageName(),
      deviceId: deviceId(),
      clid: tool.$baseInfo?.clid,
      platform: getPlatform(),
      version: tool.$baseInfo?.pkVersion,
      appId: acAppId(),
      sign: smsCodeApiMd5Sign(`${String(view.account ?? "")}${deviceId()}`),
      code: view.authCode,
      requestId: view.captchaViewProps?.requestId,
      captchaType: view.captchaViewProps?.type,
      registerSign: smsCodeApiMd5Sign(`${username}${deviceId()}`),
      skipStatus: [707, 4011, 4012, 3003, 3007, 3010],
      ...nativeFields(),
      ...realNameFields(form),
    };
    // Compared one by one rather than by truthiness, so a value of 0 is still sent.
    if (form.vie_sex !== undefined && form.vie_sex !== null && form.vie_sex !== "") body.sex = form.vie_sex;
    // The encoded password is a different text from the typed one, so it has to be registered as a
    // secret itself.
    addSecret(body.value);
    // Logs in with the registration's body but an empty `skipStatus`, so refusals that were held
    // back for the registration are now shown by the request road.
    const login = () => {
      const send = loginService()?._$loginTypeExecuteMap.account;
      // Held again at once: a press during the login must not register the name a second time.
      this.submitOnce("registration", (loggedIn) =>
        send?.({ ...body, skipStatus: [] }, loggedIn((e, answer) => {
          this.run(registrationLoginDecision(this.state(), replyOf(e, answer)).effects);
        })),
      );
    };
    // The login is only handed over here; it starts if the decision returns a "login" effect, so a
    // refused name never reaches it.
    api().registerAccountV3(body, answer((error, reply) => {
      this.run(registrationDecision(this.state(), replyOf(error, reply)).effects, login);
    }));
  }

  /** A new challenge in place of this one (same kind: refreshed in place; another kind: replaced). */
  getCodeValid(): void {
    // Passing this dialog's own proxy marks the request as a renewal; without it an open challenge
    // would block the new one.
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

/**
 * Takes the messages of the reCAPTCHA page and sends the first usable token to the server, in
 * exchange for a code to the number in the asking record.
 */
export class ReCaptchaAction extends BaseAction {
  declare preDataCtrl: unknown;
  declare templateId: string | undefined;

  onMessage(message: unknown): void {
    // Anything may arrive as a message, so type and length are checked before the text is used;
    // 4096 characters still pass, 4097 do not.
    if (typeof message !== "string" || message === "" || message.length > MAX_TOKEN_LENGTH) return;
    if (message === "expired" || message === "error") return;
    // Looked up when the token arrives, so the number sent is the one the record holds then.
    const target = reCaptchaTarget(this.preDataCtrl);
    if (!target) {
      // An e-mail flow has no number: nothing to send to.
      toast(48, "L");
      return;
    }
    // Must come before the request, since the token goes out as `code` in its body.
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
    // Further tokens are held off while this one is unanswered. The side is a constant "L" because
    // this dialog's record has none.
    this.submitOnce("code", (answer) => api().robot(body, answer((error, reply) => {
      this.run(reCaptchaDecision({ side: "L", phase: "open" }, replyOf(error, reply)).effects);
    })));
  }

  private run(effects: readonly ChallengeEffect[]): void {
    for (const effect of effects) {
      if (effect.do === "close") this.$proxy.close();
      else if (effect.do === "toast") toast(effect.code, effect.side);
      else if (effect.do === "markSent") {
        // The opener may have passed no record or a plain object, so `setData` is checked before
        // the mark is set.
        const record = this.preDataCtrl as { setData?: unknown } | null | undefined;
        if (record && typeof record.setData === "function") record.setData({ hasSend: true });
      }
    }
  }
}
