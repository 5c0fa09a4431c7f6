// The one road to the host's plugin operations, the first-time marks and the small toolbox basics.
import {
  mgr as abMgr,
  type Plugin,
  type PluginError,
  type PluginReply,
  getLogger,
  isPlainObject,
  native,
} from "@framework";
import { ERR_CODE } from "./constants";
import { jsonParse } from "./requestRoad";
import { acSpace } from "./sdkSpace";
import { getTool } from "./state";

/** What a plugin operation or a wrapper answers: a record, a plain text, or nothing on success. */
export type AbilityError = PluginError | { code?: number; msg: string; [field: string]: unknown } | string | null | undefined;
export type AbilityCallback<R = unknown> = (error: AbilityError, result?: R) => void;

const log = () => getLogger("AC");

// What the protected store carries is never logged, not even masked.
const QUIET_PLUGINS = new Set(["keystore"]);

/**
 * Runs `operation` of the named plugin through `adapter`; the hook gets the plugin first, so a caller can attach
 * one-shot listeners before the operation starts. The answer goes to the callback unchanged.
 */
export function handleAbility(
  pluginName: string,
  adapter: string,
  operation: string,
  args: unknown = {},
  callback?: AbilityCallback<PluginReply>,
  beforeRun?: (plugin: Plugin) => void,
): void {
  const plugin = abMgr.getPlugin(pluginName);
  const quiet = QUIET_PLUGINS.has(pluginName);
  log().log("handleAbility", pluginName, adapter, operation, quiet ? "" : args);
  if (!plugin) {
    // Answer rather than leave the caller waiting: the host simply lacks the plugin.
    log().warn("handleAbility: no plugin", pluginName);
    callback?.({ code: -1, msg: `no plugin ${pluginName}` }, undefined);
    return;
  }
  beforeRun?.(plugin);
  plugin.run(adapter, operation, args ?? {}, (error, reply) => {
    if (quiet) log().log("handleAbility answer", pluginName, operation, error ? "error" : "ok");
    else log().log("handleAbility answer", pluginName, operation, error, reply);
    callback?.(error, reply);
  });
}

export function basicAbility(operation: string, args?: unknown, callback?: AbilityCallback<PluginReply>): void {
  handleAbility("basic", "default", operation, args, callback);
}

/** `value` and `key` of a storage answer, found at the top of the result or inside `data`. */
export function storageEntry(result: unknown): { key?: unknown; value?: unknown } {
  if (!isPlainObject(result)) return {};
  if (result.value !== undefined && result.value !== null) return { key: result.key, value: result.value };
  const data = result.data;
  if (isPlainObject(data)) return { key: data.key, value: data.value };
  return { key: result.key, value: result.value };
}

function holdsValue(value: unknown): boolean {
  return value !== undefined && value !== null && value !== "";
}

export const FIRST_LOAD_KEY = "is_first_load";
export const FIRST_TIME_VALUE = "hasLoad";

/** True the first time `key` is asked for on this device (and "hasLoad" is stored), false afterwards. */
export function handleAbilityForKey(key: string, callback: (first: boolean) => void): void {
  handleAbility("storage", "default", "getItem", { key }, (_error, result) => {
    if (holdsValue(storageEntry(result).value)) return callback(false);
    handleAbility("storage", "default", "setItem", { key, value: FIRST_TIME_VALUE }, () => callback(true));
  });
}

export function handleAbilityForFirstLoad(callback: (first: boolean) => void): void {
  handleAbilityForKey(FIRST_LOAD_KEY, callback);
}

export const NATIVE_LOGIN_HISTORY_KEY = "pluginAccountHistoryKey";

/** The native login history (a list), or an empty list whenever the stored entry is not one. */
export function getNativeLoginHistory(callback: (error: AbilityError, list: unknown[]) => void): void {
  handleAbility("storage", "file", "getItem", { key: NATIVE_LOGIN_HISTORY_KEY }, (error, result) => {
    const { key, value } = storageEntry(result);
    if (key === NATIVE_LOGIN_HISTORY_KEY && holdsValue(value)) {
      const list = typeof value === "string" ? jsonParse(value) : value;
      if (Array.isArray(list)) return callback(error, list);
    }
    callback(error, []);
  });
}

/** Provider sign-in as the login services define it (looked up when a sign-in starts). */
export interface ProviderSignIn {
  $adapterName: string;
  handle(options: Record<string, unknown>, callback: (error: AbilityError, result?: unknown) => void): void;
}
export type ProviderSignInClass = new () => ProviderSignIn;

export function findProviderSignIn(): ProviderSignInClass | undefined {
  const ctor = acSpace().CLIENT?.LOGIN?.BaseLogin;
  return typeof ctor === "function" ? (ctor as ProviderSignInClass) : undefined;
}

export function signInUnavailable(): { code: number; msg: string } {
  return { code: ERR_CODE.LOGIN.not_support, msg: "provider sign-in is not loaded" };
}

/** Loads the login services (they stay off the boot path); set by the entry. */
let signInLoader: ((done: (error: unknown) => void) => void) | undefined;

export function setProviderSignInLoader(loader: typeof signInLoader): void {
  signInLoader = loader;
}

/** Provider sign-in, loading it first when it is not in yet; `run` hears why when it cannot be had. */
export function withProviderSignIn(run: (error: { code: number; msg: string } | null, BaseLogin?: ProviderSignInClass) => void): void {
  const found = findProviderSignIn();
  if (found || !signInLoader) return found ? run(null, found) : run(signInUnavailable());
  signInLoader(() => {
    const loaded = findProviderSignIn();
    if (loaded) run(null, loaded);
    else run(signInUnavailable());
  });
}

/** Signs in with the provider named by `record.key`, for binding it to the account. */
export function loginThird(record: { key: string; [field: string]: unknown }, callback: (error: AbilityError, result?: unknown) => void): void {
  withProviderSignIn((unavailable, BaseLogin) => {
    if (!BaseLogin) return callback(unavailable, { status: 0 });
    const login = new BaseLogin();
    login.$adapterName = String(record?.key ?? "");
    login.handle({}, (error, result) => callback(error, result));
  });
}

// --- record checks ---

export function isObject(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === "object" && !Array.isArray(value);
}

/** True when some field of the record is none or the empty text. */
export function isExistEmpty(record: Record<string, unknown>): boolean {
  return Object.values(record ?? {}).some((v) => v === undefined || v === null || v === "");
}

export function checkParamsExist(record: Record<string, unknown>, names: readonly string[]): boolean {
  return isObject(record) && names.every((name) => Object.prototype.hasOwnProperty.call(record, name));
}

/** True when every name holds a value that is not false, zero, empty or none. */
export function checkValuesExist(record: Record<string, unknown>, names: readonly string[]): boolean {
  return isObject(record) && names.every((name) => Boolean(record[name]));
}

// --- native basics ---

export function nativeRequest(name: string, args: unknown, callback: (error: AbilityError, result: unknown) => void): void {
  native.request(name, args, (error, result) => callback(error, result ?? {}));
}

/** The fixed placeholder address the client reports for itself. */
export const CLIENT_IP_PLACEHOLDER = "192.168.1.1";

export function getClientIP(): void {
  getTool().$clientInfo.clientIp = CLIENT_IP_PLACEHOLDER;
}
