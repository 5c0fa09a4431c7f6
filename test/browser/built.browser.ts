// The page as `npm run build` writes it, whose boot chunks the bundler rewrote for the browser to compile the
// functions a start calls as they download: it boots, starts and opens a first dialog as the development page does.
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { chromium, type Browser } from "playwright-core";
import { preview, type PreviewServer } from "vite";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { addAccountRoutes } from "../../server/accountRoutes.ts";
import { addSampleRoutes, startDevServer, type DevServer } from "../../server/devServer.ts";
import { addResourceRoutes } from "../../server/resources.ts";
import { shippedBuild } from "../kit/shippedBuild.ts";
import { answeredConsent, byHand, deviceScreen, findChromium, grantStoragePermission, openTesterDialog, ready } from "./kit.ts";

describe("the built page", () => {
  let accounts: DevServer;
  let server: PreviewServer;
  let browser: Browser;
  let outDir = "";
  let url = "";
  beforeAll(async () => {
    accounts = addSampleRoutes(await startDevServer({ count: 3 }));
    addAccountRoutes(accounts);
    addResourceRoutes(accounts);
    outDir = mkdtempSync(join(tmpdir(), "built-page-"));
    await shippedBuild({ build: { outDir, emptyOutDir: true }, define: { __ACCOUNT_HOSTS__: JSON.stringify(accounts.urls) } });
    server = await preview({ configFile: false, root: outDir, build: { outDir }, preview: { host: "127.0.0.1", port: 0 }, logLevel: "silent" });
    url = server.resolvedUrls!.local[0];
    browser = await chromium.launch({ executablePath: findChromium(), headless: true, args: ["--disable-gpu"] });
  }, 120_000);
  afterAll(async () => {
    await browser?.close();
    await server?.close();
    await accounts?.close();
    if (outDir) rmSync(outDir, { recursive: true, force: true });
  });

  it("boots, shows the start's loading screen and opens the login form with no error", async () => {
    const page = await browser.newPage();
    const errors: string[] = [];
    page.on("pageerror", (e) => errors.push(e.message));
    await answeredConsent(page);
    await grantStoragePermission(page);
    await page.goto(url + byHand("?lang=en"));
    const screen = await ready(page);
    await screen.getByTestId("screen.CLoading").waitFor({ state: "attached" });
    await openTesterDialog(page, "Login");
    await expect.poll(() => deviceScreen(page).getByTestId("login.account").isVisible()).toBe(true);
    expect(errors).toEqual([]);
  });
});
