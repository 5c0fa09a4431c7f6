import { createServer, type ViteDevServer } from "vite";
import { chromium, type Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";

import { alias } from "../../vite.shared.ts";
import { findChromium } from "./kit.ts";

// Sizes that only a real layout shows: jsdom lays nothing out.
describe("screen-side style entries laid out in Chromium", () => {
  let vite: ViteDevServer;
  let browser: Browser;
  let url: string;
  beforeAll(async () => {
    vite = await createServer({
      configFile: false,
      root: new URL("./stylesPage", import.meta.url).pathname,
      resolve: { alias },
      define: { __DEV__: "true" },
      server: { host: "127.0.0.1", port: 0 },
      logLevel: "silent",
    });
    await vite.listen();
    const address = vite.httpServer?.address();
    url = `http://127.0.0.1:${typeof address === "object" && address ? address.port : 0}/`;
    browser = await chromium.launch({ executablePath: findChromium(), headless: true, args: ["--disable-gpu"] });
  });
  afterAll(async () => {
    await browser?.close();
    await vite?.close();
  });

  it("at 844 × 390 the certification card is 379.8 wide and centred, the record list 60 % of its parent", async () => {
    const page = await browser.newPage({ viewport: { width: 844, height: 390 } });
    const errors: string[] = [];
    page.on("pageerror", (e) => errors.push(e.message));
    await page.goto(url);
    const box = async (id: string) => (await page.getByTestId(id).boundingBox())!;
    await page.getByTestId("certification-card").waitFor();
    const card = await box("certification-card");
    expect(card.width).toBeCloseTo(379.8, 1);
    expect(card.height).toBeCloseTo(351, 1);
    expect(card.x + card.width / 2).toBeCloseTo(422, 0);
    const shade = await page.getByTestId("certification").evaluate((el) => getComputedStyle(el).backgroundColor);
    expect(shade).toBe("rgba(0, 0, 0, 0.4)");
    expect((await box("record")).width).toBeCloseTo(300, 1);
    expect((await box("record-parent")).width).toBe(500);
    expect(errors).toEqual([]);
    await page.close();
  });
});
