// The logged-in account's token: in memory as `AC.$token`, on the device only in the protected store.
import { addSecret, getLogger } from "@framework";
import { delCache, getCache, setCache, type CacheCallback } from "./cache";
import { TOKEN_KEY } from "./protectedStore";
import { resetSession } from "./session";
import { getAC } from "./state";

export { TOKEN_KEY };

export interface StoredToken {
  token: string;
}

/** Makes `token` the account's token in memory; another token than the one held starts a fresh session first. */
export function useToken(token: string): void {
  const held = getAC().$token;
  if (held && held !== token) resetSession();
  addSecret(token, { slot: "token" });
  getAC().$token = token;
}

export function setToken(token: string): void {
  useToken(token);
  setCache(TOKEN_KEY, { token } satisfies StoredToken, (error) => {
    if (error) getLogger("AC").warn("setToken: the token was not stored", error);
    else getLogger("AC").log("setToken: stored");
  });
}

export function getToken(): string {
  return getAC().$token ?? "";
}

/**
 * Forgets the token, stored and in memory, so a rejected token is not sent again; the whole session goes with it
 * (a logout), since a host whose restart keeps the layer running would otherwise hand it to the next player.
 */
export function delToken(callback?: CacheCallback<void>): void {
  resetSession();
  delCache(TOKEN_KEY, (error) => {
    if (error) getLogger("AC").warn("delToken: the stored token was not removed", error);
    callback?.(error);
  });
}

/** The stored token record, or nothing. */
export function getStoredToken(callback: (error: unknown, stored?: StoredToken) => void): void {
  getCache(TOKEN_KEY, (error, value) => {
    const token = value && typeof value === "object" ? (value as Partial<StoredToken>).token : undefined;
    if (typeof token === "string" && token) addSecret(token, { slot: "storedToken" });
    callback(error, typeof token === "string" && token ? { token } : undefined);
  });
}
