// The in-memory host for tests: built-in plugins, scripted replies (now, late, never) and a record of every call.
import {
  type AppInfo,
  type HostEventListener,
  type KeyValueBackend,
  type NativeHost,
  type PluginCallback,
  type PluginError,
  type PluginReply,
  setTimeout,
} from "@framework";

import {
  EventHub,
  PluginTable,
  answerOk,
  createMemoryBackend,
  ok,
  textStoreOperations,
  type OperationHandler,
} from "./hostKit";
import { addMemoryDevicePlugins } from "./devicePlugins";
import { LOGIN_ADAPTERS, LOGIN_EVENTS, loginOperations, providerLoginData } from "./loginProviders";

/** A fixed answer, or one made from the call; a script names the argument shape it expects (a method type allows it). */
type ScriptedReply = PluginReply | undefined | { reply(args: unknown, adapter: string): PluginReply | undefined }["reply"];

interface ScriptOptions {
  /** Only calls through this adapter; any adapter when not given. */
  adapter?: string;
  /** Answer this much later (framework timers, so fake timers drive it); at once when not given. */
  delayMs?: number;
  /** Never answer. */
  never?: boolean;
  /** Answer this error (with the reply, if any). */
  error?: PluginError;
  /** Use this script for so many calls only; such scripts are used in the order given, before standing ones. */
  times?: number;
}

interface RecordedCall {
  plugin: string;
  adapter: string;
  operation: string;
  args: unknown;
}

interface MemoryHostOptions {
  appInfo?: Partial<AppInfo>;
  /** Starting content of the framework key-value store. */
  kv?: Record<string, string>;
  /** The adapters of the login plugin; all of them when not given. */
  loginAdapters?: readonly string[];
  /** Who the providers sign in, unless a script answers; "memory-user" when not given. */
  loginIdentity?: string;
}

export interface MemoryHost extends NativeHost {
  readonly calls: RecordedCall[];
  readonly kv: KeyValueBackend & { map: Map<string, string> };
  callsOf(plugin: string, operation?: string): RecordedCall[];
  setAppInfo(partial: Partial<AppInfo>): void;
  /** Scripts the replies of an operation; a plugin or operation scripted here exists from then on. */
  script(plugin: string, operation: string, reply: ScriptedReply, options?: ScriptOptions): void;
  clearScripts(): void;
  fire(plugin: string, event: string, payload?: unknown): void;
  readonly subscriberCount: number;
  /** Adds a plugin (or operations to one) that answers {status: 1} unless scripted. */
  addPlugin(name: string, operations: string[], options?: { adapters?: string[] }): void;
  removePlugin(name: string): void;
  /** The storage plugin's content for one adapter ("default" or "file"), live. */
  storageItems(adapter?: string): Map<string, string>;
  /** The credential store's content, live. */
  keystoreItems(): Map<string, string>;
  /** Who the providers sign in from now on (unscripted "login" answers). */
  setLoginIdentity(identity: string): void;
  /** Raises the login plugin's event of a listened sign-in ("oneclick" or "yyb") with its payload. */
  fireLoginEvent(adapter: "oneclick" | "yyb", payload: unknown): void;
}

/** The raw native requests and plugin boots are scripted under this plugin name. */
const NATIVE = "native";

const DEFAULT_APP_INFO: AppInfo = {
  platform: "android",
  packageName: "com.example.game",
  packageVersion: "2.2.3",
  systemVersion: "14",
  deviceId: "memory-device-0001",
};

const BASIC_OPERATIONS = [
  "exitApp", "openWebview", "closeWebview", "setClipboardData", "vibrate", "queryNotice", "queryAppInstalled",
  "jumpToApp", "jumpToAppStore", "queryAppVersionOnline", "storeReview", "openPhotos", "getCfg", "saveCfg",
  "refreshCfg", "loadingPage",
];

const GAME_OPERATIONS = [
  "loadGame", "loadNativeGameZip", "updateGameZip", "updateProgressAndState", "restart", "exitGame", "showFloatView",
  "hideFloatView", "showReactView", "hideReactView", "showLoadingView", "hideLoadingView", "showLoadingViewProgress",
  "hideLoadingViewProgress", "toEgret", "toCocos", "setVolume", "getPreloadFileList", "forum", "jumpAppStoreToUpdate",
  "saveImgToLocal", "getIdfaOrIdfv",
];

// The device's other plugins answer {status: 1} unless scripted; `removePlugin` takes one away.
const OTHER_PLUGINS: Readonly<Record<string, { adapters: string[]; operations: string[] }>> = {
  push: { adapters: ["firebase", "jpush", "apple"], operations: ["init"] },
  report: { adapters: ["adjust", "reyun", "toutiao", "firebase", "default"], operations: ["get", "send", "sendAd"] },
  video: { adapters: ["default"], operations: ["init", "checkResult", "load", "play"] },
  event: { adapters: ["default"], operations: ["refreshEventList", "emit"] },
  log: { adapters: ["default"], operations: ["config"] },
};

interface Script {
  plugin: string;
  operation: string;
  reply: ScriptedReply;
  options: ScriptOptions;
  left: number;
}

function permissionOperations(): Record<string, OperationHandler> {
  return {
    check: (_args, answer) => answer(null, ok(true)),
    shouldShowRequestRationale: (_args, answer) => answer(null, ok(true)),
    request: (args, answer) => {
      const permissions = Array.isArray(args.permissions) ? args.permissions : [];
      answer(null, ok({ permissions, grantResults: permissions.map(() => 0) }));
    },
  };
}

/** The game's resource cache: some size until it is cleared. */
function cacheOperations(): Record<string, OperationHandler> {
  let cacheSize = "12.5M";
  return {
    getCacheSize: (_args, answer) => answer(null, { status: 1, cacheSize }),
    clearCache: (_args, answer) => {
      cacheSize = "0K";
      answer(null, ok());
    },
  };
}

function toOperations(names: string[]): Record<string, OperationHandler> {
  return Object.fromEntries(names.map((name) => [name, answerOk]));
}

export function createMemoryHost(options: MemoryHostOptions = {}): MemoryHost {
  const appInfo: AppInfo = { ...DEFAULT_APP_INFO, ...options.appInfo };
  const kv = createMemoryBackend(options.kv);
  const storage = { default: createMemoryBackend(), file: createMemoryBackend() };
  const keystore = createMemoryBackend();
  const table = new PluginTable();
  const events = new EventHub();
  const calls: RecordedCall[] = [];
  let scripts: Script[] = [];

  table.define("basic", { adapters: ["default"], operations: toOperations(BASIC_OPERATIONS) });
  table.define("storage", {
    adapters: ["default", "file"],
    operations: textStoreOperations((adapter) => (adapter === "file" ? storage.file : storage.default), { clear: true }),
  });
  table.define("permission", { adapters: ["default"], operations: permissionOperations() });
  table.define("game", { adapters: ["default", "egret", "cocos"], operations: { ...toOperations(GAME_OPERATIONS), ...cacheOperations() } });
  for (const [name, plugin] of Object.entries(OTHER_PLUGINS)) {
    table.define(name, { adapters: plugin.adapters, operations: toOperations(plugin.operations) });
  }
  table.define("keystore", { adapters: ["default"], operations: textStoreOperations(() => keystore, { secret: true }) });
  addMemoryDevicePlugins(table);
  let loginIdentity = options.loginIdentity ?? "memory-user";
  // Unscripted, every provider signs in the current identity at once; scripts give any other answer.
  table.define("login", {
    adapters: [...(options.loginAdapters ?? LOGIN_ADAPTERS)],
    operations: loginOperations((adapter, args, answer) => answer(null, ok(providerLoginData(adapter, loginIdentity, args)))),
  });

  function findScript(plugin: string, adapter: string, operation: string): Script | undefined {
    const fits = (s: Script) =>
      s.plugin === plugin && s.operation === operation && (s.options.adapter === undefined || s.options.adapter === adapter);
    const counted = scripts.find((s) => s.left !== Infinity && fits(s));
    if (counted) return counted;
    for (let i = scripts.length - 1; i >= 0; i--) {
      if (scripts[i].left === Infinity && fits(scripts[i])) return scripts[i];
    }
    return undefined;
  }

  function playScript(script: Script, args: unknown, adapter: string, callback: PluginCallback): void {
    script.left -= 1;
    if (script.left <= 0) scripts = scripts.filter((s) => s !== script);
    if (script.options.never) return;
    const reply = typeof script.reply === "function" ? script.reply(args, adapter) : script.reply;
    const deliver = () => callback(script.options.error ?? null, reply);
    if (script.options.delayMs === undefined) deliver();
    else setTimeout(deliver, script.options.delayMs);
  }

  function answerNative(operation: string, args: unknown, callback: PluginCallback): void {
    calls.push({ plugin: NATIVE, adapter: "default", operation, args });
    const script = findScript(NATIVE, "default", operation);
    if (script) playScript(script, args, "default", callback);
    else callback(null, ok());
  }

  const host: MemoryHost = {
    get appInfo() {
      return appInfo;
    },
    kv,
    calls,
    pluginNames: () => table.names(),
    hasOperation: (plugin, operation) => table.has(plugin, operation),
    isAdapterEnabled: (plugin, adapter, operation) => table.isAdapterEnabled(plugin, adapter, operation),
    call(plugin, adapter, operation, args, callback) {
      calls.push({ plugin, adapter, operation, args });
      const script = table.isAdapterEnabled(plugin, adapter, operation) ? findScript(plugin, adapter, operation) : undefined;
      if (script) playScript(script, args, adapter, callback);
      else table.run(plugin, adapter, operation, args, callback);
    },
    subscribe: (listener: HostEventListener) => events.subscribe(listener),
    bootPlugin: (plugin, callback) => answerNative("bootPlugin", { plugin }, callback),
    request: (name, args, callback) => answerNative(name, args, callback),

    callsOf: (plugin, operation) =>
      calls.filter((c) => c.plugin === plugin && (operation === undefined || c.operation === operation)),
    setAppInfo(partial) {
      // In place: whoever holds the record sees the change.
      Object.assign(appInfo, partial);
    },
    script(plugin, operation, reply, scriptOptions = {}) {
      if (plugin !== NATIVE) table.extend(plugin, { [operation]: answerOk }, [scriptOptions.adapter ?? "default"]);
      const left = scriptOptions.times === undefined ? Infinity : Math.max(0, scriptOptions.times);
      if (left > 0) scripts.push({ plugin, operation, reply, options: scriptOptions, left });
    },
    clearScripts() {
      scripts = [];
    },
    fire: (plugin, event, payload) => events.fire(plugin, event, payload),
    get subscriberCount() {
      return events.size;
    },
    addPlugin(name, operations, pluginOptions = {}) {
      table.extend(name, toOperations(operations), pluginOptions.adapters ?? ["default"]);
    },
    removePlugin: (name) => table.remove(name),
    storageItems: (adapter = "default") => (adapter === "file" ? storage.file.map : storage.default.map),
    keystoreItems: () => keystore.map,
    setLoginIdentity(identity) {
      loginIdentity = identity;
    },
    fireLoginEvent: (adapter, payload) => events.fire("login", LOGIN_EVENTS[adapter], payload),
  };
  return host;
}
