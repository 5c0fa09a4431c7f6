import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import QRCode from "qrcode";

import { DEMO_APP_ID } from "../../playground/demoPackage.ts";
import { DEMO_APK_PATH, DEMO_APK_SHA256 } from "../../server/packageRoutes.ts";
import {
  deviceScreen,
  openTesterDialog,
  ready,
  startBrowserKit,
  testerAnswers,
  type BrowserKit,
  gameRequest as sendGameRequest,
} from "./kit.ts";

const PACKAGE_CONFIG = "/pack/queryPackageConfig";

/** Once the game shows, the start has settled: it no longer hides or shows the layer. */
async function gameShown(page: Page): Promise<void> {
  await deviceScreen(page).frameLocator('[data-host-view="game"]').getByText("Loaded from its address.").waitFor();
}

/** Sends one of the demo game's requests with its default data, as the game's own code would, once it runs. */
async function gameRequest(page: Page, name: string): Promise<void> {
  await gameShown(page);
  await sendGameRequest(page, name);
}

describe("the rating, update and customer-service screens on the page of npm start", () => {
  let kit: BrowserKit;
  beforeAll(async () => {
    kit = await startBrowserKit();
  });
  afterAll(async () => kit?.close());
  afterEach(() => kit.playground.devServer.clearScripts());

  /** The package configuration the server gives, with `official` merged into its official configuration. */
  async function withOfficial(official: Record<string, unknown>, lang: string): Promise<void> {
    const server = kit.playground.devServer;
    const reply = await fetch(`${server.urls[0]}${PACKAGE_CONFIG}`, {
      method: "POST",
      headers: { "Content-Type": "application/json", token: "", lang, deviceId: "d1", appId: DEMO_APP_ID, packageName: "com.demo.game" },
      body: JSON.stringify({ deviceId: "d1", clid: 1, packageName: "com.demo.game", platform: "android", version: "1.0.0", language: lang }),
    });
    const body = (await reply.json()) as { data: { zadodConfig: { officialConfig: Record<string, unknown> } } };
    Object.assign(body.data.zadodConfig.officialConfig, official);
    server.script(PACKAGE_CONFIG, { raw: JSON.stringify(body) });
  }

  const consoleOf = (page: Page): string[] => {
    const lines: string[] = [];
    page.on("console", (m) => lines.push(m.text()));
    return lines;
  };

  it("the game's rating request shows the prompt, and Like it opens the store page", async () => {
    const page = await kit.newPage("?area=2&platform=android&lang=en");
    const lines = consoleOf(page);
    const screen = await ready(page);
    await gameRequest(page, "vaqoScore");
    await screen.getByTestId("screen.CEvaluation").waitFor();
    expect(await screen.getByTestId("evaluation.question").textContent()).toMatch(/^Do you like ".+"？$/);
    await screen.getByTestId("evaluation.like").click();
    await screen.getByTestId("screen.CEvaluation").waitFor({ state: "detached" });
    await expect.poll(() => lines.some((l) => l.includes("store page asked"))).toBe(true);
    await page.close();
  });

  it("with a TapTap application and no review app, the star rating opens with three stars and submits", async () => {
    await withOfficial({ taptapAppId: "demo-tap-1" }, "en");
    const page = await kit.newPage("?area=2&platform=android&lang=en");
    const screen = await ready(page);
    await gameRequest(page, "vaqoScore");
    await screen.getByTestId("evaluation.like").click();
    const rating = screen.getByTestId("screen.CEvaluateStarRating");
    await rating.waitFor();
    const kinds = await Promise.all([0, 1, 2, 3, 4].map((i) => screen.getByTestId(`star.${i}`).getAttribute("aria-label")));
    expect(kinds).toEqual(["full", "full", "full", "empty", "empty"]);
    await screen.getByTestId("rating.submit").click();
    await rating.waitFor({ state: "detached" });
    await page.close();
  });

  it("a weak store update offers nextTime, which stores the version so that a restart shows no prompt", async () => {
    await withOfficial({ region: "us", versionNum: "9.9.9" }, "en");
    const page = await kit.newPage("?area=2&platform=android&lang=en");
    const screen = deviceScreen(page);
    await screen.getByTestId("screen.CStrongUpdate").waitFor();
    expect(await screen.getByTestId("update.title").textContent()).toBe("New Version Found9.9.9");
    expect(await screen.getByTestId("update.go").textContent()).toBe("Update Now");
    await screen.getByTestId("update.nextTime").click();
    await screen.getByTestId("screen.CStrongUpdate").waitFor({ state: "detached" });
    const game = screen.frameLocator('[data-host-view="game"]');
    await game.getByText("Loaded from its address.").waitFor();

    await page.reload();
    await game.getByText("Loaded from its address.").waitFor();
    expect(await screen.getByTestId("screen.CStrongUpdate").count()).toBe(0);
    await page.close();
  });

  it("a strong update offers Update Now only; in the mainland it downloads the package with the bar up to the install button", async () => {
    const apkUrl = `${kit.playground.devServer.urls[0]}${DEMO_APK_PATH}`;
    await withOfficial({ language: "en", versionNum: "9.9.9", apkUrl, apkSha256: DEMO_APK_SHA256 }, "zh");
    const page = await kit.newPage("?area=1&platform=android&lang=zh");
    const screen = deviceScreen(page);
    await screen.getByTestId("screen.CStrongUpdate").waitFor();
    expect(await screen.getByTestId("update.nextTime").count()).toBe(0);
    expect(await screen.getByTestId("update.notNow").count()).toBe(0);
    await screen.getByTestId("update.go").click();
    const button = screen.getByTestId("download.button");
    await screen.getByTestId("screen.CAppDownload").waitFor();
    await expect.poll(() => button.textContent()).toBe("安装中");
    expect(await screen.getByTestId("progress.bubble").textContent()).toBe("100%");
    expect(await screen.getByTestId("download.version").textContent()).toBe("9.9.9");
    await page.close();
  });

  it("Don't like it opens the customer-service page, which only its own leave message closes", async () => {
    const page = await kit.newPage("?area=2&platform=android&lang=en");
    const screen = await ready(page);
    await gameRequest(page, "vaqoScore");
    await screen.getByTestId("evaluation.nolike").click();
    const customer = screen.getByTestId("screen.CWebCustomer");
    await customer.waitFor();
    const cs = screen.frameLocator('[data-testid="customer.page"]');
    await cs.locator("#cs-leave").waitFor();
    // The record reaches the page intact.
    expect(JSON.parse((await cs.locator("#cs-data").textContent()) ?? "")).toHaveProperty("extra");
    await expect.poll(() => screen.getByTestId("customer.loading").count()).toBe(0);
    for (const id of ["#cs-text", "#cs-broken", "#cs-other"]) await cs.locator(id).click();
    // The demo game's frame speaks to the same window, but is not the page.
    const gameFrame = page.frames().find((f) => f.url().includes("/demo/game.html"));
    expect(gameFrame).toBeDefined();
    await gameFrame!.evaluate(() => parent.postMessage('{"method":"toDestroyCustomer"}', "*"));
    await page.waitForTimeout(300);
    expect(await customer.count()).toBe(1);
    await cs.locator("#cs-leave").click();
    await customer.waitFor({ state: "detached" });
    await page.close();
  });

  it("the country picker chooses a country in area 2, the province picker a region in area 1", async () => {
    const page = await kit.newPage("?area=2&platform=android&lang=en&device=portrait");
    const screen = await ready(page);
    await gameShown(page);
    await openTesterDialog(page, "Country or region");
    await screen.getByTestId("screen.CCountryEdit").waitFor();
    // The language is no country code: Burundi is suggested on top.
    expect(await screen.getByTestId("country.row.0").textContent()).toBe("Burundi");
    await screen.getByTestId("input.field").focus();
    await screen.getByTestId("input.entry").fill("chi");
    await screen.getByTestId("input.ok").click();
    await screen.getByText("China", { exact: true }).click();
    await expect.poll(() => testerAnswers(page)).toEqual(['countryEdit: {"country":46,"isChange":true}']);
    await page.close();

    const mainland = await kit.newPage("?area=1&platform=android&lang=zh&device=portrait");
    const inland = await ready(mainland);
    await gameShown(mainland);
    await openTesterDialog(mainland, "Country or region");
    await inland.getByTestId("screen.CCityChoose").waitFor();
    await inland.getByText("山西省", { exact: true }).click();
    await expect.poll(() => testerAnswers(mainland)).toEqual(['countryEdit: {"region":16,"isChange":true}']);
    await mainland.close();
  });
});

describe("the scanning page with a camera", () => {
  let kit: BrowserKit;
  beforeAll(async () => {
    kit = await startBrowserKit({ camera: true });
  });
  afterAll(async () => {
    await kit?.close();
  });

  it("closes the camera on a fresh page, where no animation ran before, and the layer lives on", async () => {
    const page = await kit.newPage("?area=2&platform=android&lang=en");
    const errors: string[] = [];
    page.on("pageerror", (e) => errors.push(e.message));
    const screen = await ready(page);
    await gameShown(page);
    await openTesterDialog(page, "Scan QR code");
    await screen.getByTestId("changeDev.scan").click();
    await screen.getByTestId("camera.view").waitFor();
    await screen.getByTestId("camera.close").click();
    await screen.getByTestId("camera").waitFor({ state: "detached" });
    // Still drawing and answering: the scan button opens the camera again, and it closes again.
    await screen.getByTestId("changeDev.scan").click();
    await expect.poll(() => screen.getByTestId("camera.view").getAttribute("data-permission")).toBe("granted");
    await screen.getByTestId("camera.close").click();
    await screen.getByTestId("camera").waitFor({ state: "detached" });
    await expect(screen.getByTestId("changeDev.scan").isVisible()).resolves.toBe(true);
    expect(errors).toEqual([]);
    await page.close();
  });

  it("shows the live camera on the scan button and reads a code from a picture of the album", async () => {
    const page = await kit.newPage("?area=2&platform=android&lang=en");
    const screen = await ready(page);
    await gameShown(page);
    await openTesterDialog(page, "Scan QR code");
    await screen.getByTestId("changeDev.scan").click();
    await expect.poll(() => screen.getByTestId("camera.view").getAttribute("data-permission")).toBe("granted");

    const code = JSON.stringify({ name: "demo_player", value: "pair-1", type: "account", deviceId: "d0", platform: "android", version: "1.0.0" });
    const picture = await QRCode.toBuffer(code, { width: 240 });
    const chooser = page.waitForEvent("filechooser");
    await screen.getByTestId("camera.album").click();
    await (await chooser).setFiles({ name: "code.png", mimeType: "image/png", buffer: picture });
    const asked = () => kit.playground.devServer.received("/account/change/will/login").map((r) => (r.body as { value?: unknown })?.value);
    await expect.poll(asked).toEqual(["pair-1"]);

    await screen.getByTestId("camera.close").click();
    await screen.getByTestId("camera").waitFor({ state: "detached" });
    await page.close();
  });
});
