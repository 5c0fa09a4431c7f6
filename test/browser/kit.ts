// Browser test kit: the page of `npm start` in Debian's Chromium, driven by playwright-core.
import { execFileSync } from "node:child_process";
import { existsSync } from "node:fs";
import { chromium, type Browser, type Frame, type FrameLocator, type Page } from "playwright-core";
import { startPlayground, type Playground } from "../../scripts/playground.ts";

export function findChromium(): string {
  const fromSetting = process.env.CHROMIUM_PATH;
  if (fromSetting && existsSync(fromSetting)) return fromSetting;
  for (const name of ["chromium", "chromium-browser", "google-chrome"]) {
    try {
      const found = execFileSync("which", [name], { encoding: "utf8" }).trim();
      if (found) return found;
    } catch {
      // not on PATH
    }
  }
  throw new Error("No Chromium found: install Debian's chromium or set CHROMIUM_PATH");
}

/** The device's screen in the page's frame: the demo game with the account layer over it. */
export function deviceScreen(page: Page): FrameLocator {
  return page.frameLocator("#device-frame");
}

/** The device's window, for evaluating in it; waits until the frame has loaded its page. */
export async function deviceWindow(page: Page): Promise<Frame> {
  const handle = await page.waitForSelector("#device-frame");
  for (;;) {
    const frame = await handle.contentFrame();
    if (frame && frame.url().includes("device.html")) {
      await frame.waitForLoadState("load");
      return frame;
    }
    await page.waitForTimeout(50);
  }
}

/**
 * The device as after an earlier start that granted the storage permission, so its prompt does not cover the page
 * (a first run clears it again).
 */
export async function grantStoragePermission(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const key = "vq.host:permission:android.permission.WRITE_EXTERNAL_STORAGE";
    if (localStorage.getItem(key) === null) localStorage.setItem(key, "granted");
  });
}

export interface BrowserKit {
  playground: Playground;
  browser: Browser;
  /** `permissions` "ask" leaves the storage permission unanswered, so the start asks for it. */
  newPage(query?: string, options?: { permissions?: "granted" | "ask" }): Promise<Page>;
  close(): Promise<void>;
}

export async function startBrowserKit(): Promise<BrowserKit> {
  const playground = await startPlayground({ quiet: true });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: ["--disable-gpu", "--disable-quic", "--no-first-run", "--disable-background-networking", "--disable-component-update", "--disable-sync"],
  });
  return {
    playground,
    browser,
    async newPage(query = "", options = {}) {
      const page = await browser.newPage();
      page.on("pageerror", (e) => console.error("page error:", e.message));
      if (options.permissions !== "ask") await grantStoragePermission(page);
      await page.goto(playground.url + query);
      return page;
    },
    async close() {
      await browser.close();
      await playground.close();
    },
  };
}
