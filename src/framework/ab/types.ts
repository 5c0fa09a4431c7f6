// The contract between the ability bridge and a host (the device's native part, or one of our stand-ins).

/** Device and package data the host reports. */
export interface AppInfo {
  /** "android" or "ios" (compare lower-cased). */
  platform: string;
  packageName: string;
  /** The host package's version text, e.g. "1.0.3" or "v2.2.3". */
  packageVersion: string;
  /** The operating system's version text. */
  systemVersion: string;
  deviceId: string;
  [field: string]: unknown;
}

export interface PluginReply {
  status?: number | string;
  data?: unknown;
  [field: string]: unknown;
}

export interface PluginError {
  code: number;
  msg: string;
  [field: string]: unknown;
}

export type PluginCallback = (error: PluginError | null, reply?: PluginReply) => void;

export type HostEventListener = (plugin: string, event: string, payload: unknown) => void;

/** What the bridge needs of a host. Every call answers through its callback, possibly later or never. */
export interface NativeHost {
  readonly appInfo: AppInfo;
  pluginNames(): string[];
  hasOperation(plugin: string, operation: string): boolean;
  isAdapterEnabled(plugin: string, adapter: string, operation?: string): boolean;
  call(plugin: string, adapter: string, operation: string, args: unknown, callback: PluginCallback): void;
  /** Native events ("game.egretToNative", "basic.gotoPerson" ...); returns the unsubscribe function. */
  subscribe(listener: HostEventListener): () => void;
  /** Starts one plugin; answers its boot result. */
  bootPlugin(plugin: string, callback: PluginCallback): void;
  /** A raw native request outside any plugin. */
  request(name: string, args: unknown, callback: PluginCallback): void;
  /** The framework key-value store's backing (text values). */
  readonly kv: KeyValueBackend;
}

/** Text storage behind the framework's key-value store. */
export interface KeyValueBackend {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
  keys(): string[];
}
