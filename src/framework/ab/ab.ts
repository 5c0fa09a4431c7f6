// The ability bridge: the one road from the system to the host's native plugins.
import { createLogger } from "../log";
import type { AppInfo, NativeHost, PluginCallback, PluginReply } from "./types";

const log = createLogger("AB");

type EventListener = (payload: unknown) => void;

let host: NativeHost | null = null;
let unsubscribe: (() => void) | null = null;
const listeners = new Map<string, EventListener[]>();
const plugins = new Map<string, Plugin>();
let bootResults: Record<string, { error: unknown; reply?: PluginReply }> = {};

export function getHost(): NativeHost | null {
  return host;
}

function addListener(event: string, fn: EventListener, once: boolean): void {
  const wrapped: EventListener = once
    ? Object.assign((payload: unknown) => {
        removeListener(event, wrapped);
        fn(payload);
      }, { original: fn })
    : fn;
  const list = listeners.get(event);
  if (list) list.push(wrapped);
  else listeners.set(event, [wrapped]);
}

function removeListener(event: string, fn: EventListener): void {
  const list = listeners.get(event);
  if (!list) return;
  const i = list.findIndex((l) => l === fn || (l as { original?: EventListener }).original === fn);
  if (i >= 0) list.splice(i, 1);
  if (!list.length) listeners.delete(event);
}

function dispatch(plugin: string, event: string, payload: unknown): void {
  const name = `${plugin}.${event}`;
  const list = listeners.get(name);
  if (!list) return;
  for (const fn of [...list]) {
    try {
      fn(payload);
    } catch (e) {
      log.error("listener of", name, "failed:", e);
    }
  }
}

const lacking = (what: string): { code: number; msg: string } => ({ code: -1, msg: `${what} not available` });

/** One host plugin. Every operation answers its callback, at once when the host lacks it. */
export class Plugin {
  readonly isEnabled = true;
  constructor(readonly name: string) {}

  has(operation: string): boolean {
    return Boolean(host?.hasOperation(this.name, operation));
  }

  isAdapterEnabled(adapter: string, operation?: string): boolean {
    return Boolean(host?.isAdapterEnabled(this.name, adapter, operation));
  }

  run(adapter: string, operation: string, args: unknown, callback: PluginCallback = () => {}): void {
    const adapterName = adapter || "default";
    if (!host) return callback(lacking("host"));
    if (!host.hasOperation(this.name, operation)) return callback(lacking(`${this.name}.${operation}`));
    if (!host.isAdapterEnabled(this.name, adapterName, operation)) {
      return callback(lacking(`${this.name}.${operation} (${adapterName})`));
    }
    let answered = false;
    try {
      host.call(this.name, adapterName, operation, args, (error, reply) => {
        if (answered) return; // a host answers each call once
        answered = true;
        callback(error, reply);
      });
    } catch (e) {
      if (!answered) {
        answered = true;
        callback({ code: -1, msg: e instanceof Error ? e.message : String(e) });
      }
    }
  }

  on(event: string, fn: EventListener): this {
    addListener(`${this.name}.${event}`, fn, false);
    return this;
  }

  off(event: string, fn: EventListener): this {
    removeListener(`${this.name}.${event}`, fn);
    return this;
  }

  single(event: string, fn: EventListener): this {
    addListener(`${this.name}.${event}`, fn, true);
    return this;
  }

  offSingle(event: string, fn: EventListener): this {
    return this.off(event, fn);
  }
}

export const mgr = {
  /** Connects the bridge to a host (the device, or a stand-in). */
  install(next: NativeHost): void {
    unsubscribe?.();
    host = next;
    plugins.clear();
    bootResults = {};
    unsubscribe = next.subscribe(dispatch);
  },

  get appInfo(): AppInfo {
    return (
      host?.appInfo ?? { platform: "", packageName: "", packageVersion: "", systemVersion: "", deviceId: "" }
    );
  },

  /** A plugin the host offers, or nothing. */
  getPlugin(name: string): Plugin | undefined {
    if (!host || !host.pluginNames().includes(name)) return undefined;
    let plugin = plugins.get(name);
    if (!plugin) {
      plugin = new Plugin(name);
      plugins.set(name, plugin);
    }
    return plugin;
  },

  on(event: string, fn: EventListener): void {
    addListener(event, fn, false);
  },
  off(event: string, fn: EventListener): void {
    removeListener(event, fn);
  },
  single(event: string, fn: EventListener): void {
    addListener(event, fn, true);
  },
  offSingle(event: string, fn: EventListener): void {
    removeListener(event, fn);
  },

  /** Connects to the host's bridge: answers the host's app data, or an error when no host is there. */
  bootBridge(callback: PluginCallback = () => {}): void {
    if (!host) return callback(lacking("host"));
    callback(null, { status: 1, data: { appInfo: { ...host.appInfo }, plugins: host.pluginNames() } });
  },

  /** What the root's boot got from `bootBridge` and `boot`; the game receives both. */
  _rootResult: undefined as unknown,
  _rootPluginResult: undefined as unknown,

  bootPlugin(name: string, callback: PluginCallback = () => {}): void {
    if (!host || !host.pluginNames().includes(name)) return callback(lacking(name));
    host.bootPlugin(name, (error, reply) => {
      bootResults[name] = { error, reply };
      callback(error, reply);
    });
  },

  /** Boots every plugin; a failing plugin is recorded and does not stop the others. */
  boot(callback: (results: Record<string, { error: unknown; reply?: PluginReply }>) => void = () => {}): void {
    const names = host?.pluginNames() ?? [];
    if (!names.length) return callback({});
    let left = names.length;
    for (const name of names) {
      let done = false;
      try {
        mgr.bootPlugin(name, () => {
          if (done) return;
          done = true;
          if (--left === 0) callback({ ...bootResults });
        });
      } catch (e) {
        bootResults[name] = { error: e };
        if (!done && --left === 0) callback({ ...bootResults });
      }
    }
  },

  get bootResults(): Record<string, { error: unknown; reply?: PluginReply }> {
    return { ...bootResults };
  },

  request(name: string, args: unknown, callback: PluginCallback = () => {}): void {
    if (!host) return callback(lacking("host"));
    host.request(name, args, callback);
  },

  /** Forgets host and listeners (tests). */
  $reset(): void {
    unsubscribe?.();
    unsubscribe = null;
    host = null;
    listeners.clear();
    plugins.clear();
    bootResults = {};
    mgr._rootResult = undefined;
    mgr._rootPluginResult = undefined;
  },
};

export const AB = { mgr, Plugin };
