import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";

import { classNameOf } from "@framework/cls";
import { ERR_CODE } from "@sdk/constants";
import { getAC } from "@sdk/state";
import { addAccountRoutes } from "@server/accountRoutes";
import { startDevServer, type DevServer } from "@server/devServer";
import { resetLayer } from "@test/kit/reset";
import type { SdkTestEnv } from "@test/kit/sdkTestKit";
import { answered, calls, startApiTest } from "@test/kit/apiTestKit";

import {
  injectAccountClientImport, CALLBACK_METHODS, LazyApiRequest, REQUEST_FUNCTION_METHODS, lazyAccountClient,
  registerLazyAccountClient,
} from "./apiLoader";
import { $api, ApiRequest } from "./apiRequest";
import { ApiTransports } from "./apiTransports";
import { MServPath } from "./servPath";

type ClientModule = typeof import("./apiRequest");

/** The client module, let through (or failed) when the test says. */
function gatedImport() {
  let open!: () => void;
  let fail!: (e: Error) => void;
  let asked = 0;
  const load = () => {
    asked++;
    return new Promise<ClientModule>((resolve, reject) => {
      open = () => void import("./apiRequest").then(resolve);
      fail = reject;
    });
  };
  return { load, open: () => open(), fail: (e: Error) => fail(e), asked: () => asked };
}

let dev: DevServer;
let env: SdkTestEnv;

beforeAll(async () => {
  dev = await startDevServer({ count: 1 });
  addAccountRoutes(dev);
});
afterAll(() => dev.close());
beforeEach(() => {
  env = startApiTest({ servHost: dev.urls, currentServHost: dev.urls[0], servHostSDK: dev.urls, currentservHostSDK: dev.urls[0] });
  dev.clearReceived();
});
afterEach(() => {
  env.done();
  resetLayer();
});

describe("the account-server client loaded on first request", () => {
  it("lists every request method of the real client once, each by what its call gives", () => {
    const own = new Set(Object.getOwnPropertyNames(ApiTransports.prototype));
    const methods = Object.getOwnPropertyNames(ApiRequest.prototype).filter((n) => !own.has(n));
    expect([...REQUEST_FUNCTION_METHODS, ...CALLBACK_METHODS].sort()).toEqual(methods.sort());
    // A client whose transports send nothing: a call gives a request function or nothing, and nothing else.
    const inert = Object.assign(new ApiRequest(), { commonHandle() {}, handle() {} }) as unknown as Record<string, (...a: unknown[]) => unknown>;
    const kind = (name: string) => typeof inert[name]({}, () => {}, () => {});
    expect(REQUEST_FUNCTION_METHODS.filter((n) => kind(n) !== "function")).toEqual([]);
    expect(CALLBACK_METHODS.filter((n) => kind(n) !== "undefined")).toEqual([]);
  });

  it("answers the address getters at once, holds requests until the module is in, then sends them in order", async () => {
    const gate = gatedImport();
    injectAccountClientImport(gate.load);
    // As the entry sets AC up.
    getAC().$api = lazyAccountClient();
    registerLazyAccountClient();
    const api = getAC().$api as LazyApiRequest;
    expect(api.getUrlPath(MServPath.queryAppConfig)).toBe($api.getUrlPath(MServPath.queryAppConfig));
    expect(classNameOf(new (getAC() as unknown as { ApiRequest: new () => object }).ApiRequest())).toBe("vq.AC.ApiRequest");

    const first = calls();
    const second = calls();
    api.queryAppConfig({ sysLanguage: "vi", userLanguage: "en" }, first.cb);
    // A request function taken before the load and called after it.
    const packAge = api.getPackAge();
    packAge(second.cb);
    expect(gate.asked()).toBe(1);
    expect(dev.received()).toEqual([]);
    gate.open();
    await answered(first);
    await answered(second);
    expect(dev.received().map((r) => r.path)).toEqual([MServPath.queryAppConfig, MServPath.packAge]);
    // From then on AC holds the real client and class.
    expect(getAC().$api).toBe($api);
    expect((getAC() as unknown as { ApiRequest: unknown }).ApiRequest).toBe(ApiRequest);
  });

  it("answers a request whose module failed to load with the error, and loads again on the next request", async () => {
    const gate = gatedImport();
    injectAccountClientImport(gate.load);
    const api = lazyAccountClient();
    const failed = calls();
    api.getPackAge()(failed.cb);
    gate.fail(new Error("offline"));
    const [error] = await answered(failed);
    expect(error).toMatchObject({ code: ERR_CODE.COMMON.fail });
    expect(String(error?.msg)).toContain("offline");

    const later = calls();
    api.queryAppConfig({}, later.cb);
    expect(gate.asked()).toBe(2);
    gate.open();
    await answered(later);
    expect(dev.received().map((r) => r.path)).toEqual([MServPath.queryAppConfig]);
  });
});
