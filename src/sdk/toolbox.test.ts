import { createHash } from "node:crypto";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { emitter } from "@framework/emitter";
import { getPhone, hasView, randomString, RANDOM_ALPHABET, setHasViewChecker, throttle, closePages, getAreaCode } from "./pageTools";
import { startSdkTest, type SdkTestEnv } from "@test/kit/sdkTestKit";
import { mServerSign, signForiOSPay, smsCodeApiMd5Sign, getPhoneCode } from "./signatures";
import { getAC, getTool } from "./state";
import { TOOLBOX } from "./toolbox";

const md5 = (text: string) => createHash("md5").update(text, "utf8").digest("hex");

let env: SdkTestEnv;
beforeEach(() => {
  env = startSdkTest();
});
afterEach(() => {
  vi.useRealTimers();
  env.done();
});

describe("keyless signatures", () => {
  it("smsCodeApiMd5Sign is the double digest of the lower-cased text in 32 capital hex digits", () => {
    const text = "+8613800000000memory-device-0001";
    const sign = smsCodeApiMd5Sign(text);
    expect(sign).toMatch(/^[0-9A-F]{32}$/);
    expect(sign).toBe(md5(md5(text.toLowerCase())).toUpperCase());
    expect(smsCodeApiMd5Sign("Alice@Example.COM")).toBe(smsCodeApiMd5Sign("alice@example.com"));
    expect(smsCodeApiMd5Sign("")).toMatch(/^[0-9A-F]{32}$/);
  });

  it("mServerSign digests the fields sorted by name as name=value pairs, with nothing mixed in", () => {
    const body = { weChatUserId: "u", accessToken: "at", time: 1700000000000, platform: "Android", version: "v1", weChatOpenId: "o" };
    expect(mServerSign(body)).toBe(
      md5("accessToken=at&platform=Android&time=1700000000000&version=v1&weChatOpenId=o&weChatUserId=u"),
    );
  });

  it("signForiOSPay signs the receipt with the current token", () => {
    getAC().$token = "tok-1";
    expect(signForiOSPay("RECEIPT")).toBe(smsCodeApiMd5Sign("cert=RECEIPT&token=tok-1"));
  });

  it("the code shortcuts run the account-server client's step and pass its answer on", () => {
    const step = vi.fn((_body: unknown, cb: (e: null, r: unknown) => void) => cb(null, { status: 0 }));
    getAC().$api = { getPhoneCode: () => step };
    const cb = vi.fn();
    getPhoneCode({ phone: "1" }, cb);
    expect(step).toHaveBeenCalledWith({ phone: "1" }, expect.any(Function));
    expect(cb).toHaveBeenCalledWith(null, { status: 0 });
  });
});

describe("the SDK gate", () => {
  it("runs the first call, drops calls while closed for every caller, and opens after the period", () => {
    vi.useFakeTimers();
    const ran: string[] = [];
    throttle((who: string) => ran.push(who), ["float"], 1000);
    vi.advanceTimersByTime(500);
    throttle((who: string) => ran.push(who), ["closeLoading"]);
    vi.advanceTimersByTime(500);
    throttle((who: string) => ran.push(who), ["again"]);
    expect(ran).toEqual(["float", "again"]);
  });
});

describe("page tools and helpers", () => {
  it("closePages raises close; hasView is false until a checker is installed", () => {
    const closed = vi.fn();
    emitter.on("close", closed);
    closePages();
    emitter.off("close", closed);
    expect(closed).toHaveBeenCalledTimes(1);
    expect(hasView()).toBe(false);
    setHasViewChecker(() => true);
    expect(hasView()).toBe(true);
  });

  it("getPhone prefixes the dialling code when there is one; getAreaCode reads the toolbox record", () => {
    expect(getPhone({ areaCode: "86", phone: "138" })).toBe("86138");
    expect(getPhone({ phone: "138" })).toBe("138");
    expect(getPhone(undefined)).toBeUndefined();
    getTool().$baseInfo.areaCode = "84";
    expect(getAreaCode()).toBe("84");
  });

  it("randomString gives 32 characters of the 48-character alphabet from the secure source", () => {
    expect(new Set(RANDOM_ALPHABET).size).toBe(48);
    expect(RANDOM_ALPHABET).not.toMatch(/[ILOUVglogquv019]/);
    const spy = vi.spyOn(globalThis.crypto, "getRandomValues");
    const text = randomString();
    expect(spy).toHaveBeenCalled();
    spy.mockRestore();
    expect(text).toHaveLength(32);
    expect([...text].every((c) => RANDOM_ALPHABET.includes(c))).toBe(true);
    expect(randomString()).not.toBe(text);
  });

  it("are all on TOOL once registered", () => {
    for (const name of Object.keys(TOOLBOX)) expect(typeof (getTool() as any)[name]).toBe("function");
  });
});
