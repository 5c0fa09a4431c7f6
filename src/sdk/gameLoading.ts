// Loading the game through the host's game plugin: the zip step with its progress, the load itself, the end of
// the loading flow, restarts, the native-side callback and the floating account button.
import {
  mgr as abMgr,
  type Plugin,
  type PluginReply,
  emitter,
  getLogger,
  isPlainObject,
  createRunStore,
} from "@framework";
import { handleAbility } from "./abilityRoad";
import { mayLoadCode } from "./addressRule";
import { acFn, callOpener, gameBridge, toolFn } from "./flowCalls";
import { endFlow, flow, FLOW_EVENTS, gameAdapterName, GAME_VIEWS, openAccountCentre } from "./gameFlowState";
import { hasView, throttle } from "./pageTools";
import { getCommonInterface } from "./platformOps";
import { acSpace } from "./sdkSpace";
import { getTool, type IPackageConfig } from "./state";

const log = () => getLogger("AC");

export const RESTART_CLASS = "com.ravo_da.newflow.NewFlowActivity";
const FLOAT_VIEW_GATE_MS = 2000;
const ZIP_CONNECT_TIMEOUT_MS = 10000;

type Listener = (payload: unknown) => void;

type Held = Array<[(typeof BRIDGE_EVENTS)[number], unknown]>;

// The game plugin and what this module has subscribed on it (each event holds at most one of our handlers), and
// the game's early requests while they wait. A fresh run lets go of the plugin's events.
const run = createRunStore(
  () => ({ gamePlugin: undefined as Plugin | undefined, subscribed: new Map<string, Listener>(), held: undefined as Held | undefined }),
  (state) => unsubscribeAll(state.gamePlugin),
);
const subscribed = () => run.get().subscribed;

function subscribe(plugin: Plugin, event: string, listener: Listener): void {
  const earlier = subscribed().get(event);
  if (earlier) plugin.off(event, earlier);
  plugin.on(event, listener);
  subscribed().set(event, listener);
}

// A game that speaks before it is loaded here (while the start's first dialogs show) is heard once the bridge
// listens: its requests wait, in order, up to a bound.
const BRIDGE_EVENTS = ["egretToNative", "cocosToNative"] as const;
const MAX_HELD = 100;

export function holdEarlyGameRequests(): void {
  const plugin = abMgr.getPlugin("game");
  if (!plugin || run.get().held || subscribed().has("egretToNative")) return;
  run.set({ gamePlugin: plugin, held: [] });
  for (const event of BRIDGE_EVENTS) {
    subscribe(plugin, event, (payload) => {
      const held = run.get().held;
      if (held && held.length < MAX_HELD) held.push([event, payload]);
      else log().warn("an early game request was dropped");
    });
  }
}

function releaseHeld(): void {
  const early = run.get().held ?? [];
  run.set({ held: undefined });
  for (const [event, payload] of early) bridgeHandler(event)(payload);
}

function unsubscribeAll(plugin: Plugin | undefined): void {
  for (const [event, listener] of subscribed()) plugin?.off(event, listener);
  subscribed().clear();
}

function game(operation: string, args: Record<string, unknown>, callback?: (error: unknown, reply?: PluginReply) => void): void {
  handleAbility("game", gameAdapterName(), operation, args, callback);
}

interface ProgressTexts {
  repair?: string;
  desc?: string[];
}

function progressTexts(): ProgressTexts {
  const texts = acSpace().$progressDesc;
  return isPlainObject(texts) ? (texts as ProgressTexts) : {};
}

function showProgress(progress: number, descIndex: number): void {
  const texts = progressTexts();
  game("updateProgressAndState", { progress, desc: texts.desc?.[descIndex] ?? "", repair: texts.repair ?? "" });
}

/** The path a zip answer names, at its top or inside `data`. */
function answerPath(reply: PluginReply | undefined): string {
  const r = reply as { path?: unknown; data?: { path?: unknown } } | undefined;
  const path = r?.path ?? r?.data?.path;
  return typeof path === "string" ? path : "";
}

// --- zip progress ---

interface ZipProgress {
  type?: string;
  cur?: number;
  max?: number;
  complete?: boolean;
}

/** Tenths of the download or the unpacking done, 0 to 10. */
function zipTenths(cur: unknown, max: unknown): number {
  const n = Math.floor((Number(cur) / Number(max)) * 10);
  return Number.isFinite(n) ? Math.min(10, Math.max(0, n)) : 0;
}

function onZipProgress(payload: unknown): void {
  const p = (isPlainObject(payload) ? payload : {}) as ZipProgress;
  const f = flow();
  if (p.type === "download" && p.complete === true) f.loadZip = "success";
  if (p.type === "unzip" && p.complete === true) f.unzip = "success";
  const n = zipTenths(p.cur, p.max);
  const [base, kind, text] = p.type === "download" ? [30, 3, 2] : [40, 4, 3];
  emitter.emit(FLOW_EVENTS.REAL_LOADING_PROGRESS, n + base, kind);
  showProgress(n + base, text);
}

// --- the zip step ---

/** A zip is unpacked only below the game's own folder: a relative path that never climbs out. */
export function isSafeZipPath(path: unknown): path is string {
  if (typeof path !== "string" || path === "") return false;
  if (path.startsWith("/") || path.startsWith("\\") || /^[a-z][a-z0-9+.-]*:/i.test(path)) return false;
  return !path.split(/[\\/]/).includes("..");
}

function trustedZipHosts(list: unknown): string[] {
  const hosts = Array.isArray(list) ? list.filter((h): h is string => typeof h === "string") : [];
  const kept = hosts.filter(mayLoadCode);
  if (kept.length < hosts.length) log().warn("zip: hosts refused (https only):", hosts.length - kept.length);
  return kept;
}

/** Saves the environment, then loads the native zip, a downloaded zip, or nothing; answers the preload path. */
export function zipStep(config: IPackageConfig, done: (preloadPath: string) => void): void {
  const f = flow();
  const data = config.data ?? {};
  const env = data.gameConfig?.env;
  if (env) {
    getCommonInterface().saveGameConfigEnv(env);
    emitter.emit(FLOW_EVENTS.GAME_CONFIG_ENV, env);
  }
  f.loadModeIs = data.appConfig?.loadModeIs ?? "";
  const zip = data.zipConfig;
  const byAddress = (why?: string) => {
    if (why) log().warn("zip step skipped:", why);
    f.runModels = "html";
    done("");
  };
  if (env === "aud") {
    if (zip?.path !== undefined && !isSafeZipPath(zip.path)) return byAddress("the zip path is not a relative path inside the game");
    f.runModels = "html";
    game("loadNativeGameZip", { path: zip?.path, gameUrl: config.url }, (_error, reply) => done(answerPath(reply)));
    return;
  }
  if (!zip || f.loadModeIs !== "zip") return byAddress();
  if (!isSafeZipPath(zip.path)) return byAddress("the zip path is not a relative path inside the game");
  const cdnList = trustedZipHosts(zip.cdnList);
  if (cdnList.length === 0) return byAddress("no zip host may serve code");
  const plugin = abMgr.getPlugin("game");
  if (plugin) {
    run.set({ gamePlugin: plugin });
    subscribe(plugin, "updateGameZipProgress", onZipProgress);
  }
  const args: Record<string, unknown> = {
    cdnList,
    path: zip.path,
    tryCount: zip.tryCount || 2,
    connectTimeout: ZIP_CONNECT_TIMEOUT_MS,
    gameUrl: config.url,
  };
  if (typeof zip.sha256 === "string" && zip.sha256) args.sha256 = zip.sha256;
  game("updateGameZip", args, (error, reply) => {
    if (!error) {
      showProgress(50, 3);
      f.runModels = "zip";
      f.loadZip = "success";
      f.unzip = "success";
    }
    done(answerPath(reply));
  });
}

// --- the load ---

/** Looked up when the game speaks, so the bridge may load after the game. */
function bridgeHandler(event: "egretToNative" | "cocosToNative"): Listener {
  return (record) => {
    const handle = gameBridge()[event];
    if (handle) handle(record);
    else log().warn("the game bridge is not loaded; dropped", event);
  };
}

const onFloatView: Listener = () => throttle(openAccountCentre, [], FLOAT_VIEW_GATE_MS);
const ignore: Listener = () => {};

export function loadGame(config: IPackageConfig, preloadPath: string): void {
  const f = flow();
  f.gameVersion = config?.data?.gameConfig?.gameVersion;
  f.gameUrl = f.debugGameUrl || String(config?.url ?? "");
  const plugin = abMgr.getPlugin("game");
  if (plugin) {
    run.set({ gamePlugin: plugin });
    subscribe(plugin, "egretToNative", bridgeHandler("egretToNative"));
    subscribe(plugin, "cocosToNative", bridgeHandler("cocosToNative"));
    subscribe(plugin, "clickFloatView", onFloatView);
    subscribe(plugin, "egretLog", ignore);
    releaseHeld();
  }
  const nativeConfig = isPlainObject(config?.data?.nativeConfig) ? config.data!.nativeConfig : {};
  const content = JSON.stringify({ source: f.gameUrl, config: { ...nativeConfig, preloadPath } });
  game("loadGame", { content }, () => acFn("addListenerGameError")?.(plugin, preloadPath));
}

// --- the end of loading, restarts and the native callback ---

/** The layer goes away unless, in area 1, a page is still open (the bridge's own rule when it is loaded). */
function hideRnInGameView(): void {
  const own = acFn("hideRnInGameView");
  if (own) return void own();
  if (Number(getTool().$baseInfo?.area) === 1 && hasView()) return;
  GAME_VIEWS.showFloatView();
  GAME_VIEWS.hideReactView();
}

export function gameLoadClose(): void {
  const f = flow();
  f.closeLoading = true;
  endFlow();
  const user = f.loginUserInfo as { username?: unknown; nickname?: unknown } | undefined;
  const finish = () => {
    hideRnInGameView();
    GAME_VIEWS.hideLoadingView();
  };
  if (isPlainObject(user) && Object.keys(user).length > 0 && acSpace().$currentLoginType !== "taptap" && toolFn("openWelcome")) {
    callOpener("openWelcome", user.username || user.nickname, finish);
    return;
  }
  finish();
}

export function reloadGame(onlyRestartNet = false): void {
  GAME_VIEWS.showLoadingView();
  game("restart", { restartClass: RESTART_CLASS, gameId: flow().gameId, onlyRestartNet }, () => {
    const plugin = run.get().gamePlugin ?? abMgr.getPlugin("game");
    unsubscribeAll(plugin);
    acFn("removeListenerGameError")?.(plugin);
  });
}

export function callNative(record: { type?: unknown; data?: unknown }): void {
  const type = String(record?.type ?? "");
  if (type.includes("restartApp")) reloadGame();
  if (type.includes("Login")) acFn("loginCallback")?.(record);
  if (type.includes("closeReact")) {
    GAME_VIEWS.showFloatView();
    GAME_VIEWS.hideReactView();
  }
  if (type.includes("exitGame")) game("exitGame", {});
}
