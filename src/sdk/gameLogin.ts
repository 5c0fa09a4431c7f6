// The start-of-game login: the saved token, a direct device login or the first login screen, and the game's
// "vaqoLogin" requests, each answered once the login has run.
import { getLogger, isPlainObject, createRunStore, now, setTimeout } from "@framework";
import { delCache, getCache, setCache } from "./cache";
import { callOpener } from "./flowCalls";
import { rnToGame, type IBridgeMessage } from "./gameBridge";
import { flow, GAME_VIEWS } from "./gameFlowState";
import { showStatus } from "./requestRoad";
import { acSpace } from "./sdkSpace";
import { setToken, TOKEN_KEY } from "./token";

const log = () => getLogger("AC");

type LoginData = Record<string, unknown>;

const LOGIN_RELEASE_MS = 1000;

const hasData = (value: unknown) => value !== undefined && value !== null && value !== "";
const officialSwitch = (name: "isDeviceDirectLogin" | "isHideUserAgreement") =>
  String((flow().officialConfig as Record<string, unknown> | undefined)?.[name] ?? "");

function recordConsent(): void {
  setCache("agreement_status", String(now()), () => setCache("agreement_check", 1));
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
