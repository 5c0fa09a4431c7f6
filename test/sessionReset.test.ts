// A host whose restart keeps the layer running: after a logout, the next player's login holds nothing of the first.
import { setTimeout as sleep } from "node:timers/promises";
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";

import { redact } from "@framework/log";
import { addAccountRoutes } from "@server/accountRoutes";
import { startDevServer, type DevServer } from "@server/devServer";
import { flow } from "@sdk/gameFlowState";
import { loadGameBridge } from "@sdk/gameBridgeSetup";
import { acSpace, toolSpace } from "@sdk/sdkSpace";
import { createSessionState, session } from "@sdk/session";
import { preloadLoadingFlow } from "@sdk/startAndLoad";
import { getAC, getTool } from "@sdk/state";
import { setToken } from "@sdk/token";
import { AccountCenterAction } from "@ui/flow/accountCenterAction";
import { untilIo } from "@test/kit/apiTestKit";
import { startFlowTest, type FlowTestEnv } from "@test/kit/flowTestKit";

/**
 * Shared by all tests: the server starts once, while the flow environment is built anew before
 * each test.
 */
let dev: DevServer;
let env: FlowTestEnv;

// The loading flow and the game bridge are loaded up front, so that no test has to wait for them
// while its timeouts are faked.
beforeAll(async () => {
  await preloadLoadingFlow();
  await loadGameBridge();
  dev = await startDevServer({ count: 1 });
  addAccountRoutes(dev);
});
afterAll(() => dev.close());
beforeEach(() => {
  // Fakes just these two functions; the requests to the local server still run in real time, which
  // is why the tests wait with untilIo.
  vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
  env = startFlowTest({ project: { servHost: dev.urls, currentServHost: dev.urls[0], appId: "0123456789abcdef0123456789abcdef" } });
  getTool().$viewProxyInfoMap = { servHost: dev.urls, currentServHost: dev.urls[0] } as never;
  // Records the opening of the login screen instead of drawing it, so a test can see that the
  // player was asked.
  toolSpace().openHistoryLoginDlg = (...args: unknown[]) => env.openers.push({ name: "openHistoryLoginDlg", args });
  // The package logs a new device in by itself, so each device is one player.
  flow().officialConfig = { isDeviceDirectLogin: "1", isHideUserAgreement: "1" } as never;
});
afterEach(async () => {
  // Real timers come back first, then 20 ms let work still under way settle before the environment
  // is taken down.
  vi.useRealTimers();
  await sleep(20);
  env.done();
});

type Sent = Record<string, any>;
/**
 * Reads the recorded calls anew each time, so it can be polled. Each answer carries the id of its
 * request, which tells the players' logins apart.
 */
const answers = (operation: "toEgret" | "toCocos" = "toEgret"): Sent[] =>
  env.host.callsOf("game", operation).map((c) => JSON.parse((c.args as { message: string }).message));
function send(request: Record<string, unknown>): void {
  // Requests go in as JSON text, the form in which the bridge's entry point takes them.
  (acSpace().Rn2Game as Record<string, (r: unknown) => void>).egretToNative({ message: JSON.stringify(request) });
}


describe("the session across players", () => {
  it("after a logout, the next login's data holds nothing of the first player", async () => {
    env.host.setAppInfo({ deviceId: "session-device-a" });
    flow().gameAdapter = "egret";
    send({ event: "vaqoLogin", id: "a" });
    await untilIo(() => answers().some((a) => a.id === "a"));
    // Faked time stands still by itself, so timeouts the login set for up to a second run here.
    vi.advanceTimersByTime(1000);
    const first = answers().find((a) => a.id === "a")!.data;
    expect(first).toMatchObject({ token: expect.any(String), userId: expect.anything() });
    // What the centre and the login dialogs keep of the first player.
    getAC().$userInfo = { ...getAC().$userInfo, userId: first.userId, username: first.username, thirdBind: { PHONE: "8613800000000" } };
    // Planted by hand, like the binding data next to it, so that the final search has more to find
    // than a plain device login leaves.
    getAC().$loginRecordRemoteList = [{ userId: first.userId, username: first.username }];
    (getAC() as unknown as Sent).$thirdData = { accessToken: "held-binding-token" };
    expect(getAC().$userInfo).toMatchObject({ userId: first.userId });

    new AccountCenterAction().logout();
    // Compares the whole state with a new one, so a field that outlives logout fails here without
    // being named.
    expect(session.get()).toEqual(createSessionState());
    // The text comes back unchanged, so logout has also made the log forget the token as a value
    // to mask.
    expect(redact(`sent ${first.token}`)).toBe(`sent ${first.token}`);

    // The restarted game of a Cocos build would be answered at once with a login still held; it waits instead.
    flow().gameAdapter = "cocos";
    send({ event: "vaqoLogin", id: "c" });
    // Checked straight after sending, without a wait: an answer given from a held login would
    // already be recorded.
    expect(answers("toCocos")).toEqual([]);

    // The next player: this host has logged a device in before, so the login screen shows and they choose the device.
    env.host.setAppInfo({ deviceId: "session-device-b" });
    flow().gameAdapter = "egret";
    send({ event: "vaqoLogin", id: "b" });
    await untilIo(() => env.openers.some((o) => o.name === "openHistoryLoginDlg"));
    const login = acSpace().$login as { _$loginTypeExecuteMap: { authorizationLogin: (o: unknown, cb: () => void) => void } };
    // No dialog is drawn, so the player's choice of device login is made by calling the login's
    // own entry for it.
    login._$loginTypeExecuteMap.authorizationLogin({ loginType: "device" }, () => undefined);
    await untilIo(() => answers().some((a) => a.id === "b"));
    const second = answers().find((a) => a.id === "b")!.data;
    expect(second.userId).not.toEqual(first.userId);
    const held = JSON.stringify([session.get(), second]);
    // filter(Boolean) drops fields the first login did not give; String(undefined) would otherwise
    // search for the word "undefined". Numbers are turned into text to be searched for in the
    // JSON.
    for (const trace of [first.token, first.userId, first.unionId, first.username, "held-binding-token"].filter(Boolean)) {
      expect(held).not.toContain(String(trace));
    }
  });

  it("another account's token starts a fresh session; the same token keeps it", () => {
    setToken("token-of-first-0001");
    getAC().$userInfo = { ...getAC().$userInfo, nickname: "first" };
    getAC().loginUserInfo = { userId: "1" };
    // Setting the same token again must not count as a change of account, so the nickname
    // survives.
    setToken("token-of-first-0001");
    expect(getAC().$userInfo.nickname).toBe("first");

    setToken("token-of-second-0002");
    expect(session.get()).toEqual({ ...createSessionState(), $token: "token-of-second-0002" });
    // Masking follows the session: after the switch the new token is replaced by *** and the
    // former one is no longer known.
    expect(redact("token-of-first-0001 token-of-second-0002")).toBe("token-of-first-0001 ***");
  });
});
