import { afterAll, beforeAll, describe, expect, it } from "vitest";

import { gameViewOperations, readStoredZip } from "@host/gameViews";
import type { PluginError, PluginReply } from "@framework/ab/types";
import { mayLoadCode } from "@sdk/addressRule";
import { addAccountRoutes } from "./accountRoutes";
import { startDevServer, type DevServer } from "./devServer";
import { DEMO_GAME_PATH, DEMO_ZIP, DEMO_ZIP_FOLDER, DEMO_ZIP_NAME, DEMO_ZIP_SHA256 } from "./packageRoutes";

let dev: DevServer;
beforeAll(async () => {
  dev = await startDevServer({ count: 1 });
  addAccountRoutes(dev);
});
afterAll(() => dev.close());

const HEADERS = { "Content-Type": "application/json", token: "", lang: "en", deviceId: "d-1", appId: "a", packageName: "com.demo.game" };

async function packageConfig(loadMode?: string): Promise<Record<string, any>> {
  const body = { deviceId: "d-1", clid: 1, packageName: "com.demo.game", platform: "android", version: "2.2.3", language: "de", loadMode };
  const reply = await fetch(`${dev.urls[0]}/pack/queryPackageConfig`, { method: "POST", headers: HEADERS, body: JSON.stringify(body) });
  return reply.json();
}

describe("the package configuration", () => {
  it.each([
    ["address", "success", 0, false],
    ["zip", "success", 0, true],
    [undefined, "success", 0, false],
    ["maintenance", "success", 20000, false],
    ["bad", "fail", 500, false],
  ])("%s answers status %s with code %s", async (mode, status, code, zip) => {
    const config = await packageConfig(mode);
    expect([config.status, config.code]).toEqual([status, code]);
    if (code !== 0) return expect(config.data).toBeNull();
    expect(config.url).toBe(`${dev.urls[0]}${DEMO_GAME_PATH}`);
    expect(config.data.rnConfig.rnLang).toBe("de");
    expect(config.data.zadodConfig.cdnList).toEqual(dev.urls);
    expect(Boolean(config.data.zipConfig)).toBe(zip);
    if (zip) {
      expect(config.data.appConfig).toEqual({ loadModeIs: "zip" });
      expect(config.data.zipConfig).toEqual({ cdnList: [`${dev.urls[0]}${DEMO_ZIP_FOLDER}`], path: DEMO_ZIP_NAME, tryCount: 2, sha256: DEMO_ZIP_SHA256 });
    }
  });

  it("serves the game page and the zip the configuration names", async () => {
    expect(await (await fetch(`${dev.urls[0]}${DEMO_GAME_PATH}`)).text()).toContain("Loaded from its address.");
    const zip = new Uint8Array(await (await fetch(`${dev.urls[0]}${DEMO_ZIP_FOLDER}${DEMO_ZIP_NAME}.zip`)).arrayBuffer());
    expect(Buffer.from(zip).equals(DEMO_ZIP)).toBe(true);
    const files = readStoredZip(zip);
    expect([...files.keys()]).toEqual(["index.html", "game.json"]);
    expect(new TextDecoder().decode(files.get("index.html"))).toContain("Loaded from the unpacked zip.");
  });
});

describe("the web host's zip download", () => {
  function run(args: Record<string, unknown>): Promise<{ answer: [PluginError | null, PluginReply | undefined]; events: unknown[] }> {
    const events: unknown[] = [];
    const ops = gameViewOperations({ document: () => ({}) as Document, fire: (_e, p) => events.push(p), mayLoadCode });
    return new Promise((resolve) => ops.updateGameZip!(args, (error, reply) => resolve({ answer: [error, reply], events }), "egret"));
  }
  const zipArgs = (extra: Record<string, unknown> = {}) => ({ cdnList: [`${dev.urls[0]}${DEMO_ZIP_FOLDER}`], path: DEMO_ZIP_NAME, tryCount: 2, ...extra });

  it("downloads, checks the digest, unpacks and reports its progress", async () => {
    const { answer, events } = await run(zipArgs({ sha256: DEMO_ZIP_SHA256 }));
    expect(answer).toEqual([null, { status: 1, data: { path: DEMO_ZIP_NAME } }]);
    expect(events.at(-1)).toEqual({ type: "unzip", cur: 2, max: 2, complete: true });
    expect(events).toContainEqual({ type: "download", cur: DEMO_ZIP.length, max: DEMO_ZIP.length, complete: true });
  });

  it.each([
    ["a digest that does not match", { sha256: "0".repeat(64) }],
    ["a plain-http host off loopback", { cdnList: ["http://zip.example.com/"] }],
    ["a missing zip", { path: "no-such-game" }],
  ])("fails on %s, unpacking nothing", async (_label, extra) => {
    const { answer, events } = await run(zipArgs(extra));
    expect(answer[0]).not.toBeNull();
    expect(events.filter((e) => (e as { type: string }).type === "unzip")).toEqual([]);
  });
});
