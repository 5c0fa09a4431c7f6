// A first run as a newcomer sees it, with no request sent by the test: the storage consent, the permission prompt,
// the game's own start (its ready, set-up and login requests, its progress and the end of its loading), the login,
// the welcome, and the personal centre from the floating button. Every press is a person's.
import { mkdirSync } from "node:fs";

import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";

import {
  allowStoragePrompt,
  deviceScreen,
  deviceWindow,
  gameAnswer,
  gameLoaded,
  press,
  startBrowserKit,
  type BrowserKit,
} from "./kit.ts";

/** What the game sent, oldest first, from the bridge list beside the device. */
async function gameSent(page: Page): Promise<string[]> {
  const lines = await page.locator("#game-log li.out").allTextContents();
  return lines.flatMap((line) => {
    try {
      const event = JSON.parse(line.replace(/^game → /, "")).event;
      return typeof event === "string" ? [event] : [];
    } catch {
      return [];
    }
  });
}

describe("a first run on the page of npm start, as a newcomer sees it", () => {
  let kit: BrowserKit;
  beforeAll(async () => {
    kit = await startBrowserKit();
  });
  afterAll(async () => kit?.close());

  it("consent, permission, the game's own start and login, the welcome, then the centre from the floating button", async () => {
    const page = await kit.newPage("?lang=en&firstRun=1&game=auto", { permissions: "ask" });
    const screen = deviceScreen(page);
    const before = new Set(kit.playground.accounts!.store.accounts.keys());

    await screen.getByTestId("screen.CCacheProtocol").waitFor();
    // The host's loading view, up from launch, lies under the layer: the consent sheet is not dimmed by it. (It takes
    // no pointer, so for a moment it does, to see what lies on top.)
    const device0 = await deviceWindow(page);
    const sheetOnTop = await device0.evaluate(() => {
      const view = document.querySelector<HTMLElement>('[data-host-view="loading"]')!;
      const next = document.querySelector('[data-testid="consent.next"]')!;
      const box = next.getBoundingClientRect();
      view.style.pointerEvents = "auto";
      const hit = document.elementFromPoint(box.left + box.width / 2, Math.min(box.top + box.height / 2, innerHeight - 1));
      view.style.pointerEvents = "none";
      return getComputedStyle(view).display !== "none" && !view.contains(hit);
    });
    expect(sheetOnTop).toBe(true);
    await allowStoragePrompt(page);
    await screen.getByTestId("screen.CCacheProtocol").waitFor({ state: "detached" });

    // The game loads and starts by itself: nothing below is sent by the test.
    await gameLoaded(page);
    const device = await deviceWindow(page);
    const login = await gameAnswer(device, "vaqoLogin", 20_000);
    expect(login.data).toBeTruthy();
    await screen.getByTestId("screen.CWelcome").waitFor();
    await screen.getByTestId("screen.CLoading").waitFor({ state: "detached" });
    await expect.poll(() => gameSent(page)).toEqual(["doJsReady", "init", "vaqoLogin", "runProgress", "runProgress", "runProgress", "runProgress", "closeLoading"]);
    const made = [...kit.playground.accounts!.store.accounts.values()].filter((a) => !before.has(a.userId));
    expect(made).toHaveLength(1);

    // The welcome goes by itself; the floating button then opens the centre.
    await screen.getByTestId("screen.CWelcome").waitFor({ state: "detached", timeout: 12_000 });
    const float = screen.locator('[data-host-view="float"]');
    await press(float);
    await screen.getByTestId("screen.CPersonCenter").waitFor();
    // The floating button lies under the open centre, never over it.
    const floatOnTop = await float.evaluate((el) => {
      const box = el.getBoundingClientRect();
      return el.contains(document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2));
    });
    expect(floatOnTop).toBe(false);
    mkdirSync("screenshots", { recursive: true });
    await page.locator("#device-frame").screenshot({ path: "screenshots/first-run-centre.png" });
    await page.close();
  });

  it("with the game driven by hand, the game's own controls take presses under the layer once its loading screen is up", async () => {
    const page = await kit.newPage("?lang=en&firstRun=1&game=manual", { permissions: "ask" });
    const screen = deviceScreen(page);
    await allowStoragePrompt(page);
    await screen.getByTestId("screen.CLoading").waitFor({ state: "attached" });
    await gameLoaded(page);
    await screen.locator("#game-request").selectOption("closeLoading");
    await press(screen.locator("#game-send"));
    await screen.getByTestId("screen.CLoading").waitFor({ state: "detached" });
    expect(await gameSent(page)).toEqual(["closeLoading"]);
    await page.close();
  });
});
