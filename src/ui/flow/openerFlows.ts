// The openers that decide: they ask the server, the stores or the platform first and then choose the dialog.
import {
  mgr as abMgr,
  CHAIN,
  subNs,
  getLang,
  createLogger,
  setTimeout,
  type ShownCallback,
} from "@framework";
import { handleAbility, getCache, getPackageName, urlEncode, closePages, getProjectKey, getAC } from "@sdk";

import {
  loginTypeItem,
  openAccountCenterDlg,
  openLoginPhoneGN,
  packageLoginKinds,
  showProxy,
} from "./openers";
import { closeMultiPage } from "./pages";
import * as R from "./records";
import { acDescriptor } from "./rowDescriptors";
import { preloadScreenOf } from "./screenPreload";
import {
  api,
  deviceId,
  gameView,
  genPhoneOneClickLoginDlg,
  getGameConfigEnv,
  hideRnInGameView,
  packInit,
  rnToGame,
  showCustService,
  showMsg,
  showRnInGameView,
  vaqoOnEventToSDK,
  type Reply,
} from "./sdkCalls";

const log = createLogger("Openers");

type Any = Record<string, unknown>;
const ac = () => getAC() as unknown as Any;
const sdkBase = (): { isSimulator?: unknown; agreementUrl?: unknown } => ac().$baseInfo ?? {};
const hasData = (value: unknown) =>
  value !== undefined && value !== null && !(Array.isArray(value) && value.length === 0) && value !== "";

// --- history login ---

export function openHistoryLoginDlg(onShown?: ShownCallback): void {
  preloadScreenOf("CHistoryAll");
  api().loginRecordGet()((error, reply) => {
    if (error || !reply) {
      // The road reported it; the caller still hears that no dialog came up.
      onShown?.(error ?? new Error("no login records"));
      return;
    }
    if (hasData(reply.data) && Array.isArray(reply.data)) ac().$loginRecordRemoteList = reply.data;
    const list = (Array.isArray(ac().$loginRecordRemoteList) ? ac().$loginRecordRemoteList : []) as Any[];
    if (list.length === 0) {
      gameView("hideLoadingViewProgress");
      if (sdkBase().isSimulator) {
        openLoginPhoneGN();
        // The game's home request waits for this answer.
        onShown?.();
      } else {
        genPhoneOneClickLoginDlg(onShown, true);
      }
      return;
    }
    // No saved password goes into a record: the history login reads it from the protected store itself.
    const items = list.map((entry) => {
      const { password: _dropped, ...rest } = entry ?? {};
      return new R.BaseCtrl_IHistoryLoginItem(rest);
    });
    const record = new R.BaseCtrl_IHistoryLogin({
      historyLoginList: items,
      deviceId: deviceId(),
      index: 0,
      showMore: true,
    });
    showProxy(acDescriptor("genHistoryLoginDlg")(), record, onShown);
  });
}

// --- home ---

export function openHomeDlg(onShown?: ShownCallback): void {
  getCache("login_account_list", (_error, value) => {
    const saved = (Array.isArray(value) ? value : []).filter((a) => a && typeof a === "object") as Any[];
    const local = saved.map((account) => ({ ...account, icon: 0 }));
    ac().$loginRecordLocalList = local;
    const loginTypeList = [loginTypeItem("device"), ...packageLoginKinds().map(loginTypeItem)];
    const remote = ac().$loginRecordRemoteList;
    const record = new R.BaseCtrl_IHome({
      loginTypeList,
      localHistoryLoginList: local.length ? [new R.BaseCtrl_IHistoryLoginItem({ ...local[0], icon: 2 })] : [],
      isDisplayFallback: Array.isArray(remote) && remote.length > 0,
      deviceId: deviceId(),
      hideOtherRegister: getProjectKey("hideOtherRegister") as boolean,
    });
    showProxy(acDescriptor("genHomeDlg")(), record, onShown);
  });
}

// --- agreement ---

export interface AgreementOptions {
  showIgnoreAgree?: boolean;
  showIgnoreAgreeNoHideView?: boolean;
  needBtn?: boolean;
}

export function openAgreementDlg(options: AgreementOptions | undefined, cb?: (answer: number) => void): void {
  const sdk = ac();
  if (sdk.openAgreement === true) return;
  sdk.openAgreement = true;
  const opts = options ?? {};
  const finish = (answer: number) => {
    sdk.openAgreement = false;
    cb?.(answer);
  };
  getCache("agreement_status", (_error, stored) => {
    if (stored !== undefined && stored !== null && !opts.showIgnoreAgree && !opts.showIgnoreAgreeNoHideView) {
      finish(0);
      return;
    }
    preloadScreenOf("CAgreement");
    api().requestProtocol({ url: String(sdkBase().agreementUrl ?? "") }, (error, doc) => {
      if (error || !doc) {
        finish(0);
        return;
      }
      if (opts.showIgnoreAgree) showRnInGameView();
      const record = new R.BaseCtrl_IProtocol({
        type: "",
        needBtn: opts.needBtn ?? true,
        status: "0",
        singlePage: false,
        step: "one",
        protocol: doc.protocol,
        privacy: doc.privacy,
      });
      const onAnswer = (answer: number) => {
        finish(answer);
        if (opts.showIgnoreAgree) hideRnInGameView(true);
      };
      showProxy(acDescriptor("genAgreementDlg")(onAnswer), record);
    });
  });
}

// --- welcome ---

export function openWelcome(user?: unknown, onShown?: unknown): void {
  getCache("currentloginType", (_e1, storedType) => {
    getCache("currentloginWelcome", (_e2, storedName) => {
      const name = (hasData(storedName) ? storedName : user) as string | undefined;
      let type = hasData(storedType) ? String(storedType) : "";
      if (type === "account" && typeof name === "string" && name.includes("@")) type = "email";
      showProxy(acDescriptor("genWelcomeDlg")(onShown), new R.BaseCtrl_IWelcome({ user: name, type }));
    });
  });
}

// --- certification ---

type GameReply = { msg: string; status: number; code?: string };

/** The reply to the game for the state the certification dialog closed in; none where the game must hear nothing. */
export function certificationReply(data: Any, fromNotice: boolean): GameReply | undefined {
  const res = () => JSON.stringify(data.validateRes ?? {});
  switch (data.valStatus) {
    case "ValidateUnverified":
      return { msg: "未验证，点击关闭", status: -1 };
    case "ValidateWait":
      return fromNotice ? { msg: "验证成功等待中", status: 1 } : { msg: res(), status: 1, code: "wait" };
    case "ValidateSuccessfulJuvenile":
    case "ValidateSuccessfulAdult":
      return fromNotice ? { msg: "验证成功完成", status: 1 } : { msg: res(), status: 1, code: "success" };
    case "ValidateReTry":
      return fromNotice ? { msg: "验证成功重新验证", status: 1 } : { msg: res(), status: 1, code: "success" };
    case "ValidateExit":
      return fromNotice ? { msg: "验证成功重新验证", status: 0 } : { msg: "版署包点击退出游戏", status: 2 };
    case "ValidateFail":
      // From a notice as well: otherwise the game would wait for an answer for ever.
      return { msg: res(), status: 0, code: "fail" };
    default:
      return undefined;
  }
}

export function openCertificationDlg(params: unknown, request: unknown, onShown?: ShownCallback): void {
  const certificationParam = ((params as Any) || {}) as Any;
  const record = new R.BaseCtrl_ICertification({
    certificationParam,
    callBackOpt: request as Any,
    valStatus: "ValidateUnverified" as never,
  });
  const fromNotice = hasData(certificationParam.firstPageCallBackData);
  const onAnswer = (answer: unknown) => {
    const data = ((answer as Any)?.data ?? answer ?? {}) as Any;
    if (data.valStatus === "ValidateUnverified") {
      vaqoOnEventToSDK({
        event: "certificationResult",
        code: "close",
        verifyScene: certificationParam.verifyScene,
      });
    }
    const reply = certificationReply(data, fromNotice);
    if (!reply) return;
    if (data.valStatus === "ValidateExit") handleAbility("game", "default", "exitGame", {});
    rnToGame(request, reply);
    setTimeout(() => hideRnInGameView(), 1000);
  };
  showProxy(acDescriptor("genCertificationDlg")(onAnswer), record, onShown);
}

// --- customer service ---

export function openCustomerServiceDlg(cb?: unknown, data?: unknown): void {
  const sdk = ac();
  const info = abMgr.appInfo as Any;
  const payload: Any =
    data && typeof data === "object"
      ? (data as Any)
      : {
          gameUser: { gameId: sdk.gameId, language: sdk.customerLang },
          gameUserRole: { gameId: sdk.gameId },
          isH5: 0,
        };
  payload.extra = {
    packageId: getPackageName(),
    packageVersion: info.packageVersion,
    deviceId: info.deviceId,
    deviceName: info.deviceName,
    memoryState: info.memoryState,
    networkType: info.networkType,
    phoneSystemLang: getLang(),
    phoneSystemVersion: info.systemVersion,
  };
  const record = new R.BaseCtrl_ICustomerService({
    url: `${getProjectKey("custUrl")}?data=${urlEncode(JSON.stringify(payload))}`,
  });
  showCustService(cb, record);
}

// --- loading ---

export function openLoadingDlg(native?: unknown): void {
  getGameConfigEnv((error, env) => {
    const data: Any = { native, progress: "0", progressType: "1", showFix: ac().gameAdapter === "egret" };
    if (!error) data.showIndicator = !env || env === "aud";
    closePages();
    showProxy(acDescriptor("genLoadingDlg")(), new R.BaseCtrl_ILoading(data), (shownError) => {
      if (!shownError) packInit(native);
    });
  });
}

// --- personal centre ---

const EXPIRED = new Set([4012, 10]);

export function openUserInfoAndConfigDlg(onShown?: ShownCallback): void {
  closeMultiPage(["LOGIN_Dlg", "HISTORY_LOGIN_Dlg"]);
  CHAIN()
    .then((_p, next) =>
      api().getUserInfo()("en", (error, reply) => {
        if (error) return next(error);
        const status = Number(reply?.status ?? 4006);
        if (status === 0) {
          ac().$userInfo = reply?.data;
          return next(null, reply);
        }
        if (EXPIRED.has(status)) {
          showProxy(acDescriptor("genTokenTimeOutDlg")(), new R.BaseCtrl_ISetAccount());
          return; // the sequence ends here
        }
        next(null, reply);
      }),
    )
    .then((_p, next) =>
      api().getPackAge()((error, reply: Reply) => {
        if (error) return next(error);
        if (Number(reply?.status) === 0) ac().$packInfo = reply?.data;
        next(null, reply);
      }),
    )
    .end((error) => {
      if (error) {
        const e = error as Any;
        showMsg({
          type: 0,
          msg: [e.code ?? e.status, e.msg].filter((x) => x !== undefined && x !== "").join(" "),
        });
        return;
      }
      openAccountCenterDlg(onShown);
    });
}

// --- busy indicator ---

export function showLoading(): void {
  const jh = subNs("vq").JH as
    { getCtrl?: (name: string) => { show(): unknown; close(handle: unknown): void } } | undefined;
  const ctrl = jh?.getCtrl?.("default");
  if (!ctrl) return log.warn("no busy indicator");
  const handle = ctrl.show();
  setTimeout(() => ctrl.close(handle), 3000);
}
