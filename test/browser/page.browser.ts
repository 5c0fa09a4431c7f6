import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { startBrowserKit, type BrowserKit } from "./kit.ts";

describe("the page of npm start", () => {
  let kit: BrowserKit;
  beforeAll(async () => {
    kit = await startBrowserKit();
  });
  afterAll(async () => kit?.close());

  it("shows the demo game and sends its bridge messages through the web host", async () => {
    const page = await kit.newPage();
    await page.getByRole("heading", { name: "Demo game" }).waitFor();
    await page.getByTestId("stage").waitFor({ state: "attached" });
    await page.getByRole("button", { name: "doJsReady" }).click();
    await expect.poll(() => page.locator("#game-log li").first().textContent()).toContain('"event":"doJsReady"');
    await page.close();
  });

  it("reaches the development account server from the page", async () => {
    const page = await kit.newPage();
    const url = kit.playground.devServer.urls[0];
    const reply = await page.evaluate(async (u) => (await fetch(`${u}/health`)).json(), url);
    expect(reply).toMatchObject({ status: 0 });
    await page.close();
  });
});
