// The controllers around the start of an interactive login: history panel, deletion notice, scan, recovery choice.
import { I18n } from "@framework";
import { getPackageName, smsCodeApiMd5Sign, getCache, getAC, LOGIN_TYPES_MAP } from "@sdk";

import { BaseAction } from "./baseAction";
import { openCustomerService, openScanQrCode } from "./loginAction";
import { dataOf, statusOf, type Any } from "./loginBodies";
import { showProxy } from "./openers";
import * as R from "./records";
import { acDescriptor } from "./rowDescriptors";
import { api, deviceId, loginService, showMsg, toolFn, type Reply, type ReplyCallback } from "./sdkCalls";

const ac = () => getAC() as unknown as Any;

function openAgreement(): void {
  toolFn("openAgreementDlg")?.({ showIgnoreAgree: false });
}

/** The kinds of `$loginTypesMap` that a server's login-kind entries name; "fb" is compared as "facebook". */
function invalidLoginItems(entries: unknown[]): unknown[] {
  const map = (ac().$loginTypesMap ?? LOGIN_TYPES_MAP) as Record<string, string>;
  const kinds = Object.values(map).map((kind) => (kind === "fb" ? "facebook" : kind.toLowerCase()));
  return entries
    .filter((entry) => typeof entry === "string" && kinds.includes(entry.toLowerCase()))
    .map((entry) => new R.BaseCtrl_ILoginTypeItem({ loginType: (entry as string).toLowerCase() }));
}

export class HomeBaseAction extends BaseAction {
  submitQuickLogin(record: Any): void {
    getCache("agreement_status", (_error, consent) => {
      if (consent === undefined || consent === null || consent === "") return openAgreement();
      const service = loginService() as (Any & ReturnType<typeof loginService>) | undefined;
      if (!service) return;
      service.proxy = this.$proxy;
      (service.historyLogin as (r: Any, cb: ReplyCallback) => void)(record, (_e, reply) => {
        this.afterQuickLogin(record, reply);
      });
    });
  }

  private afterQuickLogin(record: Any, reply: Reply): void {
    const s = statusOf(reply);
    if (s === 0) return;
    const kind = dataOf(record).loginType ?? record?.loginType;
    if (kind === "last") return toolFn("openLoginDlg")?.(0);
    const username = dataOf(record).username ?? record?.username;
    if (s === 1103) showMsg({ type: 0, code: 34 });
    else if (s === 4012) toolFn("closeAccountAfter")?.(reply, record);
    else if (s === 4002) {
      const request = (api() as unknown as Any).loginTypeGet() as (body: Any, cb: ReplyCallback) => void;
      request({ username }, (error, answer) => {
        if (error || statusOf(answer) !== 0 || !Array.isArray(answer?.data)) return;
        const item = new R.BaseCtrl_ILoginInvalidMsg({ username, loginTypeList: invalidLoginItems(answer.data) } as Any);
        showProxy(acDescriptor("genHomeLoginInvalidMsgDlg")(), item);
      });
    }
  }

  openCustomerFAQDlg(): void {
    openCustomerService();
  }

  openIssueLogin(): void {
    showProxy(acDescriptor("genHomeIssueDlg")(), {});
  }

  openScanQrCode(): void {
    openScanQrCode();
  }

  showAgreement(): void {
    openAgreement();
  }
}

export class HistoryLoginAction extends HomeBaseAction {
  submitLoginRecordDel(record: Any): void {
    const service = loginService() as Any | undefined;
    if (!service) return;
    service.proxy = this.$proxy;
    // The service matches by `userId`; a record object hands its plain fields.
    service.$waitDelHistoryAccountObj = record && typeof record === "object" && "data" in record ? dataOf(record) : record;
    const onRemoved = (empty: boolean) => {
      if (!empty) return;
      this.fallback();
      toolFn("openLoginPhoneGN")?.();
    };
    showProxy(acDescriptor("genConfirmRemoveLoginRecordDlg")(onRemoved), {});
  }

  openAfreshLogin(): void {
    toolFn("openLoginPhoneGN")?.();
  }
}

export class CloseAccountAfterAction extends HomeBaseAction {
  submitJumpToReg(): void {
    this.fallback();
    toolFn("openHistoryLoginDlg")?.();
  }

  submitJumpToLogin(): void {
    const view = dataOf(this.$proxy?.dataCtrl);
    const body = { accountId: view.accountId, sign: smsCodeApiMd5Sign(`${getPackageName()}${deviceId()}`) };
    const record = view.historyLoginItem;
    (api() as unknown as Any).accountActive(body, record, (error: unknown, reply: Reply) => {
      if ((error && !reply) || statusOf(reply) !== 0) return;
      if (record) this.submitQuickLogin(record);
      else {
        const remote = (Array.isArray(ac().$loginRecordRemoteList) ? ac().$loginRecordRemoteList : []) as Any[];
        const name = dataOf(reply).username;
        const found = remote.find((entry) => entry?.username === name);
        if (found) this.submitQuickLogin(found);
        else showMsg({ type: 0, code: 68 });
      }
      this.fallback();
    });
  }
}

/** The login home; no flow opens it. */
export class HomeAction extends HomeBaseAction {}

const QR_FIELDS = ["name", "value", "type", "deviceId", "platform", "version"] as const;
const QR_REFUSED = 4;

/** One field of a scanned code as plain data: its own text, number or truth value as a text, else nothing. */
function qrField(read: object, key: string): string | undefined {
  if (!Object.hasOwn(read, key)) return undefined;
  const value: unknown = (read as Any)[key];
  if (typeof value === "string") return value;
  return typeof value === "number" || typeof value === "boolean" ? String(value) : undefined;
}

export class HomeScanQrCodeAction extends BaseAction {
  submitBarCodeRead(code: unknown): void {
    // A scanned code is outside input: only the fields the server reads go out, as texts.
    const read = code && typeof code === "object" ? code : {};
    // The server refuses a stale code with 4, which the request road would only log.
    const body: Any = { first: 1, skipStatus: [QR_REFUSED] };
    for (const key of QR_FIELDS) {
      const value = qrField(read, key);
      if (value !== undefined) body[key] = value;
    }
    (api() as unknown as Any).willLogin(body, (error: unknown, reply: Reply) => {
      if (error && !reply) return;
      // The camera stays open for the next code.
      if (statusOf(reply) === QR_REFUSED) return showMsg({ type: 0, msg: I18n.t("changeDev.error") });
      if (statusOf(reply) !== 0) return;
      this.fallback();
      const data = dataOf(reply);
      const record = new R.BaseCtrl_IQRLogin({
        headImage: data.headImage,
        nickname: data.name,
        value: data.value,
        type: data.type,
      } as Any);
      showProxy(acDescriptor("genQRCodeDlg")(), record);
    });
  }

  submitScanWhere(): void {
    showProxy(acDescriptor("genChangeDevScanWhereDlg")(), {});
  }
}

export class HomeBackPasswordAction extends BaseAction {
  openHomePhoneBackPassword(): void {
    this.fallback();
    toolFn("openHomePhoneBackPasswordDlg")?.();
  }

  openHomeEmailBackPassword(): void {
    this.fallback();
    toolFn("openHomePhoneBackPasswdEmailDlg")?.();
  }

  openHomeCustomerServiceBackPassword(): void {
    this.fallback();
    openCustomerService();
  }
}
