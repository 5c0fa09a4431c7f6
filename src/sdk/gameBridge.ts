// The game bridge: the game's requests arrive as transport records from the game plugin, pass the name guard and
// run from one registry; every answer and unsolicited event goes back the same way. Also the start-of-game login.
import { mgr as abMgr } from "@framework/ab/ab";
import { Api } from "@framework/api";
import { getLang } from "@framework/lang";
import { getLogger } from "@framework/log";
import { isPlainObject } from "@framework/obj";
import { createRunStore } from "@framework/store";
import { setTimeout } from "@framework/timers";
import { handleAbility } from "./abilityRoad";
import { delCache, getCache, setCache } from "./cache";
import { EGRET_EVENT_NAMES } from "./constants";
import { callOpener } from "./flowCalls";
import { flow, GAME_VIEWS } from "./gameFlowState";
import { showStatus } from "./requestRoad";
import { acSpace } from "./sdkSpace";
import { setToken, TOKEN_KEY } from "./token";

const log = () => getLogger("AC");

export interface IBridgeMessage {
  event: string;
  data?: unknown;
  type?: unknown;
  [field: string]: unknown;
}

export interface IGameEvent {
  event: string;
  [field: string]: unknown;
}

export interface IGameAppInfo {
  functionParameters: string[];
  appVersion: string;
  sysLanguage: string;
  userLanguage: string;
  equipmentInfo: Record<string, unknown>;
  releaseDate: string;
  ab: { bootResult: unknown; bootPluginResult: unknown };
}

export type LoginData = Record<string, unknown>;

/** The accepted names: every bridge event name but the account-centre opener, which the game may not call. */
export const ACCEPTED_NAMES: readonly string[] = EGRET_EVENT_NAMES.filter((name) => name !== "showPersonCenter");
const ACCEPTED = new Set(ACCEPTED_NAMES);

export const CAPABILITIES = Object.freeze([
  "share", "evaluate", "custService", "bindPhone", "androidBtnBack", "invite", "screenShot", "appAgreement",
  "bindAccount", "setLang", "enterFanPage", "setGameArea", "playVideo", "loadVideo", "sdkOnEvent", "enterQuestion",
  "clearResCache", "setVolume", "gameVideo", "notifyAuth", "canVaqoPayCall", "saveImageToLocal", "disposeAccount",
  "openUrl", "exitApp", "chooseLocalImg", "forum", "chooseMedia", "unBindPhone",
]);

export const API_DISABLE_ANSWER = Object.freeze({ status: 0, error: "api disable" });
export const LOGIN_RELEASE_MS = 1000;

export function egretEvent(name: unknown): boolean {
  return typeof name === "string" && name !== "" && ACCEPTED.has(name);
}

export const apiRun = new Api<IBridgeMessage>().registerHas("*", egretEvent);

// --- sending ---

function bootOutcome(): IGameAppInfo["ab"] {
  const mgr = abMgr as unknown as { bootResult?: unknown; bootResults?: unknown };
  return { bootResult: mgr.bootResult, bootPluginResult: mgr.bootResults };
}

export function buildGameAppInfo(): IGameAppInfo {
  const info = abMgr.appInfo;
  return {
    functionParameters: [...CAPABILITIES],
    appVersion: String(info.packageVersion ?? ""),
    sysLanguage: String(info.sysLanguage ?? info.language ?? ""),
    userLanguage: getLang(),
    equipmentInfo: flow().equipment ?? {},
    releaseDate: "20191205.01",
    ab: bootOutcome(),
  };
}

export function rnToGame(message: IBridgeMessage | Record<string, unknown>, result: unknown): void {
  const sent = message as IBridgeMessage;
  sent.data = result;
  let text: string;
  try {
    text = JSON.stringify(sent);
  } catch (error) {
    // A cycle, a big integer or too deep: the game could not read it either.
    return log().warn("N2J: not serialisable, dropped", sent.event, error);
  }
  const record = { message: text };
  log().log("N2J:", record);
  const cocos = flow().gameAdapter === "cocos";
  handleAbility("game", cocos ? "cocos" : "egret", cocos ? "toCocos" : "toEgret", record, (error) => {
    if (error) log().log("N2J: not delivered", error);
  });
}

export function vaqoOnEventToSDK(payload: IGameEvent | Record<string, unknown>): void {
  rnToGame({ event: "vaqoOnEvent" }, payload);
  const plugin = abMgr.getPlugin("event");
  if (!plugin?.isEnabled) return;
  handleAbility("event", "default", "emit", { event: payload.event ?? "", data: payload });
}

// --- receiving ---

function transportText(record: unknown): unknown {
  return isPlainObject(record) ? record.message : record;
}

/** Deeper than any request a game sends; the answer repeats the request, and deeper text would not serialise. */
export const MAX_MESSAGE_DEPTH = 64;

/** Whether a parsed value nests deeper than `limit`; walked without recursion, so any depth is safe to ask. */
function nestsDeeper(value: unknown, limit: number): boolean {
  const stack: Array<[unknown, number]> = [[value, 0]];
  while (stack.length > 0) {
    const [node, depth] = stack.pop()!;
    if (node === null || typeof node !== "object") continue;
    if (depth >= limit) return true;
    for (const child of Object.values(node)) if (child !== null && typeof child === "object") stack.push([child, depth + 1]);
  }
  return false;
}

function receive(record: unknown): void {
  const text = transportText(record);
  if (typeof text !== "string") return log().log("J2N: ", "no message text");
  let message: unknown;
  try {
    message = JSON.parse(text);
  } catch {
    // Whatever the game sent may hold a secret: the size is enough to diagnose.
    return log().log("J2N: ", `not JSON (${text.length} characters)`);
  }
  if (nestsDeeper(message, MAX_MESSAGE_DEPTH)) return log().log("J2N: ", `nested too deep (${text.length} characters), dropped`);
  log().log("J2N: ", message);
  if (!isPlainObject(message)) return;
  const request = message as IBridgeMessage;
  if (request.type !== undefined && request.type !== null) delete request.type;
  const name = typeof request.event === "string" ? request.event : "";
  apiRun.run(name, request, (error) => {
    if (!egretEvent(name)) rnToGame(request, { ...API_DISABLE_ANSWER });
    log().log("apiRun", name, error ?? "done");
  });
}

/** A game message in; whatever it holds, nothing is thrown back into the game plugin's event. */
function receiveSafely(record: unknown): void {
  try {
    receive(record);
  } catch (error) {
    log().warn("J2N: the request failed", error);
  }
}

export const egretToNative = receiveSafely;
export const cocosToNative = receiveSafely;

// --- the start-of-game login ---

const hasData = (value: unknown) => value !== undefined && value !== null && value !== "";
const officialSwitch = (name: "isDeviceDirectLogin" | "isHideUserAgreement") =>
  String((flow().officialConfig as Record<string, unknown> | undefined)?.[name] ?? "");

function recordConsent(): void {
  setCache("agreement_status", String(Date.now()), () => setCache("agreement_check", 1));
}

function firstLoginScreen(): void {
  if (officialSwitch("isHideUserAgreement") === "1") recordConsent();
  delCache(TOKEN_KEY);
  callOpener("openHistoryLoginDlg", (notShown?: unknown) => {
    if (!notShown) GAME_VIEWS.hideLoadingViewProgress();
  });
}

type Reply = { status?: unknown; data?: unknown; [field: string]: unknown } | undefined;

interface LoginApi {
  tokenVerify(): (body: Record<string, unknown>, cb: (error: unknown, reply?: Reply) => void) => void;
  loginRecordGet(): (cb: (error: unknown, reply?: Reply) => void, options?: Record<string, unknown>) => void;
}

function loginApi(): LoginApi | undefined {
  return (acSpace().$api as LoginApi | null | undefined) ?? undefined;
}

// Every error status comes back, so a status the road would only show cannot leave the login waiting.
const ASK_ALL = { skipAllStatus: true, skipStatus: [4] };

function deviceLogin(): void {
  const login = acSpace().$login as
    | { _$loginTypeExecuteMap?: Record<string, ((opt: unknown, cb: (e: unknown, r?: Reply) => void) => void) | undefined> }
    | undefined;
  const run = login?._$loginTypeExecuteMap?.authorizationLogin;
  if (!run) return void (log().warn("no login service; first login screen"), firstLoginScreen());
  run({ loginType: "device", isDefaultLogin: true }, (_error, reply) => {
    const status = reply?.status ?? 4006;
    if (Number(status) !== 0) firstLoginScreen();
  });
}

function deviceDirect(): void {
  const api = loginApi();
  if (!api) return firstLoginScreen();
  api.loginRecordGet()((error, reply) => {
    if (error || !reply) return firstLoginScreen();
    // Status 4 is the server's "no records here".
    if (reply.status !== undefined && !isSuccess(reply.status) && Number(reply.status) !== 4) {
      showStatus(reply as never);
      return firstLoginScreen();
    }
    const list = Array.isArray(reply.data) ? reply.data : [];
    if (list.length > 0) return firstLoginScreen();
    if (officialSwitch("isHideUserAgreement") === "1") {
      recordConsent();
      deviceLogin();
      setCache("default_login", "true");
      return;
    }
    callOpener("openAgreementDlg", { showIgnoreAgree: false }, (answer: unknown) => {
      if (answer === 1) deviceLogin();
      else setCache("agreement_check", answer, () => firstLoginScreen());
      setCache("default_login", "true");
    });
  }, ASK_ALL);
}

function isSuccess(status: unknown): boolean {
  return status === 0 || status === "0" || status === 1 || status === "1" || status === "success";
}

/** The game hears how the saved login was made, as after any other login: the kind stored with it. */
function answerSavedLogin(reply: Reply): void {
  getCache("currentloginType", (_error, kind) => {
    const data = isPlainObject(reply?.data) ? (reply.data as LoginData) : {};
    const loginType = data.loginType ?? (typeof kind === "string" && kind ? kind : undefined);
    const answer = loginType === undefined ? reply : { ...reply, data: { ...data, loginType } };
    (acSpace().loginCallback as ((r: Reply) => void) | undefined)?.(answer as Reply);
  });
}

function withToken(token: string): void {
  setToken(token);
  const api = loginApi();
  if (!api) return firstLoginScreen();
  api.tokenVerify()(ASK_ALL, (error, reply) => {
    const status = reply?.status ?? 1;
    if (!error && Number(status) === 0) return answerSavedLogin(reply);
    // 10 is the road's own "token gone": the history dialog says enough.
    if (reply && status !== 10 && status !== "10") showStatus(reply as never);
    firstLoginScreen();
  });
}

/** The data the game receives: the login record as the server gave it, never a password. */
function forGame(data: unknown): LoginData {
  if (!isPlainObject(data)) return {};
  const { password: _password, passwd: _passwd, ...rest } = data as LoginData;
  return rest;
}

export function login(callback: (data: LoginData) => void): void {
  const f = flow();
  if (f.isLogin) return;
  f.isLogin = true;
  const ac = acSpace();
  ac.loginCallback = (result: Reply) => {
    const data = forGame(result?.data);
    f.loginUserInfo = data;
    ac.loginCallback = undefined;
    callback(data);
    GAME_VIEWS.showLoadingViewProgress();
    setTimeout(() => {
      f.isLogin = false;
    }, LOGIN_RELEASE_MS);
  };
  getCache(TOKEN_KEY, (_error, stored) => {
    const token = isPlainObject(stored) ? stored.token : undefined;
    if (typeof token === "string" && token !== "") return withToken(token);
    getCache("default_login", (_e, flag) => {
      if (hasData(flag)) return firstLoginScreen();
      if (officialSwitch("isDeviceDirectLogin") === "1") return deviceDirect();
      firstLoginScreen();
    });
  });
}

export function loginUserInfo(): LoginData {
  const data = flow().loginUserInfo;
  return isPlainObject(data) ? (data as LoginData) : {};
}

// --- "vaqoLogin" ---

// The requests that wait for the running login: the egret game's, and the others' until the login's callback.
const run = createRunStore(() => ({ egretWaiting: undefined as IBridgeMessage[] | undefined, parked: [] as IBridgeMessage[] }));

/** Each request is answered exactly once, however many arrive while one login runs. */
export function vaqoLogin(request: IBridgeMessage): void {
  if (flow().gameAdapter === "egret") {
    const egretWaiting = run.get().egretWaiting;
    if (egretWaiting) return void egretWaiting.push(request);
    if (flow().isLogin) return rnToGame(request, loginUserInfo());
    run.set({ egretWaiting: [request] });
    login((data) => {
      const waiting = run.get().egretWaiting ?? [];
      run.set({ egretWaiting: undefined });
      for (const r of waiting) rnToGame(r, { ...data });
    });
    return;
  }
  const now = loginUserInfo();
  if (Object.keys(now).length > 0) return rnToGame(request, now);
  run.get().parked.push(request);
  acSpace().vaqoLoginCb = () => {
    const waiting = run.get().parked;
    run.set({ parked: [] });
    for (const r of waiting) rnToGame(r, { ...loginUserInfo() });
  };
}
