import { afterAll, beforeAll, describe, expect, it } from "vitest";

import {
  deviceWindow,
  gameLoaded,
  gameRequest,
  openTesterDialog,
  ready,
  startBrowserKit,
  typeDocked,
  type BrowserKit,
} from "./kit.ts";

const PASSWORD = "secret99";
const REAL_NAME = { name: "测试", cardId: "11010519491231002X" };

describe("a history login into an account in its closing cool-off, on the page of npm start", () => {
  let kit: BrowserKit;
  beforeAll(async () => {
    kit = await startBrowserKit();
  });
  afterAll(async () => kit?.close());

  it("shows the cool-off notice with the record, whose continue restores the account and logs in with it", async () => {
    const store = kit.playground.accounts!.store;
    const page = await kit.newPage("?lang=en");
    const screen = await ready(page);
    await screen.getByTestId("screen.CLoading").waitFor({ state: "attached" });
    const device = await deviceWindow(page);
    const packageName = await device.evaluate(() => (window as any).deviceApi.launched.packageName as string);
    const user = store.createAccount({
      username: "closed_history",
      password: PASSWORD,
      packageName,
      realName: REAL_NAME,
    });
    // The history panel logs in only once the agreement was accepted on this device.
    await openTesterDialog(page, "Agreement");
    await screen.getByTestId("agreement.agree").click();
    await screen.getByTestId("agreement").waitFor({ state: "detached" });
    await openTesterDialog(page, "Login");
    await screen.getByTestId("login.account").waitFor();
    await typeDocked(screen, screen.getByTestId("input.field").nth(0), "closed_history");
    await typeDocked(screen, screen.getByTestId("input.field").nth(1), PASSWORD);
    await screen.getByTestId("login.submit").click();
    await screen.getByTestId("login.account").waitFor({ state: "detached" });
    // The login's last steps store its token after its dialog has gone; the closing requests carry it.
    await device.waitForFunction(() => Boolean((window as any).vq?.AC?.$token));

    // Closed for real: the real-name proof, then the confirmation, after which the application restarts.
    const proof = await device.evaluate(
      (pair) =>
        new Promise((resolve) =>
          (window as any).vq.AC.$api.logoutValidRealName(
            { cardName: pair.name, cardId: pair.cardId },
            (_e: unknown, reply: any) => resolve(reply?.status),
          ),
        ),
      REAL_NAME,
    );
    expect(Number(proof)).toBe(0);
    await openTesterDialog(page, "Closing confirmation");
    await screen.getByTestId("closeConfirm.next").click();
    // The application restarts: the device's page loads again, and the game with it.
    const restarted = page.waitForEvent("framenavigated", { predicate: (f) => f.url().includes("device.html") });
    await screen.getByTestId("closeConfirm.yes").click();
    await expect.poll(() => store.accounts.get(user.userId)!.closedAt).toBeDefined();
    await restarted;
    await gameLoaded(page);
    await screen.getByTestId("screen.CLoading").waitFor({ state: "attached" });
    await gameRequest(page, "closeLoading");
    await screen.getByTestId("screen.CLoading").waitFor({ state: "detached" });

    // The game asks for its login: the history panel offers the closed account's record.
    await gameRequest(page, "vaqoLogin");
    await screen.getByTestId("history.login").waitFor({ timeout: 15_000 });
    expect(await screen.getByTestId("history.selected.name").textContent()).toBe("closed_history");
    await screen.getByTestId("history.login").click();
    const notice = screen.getByTestId("screen.CPersonCloseAccountAfter");
    await notice.waitFor({ timeout: 10_000 });
    expect(await screen.getByTestId("closeAfter.text").textContent()).toContain("protection period");

    const logins = () => kit.playground.devServer.received("/account/login/username/v2").length;
    const before = logins();
    await screen.getByTestId("closeAfter.main").click();
    await notice.waitFor({ state: "detached" });
    expect(store.accounts.get(user.userId)!.closedAt).toBeUndefined();
    // With the record in hand the login runs again at once, with the saved password.
    await expect.poll(logins).toBe(before + 1);
    await expect.poll(() => device.evaluate(() => Boolean((window as any).vq.AC.$token))).toBe(true);
    await screen.getByTestId("history").waitFor({ state: "detached" });
    await page.close();
  });
});
