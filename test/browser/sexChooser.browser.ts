import type { FrameLocator, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";

import {
  deviceWindow,
  openTesterDialog,
  ready,
  startBrowserKit,
  testerAnswers,
  type BrowserKit,
} from "./kit.ts";

/** The rows' heights on the page, beside the height their style asks for (110 design units) in page pixels. */
async function rowHeights(
  page: Page,
  screen: FrameLocator,
  ids: string[],
): Promise<{ heights: number[]; wanted: number }> {
  const heights: number[] = [];
  for (const id of ids) heights.push((await screen.getByTestId(id).boundingBox())!.height);
  const wanted = await (
    await deviceWindow(page)
  ).evaluate(() => (globalThis as any).G.scaleSize(110) as number);
  return { heights, wanted };
}

function expectFullHeight({ heights, wanted }: { heights: number[]; wanted: number }): void {
  expect(wanted).toBeGreaterThan(30);
  for (const h of heights) expect(h).toBeCloseTo(wanted, 0);
}

describe("the bottom choice sheets on the landscape phone (844x390)", () => {
  let kit: BrowserKit;
  beforeAll(async () => {
    kit = await startBrowserKit();
  });
  afterAll(async () => kit?.close());

  it("draws the sex rows at their full height, and a plain click on a row picks it", async () => {
    const page = await kit.newPage("?lang=en&device=landscape");
    const screen = await ready(page);
    const size = await (await deviceWindow(page)).evaluate(() => [innerWidth, innerHeight]);
    expect(size).toEqual([844, 390]);
    await openTesterDialog(page, "Sex choice");
    await screen.getByTestId("sex.3").waitFor();
    expectFullHeight(await rowHeights(page, screen, ["sex.1", "sex.2", "sex.3", "sex.cancel"]));

    await screen.getByTestId("sex.2").click();
    await screen.getByTestId("sex.2").waitFor({ state: "detached" });
    expect(await testerAnswers(page)).toEqual(["sexChoice: 2"]);

    // Cancel hands nothing on.
    await openTesterDialog(page, "Sex choice");
    await screen.getByTestId("sex.cancel").click();
    await screen.getByTestId("sex.cancel").waitFor({ state: "detached" });
    expect(await testerAnswers(page)).toEqual(["sexChoice: 2"]);
    await page.close();
  });

  it("draws the unbind sheet's rows, which share those styles, at their full height", async () => {
    const page = await kit.newPage("?lang=en&device=landscape");
    const screen = await ready(page);
    await openTesterDialog(page, "Unbind choice");
    await screen.getByTestId("screen.CPersonUnBindTip").waitFor();
    expectFullHeight(await rowHeights(page, screen, ["unbind.unBind", "unbind.changeBind", "unbind.cancel"]));
    await screen.getByTestId("unbind.cancel").click();
    await screen.getByTestId("screen.CPersonUnBindTip").waitFor({ state: "detached" });
    await page.close();
  });
});
