// The local cache over the framework's key-value store: values as JSON text, with or without a lifetime.
import { asyncLocalStorage, now } from "@framework";
import type { AbilityError } from "./abilityRoad";
import { isProtectedKey, protectedGet, protectedRemove, protectedSet } from "./protectedStore";
import { jsonParse } from "./requestRoad";

export type CacheCallback<T = unknown> = (error: AbilityError | Error | null, value?: T) => void;

function readText(key: string, callback: (error: AbilityError | Error | null, text: string | null | undefined) => void): void {
  if (isProtectedKey(key)) protectedGet(key, (error, text) => callback(error ?? null, text));
  else asyncLocalStorage.getItem(key, (error, text) => callback(error, text));
}

function writeText(key: string, text: string, callback?: CacheCallback<void>): void {
  if (isProtectedKey(key)) protectedSet(key, text, (error) => callback?.(error ?? null));
  else asyncLocalStorage.setItem(key, text, (error) => callback?.(error));
}

function removeKey(key: string, callback?: CacheCallback<void>): void {
  if (isProtectedKey(key)) protectedRemove(key, (error) => callback?.(error ?? null));
  else asyncLocalStorage.removeItem(key, (error) => callback?.(error));
}

export function setCache(key: string, value: unknown, callback?: CacheCallback<void>): void {
  writeText(key, JSON.stringify(value) ?? "null", callback);
}

/** The parsed value; nothing for a missing key, an empty record for a bad entry. */
export function getCache(key: string, callback: CacheCallback): void {
  readText(key, (error, text) => callback(error, text === null || text === undefined ? undefined : jsonParse(text)));
}

export function delCache(key: string, callback?: CacheCallback<void>): void {
  removeKey(key, callback);
}

export interface TimedEntry {
  data: unknown;
  /** Milliseconds since 1970 after which the value is gone. */
  timeout: number;
}

export function setCacheWithTimeout(key: string, value: unknown, lifetimeMs: number, callback?: CacheCallback<void>): void {
  const entry: TimedEntry = { data: value || {}, timeout: now() + lifetimeMs };
  setCache(key, entry, callback);
}

/** The value while its lifetime lasts; afterwards nothing, and the entry is removed. */
export function getCacheWithTimeout(key: string, callback: CacheCallback): void {
  readText(key, (error, text) => {
    const entry = text === null || text === undefined ? {} : jsonParse(text);
    const timeout = entry && typeof entry === "object" ? Number((entry as TimedEntry).timeout) : NaN;
    if (timeout > now()) return callback(error, (entry as TimedEntry).data);
    removeKey(key);
    callback(error, undefined);
  });
}

/** The SDK object's store: the value kept as given (a text stays a text). */
export function setRawCache(key: string, value: unknown, callback?: CacheCallback<void>): void {
  writeText(key, typeof value === "string" ? value : JSON.stringify(value) ?? "null", callback);
}

/** The stored text parsed when that gives a non-empty value, else the stored value itself ("{}" stays "{}"). */
export function getRawCache(key: string, callback: CacheCallback): void {
  readText(key, (error, text) => {
    if (text === null || text === undefined) return callback(error, text ?? undefined);
    const parsed = jsonParse(text);
    const empty =
      parsed === null || parsed === undefined || parsed === "" ||
      (typeof parsed === "object" && Object.keys(parsed).length === 0);
    callback(error, empty ? text : parsed);
  });
}
