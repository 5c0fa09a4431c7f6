import type { FrameLocator, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";

import type { Account, AccountStore } from "@server/accounts";

import {
  allowStoragePrompt,
  deviceScreen,
  deviceWindow,
  startBrowserKit,
  type BrowserKit,
  gameRequest,
} from "./kit.ts";

let kit: BrowserKit;
beforeAll(async () => {
  kit = await startBrowserKit();
});
afterAll(() => kit?.close());

const APP_ID = "0d3e5f7a9b1c42d4e6f8a0b2c4d6e8f0";
const DAY = 86_400_000;

async function request(page: Page, event: string): Promise<void> {
  await gameRequest(page, event);
}

const store = (): AccountStore => kit.playground.accounts!.store;

/** The game starts, ends its loading and logs in by the device; gives the account the server made. */
async function loggedIn(page: Page): Promise<{ screen: FrameLocator; account: Account }> {
  const screen = deviceScreen(page);
  const before = new Set(store().accounts.keys());
  await allowStoragePrompt(page);
  await screen.frameLocator('[data-host-view="game"]').getByText("Loaded from").waitFor();
  await request(page, "closeLoading");
  await request(page, "vaqoLogin");
  let account: Account | undefined;
  await expect
    .poll(() => (account = [...store().accounts.values()].find((a) => !before.has(a.userId))))
    .toBeTruthy();
  await screen.locator('[data-host-view="float"]').waitFor({ state: "visible" });
  return { screen, account: account! };
}

/** Samples the drawer's offset every frame from now on, for `ms`; gives the offsets seen while it was there. */
async function sampleDrawer(page: Page, ms: number): Promise<() => Promise<number[]>> {
  const device = await deviceWindow(page);
  await device.evaluate((span) => {
    const seen: number[] = [];
    (window as unknown as { drawerSeen: number[] }).drawerSeen = seen;
    const end = performance.now() + span;
    const tick = () => {
      const el = document.querySelector('[data-testid="centre.drawer"]');
      if (el) seen.push(new DOMMatrixReadOnly(getComputedStyle(el).transform).m41);
      if (performance.now() < end) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  }, ms);
  return () => device.evaluate(() => (window as unknown as { drawerSeen: number[] }).drawerSeen);
}

/** The drawer's horizontal offset in pixels (0 when fully in). */
const drawerX = (screen: FrameLocator) =>
  screen.getByTestId("centre.drawer").evaluate((el) => new DOMMatrixReadOnly(getComputedStyle(el).transform).m41);

async function openCentre(screen: FrameLocator): Promise<void> {
  await screen.locator('[data-host-view="float"]').click();
  await screen.getByTestId("screen.CPersonCenter").waitFor();
}

/**
 * Twenty orders over two days; the list holds the last made first, so page 1 ends inside the second day's run and
 * page 2 carries on with it. Every fourth one is not credited.
 */
function addOrders(account: Account): void {
  const today = new Date(2024, 2, 6, 12).getTime();
  for (let i = 0; i < 20; i++) {
    const order = store().createOrder({
      userId: account.userId,
      platform: "Android",
      appId: APP_ID,
      productId: `gems_${i}`,
      cpOrderId: `cp-${i}`,
      orderName: `Gems ${i}`,
      orderAmount: "6.00",
      currency: "USD",
    });
    order.createTime = today - (i < 8 ? 0 : DAY) - i * 60_000;
    order.resultCode = i % 4 === 0 ? 0 : 1;
  }
}

describe("the personal centre on the page of npm start", () => {
  it("slides in, shows the profile, binds a provider, follows the notification switch, and slides out", async () => {
    const page = await kit.newPage("?area=2&platform=android&lang=en&firstRun=1", { permissions: "ask" });
    const { screen, account } = await loggedIn(page);
    account.nickname = "Web Hero";
    account.phone = { areaCode: "86", number: "13812345678" } as never;
    await screen.locator("#game-notices").uncheck();

    const slideIn = await sampleDrawer(page, 1500);
    await openCentre(screen);
    await expect.poll(() => drawerX(screen)).toBe(0);
    const seen = await slideIn();
    // From out of the screen to the left to 0.
    expect(seen[0]).toBeLessThan(-300);
    await expect.poll(() => screen.locator('[data-host-view="float"]').isHidden()).toBe(true);
    expect(await screen.getByTestId("centre.nickname").textContent()).toBe("Web Hero");
    expect(await screen.getByTestId("account.phone.value").textContent()).toBe("+86 138****5678");
    expect(await screen.getByTestId("account.email.value").textContent()).toBe("Unbound");
    // The package allows seven providers; none bound yet.
    expect(await screen.getByTestId("account.bind.state").allTextContents()).toEqual(Array(7).fill("Unbound"));

    await screen.getByTestId("account.bind.facebook").click();
    const sheet = screen.locator('[data-host-overlay="provider-sheet"]');
    await sheet.locator("input").fill("fb web hero");
    await sheet.getByRole("button", { name: "Continue" }).click();
    await expect.poll(() => screen.getByTestId("account.bind.state").first().textContent()).not.toBe("Unbound");
    expect(account.providers.get("FACEBOOK" as never)).toBeTruthy();

    // Notifications are off; the row opens the settings page, and on return it reads the new state.
    expect(await screen.getByTestId("account.notice.value").textContent()).not.toBe("Activated");
    await screen.getByTestId("account.notice").click();
    const settings = screen.locator('[data-host-overlay="settings"]');
    await settings.locator('[data-host-setting="notices"]').check();
    await settings.getByRole("button", { name: "Back to the game" }).click();
    await expect.poll(() => screen.getByTestId("account.notice.value").textContent()).toBe("Activated");

    // Under the test runner the page's animations end at once, so only the slide's ends are seen here.
    await screen.getByTestId("centre.closeArea").click({ position: { x: 200, y: 100 } });
    await screen.getByTestId("screen.CPersonCenter").waitFor({ state: "detached" });
    await screen.locator('[data-host-view="float"]').waitFor({ state: "visible" });
    await page.close();
  });

  it("the about page copies a contact and asks for the agreement once; the orders page through two dates; log-out restarts", async () => {
    const page = await kit.newPage("?area=2&platform=android&lang=en&firstRun=1", { permissions: "ask" });
    await page.context().grantPermissions(["clipboard-read", "clipboard-write"]);
    const { screen, account } = await loggedIn(page);
    addOrders(account);
    await openCentre(screen);

    await screen.getByTestId("account.about").click();
    await screen.getByTestId("screen.CPersonCenterAbout").waitFor();
    expect(await screen.getByTestId("about.value.appVersion").textContent()).toMatch(/^v[\d.]+\(v2\.0\.1\.15\)$/);
    // A row with a value copies it; this package names no complaint address, and its empty row copies nothing.
    const device = await deviceWindow(page);
    const complaint = (await screen.getByTestId("about.value.complaint").textContent())!;
    expect(complaint).toBe("");
    await device.evaluate(() => navigator.clipboard.writeText("kept"));
    await screen.getByTestId("about.press.complaint").click();
    await page.waitForTimeout(300);
    expect(await screen.getByText("Already Copied").count()).toBe(0);
    expect(await device.evaluate(() => navigator.clipboard.readText())).toBe("kept");
    const version = (await screen.getByTestId("about.value.appVersion").textContent())!;
    await screen.getByTestId("about.press.appVersion").click();
    await screen.getByText("Already Copied").waitFor();
    expect(await device.evaluate(() => navigator.clipboard.readText())).toBe(version);

    const docs = () => kit.playground.devServer.received("/docs/agreement.json").length;
    const asked = docs();
    // Two quick presses, as a double tap: the second lands before the agreement page covers the row.
    const protocolRow = screen.getByTestId("about.press.protocol");
    await protocolRow.dblclick();
    const protocol = screen.getByTestId("screen.CPersonProtocol");
    await protocol.waitFor();
    expect(docs() - asked).toBe(1);
    await protocol.getByTestId("header.back").click();
    await protocol.waitFor({ state: "detached" });
    await screen.getByTestId("page.back").click();
    await screen.getByTestId("screen.CPersonCenterAbout").waitFor({ state: "detached" });

    await screen.getByTestId("account.order").click();
    await screen.getByTestId("screen.CPersonCenterOrder").waitFor();
    const entries = screen.getByTestId("order.entry");
    await expect.poll(() => entries.count()).toBe(15);
    const pages = () => kit.playground.devServer.received("/pay/order/select/list").map((r) => JSON.parse(r.rawBody).pageNum);
    expect(pages()).toEqual([1]);
    await screen.getByTestId("order.list").hover();
    await page.mouse.wheel(0, 3000);
    await expect.poll(() => entries.count()).toBe(20);
    expect(pages()).toEqual([1, 2]);
    expect(await screen.getByTestId("order.day").allTextContents()).toEqual(["2024-03-05", "2024-03-06"]);
    expect(await screen.getByTestId("order.redelivery").count()).toBe(5);
    expect(await screen.getByTestId("order.amount").count()).toBe(0);
    await screen.getByTestId("header.back").click();
    await screen.getByTestId("screen.CPersonCenterOrder").waitFor({ state: "detached" });

    await screen.getByTestId("account.logout").click();
    const restarted = page.waitForEvent("framenavigated");
    await screen.getByTestId("tip.ok").click();
    // The restart loads the game page again.
    await restarted;
    await deviceScreen(page).getByTestId("stage").waitFor({ state: "attached" });
    await page.close();
  });

  it("in the mainland build orders show their amounts and no re-delivery", async () => {
    const page = await kit.newPage("?area=1&platform=android&lang=zh&firstRun=1", { permissions: "ask" });
    const { screen, account } = await loggedIn(page);
    addOrders(account);
    await openCentre(screen);
    await screen.getByTestId("account.order").click();
    await expect.poll(() => screen.getByTestId("order.entry").count()).toBe(15);
    expect(await screen.getByTestId("order.redelivery").count()).toBe(0);
    expect(await screen.getByTestId("order.amount").first().textContent()).toMatch(/：\$6\.00$/);
    expect(await screen.getByTestId("order.day").first().textContent()).toBe("2024年03月05日");
    await page.close();
  });
});
