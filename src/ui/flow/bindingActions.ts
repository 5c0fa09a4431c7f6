// Binding, unbinding and changing the phone and the e-mail address, and the code and real-name checks of an
// account deletion. Each controller answers its opener once; outside the game a change also tells the game and
// reopens a fresh centre.
import { I18n, getLang } from "@framework";
import { getPackageName, getTextByCode, closePages, getPhone, getAC } from "@sdk";
import { getBuildSettings } from "@services";

import { BaseAction } from "./baseAction";
import {
  bindEmailDecision,
  bindPhoneDecision,
  changeProofDecision,
  deletionCheckDecision,
  emailCodeDecision,
  REAL_NAME_MISMATCH,
  unbindDecision,
  type BindingEffect,
  type BindingState,
} from "./bindingDecision";
import { area, askLeft, askMoveAccount, boundOf, profileAreaCode, reopenCentre, toastLeft, type Any } from "./centreCalls";
import { showProxy } from "./openers";
import * as R from "./records";
import { acDescriptor } from "./rowDescriptors";
import { api, toolFn, vaqoOnEventToSDK, type Reply } from "./sdkCalls";

/**
 * The reply is optional: a failed call may bring none, so whatever reads it has to cope with
 * undefined.
 */
type Send = (body: Any, callback: (error: unknown, reply?: Reply) => void) => void;
/**
 * Calls the method as client[name](...), which keeps the client as its `this`. The name is a plain
 * string, so the compiler does not notice a misspelt one.
 */
const request = (name: string): Send => {
  const client = api() as unknown as Any;
  return (body, callback) => client[name](body, callback);
};

export { REAL_NAME_MISMATCH };

/** Code-sending templates of one controller: random captcha, e-mail request, picture captcha. */
interface Templates {
  /**
   * Used when the official switch is on, whatever the area.
   */
  random: string;
  /**
   * Used with the switch off in area 2.
   */
  request: string;
  /**
   * Used with the switch off in the remaining areas.
   */
  picture: string;
}

/**
 * Shared course of the controllers below: read the record, send the request, let a decision
 * function turn the reply into a list of effects, then carry them out in run. What a status means
 * is settled in the decisions, not here.
 */
abstract class BindingAction extends BaseAction {
  /**
   * `declare` gives the type without creating a field; a real field declaration could reset a
   * value that the base constructor had already set.
   */
  declare isInGame: boolean;

  /**
   * Without a proxy this is an empty object, so reads give undefined. Writers therefore call
   * setData with `?.`.
   */
  protected get record(): Any {
    return (this.$proxy?.dataCtrl ?? {}) as Any;
  }

  /**
   * Carries the values the request was sent with, so the decision does not depend on what the
   * player types while the reply is under way.
   */
  protected state(values: Omit<BindingState, "phase"> = {}): BindingState {
    return { phase: "editing", ...values };
  }

  /**
   * Runs a decision's effects. `again` sends the same bind as a change once the player agrees to move the
   * binding; `held` is the request kept for a provider sign-in; `next` opens the dialog for the new binding.
   */
  protected run(effects: readonly BindingEffect[], steps: { again?: () => void; held?: Any; next?: () => void } = {}): void {
    // Effects run strictly in list order, one after the other.
    for (const effect of effects) {
      switch (effect.do) {
        case "toast":
          // The first match wins: a numbered text, then a translation key, then the message as it
          // came, which may be undefined.
          if ("code" in effect) toastLeft({ code: effect.code });
          else if ("textKey" in effect) toastLeft({ msg: I18n.t(effect.textKey) });
          else toastLeft({ msg: effect.msg as string | undefined });
          break;
        case "markSent":
          this.record.setData?.({ hasSend: true });
          break;
        case "confirmDeletion":
          this.confirmDeletion();
          break;
        case "complete":
          this.complete(effect.event, effect.answer);
          break;
        case "holdRequest":
          // Overwrites the earlier value, with undefined if the caller passed no `held`.
          (getAC() as unknown as Any).$thirdData = steps.held;
          break;
        case "askMove":
          askMoveAccount(effect, steps.again);
          break;
        case "showChoice":
          showProxy(acDescriptor("genBindChoiceDlg")(), { username: effect.username, type: 7 });
          break;
        case "openNewBinding":
          steps.next?.();
          break;
      }
    }
  }

  /** Leaving without success answers nothing. */
  override fallback(): void {
    // Called with no argument at all, which is how the opener tells leaving from success.
    this.cb?.();
    super.fallback();
  }

  /** After a successful bind or unbind; the fresh centre opens only after every page has closed. */
  protected complete(event: Any, answer: Any): void {
    // Compared with true, so a flag that was not set counts as outside the game.
    if (this.isInGame !== true) {
      vaqoOnEventToSDK(event);
      reopenCentre();
    }
    this.cb?.(answer);
    this.$proxy?.close();
    closePages();
  }

  protected phoneCaptcha(templateId: string): void {
    const record = this.record;
    // The area code and number are joined by getPhone: 86 and the digits for a new binding, the
    // bare number where the record has no area code.
    randomCaptcha(this, { name: getPhone(record as { areaCode?: unknown; phone?: unknown }), countryCode: record.areaCode, templateId, type: "phone" });
  }

  protected emailCode(templates: Templates): void {
    const email = this.record.email;
    const official = ((getAC() as unknown as Any).officialConfig ?? {}) as Any;
    // Compared as text, so 1 and "1" both switch it on; a missing setting becomes "undefined" and
    // leaves it off.
    if (String(official.isOpenSendEmailRandomCode) === "1") {
      return randomCaptcha(this, { name: email, templateId: templates.random, type: "email" });
    }
    if (area() === 2) return this.emailRequest(templates.request);
    const ask = toolFn("openValidImageCodeDlg");
    // The address travels in the field called phone, and `type` marks it as an e-mail.
    ask?.(this.$proxy, { lang: getLang(), phone: email, packageName: getPackageName(), type: "email", templateId: templates.picture }, "L");
  }

  protected emailRequest(templeId: string): void {
    const body = { email: this.record.email, templeId, lang: getLang(), skipStatus: [12008] };
    // The error is ignored here; the decision works from the reply alone.
    request("getEmailCode")(body, (_e, reply) => this.run(emailCodeDecision(this.state(), reply).effects));
  }

  /** Shows the last deletion confirmation over this dialog. */
  protected confirmDeletion(): void {
    // Hands its own callback on to the confirmation, and does not close this dialog, which stays
    // open underneath.
    showProxy(acDescriptor("genSureLogoutDlg")(this.cb), { type: 1 });
  }

  /** A deletion check by code to the bound number or address. */
  protected logoutValid(name: unknown): void {
    request("logoutValid")({ name, code: this.record.code, countryCode: "" }, (_e, reply) => {
      this.run(deletionCheckDecision("code", this.state(), reply).effects);
    });
  }

  /** A change proved the old binding; the new one answers through this dialog, which then closes. */
  protected forward(): (answer?: unknown) => void {
    return (...answer: unknown[]) => {
      // The arguments are spread to keep their number: leaving the new dialog gives cb() and not
      // cb(undefined), while a success passes its answer on unchanged.
      this.cb?.(...answer);
      this.$proxy?.close();
    };
  }
}

function randomCaptcha(action: BaseAction, options: Any): void {
  const ask = toolFn("openRandomCaptchaDlg");
  // requestId and side come after the spread, so options cannot override them.
  ask?.(action.$proxy, { ...options, requestId: getBuildSettings().requestId, side: "L" });
}

/** Opens the bound-number dialogs: unbinding, changing (`type` 1) or the e-mail ones. */
export class ChoiceAction extends BaseAction {
  changeBind(type: unknown): void {
    this.$proxy?.close();
    // Number() lets "1" count as 1; other values lead to the e-mail dialog.
    if (Number(type) === 1) {
      showProxy(acDescriptor("genChangeBindPhoneDlg")(), new R.BaseCtrl_IBindPhone({ phone: boundOf("PHONE") } as Any));
    } else {
      showProxy(acDescriptor("genChangeBindEmailDlg")(), new R.BaseCtrl_IBindEmail({ email: boundOf("EMAIL") ?? "" } as Any));
    }
  }

  unBind(type: unknown): void {
    this.$proxy?.close();
    const phone = Number(type) === 1;
    const param = { visibleClose: false, title: getTextByCode(65), okText: getTextByCode(66) };
    // The bound number or address is read inside the callback, once the player has agreed, not
    // when the question appears.
    askLeft(phone ? 22 : 21, param, () => {
      if (phone) {
        const record = new R.BaseCtrl_IBindPhone({ from: "phone", phone: boundOf("PHONE") ?? "" } as Any);
        showProxy(acDescriptor("genUnBindPhoneDlg")(), record);
      } else {
        const record = new R.BaseCtrl_IBindEmail({ from: "email", email: boundOf("EMAIL") ?? "" } as Any);
        showProxy(acDescriptor("genUnBindEmailDlg")(), record);
      }
    });
  }
}

export class BindPhoneAction extends BindingAction {
  selectCountry(): void {
    const onPicked = (picked: Any) => {
      // The picked code may sit at the top level or under `data`. If neither holds one, the
      // current area code stays.
      const areaCode = picked?.areaCode ?? picked?.data?.areaCode;
      if (areaCode !== undefined) this.record.setData?.({ areaCode });
    };
    toolFn("openAreaCodeDlg")?.(onPicked, this.record.areaCode, "AREA_CODE_Dlg_L");
  }

  getCodeValid(): void {
    this.phoneCaptcha("PHONE_BIND");
  }

  bindPhone(): void {
    this._bindPhone(0);
  }

  getPhoneCode(_item?: unknown): void {}

  _bindPhone(isChange: number): void {
    const { phone, areaCode, code } = this.record;
    // The same object is sent and later kept as the held request, so it shows the isChange of this
    // attempt.
    const body = { name: phone, countryCode: areaCode, code, isChange, skipStatus: [708] };
    const state = this.state({ phone, areaCode, code });
    this.submitOnce("binding", (answer) => request("bindPhone")(body, answer((_e, reply) => {
      // The repeat starts afresh and reads the record again instead of reusing this body, so the
      // typed phone and code must still be in the dialog.
      this.run(bindPhoneDecision(state, reply).effects, { held: body, again: () => this._bindPhone(1) });
    })));
  }
}

export class UnBindPhoneAction extends BindingAction {
  getCodeValid(): void {
    this.phoneCaptcha("PHONE_UNBIND");
  }

  unBind(): void {
    const { phone, code } = this.record;
    this.submitOnce("binding", (answer) => request("unBind")({ type: "PHONE", name: phone, code, lang: getLang() }, answer((_e, reply) => {
      this.run(unbindDecision("PHONE", this.state({ phone, code }), reply).effects);
    })));
  }
}

export class ChangeBindPhoneAction extends BindingAction {
  getCodeValid(): void {
    // Uses the unbinding template because this code goes to the old number, which has to be proved
    // before a new one is entered.
    this.phoneCaptcha("PHONE_UNBIND");
  }

  valid(): void {
    const { phone, code } = this.record;
    const next = () => {
      // The record holds no phone, so the player types the new one; the area code starts from the
      // profile.
      const record = new R.BaseCtrl_IBindPhone({ areaCode: profileAreaCode(), isChange: true } as Any);
      showProxy(acDescriptor("genBindPhoneDlg")(this.forward(), this.isInGame === true, false, true), record);
    };
    this.submitOnce("change", (answer) => request("valid")({ name: phone, code }, answer((_e, reply) => {
      this.run(changeProofDecision(this.state({ phone, code }), reply).effects, { next });
    })));
  }

  logoutValidPhoneCode(): void {
    this.logoutValid(this.record.phone);
  }

  logoutValidEmailCode(): void {
    this.logoutValid(this.record.email);
  }
}

export class BindEmailAction extends BindingAction {
  /**
   * The argument is ignored: the template is USER_BIND whatever the caller passes.
   */
  getCodeValid(_template?: unknown): void {
    const official = ((getAC() as unknown as Any).officialConfig ?? {}) as Any;
    if (String(official.isOpenSendEmailRandomCode) === "1") {
      return randomCaptcha(this, { name: this.record.email, templateId: "USER_BIND", type: "email" });
    }
    this.getEmailCode("USER_BIND");
  }

  getEmailCode(template: string): void {
    this.emailCode({ random: template, request: template, picture: template });
  }

  bindEmail(): void {
    this._bindEmail(0);
  }

  _bindEmail(isChange = 0): void {
    const { email, code } = this.record;
    const state = this.state({ email, code });
    // 708 and 12004 get their own handling in the decision: 708 shows the choice dialog and keeps
    // the form, while 12004 asks whether to move the address and repeats with isChange 1.
    this.submitOnce("binding", (answer) => request("bindEmail")({ email, code, isChange, skipStatus: [708, 12004] }, answer((_e, reply) => {
      this.run(bindEmailDecision(state, reply).effects, { again: () => this._bindEmail(1) });
    })));
  }
}

export class UnBindEmailAction extends BindingAction {
  getCodeValid(): void {
    // The random captcha uses USER_BIND even for unbinding; the other two routes use EMAIL_UNBIND.
    // The route test pins both, so they cannot be merged into one template.
    this.emailCode({ random: "USER_BIND", request: "EMAIL_UNBIND", picture: "EMAIL_UNBIND" });
  }

  unBind(): void {
    const { email, code } = this.record;
    request("unBind")({ type: "EMAIL", name: email, code, lang: getLang() }, (_e, reply) => {
      this.run(unbindDecision("EMAIL", this.state({ email, code }), reply).effects);
    });
  }
}

export class ChangeBindEmailAction extends BindingAction {
  getCodeValid(): void {
    this.emailCode({ random: "EMAIL_CHANGE", request: "EMAIL_CHANGE", picture: "EMAIL_CHANGE" });
  }

  valid(): void {
    const { email, code } = this.record;
    const next = () => {
      const record = new R.BaseCtrl_IBindEmail({ isChange: true } as Any);
      // The in-game flag is passed on, so the new dialog decides about the game event and the
      // centre as this one would.
      showProxy(acDescriptor("genBindEmailDlg")(this.forward(), this.isInGame === true), record);
    };
    this.submitOnce("change", (answer) => request("valid")({ name: email, code }, answer((_e, reply) => {
      this.run(changeProofDecision(this.state({ email, code }), reply).effects, { next });
    })));
  }

  logoutValidEmailCode(): void {
    this.logoutValid(this.record.email);
  }

  verifyCode(): void {}
}

/** The server compares the typed pair with the account's real-name record; the device never holds it. */
export class VerifyRealNameAuthAction extends BindingAction {
  logoutValidRealNameAuth(): void {
    // A missing field is sent as an empty string; String() alone would turn it into the text
    // "undefined".
    const cardName = String(this.record.cardName ?? "");
    const cardId = String(this.record.cardId ?? "");
    // Both field names are masked wherever a body is logged.
    const body = { cardName, cardId, skipStatus: [REAL_NAME_MISMATCH] };
    // The number goes out as typed, so a lower-case final x is not changed here. On a mismatch the
    // reply leads to a toast and the form stays open for another try.
    request("logoutValidRealName")(body, (_e, reply) => {
      this.run(deletionCheckDecision("realName", this.state(), reply).effects);
    });
  }
}
