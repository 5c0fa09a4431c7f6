import { afterAll, beforeAll, describe, expect, it } from "vitest";
import {
  deviceScreen,
  deviceWindow,
  startBrowserKit,
  type BrowserKit,
  press,
} from "./kit.ts";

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
    // The layer lets the game be pressed where it shows nothing.
    await press(screen.locator("#game-send"));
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
