import { createHash } from "node:crypto";
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";

import { addAccountRoutes } from "@server/accountRoutes";
import { AGREEMENT_PATH } from "@server/documents";
import { startDevServer, type DevServer } from "@server/devServer";

import { addWebDevicePlugins } from "./devicePlugins";
import { EventHub, PluginTable } from "./hostKit";

let dev: DevServer;

beforeAll(async () => {
  dev = await startDevServer({ count: 1 });
  addAccountRoutes(dev);
});
afterAll(() => dev.close());

function device() {
  const table = new PluginTable();
  const events = new EventHub();
  const fired: [string, string, any][] = [];
  events.subscribe((plugin, event, payload) => fired.push([plugin, event, payload]));
  const win = new EventTarget() as unknown as Window;
  Object.defineProperty(win, "navigator", { value: { onLine: true }, configurable: true });
  const stop = addWebDevicePlugins(table, events, () => win);
  const run = (plugin: string, adapter: string, operation: string, args: object) =>
    new Promise<[unknown, unknown]>((resolve) =>
      table.run(plugin, adapter, operation, args, (e, r) => resolve([e, r])),
    );
  return { table, fired, win, stop, run };
}

describe("the page's device plugins", () => {
  it("download a package for real, report its SHA-256 digest with the path, and install that path", async () => {
    const { fired, run } = device();
    const url = `${dev.urls[0]}${AGREEMENT_PATH}`;
    const bytes = Buffer.from(await (await fetch(url)).arrayBuffer());
    expect(await run("apk_update", "default", "download", { url, timeout: 30000 })).toEqual([
      null,
      { status: 1 },
    ]);
    await vi.waitFor(() => expect(fired.some(([, , p]) => p?.type === "apkDownloadFinished")).toBe(true));
    const finished = fired.find(([, , p]) => p?.type === "apkDownloadFinished")![2];
    expect(finished.sha256).toBe(createHash("sha256").update(bytes).digest("hex"));
    await run("apk_update", "default", "install", { path: finished.path });
    await run("apk_update", "default", "install", { path: "elsewhere.apk" });
    expect(fired.filter(([, e]) => e === "apkInstallEvent").map(([, , p]) => p.type)).toEqual([
      "apkInstallStart",
      "apkInstallFailed",
    ]);
  });

  it("refuse a package from a plain-http host off loopback", async () => {
    const { fired, run } = device();
    const [error] = await run("apk_update", "default", "download", {
      url: "http://cdn.example.com/game.apk",
    });
    expect(error).toMatchObject({ msg: "the package address is not trusted" });
    expect(fired).toEqual([]);
  });

  it("follow the browser's network state, and have no review app", async () => {
    const { fired, run, win, stop } = device();
    (win.navigator as { onLine: boolean }).onLine = false;
    win.dispatchEvent(new Event("offline"));
    (win.navigator as { onLine: boolean }).onLine = true;
    win.dispatchEvent(new Event("online"));
    stop();
    win.dispatchEvent(new Event("offline"));
    expect(fired.map(([plugin, event, payload]) => [plugin, event, payload.type])).toEqual([
      ["network", "onChanged", "none"],
      ["network", "onChanged", "wifi"],
    ]);
    expect((await run("basic", "default", "openReviewInTaptap", { appId: "x" }))[0]).toMatchObject({
      code: 10001,
    });
  });
});
