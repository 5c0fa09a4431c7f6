// The framework's key-value store (text values, callbacks) and the raw native request.
import type { KeyValueBackend, PluginCallback } from "./ab/types";
import { getHost } from "./ab/ab";

type StoreCallback<T = string | null> = (error: Error | null, value?: T) => void;

export function memoryBackend(): KeyValueBackend {
  const map = new Map<string, string>();
  return {
    getItem: (k) => (map.has(k) ? (map.get(k) as string) : null),
    setItem: (k, v) => void map.set(k, v),
    removeItem: (k) => void map.delete(k),
    keys: () => [...map.keys()],
  };
}

let backend: KeyValueBackend = memoryBackend();

/** The host gives the store its backing (localStorage on the page, memory in tests). */
export function useBackend(next: KeyValueBackend): void {
  backend = next;
}

// Answers come asynchronously, as a device's storage would.
function later(fn: () => void): void {
  void Promise.resolve().then(fn);
}

export const asyncLocalStorage = {
  getItem(key: string, callback: StoreCallback): void {
    later(() => {
      try {
        callback(null, backend.getItem(key));
      } catch (e) {
        callback(e as Error, null);
      }
    });
  },
  setItem(key: string, value: unknown, callback?: StoreCallback<void>): void {
    later(() => {
      try {
        backend.setItem(key, typeof value === "string" ? value : JSON.stringify(value));
        callback?.(null);
      } catch (e) {
        callback?.(e as Error);
      }
    });
  },
  removeItem(key: string, callback?: StoreCallback<void>): void {
    later(() => {
      try {
        backend.removeItem(key);
        callback?.(null);
      } catch (e) {
        callback?.(e as Error);
      }
    });
  },
  keys(): string[] {
    return backend.keys();
  },
};

export const native = {
  request(name: string, args: unknown, callback: PluginCallback): void {
    const host = getHost();
    if (!host) return callback({ code: -1, msg: "no host" });
    host.request(name, args, callback);
  },
};

export const SYS = { asyncLocalStorage, native, useBackend, memoryBackend };
