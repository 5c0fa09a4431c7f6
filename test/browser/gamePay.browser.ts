// The game's "vaqoPay" for a logged-in account, through the store sheet the web host shows, answered back to the
// game, with the order as the development server keeps it.
import type { Frame, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";

import {
  deviceWindow,
  gameAnswer,
  gameAnswers,
  gameLoaded,
  gameRequest,
  ready,
  startBrowserKit,
  type BrowserKit,
} from "./kit.ts";

// The success text comes in the player's language: the English page's order status, the master's wording in zh.
const PAID = { _error_code: 0, _error_message: "Recharge Success" };
const PAID_ZH = { _error_code: 0, _error_message: "充值成功" };

describe("the game's payment on the page of npm start", () => {
  let kit: BrowserKit;
  beforeAll(async () => {
    kit = await startBrowserKit();
  });
  afterAll(async () => kit?.close());

  const ordersOf = (userId: string) =>
    [...kit.playground.accounts!.store.orders.values()].filter((o) => o.userId === userId);

  /** The page started with `query`, the game loaded and logged in by the device; the account's user id. */
  async function loggedIn(query: string): Promise<{ page: Page; device: Frame; userId: string }> {
    const page = await kit.newPage(query);
    await ready(page);
    await gameLoaded(page);
    const device = await deviceWindow(page);
    await gameRequest(page, "vaqoLogin");
    const userId = String((await gameAnswer(device, "vaqoLogin")).data.userId);
    return { page, device, userId };
  }

  const sheet = (page: Page) => page.frameLocator("#device-frame").locator('[data-host-overlay="pay-sheet"]');
  const purchasesLeft = (device: Frame, adapter: string) =>
    device.evaluate((a) => JSON.parse(localStorage.getItem(`vq.host:pay:purchases:${a}`) ?? "[]").length, adapter);

  it.each([
    ["android", "google", "/pay/order/success/google"],
    ["ios", "iosPay", "/pay/ios/send/goods"],
  ])("on %s outside the mainland the %s sheet's Pay delivers the order, consumes the purchase and answers the game", async (platform, adapter, deliveryPath) => {
    const { page, device, userId } = await loggedIn(`?area=2&lang=en&platform=${platform}`);
    await gameRequest(page, "vaqoPay");
    await sheet(page).getByRole("dialog", { name: `Pay with ${adapter}` }).waitFor();
    await sheet(page).getByRole("button", { name: "Pay", exact: true }).click();
    expect((await gameAnswer(device, "vaqoPay")).data).toEqual(PAID);
    expect(kit.playground.devServer.received(deliveryPath)).toHaveLength(1);
    expect(ordersOf(userId)).toEqual([expect.objectContaining({ cpOrderId: "cp-demo-1", productId: "gem60", resultCode: 1 })]);
    await expect.poll(() => purchasesLeft(device, adapter)).toBe(0);

    if (adapter === "google") {
      await gameRequest(page, "vaqoPay");
      await sheet(page).getByRole("button", { name: "Cancel", exact: true }).click();
      await deviceWindow(page).then((d) => d.getByText("Purchase Failed(user_cancel)").waitFor());
      await expect.poll(() => gameAnswers(device, "vaqoPay")).toHaveLength(2);
      // A store failure answers without data.
      expect((await gameAnswers(device, "vaqoPay"))[1]).not.toHaveProperty("data");
      expect(ordersOf(userId).map((o) => o.resultCode)).toEqual([1, 0]);
      expect(kit.playground.devServer.received(deliveryPath)).toHaveLength(1);
    }
    await page.close();
  });

  it("the tester's Pay on iOS runs the platform payment with the sample order and shows its answer 1", async () => {
    const { page } = await loggedIn("?area=2&lang=en&platform=ios");
    await page.locator("#message-demo").getByRole("button", { name: "Pay", exact: true }).click();
    await sheet(page).getByRole("button", { name: "Pay", exact: true }).click();
    await expect.poll(() => page.getByRole("list", { name: "Message answers" }).locator("li").allTextContents()).toEqual(["pay: null 1"]);
    await page.close();
  });

  it("a purchase whose delivery was refused stays with the store; after a restart the game's loginSuccess delivers and consumes it", async () => {
    const delivery = "/pay/order/success/google";
    const { page, device, userId } = await loggedIn("?area=2&lang=en&platform=android");
    const deliveries = () => kit.playground.devServer.received(delivery).length;
    const before = deliveries();
    kit.playground.devServer.script(delivery, { status: 1, msg: "refused for the test" }, { times: 1 });
    await gameRequest(page, "vaqoPay");
    await sheet(page).getByRole("button", { name: "Pay", exact: true }).click();
    // The store's answer reaches the game before the delivery.
    expect((await gameAnswer(device, "vaqoPay")).data).toEqual(PAID);
    await expect.poll(deliveries).toBe(before + 1);
    await page.waitForTimeout(300);
    expect(await purchasesLeft(device, "google")).toBe(1);
    expect(ordersOf(userId).map((o) => o.resultCode)).toEqual([0]);

    await page.reload();
    await ready(page);
    await gameLoaded(page);
    const again = await deviceWindow(page);
    expect(await purchasesLeft(again, "google")).toBe(1);
    await gameRequest(page, "vaqoLogin");
    expect(String((await gameAnswer(again, "vaqoLogin")).data.userId)).toBe(userId);
    await gameRequest(page, "loginSuccess");
    await expect.poll(deliveries).toBe(before + 2);
    await expect.poll(() => purchasesLeft(again, "google")).toBe(0);
    expect(ordersOf(userId).map((o) => o.resultCode)).toEqual([1]);
    await page.close();
  });

  it("in the mainland the drawer's Alipay goes to its sheet and answers the game; a dismissed drawer answers -1", async () => {
    const { page, device } = await loggedIn("?area=1&lang=zh&platform=android&country=CN");
    const screen = page.frameLocator("#device-frame");
    const created = () => kit.playground.devServer.received("/pay/order/init");
    const createdBefore = created().length;
    await gameRequest(page, "vaqoPay");
    await screen.getByTestId("pay.type.12").click();
    await screen.getByTestId("pay.confirm").click();
    await sheet(page).getByRole("dialog", { name: "Pay with zhifubao" }).waitFor();
    expect(JSON.parse(created().at(-1)!.rawBody)).toMatchObject({ curPayType: "zhifubao", cpOrderId: "cp-demo-1" });
    await sheet(page).getByRole("button", { name: "Pay", exact: true }).click();
    expect((await gameAnswer(device, "vaqoPay")).data).toEqual(PAID_ZH);

    await gameRequest(page, "vaqoPay");
    await screen.getByTestId("pay").waitFor();
    await screen.getByTestId("rx-drawer-shade").click({ position: { x: 5, y: 5 } });
    await expect.poll(() => gameAnswers(device, "vaqoPay")).toHaveLength(2);
    expect((await gameAnswers(device, "vaqoPay"))[1].data).toEqual({ _error_code: -1, _error_message: "充值取消" });
    // Only the paid request created an order.
    expect(created().length).toBe(createdBefore + 1);
    await page.close();
  });
});
