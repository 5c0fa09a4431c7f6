import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

import { emitter } from "@framework/emitter";
import { flush } from "@test/kit/sdkTestKit";
import { packageRes, runInit, startFlowTest, type FlowTestEnv } from "@test/kit/flowTestKit";
import { flow } from "./gameFlowState";
import { callNative, gameLoadClose, isSafeZipPath, reloadGame, RESTART_CLASS } from "./gameLoading";
import { packInit } from "./packageConfig";
import { setHasViewChecker } from "./pageTools";
import { acSpace } from "./sdkSpace";
import { preloadLoadingFlow } from "./startAndLoad";
import { getTool } from "./state";

let env: FlowTestEnv;
let events: unknown[][];

const ZIP_HOST = "https://zip.example.com";

beforeEach(async () => {
  env = startFlowTest({ project: { servHost: ["https://acc.example.com"], currentServHost: "https://acc.example.com" } });
  env.host.storageItems().set("firstPermission", "true");
  await preloadLoadingFlow();
  acSpace().$progressDesc = { repair: "Repair", desc: ["t0", "t1", "download", "unzip", "t4"] };
  events = [];
  for (const name of ["END_FLOW", "REAL_LOADING_PROGRESS", "GAME_CONFIG_ENV"]) {
    emitter.on(name, (...args: unknown[]) => events.push([name, ...args]));
  }
});
afterEach(() => {
  vi.useRealTimers();
  emitter.removeAll();
  env.done();
});

function zipRes(zipConfig: Record<string, unknown> | undefined, extra: Record<string, unknown> = {}): string {
  return packageRes({}, { appConfig: { loadModeIs: "zip" }, zipConfig, nativeConfig: { orientation: "landscape" }, ...extra });
}

async function start(res: string, props: Record<string, unknown> = {}): Promise<void> {
  runInit({ area: 2, gameAdapter: "egret", res, ...props });
  await flush();
}

const loadedContent = () => env.host.callsOf("game", "loadGame").map((c) => JSON.parse((c.args as { content: string }).content));
const progressCalls = () => env.host.callsOf("game", "updateProgressAndState").map((c) => (c.args as { progress: number }).progress);

describe("the zip step", () => {
  it("downloads with two tries by default, shows 50 and loads the unpacked game", async () => {
    env.host.script("game", "updateGameZip", { status: 1, data: { path: "/data/game/unzipped" } });
    await start(zipRes({ cdnList: [ZIP_HOST, "http://127.0.0.1:9/zip"], path: "game/v1" }));
    expect(env.host.callsOf("game", "updateGameZip")[0]!).toMatchObject({
      adapter: "egret",
      args: { cdnList: [ZIP_HOST, "http://127.0.0.1:9/zip"], path: "game/v1", tryCount: 2, connectTimeout: 10000, gameUrl: "https://game.example.com/index.html" },
    });
    expect(env.host.callsOf("game", "updateProgressAndState").map((c) => c.args)).toEqual([{ progress: 50, desc: "unzip", repair: "Repair" }]);
    expect(flow()).toMatchObject({ runModels: "zip", loadZip: "success", unzip: "success", loadModeIs: "zip" });
    expect(loadedContent()).toEqual([{ source: "https://game.example.com/index.html", config: { orientation: "landscape", preloadPath: "/data/game/unzipped" } }]);
  });

  it("passes a configured digest to the host, and a failed download still loads the game", async () => {
    env.host.script("game", "updateGameZip", { status: 0, data: { path: "" } }, { error: { code: 5, msg: "digest mismatch" } });
    await start(zipRes({ cdnList: [ZIP_HOST], path: "game", tryCount: 4, sha256: "ab".repeat(32) }));
    expect(env.host.callsOf("game", "updateGameZip")[0]!.args).toMatchObject({ tryCount: 4, sha256: "ab".repeat(32) });
    expect(flow()).toMatchObject({ runModels: "html", loadZip: "fail", unzip: "fail" });
    expect(loadedContent()[0].config.preloadPath).toBe("");
  });

  it.each([
    ["only plain-http hosts", { cdnList: ["http://zip.example.com"], path: "game" }],
    ["a climbing path", { cdnList: [ZIP_HOST], path: "../../etc" }],
    ["an absolute path", { cdnList: [ZIP_HOST], path: "/sdcard/game" }],
    ["a scheme in the path", { cdnList: [ZIP_HOST], path: "file:///sdcard" }],
  ])("refuses %s: no zip step, the game loads by its address", async (_label, zip) => {
    await start(zipRes(zip));
    expect(env.host.callsOf("game", "updateGameZip")).toEqual([]);
    expect(loadedContent()[0].config.preloadPath).toBe("");
    expect(env.logText()).toMatch(/zip/);
  });

  it("drops plain-http hosts off loopback from the list it hands on", async () => {
    await start(zipRes({ cdnList: ["http://evil.example.com", ZIP_HOST], path: "game" }));
    expect(env.host.callsOf("game", "updateGameZip")[0]!.args).toMatchObject({ cdnList: [ZIP_HOST] });
  });

  it('loads the native zip for "aud" even when the load mode is zip, and saves the environment', async () => {
    env.host.script("game", "loadNativeGameZip", { status: 1, data: { path: "/app/zip" } });
    await start(zipRes({ cdnList: [ZIP_HOST], path: "native" }, { gameConfig: { env: "aud" } }));
    expect(env.host.callsOf("game", "loadNativeGameZip")[0]!.args).toEqual({ path: "native", gameUrl: "https://game.example.com/index.html" });
    expect(env.host.callsOf("game", "updateGameZip")).toEqual([]);
    expect(events).toContainEqual(["GAME_CONFIG_ENV", "aud"]);
    expect(flow().runModels).toBe("html");
    expect(loadedContent()[0].config.preloadPath).toBe("/app/zip");
  });

  it.each([["a relative path", "x/../y", false], ["a plain folder", "games/v2", true], ["nothing", "", false]])(
    "path check: %s", (_l, path, safe) => expect(isSafeZipPath(path)).toBe(safe),
  );
});

describe("zip progress", () => {
  it.each([
    [5, 10, 35, 45],
    [12, 10, 40, 50],
    [0, 0, 30, 40],
    [-3, 10, 30, 40],
  ])("%s of %s shows %s downloading and %s unpacking", async (cur, max, down, unzip) => {
    env.host.script("game", "updateGameZip", { status: 1 }, { never: true });
    await start(zipRes({ cdnList: [ZIP_HOST], path: "game" }));
    env.host.fire("game", "updateGameZipProgress", { type: "download", cur, max });
    env.host.fire("game", "updateGameZipProgress", { type: "unzip", cur, max });
    expect(events.filter((e) => e[0] === "REAL_LOADING_PROGRESS")).toEqual([["REAL_LOADING_PROGRESS", down, 3], ["REAL_LOADING_PROGRESS", unzip, 4]]);
    expect(progressCalls()).toEqual([down, unzip]);
    expect(env.host.callsOf("game", "updateProgressAndState").map((c) => (c.args as { desc: string }).desc)).toEqual(["download", "unzip"]);
  });

  it("marks completion, and hears nothing after a restart", async () => {
    env.host.script("game", "updateGameZip", { status: 1 }, { never: true });
    await start(zipRes({ cdnList: [ZIP_HOST], path: "game" }));
    env.host.fire("game", "updateGameZipProgress", { type: "download", cur: 10, max: 10, complete: true });
    expect([flow().loadZip, flow().unzip]).toEqual(["success", "fail"]);
    reloadGame();
    env.host.fire("game", "updateGameZipProgress", { type: "unzip", cur: 5, max: 10, complete: true });
    expect(progressCalls()).toEqual([40]);
    expect(flow().unzip).toBe("fail");
  });
});

describe("the loaded game", () => {
  it("holds each handler once however often the configuration is applied", async () => {
    const bridge = { egretToNative: vi.fn(), cocosToNative: vi.fn() };
    acSpace().Rn2Game = bridge;
    await start(packageRes());
    packInit({ res: packageRes(), isSimulator: false });
    await flush();
    expect(env.host.callsOf("game", "loadGame")).toHaveLength(2);
    env.host.fire("game", "egretToNative", { message: "{}" });
    env.host.fire("game", "cocosToNative", { message: "{}" });
    expect([bridge.egretToNative.mock.calls.length, bridge.cocosToNative.mock.calls.length]).toEqual([1, 1]);
  });

  it("opens the account centre from the floating button through the shared 2 s gate, and on showPersonCenter without it", async () => {
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    await start(packageRes());
    const opens = () => env.openers.filter((o) => o.name === "openUserInfoAndConfigDlg").length;
    env.host.fire("game", "clickFloatView", {});
    env.host.fire("game", "clickFloatView", {});
    emitter.emit("showPersonCenter");
    expect(opens()).toBe(2);
    vi.advanceTimersByTime(1999);
    env.host.fire("game", "clickFloatView", {});
    expect(opens()).toBe(2);
    vi.advanceTimersByTime(1);
    env.host.fire("game", "clickFloatView", {});
    expect(opens()).toBe(3);
  });

  it("restarts through the host with the game id, then lets go of the game's events", async () => {
    const removed = vi.fn();
    acSpace().removeListenerGameError = removed;
    const added = vi.fn();
    acSpace().addListenerGameError = added;
    await start(packageRes());
    expect(added).toHaveBeenCalledWith(expect.anything(), "");
    flow().gameId = "s7";
    reloadGame(true);
    expect(env.callLog().slice(-2)).toEqual(["game.showLoadingView", "game.restart"]);
    expect(env.host.callsOf("game", "restart")[0]!.args).toEqual({ restartClass: RESTART_CLASS, gameId: "s7", onlyRestartNet: true });
    expect(removed).toHaveBeenCalledTimes(1);
    env.host.fire("game", "clickFloatView", {});
    expect(env.openers.filter((o) => o.name === "openUserInfoAndConfigDlg")).toEqual([]);
  });

  it("takes the launch address over the configured one", async () => {
    await start(packageRes(), { debugGameUrl: "http://127.0.0.1:5173/demo-game.html" });
    expect(loadedContent()[0].source).toBe("http://127.0.0.1:5173/demo-game.html");
    expect(flow()).toMatchObject({ gameUrl: "http://127.0.0.1:5173/demo-game.html", gameVersion: "1.0.0" });
  });
});

describe("the end of loading and the native callback", () => {
  it.each([
    ["after a login", { username: "neo" }, "account", ["openWelcome"]],
    ["after a TapTap login", { username: "neo" }, "taptap", []],
    ["without a login", {}, "account", []],
  ])("%s", (_label, user, kind, openers) => {
    flow().loginUserInfo = user;
    acSpace().$currentLoginType = kind;
    gameLoadClose();
    expect(flow().closeLoading).toBe(true);
    expect(events).toEqual([["END_FLOW"]]);
    expect(env.openers.map((o) => o.name)).toEqual(openers);
    if (openers.length) {
      expect(env.openers[0]!.args[0]).toBe("neo");
      expect(env.callLog()).toEqual([]);
      (env.openers[0]!.args[1] as () => void)();
    }
    expect(env.callLog()).toEqual(["game.showFloatView", "game.hideReactView", "game.hideLoadingView"]);
  });

  it("keeps the layer in area 1 while a page is open", () => {
    getTool().$baseInfo.area = 1;
    setHasViewChecker(() => true);
    gameLoadClose();
    expect(env.callLog()).toEqual(["game.hideLoadingView"]);
  });

  it.each([
    ["restartApp", ["game.showLoadingView", "game.restart"], 0],
    ["onLoginSuccess", [], 1],
    ["closeReact", ["game.showFloatView", "game.hideReactView"], 0],
    ["exitGame", ["game.exitGame"], 0],
    ["closeReact exitGame", ["game.showFloatView", "game.hideReactView", "game.exitGame"], 0],
    ["other", [], 0],
  ])("callNative %s", (type, calls, logins) => {
    const loginCallback = vi.fn();
    acSpace().loginCallback = loginCallback;
    callNative({ type, data: { token: "t" } });
    expect(env.callLog()).toEqual(calls);
    expect(loginCallback).toHaveBeenCalledTimes(logins);
  });
});
