/*
 * Drives the consent, login, history, phone and pay dialogs in a real browser and checks both what
 * they draw and what they answer. Each test takes its own page from one shared kit, opens a dialog
 * with the tester's button, and compares the list of answers the page has gathered so far. Pages
 * started with firstRun=1 go through the storage prompt first, and reopening drops that parameter
 * so that the device keeps what it stored. The history test also works on the playground's account
 * store directly, to prepare accounts and to confirm a deletion.
 */
import type { FrameLocator, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";

import {
  allowStoragePrompt,
  deviceScreen,
  deviceWindow,
  openTesterDialog,
  loadingShown,
  ready,
  startBrowserKit,
  testerAnswers,
  type BrowserKit,
} from "./kit.ts";

const PASSWORD = "secret99";

/** A first run clears the device: the start shows the storage consent, then asks the permission; the player allows. */
async function firstRun(page: Page): Promise<FrameLocator> {
  const screen = await ready(page);
  // The consent screen has to be up before the prompt is allowed, as the permission is asked from
  // there.
  await screen.getByTestId("screen.CCacheProtocol").waitFor();
  await allowStoragePrompt(page);
  return screen;
}

const openDialog = openTesterDialog;
const answers = testerAnswers;

/** What the device's host keeps in its store under a key, as text. */
async function stored(page: Page, key: string): Promise<string | null> {
  // The search runs in the device's window, whose localStorage holds the data, and the key is
  // handed over as an argument because the callback cannot see this function's variables. A name
  // matches by its "vq.host:" start and by ending in the key, whatever lies between; the first
  // match wins, and no match gives null.
  return (await deviceWindow(page)).evaluate(
    (k) =>
      Object.entries(localStorage).find(([name]) => name.startsWith("vq.host:") && name.endsWith(k))?.[1] ??
      null,
    key,
  );
}

/** Types into a field as a person does: a tap opens the docked entry, the text goes in, OK confirms. */
async function typeInto(screen: FrameLocator, field: number, text: string): Promise<void> {
  // The index counts from 0 over all the input fields on the screen, so in the login dialog 0 is
  // the account and 1 the password.
  await screen.getByTestId("input.field").nth(field).click();
  const entry = screen.getByTestId("input.entry");
  await entry.waitFor();
  // fill replaces the whole text instead of adding to it. The entry is still open on return, and
  // the caller presses OK, which lets a test look at that button's state first.
  await entry.fill(text);
}

/** The same device started again, not as a first run. */
async function reopen(page: Page): Promise<void> {
  const url = new URL(page.url());
  // Left in place, the parameter would make the start clear the device again, and the stored
  // consent and login would be lost.
  url.searchParams.delete("firstRun");
  // The same page is loaded again, so its browser storage survives, and screen locators made
  // earlier still work because they are resolved at each use.
  await page.goto(url.href);
  await ready(page);
}

const ok = (screen: FrameLocator) => screen.getByTestId("input.ok");

describe("the login screens on the page of npm start", () => {
  let kit: BrowserKit;
  beforeAll(async () => {
    kit = await startBrowserKit();
  });
  afterAll(async () => kit?.close());

  it("asks for consent on a first run: tabs switch, Disagree answers -1, Agree stores it, a reload asks no more", async () => {
    const page = await kit.newPage("?lang=en&firstRun=1");
    const screen = await firstRun(page);
    await openDialog(page, "Agreement");
    await screen.getByTestId("agreement.tabs.protocol").waitFor();
    await screen
      .getByText("This agreement governs your use of the game account service.", { exact: false })
      .waitFor();
    await screen.getByTestId("agreement.tabs.privacy").click();
    await expect
      .poll(() => screen.getByTestId("agreement.tabs.privacy").getAttribute("aria-selected"))
      .toBe("true");
    await screen.getByTestId("agreement.disagree").click();
    await screen.getByTestId("agreement").waitFor({ state: "detached" });
    await expect.poll(() => answers(page)).toEqual(["agreement: -1"]);
    // Refusing leaves no trace in the store, so the next opening has to ask again.
    expect(await stored(page, "agreement_status")).toBeNull();

    await openDialog(page, "Agreement");
    await screen.getByTestId("agreement.agree").click();
    // The answers pile up while the page lives, so the earlier -1 stays in front of the new 1.
    await expect.poll(() => answers(page)).toEqual(["agreement: -1", "agreement: 1"]);
    // Parsing and then converting accepts a number stored either bare or in quotes; a missing
    // entry would fail as well, since null parses to null and counts as 0.
    expect(Number(JSON.parse((await stored(page, "agreement_status"))!))).toBeGreaterThan(0);
    expect(await stored(page, "agreement_check")).toBe("1");

    await reopen(page);
    await openDialog(page, "Agreement");
    // The reload emptied the list of answers. The single 0 is the reply given without showing the
    // dialog, which the count below confirms.
    await expect.poll(() => answers(page)).toEqual(["agreement: 0"]);
    expect(await deviceScreen(page).getByTestId("agreement").count()).toBe(0);
    await page.close();
  });

  it("logs in through the docked bar; after a reload the history panel unfolds, selects, deletes and logs in with one tap", async () => {
    const page = await kit.newPage("?lang=en&firstRun=1");
    const screen = await firstRun(page);
    const device = await deviceWindow(page);
    // Accounts and records are kept per package name, so the name is read from the running device
    // and used for everything the test puts in the store.
    const packageName = await device.evaluate(() => (window as any).deviceApi.launched.packageName as string);
    const store = kit.playground.accounts!.store;
    store.createAccount({ username: "browser_player", password: PASSWORD, packageName });
    await openDialog(page, "Agreement");
    await screen.getByTestId("agreement.agree").click();
    await expect.poll(() => answers(page)).toEqual(["agreement: 1"]);

    await openDialog(page, "Login");
    await screen.getByTestId("login.account").waitFor();
    expect(await screen.getByTestId("login.submit").getAttribute("aria-disabled")).toBe("true");
    await typeInto(screen, 0, "browser_player");
    await ok(screen).click();
    await screen.getByTestId("input.entry").waitFor({ state: "detached" });
    // Five characters are too few for the password entry, so OK stays disabled.
    await typeInto(screen, 1, "12345");
    expect(await ok(screen).getAttribute("aria-disabled")).toBe("true");
    // A forced click skips Playwright's own readiness checks and reaches the disabled button; the
    // entry still being open afterwards shows that the press was refused.
    await ok(screen).click({ force: true });
    expect(await screen.getByTestId("input.entry").count()).toBe(1);
    await screen.getByTestId("input.entry").fill(PASSWORD);
    expect(await ok(screen).getAttribute("aria-disabled")).not.toBe("true");
    await ok(screen).click();
    await screen.getByTestId("input.entry").waitFor({ state: "detached" });
    // Confirming the password has not disturbed the account name typed before it.
    expect(await screen.getByTestId("input.field").nth(0).inputValue()).toBe("browser_player");
    await screen.getByTestId("login.submit").click();
    await screen.getByTestId("login.account").waitFor({ state: "detached" });

    // The login left a record of this device; a second account's record joins it at the top.
    const added = () => kit.playground.devServer.received("/user/device/login/record/add");
    // Polled because the record's request may reach the server after the dialog has closed.
    await expect.poll(() => added().length).toBeGreaterThan(0);
    // The device's id is taken from the request it sent, so that the second record lands under the
    // same device.
    const deviceId = String(JSON.parse(added()[0].rawBody).deviceId);
    const other = store.createAccount({ username: "other_player", password: PASSWORD, packageName });
    store.addRecord(packageName, deviceId, {
      userId: other.userId,
      unionId: other.unionId,
      username: "other_player",
      loginType: "account",
      headImg: "",
      roleServer: "S1",
      roleName: "Hero",
      time: Date.now(),
    });

    await reopen(page);
    await openDialog(page, "History login");
    await screen.getByTestId("history.selected").waitFor();
    // A function, so that each poll reads the name afresh after a pick or a deletion.
    const selectedName = () => screen.getByTestId("history.selected.name").textContent();
    expect(await selectedName()).toBe("other_player");
    // The line is put together from the roleServer and roleName of the record added above.
    expect(await screen.getByTestId("history.selected.recent").textContent()).toBe("Recent Login:S1 Hero");
    await screen.getByTestId("history.selected.arrow").click();
    // Rows count from 0 and keep their order when one is picked: row 1 is browser_player here, and
    // row 0 is still other_player for the next pick.
    await screen.getByTestId("history.row.1.pick").click();
    await expect.poll(selectedName).toBe("browser_player");
    await page.waitForTimeout(1600);
    await screen.getByTestId("history.selected.arrow").click();
    await screen.getByTestId("history.row.0.pick").click();
    await expect.poll(selectedName).toBe("other_player");
    await page.waitForTimeout(1600);
    await screen.getByTestId("history.selected.arrow").click();
    await screen.getByTestId("history.row.0.delete").click();
    await screen.getByText("Remove", { exact: true }).click();
    // Deleting the selected row moves the selection to the one account left; the store is then
    // read directly to show that the record went there too, not just from the panel.
    await expect.poll(selectedName).toBe("browser_player");
    expect(store.recordsOf(packageName, deviceId).map((r) => r.username)).toEqual(["browser_player"]);
    // The unfolded list lies over the buttons: the player folds it first.
    await screen.getByTestId("history.selected.arrow").click();

    await screen.getByTestId("history.login").click();
    await screen.getByTestId("history").waitFor({ state: "detached" });
    // Read at the end, after the password has been typed and both logins are done, so the log
    // covers the whole run.
    expect(await page.locator("#game-log").textContent()).not.toContain(PASSWORD);
    await page.close();
  });

  it("refuses to ask for a code without a number and keeps the typed code", async () => {
    const page = await kit.newPage("?lang=en");
    const screen = await loadingShown(page);
    await openDialog(page, "Login by phone");
    await screen.getByTestId("phone.tab.code").click();
    await screen.getByTestId("phone.code").click();
    // The code is typed while the phone number stays empty, so the refusal below has some text it
    // could wrongly wipe.
    await screen.getByTestId("input.entry").fill("1234");
    await ok(screen).click();
    await screen.getByTestId("phone.sendCode").click();
    await screen.getByText("Please type phone number").waitFor();
    expect(await screen.getByTestId("phone.code").inputValue()).toBe("1234");
    await page.close();
  });

  it("in the mainland build on Android the pay drawer answers the picked way, and -1 once when dismissed", async () => {
    const page = await kit.newPage("?lang=zh&area=1&platform=android");
    const screen = await ready(page);
    await openDialog(page, "Pay choice");
    await screen.getByTestId("pay").waitFor();
    expect(await screen.getByTestId("pay.amount").textContent()).toBe("￥ 6");
    await screen.getByTestId("pay.type.12").click();
    // The choice must show as checked before confirming, otherwise the confirmation could be
    // pressed ahead of it.
    await expect.poll(() => screen.getByTestId("pay.type.12").getAttribute("aria-checked")).toBe("true");
    await screen.getByTestId("pay.confirm").click();
    await screen.getByTestId("pay").waitFor({ state: "detached" });
    // The number in the picked way's test id is the number answered: pay.type.12 gives "pay: 12".
    await expect.poll(() => answers(page)).toEqual(["pay: 12"]);

    await openDialog(page, "Pay choice");
    await screen.getByTestId("pay").waitFor();
    // A click lands on the centre by default, where the drawer may cover the shade; a point 5
    // pixels in from the top left corner avoids that.
    await screen.getByTestId("rx-drawer-shade").click({ position: { x: 5, y: 5 } });
    await screen.getByTestId("pay").waitFor({ state: "detached" });
    // A poll would stop at the first matching list and miss a second -1 coming later, so the test
    // waits a moment and then reads the answers once.
    await page.waitForTimeout(300);
    expect(await answers(page)).toEqual(["pay: 12", "pay: -1"]);
    await page.close();
  });
});
