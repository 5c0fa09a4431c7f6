// The plain screen openers of the toolbox: each builds one record for one opening, fills it from the shared
// state and its arguments, and shows the dialog's proxy. No server or store is asked here.
import { mgr as abMgr, type ShownCallback, type ViewProxy } from "@framework";
import {
  getAppVersion,
  getAreaCode,
  isCentreOpen,
  getProjectKey,
  getAC,
  getTool,
  LOGIN_TYPES_MAP,
} from "@sdk";

import * as R from "./records";
import { acDescriptor } from "./rowDescriptors";

type Any = Record<string, unknown>;

export function showProxy(proxy: ViewProxy | undefined, record: unknown, onShown?: ShownCallback): void {
  if (!proxy) return;
  if (onShown) proxy.show(record, {}, onShown);
  else proxy.show(record, {});
}

const show = (descriptor: string, args: unknown[], record: unknown, onShown?: ShownCallback) =>
  showProxy(acDescriptor(descriptor)(...args), record, onShown);

/** The player's profile as the server sent it; the centre reads these fields. */
interface OpenerProfile {
  thirdBind?: { PHONE?: string | null; EMAIL?: string | null; [kind: string]: unknown };
  areaCode?: string;
  loginType?: { ACCOUNT?: string; [kind: string]: unknown };
  nickname?: string;
  [field: string]: unknown;
}

/** What the openers read off `AC` (set by the SDK, the services and the package step). */
interface OpenerState {
  $userInfo?: unknown;
  $packInfo?: { accountBindType?: unknown; showLogout?: unknown; [field: string]: unknown };
  officialConfig?: { loginSelectedPrivacyAgreement?: unknown; accountOrderShow?: unknown; isPromotionGame?: unknown };
  $loginTypesMap?: Record<string, string>;
  $loginRecordRemoteList?: unknown;
  gameName?: string;
  gameVersion?: unknown;
  viewProxyMgr?: object;
}

const ac = () => getAC() as unknown as OpenerState;
const profile = (): OpenerProfile | undefined => {
  const info = ac().$userInfo;
  return info && typeof info === "object" ? (info as OpenerProfile) : undefined;
};
const bound = (kind: "PHONE" | "EMAIL"): string | undefined => {
  const value = profile()?.thirdBind?.[kind];
  return value === undefined || value === null ? undefined : value;
};
const boundOrEmpty = (kind: "PHONE" | "EMAIL"): string => bound(kind) ?? "";
const profileAreaCode = (): string => profile()?.areaCode || getAreaCode();
const accountName = (): string | undefined => profile()?.loginType?.ACCOUNT;
const inGame = (flag: unknown) => flag === true;

/** The package's login kinds, as ids of `dfAdapterList` mapped by `$loginTypesMap`; unknown ids are left out. */
export function packageLoginKinds(): string[] {
  const ids = getTool().$viewProxyInfoMap?.dfAdapterList;
  const map: Record<string, string> = ac().$loginTypesMap ?? LOGIN_TYPES_MAP;
  if (!Array.isArray(ids)) return [];
  return ids.map((id) => map[String(id)]).filter((kind): kind is string => typeof kind === "string");
}

export const loginTypeItem = (loginType: string) => new R.BaseCtrl_ILoginTypeItem({ loginType });

// --- bind ways of the personal centre ---

const BIND_WAYS: Readonly<Record<number, { name: string; key: string; icon: string }>> = {
  1: { name: "Facebook", key: "fb", icon: "facebook" },
  2: { name: "Google", key: "google", icon: "google" },
  3: { name: "Apple", key: "apple", icon: "apple" },
  4: { name: "LINE", key: "line", icon: "line" },
  5: { name: "Twitter", key: "twitter", icon: "twitter" },
  6: { name: "WeChat", key: "wx", icon: "wx" },
  7: { name: "Email", key: "email", icon: "email" },
  8: { name: "VK", key: "vk", icon: "VK" },
};

/** The bindable providers from `accountBindType` of the package information; a text that is no JSON list gives none. */
export function bindWays(): { name: string; key: string; icon: string }[] {
  const raw = ac().$packInfo?.accountBindType;
  if (raw === undefined || raw === null || raw === "") return [];
  let ids: unknown;
  try {
    ids = typeof raw === "string" ? JSON.parse(raw) : raw;
  } catch {
    return [];
  }
  if (!Array.isArray(ids)) return [];
  const area = Number(getTool().$baseInfo?.area);
  const oldSystem = Number.parseFloat(String(abMgr.appInfo.systemVersion ?? "")) < 13;
  const out: { name: string; key: string; icon: string }[] = [];
  for (const value of ids) {
    const id = Number(value);
    if (id === 7 || id === 11 || (id === 3 && oldSystem)) continue;
    const way = BIND_WAYS[id];
    if (!way) continue;
    out.push({ ...way, icon: id === 6 && area === 2 ? "weChat" : way.icon });
  }
  return out;
}

function centreRecord(withSwitches: boolean): R.BaseCtrl_IAccountCenterDrawer {
  const official = ac().officialConfig ?? {};
  const gameVersion = ac().gameVersion;
  const data: Any = {
    userInfo: profile(),
    area: getTool().$baseInfo?.area,
    bindWays: bindWays(),
    showLogout: ac().$packInfo?.showLogout,
    notice: { noReadNum: 0, noticeList: [] },
    about: {
      appVersion: getAppVersion(),
      version: `v${gameVersion || "6.9.11"}`,
      complaint: getProjectKey("complaint"),
      customer: getProjectKey("customer"),
      business: getProjectKey("business"),
      hideAboutEvaluate: getProjectKey("hideAboutEvaluate"),
      officalUrl: getProjectKey("officalUrl"),
    },
  };
  if (withSwitches) {
    data.accountOrderShow = official.accountOrderShow || 0;
    data.isPromotionGame = official.isPromotionGame || false;
  }
  return new R.BaseCtrl_IAccountCenterDrawer(data);
}

// --- the openers ---

export function openAreaCodeDlg(cb: unknown, areaCode?: unknown, typeId?: unknown): void {
  const record = new R.BaseCtrl_IAreaCode({ areaCode: (areaCode as string) || getAreaCode() });
  show("genAreaCodeDlg", [cb, typeId || "AREA_CODE_Dlg_H"], record);
}

export function openLoginDlg(pageType?: unknown, username?: unknown): void {
  const record = new R.BaseCtrl_ILogin({
    pageType: pageType as number,
    loginAccount: new R.BaseCtrl_ILoginAccountItem({ username: (username as string) || "" }),
    loginPhone: new R.BaseCtrl_ILoginPhoneItem({ areaCode: getAreaCode() }),
    hideOtherRegister: getProjectKey("hideOtherRegister") as boolean,
  } as Any);
  show("genLoginDlg", [], record);
}

export function openHomePhoneBackPasswordDlg(onShown?: ShownCallback): void {
  show(
    "genHomePhoneBackPasswordDlg",
    [],
    new R.BaseCtrl_IBackPasswdSmsItem({ areaCode: getAreaCode(), hasAcc: true, step: 1 } as Any),
    onShown,
  );
}

export function openHomePhoneBackPasswdEmailDlg(onShown?: ShownCallback): void {
  show("genHomeEmailBackPasswordDlg", [], new R.BaseCtrl_IBackPasswdEmailItem({ step: 1 } as Any), onShown);
}

export function openPhoneResetPasswordDlg(preProxy?: unknown, onShown?: ShownCallback): void {
  const record = new R.BaseCtrl_IPersonByPhone({
    step: 1,
    areaCode: profileAreaCode(),
    hasBind: bound("PHONE"),
    account: accountName(),
  });
  show("genPhoneResetPasswordDlg", [preProxy], record, onShown);
}

export function openEmailResetPasswordDlg(preProxy?: unknown, onShown?: ShownCallback): void {
  const record = new R.BaseCtrl_IPersonByEmail({
    step: 1,
    hasBind: bound("EMAIL"),
    account: accountName(),
  } as Any);
  show("genEmailResetPasswordDlg", [preProxy], record, onShown);
}

export function openBindEmailDlg(cb?: unknown, isInGame?: unknown): void {
  show("genBindEmailDlg", [cb, inGame(isInGame)], new R.BaseCtrl_IBindEmail());
}

export function openUnBindEmailDlg(cb?: unknown, isInGame?: unknown): void {
  show(
    "genUnBindEmailDlg",
    [cb, inGame(isInGame)],
    new R.BaseCtrl_IBindEmail({ from: "email", email: boundOrEmpty("EMAIL") }),
  );
}

export function openChangeBindEmailDlg(cb?: unknown, isInGame?: unknown): void {
  show(
    "genChangeBindEmailDlg",
    [cb, inGame(isInGame)],
    new R.BaseCtrl_IBindEmail({ email: boundOrEmpty("EMAIL") }),
  );
}

export function openVerifyForChangeBindEmailDlg(cb?: unknown, isInGame?: unknown): void {
  show(
    "genVerifyForChangeBindEmailDlg",
    [cb, inGame(isInGame)],
    new R.BaseCtrl_IBindEmail({ email: boundOrEmpty("EMAIL") }),
  );
}

export function openLogoutVerifyPhoneDlg(): void {
  show("genLogoutVerifyPhoneDlg", [], new R.BaseCtrl_IBindPhone({ phone: boundOrEmpty("PHONE") }));
}

/** The identity data of the reply stays out of the record: the server compares what the player types. */
export function openLogoutVerifyRealNameAuthDlg(): void {
  show("genLogoutVerifyRealNameAuthDlg", [], new R.BaseCtrl_IBindRealNameAuth());
}

export function openLogoutDlg(cb?: unknown, isInGame?: unknown): void {
  show("genLogoutDlg", [cb, inGame(isInGame)], new R.BaseCtrl_IProtocol());
}

export function openBindPhoneDlg(cb?: unknown, isInGame?: unknown): void {
  show("genBindPhoneDlg", [cb, inGame(isInGame)], new R.BaseCtrl_IBindPhone({ areaCode: profileAreaCode() }));
}

export function openChangeBindPhoneDlg(cb?: unknown, isInGame?: unknown): void {
  show("genChangeBindPhoneDlg", [cb, inGame(isInGame)], new R.BaseCtrl_IBindPhone({ phone: bound("PHONE") }));
}

export function openUnBindPhoneDlg(cb?: unknown, isInGame?: unknown): void {
  show(
    "genUnBindPhoneDlg",
    [cb, inGame(isInGame)],
    new R.BaseCtrl_IBindPhone({ from: "phone", phone: boundOrEmpty("PHONE") }),
  );
}

export function openResetPasswordDlg(cb?: unknown, isInGame?: unknown): void {
  show(
    "genResetPasswordDlg",
    [cb, inGame(isInGame)],
    new R.BaseCtrl_IResetPasswd({ from: "default", userInfo: profile() }),
  );
}

export function openVerifyPhoneDlg(cb?: unknown): void {
  const phone = bound("PHONE");
  // The screen names the bound number with its dialling code apart; `areaCode` stays empty, as the code request reads it.
  show("genVerifyPhoneDlg", [cb], new R.BaseCtrl_IVerifyPhone({ phone, ...(phone ? { dialCode: profileAreaCode() } : {}) } as Any));
}

export function openVerifyEmailDlg(cb?: unknown): void {
  show("genVerifyEmailDlg", [cb], new R.BaseCtrl_IVerifyEmail({ email: boundOrEmpty("EMAIL") } as Any));
}

export function openAgeEnthrallDlg(params: unknown, request: unknown, cb?: unknown): void {
  const record = new R.BaseCtrl_IAgeEnthrall({
    ageEnthrallParam: (params as Any) || {},
    callBackOpt: request as Any,
  });
  show("genAgeEnthrallDlg", [cb], record);
}

export function openPayEnthrallDlg(params: unknown, request: unknown, cb?: unknown): void {
  const record = new R.BaseCtrl_IPayEnthrall({
    payEnthrallParam: (params as Any) || {},
    callBackOpt: request as Any,
  } as Any);
  show("genPayEnthrallDlg", [cb], record);
}

/** The login token stays off the record (screens see the record); the controller holds it, not enumerable. */
export function openAccountInfoUpdateDlg(loginData: unknown, cb?: unknown): void {
  const data = (loginData ?? {}) as { username?: string; token?: unknown };
  const proxy = acDescriptor("genAccountInfoUpdateDlg")(cb);
  showProxy(proxy, new R.BaseCtrl_IAccountInfoUpdate({ username: data.username }));
  const action = proxy?.action;
  if (action && typeof action === "object") {
    Object.defineProperty(action, "token", {
      value: data.token,
      writable: true,
      enumerable: false,
      configurable: true,
    });
  }
}

export function openLoginPhoneVerifyGN(phone?: unknown, areaCode?: unknown, type?: unknown): void {
  const record = new R.BaseCtrl_ILoginPhoneVerify({
    areaCode: areaCode as string,
    phone: phone as string,
    hasSend: true,
    first: true,
    type: type as number,
  });
  show("genLoginPhoneVerifyGNDlg", [], record);
}

export function openLoginOther(): void {
  const kinds = packageLoginKinds().filter((kind) => kind !== "oneclick");
  show("genLoginOtherDlg", [], new R.BaseCtrl_ILoginOther({ loginTypeList: kinds.map(loginTypeItem) }));
}

export function openLoginPhoneGN(_ignored?: unknown, phone?: unknown): void {
  const remote = ac().$loginRecordRemoteList;
  const record = new R.BaseCtrl_ILoginPhoneGN({
    areaCode: profileAreaCode(),
    hasOneClick: packageLoginKinds().includes("oneclick"),
    phone: (phone as string) ?? "",
    isDisplayFallback: Array.isArray(remote) && remote.length > 0,
    agree: String(ac().officialConfig?.loginSelectedPrivacyAgreement) === "1",
  });
  show("genLoginPhoneGNDlg", [], record);
}

export function openHomeScanQrCodeDlg(): void {
  show("genHomeScanQrCodeDlg", [], new R.BaseCtrl_IChangeDevice({ name: profile()?.nickname }));
}

/** The centre each proxy manager showed last. */
const lastCentre = new WeakMap<object, ViewProxy>();

export function openAccountCenterDlg(onShown?: ShownCallback): void {
  // One centre at a time: a second tap finds the first one up, or still loading its screen.
  const mgr = ac().viewProxyMgr;
  const last = mgr ? lastCentre.get(mgr) : undefined;
  if (isCentreOpen() || last?.isShown || last?.isOpening) return onShown?.();
  const proxy = acDescriptor("genAccountCenterDlg")();
  if (proxy && mgr) lastCentre.set(mgr, proxy);
  showProxy(proxy, centreRecord(true), onShown);
}

export function openPersonAboutDlg(onShown?: ShownCallback): void {
  show("genPersonAboutDlg", [], centreRecord(false), onShown);
}

export function closeAccountAfter(reply: unknown, loginRecord: unknown): void {
  // The closing answer's record: when the account goes, and which one.
  const data = ((reply as { data?: unknown } | undefined)?.data ?? {}) as { logoutTime?: number; accountId?: string };
  const record = new R.BaseCtrl_ICloseAccountAfter({
    dueTime: data.logoutTime,
    accountId: data.accountId,
    isDue: Number(data.logoutTime) <= 0,
    historyLoginItem: loginRecord as Any,
  });
  show("genCloseAccountAfterDlg", [], record);
}

export function openInput(
  onTextChangeCode: unknown,
  key: unknown,
  code: unknown,
  hideAndFallback: unknown,
  onCheckValid: unknown,
): void {
  const record = new R.BaseCtrl_IInput({
    key: key as Any,
    code: code as string,
    hideAndFallback: hideAndFallback as boolean,
  });
  show("genInputDlg", [onTextChangeCode, onCheckValid], record);
}

export function openEvaluateStarRatingDlg(cb?: unknown): void {
  show("genEvaluateStarRatingDlg", [cb], new R.BaseCtrl_IEvaluateStarRating({ game: ac().gameName }));
}

/** The openers by their toolbox names. */
// `never` parameters: each opener keeps its own; the toolbox calls them by name with what its caller gives.
export const PLAIN_OPENERS: Readonly<Record<string, (...args: never[]) => unknown>> = {
  openAreaCodeDlg,
  openLoginDlg,
  openHomePhoneBackPasswordDlg,
  openHomePhoneBackPasswdEmailDlg,
  openPhoneResetPasswordDlg,
  openEmailResetPasswordDlg,
  openBindEmailDlg,
  openUnBindEmailDlg,
  openChangeBindEmailDlg,
  openVerifyForChangeBindEmailDlg,
  openLogoutVerifyPhoneDlg,
  openLogoutVerifyRealNameAuthDlg,
  openLogoutDlg,
  openBindPhoneDlg,
  openChangeBindPhoneDlg,
  openUnBindPhoneDlg,
  openResetPasswordDlg,
  openVerifyPhoneDlg,
  openVerifyEmailDlg,
  openAgeEnthrallDlg,
  openPayEnthrallDlg,
  openAccountInfoUpdateDlg,
  openLoginPhoneVerifyGN,
  openLoginOther,
  openLoginPhoneGN,
  openHomeScanQrCodeDlg,
  openAccountCenterDlg,
  openPersonAboutDlg,
  closeAccountAfter,
  openInput,
  openEvaluateStarRatingDlg,
};
