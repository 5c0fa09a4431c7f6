import { afterAll, beforeAll, describe, expect, it } from "vitest";

import { startStylesPage, type StylesPageKit } from "./kit.ts";

describe("personal-centre entries in a real layout", () => {
  let kit: StylesPageKit;
  beforeAll(async () => {
    kit = await startStylesPage();
  });
  afterAll(async () => {
    await kit?.close();
  });

  it("draws the notice-detail frame 0.85 of fitWidth wide and the drawer's close area 52.5 % of its row", async () => {
    const page = await kit.browser.newPage({ viewport: { width: 844, height: 390 } });
    await page.goto(kit.url);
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
