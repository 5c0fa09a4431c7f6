// The host as a browser page serves it: storage in localStorage, permission prompts in the page,
// the credential store sealed with Web Crypto, and the game plugin wired to the page's demo game.
import {
  type AppInfo,
  type KeyValueBackend,
  type NativeHost,
  type PluginCallback,
  getLogger,
  clearInterval,
  setInterval,
  setTimeout,
  TimerId,
} from "@framework";

import type { CredentialStore } from "./credentialStore";
import {
  EventHub,
  PluginTable,
  answerOk,
  hostError,
  lazyOperations,
  ok,
  textStoreOperations,
  type OperationHandler,
  type PluginDefinition,
} from "./hostKit";
import { mayLoadCode } from "@sdk";

import { addWebDevicePlugins } from "./devicePlugins";
import { createGameSheets, noticesOn, setNoticeSwitch, type HostRecordListener } from "./gameSheets";
import { loadingViewOperations, type GameViewsOptions } from "./loadingView";
import { askInPage, removeOverlays, showExited, showSettingsPage } from "./overlays";
import { lazyLoginPlugin } from "./loginPlugin";
import { PAY_ADAPTER_IDS, PAY_OPERATIONS } from "./payIds";
import { DEFAULT_PACKAGE_VERSION, deviceIdIn, WEB_HOST_PREFIX } from "./deviceIdentity";

export { WEB_HOST_PREFIX };

type GameEngine = "egret" | "cocos";
type ToGameListener = (messageJson: string, engine: GameEngine) => void;
type ViewChangeListener = (operation: string, args: Record<string, unknown>) => void;

interface WebHostOptions {
  platform?: "android" | "ios";
  packageName?: string;
  packageVersion?: string;
  systemVersion?: string;
  /** The system language the host reports; the browser's language when not given. */
  sysLanguage?: string;
  /** Prefix of every localStorage key the host writes. */
  prefix?: string;
  /** The page's localStorage when not given. */
  storage?: Storage;
  /** The page's document when not given. */
  document?: Document;
  credentialStore?: CredentialStore;
  /** Where the floating button and the loading view go; the body when not given. */
  viewRoot?: () => HTMLElement | null | undefined;
  /** Where the game view goes; `viewRoot` when not given. */
  gameRoot?: () => HTMLElement | null | undefined;
  /** Shows the host's loading view from the start, as the device does at launch. */
  launchScreen?: boolean;
  /** What "restart" does; the page reloads when not given. */
  restart?: () => void;
}

export interface WebHost extends NativeHost {
  /** Messages the SDK sends to the game ("toEgret" / "toCocos"). */
  onToGame(listener: ToGameListener): () => void;
  /** A message from the game to the SDK. */
  sendFromGame(messageJson: string, engine?: GameEngine): void;
  /** Loads the credential store ahead of its first call, so a saved secret is written as soon as it is given. */
  loadCredentialStore(): Promise<void>;
  /** Calls of the report, event, share and video plugins (and the volume), for the tester to see. */
  onHostRecord(listener: HostRecordListener): () => void;
  /** The device's notification switch. */
  setNotices(on: boolean): void;
  /** The system settings' page of the app, with its notification switch; settles when the player goes back. */
  openSettingsPage(): Promise<void>;
  /** The SDK showing or hiding views over the game. */
  onViewChange(listener: ViewChangeListener): () => void;
  fire(plugin: string, event: string, payload?: unknown): void;
  /** Adds or replaces a plugin (the page's login and pay sheets, for instance). */
  definePlugin(name: string, definition: PluginDefinition): void;
  dispose(): void;
}

const VIEW_OPERATIONS = [
  "showReactView", "hideReactView", "showFloatView", "hideFloatView", "showLoadingView", "hideLoadingView",
  "showLoadingViewProgress", "hideLoadingViewProgress", "updateProgressAndState",
];

/** The game plugin's operations served by gameViews.ts. */
export const GAME_VIEW_OPERATIONS = ["loadGame", "updateGameZip", "loadNativeGameZip", "showFloatView", "hideFloatView", "restart", "exitGame"];

const WINDOW_CLOSED_POLL_MS = 500;

/** What the "keystore" plugin answers (see keystoreOperations). */
export const KEYSTORE_OPERATIONS = ["getItem", "setItem", "removeItem"] as const;

/** localStorage seen through a key prefix. */
function prefixedBackend(storage: () => Storage, prefix: string): KeyValueBackend {
  return {
    getItem: (key) => storage().getItem(prefix + key),
    setItem: (key, value) => storage().setItem(prefix + key, value),
    removeItem: (key) => storage().removeItem(prefix + key),
    keys() {
      const out: string[] = [];
      const s = storage();
      for (let i = 0; i < s.length; i++) {
        const key = s.key(i);
        if (key !== null && key.startsWith(prefix)) out.push(key.slice(prefix.length));
      }
      return out;
    },
  };
}

function isWebAddress(url: unknown): url is string {
  if (typeof url !== "string") return false;
  try {
    const { protocol } = new URL(url);
    return protocol === "http:" || protocol === "https:";
  } catch {
    return false;
  }
}

/** Push, report, video, event and log plugins: they answer as a device's would, with this device's ids. */
function devicePlugins(
  deviceId: string,
  firePush: (event: string, payload: unknown) => void,
  log: { log: (...args: unknown[]) => void },
): Record<string, PluginDefinition> {
  const id = (kind: string) => `${kind}-${deviceId.replace(/[^0-9a-f]/gi, "").slice(0, 16)}`;
  const logged = (what: string): OperationHandler => (args, answer, adapter) => {
    log.log(what, adapter, args);
    answer(null, ok());
  };
  return {
    push: {
      adapters: ["firebase", "jpush", "apple"],
      operations: {
        init: (_args, answer, adapter) => {
          answer(null, ok({ token: id(adapter) }));
          // The mainland push service reports its id once connected.
          if (adapter === "jpush") setTimeout(() => firePush("onConnected", { registerId: id("jpush") }), 300);
        },
      },
    },
    report: {
      adapters: ["adjust", "reyun", "toutiao", "firebase", "default"],
      operations: { get: (_args, answer, adapter) => answer(null, ok({ adid: id("adid"), androidid: id(adapter) })), send: logged("report"), sendAd: logged("report ad") },
    },
    video: {
      adapters: ["default"],
      operations: { init: (_args, answer) => answer(null, ok({})), checkResult: logged("consent switches"), load: answerOk, play: answerOk },
    },
    event: { adapters: ["default"], operations: { refreshEventList: answerOk, emit: logged("event") } },
    log: { adapters: ["default"], operations: { config: logged("native log config") } },
  };
}

export function createWebHost(options: WebHostOptions = {}): WebHost {
  const prefix = options.prefix ?? WEB_HOST_PREFIX;
  const storage = () => options.storage ?? globalThis.localStorage;
  const doc = () => options.document ?? globalThis.document;
  const log = getLogger("host.web");
  const events = new EventHub();
  const table = new PluginTable();
  const toGame = new Set<ToGameListener>();
  const viewChange = new Set<ViewChangeListener>();

  const deviceId = deviceIdIn(storage(), prefix);
  const appInfo: AppInfo = {
    platform: options.platform ?? "android",
    packageName: options.packageName ?? "com.example.game",
    packageVersion: options.packageVersion ?? DEFAULT_PACKAGE_VERSION,
    systemVersion: options.systemVersion ?? "14",
    deviceId,
    // The device's own language, as a phone reports it ("en-US"): here the browser's.
    sysLanguage: options.sysLanguage ?? (typeof navigator !== "undefined" ? navigator.language || "" : ""),
  };

  const kv = prefixedBackend(storage, `${prefix}kv:`);
  const storageBackends: Record<string, KeyValueBackend> = {
    default: prefixedBackend(storage, `${prefix}storage:default:`),
    file: prefixedBackend(storage, `${prefix}storage:file:`),
  };
  // The credential store and its sealing load after the boot (the page asks once the layer's trays are in), or with the
  // first keystore call before that.
  let keystoreLoad: Promise<Record<string, OperationHandler>> | null = null;
  const loadKeystore = () =>
    (keystoreLoad ??= import("./credentialStore").then(
      (m) => m.keystoreOperations(options.credentialStore ?? m.createCredentialStore({ storage: options.storage, prefix: `${prefix}keystore:` })),
      (e: unknown) => {
        keystoreLoad = null;
        throw e;
      },
    ));
  const keystoreOps = lazyOperations(KEYSTORE_OPERATIONS, "the credential store", loadKeystore);

  // Permission answers are remembered per name; prompts show one at a time.
  const permissions = prefixedBackend(storage, `${prefix}permission:`);
  let promptQueue: Promise<unknown> = Promise.resolve();
  function decide(permission: string): Promise<boolean> {
    const next = promptQueue.then(async () => {
      const known = permissions.getItem(permission);
      if (known !== null) return known === "granted";
      const granted = await askInPage(doc(), `Allow ${permission}?`);
      permissions.setItem(permission, granted ? "granted" : "denied");
      return granted;
    });
    promptQueue = next.catch(() => undefined);
    return next;
  }
  async function decideAll(names: string[]): Promise<boolean[]> {
    const out: boolean[] = [];
    for (const name of names) out.push(await decide(name));
    return out;
  }
  const failed = (answer: PluginCallback) => (e: unknown) => answer(hostError(String(e)));

  const permissionOps: Record<string, OperationHandler> = {
    check: (args, answer) => {
      if (typeof args.permission !== "string") return answer(hostError("permission missing"));
      decide(args.permission).then((granted) => answer(null, ok(granted)), failed(answer));
    },
    request: (args, answer) => {
      const names = Array.isArray(args.permissions) ? args.permissions.filter((p) => typeof p === "string") : [];
      if (names.length === 0) return answer(hostError("permissions missing"));
      decideAll(names).then(
        (results) => answer(null, ok({ permissions: names, grantResults: results.map((g) => (g ? 0 : -1)) })),
        failed(answer),
      );
    },
    // A remembered denial is final, as after "don't ask again" on a device.
    shouldShowRequestRationale: (args, answer) => {
      if (typeof args.permission !== "string") return answer(hostError("permission missing"));
      answer(null, ok(permissions.getItem(args.permission) !== "denied"));
    },
  };

  let openedWindow: Window | null = null;
  let closedPoll: TimerId | null = null;
  function stopPolling() {
    clearInterval(closedPoll);
    closedPoll = null;
  }
  function watchClosed(win: Window) {
    stopPolling();
    closedPoll = setInterval(() => {
      if (!win.closed) return;
      stopPolling();
      if (openedWindow === win) openedWindow = null;
      events.fire("basic", "webviewClosed", {});
    }, WINDOW_CLOSED_POLL_MS);
  }

  const basicOps: Record<string, OperationHandler> = {
    // The app has ended: nothing answers any more.
    exitApp: () => showExited(doc()),
    openWebview: (args, answer) => {
      if (!isWebAddress(args.url)) return answer(hostError("not a web address"));
      const view = doc().defaultView;
      const win = view?.open("about:blank", "_blank") ?? null;
      if (!win) return answer(hostError("the page could not be opened"));
      // The opened page gets no handle on this one.
      win.opener = null;
      win.location.href = args.url;
      openedWindow = win;
      watchClosed(win);
      answer(null, ok());
    },
    closeWebview: (_args, answer) => {
      openedWindow?.close();
      answer(null, ok());
    },
    setClipboardData: (args, answer) => {
      const text = [args.content, args.data, args.text].find((v) => typeof v === "string") as string | undefined;
      const clipboard = doc().defaultView?.navigator.clipboard;
      if (text === undefined) return answer(hostError("content missing"));
      if (!clipboard) return answer(hostError("no clipboard"));
      clipboard.writeText(text).then(() => answer(null, ok()), failed(answer));
    },
    vibrate: (args, answer) => {
      const ms = typeof args.ms === "number" ? args.ms : 50;
      doc().defaultView?.navigator.vibrate?.(ms);
      answer(null, ok());
    },
    queryAppInstalled: (_args, answer) => answer(null, { status: 0 }),
    // Nothing else is installed beside the page, so no other app can be opened.
    jumpToApp: (_args, answer) => answer(null, { status: 0 }),
    jumpToAppStore: (args, answer) => {
      log.log("store page asked:", args.url, args.packageName);
      answer(null, ok());
    },
    queryAppVersionOnline: (_args, answer) =>
      answer(null, { status: 1, storeVersion: appInfo.packageVersion, different: false }),
    queryNotice: answerOk,
    storeReview: answerOk,
    loadingPage: answerOk,
    // The page's own date dialog, loaded when first asked for; a cancel answers without a time.
    showVqDatePickerView: (args, answer) => {
      import("@platform/datePicker").then(
        ({ VQRNDatePicker }) =>
          VQRNDatePicker.open({ value: dayOf(args.defaultDate) }).then((picked) => {
            if (picked.action !== "dateSet" || picked.year === undefined) return answer(null, { status: 0 });
            answer(null, { status: 1, timesStamp: new Date(picked.year, picked.month ?? 0, picked.day ?? 1).getTime() });
          }),
        failed(answer),
      );
    },
  };

  const settings = {
    get: (key: string) => storage().getItem(`${prefix}setting:${key}`),
    set: (key: string, value: string) => storage().setItem(`${prefix}setting:${key}`, value),
  };
  const sheets = createGameSheets(doc, events, settings);
  Object.assign(basicOps, sheets.basic);
  const viewOptions: GameViewsOptions = {
    document: doc,
    root: options.viewRoot,
    gameRoot: options.gameRoot,
    fire: (event, payload) => events.fire("game", event, payload),
    mayLoadCode,
    restart: options.restart ?? (() => doc().defaultView?.location.reload()),
  };
  // The loading view shows from launch; the game view, the floating button and the zip load with their first call.
  const views: Record<string, OperationHandler> = {
    ...loadingViewOperations(viewOptions),
    ...lazyOperations(GAME_VIEW_OPERATIONS, "the game views", () => import("./gameViews").then((m) => m.gameViewOperations(viewOptions))),
  };
  // The page keeps no game resources of its own: its cache is always empty.
  const gameOps: Record<string, OperationHandler> = {
    ...views,
    toEgret: (args, answer) => handToGame(args, "egret", answer),
    toCocos: (args, answer) => handToGame(args, "cocos", answer),
    getCacheSize: (_args, answer) => answer(null, { status: 1, cacheSize: "0K" }),
    getIdfaOrIdfv: (_args, answer) => answer(null, { status: 1, idfa: "", idfv: deviceId, adid: "", firebaseAppInstanceId: "" }),
    ...sheets.game,
  };
  for (const op of VIEW_OPERATIONS) {
    const show = views[op];
    gameOps[op] = (args, answer, adapter) => {
      for (const listener of [...viewChange]) listener(op, args);
      if (show) show(args, answer, adapter);
      else answer(null, ok());
    };
  }
  if (options.launchScreen) views.showLoadingView!({}, () => {}, "default");
  function handToGame(args: Record<string, unknown>, engine: GameEngine, answer: PluginCallback) {
    const message = typeof args.message === "string" ? args.message : JSON.stringify(args);
    for (const listener of [...toGame]) listener(message, engine);
    answer(null, ok());
  }

  table.define("basic", { adapters: ["default"], operations: basicOps });
  table.define("storage", {
    adapters: ["default", "file"],
    operations: textStoreOperations((adapter) => storageBackends[adapter], { clear: true }),
  });
  table.define("permission", { adapters: ["default"], operations: permissionOps });
  table.define("keystore", { adapters: ["default"], operations: keystoreOps });
  table.define("game", { adapters: ["default", "egret", "cocos"], operations: gameOps });
  const device = devicePlugins(deviceId, (event, payload) => events.fire("push", event, payload), log);
  // The sheets and the record replace the device's own answers of the same operations.
  for (const [name, extra] of Object.entries(sheets.plugins)) {
    const own = device[name];
    device[name] = { adapters: [...new Set([...(own?.adapters ?? []), ...extra.adapters])], operations: { ...own?.operations, ...extra.operations } };
  }
  for (const [name, definition] of Object.entries(device)) table.define(name, definition);
  // Sign-in with any provider: a consent sheet in the page stands in for the provider's app.
  table.define(
    "login",
    lazyLoginPlugin(() =>
      import("./providerSheet").then((m) => m.providerSheetPlugin(doc, (event, payload) => events.fire("login", event, payload))),
    ),
  );
  // Payments: a store sheet in the page stands in for each store; it loads with the first pay call.
  const payOps = lazyOperations(PAY_OPERATIONS, "the pay plugin", () =>
    import("./paySheet").then((m) => m.paySheetPlugin(doc, prefixedBackend(storage, `${prefix}pay:`), appInfo.packageName).operations),
  );
  table.define("pay", { adapters: [...PAY_ADAPTER_IDS], operations: payOps });
  const stopDevicePlugins = addWebDevicePlugins(table, events, () => doc()?.defaultView);

  return {
    appInfo,
    kv,
    pluginNames: () => table.names(),
    hasOperation: (plugin, operation) => table.has(plugin, operation),
    isAdapterEnabled: (plugin, adapter, operation) => table.isAdapterEnabled(plugin, adapter, operation),
    call: (plugin, adapter, operation, args, callback) => table.run(plugin, adapter, operation, args, callback),
    subscribe: (listener) => events.subscribe(listener),
    bootPlugin: (plugin, callback) => {
      if (plugin !== "*" && !table.names().includes(plugin)) callback(hostError(`no plugin ${plugin}`));
      else callback(null, ok());
    },
    request: (name, args, callback) => {
      // The page serves its raw native requests with the basic plugin's operations of the same name.
      if (table.has("basic", name)) table.run("basic", "default", name, args, callback);
      else callback(hostError(`not support ${name}`));
    },
    onToGame(listener) {
      toGame.add(listener);
      return () => void toGame.delete(listener);
    },
    sendFromGame(messageJson, engine = "egret") {
      events.fire("game", engine === "cocos" ? "cocosToNative" : "egretToNative", { message: messageJson });
    },
    loadCredentialStore: () => loadKeystore().then(() => undefined),
    onHostRecord: (listener) => sheets.onRecord(listener),
    setNotices: (on) => setNoticeSwitch(settings, on),
    openSettingsPage: () => showSettingsPage(doc(), { get: () => noticesOn(settings), set: (on) => setNoticeSwitch(settings, on) }),
    onViewChange(listener) {
      viewChange.add(listener);
      return () => void viewChange.delete(listener);
    },
    fire: (plugin, event, payload) => events.fire(plugin, event, payload),
    definePlugin: (name, definition) => table.define(name, definition),
    dispose() {
      stopPolling();
      stopDevicePlugins();
      toGame.clear();
      viewChange.clear();
      const d = options.document ?? globalThis.document;
      if (d) removeOverlays(d);
    },
  };
}

/** "2001-01-5" as local midnight, or nothing when the text is no such day. */
function dayOf(text: unknown): number | undefined {
  const m = /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec(String(text ?? ""));
  return m ? new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3])).getTime() : undefined;
}
