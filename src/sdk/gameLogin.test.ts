import { setTimeout as sleep } from "node:timers/promises";
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";

import { addAccountRoutes, type AccountServer } from "@server/accountRoutes";
import { startDevServer, type DevServer } from "@server/devServer";
import { untilIo } from "@test/kit/apiTestKit";
import { flush } from "@test/kit/sdkTestKit";
import { startFlowTest, type FlowTestEnv } from "@test/kit/flowTestKit";
import { getCache, setCache } from "./cache";
import { flow } from "./gameFlowState";
import { loadGameBridge } from "./gameBridgeSetup";
import { preloadLoadingFlow } from "./startAndLoad";
import { acSpace, toolSpace } from "./sdkSpace";
import { getTool } from "./state";
import { TOKEN_KEY } from "./token";

let dev: DevServer;
let server: AccountServer;
let env: FlowTestEnv;
let devices = 0;

beforeAll(async () => {
  await preloadLoadingFlow();
  await loadGameBridge();
  dev = await startDevServer({ count: 1 });
  server = addAccountRoutes(dev);
});
afterAll(() => dev.close());
beforeEach(() => {
  dev.clearReceived();
  vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
  env = startFlowTest({ project: { servHost: dev.urls, currentServHost: dev.urls[0], appId: "0123456789abcdef0123456789abcdef" } });
  flow().gameAdapter = "egret";
  // Each test on a device of its own: the server keeps the login records of earlier ones.
  env.host.setAppInfo({ deviceId: `bridge-device-${++devices}` });
  getTool().$viewProxyInfoMap = { servHost: dev.urls, currentServHost: dev.urls[0] } as never;
  // The first login screen: recorded, as the kit records the other openers.
  toolSpace().openHistoryLoginDlg = (...args: unknown[]) => env.openers.push({ name: "openHistoryLoginDlg", args });
});
afterEach(async () => {
  vi.useRealTimers();
  await sleep(20);
  env.done();
});

function send(request: Record<string, unknown>): void {
  (acSpace().Rn2Game as Record<string, (r: unknown) => void>).egretToNative({ message: JSON.stringify(request) });
}
const answers = () => env.host.callsOf("game", "toEgret").map((c) => JSON.parse((c.args as { message: string }).message));
const opened = (name: string) => env.openers.filter((o) => o.name === name);
const cached = (key: string) => new Promise<unknown>((resolve) => getCache(key, (_e, value) => resolve(value)));
const setCached = (key: string, value: unknown) => new Promise<void>((resolve) => setCache(key, value, () => resolve()));


describe("the start-of-game login", () => {
  it("a token the server refuses with 10 is deleted and the history dialog opens; the game waits", async () => {
    await setCached(TOKEN_KEY, { token: "not-a-real-token" });
    send({ event: "vaqoLogin", id: "l" });
    await untilIo(() => opened("openHistoryLoginDlg").length === 1);
    expect(await cached(TOKEN_KEY)).toBeFalsy();
    expect(answers()).toEqual([]);
    expect(flow().isLogin).toBe(true);
  });

  it.each([
    ["the kind stored with it", "google", "google"],
    ["no loginType when no kind was stored", undefined, undefined],
  ])("a saved token the server accepts answers the game with %s", async (_name, kind, expected) => {
    const account = server.store.createAccount({ username: `saved_${devices}`, packageName: "" });
    await setCached(TOKEN_KEY, { token: server.store.issueToken(account) });
    if (kind) await setCached("currentloginType", kind);
    send({ event: "vaqoLogin", id: "t" });
    await untilIo(() => answers().length === 1);
    expect(answers()[0].data).toMatchObject({ userId: account.userId });
    expect(answers()[0].data.loginType).toBe(expected);
    expect(opened("openHistoryLoginDlg")).toEqual([]);
  });

  it("a token-check status the road would only show is shown, and the history dialog still opens", async () => {
    await setCached(TOKEN_KEY, { token: "t" });
    acSpace().$api = { tokenVerify: () => (_b: unknown, cb: (e: unknown, r: unknown) => void) => cb(null, { status: 3007, msg: "x" }) };
    send({ event: "vaqoLogin", id: "l" });
    await flush();
    expect(env.shown.length).toBe(1);
    expect(opened("openHistoryLoginDlg")).toHaveLength(1);
  });

  it.each([
    [1, "the device logs in"],
    [0, "consent 0 is stored and the history dialog opens"],
  ])("device-direct, no records, agreement shown: answer %s: %s; default_login is true", async (agreement) => {
    flow().officialConfig = { isDeviceDirectLogin: "1", isHideUserAgreement: "0" } as never;
    env.agreementAnswer.value = agreement;
    send({ event: "vaqoLogin", id: "a" });
    send({ event: "vaqoLogin", id: "b" });
    if (agreement === 1) {
      await untilIo(() => answers().length === 2);
      const [a, b] = answers();
      expect([a.id, b.id]).toEqual(["a", "b"]);
      expect(a.data).toMatchObject({ token: expect.any(String), userId: expect.anything() });
      expect(a.data).not.toHaveProperty("password");
      expect(b.data).toEqual(a.data);
      vi.advanceTimersByTime(1000);
      expect(flow().isLogin).toBe(false);
      expect(env.logText()).not.toContain(a.data.token);
    } else {
      await untilIo(() => opened("openHistoryLoginDlg").length === 1);
      await untilIo(() => env.host.kv.map.get("agreement_check") === "0");
      expect(answers()).toEqual([]);
    }
    expect(opened("openAgreementDlg")[0]!.args[0]).toEqual({ showIgnoreAgree: false });
    await untilIo(() => env.host.kv.map.get("default_login") === '"true"');
  });

  it("Cocos requests park until the loading road's login completes, each answered once", async () => {
    flow().gameAdapter = "cocos";
    send({ event: "vaqoLogin", id: "c1" });
    send({ event: "vaqoLogin", id: "c2" });
    const cocos = () => env.host.callsOf("game", "toCocos").map((c) => JSON.parse((c.args as { message: string }).message));
    expect(cocos()).toEqual([]);
    flow().loginUserInfo = { userId: "u9", token: "t9" };
    (acSpace().vaqoLoginCb as () => void)();
    (acSpace().vaqoLoginCb as () => void)();
    expect(cocos().map((m) => [m.id, m.data.userId])).toEqual([["c1", "u9"], ["c2", "u9"]]);
    send({ event: "vaqoLogin", id: "c3" });
    expect(cocos().at(-1)).toMatchObject({ id: "c3", data: { userId: "u9" } });
  });
});
