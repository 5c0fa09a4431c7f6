import type { Frame, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import {
  allowStoragePrompt,
  deviceScreen,
  deviceWindow,
  gameAnswer as answerOf,
  gameLoaded,
  gameRequest as request,
  startBrowserKit,
  type BrowserKit,
} from "./kit.ts";

let kit: BrowserKit;
beforeAll(async () => {
  kit = await startBrowserKit();
});
afterAll(() => kit?.close());

async function start(page: Page): Promise<Frame> {
  const device = await deviceWindow(page);
  await device.waitForFunction(
    () => typeof (window as unknown as { deviceApi?: unknown }).deviceApi === "object",
  );
  await device.evaluate(() =>
    (
      window as unknown as { deviceApi: { useStandInDialogs(): Promise<string[]> } }
    ).deviceApi.useStandInDialogs(),
  );
  await allowStoragePrompt(page);
  await gameLoaded(page);
  return device;
}

describe("the demo game over the bridge", () => {
  it("gets its app information, ends the loading, logs in by the device, shares, shows a toast and a script error", async () => {
    const page = await kit.newPage("?area=2&platform=android&lang=en&firstRun=1", { permissions: "ask" });
    const device = await start(page);
    const screen = deviceScreen(page);

    await request(page, "doJsReady");
    expect((await answerOf(device, "doJsReady")).data).toMatchObject({
      releaseDate: "20191205.01",
      functionParameters: expect.arrayContaining(["share"]),
    });

    // Before the login, so the loading ends without the welcome dialog.
    await request(page, "closeLoading");
    expect((await answerOf(device, "closeLoading")).data).toEqual({ status: "1" });
    await screen.locator('[data-host-view="float"]').waitFor({ state: "visible" });

    await request(page, "vaqoLogin");
    const login = await answerOf(device, "vaqoLogin");
    expect(login.data).toMatchObject({ token: expect.any(String), loginType: expect.any(String) });
    expect(login.data).not.toHaveProperty("password");

    await request(page, "oneShare", {
      shareType: "WEIXIN",
      contentType: 0,
      shareContent: "https://example.com/play",
      shareTitle: "Play with me",
    });
    const sheet = screen.locator('[data-host-overlay="prompt"]');
    await sheet.getByText('Share "Play with me" to WeChat?').waitFor();
    await sheet.getByRole("button", { name: "Share" }).click();
    expect((await answerOf(device, "oneShare")).data).toEqual({ status: 1, msg: "shared" });

    await request(page, "showLoadingMsg", { msg: "Loading the next level" });
    await screen.getByText("Loading the next level").waitFor();

    await screen.getByRole("button", { name: "Script error" }).click();
    await screen.getByText(/107TypeError: player is undefined/).waitFor();
    await page.close();
  });
});
