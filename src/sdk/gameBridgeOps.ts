// The operations the game requests over the bridge, one per accepted name; each answers through `rnToGame`.
import {
  mgr as abMgr,
  type Plugin,
  getLogger,
  isPlainObject,
  JH,
  createRunStore,
  clearTimeout,
  setTimeout,
  type TimerId,
} from "@framework";
import { c_sdk_msgCode as MSG_CODE } from "@data";
import { isWebAddress } from "./addressRule";
import { basicAbility, handleAbility } from "./abilityRoad";
import { getCache, setCache } from "./cache";
import { ERR_CODE } from "./constants";
import { acFn, callOpener, showDialog } from "./flowCalls";
import { flow, gameAdapterName, GAME_VIEWS } from "./gameFlowState";
import { apiVaqoCallRn, refreshProfile } from "./gameErrors";
import { hideRnInGameView, showRnInGameView } from "./layerOverGame";
import { localisedPayFailure, paySuccessText } from "./payResultTexts";
import { getCommonInterface, type IGameOrder } from "./platformOps";
import { getProjectKey } from "./projectConfig";
import { showStatus } from "./requestRoad";
import { API_DISABLE_ANSWER, apiRun, buildGameAppInfo, rnToGame, type IBridgeMessage } from "./gameBridge";
import { loginUserInfo, vaqoLogin } from "./gameLogin";
import { acSpace } from "./sdkSpace";
import { getAC, getTool, type INativeInfo } from "./state";

const log = () => getLogger("AC");

/**
 * For this long after an end of loading, a repeated request is answered but does nothing else.
 */
const CLOSE_LOADING_GATE_MS = 1000;
/**
 * Counted from the end of the payment, not from its start; the answer to the game goes out before
 * the wait.
 */
const PAY_HIDE_DELAY_MS = 3000;
export { PAY_SUCCESS_MESSAGE } from "./payResultTexts";

type Request = IBridgeMessage;
type Answer = Record<string, unknown> | undefined;
type Any = Record<string, unknown>;

/**
 * Data that is no plain record reads as an empty one, so operations can pick fields without
 * checking first; the fields themselves may still be undefined.
 */
const args = (request: Request): Any => (isPlainObject(request.data) ? (request.data as Any) : {});
/**
 * Zero and false count as present, so a status of 0 is a real value and is not replaced by a
 * fallback.
 */
const present = (v: unknown) => v !== undefined && v !== null && v !== "";
/**
 * With the fallback "0", a reply of { status: 0 } gives the number 0, while {} or no reply gives
 * the text "0".
 */
const statusOr = (reply: unknown, fallback: unknown) => {
  const status = (reply as Any | undefined)?.status;
  return present(status) ? status : fallback;
};
type Reported = (body: Any, cb: () => void) => void;
/** The account client's calls the bridge makes itself (the role report and the login record). */
const api = () => acSpace().$api as { reportRole?: Reported; loginRecordAdd?: () => Reported | undefined; [call: string]: unknown } | undefined;

function showLayer(): void {
  GAME_VIEWS.showReactView();
  GAME_VIEWS.hideFloatView();
}

/**
 * Returns to the game at once, whatever the area or the open pages; `hideRnInGameView` is the call
 * that weighs those unless it is forced.
 */
function restoreGame(): void {
  GAME_VIEWS.hideReactView();
  GAME_VIEWS.showFloatView();
}

export { isWebAddress };

/**
 * An address that fails the check is dropped with a log line that leaves the address out; the game
 * gets no answer in either case.
 */
function openWeb(url: unknown, browser: string, from: string): void {
  if (!isWebAddress(url)) return log().warn(from, "dropped: not an http(s) address");
  basicAbility("openWebview", { url, browser });
}

const platformKey = (name: string) => getCommonInterface().getKey(name) ?? "";

// --- the loading ---

export function progressValue(cur: unknown, total: unknown): number {
  // The game's part of the loading fills the upper half of the bar. For 3 of 4, 0.75 * 49 + 0.5 =
  // 37.25, floored to 37, so the bar stands at 87. A missing, zero or non-numeric count adds
  // nothing and leaves it at 50.
  const c = Number(cur);
  const t = Number(total);
  const p = present(cur) && present(total) && c !== 0 && t !== 0 && Number.isFinite(c / t) ? Math.floor((c / t) * 49 + 0.5) : 0;
  return 50 + p;
}

function runProgress(request: Request): void {
  const { cur, total } = args(request);
  const texts = (acSpace().$progressDesc ?? {}) as { desc?: string[]; repair?: string };
  handleAbility("game", gameAdapterName(), "updateProgressAndState", {
    progress: progressValue(cur, total),
    desc: texts.desc?.[4] ?? "",
    repair: texts.repair ?? "",
  });
  // Answered without waiting for the bar to be updated, so a failing update does not hold up the
  // game.
  rnToGame(request, { status: "1" });
}

// The end of the loading's own gate (a floating-button tap or a captcha submit must not swallow it), and one
// payment at a time: `paying` is set while a "vaqoPay" waits for its end.
const run = createRunStore(
  () => ({ closeGate: undefined as TimerId | undefined, paying: false }),
  (state) => clearTimeout(state.closeGate),
);

/**
 * Offers an update after loading, but only when the remote config, the project setting, the exact
 * package version and the player's region or language all agree. It runs on each end of loading
 * that passes the gate.
 */
function lateUpdatePrompt(): void {
  const tool = getTool();
  const official = (flow().officialConfig ?? {}) as Any;
  const native: Partial<INativeInfo> = tool.$nativeInfo ?? {};
  const vn = [native.simCountryCode, native.networkCountryCode].some((c) => String(c ?? "").toLowerCase() === "vn");
  const vie = String(tool.$baseInfo?.rnLang ?? "").toLowerCase() === "vie";
  // Compared as text, so the config may carry the number 1 or "1".
  if (String(official.isPosteriorUpgrade) !== "1" || !getProjectKey("nativeShowUpdate")) return;
  if (abMgr.appInfo.packageVersion !== "2.2.3" || tool.$commonInfo?.hasCloseLoading !== true || !(vn || vie)) return;
  // Cleared before anything is shown, so a later end of loading does not prompt again.
  tool.$commonInfo.hasCloseLoading = false;
  // The dialog lives in the React layer, which has to be in front of the game first; closing the
  // dialog forces the layer away again.
  showRnInGameView();
  showDialog(
    "genAppUpdateDlg",
    [{ isNativeShowUpdate: true }, () => hideRnInGameView(true)],
    { updateType: "weak", area: 2, descriptionType: "nativeShowUpdate" },
    "IAppUpdate",
  );
}

function closeLoading(request: Request): void {
  // The pending timer is the gate itself: while it is set, the loading has just ended and the
  // request only gets its usual answer.
  if (run.get().closeGate !== undefined) return rnToGame(request, { status: "1" });
  // Shut before `gameLoadClose` runs, so a request arriving from within that call already finds
  // the gate closed.
  run.set({ closeGate: setTimeout(() => run.set({ closeGate: undefined }), CLOSE_LOADING_GATE_MS) });
  acFn("gameLoadClose")?.();
  rnToGame(request, { status: "1" });
  lateUpdatePrompt();
}

// --- payment ---

function payThroughPlugin(request: Request, done: (error: unknown, result?: unknown) => void): void {
  // The payment flow's own purchase when it is there; the pay plugin by itself otherwise.
  const adapter = String((acSpace().$payCfg as Any | undefined)?.adapterName || "default");
  // The plugin's error and reply are handed on unchanged; `vaqoPay` judges the outcome by the
  // error alone.
  handleAbility("pay", adapter, "pay", request.data ?? {}, (error, reply) => done(error, reply));
}


/**
 * Takes one order from request to answer: lock, layer and busy sign first, then the platform's
 * payment, and on its end the answer, followed by the delayed return to the game. The lock is
 * released when the payment ends, not when the layer hides.
 */
function vaqoPay(request: Request): void {
  if (run.get().paying) {
    // A second order (or the same one again) must not open a second store sheet.
    log().log("vaqoPay: a payment is running; refused");
    // The refusal leaves the lock, the layer and the busy sign alone, because they belong to the
    // payment still running.
    return rnToGame(request, { _error_code: ERR_CODE.PAY.create_order_failure, _error_message: "create_order_failure" });
  }
  // Set before the payment starts, since its callback may come within the same call and has to
  // find the lock there to release.
  run.set({ paying: true });
  showLayer();
  const platform = getCommonInterface();
  const busy = platform.shouldShowPayJH() ? JH.getCtrl("default").show() : undefined;
  // Bound because the method is called off its object and would otherwise lose `this`.
  const pay = platform.pay ? platform.pay.bind(platform) : payThroughPlugin;
  let ended = false;
  // The game's order goes on as it came (see IGameOrder): the store and the server judge it.
  pay(request as Request & { data?: IGameOrder }, (error) => {
    // A repeated end would send the game a second answer and could release the lock of a newer
    // payment.
    if (ended) return log().log("vaqoPay: a second end of one payment dropped");
    ended = true;
    run.set({ paying: false });
    JH.getCtrl("default").close(busy);
    // Only the error's `arg` reaches the game, in the player's language where a text exists. A
    // failure without `arg` is answered without data.
    if (error) {
      const arg = isPlainObject(error) ? (error as Any).arg : undefined;
      rnToGame(request, localisedPayFailure(arg));
    } else rnToGame(request, { _error_code: 0, _error_message: paySuccessText() });
    // Runs after success and failure alike, and is forced, so an open page does not keep the layer
    // over the game.
    setTimeout(() => hideRnInGameView(true), PAY_HIDE_DELAY_MS);
  });
}

// --- sharing ---

function oneShare(request: Request): void {
  const d = args(request);
  // Only "WEIXIN" selects the `wx` adapter; other types, LINE among them, go through `fb`. The
  // name of the result event follows from the same choice.
  const adapter = d.shareType === "WEIXIN" ? "wx" : "fb";
  const event = `${adapter}ShareEvent`;
  const shareArgs = {
    contentType: d.contentType,
    shareContent: d.shareContent,
    shareTitle: d.shareTitle ?? "",
    shareDes: d.shareDes ?? "",
    bitmapUrl: Number(d.contentType) === 1 && present(d.contentType) ? d.shareContent : (d.bitmapUrl ?? ""),
  };
  // The reply to the share call is only logged. The game's answer comes from the plugin's result
  // event, so a share that never fires it stays unanswered.
  handleAbility("share", adapter, "share", shareArgs, (error, reply) => log().log("share", adapter, error, reply), (plugin: Plugin) => {
    const onResult = (payload: unknown) => {
      // The listener takes itself off before answering, so a repeated result event cannot answer
      // the same request twice.
      plugin.offSingle(event, onResult);
      rnToGame(request, payload);
    };
    plugin.single(event, onResult);
  });
}

// --- agreement ---

function vaqoShowAppAgreement(request: Request): void {
  // Only the number 1 asks for the button; the text "1" does not.
  const needBtn = args(request).showAgreeBtn === 1;
  callOpener("openAgreementDlg", { showIgnoreAgree: true, needBtn }, (result: unknown) => {
    // A decision, 1 or -1, is stored first and answered from the cache's callback. Closing without
    // a decision answers 0 and leaves the stored value as it was.
    if (result === 1 || result === -1) setCache("agreement_check", result, () => rnToGame(request, { status: result }));
    else rnToGame(request, { status: 0 });
  });
}

function vaqoAgreeAppAgreement(request: Request): void {
  const agree = args(request).agree;
  // No decision, 0 and "0" are all stored as -1; other values are kept as they came.
  // `vaqoQueryAppAgreement` applies the same rule when reading.
  const value = !present(agree) || agree === 0 || agree === "0" ? -1 : agree;
  setCache("agreement_check", value, () => rnToGame(request, { status: value }));
}

function messageText(code: number): string | number {
  // Falls back to the numeric code when the message table is not there or holds no text for it.
  const row = (getAC().msgMgr as { lookup?: (c: number) => { text?: unknown } | undefined } | undefined)?.lookup?.(code);
  return typeof row?.text === "string" ? row.text : code;
}

function vaqoQueryAppAgreement(request: Request): void {
  getCache("agreement_check", (_error, value) => {
    const status = !present(value) || value === 0 || value === "0" ? -1 : value;
    rnToGame(request, { status, title: messageText(MSG_CODE.AGREE_TEXT) });
  });
}

// --- plugins ---

function video(operation: "load" | "play"): (request: Request) => void {
  return (request) =>
    handleAbility("video", "default", operation, { unitId: platformKey("maxUnitId") }, (error, reply) => {
      if (error) {
        const e = (isPlainObject(error) ? error : {}) as Any;
        // An error of { code: 7, arg: { errMsg: "no fill" } } becomes errcode 7 with the message
        // "no fill"; the error's own `msg` is not passed on.
        return rnToGame(request, { status: "0", errcode: e.code, message: (isPlainObject(e.arg) ? e.arg : {}).errMsg });
      }
      // On success the game gets the reply's inner `data` and not the plugin's envelope.
      rnToGame(request, (reply as Any | undefined)?.data);
    });
}

function vaqoQueryBound(request: Request): void {
  const query = api()?.bindQuery as ((cb: (e: unknown, r?: Any) => void, o?: unknown) => void) | undefined;
  if (!query) return rnToGame(request, { status: "0" });
  query.call(api(), (error, reply) => {
    // A status the road would only show is shown here, and the game hears "0" instead of nothing.
    const shown = !error && present(reply?.status) && ![0, 1, 2].includes(Number(reply!.status));
    if (shown) showStatus(reply as never);
    // "1" needs a reply with data and a status that was not shown: { status: 1, data: {} } gives
    // "1", while { status: 3001 } is shown to the player and gives "0".
    rnToGame(request, { status: !error && !shown && present(reply?.data) ? "1" : "0" });
  }, { skipAllStatus: true });
}

function sdkOnEventInit(request: Request): void {
  // The request is answered at once; the push id follows later as an event of its own, and only if
  // the device delivers one.
  rnToGame(request, { status: "1" });
  getCommonInterface().requestDevicePushID((error, result) => {
    if (error || !result) return;
    const pushDeviceId = (result as Any).data;
    handleAbility("event", "default", "emit", { event: "updatePushDeviceId", data: { pushDeviceId } });
    const f = flow();
    // Merged so that other equipment fields survive, and stored before the next line, where
    // `buildGameAppInfo` reads the equipment back from the flow.
    f.equipment = { ...(f.equipment ?? {}), pushDeviceId };
    rnToGame({ event: "sdkOnEvent" }, { status: 1, event: "updateAppInfo", data: buildGameAppInfo() });
  });
}

function vaqoSetLang(request: Request): void {
  const language = args(request).language;
  handleAbility("storage", "default", "setItem", { key: "userLanguage", value: language });
  // The reload waits for the cache's callback, so it does not start before the write of the new
  // language has reported back.
  setCache("user_language", language, () => acFn("reloadGame")?.(false));
}

function reportSend(adapter: string, operation: string, body: Any, fallback: unknown): (request: Request) => void {
  // The error is not looked at: a failed report normally has no status in its reply, and the
  // fallback then becomes the answer.
  return (request) => handleAbility("report", adapter, operation, body, (_e, reply) => rnToGame(request, { status: statusOr(reply, fallback) }));
}

const exitGame = () => handleAbility("game", "egret", "exitGame", {});

// --- dialogs ---

function vaqoScore(): void {
  showLayer();
  showDialog("genEvaluationDlg", [(result: unknown) => {
    // Result 2 leaves the layer in front; any other result, including none, returns to the game.
    if (Number(result) !== 2) restoreGame();
  }], { game: flow().gameName }, "IEvaluation");
}

function toast(text: { msg?: string; code?: number }, onClosed: () => void): void {
  const msgMgr = getAC().msgMgr;
  // Without a message manager the callback still runs, so a layer raised for the toast is taken
  // down again.
  if (!msgMgr) return onClosed();
  msgMgr.show({ type: 0, ...text }, undefined, onClosed);
}

function showLoadingMsg(request: Request): void {
  const msg = args(request).msg;
  // Checked before the layer is raised: an empty message changes nothing on screen.
  if (!present(msg)) return;
  showRnInGameView();
  toast({ msg: String(msg) }, () => hideRnInGameView());
}

function clearResCache(request: Request): void {
  showLayer();
  showDialog("genPopupDlg", [() => {
    restoreGame();
    rnToGame(request, { status: 0 });
  }], { errorInfo: "", popupType: "cache" }, "IPopup");
}

type NoticeKind = "notify" | "micphone" | string;

/**
 * Builds a handler for one kind of permission notice. `closedStatus` is the answer when the player
 * just closes it, and `recheck` asks the system for the current state after the player chose to
 * act.
 */
function notice(kind: NoticeKind, closedStatus: number, recheck: (answer: (status: unknown) => void) => void): (request: Request) => void {
  return (request) => {
    showLayer();
    showDialog("genOpenNoticeDlg", [(result: unknown) => {
      const operateType = isPlainObject(result) ? result.operateType : result;
      // The result may be a record or a bare value, and none counts as "1", closed. Only "2" leads
      // to the recheck.
      if (String(operateType ?? "1") === "2") recheck((status) => rnToGame(request, { status }));
      else rnToGame(request, { status: closedStatus });
      // The game comes back at once; after a recheck its answer may arrive later than the layer
      // change.
      restoreGame();
    }], { errorInfo: "", showType: kind }, "IOpenNotice");
  };
}

/**
 * An error and a reply without a status both count as 0.
 */
const queryNotice = (answer: (status: unknown) => void) =>
  basicAbility("queryNotice", {}, (error, reply) => answer(error ? 0 : statusOr(reply, 0)));

function showAuth(request: Request): void {
  const type = args(request).type;
  if (!present(type)) return;
  // The type from the request serves both as the notice to show and as the permission to check, so
  // the handler is built per request and run at once.
  notice(String(type), -1, (answer) => getCommonInterface().checkPermission(String(type), (granted) => answer(granted)))(request);
}

function vaqoRoleLogin(request: Request): void {
  const d = args(request);
  const client = api();
  client?.reportRole?.({ roleId: d.roleId, roleTime: d.createTime }, () => {});
  const user = loginUserInfo();
  // The record call works in two steps: the first returns the sender, which then takes the body.
  // Either step is skipped when it is not available, and the game gets no answer from this
  // operation.
  client?.loginRecordAdd?.()?.({ res: { data: { unionId: user.unionId, userId: user.userId, roleName: d.roleName, roleServer: d.roleServer } } }, () => {});
}

function setVolume(request: Request): void {
  handleAbility("game", "egret", "setVolume", { volume: args(request).volume }, (_error, reply) => {
    // The status goes back as the plugin gave it; without a reply there is no answer at all.
    if (reply !== undefined && reply !== null) rnToGame(request, { status: (reply as Any).status });
  });
}

function vaqoReloadGame(request: Request): void {
  const f = flow();
  // A reload repeats an earlier start, so it needs the options kept from it; without them the
  // request ends here and the game id stays unchanged.
  if (!isPlainObject(f.packInitOpt) || Object.keys(f.packInitOpt).length === 0) return;
  f.gameId = args(request).gameId;
  acFn("packInit")?.(f.packInitOpt);
}

type EmailAnswer = (r: Any | undefined) => Answer;
const emailStatus = (r: Any | undefined) => (present(r?.status) ? r!.status : "0");

/**
 * Builds the handler of an email page. `refresh` reloads the profile before the page opens,
 * `inGame` passes an extra true to the opener, and `answer` shapes the page's result for the game.
 */
function emailOperation(opener: string, inGame: boolean, refresh: boolean, answer: EmailAnswer): (request: Request) => void {
  return (request) => {
    GAME_VIEWS.hideFloatView();
    GAME_VIEWS.showReactView();
    // The single way out, used by the page and by a failed refresh: the answer goes first, then
    // the game's own view returns.
    const done = (r?: Any) => {
      rnToGame(request, answer(r));
      GAME_VIEWS.showFloatView();
      GAME_VIEWS.hideReactView();
    };
    const open = () => (inGame ? callOpener(opener, done, true) : callOpener(opener, done));
    // When the refresh fails the page is not opened; the game gets the answer of a closed page,
    // with status "0".
    if (refresh) refreshProfile(open, () => done(undefined));
    else open();
  };
}

/**
 * The address is added only when the page returned one, so the game can tell by the field's
 * absence.
 */
const withEmail: EmailAnswer = (r) => ({ status: emailStatus(r), ...(present(r?.email) ? { email: r!.email } : {}) });

function vaqoCallRN(request: Request): void {
  const event = args(request).event;
  // Page names have a registry of their own, and an unknown one gets the same refusal as an
  // unknown event.
  if (!present(event) || !apiVaqoCallRn.has(String(event))) {
    log().log("vaqoCallRN: no such page", event);
    return rnToGame(request, { ...API_DISABLE_ANSWER });
  }
  apiVaqoCallRn.run(String(event), request);
}

function vaqoSaveImgToLocal(request: Request): void {
  const platform = getCommonInterface();
  // Saving starts only from the permission's callback; the answer then depends on the save alone,
  // "0" on an error and "1" otherwise.
  platform.requestPermissionPhotos(() =>
    platform.saveImageToLocal(String(args(request).base64 ?? ""), (error) => rnToGame(request, { status: error ? "0" : "1" })),
  );
}

function loginSuccess(): void {
  const supplement = getCommonInterface().supplementaryOrder;
  // Called with the platform as `this`, because the method was read off the object for the check.
  if (supplement) supplement.call(getCommonInterface());
  else log().log("loginSuccess: no payment flow; nothing to re-deliver");
}

function jumpApplet(request: Request): void {
  const d = args(request);
  // The spelling changes on the way: the game sends `miniprogramType`, the plugin takes
  // `miniProgramType`.
  handleAbility("login", "wx", "jumpApplet", { userName: d.userName, path: d.path, miniProgramType: d.miniprogramType });
  rnToGame(request, { status: "1" });
}

function newVersionDlg(): void {
  GAME_VIEWS.hideFloatView();
  GAME_VIEWS.showReactView();
  showDialog("genAppUpdateDlg", [{}, () => restoreGame()], {
    updateType: "weak",
    descriptionType: "apidisable",
    area: getTool().$baseInfo?.area,
  }, "IAppUpdate");
}

type Operation = (request: Request) => void;

/**
 * The keys have to be accepted names: the guard in front of `apiRun` refuses others before an
 * operation is looked up.
 */
const BRIDGE_OPERATIONS: Readonly<Record<string, Operation>> = {
  doJsReady: (request) => {
    // From here on a script error of the game is reported with the prefix 107 in place of 106.
    flow().isJsReady = true;
    rnToGame(request, buildGameAppInfo());
  },
  init: (request) => rnToGame(request, { url: flow().gameUrl, status: "success" }),
  vaqoLogin,
  runProgress,
  closeLoading,
  showConversation: (request) => {
    showLayer();
    const record = isPlainObject(request.data) ? request.data : undefined;
    callOpener("openCustomerServiceDlg", () => restoreGame(), record);
  },
  vaqoSetGameArea: (request) => {
    // The area is kept in `gameId`, the same field that `vaqoReloadGame` sets.
    flow().gameId = args(request).area;
    rnToGame(request, { status: "1" });
  },
  tagLayerList: (request) => rnToGame(request, { status: "1" }),
  reloadGame: () => acFn("reloadGame")?.(false),
  vaqoPay,
  oneShare,
  vaqoEnterFanPage: (request) => openWeb(args(request).url, "default", "vaqoEnterFanPage"),
  setClipboardData: (request) =>
    basicAbility("setClipboardData", { content: args(request).content }, (_e, reply) => rnToGame(request, { status: statusOr(reply, 0) })),
  forum: (request) => {
    const d = args(request);
    // A request without an address goes on to the platform; only one that carries an address of
    // another scheme is dropped.
    if (present(d.url) && !isWebAddress(d.url)) return log().warn("forum dropped: not an http(s) address");
    getCommonInterface().forum(request as never);
  },
  vaqoShowAppAgreement,
  vaqoAgreeAppAgreement,
  vaqoQueryAppAgreement,
  vaqoLoadVideo: video("load"),
  vaqoPlayVideo: video("play"),
  vaqoQueryBound,
  sdkOnEventInit,
  vaqoSetLang,
  sdk2Firebase: (request) => reportSend("firebase", "send", { evenCode: args(request).evenCode, param: args(request).param }, 0)(request),
  sdk2Adjust: (request) => {
    const d = request.data;
    // Accepts { key: "k" } as well as the bare value "k" as the event token.
    const eventToken = isPlainObject(d) && present(d.key) ? d.key : d;
    reportSend("adjust", "send", { appToken: platformKey("adjust"), eventToken }, 0)(request);
  },
  vaqoVibrateShort: () => basicAbility("vibrate"),
  vaqoVibrateLong: () => basicAbility("vibrate", { ms: 2000 }),
  exitGame,
  vaqoExitApp: exitGame,
  vaqoScore,
  showLoadingMsg,
  clearResCache,
  vaqoQueryAuthStatus: (request) => queryNotice((status) => rnToGame(request, { status })),
  vaqoShowNotifyAuth: notice("notify", 0, queryNotice),
  vaqoShowMicrophoneAuth: notice("micphone", 0, (answer) => getCommonInterface().checkPermissionMicrophone((g) => answer(g))),
  loginFail: () => {
    showRnInGameView();
    toast({ code: MSG_CODE.GAME_LOGIN_ERROR }, () => hideRnInGameView());
  },
  vaqoRoleLogin,
  setVolume,
  openUrl: (request) => openWeb(args(request).url, args(request).isExternal ? "default" : "", "openUrl"),
  vaqoReloadGame,
  vaqoBindEmail: emailOperation("openBindEmailDlg", true, false, withEmail),
  vaqoUnBindEmail: emailOperation("openUnBindEmailDlg", true, true, withEmail),
  vaqoVerifyEmail: emailOperation("openVerifyEmailDlg", false, true, (r) => ({
    status: emailStatus(r),
    data: present(r?.data) ? r!.data : {},
  })),
  vaqoCallRN,
  // The token comes after the spread, so a field of that name in the game's data cannot replace
  // the project's own.
  vaqoAppLovinMax: (request) => reportSend("adjust", "sendAd", { ...args(request), appToken: platformKey("adjust") }, "0")(request),
  vaqoSaveImgToLocal,
  vaqoDisposeAccount: () => callOpener("openUserInfoAndConfigDlg"),
  loginSuccess,
  jumpApplet,
  newVersionDlg,
  showAuth,
};

export function registerBridgeOperations(): void {
  // Runs once, when the bridge chunk loads. An accepted name without an entry in the table passes
  // the guard and then simply finds nothing to run.
  for (const [name, operation] of Object.entries(BRIDGE_OPERATIONS)) apiRun.register(name, (_n, request) => operation(request));
}
