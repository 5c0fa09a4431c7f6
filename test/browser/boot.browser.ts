import { afterAll, beforeAll, describe, expect, it } from "vitest";
import {
  answeredConsent,
  deviceScreen,
  deviceWindow,
  grantStoragePermission,
  startBrowserKit,
  type BrowserKit,
  press,
} from "./kit.ts";

// Records, from the very start of the page, the order in which the root's parts first appear.
const recordAppearances = () => {
  const seen: string[] = [];
  (window as unknown as { __seen: string[] }).__seen = seen;
  new MutationObserver(() => {
    for (const el of document.querySelectorAll("[data-testid]")) {
      const id = el.getAttribute("data-testid")!;
      if (!seen.includes(id)) seen.push(id);
    }
  }).observe(document, { childList: true, subtree: true });
};

describe("the page boots the account layer", () => {
  let kit: BrowserKit;
  beforeAll(async () => {
    kit = await startBrowserKit();
  });
  afterAll(async () => kit?.close());

  it("first shows the status bar alone, then the stage and six trays over the game", async () => {
    const page = await kit.browser.newPage();
    const errors: string[] = [];
    page.on("pageerror", (e) => errors.push(e.message));
    // A device that answered the first-run consent before: the consent would cover the game's controls.
    await answeredConsent(page);
    await grantStoragePermission(page);
    await page.addInitScript(recordAppearances);
    await page.goto(kit.playground.url + "?area=2&platform=android&lang=en");
    const screen = deviceScreen(page);
    await screen.getByTestId("tray-busy").waitFor({ state: "attached" });
    // The script runs in every frame; the device's own window saw the root appear.
    const seen = await (
      await deviceWindow(page)
    ).evaluate(() => (window as unknown as { __seen: string[] }).__seen);
    expect(seen.indexOf("app-booting")).toBeGreaterThanOrEqual(0);
    expect(seen.indexOf("app-booting")).toBeLessThan(seen.indexOf("stage"));
    for (const tray of ["panel", "drawer", "dialog", "message", "message-manager", "busy"]) {
      expect(await screen.getByTestId(`tray-${tray}`).count()).toBe(1);
    }
    // The layer lets the game be played where it shows nothing.
    await screen.locator("#game-request").selectOption("doJsReady");
    await press(screen.locator("#game-send"));
    await expect.poll(() => page.locator("#game-log li").count()).toBeGreaterThan(0);
    expect(errors).toEqual([]);
    await page.close();
  });

  it("draws the demo game's controls once the trays are in, its log showing every bridge line so far", async () => {
    const page = await kit.browser.newPage();
    await grantStoragePermission(page);
    await page.addInitScript(() => {
      const order: string[] = [];
      (window as unknown as { __order: string[] }).__order = order;
      const note = (name: string, present: boolean) => present && !order.includes(name) && order.push(name);
      new MutationObserver(() => {
        note("trays", document.querySelector('[data-testid="tray-busy"]') !== null);
        note("controls", document.getElementById("game-request") !== null);
      }).observe(document, { childList: true, subtree: true });
    });
    await page.goto(kit.playground.url + "?area=2&platform=android&lang=en");
    await deviceScreen(page).locator("#game-request").waitFor({ state: "attached" });
    const device = await deviceWindow(page);
    const { order, logged, bridge } = await device.evaluate(() => {
      type Line = { dir: string; text: string };
      const w = window as unknown as { __order: string[]; deviceApi: { onBridge(fn: (l: Line) => void): void } };
      const bridge: string[] = [];
      w.deviceApi.onBridge((l) => bridge.push(`${l.dir === "out" ? "→" : "←"} ${l.text}`));
      const logged = [...document.querySelectorAll("#game-log li")].map((li) => li.textContent ?? "").reverse();
      return { order: w.__order, logged, bridge };
    });
    expect(order).toEqual(["trays", "controls"]);
    expect(logged).toEqual(bridge);
    await page.close();
  });

  it("has an English player's start show its texts in English, their tables coming after the trays and the master's never", async () => {
    const page = await kit.browser.newPage();
    await grantStoragePermission(page);
    // In the device's window: the moment the trays are in.
    await page.addInitScript(() => {
      if (window === window.top) return;
      const w = window as unknown as { __trays?: number };
      new MutationObserver((_m, obs) => {
        if (!document.querySelector('[data-testid="tray-busy"]')) return;
        obs.disconnect();
        w.__trays = performance.now();
      }).observe(document, { childList: true, subtree: true });
    });
    await page.goto(kit.playground.url + "?area=2&platform=android&lang=en&firstRun=1");
    const screen = deviceScreen(page);
    // The first-run consent, the start's first screen.
    const consent = screen.locator('[data-testid^="screen."]').first();
    await consent.waitFor();
    const device = await deviceWindow(page);
    const { trays, english, master } = await device.evaluate(() => {
      const started = (path: string) =>
        performance.getEntriesByType("resource").filter((e) => new URL(e.name).pathname.endsWith(path)).map((e) => e.startTime);
      return {
        trays: (window as unknown as { __trays: number }).__trays,
        english: [...started("/src/data/texts/en.ts"), ...started("/src/data/texts/messages/en.ts")],
        master: [...started("/src/data/texts/zh.ts"), ...started("/src/data/texts/messages/zh.ts")],
      };
    });
    expect(english).toHaveLength(2);
    expect(english.filter((t) => t < trays)).toEqual([]);
    // Every text the start shows is in the English tables: the master's are never asked for.
    expect(master).toEqual([]);
    const texts = await consent.innerText();
    expect(texts).toMatch(/[A-Za-z]{4}/);
    expect(texts).not.toMatch(/[\u4e00-\u9fff]|\b[a-z]+_[a-z_]+\b/);
    await page.close();
  });

  it("restarts with the launch properties a tester chooses", async () => {
    const page = await kit.newPage("?area=1&platform=ios&lang=zh");
    await deviceScreen(page).getByTestId("stage").waitFor({ state: "attached" });
    expect(await page.locator("#launch-panel select[name=area]").inputValue()).toBe("1");
    await page.locator("#launch-panel select[name=lang]").selectOption("en");
    await page.getByRole("button", { name: "Restart" }).click();
    await page.waitForURL(/lang=en/);
    expect(page.url()).toContain("area=1");
    expect(page.url()).toContain("platform=ios");
    await page.close();
  });
});
