// Once the game runs: its load and script errors (shown, then reported with the loading's state), the layer over
// the game, and the account pages the game opens inside itself.
import { type Plugin, Api, isPlainObject, createRunStore } from "@framework";
import { c_sdk_msgCode as MSG_CODE } from "@data";
import { handleAbility } from "./abilityRoad";
import { VAQO_CALL_RN_EVENT } from "./constants";
import { callOpener, showDialog } from "./flowCalls";
import { flow } from "./gameFlowState";
import { delayHideRnInGameView, hideRnInGameView, showRnInGameView } from "./layerOverGame";
import { jsonParse, showStatus } from "./requestRoad";
import { rnToGame, type IBridgeMessage } from "./gameBridge";
import { acSpace } from "./sdkSpace";
import { getAC } from "./state";

const COMPLIANCE_DIALOGS = ["VERIFY_CERTIFICATION_Dlg", "VERIFY_AGE_ENTHRALL_Dlg", "VERIFY_PAY_ENTHRALL_Dlg"] as const;

// --- game errors ---

const run = createRunStore(() => ({ preloadPath: "" }));
/**
 * The markers are matched as raw text, so they fit only compact JSON with `error` as its first
 * key; a space after the colon would miss. Order counts: a text holding both the load and the
 * start marker comes out as "103102" plus the text.
 */
const MARKERS: ReadonlyArray<readonly [string, string]> = [
  ['{"error":"load"', "102"],
  ['{"error":"start"', "103"],
  ['{"error":"stopRunning"', "105"],
];

/** Each marker found puts its prefix in front, the last one leftmost. */
export function prefixGameError(text: string): string {
  let out = text;
  for (const [marker, prefix] of MARKERS) if (out.includes(marker)) out = prefix + out;
  return out;
}

/**
 * An `error` field that is itself JSON text is taken out as it is. Stringifying the whole payload
 * would escape its inner quotes, and `prefixGameError` would no longer find its markers.
 */
function errorText(payload: unknown): string {
  if (typeof payload === "string") return payload;
  if (isPlainObject(payload) && typeof payload.error === "string" && payload.error.startsWith("{")) return payload.error;
  try {
    // `JSON.stringify` gives undefined for an undefined payload, hence the empty string.
    return JSON.stringify(payload) ?? "";
  } catch {
    // Reached when stringifying throws, as it does for a cyclic object.
    return String(payload);
  }
}

/**
 * The report waits for the file list, but the reply's error is ignored: without a usable list it
 * still goes out, with `localFiles` empty.
 */
function report(errorMsg: string): void {
  handleAbility("game", "egret", "getPreloadFileList", { path: run.get().preloadPath }, (_error, reply) => {
    const list = (reply as { fileList?: unknown; data?: { fileList?: unknown } } | undefined);
    const localFiles = list?.fileList ?? list?.data?.fileList ?? [];
    // The flow is read when the reply comes, so the report carries the loading state of that
    // moment, not of the error itself.
    const f = flow();
    const otherMsg = JSON.stringify({
      loadModeIs: f.loadModeIs,
      loadZip: f.loadZip,
      unzip: f.unzip,
      runModels: f.runModels,
      closeLoading: f.closeLoading,
      localFiles: Array.isArray(localFiles) ? localFiles : [],
    });
    const api = acSpace().$api as { reportError?: (body: unknown, cb: () => void) => void } | undefined;
    api?.reportError?.({ errorMsg, otherMsg }, () => {});
  });
}

function onGameError(payload: unknown): void {
  const text = prefixGameError(errorText(payload));
  showDialog("genSdkNetRequestErrorDlg", [() => {}], { errorInfo: text, needRepair: "0" }, "ISdkNetRequestError");
  report(text);
}

function onScriptError(payload: unknown): void {
  // Script errors take their prefix from the flow, not from the markers: "boom" becomes "106boom"
  // before the game's JS is ready and "107boom" after.
  const text = (flow().isJsReady ? "107" : "106") + errorText(payload);
  getAC().msgMgr?.show({ type: 0, code: MSG_CODE.RUNNING_ERROR, param: { reason: text } });
  report(text);
}

export function addListenerGameError(gamePlugin: Plugin | undefined, path?: unknown): void {
  if (!gamePlugin) return;
  run.set({ preloadPath: typeof path === "string" ? path : "" });
  // Taking the same two handlers off first keeps a repeated call from doubling every dialog and
  // report. This relies on both being module-level functions with a stable identity.
  gamePlugin.off("ON_EGRET_ERROR", onGameError).off("ON_EGRET_JS_ERROR", onScriptError);
  gamePlugin.on("ON_EGRET_ERROR", onGameError).on("ON_EGRET_JS_ERROR", onScriptError);
}

/**
 * `preloadPath` stays set, so a report started after removal still asks for the last game's files.
 */
export function removeListenerGameError(gamePlugin: Plugin | undefined): void {
  gamePlugin?.off("ON_EGRET_ERROR", onGameError).off("ON_EGRET_JS_ERROR", onScriptError);
}

// --- the profile refresh before a page ---

type Reply = { status?: unknown; data?: unknown; [field: string]: unknown } | undefined;
/**
 * `getUserInfo` is called in two steps: the first call returns the function that sends the
 * request.
 */
type ProfileApi = { getUserInfo?: () => (lang: string, cb: (e: unknown, r?: Reply) => void, o?: unknown) => void };

/**
 * Refreshes `$userInfo`, then goes on with `open`; a status the road would only show is shown here and ends in
 * `shownInstead`, so the game hears as if the page was closed rather than nothing at all.
 */
export function refreshProfile(open: () => void, shownInstead: () => void): void {
  const request = (acSpace().$api as ProfileApi | undefined)?.getUserInfo?.();
  if (!request) return open();
  request("en", (error, reply) => {
    const status = reply?.status;
    if (!error && (status === 0 || status === "0")) getAC().$userInfo = reply!.data as never;
    // A failed request or a reply without a status must not block the page, so both go on to
    // `open`. `Number` lets "10" count like 10, and null counts as 0. A status of 500, say, is
    // shown and ends in `shownInstead`.
    const handled = error || status === undefined || [0, 10, 4012].includes(Number(status));
    if (handled) return open();
    showStatus(reply as never);
    shownInstead();
  }, { skipAllStatus: true });
}

// --- the account pages in the game ---

type Result = { status?: unknown; email?: unknown; data?: unknown } | undefined;

/**
 * A page closed without a result answers with status "0"; a numeric 0 passes through unchanged.
 */
const statusOf = (r: Result) => (r?.status === undefined || r.status === null || r.status === "" ? "0" : r.status);
const dataOf = (r: Result) => (r?.data === undefined || r.data === null ? {} : r.data);
const withEmail = (r: Result) => ({
  status: statusOf(r),
  ...(typeof r?.email === "string" && r.email !== "" ? { email: r.email } : {}),
});
const withData = (r: Result) => ({ status: statusOf(r), data: dataOf(r) });
const statusOnly = (r: Result) => ({ status: statusOf(r) });

/**
 * Each entry holds the opener's name, the function that shapes the answer, and whether the opener
 * gets a trailing `true` after the callback.
 */
const PAGES: Readonly<Record<string, readonly [string, (r: Result) => Record<string, unknown>, boolean]>> = {
  bind: ["openChangeBindEmailDlg", withEmail, true],
  bindPhone: ["openBindPhoneDlg", withData, true],
  changePhone: ["openChangeBindPhoneDlg", withData, true],
  unBindPhone: ["openUnBindPhoneDlg", statusOnly, true],
  changePassword: ["openResetPasswordDlg", statusOnly, true],
  verifyPhone: ["openVerifyPhoneDlg", withData, false],
};

function accountPage(name: string, request: IBridgeMessage): void {
  const [opener, answer, inGame] = PAGES[name];
  // Both ways out end here, so the game gets its answer and the layer is taken down whether the
  // page opened or a status was shown instead.
  const done = (r?: Result) => {
    rnToGame(request, answer(r));
    delayHideRnInGameView();
  };
  // The layer comes up before the profile request, so it is already there for the page or for a
  // status message.
  showRnInGameView();
  refreshProfile(
    () => (inGame ? callOpener(opener, done, true) : callOpener(opener, done)),
    () => done(undefined),
  );
}

/**
 * `param` may come as JSON text or as an object: '{"a":1}' and {a: 1} give the same result, while
 * a missing param or the text "5" gives an empty object, so openers can rely on getting one.
 */
function pageParams(request: IBridgeMessage): Record<string, unknown> {
  const param = isPlainObject(request.data) ? request.data.param : undefined;
  const parsed = typeof param === "string" ? jsonParse(param) : param;
  return isPlainObject(parsed) ? parsed : {};
}

/** The pay-choice drawer is open now: its proxy stays recorded after it closed, so its state decides. */
function payChoiceOpen(): boolean {
  const proxies = acSpace().$proxyMap as Record<string, { isShown?: boolean } | undefined> | undefined;
  return Boolean(proxies?.APP_PAY_CHOOSE_Dlg?.isShown);
}

function compliancePage(name: string, request: IBridgeMessage): void {
  callOpener("closeMultiPage", COMPLIANCE_DIALOGS);
  showRnInGameView();
  const open = () => {
    const params = pageParams(request);
    // No callback is passed here: the opener receives the request itself, and this branch neither
    // answers the game nor hides the layer.
    if (name === "certification") return void callOpener("openCertificationDlg", params, request);
    if (name === "ageEnthrall") {
      return void callOpener("openAgeEnthrallDlg", params, request, (result: unknown) => {
        rnToGame(request, result);
        // With the pay-choice drawer still showing, the layer has to stay up after the answer.
        if (!payChoiceOpen()) hideRnInGameView();
      });
    }
    // Any name other than the two above lands here; the registration below passes only
    // "payEnthrall".
    callOpener("openPayEnthrallDlg", params, request, (result: unknown) => {
      rnToGame(request, result);
      hideRnInGameView();
    });
  };
  // A page the player never saw gives no result the game could use: the layer just goes.
  refreshProfile(open, () => hideRnInGameView());
}

/**
 * The check looks at the values of `VAQO_CALL_RN_EVENT`, not at the keys of `PAGES`, so a new page
 * has to be named in both.
 */
export const apiVaqoCallRn = new Api<IBridgeMessage>().registerHas("*", (name) =>
  (Object.values(VAQO_CALL_RN_EVENT) as string[]).includes(name),
);
for (const name of Object.keys(PAGES)) apiVaqoCallRn.register(name, (n, request) => accountPage(n, request));
for (const name of ["certification", "ageEnthrall", "payEnthrall"]) {
  apiVaqoCallRn.register(name, (n, request) => compliancePage(n, request));
}
