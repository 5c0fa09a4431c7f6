import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { deviceScreen, deviceWindow, startBrowserKit, type BrowserKit } from "./kit.ts";

describe("the page of npm start", () => {
  let kit: BrowserKit;
  beforeAll(async () => {
    kit = await startBrowserKit();
  });
  afterAll(async () => kit?.close());

  it("shows the demo game on the device and its bridge messages beside it", async () => {
    const page = await kit.newPage();
    const screen = deviceScreen(page);
    await screen.getByRole("heading", { name: "Demo game" }).waitFor();
    await screen.getByTestId("stage").waitFor({ state: "attached" });
    await screen.locator("#game-request").selectOption("doJsReady");
    // A game sends from its own code; the layer's loading screen may lie over the demo's controls meanwhile.
    await screen.locator("#game-send").dispatchEvent("click");
    await expect
      .poll(() => page.locator("#game-log li").first().textContent())
      .toContain('"event":"doJsReady"');
    await page.close();
  });

  it("reaches the development account server from the device", async () => {
    const page = await kit.newPage();
    const url = kit.playground.devServer.urls[0];
    const reply = await (
      await deviceWindow(page)
    ).evaluate(async (u) => (await fetch(`${u}/health`)).json(), url);
    expect(reply).toMatchObject({ status: 0 });
    await page.close();
  });
});
