import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { delCache, getCache, getCacheWithTimeout, setCache, setCacheWithTimeout } from "./cache";
import { flush, startSdkTest, type SdkTestEnv } from "@test/kit/sdkTestKit";
import { getAC } from "./state";
import { delToken, getToken, setToken, TOKEN_KEY } from "./token";

let env: SdkTestEnv;
afterEach(() => {
  vi.useRealTimers();
  env.done();
});

function read(key: string, timed = false): Promise<unknown> {
  return new Promise((resolve) => (timed ? getCacheWithTimeout : getCache)(key, (_e, v) => resolve(v)));
}

describe("the local cache", () => {
  beforeEach(() => {
    env = startSdkTest();
  });

  it("keeps values as JSON text; a missing key reads as nothing and a bad entry as an empty record", async () => {
    setCache("login_account_list", [{ userName: "a" }]);
    await flush();
    expect(env.host.kv.map.get("login_account_list")).toBe('[{"userName":"a"}]');
    expect(await read("login_account_list")).toEqual([{ userName: "a" }]);
    expect(await read("nothing_here")).toBeUndefined();
    env.host.kv.map.set("broken", "{not json");
    expect(await read("broken")).toEqual({});
    delCache("login_account_list");
    await flush();
    expect(env.host.kv.map.has("login_account_list")).toBe(false);
  });

  it("gives a value with a lifetime until it expires, then nothing, and removes the entry", async () => {
    vi.useFakeTimers({ now: 1_700_000_000_000 });
    setCacheWithTimeout("requestPermissionTimeoutKey", { asked: true }, 86_400);
    await flush();
    expect(JSON.parse(env.host.kv.map.get("requestPermissionTimeoutKey")!)).toEqual({
      data: { asked: true },
      timeout: 1_700_000_086_400,
    });
    vi.advanceTimersByTime(86_399);
    expect(await read("requestPermissionTimeoutKey", true)).toEqual({ asked: true });
    vi.advanceTimersByTime(1);
    expect(await read("requestPermissionTimeoutKey", true)).toBeUndefined();
    await flush();
    expect(env.host.kv.map.has("requestPermissionTimeoutKey")).toBe(false);
  });

  it("stores an empty record for a false value, and reads a bad timed entry as nothing", async () => {
    setCacheWithTimeout("k", 0, 1000);
    await flush();
    expect(await read("k", true)).toEqual({});
    env.host.kv.map.set("k2", "oops");
    expect(await read("k2", true)).toBeUndefined();
  });
});

describe("the token", () => {
  it("lives in memory and in the protected store only, and delToken clears both", async () => {
    env = startSdkTest();
    setToken("tok-abc-123");
    await flush();
    expect(getToken()).toBe("tok-abc-123");
    expect(env.host.keystoreItems().get(TOKEN_KEY)).toBe('{"token":"tok-abc-123"}');
    expect(env.host.kv.map.has(TOKEN_KEY)).toBe(false);
    expect(await read(TOKEN_KEY)).toEqual({ token: "tok-abc-123" });

    delToken();
    await flush();
    expect(getToken()).toBe("");
    expect(getAC().$token).toBe("");
    expect(env.host.keystoreItems().has(TOKEN_KEY)).toBe(false);
    expect(await read(TOKEN_KEY)).toBeUndefined();
    expect(env.logText()).not.toContain("tok-abc-123");
  });

  it("moves a plain entry of an older version into the protected store once and deletes it", async () => {
    env = startSdkTest({ kv: { [TOKEN_KEY]: '{"token":"old-plain-token"}' } });
    expect(await read(TOKEN_KEY)).toEqual({ token: "old-plain-token" });
    expect(env.host.kv.map.has(TOKEN_KEY)).toBe(false);
    expect(env.host.keystoreItems().get(TOKEN_KEY)).toBe('{"token":"old-plain-token"}');
    const moves = env.host.callsOf("keystore", "setItem").length;
    expect(await read(TOKEN_KEY)).toEqual({ token: "old-plain-token" });
    expect(env.host.callsOf("keystore", "setItem")).toHaveLength(moves);
  });

  it("reads a bare-text token of an older version as an empty record and logs its size, not the token", async () => {
    env = startSdkTest({ kv: { [TOKEN_KEY]: "bare-old-token-0042" } });
    expect(await read(TOKEN_KEY)).toEqual({});
    expect(env.logText()).toContain("not JSON (text, 19 characters)");
    expect(env.logText()).not.toContain("bare-old-token-0042");
  });

  it("keeps the protected value when a stale plain one is found beside it, and drops the plain one", async () => {
    env = startSdkTest({ kv: { [TOKEN_KEY]: '{"token":"stale"}' } });
    env.host.keystoreItems().set(TOKEN_KEY, '{"token":"current"}');
    expect(await read(TOKEN_KEY)).toEqual({ token: "current" });
    expect(env.host.kv.map.has(TOKEN_KEY)).toBe(false);
  });

  it("answers an error rather than fall back to the plain store when the host has no protected store", async () => {
    env = startSdkTest();
    env.host.removePlugin("keystore");
    const error = await new Promise((resolve) => setCache(TOKEN_KEY, { token: "t-9999" }, (e) => resolve(e)));
    expect(error).toMatchObject({ msg: "no protected store" });
    await flush();
    expect(env.host.kv.map.has(TOKEN_KEY)).toBe(false);
  });
});
