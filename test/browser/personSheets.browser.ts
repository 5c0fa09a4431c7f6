import { fileURLToPath } from "node:url";
import { chromium, type Browser } from "playwright-core";
import { createServer, type ViteDevServer } from "vite";
import { afterAll, beforeAll, describe, expect, it } from "vitest";

import { alias } from "../../vite.shared.ts";
import { findChromium } from "./kit.ts";

describe("personal-centre entries in a real layout", () => {
  let vite: ViteDevServer;
  let browser: Browser;
  let url: string;
  beforeAll(async () => {
    vite = await createServer({
      configFile: false,
      root: fileURLToPath(new URL("./personSheets", import.meta.url)),
      resolve: { alias },
      define: { __DEV__: "true" },
      server: { host: "127.0.0.1", port: 0 },
      logLevel: "silent",
    });
    await vite.listen();
    const address = vite.httpServer?.address();
    url = `http://127.0.0.1:${typeof address === "object" && address ? address.port : 0}/`;
    browser = await chromium.launch({
      executablePath: findChromium(),
      headless: true,
      args: ["--disable-gpu"],
    });
  });
  afterAll(async () => {
    await browser?.close();
    await vite?.close();
  });

  it("draws the notice-detail frame 0.85 of fitWidth wide and the drawer's close area 52.5 % of its row", async () => {
    const page = await browser.newPage({ viewport: { width: 844, height: 390 } });
    await page.goto(url);
    await page.getByTestId("notice-frame").waitFor();
    const fitWidth = await page.evaluate(() => (window as unknown as { __fitWidth: number }).__fitWidth);
    expect(fitWidth).toBe(390);
    const frame = await page.getByTestId("notice-frame").boundingBox();
    expect(frame!.width).toBeCloseTo(0.85 * fitWidth, 1);
    const row = await page.getByTestId("drawer-row").boundingBox();
    const close = await page.getByTestId("drawer-close").boundingBox();
    expect(close!.width).toBeCloseTo(0.525 * row!.width, 1);
    await page.close();
  });
});
