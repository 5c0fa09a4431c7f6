// The carrier one-click login: the host's own page, answered by its events; no dialog proxy is made.
import { type Plugin, setTimeout, type ViewProxy } from "@framework";
import {
  handleAbility,
  handleAbilityForKey,
  getAppVersion,
  getPackageName,
  getPlatform,
  getAC,
  getTool,
} from "@sdk";
import { getBuildSettings } from "@services";

import { dataOf, statusOf, type Any } from "./loginBodies";
import { packageLoginKinds } from "./openers";
import { api, deviceId, loginService, showMsg, toolFn, type Reply } from "./sdkCalls";

const ONE_CLICK_EVENT = "oneClickLoginEvent";
const REPORT_DELAY_MS = 1500;

const openPhoneEntry = () => toolFn("openLoginPhoneGN")?.();

function pageArguments(): Any {
  const ac = getAC() as unknown as Any;
  const html = (ac.agreementConfig?.htmlConfig ?? {}) as Any;
  const host = Array.isArray(html.cdnList) && html.cdnList.length ? String(html.cdnList[0]) : "";
  const official = ((getTool() as unknown as Any).$officialConfigInfo ?? ac.officialConfig ?? {}) as Any;
  return {
    customerServiceText: "客服",
    logBtnText: "一键登录",
    sloganText: "",
    switchBtnText: "其他号码登录",
    privacyState: String(official.isSelectOneClickAgreement) === "1",
    privacyBefore: "已同意",
    privacyOneText: "《用户协议》",
    privacyOneUrl: `${host}${html.path?.protocol ?? ""}`,
    privacyTwoText: "《隐私政策》",
    privacyTwoUrl: `${host}${html.path?.privacy ?? ""}`,
    privacyCheckAlert: "请先同意服务协议",
    themeColor: "#808080",
    align: "center",
    orientation: "landscape",
    thirdLogin: "true",
    lastLoginType: "wx",
    lastLoginText: "上次登录",
    skipTex: "跳过",
    titleText: "手机号绑定",
    titlePosition: "center",
    describeText: "应相关政策实名要求，同时为保证你的正常使用，请先完成手机号绑定",
    phoneAuthSecret: getBuildSettings().phoneAuthSecret,
  };
}

function oneClickRequest(token: unknown): void {
  const service = loginService() as Any | undefined;
  if (!service || typeof service.quick !== "function") return;
  const body = {
    isChange: 0,
    accessToken: token,
    clid: ((getAC() as unknown as Any).$baseInfo ?? {}).clid,
    version: getAppVersion(),
    platform: getPlatform(),
    deviceId: deviceId(),
    packageName: getPackageName(),
    skipStatus: [708, 4012],
  };
  service.quick("oneClick", body, (_error: unknown, reply: Reply) => {
    if (statusOf(reply) === 4012) toolFn("closeAccountAfter")?.(reply);
  });
}

/** `done` and `flag` are accepted and unused. */
export function genPhoneOneClickLoginDlg(
  _done?: unknown,
  allowFallback: unknown = true,
  _flag?: unknown,
  asker?: ViewProxy,
): void {
  const fallbackAllowed = allowFallback !== false;
  if (!packageLoginKinds().includes("oneclick")) return void openPhoneEntry();
  let reportPending = true;
  let plugin: Plugin | undefined;
  const handler = (event: unknown) => {
    const e = (event && typeof event === "object" ? event : {}) as Any;
    // One event opens the phone entry at most once, even where it passes two checks.
    let opened = false;
    const openOnce = () => {
      if (opened) return;
      opened = true;
      openPhoneEntry();
    };
    const stop = () => plugin?.off(ONE_CLICK_EVENT, handler);
    if (e.type === "oneClick") {
      stop();
      const token = dataOf(e).token;
      if (token) oneClickRequest(token);
      else if (fallbackAllowed) openOnce();
    }
    if (e.err !== undefined && e.err !== null) {
      reportPending = false;
      if (fallbackAllowed || String(e.errCode) === "700000") openOnce();
      else showMsg({ code: 62, showAloneBtn: true } as never);
    }
    if (e.type === "another") {
      stop();
      if (fallbackAllowed) {
        openOnce();
        asker?.close();
      }
    }
    if (e.type === "openCustomerService") {
      stop();
      toolFn("openCustomerServiceDlg")?.();
    }
  };
  handleAbility("login", "oneclick", "login", pageArguments(), undefined, (found) => {
    plugin = found;
    found.on(ONE_CLICK_EVENT, handler);
  });
  setTimeout(() => {
    if (!reportPending) return;
    handleAbilityForKey("interface_show1", (first) => {
      (api() as unknown as Any).reportBI({ event_key: "interface_show", args: { interface_type: 1, is_first: first } }, () => {});
    });
  }, REPORT_DELAY_MS);
}
