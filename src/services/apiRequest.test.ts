import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";

import { setLang } from "@framework/lang";
import type { SdkTestEnv } from "@test/kit/sdkTestKit";
import { getAC, getTool } from "@sdk/state";
import { addAccountRoutes, type AccountServer } from "@server/accountRoutes";
import { DevServer, startDevServer } from "@server/devServer";
import { classNameOf } from "@framework/cls";
import { loadSdkNamespaces } from "@sdk/namespaces";
import { isFullAddress, mayCarrySecrets } from "@sdk/addressRule";
import { $api, ApiRequest, MAX_RETRY_MSG, registerAccountClient } from "./apiRequest";
import { answered, calls, receivedOn, startApiTest, untilIo } from "@test/kit/apiTestKit";
import { RETRY_CODE, ROAD_TIMEOUT_MS } from "@sdk/requestRoad";
import { MServPath } from "./servPath";

let dev: DevServer;
let account: AccountServer;
let env: SdkTestEnv;
let closedPort: number;

const VERIFY = MServPath.tokenVerify;
const cfg = () => getTool().$viewProxyInfoMap!;
const portsOf = (path: string) => dev.received(path).map((r) => r.port);

beforeAll(async () => {
  dev = await startDevServer({ count: 3 });
  account = addAccountRoutes(dev);
  closedPort = await DevServer.freeClosedPort();
});
afterAll(() => dev.close());

beforeEach(() => {
  env = startApiTest({ servHost: dev.urls, currentServHost: null, servHostSDK: [], currentservHostSDK: null });
  dev.clearScripts();
  dev.clearReceived();
});
afterEach(async () => {
  env.done();
  for (let i = 0; i < 3; i++) await dev.startHost(i);
});

/** A logged-in account, so that token verification answers status 0. */
function logIn(): void {
  const user = account.store.createAccount({ username: "transport_user" });
  getAC().$token = account.store.issueToken(user);
}

describe("registration on AC", () => {
  it("names the client classes and puts the shared client and the path table on AC", () => {
    env.done();
    env = startApiTest();
    registerAccountClient();
    loadSdkNamespaces({ api: () => $api });
    const ac = getAC() as unknown as Record<string, unknown>;
    expect(ac.MServPath).toBe(MServPath);
    expect(classNameOf(new (ac.ApiRequest as typeof ApiRequest)())).toBe("vq.AC.ApiRequest");
    expect(classNameOf(new (ac.Notify as new () => object)())).toBe("vq.AC.Notify");
  });
});

describe("addresses", () => {
  it.each([
    ["a bare name with https", "acc.example.com", true, "https://acc.example.com/user/info/get"],
    ["a bare name with http", "acc.example.com", false, "http://acc.example.com/user/info/get"],
    ["a bare name that merely contains http", "httpgate.example.com", true, "https://httpgate.example.com/user/info/get"],
    ["an https entry, whatever the switch says", "https://acc.example.com", false, "https://acc.example.com/user/info/get"],
    ["an http entry", "http://127.0.0.1:9", true, "http://127.0.0.1:9/user/info/get"],
  ])("%s", (_name, host, servIsHttps, address) => {
    cfg().servIsHttps = servIsHttps;
    expect(isFullAddress(host)).toBe(host.startsWith("http://") || host.startsWith("https://"));
    expect($api.getUrlPath(MServPath.userInfo, host)).toBe(address);
  });

  it("prefers the current host, adds a missing slash and gives nothing without a host", () => {
    cfg().currentServHost = "https://current.example.com";
    expect($api.getUrlPath("user/info/get", "https://other.example.com")).toBe("https://current.example.com/user/info/get");
    expect($api.getUploadHeadImageUrl()).toBe("https://current.example.com/user/image/upload");
    cfg().currentServHost = null;
    expect($api.getUrlPath("/x")).toBeUndefined();
    expect($api.getWxLoginUrl()).toBeUndefined();
  });

  it.each([
    ["https://acc.example.com/x", true],
    ["http://127.0.0.1:8601/x", true],
    ["http://localhost:8601/x", true],
    ["http://[::1]:8601/x", true],
    ["http://acc.example.com/x", false],
    ["http://10.0.0.2/x", false],
  ])("%s may carry the token: %s", (address, allowed) => {
    expect(mayCarrySecrets(address)).toBe(allowed);
  });
});

describe("the failover transport", () => {
  it("goes from a refused current host on through the list; the host that answers becomes current", async () => {
    logIn();
    await dev.stopHost(0);
    await dev.stopHost(2);
    cfg().currentServHost = dev.urls[2]!;
    const c = calls();
    $api.tokenVerify()({}, c.cb);
    const [error, reply] = await answered(c);
    expect(error).toBeNull();
    expect(reply.status).toBe(0);
    expect(portsOf(VERIFY)).toEqual([dev.ports[1]]);
    expect(cfg().currentServHost).toBe(dev.urls[1]);
  });

  it("clears a failing current host and restarts the list from its first entry", async () => {
    logIn();
    cfg().currentServHost = dev.urls[2]!;
    dev.script(VERIFY, { drop: true }, { port: dev.ports[2] });
    dev.script(VERIFY, { drop: true }, { port: dev.ports[0] });
    const c = calls();
    $api.tokenVerify()({}, c.cb);
    await answered(c);
    expect(portsOf(VERIFY)).toEqual([dev.ports[2], dev.ports[0], dev.ports[1]]);
    expect(cfg().currentServHost).toBe(dev.urls[1]);

    // The current host answers: it stays current and is asked first next time.
    dev.clearScripts();
    dev.clearReceived();
    const again = calls();
    $api.tokenVerify()({}, again.cb);
    await answered(again);
    expect(portsOf(VERIFY)).toEqual([dev.ports[1]]);
    expect(cfg().currentServHost).toBe(dev.urls[1]);
  });

  it("walks bare host names with the scheme of the switch", async () => {
    logIn();
    const bare = dev.urls.map((u) => u.replace("http://", ""));
    getTool().getSptLoginTypes({ ...cfg(), servHost: [`127.0.0.1:${closedPort}`, bare[1]!], servIsHttps: false });
    const c = calls();
    $api.tokenVerify()({}, c.cb);
    expect((await answered(c))[1].status).toBe(0);
    expect(cfg().currentServHost).toBe(bare[1]);
  });

  it("uses an https entry as it stands: it fails against a plain server and the next host answers", async () => {
    logIn();
    cfg().servHost = [dev.urls[0]!.replace("http://", "https://"), dev.urls[1]!];
    const c = calls();
    $api.tokenVerify()({}, c.cb);
    expect((await answered(c))[1].status).toBe(0);
    expect(portsOf(VERIFY)).toEqual([dev.ports[1]]);
  });

  it("hands a listed status from the second host to the caller", async () => {
    dev.script(MServPath.registerCheck, { drop: true }, { port: dev.ports[0] });
    dev.script(MServPath.registerCheck, { status: 3004, msg: { number: 5 } }, { port: dev.ports[1] });
    const c = calls();
    $api.registerCheck()(c.cb);
    const [error, reply] = await answered(c);
    expect(error).toBeNull();
    expect(reply).toMatchObject({ status: 3004, msg: { number: 5 } });
    expect(env.shown).toEqual([]);
    expect(cfg().currentServHost).toBe(dev.urls[1]);
  });

  it("stops at an unlisted 3004: its message shows, no other host is asked, the caller is not called", async () => {
    logIn();
    dev.script(MServPath.bindQuery, { status: 3004, msg: { number: 5 } });
    const c = calls();
    $api.bindQuery(c.cb);
    await receivedOn(dev, MServPath.bindQuery);
    expect(portsOf(MServPath.bindQuery)).toEqual([dev.ports[0]]);
    expect(c.list).toEqual([]);
    expect(env.shown.map((m) => m.msg.code)).toEqual([27]);
  });

  it("keeps the pack requests on the SDK hosts and their own current host", async () => {
    getTool().getSptLoginTypes({
      ...cfg(),
      servHost: [dev.urls[0]!],
      currentServHost: dev.urls[0]!,
      servHostSDK: [`http://127.0.0.1:${closedPort}`, dev.urls[2]!],
      currentservHostSDK: null,
    });
    const c = calls();
    $api.queryPackageConfig({ sysLanguage: "en" }, c.cb);
    // The package configuration answers "success", which the road hands on as 1.
    expect((await answered(c))[1].status).toBe(1);
    expect(portsOf(MServPath.queryPackageConfig)).toEqual([dev.ports[2]]);
    expect(cfg().currentservHostSDK).toBe(dev.urls[2]);
    expect(cfg().currentServHost).toBe(dev.urls[0]);

    // An account request neither reads nor moves the SDK's current host.
    await dev.stopHost(0);
    cfg().servHost = [dev.urls[0]!, dev.urls[1]!];
    const d = calls();
    $api.registerCheck()(d.cb);
    await answered(d);
    expect(cfg().currentServHost).toBe(dev.urls[1]);
    expect(cfg().currentservHostSDK).toBe(dev.urls[2]);
    expect(portsOf(MServPath.registerCheck)).toEqual([dev.ports[1]]);
  });

  it("fails at once on an empty host list and sends nothing", () => {
    cfg().servHost = [];
    const c = calls();
    $api.tokenVerify()({}, c.cb);
    expect(c.list).toEqual([[{ code: "MAX_RETRY", msg: MAX_RETRY_MSG }, {}]]);
    expect(dev.received()).toEqual([]);
  });

  it("shows the network error only when the last host fails, then reports the retries spent", async () => {
    cfg().servHost = [`http://127.0.0.1:${closedPort}`, `http://127.0.0.1:${closedPort}`];
    const c = calls();
    $api.tokenVerify()({}, c.cb);
    expect(await answered(c)).toEqual([{ code: "MAX_RETRY", msg: MAX_RETRY_MSG }, {}]);
    expect(env.shown.map((m) => m.msg.code)).toEqual([15]);
  });

  it("shows the network error once when an offline current host is also the first entry", async () => {
    cfg().servHost = [`http://127.0.0.1:${closedPort}`];
    cfg().currentServHost = `http://127.0.0.1:${closedPort}`;
    const c = calls();
    $api.tokenVerify()({}, c.cb);
    expect(await answered(c)).toEqual([{ code: "MAX_RETRY", msg: MAX_RETRY_MSG }, {}]);
    expect(env.shown.map((m) => m.msg.code)).toEqual([15]);
  });

  it("refuses a plain-http host that is not loopback, with a logged error, and goes on to the next", async () => {
    logIn();
    cfg().servHost = ["http://acc.example.com", dev.urls[1]!];
    const c = calls();
    $api.tokenVerify()({}, c.cb);
    expect((await answered(c))[1].status).toBe(0);
    expect(env.logText()).toMatch(/error ApiRequest refused: .*acc\.example\.com/);
  });
});

describe("silent hosts (fake clock)", () => {
  const silent = (port: number | undefined) => dev.script(VERIFY, { delayMs: 100 * ROAD_TIMEOUT_MS }, { port, times: 2 });
  beforeEach(() => vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] }));
  afterEach(() => vi.useRealTimers());

  it("times out a silent host, moves on to the next, and answers the caller once", async () => {
    logIn();
    silent(dev.ports[0]);
    const c = calls();
    $api.tokenVerify()({}, c.cb);
    await untilIo(() => portsOf(VERIFY).length === 1);
    await vi.advanceTimersByTimeAsync(ROAD_TIMEOUT_MS);
    await untilIo(() => c.list.length > 0);
    await vi.advanceTimersByTimeAsync(3 * ROAD_TIMEOUT_MS);
    expect(c.list).toHaveLength(1);
    expect(c.list[0]![0]).toBeNull();
    expect(c.list[0]![1].status).toBe(0);
    expect(portsOf(VERIFY)).toEqual([dev.ports[0], dev.ports[1]]);
    expect(cfg().currentServHost).toBe(dev.urls[1]);
    expect(env.shown).toEqual([]);
  });

  it("answers a silent single host with the time-out error and one message", async () => {
    cfg().currentServHost = dev.urls[0]!;
    silent(dev.ports[0]);
    const c = calls();
    $api.commonHandle($api.getUrlPath(VERIFY), {}, c.cb);
    await untilIo(() => portsOf(VERIFY).length === 1);
    await vi.advanceTimersByTimeAsync(ROAD_TIMEOUT_MS);
    await untilIo(() => c.list.length > 0);
    await vi.advanceTimersByTimeAsync(ROAD_TIMEOUT_MS);
    expect(c.list).toEqual([[expect.objectContaining({ code: RETRY_CODE }), {}]]);
    expect(env.shown.map((m) => m.msg.code)).toEqual([15]);
  });

  it("tries a silent current host that is the only entry twice, then shows one message and answers once", async () => {
    cfg().servHost = [dev.urls[0]!];
    cfg().currentServHost = dev.urls[0]!;
    silent(dev.ports[0]);
    const c = calls();
    $api.tokenVerify()({}, c.cb);
    await untilIo(() => portsOf(VERIFY).length === 1);
    await vi.advanceTimersByTimeAsync(ROAD_TIMEOUT_MS);
    await untilIo(() => portsOf(VERIFY).length === 2);
    expect([c.list, env.shown]).toEqual([[], []]);
    await vi.advanceTimersByTimeAsync(ROAD_TIMEOUT_MS);
    await untilIo(() => c.list.length > 0);
    expect(c.list).toEqual([[{ code: "MAX_RETRY", msg: MAX_RETRY_MSG }, {}]]);
    expect(env.shown.map((m) => m.msg.code)).toEqual([15]);
  });
});

describe("the single-host transport", () => {
  it("refuses a plain-http current host that is not loopback and answers the error", () => {
    cfg().currentServHost = "http://acc.example.com";
    const c = calls();
    $api.accountPasswordLogin({ name: "someone", value: "cGFzcw==" }, c.cb);
    expect(c.list[0]?.[0]).toMatchObject({ code: "INSECURE_HOST" });
    expect(env.logText()).toContain("refused");
  });

  it("answers an error when no account host is known", () => {
    const c = calls();
    $api.verify({ name: "x", code: "1", type: "EMAIL" }, c.cb);
    expect(c.list).toEqual([[{ code: "NO_HOST", msg: "no account host is known" }, {}]]);
  });

  it("posts to the current host only and shows the network error when it fails", async () => {
    cfg().currentServHost = `http://127.0.0.1:${closedPort}`;
    const c = calls();
    $api.verify({ name: "a@b.c", code: "1", type: "EMAIL" }, c.cb);
    const [error, reply] = await answered(c);
    expect(error).toMatchObject({ kind: "network" });
    expect(reply).toEqual({});
    expect(env.shown.map((m) => m.msg.code)).toEqual([15]);
    expect(cfg().currentServHost).toBe(`http://127.0.0.1:${closedPort}`);
  });
});

describe("headers", () => {
  it("send lang of the interface on single-host requests and the client-information language on failover", async () => {
    logIn();
    setLang("fr");
    cfg().currentServHost = dev.urls[0]!;
    const single = calls();
    const failover = calls();
    $api.verify({ name: "a@b.c", code: "000000", type: "EMAIL", skipStatus: [4004] }, single.cb);
    $api.tokenVerify()({}, failover.cb);
    await answered(single);
    await answered(failover);
    const [s] = dev.received(MServPath.verify);
    const [f] = dev.received(VERIFY);
    const common = { token: getAC().$token, deviceid: "memory-device-0001", appid: "0123456789abcdef0123456789abcdef", packagename: "com.example.game" };
    expect(s!.headers).toMatchObject({ "content-type": "application/json", lang: "fr", ...common });
    expect(f!.headers).toMatchObject({ "content-type": "application/json", lang: "en", ...common });
    expect($api.getCommonHeaders()).toEqual({
      token: getAC().$token,
      lang: "en",
      deviceId: "memory-device-0001",
      appId: "0123456789abcdef0123456789abcdef",
      packageName: "com.example.game",
    });
  });

  it('send deviceId "empty" when the host gives none, and extra headers win', async () => {
    env.host.setAppInfo({ deviceId: "" });
    cfg().currentServHost = dev.urls[0]!;
    const c = calls();
    new ApiRequest().userInfoUpdateVie({ nickname: "N" }, c.cb, { token: "from-the-dialog" });
    await receivedOn(dev, MServPath.userInfoUpdateVie);
    expect(dev.received(MServPath.userInfoUpdateVie)[0]!.headers).toMatchObject({ deviceid: "empty", token: "from-the-dialog" });
  });
});
