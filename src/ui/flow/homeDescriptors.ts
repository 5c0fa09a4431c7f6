// Descriptors that build their own handlers: the expired-login notice, the login-problem drawer, the record-removal
// confirmation and the registration dialog.
import type { ViewProxy } from "@framework";
import { closePages, getPhone, acSpace, getAC, getTool } from "@sdk";

import { submitOnce } from "./baseAction";
import { genChooseSexDlg } from "./chooseAction";
import { describeDialog } from "./descriptor";
import { openCustomerService, openScanQrCode, pickAreaCode } from "./loginAction";
import {
  dataOf, loginDeviceFields, nativeFields, password64, realNameFields, requestId, runLogin, statusOf, text, type Any,
} from "./loginBodies";
import { showProxy } from "./openers";
import * as R from "./records";
import {
  accountRegistrationDecision,
  registrationLoginDecision,
  type RegistrationEffect,
  type RegistrationState,
} from "./registrationDecision";
import { acDescriptor } from "./rowDescriptors";
import { api, loginService, showMsg, toolFn, type Reply, type ReplyCallback } from "./sdkCalls";

const PROVIDER_KINDS = ["facebook", "google", "apple", "line", "twitter", "weChat", "vk", "huawei", "amazon", "qq"];

function reLogin(proxy: ViewProxy, choice: Any): void {
  // The notice's items are the server's kinds in lower case, where WeChat is "wx".
  const raw = text(choice?.loginType ?? dataOf(choice).loginType);
  const kind = raw === "wx" ? "weChat" : raw;
  const username = dataOf(proxy.dataCtrl).username;
  proxy.close();
  if (kind === "account") return void toolFn("openLoginDlg")?.(0, username);
  if (kind === "phone") return void toolFn("openLoginPhoneGN")?.();
  if (!PROVIDER_KINDS.includes(kind)) return;
  const sdk = acSpace().sdk as { run?: (name: string, o: unknown, cb: ReplyCallback) => void } | undefined;
  sdk?.run?.("login", { loginType: kind }, (_error, reply) => {
    if (Number(reply?.status) !== 1) {
      return showMsg({ type: 2, code: 24 }, () => openCustomerService());
    }
    const data = { ...dataOf(reply), skipStatus: [3004, 40002] };
    const service = loginService() as Any | undefined;
    service?.quick?.(kind, data, (_e: unknown, answer: Reply) => {
      if (statusOf(answer) === 0) service.proxy?.close?.();
    });
  });
}

export function genHomeLoginInvalidMsgDlg(): ViewProxy {
  return describeDialog({
    type: "HOME_LOGIN_INVALID_MSG",
    fields: ["username", "loginTypeList"],
    handlers: (proxy) => ({
      submitReLogin: (choice: Any) => reLogin(proxy, choice),
      submitCancel: () => proxy.close(),
    }),
  });
}

export function genHomeIssueDlg(): ViewProxy {
  return describeDialog({
    type: "HOME_ISSUE_LOGIN_Dlg",
    handlers: (proxy) => ({
      openHomeForgetPassword: () => {
        proxy.close();
        showProxy(acDescriptor("genHomeBackPasswordDlg")(), {});
      },
      openHomeDeviceReplace: () => {
        proxy.close();
        openScanQrCode();
      },
      submitCancel: () => proxy.close(),
    }),
  });
}

export function genConfirmRemoveLoginRecordDlg(onRemoved?: (empty: boolean) => void): ViewProxy {
  return describeDialog({
    type: "HOME_CONFIRM_REMOVE_LOGIN_RECORD_Dlg",
    handlers: (proxy) => ({
      submitContinue: () => {
        proxy.close();
        (loginService() as Any | undefined)?.LoginRecordDel?.(onRemoved);
      },
      submitCancel: () => proxy.close(),
    }),
  });
}

type RegisterClient = { registerAccount(body: Any, cb: ReplyCallback): void };

/** A client of its own for the account registration, made each time the descriptor runs. */
function ownClient(): RegisterClient {
  const Client = (getAC() as unknown as Any).ApiRequest as (new () => RegisterClient) | undefined;
  return Client ? new Client() : (api() as unknown as RegisterClient);
}

function accountRegisterBody(form: Any): Any {
  return {
    name: text(form.username),
    value: password64(form.passwd),
    ...loginDeviceFields(),
    skipStatus: [707, 4011, 4012, 3003, 3007, 3010, 40002],
    ...nativeFields(),
    ...realNameFields(form),
    sex: form.vie_sex === undefined || form.vie_sex === null || form.vie_sex === "" ? 3 : form.vie_sex,
  };
}

const FORM: RegistrationState = { phase: "form" };

/** Runs a registration decision's effects; `login` is the account's login after it was registered. */
function runRegistration(effects: readonly RegistrationEffect[], login?: () => void): void {
  for (const effect of effects) {
    if (effect.do === "toast") showMsg({ type: 0, code: effect.code });
    else if (effect.do === "login") login?.();
    else if (effect.do === "closePages") closePages();
  }
}

function registerHandlers(proxy: ViewProxy, client: RegisterClient): Any {
  const view = () => dataOf(proxy.dataCtrl);
  const form = (name: "registerAccount" | "registerPhone") => dataOf(view()[name]);
  const captcha = (templateId: string, type: string) => {
    const phone = form("registerPhone");
    toolFn("openRandomCaptchaDlg")?.(proxy, {
      name: getPhone(phone),
      countryCode: phone.areaCode,
      requestId: requestId(),
      templateId,
      type,
    });
  };
  return {
    fallback: () => proxy.close(),
    switchRegisterWays: (pageType: unknown) => (proxy.dataCtrl as Any)?.setData?.({ pageType }),
    registerAccountSubmit: () => {
      const official = ((getTool() as unknown as Any).$officialConfigInfo ?? {}) as Any;
      if (String(official.accountRegisterShowVerifyCode) === "1") return captcha("PHONE_RETRIEVE", "accountRegister");
      const body = accountRegisterBody(form("registerAccount"));
      // Held again at once: a press during the login must not register the name a second time.
      const login = () =>
        submitOnce(proxy.scope, "registration", (loggedIn) => runLogin("account", proxy, { ...body, skipStatus: [] }, loggedIn((e, answer) => {
          runRegistration(registrationLoginDecision(FORM, e ? undefined : answer).effects);
        })));
      submitOnce(proxy.scope, "registration", (answer) => client.registerAccount(body, answer((_error, reply) => {
        runRegistration(accountRegistrationDecision(FORM, reply).effects, login);
      })));
    },
    registerCodeValid: () => captcha("PHONE_REGISTER", "phone"),
    registerPhoneSubmit: () => {
      const phone = form("registerPhone");
      const body = {
        ...loginDeviceFields(),
        name: text(phone.phone),
        countryCode: text(phone.areaCode),
        code: text(phone.smsCode),
        ...nativeFields(),
        type: 2,
        skipStatus: [40002],
      };
      submitOnce(proxy.scope, "registration", (answer) => runLogin("phone", proxy, body, answer((e, reply) => {
        runRegistration(registrationLoginDecision(FORM, e ? undefined : reply).effects);
      })));
    },
    skipAccountLoginDlg: () => {
      proxy.close();
      toolFn("openLoginDlg")?.(0);
    },
    openHomeCountryCode: () => pickAreaCode(proxy, form("registerPhone").areaCode, "registerPhone"),
    sexChoose: () => showProxy(genChooseSexDlg(proxy, true), new R.BaseCtrl_IChooseItem()),
    openCustomerFAQDlg: () => openCustomerService(),
    openScanQrCode: () => openScanQrCode(),
    submitSendSmsCode: (request: Any) => {
      const send = toolFn<(body: unknown, cb: ReplyCallback) => void>("getPhoneCode");
      send?.({ ...request, templateId: "PHONE_REGISTER" }, () => {});
    },
  };
}

export function genRegisterUsernameDlg(): ViewProxy {
  const client = ownClient();
  return describeDialog({
    type: "REGISTER_Dlg",
    fields: ["pageType", "registerPhone", "registerAccount"],
    handlers: (proxy) => registerHandlers(proxy, client),
  });
}
