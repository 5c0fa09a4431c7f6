// The device side of the tester's dialog buttons: each opens a dialog through the layer's own openers and
// descriptors, as the flows will once they open these dialogs themselves; the answer goes back to the tester.
import { getLang, type ViewProxy } from "@framework";
import { SDK_START_DEFAULTS, getAC, getTool } from "@sdk";
import {
  loadDialogFlow,
  showProxy,
  BaseCtrl_IBindChoice,
  BaseCtrl_IChooseItem,
  BaseCtrl_IEditUserInfo,
  BaseCtrl_ILoginInvalidMsg,
  BaseCtrl_IOpenNotice,
  BaseCtrl_IPayChoose,
  BaseCtrl_IProtocol,
} from "@ui/flow";
import { preloadScreen } from "@ui/runtime";

import { accountHosts } from "./accountHosts";

const AGREEMENT_PATH = "/docs/agreement.json";
const DISPOSE_AGREEMENT_PATH = "/docs/disposeAccountAgreement.json";
const NOTICES_PATH = "/notice/list";

/** Until the start flow brings the package's own address, the consent document comes from the account server. */
function useServerAgreement(): void {
  const base = (getAC() as unknown as { $baseInfo: { agreementUrl?: string } }).$baseInfo;
  if (accountHosts.length && (!base.agreementUrl || base.agreementUrl === SDK_START_DEFAULTS.agreementUrl)) {
    base.agreementUrl = new URL(AGREEMENT_PATH, accountHosts[0]).href;
  }
}

export type DemoDialog =
  | "agreement"
  | "login"
  | "loginPhone"
  | "history"
  | "pay"
  | "phoneGN"
  | "areaCode"
  | "welcome"
  | "notice"
  | "expiredTip"
  | "ageNotice"
  | "centre"
  | "loginRealName"
  | "unbindChoice"
  | "centreProtocol"
  | "countryEdit"
  | "scanQr"
  | "profileEdit"
  | "accountEdit"
  | "accountChange"
  | "passwordChange"
  | "accountClosing"
  | "closingConfirm"
  | "bindPhone"
  | "bindEmail"
  | "changePhone"
  | "unbindPhone"
  | "changeEmail"
  | "unbindEmail"
  | "closeByPhone"
  | "closeByEmail"
  | "closeByRealName"
  | "resetByPhone"
  | "resetByEmail"
  | "sexChoice"
  | "settings"
  | "nickname"
  | "notices"
  | "noticeDetail";

type Tool = Record<string, (...args: unknown[]) => void>;

// The descriptors come with the dialog flow, which loads on its first use.
export function openDemoDialog(name: DemoDialog, onAnswer: (answer: unknown) => void): void {
  void loadDialogFlow().then(() => openLoaded(name, onAnswer));
}

/** Likewise the account-deletion agreement, in the start configuration the closing controller reads. */
function useServerDisposeAgreement(): void {
  const base = (getTool() as unknown as { $baseInfo?: { disposeAccountAgreementUrl?: string } }).$baseInfo;
  if (!base) return;
  const url = base.disposeAccountAgreementUrl;
  if (accountHosts.length && (!url || url === SDK_START_DEFAULTS.disposeAccountAgreementUrl)) {
    base.disposeAccountAgreementUrl = new URL(DISPOSE_AGREEMENT_PATH, accountHosts[0]).href;
  }
}

type CentrePage = "dlgUserInfo" | "editAccountInfo" | "setAccountInfo" | "dlgResetPassword" | "cancel" | "dlgSystemSet";

/** The members of `AC` the page drives by name: the centre's controller and the profile editor's descriptor. */
interface DemoAc {
  AccountCenterAction: new () => Record<CentrePage, () => void> & { showNoticeDetail(notice: unknown): void };
  genEditUserInfoDlg(): ViewProxy;
  $userInfo?: unknown;
}
const demoAc = () => getAC() as unknown as DemoAc;

/** A page of the logged-in player's centre, opened as its row opens it, over the profile loaded afresh. */
function openCentrePage(page: CentrePage): void {
  const ac = demoAc();
  if (page === "cancel") useServerDisposeAgreement();
  withProfile(() => new ac.AccountCenterAction()[page]());
}

const CENTRE_PAGES: Partial<Record<DemoDialog, CentrePage>> = {
  profileEdit: "dlgUserInfo",
  accountEdit: "editAccountInfo",
  accountChange: "setAccountInfo",
  passwordChange: "dlgResetPassword",
  accountClosing: "cancel",
  settings: "dlgSystemSet",
};

// The screens of the openings that ask the server first (the profile, the agreement document, the notice list): their
// modules come while the request is out.
const SCREENS_AFTER_REQUEST: Partial<Record<DemoDialog, readonly string[]>> = {
  centreProtocol: ["CPersonProtocol"],
  noticeDetail: ["CPersonCenterMessageJump"],
  profileEdit: ["CPersonInfoEdit"],
  accountEdit: ["CPersonAccountEdit"],
  accountChange: ["CPersonAccountEdit"],
  passwordChange: ["CPersonPasswordReset"],
  accountClosing: ["CCancellationAgreement"],
  settings: ["CPersonSettings"],
  nickname: ["CPersonInfoEdit", "CPersonNickname"],
  bindPhone: ["CPersonBindPhone"],
  bindEmail: ["CPersonBindEmail"],
  changePhone: ["CPersonChangeBindPhone"],
  unbindPhone: ["CPersonUnBindPhone"],
  changeEmail: ["CPersonChangeBindEmail"],
  unbindEmail: ["CPersonUnBindEmail"],
  closeByPhone: ["CPersonVerifyPhone"],
  closeByEmail: ["CPersonVerifyEmail"],
  closeByRealName: ["CPersonVerifyRealNameAuth"],
  resetByPhone: ["CPersonByPhone"],
  resetByEmail: ["CPersonByEmail"],
};

function openLoaded(name: DemoDialog, onAnswer: (answer: unknown) => void): void {
  const tool = getTool() as unknown as Tool;
  // A module that fails here is loaded again when its dialog opens, which reports the failure.
  for (const screen of SCREENS_AFTER_REQUEST[name] ?? []) preloadScreen(screen).catch(() => undefined);
  const page = CENTRE_PAGES[name];
  if (page) return openCentrePage(page);
  const centre = CENTRE_OPENERS[name];
  if (centre) return withProfile(() => tool[centre]!(statusOf(onAnswer), false));
  switch (name) {
    case "agreement":
      useServerAgreement();
      tool.openAgreementDlg(undefined, onAnswer);
      return;
    case "login":
      tool.openLoginDlg(0);
      return;
    case "loginPhone":
      tool.openLoginDlg(1);
      return;
    case "history":
      tool.openHistoryLoginDlg((error: unknown) => {
        if (error) onAnswer(String(error));
      });
      return;
    case "phoneGN":
      tool.openLoginPhoneGN();
      return;
    case "areaCode":
      tool.openAreaCodeDlg(
        (picked: { data?: { areaCode?: string } } | undefined) => onAnswer(picked?.data?.areaCode),
        "86",
      );
      return;
    case "welcome":
      tool.openWelcome("13812345678");
      return;
    case "notice": {
      const gen = (getAC() as unknown as Tool).genOpenNoticeDlg as unknown as (cb: unknown) => never;
      showProxy(gen(onAnswer), new BaseCtrl_IOpenNotice({ showType: "notify" }));
      return;
    }
    case "expiredTip": {
      const gen = (getAC() as unknown as Tool).genHomeLoginInvalidMsgDlg as unknown as () => never;
      const loginTypeList = ["account", "phone", "facebook"].map((loginType) => ({ loginType }));
      showProxy(gen(), new BaseCtrl_ILoginInvalidMsg({ username: "demo_player", loginTypeList }));
      return;
    }
    case "ageNotice":
      tool.openAgeEnthrallDlg({ msgCode: "10003", nowTime: "20:30" }, {}, onAnswer);
      return;
    case "centre":
      // The drawer over the profile of the current login (an empty one before any).
      tool.openAccountCenterDlg();
      return;
    case "loginRealName":
      // As a package whose configuration switches real-name mode on.
      (getTool() as unknown as { $nativeInfo: Record<string, unknown> }).$nativeInfo.showVerEighteenAgeTips =
        true;
      tool.openLoginDlg(0);
      return;
    case "sexChoice": {
      // The picker hands its pick to the asking dialog's record: here a record that answers the tester.
      const gen = (getAC() as unknown as Tool).genChooseSexDlg as unknown as (target: unknown) => never;
      const asking = { dataCtrl: { setData: (r: { sex?: unknown }) => onAnswer(r.sex) } };
      showProxy(gen(asking), new BaseCtrl_IChooseItem());
      return;
    }
    case "unbindChoice": {
      const gen = (getAC() as unknown as Tool).genChoiceDlg as unknown as () => never;
      showProxy(gen(), new BaseCtrl_IBindChoice({ type: 1 }));
      return;
    }
    case "centreProtocol": {
      useServerAgreement();
      const url = String(
        (getAC() as unknown as { $baseInfo: { agreementUrl?: string } }).$baseInfo.agreementUrl ?? "",
      );
      const api = (getAC() as unknown as { $api: Record<string, (...a: unknown[]) => void> }).$api;
      api.requestProtocol(
        { url },
        (error: unknown, doc: { protocol?: unknown; privacy?: unknown } | undefined) => {
          if (error || !doc) return onAnswer(String(error ?? "no document"));
          const gen = (getAC() as unknown as Tool).genUserCenterProtocolDlg as unknown as (
            cb: unknown,
          ) => never;
          showProxy(
            gen(onAnswer),
            new BaseCtrl_IProtocol({ type: "privacy", protocol: doc.protocol, privacy: doc.privacy }),
          );
        },
      );
      return;
    }
    case "countryEdit": {
      // As the profile editor asks: the profile's country (none here) and the language as the code.
      const gen = (getAC() as unknown as Tool).genCountryEditDlg as unknown as (target: unknown) => never;
      const editor = { dataCtrl: { setData: (picked: unknown) => onAnswer(picked) } };
      showProxy(gen(editor), new BaseCtrl_IChooseItem({ arg: { countryCode: getLang() } }));
      return;
    }
    case "scanQr":
      tool.openHomeScanQrCodeDlg();
      return;
    case "pay": {
      const gen = (getAC() as unknown as Tool).genPayChooseDlg as unknown as (cb: unknown) => never;
      const record = new BaseCtrl_IPayChoose({
        money: 6,
        payTypes: [11, 12],
        chooseType: 11,
        selectedIndex: 0,
      });
      showProxy(gen(onAnswer), record);
      return;
    }
    case "nickname":
      withProfile(openNicknameOverProfile);
      return;
    case "notices": {
      // The tab's module comes while the list is asked for, not after the answer.
      const tab = import("./noticeTab");
      tab.catch(() => undefined);
      withNotices(onAnswer, (notice) => void tab.then(({ showNoticeTab }) => showNoticeTab(notice)).catch((e: unknown) => onAnswer(String(e))));
      return;
    }
    case "noticeDetail":
      // The first notice, which leads to a web page, opened as the list opens it.
      withNotices(onAnswer, (notice) => new (demoAc().AccountCenterAction)().showNoticeDetail(notice.noticeList[0]));
      return;
    case "closingConfirm": {
      const gen = (getAC() as unknown as Tool).genSureLogoutDlg as unknown as (onLeave: unknown) => never;
      showProxy(gen(() => onAnswer("left")), { type: 1 });
      return;
    }
  }
}

// The personal-centre code dialogs, as the account page's rows will open them for a logged-in player.
const CENTRE_OPENERS: Partial<Record<DemoDialog, string>> = {
  bindPhone: "openBindPhoneDlg",
  bindEmail: "openBindEmailDlg",
  changePhone: "openChangeBindPhoneDlg",
  unbindPhone: "openUnBindPhoneDlg",
  changeEmail: "openChangeBindEmailDlg",
  unbindEmail: "openUnBindEmailDlg",
  closeByPhone: "openLogoutVerifyPhoneDlg",
  closeByEmail: "openVerifyForChangeBindEmailDlg",
  closeByRealName: "openLogoutVerifyRealNameAuthDlg",
  resetByPhone: "openPhoneResetPasswordDlg",
  resetByEmail: "openEmailResetPasswordDlg",
};

/** The dialog's result status for the tester, "0" when it ended without one; the code it carries stays out. */
const statusOf =
  (onAnswer: (answer: unknown) => void) =>
  (answer?: { status?: unknown }): void =>
    onAnswer(answer?.status ?? "0");

type ProfileReply = { status?: unknown; data?: unknown };

/** The dialogs read the bound phone and address from the profile: it is loaded afresh first, for a logged-in player. */
function withProfile(then: () => void): void {
  const ac = getAC() as unknown as {
    $api: { getUserInfo(): (lang: string, cb: (error: unknown, reply?: ProfileReply) => void) => void };
    $userInfo?: unknown;
    $token?: unknown;
  };
  if (!ac.$token) return then();
  ac.$api.getUserInfo()("en", (_error, reply) => {
    if (Number(reply?.status) === 0) ac.$userInfo = reply?.data;
    then();
  });
}

/** The profile editor of the player, and over it the nickname dialog, whose confirmation writes into the editor. */
function openNicknameOverProfile(): void {
  const ac = demoAc();
  const user = (ac.$userInfo ?? {}) as Record<string, unknown>;
  const { birthday, sex, country, region, nickname, headImage } = user;
  const area = (getTool() as unknown as { $baseInfo?: { area?: unknown } }).$baseInfo?.area;
  const editor = ac.genEditUserInfoDlg();
  const record = new BaseCtrl_IEditUserInfo({ birthday, sex, country, region, nickname, headImage, area } as never);
  showProxy(editor, record, (error) => {
    if (!error) (editor.action as { nicknameEdit(): void }).nicknameEdit();
  });
}

type NoticeReply = { status?: unknown; data?: { noReadNum?: number; noticeList?: Record<string, unknown>[] } };

/** The notices the development server answers, as a notice list would receive them. */
function withNotices(onAnswer: (answer: unknown) => void, then: (notice: { noReadNum: number; noticeList: Record<string, unknown>[] }) => void): void {
  if (!accountHosts.length) return onAnswer("no account server");
  fetch(new URL(NOTICES_PATH, accountHosts[0]))
    .then((res) => res.json() as Promise<NoticeReply>)
    .then((reply) => {
      const list = reply?.data?.noticeList;
      if (Number(reply?.status) !== 0 || !Array.isArray(list)) return onAnswer("no notices");
      then({ noReadNum: Number(reply.data?.noReadNum) || 0, noticeList: list });
    })
    .catch((e: unknown) => onAnswer(String(e)));
}
