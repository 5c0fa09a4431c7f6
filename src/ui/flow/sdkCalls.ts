// What the dialog flow asks of the SDK runtime, the services and the host, each looked up by name when it runs.
// Members that other parts of the SDK add later (the game bridge, the platform operations, the package step)
// are called by their final names on `AC`; while one is missing, the smallest stand-in below serves or it logs.
import { mgr as abMgr, createLogger, type MsgDescriptor, type ViewProxy } from "@framework";
import { handleAbility, getAC, getTool } from "@sdk";

const log = createLogger("FlowCalls");

/** A reply of the account server: its status and message; the rest is each request's own. */
export type Reply = { status?: number | string; msg?: string; data?: unknown; [field: string]: unknown } | undefined;
export type ReplyCallback = (error: unknown, reply?: Reply) => void;
type Body = Record<string, unknown>;

/** The requests of the account-server client that the dialog flow sends. */
interface FlowApi {
  loginRecordGet(): (callback: ReplyCallback) => void;
  getUserInfo(): (lang: string, callback: ReplyCallback) => void;
  getPackAge(): (callback: ReplyCallback) => void;
  requestProtocol(options: { url: string }, callback: ReplyCallback): void;
  getRandomCaptchaCode(): (request: Body, callback: ReplyCallback) => void;
  getCodeValid(): (request: Body, callback: ReplyCallback) => void;
  robotCode(body: Body, callback: ReplyCallback): void;
  robot(body: Body, callback: ReplyCallback): void;
  registerAccountV3(body: Body, callback: ReplyCallback): void;
}

export function api(): FlowApi {
  const client = getAC().$api as FlowApi | null | undefined;
  if (!client) throw new Error("AC.$api is not set up");
  return client;
}

interface FlowLogin {
  _$loginTypeExecuteMap: Record<string, ((body: Body, callback: ReplyCallback) => void) | undefined>;
}

export function loginService(): FlowLogin | undefined {
  return (getAC().$login as FlowLogin | null | undefined) ?? undefined;
}

export function showMsg(descriptor: MsgDescriptor, onYes?: () => void, onNo?: () => void): void {
  const msgMgr = getAC().msgMgr;
  if (!msgMgr) return log.warn("no message manager; message", descriptor.code, "not shown");
  msgMgr.show(descriptor, onYes, onNo);
}

export function toast(code: number, side?: string): void {
  showMsg(side === "L" ? { type: 0, code, side } : { type: 0, code });
}

/** The toolbox member of that name, when there is one. */
// Unnamed, a toolbox member is an opener: it takes what the caller hands it and answers nothing.
export function toolFn<F extends (...args: never[]) => unknown = (...args: unknown[]) => void>(name: string): F | undefined {
  const fn = (getTool() as unknown as Record<string, unknown>)[name];
  return typeof fn === "function" ? (fn as F) : undefined;
}

function acFn(name: string): ((...args: unknown[]) => unknown) | undefined {
  const fn = (getAC() as unknown as Record<string, unknown>)[name];
  return typeof fn === "function" ? (fn as (...args: unknown[]) => unknown) : undefined;
}

export const deviceId = (): string => abMgr.appInfo.deviceId ?? "";

function gameOperation(operation: string, args: unknown = {}): void {
  handleAbility("game", "default", operation, args);
}

/** Game plugin operations of the same names: the floating button and the account layer over the game. */
export function gameView(
  operation:
    "showFloatView" | "hideFloatView" | "showReactView" | "hideReactView" | "hideLoadingViewProgress",
): void {
  const own = acFn(operation);
  if (own) own();
  else gameOperation(operation);
}

export function showRnInGameView(): void {
  const own = acFn("showRnInGameView");
  if (own) return void own();
  gameView("hideFloatView");
  gameView("showReactView");
}

export function hideRnInGameView(force?: boolean): void {
  const own = acFn("hideRnInGameView");
  if (own) return void own(force);
  const hasView = toolFn<() => boolean>("hasView");
  if (!force && Number(getTool().$baseInfo?.area) === 1 && hasView?.()) return;
  gameView("showFloatView");
  gameView("hideReactView");
}

/** Answers the game's saved request with `data` in place of the request's own. */
export function rnToGame(request: unknown, data: unknown): void {
  const own = acFn("rnToGame");
  if (own) return void own(request, data);
  const base = request && typeof request === "object" ? (request as Body) : {};
  const operation = (getAC() as unknown as Body).gameAdapter === "cocos" ? "toCocos" : "toEgret";
  gameOperation(operation, { message: JSON.stringify({ ...base, data }) });
}

export function vaqoOnEventToSDK(record: Body): void {
  const own = acFn("vaqoOnEventToSDK");
  if (own) return void own(record);
  log.warn("vaqoOnEventToSDK is not loaded; the game hears no", record.event);
}

export function callNative(message: { type: string; data: unknown }): void {
  const own = acFn("callNative");
  if (own) return void own(message);
  if (message.type === "exitGame") gameOperation("exitGame");
  else log.warn("callNative is not loaded;", message.type, "dropped");
}

/** The package-configuration step of the start flow. */
export function packInit(native: unknown): void {
  const own = acFn("packInit");
  if (own) return void own(native);
  log.warn("packInit is not loaded; the package configuration does not run");
}

interface PlatformOperations {
  showCustService?: (callback: unknown, record: unknown) => void;
  getGameConfigEnv?: (callback: (error: unknown, env?: unknown) => void) => void;
}

function platform(): PlatformOperations {
  return (acFn("getCommonInterface")?.() as PlatformOperations | undefined) ?? {};
}

export function showCustService(callback: unknown, record: unknown): void {
  const own = platform().showCustService;
  if (own) return own(callback, record);
  // Outside a Cocos game on Android the platform shows the dialog itself; that is the whole stand-in.
  const gen = acFn("genCustomerServiceDlg") as ((callback: unknown) => ViewProxy | undefined) | undefined;
  gen?.(callback)?.show(record, {});
}

export function getGameConfigEnv(callback: (error: unknown, env?: unknown) => void): void {
  const own = platform().getGameConfigEnv;
  if (own) return own(callback);
  callback({ code: -1, msg: "getGameConfigEnv is not loaded" });
}

/** The one-click login (it falls back to the phone login where one-click is not offered). */
export function genPhoneOneClickLoginDlg(onShown?: unknown, fromStart?: boolean): void {
  const own = acFn("genPhoneOneClickLoginDlg");
  if (own) return void own(onShown, fromStart);
  log.warn("genPhoneOneClickLoginDlg is not loaded; the phone login opens");
  toolFn("openLoginPhoneGN")?.();
  if (typeof onShown === "function") onShown();
}
