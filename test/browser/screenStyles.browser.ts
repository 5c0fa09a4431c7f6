import { afterAll, beforeAll, describe, expect, it } from "vitest";

import { startStylesPage, type StylesPageKit } from "./kit.ts";

// Sizes that only a real layout shows: jsdom lays nothing out.
describe("screen-side style entries laid out in Chromium", () => {
  let kit: StylesPageKit;
  beforeAll(async () => {
    kit = await startStylesPage();
  });
  afterAll(async () => {
    await kit?.close();
  });

  it("at 844 × 390 the certification card is 379.8 wide and centred, the record list 60 % of its parent", async () => {
    const page = await kit.browser.newPage({ viewport: { width: 844, height: 390 } });
    const errors: string[] = [];
    page.on("pageerror", (e) => errors.push(e.message));
    await page.goto(kit.url);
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
