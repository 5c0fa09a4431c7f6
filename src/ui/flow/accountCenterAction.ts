// The account centre's controller: the drawer and the About page. Almost every intent opens a follow-up dialog
// or asks the host; three send requests of their own (provider binding, promoted games, the agreement).
import { createLogger } from "@framework";
import {
  isObject,
  loginThird,
  isWebAddress,
  getPackageName,
  closePages,
  getAC,
  getTool,
  delToken,
} from "@sdk";

import { BaseAction } from "./baseAction";
import { basic, centreProfile, gameAbility, profileAreaCode, status, toastLeft, type Any } from "./centreCalls";
import { showProxy } from "./openers";
import * as R from "./records";
import { acDescriptor } from "./rowDescriptors";
import { preloadScreenOf } from "./screenPreload";
import { api, callNative, gameView, showMsg, toolFn, type Reply } from "./sdkCalls";

const log = createLogger("Centre");

interface BindRow {
  api: string;
  key: string;
  /** A field of the provider data. */
  backField?: string;
  /** A field of the server reply's `data`. */
  backServerField?: string;
}

const BIND_TYPE_API: Readonly<Record<string, BindRow>> = Object.freeze({
  fbLogin: { api: "bindFacebook", key: "FACEBOOK", backField: "userId" },
  twitterLogin: { api: "bindTwitter", key: "TWITTER", backField: "twitterUserId" },
  wxLogin: { api: "bindWechat", key: "WECHAT", backServerField: "wechatOpenId" },
  // The provider data names the LINE user `userId` (sent as `lineUserId`).
  lineLogin: { api: "bindLine", key: "LINE", backField: "userId" },
  vkLogin: { api: "bindVK", key: "VK", backField: "VKId" },
  appleLogin: { api: "bindApple", key: "APPLE", backField: "userId" },
  googleLogin: { api: "bindGoogle", key: "GOOGLE", backField: "userId" },
});

const open = (descriptor: string, record: unknown, ...args: unknown[]) =>
  showProxy(acDescriptor(descriptor)(...args), record);
const tool = <F extends (...args: never[]) => unknown>(name: string) => toolFn<F>(name);

export class AccountCenterAction extends BaseAction {
  readonly bindTypeApi = BIND_TYPE_API;

  private get record(): Any | undefined {
    return this.$proxy?.dataCtrl as Any | undefined;
  }

  private set(data: Any): void {
    this.record?.setData?.(data);
  }

  // --- drawer and profile ---

  hideFloatView(): void {
    gameView("hideFloatView");
    gameView("showReactView");
  }

  submitClose(): void {
    this.fallback();
    closePages();
    callNative({ type: "closeReact", data: {} });
  }

  openCustomerServiceDlg(): void {
    tool("openCustomerServiceDlg")?.();
  }

  dlgUserInfo(): void {
    const user = centreProfile() ?? {};
    const { birthday, sex, country, region, nickname, headImage } = user;
    const area = getTool().$baseInfo?.area;
    open("genEditUserInfoDlg", new R.BaseCtrl_IEditUserInfo({ birthday, sex, country, region, nickname, headImage, area } as Any));
  }

  // --- bindings ---

  bindThird(bindWay: Any): void {
    const signIn = tool<typeof loginThird>("loginThird") ?? loginThird;
    signIn(bindWay as { key: string }, (error, result) => {
      // A failed authorisation binds nothing, even when it names the provider (its data would be empty).
      if (error) return this.authorisationFailed(bindWay, error as Any);
      const answer = isObject(result) ? result : {};
      const row = answer.event ? BIND_TYPE_API[String(answer.event)] : undefined;
      if (!row) return;
      const data = (answer.data ?? {}) as Any;
      const request = (api() as unknown as Any)[row.api]?.() as ((body: Any, cb: (e: unknown, r?: Reply) => void) => void) | undefined;
      request?.(data, (_e, reply) => {
        if (status(reply) !== 0) return;
        const userInfo = (this.record?.userInfo ?? centreProfile() ?? {}) as Any;
        if (!userInfo.thirdBind || typeof userInfo.thirdBind !== "object") userInfo.thirdBind = {};
        userInfo.thirdBind[row.key] = row.backServerField ? (reply?.data as Any | undefined)?.[row.backServerField] : data[row.backField!];
        this.set({ userInfo });
      });
    });
  }

  private authorisationFailed(bindWay: Any, error: Any): void {
    if (Number(error.code) === 1101) {
      const mainland = Number(getTool().$baseInfo?.area) === 1;
      const third = mainland && bindWay?.name === "WeChat" ? "微信" : bindWay?.name;
      return toastLeft({ code: 26, param: { third } });
    }
    toastLeft({ code: error.code, msg: error.msg });
  }

  sceneBindPhone(): void {
    open("genBindPhoneDlg", new R.BaseCtrl_IBindPhone({ areaCode: profileAreaCode() }));
  }

  sceneBindEmail(): void {
    open("genBindEmailDlg", new R.BaseCtrl_IBindEmail());
  }

  choice(type: unknown): void {
    open("genChoiceDlg", new R.BaseCtrl_IBindChoice({ type } as Any));
  }

  // --- account and password ---

  setAccountInfo(): void {
    open("genEditAccountDlg", new R.BaseCtrl_IEditAccount({ from: "changeAccPW" } as Any), this.$proxy);
  }

  editAccountInfo(): void {
    open("genEditAccountDlg", new R.BaseCtrl_IEditAccount());
  }

  dlgResetPassword(): void {
    open("genResetPasswordDlg", new R.BaseCtrl_IResetPasswd({ from: "default", userInfo: centreProfile() } as Any));
  }

  cancel(): void {
    open("genLogoutDlg", new R.BaseCtrl_IProtocol());
  }

  logoutConfirm(): void {
    showMsg({ type: 1, code: 12, param: { torward: "L" } }, () => this.logout());
  }

  /** Ends the login on the device only; the server hears nothing. */
  logout(): void {
    delToken();
    this.fallback();
    closePages();
    callNative({ type: "restartApp", data: {} });
  }

  // --- orders, promoted games, notifications, About ---

  jumpOrderRecord(): void {
    open("genPersonOrderRecordDlg", new R.BaseCtrl_IOrderRecord({ orderList: [], noRecord: false }));
  }

  requestSearch(): void {
    const body = { packageName: getPackageName(), clid: getTool().$baseInfo?.clid };
    (api() as unknown as Any).requestSearch(body, (_e: unknown, reply: Reply) => {
      if (reply?.data) this.set({ searchList: reply.data });
    });
  }

  jumpInstall(game: Any): void {
    // The list comes from the server: only web addresses reach the host, by the bridge's own rule.
    const store = storeRecord(game?.store);
    if (store) {
      if (isWebAddress(store.url)) basic("jumpToAppStore", { url: store.url, packageName: store.package });
      else log.warn("promoted game: store address dropped, not http(s)");
    } else if (isWebAddress(game?.url)) this.jumpToBrowser(game.url);
    else log.warn("promoted game: address dropped, not http(s)");
  }

  requestPushAuth(): void {
    basic("queryNotice", {}, (error, reply) => this.set({ isOpenNotice: !error && Number(reply?.status) === 1 }));
  }

  jumpToAbout(): void {
    tool("openPersonAboutDlg")?.();
  }

  jumpToAppStore(): void {
    const platform = (getAC() as unknown as Any).getCommonInterface?.() as Any | undefined;
    platform?.jumpToAppStore?.();
  }

  showProtocol(type: unknown): void {
    const url = String((getAC() as unknown as Any).$baseInfo?.agreementUrl ?? "");
    preloadScreenOf("CPersonProtocol");
    api().requestProtocol({ url }, (error, doc) => {
      if (error || !doc || typeof doc !== "object") return;
      open("genUserCenterProtocolDlg", new R.BaseCtrl_IProtocol({ type, protocol: doc.protocol, privacy: doc.privacy } as Any));
    });
  }

  // --- notices ---

  private noticeState(): { noReadNum: number; noticeList: Any[] } {
    const notice = (this.record?.notice ?? {}) as Any;
    return {
      noReadNum: Math.max(0, Number(notice.noReadNum) || 0),
      noticeList: Array.isArray(notice.noticeList) ? notice.noticeList : [],
    };
  }

  showNoticeDetail(notice: Any): void {
    // The detail draws the notice it was opened for.
    open("genNoticeDetailDlg", new R.BaseCtrl_IProtocol({ notice } as Any));
    const { noReadNum, noticeList } = this.noticeState();
    if (!noticeList.includes(notice) || Number(notice.msgStatus) !== 0) return;
    notice.msgStatus = 1;
    this.set({ notice: { noReadNum: Math.max(0, noReadNum - 1), noticeList } });
  }

  deleteNoticeConfirm(notice: Any): void {
    showMsg({ type: 1, code: 13 }, () => {
      const { noReadNum, noticeList } = this.noticeState();
      const at = noticeList.indexOf(notice);
      if (at < 0) return;
      noticeList.splice(at, 1);
      this.set({ notice: { noReadNum: Math.max(0, noReadNum - 1), noticeList } });
    });
  }

  cleanAllNoticeConfirm(): void {
    showMsg({ type: 1, code: 14 }, () => {
      const { noticeList } = this.noticeState();
      for (const notice of noticeList) notice.msgStatus = 1;
      this.set({ notice: { noReadNum: 0, noticeList } });
    });
  }

  // --- intents no screen calls ---

  dlgSystemSet(): void {
    basic("queryNotice", {}, (error, notice) => {
      gameAbility("getCacheSize", (_e, size) => {
        const record = new R.BaseCtrl_ICommonSetting({
          isOpenNotice: !error && Number(notice?.status) === 1,
          cacheSize: (size as Any)?.cacheSize,
        } as Any);
        open("genCenterCommonSettingDlg", record);
      });
    });
  }

  dlgReplaceDevice(): void {
    open("genChangeDevHintDlg", new R.BaseCtrl_IChangeDevHint({ name: centreProfile()?.loginType?.ACCOUNT } as Any));
  }

  sceneEditAccount(): void {
    open("genResetChoiceDlg", {});
  }

  thirdUnSet(): void {
    open("genResetAccountDlg", { type: 0 });
  }

  jumpToBrowser(url: unknown): void {
    basic("openWebview", { url, browser: "default" });
  }

  recharge(): void {}

  submitBindApplication(_item?: unknown): void {}

  submitUnbindApplication(_item?: unknown): void {}
}

/** A promoted game's store record {url, package}, or nothing when the text is empty or no JSON record. */
function storeRecord(store: unknown): Any | undefined {
  if (typeof store !== "string" || store === "") return undefined;
  try {
    const parsed: unknown = JSON.parse(store);
    return parsed && typeof parsed === "object" && !Array.isArray(parsed) ? (parsed as Any) : undefined;
  } catch {
    return undefined;
  }
}
