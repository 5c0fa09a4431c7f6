import { mkdirSync } from "node:fs";
import type { Frame, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { deviceScreen, deviceWindow, startBrowserKit, type BrowserKit } from "./kit.ts";

const SCREENSHOTS = new URL("../../screenshots/", import.meta.url).pathname;

const DEVICES = [
  ["landscape", 844, 390],
  ["portrait", 390, 844],
  ["tablet", 1024, 768],
] as const;

// Kind, a text of its message, the button that answers it.
const KINDS = [
  [1, "Are you sure to unlink it?", "Yes"],
  [2, "please contact customer service", "Close"],
  [3, "Only one step left", "Continue"],
  [4, "Detected your last login account", "Log in to previous account"],
  [0, "Successfully Modified", ""],
] as const;

interface Fit {
  overflowing: string[];
  outside: string[];
  labelsOut: string[];
  covered: string[];
  closeWidths: number[];
}

/** Looks at the layer's drawing in the device's window: texts in their boxes, buttons that take their clicks. */
function inspect(frame: Frame): Promise<Fit> {
  return frame.evaluate(() => {
    const layer = document.getElementById("account-layer")!;
    const vw = window.innerWidth;
    const vh = window.innerHeight;
    const inside = (r: DOMRect, b: { left: number; top: number; right: number; bottom: number }) =>
      r.left >= b.left - 1 && r.top >= b.top - 1 && r.right <= b.right + 1 && r.bottom <= b.bottom + 1;
    const screen = { left: 0, top: 0, right: vw, bottom: vh };
    const texts = [...layer.querySelectorAll<HTMLElement>("*")].filter((el) =>
      [...el.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && n.textContent!.trim() !== ""),
    );
    const scroller = (el: HTMLElement) => {
      for (let p = el.parentElement; p && p !== layer; p = p.parentElement) {
        const o = getComputedStyle(p).overflowY;
        if (o === "auto" || o === "scroll") return p;
      }
      return null;
    };
    const overflowing = texts
      .filter((el) => el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1)
      .map((el) => el.textContent!);
    // Text in a scroll view may run below its view; the view itself must lie on the screen.
    const outside = texts
      .map((el) => scroller(el) ?? el)
      .filter((el) => !inside(el.getBoundingClientRect(), screen))
      .map((el) => el.textContent!.slice(0, 40));
    const buttons = [...layer.querySelectorAll<HTMLElement>('[role="button"]')];
    const labelsOut: string[] = [];
    const covered: string[] = [];
    for (const b of buttons) {
      const box = b.getBoundingClientRect();
      for (const t of texts.filter((el) => b.contains(el))) {
        if (!inside(t.getBoundingClientRect(), box)) labelsOut.push(t.textContent!);
      }
      const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      if (!hit || !b.contains(hit) || !inside(box, screen)) covered.push(b.textContent || b.getAttribute("aria-label") || "?");
    }
    const closeWidths = buttons
      .filter((b) => b.getAttribute("aria-label") === "close")
      .map((b) => b.querySelector("img")?.naturalWidth ?? 0);
    return { overflowing, outside, labelsOut, covered, closeWidths };
  });
}

describe("the device frame at a 1280×720 window", () => {
  let kit: BrowserKit;
  beforeAll(async () => {
    kit = await startBrowserKit();
    mkdirSync(SCREENSHOTS, { recursive: true });
  });
  afterAll(async () => kit?.close());

  describe.each(DEVICES)("as a %s device (%i×%i)", (name, width, height) => {
    let page: Page;
    let frame: Frame;
    beforeAll(async () => {
      page = await kit.newPage(`?device=${name}`);
      frame = await deviceWindow(page);
      await deviceScreen(page).getByTestId("stage").waitFor({ state: "attached" });
    });
    afterAll(async () => page?.close());

    it("gives the layer the device's window, fits the frame in the window and keeps the panels beside it", async () => {
      expect(page.viewportSize()).toEqual({ width: 1280, height: 720 });
      expect(await frame.evaluate(() => [window.innerWidth, window.innerHeight])).toEqual([width, height]);
      // The layer's units follow the device's window, not the browser's 1280×720.
      const thousandUnits = await frame.evaluate(() => (globalThis as unknown as { G: { scaleSize(n: number): number } }).G.scaleSize(1000));
      expect(thousandUnits).toBeCloseTo(Math.min(height, (width * 1000) / 1700), 3);
      const box = (await page.locator("#frame-box").boundingBox())!;
      // True size where it fits, else shrunk with its proportions kept; never stretched.
      if (name === "landscape") expect([box.width, box.height]).toEqual([width, height]);
      else expect(box.height).toBeLessThan(height);
      expect(box.width).toBeLessThanOrEqual(width);
      expect(box.width / box.height).toBeCloseTo(width / height, 2);
      expect(box.x + box.width).toBeLessThanOrEqual(1280);
      expect(box.y + box.height).toBeLessThanOrEqual(720);
      for (const panel of ["#launch-panel", "#message-demo", "#game-log"]) {
        const p = (await page.locator(panel).boundingBox())!;
        expect(p.x, panel).toBeGreaterThanOrEqual(box.x + box.width);
      }
      await expect.poll(() => page.locator("#frame-status").textContent()).toContain(`${width}×${height} · area 2 · android`);
    });

    it.each(KINDS)("shows message kind %i whole, with labels in their buttons that take their clicks", async (kind, text, answer) => {
      const screen = deviceScreen(page);
      await page.getByRole("button", { name: `Show message kind ${kind}` }).click();
      const message = screen.getByText(text, { exact: false });
      await message.waitFor();
      if (kind === 3 || kind === 4) await screen.getByRole("button", { name: "close", exact: true }).locator("img").waitFor();
      // Let images load and the layout settle before measuring.
      await frame.waitForFunction(() => [...document.images].every((i) => i.complete));
      const fit = await inspect(frame);
      expect(fit.overflowing).toEqual([]);
      expect(fit.outside).toEqual([]);
      expect(fit.labelsOut).toEqual([]);
      expect(fit.covered).toEqual([]);
      if (kind === 3 || kind === 4) {
        expect(fit.closeWidths).toHaveLength(1);
        expect(fit.closeWidths[0]).toBeGreaterThan(0);
      }
      if (kind === 1) await page.screenshot({ path: `${SCREENSHOTS}${name}-${width}x${height}.png` });
      if (answer) await screen.getByRole("button", { name: answer, exact: true }).click();
      await message.waitFor({ state: "detached", timeout: 10_000 });
    });
  });

  it("names each refused launch value beside its field, and keeps only what applies in the address", async () => {
    const bad = { area: "3", platform: "web", lang: "xx", pkg: "no package", country: "USA", firstRun: "yes", device: "watch" };
    const page = await kit.newPage(`?${new URLSearchParams(bad)}&stray=1`);
    for (const [param, value] of Object.entries(bad)) {
      const note = page.locator(`#refused-${param}`);
      await expect.poll(() => note.textContent(), { message: param }).toContain(`"${value}" refused`);
      expect(await page.locator(`#launch-panel [name=${param}]`).getAttribute("aria-describedby")).toBe(`refused-${param}`);
    }
    const address = new URL(page.url()).searchParams;
    expect(Object.fromEntries(address)).toEqual({
      // The kit drives the game by hand.
      area: "2", platform: "android", lang: "en", pkg: "com.demo.game", country: "US", device: "landscape", game: "manual",
    });
    await page.close();
  });

  it("shows the chosen area, platform, package and first run in the frame's status line", async () => {
    const page = await kit.newPage("?area=1&platform=ios&pkg=com.example.other&firstRun=1");
    await expect.poll(() => page.locator("#frame-status").textContent()).toContain("area 1 · ios");
    expect(await page.locator("#frame-status").textContent()).toMatch(/com\.example\.other · first run$/);
    expect(await page.locator("#refused-area").count()).toBe(0);
    await page.close();
  });

  it("shows each widget that no screen uses yet in the frame, loaded when asked for", async () => {
    const page = await kit.newPage();
    const screen = deviceScreen(page);
    await screen.getByTestId("stage").waitFor({ state: "attached" });
    await page.getByRole("button", { name: "Show CShowToast" }).click();
    const toast = screen.getByTestId("showToast");
    await toast.waitFor();
    expect(await toast.textContent()).toContain("closes itself");
    await toast.waitFor({ state: "detached", timeout: 5000 });

    await page.getByRole("button", { name: "Show CVqStep" }).click();
    await screen.getByTestId("vqStep").waitFor();
    expect(await screen.getByTestId("vqStep.current").count()).toBe(1);
    const images = await (await deviceWindow(page)).evaluate(async () => {
      const imgs = [...document.querySelectorAll<HTMLImageElement>('[data-testid="vqStep"] img')];
      await Promise.all(imgs.map((i) => i.decode().catch(() => undefined)));
      return imgs.map((i) => i.naturalWidth);
    });
    expect(images).toHaveLength(3);
    for (const w of images) expect(w).toBeGreaterThan(0);
    await screen.getByRole("button", { name: "Close", exact: true }).click();
    await screen.getByTestId("vqStep").waitFor({ state: "detached" });

    await page.getByRole("button", { name: "Show Msg_default" }).click();
    const msg = screen.getByTestId("msgDefault");
    await msg.waitFor();
    expect(await msg.textContent()).toContain("route's message");
    await msg.waitFor({ state: "detached", timeout: 6000 });
    await page.close();
  });
});
