// Descriptors of the personal centre that decide something: the phone binding, which takes the host's one-click
// page when the package offers one-click login, and the dialogs whose handlers close over their proxy.
import { type ViewProxy, createLogger } from "@framework";
import {
  handleAbility,
  type RnViewType,
  getAppVersion,
  getPackageName,
  getPlatform,
  closePages,
  throttle,
  statusMessage,
  getAC,
  getTool,
  delToken,
} from "@sdk";
import { getBuildSettings } from "@services";

import type { OpenerCallback } from "./baseAction";
import { area, askLeft, basic, boundOf, centreProfile, gameAbility, reopenCentre, status, toastLeft, type Any } from "./centreCalls";
import { describeDialog } from "./descriptor";
import { dialogRow } from "./dialogTable";
import { packageLoginKinds, showProxy } from "./openers";
import * as R from "./records";
import { acDescriptor } from "./rowDescriptors";
import { api, callNative, deviceId, showMsg, toolFn, vaqoOnEventToSDK, type Reply } from "./sdkCalls";

const log = createLogger("CentreDescriptors");
/**
 * The cast drops the API's types, so the compiler checks neither the member names nor the bodies
 * used through it below.
 */
const client = () => api() as unknown as Any;
/**
 * A name without a registered function yields one that logs a warning, so callers can invoke the
 * result straight away and an absent opener does not throw.
 */
const opener = (name: string) => toolFn(name) ?? (() => log.warn("opener not registered:", name));
const serverMessage = (reply: Reply) => showMsg({ code: reply?.status as number, msg: reply?.msg, side: "L" });

/**
 * The handlers are built from the proxy they belong to, which lets them close their own dialog and
 * reach its record. A type without a table row gets undefined fields.
 */
function inline(type: RnViewType, handlers: (proxy: ViewProxy) => object): ViewProxy {
  return describeDialog({ type, fields: dialogRow(type)?.fields ?? undefined, handlers });
}

// --- the phone binding ---

const ONE_CLICK_EVENT = "oneClickLoginEvent";
/**
 * Kept as text because the event's code is passed through `String` before the comparison: the
 * number 700000 and the text "700000" both match.
 */
const PAGE_CLOSED = "700000";

function oneClickPage(): Any {
  return {
    orientation: "landscape",
    align: "left",
    logBtnText: "一键绑定",
    switchBtnText: "绑定其他手机号码",
    privacyState: "true",
    describeText: "绑定后该手机号码可用于验证码登录和一键登录，忘记密码时找回账号/密码。",
    privacyBefore: "我已阅读并同意",
    privacyCheckAlert: "请先同意服务协议",
    titleText: "绑定手机",
    titlePosition: "center",
    themeColor: "#85C42F",
    phoneAuthSecret: getBuildSettings().phoneAuthSecret,
  };
}

/** `isChange` marks the last step of a change, so the form the one-click page falls back to keeps its title. */
export function genBindPhoneDlg(
  cb?: unknown,
  isInGame: unknown = false,
  noOneClick: unknown = false,
  isChange: unknown = false,
): ViewProxy | undefined {
  // Just the literal `true` counts for these flags; a truthy 1 or "true" is read as false.
  const inGame = isInGame === true;
  if (noOneClick === true || !packageLoginKinds().includes("oneclick")) {
    return describeDialog({
      type: "BIND_PHONE_Dlg",
      fields: dialogRow("BIND_PHONE_Dlg")?.fields ?? undefined,
      controller: "BindPhoneAction",
      args: { cb, isInGame: inGame },
    });
  }
  // The host draws this page, so there is no proxy to return. The form, if it is needed after all,
  // is shown from inside `oneClickBind`.
  oneClickBind(cb, inGame, isChange === true);
  return undefined;
}

/** The host's one-click bind page; `cb` hears exactly one answer on every way it ends. */
function oneClickBind(cb: unknown, isInGame: boolean, isChange: boolean): void {
  // The latch is shared by the event handler, the bind replies and the fallback form, which gets
  // `answer` as its own callback. Whichever reports first wins and later calls are dropped.
  let answered = false;
  const answer = (...result: unknown[]) => {
    if (answered) return;
    answered = true;
    if (typeof cb === "function") (cb as OpenerCallback)(...result);
  };
  const showForm = () => {
    // With `||` an empty area code in the profile falls back to the base info as well, not just an
    // absent one.
    const areaCode = centreProfile()?.areaCode || getTool().$baseInfo?.areaCode;
    const record = new R.BaseCtrl_IBindPhone({ areaCode, ...(isChange ? { isChange } : {}) } as Any);
    // The third argument turns one-click off. Without it `genBindPhoneDlg` would open the host's
    // page again instead of returning the form.
    showProxy(genBindPhoneDlg(answer, isInGame, true), record);
  };
  // This `isChange` is the request's 0 or 1 and shadows the boolean of the enclosing function: 0
  // on the first try, 1 after the player says yes to message 18.
  const bind = (isChange: number, accessToken: unknown) => {
    const base = getTool().$baseInfo;
    const body = {
      isChange,
      accessToken,
      clid: base?.clid,
      version: getAppVersion(),
      platform: getPlatform(),
      deviceId: deviceId(),
      packageName: getPackageName(),
      skipStatus: [708],
      skipAllStatus: true,
    };
    // A missing reply counts as status 4006, so it passes both branches, shows no message and ends
    // in an empty `answer()`.
    client().bindOneClick(body, (_e: unknown, reply: Reply) => {
      const data = (reply?.data ?? {}) as Any;
      if (status(reply) === 0) {
        // A bind made in game neither raises the phone event nor reopens the centre; the callback
        // and the closing of the pages are common to both cases.
        if (!isInGame) {
          vaqoOnEventToSDK({ bindStatus: true, phoneNumber: data.name, event: "phoneChanged" });
          reopenCentre();
        }
        answer({ status: "1", data: { phoneNum: data.name, areaCode: data.countryCode } });
        return closePages();
      }
      // The request is kept in `$thirdData`, the slot `genBindChoiceDlg` resends from. A yes
      // repeats the bind with the token from this reply, not the one the page gave; a no ends with
      // an empty answer. Until one of them comes, `cb` has heard nothing.
      if (status(reply) === 708) {
        (getAC() as unknown as Any).$thirdData = body;
        return askLeft(18, { account: data.username }, () => bind(1, data.accessToken), () => answer());
      }
      if (reply && reply.status !== undefined) getAC().msgMgr?.show({ ...statusMessage(reply as never), side: "L" });
      answer();
    });
  };
  // The order of the tests matters, as the third also matches the first two. A "oneClick" with a
  // token binds; one without a token but with code 700000 ends empty; one with a different code,
  // or "another", brings the form. Other events end empty, so `cb` is not left waiting.
  const onEvent = (event: Any) => {
    if (event?.type === "oneClick" && event.data?.token) return bind(0, event.data.token);
    if (event?.type === "oneClick" && String(event.errCode ?? event.data?.errCode ?? "") === PAGE_CLOSED) return answer();
    if (event?.type === "oneClick" || event?.type === "another") return showForm();
    answer();
  };
  // The ability's own reply is just logged. The outcome arrives as an event on the plugin that the
  // last callback receives.
  handleAbility(
    "login",
    "oneclick",
    "login",
    oneClickPage(),
    (error, reply) => log.log("one-click bind page answered", error ?? "", reply?.status ?? ""),
    (plugin) => {
      const listener = (payload: unknown) => {
        // A closed gate drops the event and keeps listening.
        throttle(() => {
          // Unsubscribing belongs inside the throttled part: done before it, a dropped event would
          // leave the page with no listener and `cb` without an answer.
          plugin.off(ONE_CLICK_EVENT, listener);
          onEvent((payload ?? {}) as Any);
        });
      };
      plugin.on(ONE_CLICK_EVENT, listener);
    },
  );
}

// --- account closing ---

export function genSureLogoutDlg(onLeave?: unknown): ViewProxy {
  // Runs on cancel and after a failed closing, not after a successful one, where a restart is
  // requested instead.
  const leave = () => (typeof onLeave === "function" ? (onLeave as () => void)() : undefined);
  return inline("SURE_LOGOUT_Dlg", (proxy) => ({
    fallback() {
      proxy.close();
      leave();
    },
    confirm() {
      proxy.close();
      closePages();
      client().logoutAccount((_e: unknown, reply: Reply) => {
        if (status(reply) === 0) {
          // The token goes before the restart request, since nothing after that request can be
          // counted on to run.
          delToken();
          closePages();
          return callNative({ type: "restartApp", data: {} });
        }
        if (reply) serverMessage(reply);
        leave();
      });
    },
    verifyEmail() {
      // Tested before closing, so a player with nothing bound sees the message and still has this
      // dialog to choose another way.
      if (!boundOf("EMAIL")) return toastLeft({ code: 42 });
      proxy.close();
      opener("openVerifyForChangeBindEmailDlg")();
    },
    verifyPhone() {
      if (!boundOf("PHONE")) return toastLeft({ code: 43 });
      proxy.close();
      opener("openLogoutVerifyPhoneDlg")();
    },
  }));
}

export function genCancellationChoiceDlg(parentProxy?: unknown): ViewProxy {
  return inline("Cancellation_CHOICE_Dlg", (proxy) => {
    // The parent is optional and untyped, hence the guarded call; this dialog closes either way.
    const closeBoth = () => {
      (parentProxy as ViewProxy | undefined)?.close?.();
      proxy.close();
    };
    /** Both close; then the check opens, or the player hears that this way is not bound. */
    const byBound = (kind: "PHONE" | "EMAIL", openerName: string, missing: number) => {
      closeBoth();
      if (boundOf(kind)) opener(openerName)();
      else askLeft(missing);
    };
    const realName = () => {
      const base = getTool().$baseInfo;
      const body = {
        packageName: getPackageName(),
        platform: getPlatform(),
        version: getAppVersion(),
        deviceId: deviceId(),
        area: base?.area,
        sdkClId: base?.clid,
        sdkGameId: "",
        gameAppid: "",
      };
      client().logoutBindInfoQuery(body, (_e: unknown, reply: Reply) => {
        // On a failed or missing reply both dialogs stay open and the choice can be made again.
        // They close once the query succeeds, whether or not the name turns out to be verified.
        if (status(reply) !== 0) return;
        closeBoth();
        if (Number((reply?.data as { verified?: unknown } | undefined)?.verified) === 1) opener("openLogoutVerifyRealNameAuthDlg")(reply);
        else askLeft(67);
      });
    };
    return {
      fallback: () => proxy.close(),
      // Way 1 depends on the area: in area 1 it asks for the real-name state, elsewhere it takes
      // the e-mail check. Ways 2 and 3 both take the phone check. Anything else, say 4 or a value
      // that is no number, goes to the final confirmation, with the way as its record's `type`.
      resetType(way: unknown) {
        const n = Number(way);
        if (n === 1) return area() === 1 ? realName() : byBound("EMAIL", "openVerifyForChangeBindEmailDlg", 42);
        if (n === 2 || n === 3) return byBound("PHONE", "openLogoutVerifyPhoneDlg", 43);
        showProxy(genSureLogoutDlg(), { type: way });
      },
    };
  });
}

// --- settings and the small choices ---

export function genCenterCommonSettingDlg(): ViewProxy {
  return inline("CENTER_COMMON_SETTING_Dlg", (proxy) => {
    // The record is looked up at each call, so a late host answer finds the current one, or does
    // nothing if there is none.
    const set = (data: Any) => (proxy.dataCtrl as Any)?.setData?.(data);
    return {
      fallback: () => proxy.close(),
      requestPushAuth: () =>
        basic("queryNotice", {}, (error, reply) => set({ isOpenNotice: !error && Number(reply?.status) === 1 })),
      clearCache: () =>
        gameAbility("clearCache", () => {
          toastLeft({ code: 33 });
          set({ cacheSize: "0K" });
        }),
    };
  });
}

export function genResetChoiceDlg(preProxy?: unknown): ViewProxy {
  return inline("RESET_CHOICE_Dlg", (proxy) => ({
    fallback: () => proxy.close(),
    resetType(way: unknown) {
      // Number 1 or text "1" gives the phone reset, 2 the e-mail one. Another value finds no name
      // and leaves the dialog open.
      const name = { 1: "openPhoneResetPasswordDlg", 2: "openEmailResetPasswordDlg" }[Number(way)];
      if (!name) return;
      proxy.close();
      opener(name)(preProxy);
    },
  }));
}

/** No screen is bound: the handlers wait for a confirmation that resends the request held in `$thirdData`. */
export function genBindChoiceDlg(): ViewProxy {
  return inline("BIND_CHOICE_Dlg", (proxy) => ({
    fallback: () => proxy.close(),
    confirm(record: Any) {
      const type = Number(record?.type);
      const held = (getAC() as unknown as Any).$thirdData;
      if ((type !== 7 && type !== 9) || !held || typeof held !== "object") return;
      // Changes the held object itself, not a copy. After a failed reply the dialog stays open and
      // the same request, now marked as a change, can be confirmed again.
      held.isChange = 1;
      client()[type === 7 ? "bindEmail" : "bindPhone"](held, (_e: unknown, reply: Reply) => {
        if (status(reply) === 0) {
          proxy.close();
          closePages();
          return reopenCentre();
        }
        if (type === 7 && reply) serverMessage(reply);
      });
    },
  }));
}

export function genUnbindDlg(): ViewProxy {
  return inline("SURE_UNBIND_Dlg", (proxy) => ({
    fallback: () => proxy.close(),
    confirm(record: Any) {
      proxy.close();
      if (Number(record?.type) === 1) {
        const areaCode = getTool().$baseInfo?.areaCode;
        // Called without arguments, `genBindPhoneDlg` may hand over to the one-click page and
        // return undefined; the record made here serves the form.
        showProxy(genBindPhoneDlg(), new R.BaseCtrl_IBindPhone({ areaCode } as Any));
      } else {
        showProxy(acDescriptor("genBindEmailDlg")(), new R.BaseCtrl_IBindEmail());
      }
    },
  }));
}

export function genResetAccountDlg(): ViewProxy {
  return inline("RESET_ACCOUNT_Dlg", (proxy) => ({
    fallback() {
      proxy.close();
      // A profile with a username goes back to the account centre, one without it to the choice of
      // reset ways.
      if (centreProfile()?.username) opener("openAccountCenterDlg")();
      else showProxy(genResetChoiceDlg(), {});
    },
    resetType(request: Any) {
      // `resetAccount()` returns the function that takes the request, unlike `bindOneClick` or
      // `logoutAccount`, which take their arguments directly.
      client().resetAccount()(request, (_e: unknown, reply: Reply) => {
        if (status(reply) === 0) {
          proxy.close();
          closePages();
          return reopenCentre();
        }
        // Status 3007 has its own text, 51; other failures show the server's message. In both
        // cases the dialog stays open for another try.
        if (status(reply) === 3007) return toastLeft({ code: 51 });
        if (reply) toastLeft({ msg: reply.msg });
      });
    },
  }));
}

/**
 * The keys are shorthand, so renaming a function renames its key too, and a lookup by the old
 * string would no longer find it.
 */
export const CENTRE_DESCRIPTORS = {
  genBindPhoneDlg,
  genSureLogoutDlg,
  genCancellationChoiceDlg,
  genCenterCommonSettingDlg,
  genResetChoiceDlg,
  genBindChoiceDlg,
  genUnbindDlg,
  genResetAccountDlg,
} as const;
