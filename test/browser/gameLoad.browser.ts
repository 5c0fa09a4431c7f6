import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Frame, Page } from "playwright-core";
import { allowStoragePrompt, deviceScreen, deviceWindow, startBrowserKit, type BrowserKit } from "./kit.ts";

/** Waits for the device's api, puts in the stand-ins for dialogs without screens, then allows the storage prompt. */
async function startAndAllow(page: Page): Promise<Frame> {
  const device = await deviceWindow(page);
  await device.waitForFunction(() => typeof (window as unknown as { deviceApi?: unknown }).deviceApi === "object");
  await device.evaluate(() => (window as unknown as { deviceApi: { useStandInDialogs(): Promise<string[]> } }).deviceApi.useStandInDialogs());
  await allowStoragePrompt(page);
  return device;
}

describe("from the start to the game", () => {
  let kit: BrowserKit;
  beforeAll(async () => {
    kit = await startBrowserKit();
  });
  afterAll(async () => kit?.close());

  it("asks the storage permission, downloads and unpacks the zip with the bar from 30 to 50, and shows the game", async () => {
    const page = await kit.newPage("?area=2&platform=android&lang=en&pack=zip", { permissions: "ask" });
    const device = await startAndAllow(page);
    const screen = deviceScreen(page);
    const game = screen.frameLocator('[data-host-view="game"]');
    await game.getByText("Loaded from the unpacked zip.").waitFor();
    const seen = (await device.evaluate(() => document.querySelector<HTMLElement>('[data-host-view="loading"]')?.dataset.seen ?? ""))
      .split(",")
      .map(Number);
    expect(seen.length).toBeGreaterThanOrEqual(3);
    expect(seen.every((v) => v >= 30 && v <= 50)).toBe(true);
    expect(seen).toContain(40);
    expect(seen.at(-1)).toBe(50);
    expect([...seen].sort((a, b) => a - b)).toEqual(seen);
    await page.close();
  });

  it("opens the network-error dialog when the package configuration cannot be fetched", async () => {
    const page = await kit.newPage("?area=2&platform=android&lang=en&pack=unreachable", { permissions: "ask" });
    await startAndAllow(page);
    const dialog = deviceScreen(page).getByTestId("tip");
    await deviceScreen(page).getByTestId("error.reload").waitFor();
    expect(await dialog.textContent()).toContain("package configuration unreachable");
    expect(await deviceScreen(page).locator('[data-host-view="game"]').count()).toBe(0);
    await page.close();
  });
});
