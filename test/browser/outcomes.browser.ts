// Every outcome told on the page of npm start: a login mistake in words, a cancelled sign-in back at the login, a
// weak update declined.
import type { FrameLocator, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";

import {
  deviceScreen,
  deviceWindow,
  enterDocked,
  gameLoaded,
  gameRequest,
  loadingShown,
  openTesterDialog,
  ready,
  startBrowserKit,
  type BrowserKit,
} from "./kit.ts";

const PASSWORD = "secret99";

/** The toast with that text, once it shows inside the device. */
const toast = (screen: FrameLocator, text: string) => screen.getByTestId("toast.text").filter({ hasText: text });

/** No toast is left up once the screen's own three seconds have passed. */
async function noToast(screen: FrameLocator): Promise<void> {
  await screen.getByTestId("toast.text").waitFor({ state: "detached", timeout: 5000 }).catch(() => undefined);
  expect(await screen.getByTestId("toast.text").count()).toBe(0);
}

describe("outcomes on the page of npm start", () => {
  let kit: BrowserKit;
  beforeAll(async () => {
    kit = await startBrowserKit();
  }, 120_000);
  afterAll(() => kit?.close());

  async function loginPage(): Promise<{ page: Page; screen: FrameLocator }> {
    const page = await kit.newPage("?lang=en");
    const screen = await loadingShown(page);
    await openTesterDialog(page, "Login");
    await screen.getByTestId("login.account").waitFor();
    return { page, screen };
  }

  it("a wrong password, then an unknown account: each says so and the form stays as typed", async () => {
    const { page, screen } = await loginPage();
    const device = await deviceWindow(page);
    const packageName = await device.evaluate(() => (window as any).deviceApi.launched.packageName as string);
    kit.playground.accounts!.store.createAccount({ username: "outcome_player", password: PASSWORD, packageName });
    const fields = screen.getByTestId("input.field");

    await enterDocked(screen, fields.nth(0), "outcome_player");
    await enterDocked(screen, fields.nth(1), "not-the-password");
    await screen.getByTestId("login.submit").click();
    await toast(screen, "Incorrect password").waitFor();
    expect(await screen.getByTestId("login.account").isVisible()).toBe(true);
    expect(await fields.nth(0).inputValue()).toBe("outcome_player");
    await noToast(screen);

    await enterDocked(screen, fields.nth(0), "nobody_by_this_name");
    await screen.getByTestId("login.submit").click();
    await toast(screen, "User does not exist").waitFor();
    expect(await screen.getByTestId("login.account").isVisible()).toBe(true);
    expect(await fields.nth(0).inputValue()).toBe("nobody_by_this_name");
    await page.close();
  });

  it("a provider sign-in the player cancels goes back to the login without a message", async () => {
    const page = await kit.newPage("?area=1&lang=en&platform=android&country=CN");
    const screen = await loadingShown(page);
    await openTesterDialog(page, "Mainland phone login");
    await screen.getByTestId("screen.CLoginPhoneGN").waitFor();
    await screen.getByTestId("phoneGN.way.jumpToOtherLogin").click();
    await screen.getByTestId("other.list").waitFor();
    await screen.getByTestId("other.row.fb").click();
    const sheet = deviceScreen(page).getByRole("dialog", { name: "Sign in with Facebook" });
    await sheet.waitFor();
    await sheet.getByRole("button", { name: "Cancel", exact: true }).click();
    await sheet.waitFor({ state: "detached" });

    await screen.getByTestId("screen.CLoginOther").waitFor();
    expect(await screen.getByTestId("other.row.fb").isVisible()).toBe(true);
    // Neither a toast nor a message dialog: the message tray stays empty.
    await page.waitForTimeout(500);
    expect(await screen.getByTestId("tray-message").locator("*").count()).toBe(0);
    expect(await screen.getByTestId("toast.text").count()).toBe(0);
    expect(await screen.getByText(/verification failed/i).count()).toBe(0);
    expect(kit.playground.devServer.received("/account/login/facebook/v2")).toHaveLength(0);
    await page.close();
  });

  it("the game's weak update prompt offers next time, which the player declines", async () => {
    const page = await kit.newPage("?lang=en");
    const screen = await ready(page);
    await gameLoaded(page);
    await gameRequest(page, "newVersionDlg");
    await screen.getByTestId("screen.CStrongUpdate").waitFor();
    const later = screen.getByTestId("update.nextTime");
    expect(await later.isVisible()).toBe(true);
    expect(await screen.getByTestId("update.go").isVisible()).toBe(true);
    await later.click();
    await screen.getByTestId("screen.CStrongUpdate").waitFor({ state: "detached" });
    // Back to the game: the floating button is there again.
    await screen.locator('[data-host-view="float"]').waitFor({ state: "visible" });
    await page.close();
  });
});
