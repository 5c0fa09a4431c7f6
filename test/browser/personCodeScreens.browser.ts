/*
 * Drives the pages that send codes and bind phone numbers and e-mail addresses, and checks the
 * outcome on the page and in the server's account store. Helpers start a page and log a player in,
 * by name and password or by the game's own login request; the tests then open a page from the
 * tester's buttons or from the centre's account rows. For an SMS code the order is fixed: cause
 * the send, pass the robot check, read the code from the tester's panel, type it. The tests share
 * one kit, so accounts, settings and request counts carry over between them.
 */
import type { Frame, FrameLocator, Locator, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";

import type { Account } from "@server/accounts";

import {
  deviceWindow,
  enterDocked as commit,
  loginByAccount,
  openTesterDialog,
  loadingShown,
  startBrowserKit,
  testerAnswers,
  type BrowserKit,
  press,
  gameRequest,
} from "./kit.ts";

const PASSWORD = "secret99";

let kit: BrowserKit;
beforeAll(async () => {
  kit = await startBrowserKit();
});
// The optional call matters when startBrowserKit itself failed: kit is then still undefined, and a
// plain call would add a second error on top of the real one.
afterAll(async () => kit?.close());

/**
 * Grows for the whole file and is never reset, which keeps names made from it distinct although
 * every test writes to the same store.
 */
let seq = 0;

interface Player {
  page: Page;
  /**
   * A locator into the device's frame, which finds and presses elements; the Frame in the next
   * field is for running code inside that window.
   */
  screen: FrameLocator;
  device: Frame;
  /**
   * Empty for a player made by loggedInByGame, who has no login name here; such tests use the
   * returned account instead.
   */
  username: string;
  logs: string[];
}

/**
 * A function rather than a constant, because kit has no value until beforeAll has run.
 */
const store = () => kit.playground.accounts!.store;

/** A fresh page of the overseas build with a new player logged in by account name and password. */
async function loggedIn(): Promise<Player> {
  seq += 1;
  // With seq at 3 and a clock ending in 12345 the name is code_player_3_12345. The counter
  // separates players within a run, the clock part separates runs.
  const username = `code_player_${seq}_${Date.now() % 100000}`;
  // The account goes straight into the server's store, so the login that follows is the first
  // thing the player does through the page.
  store().createAccount({ username, password: PASSWORD, packageName: "com.demo.game" });
  return loggedInAs(username, PASSWORD);
}

/** A fresh page of the overseas build, still loading, its device log kept. */
async function startedPage(): Promise<Omit<Player, "username">> {
  // The tests rely on this query: the bind form is expected to show +86, and the codes for a new
  // number are looked up under 86 plus the number.
  const page = await kit.newPage("?lang=en&area=2&country=CN");
  const logs: string[] = [];
  // Attached before the wait for the loading screen, so what the page prints from here on is kept.
  // The tests search these lines for the restart message and for codes that must not be there.
  page.on("console", (m) => logs.push(m.text()));
  if (process.env.DEBUG_CODE_SCREENS)
    page.on("console", (m) => console.log("console:", m.text().slice(0, 300)));
  const screen = await loadingShown(page);
  // Every code goes through the stand-in reCAPTCHA, which the demo game's challenge panel points at the server.
  kit.playground.accounts!.setCaptchaType("robot");
  // The captcha type belongs to the shared server, not to the page, so it stays set for the tests
  // that follow.
  await press(screen.locator("#challenges-open"));
  return { page, screen, logs, device: await deviceWindow(page) };
}

async function loggedInAs(username: string, password: string): Promise<Player> {
  const { page, screen, logs, device } = await startedPage();
  await loginByAccount(page, screen, username, password);
  // The login form's work ends before the profile has necessarily arrived, so this waits for the
  // profile inside the device. The result is reduced to a Boolean because evaluate has to
  // serialise what it returns.
  await expect.poll(() => device.evaluate(() => Boolean((window as any).vq?.AC?.$userInfo))).toBe(true);
  return { page, screen, device, username, logs };
}

/** The codes box: a tap on the first box opens the entry for the whole code. */
async function typeCode(screen: FrameLocator, code: string): Promise<void> {
  await commit(screen, screen.getByTestId("verify.box.0"), code);
}

/** The code the server sent to the target for a purpose, read from the tester's sent-codes panel. */
async function sentCode(page: Page, target: string, purpose: string): Promise<string> {
  const panel = page.locator("#sent-codes");
  // The target must be written as the code was issued: 86 plus the number for PHONE_BIND, the bare
  // number for PHONE_UNBIND, and the plain address for mails.
  await panel.getByLabel("Phone number or e-mail").fill(target);
  // The list still shows the previous target's codes until the new answer comes, and the send may be answered after
  // the press: ask again until the code is listed.
  await panel.locator("ol").evaluate((list) => list.replaceChildren());
  // Declared outside the poll so that the line found in the last round is still there for the
  // return.
  let line: string | undefined;
  await expect
    .poll(async () => {
      // The answer to this press may arrive after the list is read. That round then finds nothing,
      // and the next one sees the filled list.
      await panel.getByRole("button", { name: "Show codes" }).click();
      const lines = await panel.locator("ol li").allTextContents();
      // Reversed, so the line listed last wins when a target has had several codes for one
      // purpose. The space before and the colon after make the purpose match as a whole word.
      line = lines.reverse().find((l) => l.includes(` ${purpose}: `));
      return Boolean(line);
    }, { timeout: 30_000 })
    .toBe(true);
  // A line ending in "PHONE_BIND: 123456" gives "123456". The poll has already made sure that a
  // line exists.
  return line!.split(": ").at(-1)!;
}

/** Passes the stand-in reCAPTCHA that the server chose for the next code. */
async function tickRobot(screen: FrameLocator): Promise<void> {
  // The challenge is a frame inside the device's frame. The click waits for it to appear, so
  // callers can call this right after causing the send.
  await screen
    .frameLocator('[data-testid="recaptcha.page"]')
    .getByTestId("robot.tick")
    .click({ timeout: 20_000 });
}

/** The package offers the host's one-click binding first; the player picks another number there. */
async function bindScreen(screen: FrameLocator) {
  await screen.getByRole("button", { name: "Use another number" }).click();
  // Callers get the bind page itself and look for fields within it. The ids input.field and
  // code.send also occur on other pages, and during a number change the check page is still open
  // underneath.
  const bind = screen.getByTestId("screen.CPersonBindPhone");
  await bind.waitFor();
  return bind;
}

/** The verification passed: the closing confirmation shows over it, and its cancel leaves the verification open. */
async function confirmationShown(screen: FrameLocator): Promise<void> {
  const confirm = screen.getByTestId("screen.CPersonCloseAccountConfirm");
  await confirm.waitFor();
  expect(await confirm.getByTestId("closeConfirm.text").textContent()).toContain("Please confirm whether to cancel it?");
  await confirm.getByTestId("closeConfirm.cancel").click();
  // Waiting until it is gone keeps a later call from taking this confirmation for the next one.
  await confirm.waitFor({ state: "detached" });
}

/**
 * Reads the state once, without waiting for a change. A missing attribute counts as enabled.
 */
const disabled = async (locator: ReturnType<FrameLocator["getByTestId"]>) =>
  (await locator.getAttribute("aria-disabled")) === "true";

/** A fresh page whose game logs in as it starts (by the device, on a first run); the floating button is up. */
async function loggedInByGame(): Promise<Player & { account: Account }> {
  const { page, screen, logs, device } = await startedPage();
  // Taken before the game asks for its login: the new account is recognised as the one whose id is
  // not in this set. An account created by something else in between could be picked by mistake.
  const before = new Set(store().accounts.keys());
  for (const event of ["closeLoading", "vaqoLogin"]) await gameRequest(page, event);
  let account: Account | undefined;
  await expect.poll(() => (account = [...store().accounts.values()].find((a) => !before.has(a.userId))!)).toBeTruthy();
  await screen.locator('[data-host-view="float"]').waitFor({ state: "visible" });
  // The account is the store's own object, not a copy. Tests can set a phone on it before the
  // centre loads the profile, and later read from it what the server saved.
  return { page, screen, device, username: "", logs, account: account! };
}

/**
 * Written by openCentre and read by afterFloatGate. It holds the last tap in the whole file, so
 * the two must be called for the same page.
 */
let floatTappedAt = 0;

/** The floating button opens the personal centre over the profile the server has now. */
async function openCentre(screen: FrameLocator): Promise<void> {
  await screen.locator('[data-host-view="float"]').click();
  // Noted after the click has returned, so the wait counted from it can be slightly too long but
  // not too short.
  floatTappedAt = Date.now();
  await screen.getByTestId("screen.CPersonCenter").waitFor();
}

/**
 * The float's tap holds the layer's shared gate for 2 s, and the one-click sheet's answer goes through that gate:
 * an answer given sooner is dropped. A person takes longer between the two.
 */
async function afterFloatGate(page: Page): Promise<void> {
  // The extra 100 ms is a margin over the 2 s gate. Tapped at 10,000 and called at 10,700, this
  // leaves 1,400 ms to wait; called at 12,100 or later, it waits not at all.
  const left = floatTappedAt + 2100 - Date.now();
  if (left > 0) await page.waitForTimeout(left);
}

/** A row of the bound-number choice; its rows overlap on this device as the sex drawer's do. */
const pickChoice = (screen: FrameLocator, row: "unbind.changeBind" | "unbind.unBind") =>
  press(screen.getByTestId(row));

/** Ages the mails sent to an address, as a player waiting out the minute before the next one to it. */
function minuteLater(address: string): void {
  // Shifts every code listed for the address, and a second call shifts them by another minute. The
  // test thereby avoids a real wait of 60 seconds.
  for (const sent of store().codesFor(address)) sent.issuedAt -= 60_000;
}

/** A binding that went through closes every page and opens the centre again, over the new profile. */
async function centreReopened(screen: FrameLocator, row: "phone" | "email", shows: string): Promise<void> {
  await expect.poll(() => screen.getByTestId(`account.${row}.value`).textContent()).toBe(shows);
  // Checked after the value has appeared, since count does not wait. Exactly one centre means the
  // old one was closed and not left under the new one.
  expect(await screen.getByTestId("screen.CPersonCenter").count()).toBe(1);
}

describe("the code screens on the page of npm start", () => {
  it("binds a phone, changes it with a code to the old number, then unbinds it", async () => {
    const { page, screen, username } = await loggedIn();
    await openTesterDialog(page, "Bind phone");
    const bind = await bindScreen(screen);
    expect(await bind.getByTestId("bind.areaCode").textContent()).toBe("+86");

    // Pressed with the number still empty: the page must answer with a message instead of a
    // challenge.
    await bind.getByTestId("code.send").click();
    await screen.getByText("Please type phone number").waitFor();
    // One digit short of a full number. It is committed with the enter key, and the field keeps it
    // while the bind button stays disabled.
    await commit(screen, bind.getByTestId("input.field").nth(0), "1381234567", "enter");
    expect(await bind.getByTestId("input.field").nth(0).inputValue()).toBe("1381234567");
    expect(await disabled(bind.getByTestId("bind.submit"))).toBe(true);
    const phone = "13812345678";
    await commit(screen, bind.getByTestId("input.field").nth(0), phone);

    await bind.getByTestId("code.send").click();
    await tickRobot(screen);
    // The button turns into a countdown once the challenge is passed, which shows that the send
    // was accepted.
    await expect.poll(() => bind.getByTestId("code.send").textContent()).toMatch(/^Try again after \d+s$/);
    await commit(
      screen,
      bind.getByTestId("input.field").nth(1),
      await sentCode(page, `86${phone}`, "PHONE_BIND"),
    );
    await bind.getByTestId("bind.submit").click();
    await bind.waitFor({ state: "detached" });
    // Polled because the answer can reach the tester a little after the page has closed. The list
    // grows over the life of the page, so later checks expect this entry first.
    await expect.poll(() => testerAnswers(page)).toEqual(["bindPhone: 1"]);
    expect(store().byPhone(phone, "86")?.username).toBe(username);

    // The change: a code to the bound number goes out at once, then the bind screen in change mode.
    await openTesterDialog(page, "Change phone");
    const change = screen.getByTestId("screen.CPersonChangeBindPhone");
    await change.waitFor();
    // The masked number keeps the first three and the last four digits: 13812345678 is shown as
    // 138****5678.
    expect(await change.getByTestId("code.sentTo").textContent()).toContain("+138****5678");
    // No send button is pressed before this, because opening the page has already asked for the
    // code.
    await tickRobot(screen);
    await typeCode(screen, await sentCode(page, phone, "PHONE_UNBIND"));
    await change.getByTestId("code.submit").click();
    const rebind = await bindScreen(screen);
    const next = "13987654321";
    await commit(screen, rebind.getByTestId("input.field").nth(0), next);
    await rebind.getByTestId("code.send").click();
    await tickRobot(screen);
    await commit(
      screen,
      rebind.getByTestId("input.field").nth(1),
      await sentCode(page, `86${next}`, "PHONE_BIND"),
    );
    await rebind.getByTestId("bind.submit").click();
    // The check page stayed open under the bind form; a completed change has to close both.
    await change.waitFor({ state: "detached" });
    await rebind.waitFor({ state: "detached" });
    await expect.poll(() => testerAnswers(page)).toEqual(["bindPhone: 1", "changePhone: 1"]);
    expect(store().byPhone(next, "86")?.username).toBe(username);

    await openTesterDialog(page, "Unbind phone");
    const unbind = await passNumberCheck(page, screen, "CPersonUnBindPhone", next);
    await unbind.waitFor({ state: "detached" });
    await expect.poll(() => testerAnswers(page)).toHaveLength(3);
    expect((await testerAnswers(page)).at(-1)).toBe("unbindPhone: 1");
    expect(store().byPhone(next, "86")).toBeUndefined();
    await page.close();
  });

  it("binds an e-mail that another account holds once the player confirms code 20", async () => {
    const { page, screen, username } = await loggedIn();
    const address = `held_${seq}_${Date.now() % 100000}@example.com`;
    const holder = store().createAccount({
      username: `mail_holder_${seq}_${Date.now() % 100000}`,
      password: PASSWORD,
    });
    // Put on the account directly, so the address is already taken before the player tries to bind
    // it.
    holder.email = address;
    await openTesterDialog(page, "Bind e-mail");
    const bind = screen.getByTestId("screen.CPersonBindEmail");
    await bind.waitFor();
    await bind.getByTestId("code.send").click();
    await screen.getByText("Please enter your email").waitFor();
    await commit(screen, bind.getByTestId("input.field").nth(0), address);
    await bind.getByTestId("code.send").click();
    // Mail codes come without a robot check in these tests, so there is no tickRobot between the
    // send and the code.
    await commit(screen, bind.getByTestId("input.field").nth(1), await sentCode(page, address, "USER_BIND"));
    await bind.getByTestId("bind.submit").click();
    const ask = screen.getByTestId("tip");
    // The question must name the account that holds the address, so the player knows whom the
    // binding is taken from.
    await ask.getByText(holder.username!, { exact: false }).waitFor();
    await ask.getByTestId("tip.ok").click();
    await bind.waitFor({ state: "detached" });
    await expect.poll(() => testerAnswers(page)).toEqual(["bindEmail: 1"]);
    // The lookup by address now gives the player and no longer the holder.
    expect(store().byEmail(address)?.username).toBe(username);
    await page.close();
  });

  it("a bind the game opened and the player left by the back icon answers the game 0", async () => {
    const { page, screen, device } = await loggedIn();
    await gameRequest(page, "vaqoCallRN", { event: "bindPhone" });
    const bind = await bindScreen(screen);
    await bind.getByTestId("page.back").click();
    await bind.waitFor({ state: "detached" });
    // Reads the incoming lines of the game's log in the device and keeps those of this call, since
    // other messages may stand in the same list.
    const answers = () =>
      device.$$eval("#game-log li.in", (els) =>
        els.map((e) => e.textContent ?? "").filter((t) => t.includes("vaqoCallRN")),
      );
    await expect.poll(answers).toHaveLength(1);
    // The answer may be JSON nested in a string, so the pattern accepts escaped and plain quotes
    // and a status given as 0 or "0".
    expect((await answers())[0]).toMatch(/\\?"status\\?":\s*\\?"?0/);
    await page.close();
  });

  it("each closing verification passes on to the confirmation", async () => {
    const phone = "13700001111";
    const player = await loggedIn();
    const { page, screen, username } = player;
    const account = store().byUsername(username)!;
    // Phone, e-mail and real name are set directly on the account, so one player can go through
    // all three checks without binding anything first.
    account.phone = { areaCode: "86", number: phone };
    account.email = `close_${seq}@example.com`;
    account.realName = { name: "测试", cardId: "11010519491231002X" };
    // The count runs for the whole kit. The expected 1 and 2 hold only while no earlier test in
    // this file sends this request.
    const confirmations = () => kit.playground.devServer.received("/user/bind/logout/valid").length;

    await openTesterDialog(page, "Closing check by phone");
    const byPhone = screen.getByTestId("screen.CPersonVerifyPhone");
    await byPhone.waitFor();
    expect(await byPhone.getByTestId("code.sentTo").textContent()).toContain(`+${phone}`);
    // This page does not send on opening: the button still offers the code, and the test has to
    // press it. The e-mail check further down needs no press.
    expect(await byPhone.getByTestId("code.send").textContent()).toBe("Get Code");
    await byPhone.getByTestId("code.send").click();
    await tickRobot(screen);
    await typeCode(screen, await sentCode(page, phone, "PHONE_UNBIND"));
    await byPhone.getByTestId("page.submit").click();
    await expect.poll(confirmations).toBe(1);
    await confirmationShown(screen);
    await byPhone.getByTestId("page.back").click();
    await byPhone.waitFor({ state: "detached" });

    await openTesterDialog(page, "Closing check by e-mail");
    const byEmail = screen.getByTestId("screen.CPersonVerifyEmail");
    await byEmail.waitFor();
    await typeCode(screen, await sentCode(page, account.email, "EMAIL_CHANGE"));
    await byEmail.getByTestId("code.submit").click();
    await expect.poll(confirmations).toBe(2);
    await confirmationShown(screen);
    await byEmail.getByTestId("page.back").click();
    await byEmail.waitFor({ state: "detached" });

    await openTesterDialog(page, "Closing check by real name");
    const byName = screen.getByTestId("screen.CPersonVerifyRealNameAuth");
    await byName.waitFor();
    const realName = () => kit.playground.devServer.received("/user/bind/logout/valid/realName");
    // A wrong name with the right number comes first: the request goes out, but the page must stay
    // open.
    await commit(screen, byName.getByTestId("input.field").nth(0), "别人");
    await commit(screen, byName.getByTestId("input.field").nth(1), "11010519491231002X");
    await byName.getByTestId("page.submit").click();
    await expect.poll(() => realName().length).toBe(1);
    await byName.waitFor();
    // Only the name is typed again, so the second request also depends on the number having stayed
    // in its field.
    await commit(screen, byName.getByTestId("input.field").nth(0), "测试");
    await byName.getByTestId("page.submit").click();
    await expect.poll(() => realName().length).toBe(2);
    await confirmationShown(screen);
    // Neither the identity number nor a code reaches the device's log.
    const log = player.logs.join("\n");
    expect(log).not.toContain("11010519491231002X");
    // The code is searched for with its quotes, as a string value would be printed. Its bare
    // digits could turn up by chance inside a longer number.
    for (const sent of store().codesFor(phone).concat(store().codesFor(account.email)))
      expect(log).not.toContain(`"${sent.code}"`);
    await page.close();
  });

  it("sets a new password by SMS code after binding a phone first, then by the e-mail code", async () => {
    const { page, screen, username, logs } = await loggedIn();
    const account = store().byUsername(username)!;
    account.email = `reset_${seq}@example.com`;

    await openTesterDialog(page, "New password by SMS");
    const byPhone = screen.getByTestId("screen.CPersonByPhone");
    await byPhone.waitFor();
    const phone = "13600002222";
    await commit(screen, byPhone.getByTestId("input.field").nth(0), phone);
    await byPhone.getByTestId("code.send").click();
    await tickRobot(screen);
    await commit(
      screen,
      byPhone.getByTestId("input.field").nth(1),
      await sentCode(page, `86${phone}`, "PHONE_BIND"),
    );
    await byPhone.getByTestId("page.submit").click();
    // Both steps use the same field ids. Without this wait the new password could be typed into
    // the number and code fields of the first step.
    await expect.poll(() => byPhone.getByTestId("page.submit").textContent()).toBe("Confirm");
    await commit(screen, byPhone.getByTestId("input.field").nth(0), "newpass1");
    await commit(screen, byPhone.getByTestId("input.field").nth(1), "newpass1");
    await byPhone.getByTestId("page.submit").click();
    // The web host's restart reloads the device at once, taking the toast and every page with it.
    await expect.poll(() => logs.some((l) => l.includes("game egret restart"))).toBe(true);
    expect(store().byPhone(phone, "86")?.username).toBe(username);
    await page.close();

    // Logging in on a fresh page with the new password is the proof that the server took it.
    const again = await loggedInAs(username, "newpass1");
    await openTesterDialog(again.page, "New password by e-mail");
    const byEmail = again.screen.getByTestId("screen.CPersonByEmail");
    await byEmail.waitFor();
    await byEmail.getByTestId("code.send").click();
    await typeCode(again.screen, await sentCode(again.page, account.email, "PASSWORD_SET"));
    await byEmail.getByTestId("page.submit").click();
    await expect.poll(() => byEmail.getByTestId("page.submit").textContent()).toBe("Confirm");
    await commit(again.screen, byEmail.getByTestId("input.field").nth(0), "newpass2");
    await commit(again.screen, byEmail.getByTestId("input.field").nth(1), "newpass2");
    await byEmail.getByTestId("page.submit").click();
    // These logs belong to the second page, so the restart message of the first one cannot satisfy
    // the check.
    await expect.poll(() => again.logs.some((l) => l.includes("game egret restart"))).toBe(true);
    await again.page.close();
    // loggedInAs returns only after the profile is there, so reaching the close already proves the
    // second password.
    await (await loggedInAs(username, "newpass2")).page.close();
  });
});

/** A code check of the bound number: its code goes out through the challenge as it opens, then it is typed and sent. */
async function passNumberCheck(page: Page, screen: FrameLocator, name: string, phone: string): Promise<Locator> {
  const check = screen.getByTestId(`screen.${name}`);
  await check.waitFor();
  await tickRobot(screen);
  await typeCode(screen, await sentCode(page, phone, "PHONE_UNBIND"));
  await check.getByTestId("code.submit").click();
  // Returned without waiting for it to close: an unbind closes the page at once, but a change
  // keeps it open until the new number is bound. The caller waits at the right moment.
  return check;
}

/** Types a number into the bind form, has its code sent through the challenge, types the code and binds. */
async function bindNumber(page: Page, screen: FrameLocator, bind: Locator, phone: string): Promise<void> {
  await commit(screen, bind.getByTestId("input.field").nth(0), phone);
  await bind.getByTestId("code.send").click();
  await tickRobot(screen);
  await commit(screen, bind.getByTestId("input.field").nth(1), await sentCode(page, `86${phone}`, "PHONE_BIND"));
  // Stops at the press. Each caller waits for its own pages to close and checks the result.
  await bind.getByTestId("bind.submit").click();
}

describe("the account page's phone and e-mail rows on the page of npm start", () => {
  it("an unbound phone row binds through the one-click sheet's form, and the reopened centre shows the number", async () => {
    const { page, screen, account } = await loggedInByGame();
    await openCentre(screen);
    expect(await screen.getByTestId("account.phone.value").textContent()).toBe("Unbound");
    await screen.getByTestId("account.phone").click();
    // The sheet's button in bindScreen must not be pressed while the float's tap still holds the
    // gate, or the press would be lost.
    await afterFloatGate(page);
    const bind = await bindScreen(screen);
    await bind.getByText("Bind the phone", { exact: true }).waitFor();
    const phone = "13812340001";
    await bindNumber(page, screen, bind, phone);
    await bind.waitFor({ state: "detached" });
    await centreReopened(screen, "phone", "+86 138****0001");
    expect(store().byPhone(phone, "86")?.userId).toBe(account.userId);
    await page.close();
  });

  it("a bound phone row changes the number (the form titled as a change) and then unbinds it", async () => {
    const { page, screen, account } = await loggedInByGame();
    const old = "13812340002";
    // Set before the centre opens, because opening it is what loads the profile that the phone row
    // shows.
    account.phone = { areaCode: "86", number: old };
    await openCentre(screen);
    await screen.getByTestId("account.phone").click();
    await pickChoice(screen, "unbind.changeBind");
    const change = await passNumberCheck(page, screen, "CPersonChangeBindPhone", old);
    // The one-click sheet comes first; the form it falls back to is still the change's last step.
    const rebind = await bindScreen(screen);
    await rebind.getByText("Change the bound phone", { exact: true }).waitFor();
    // A count of zero rules out the title of a first binding, so the form has to know that it is
    // part of a change.
    expect(await rebind.getByText("Bind the phone", { exact: true }).count()).toBe(0);
    const next = "13987650003";
    await bindNumber(page, screen, rebind, next);
    await change.waitFor({ state: "detached" });
    await centreReopened(screen, "phone", "+86 139****0003");
    expect(account.phone?.number).toBe(next);

    await screen.getByTestId("account.phone").click();
    await pickChoice(screen, "unbind.unBind");
    // Unbinding asks once more before the code check opens; changing the number has no such
    // question.
    await screen.getByTestId("tip.ok").click();
    const unbind = await passNumberCheck(page, screen, "CPersonUnBindPhone", next);
    await unbind.waitFor({ state: "detached" });
    await centreReopened(screen, "phone", "Unbound");
    expect(account.phone).toBeUndefined();
    await page.close();
  });

  it("the e-mail row binds an address, changes it (the form titled as a change) and unbinds it", async () => {
    const { page, screen, account } = await loggedInByGame();
    const first = `row_${Date.now() % 100000}@example.com`;
    await openCentre(screen);
    expect(await screen.getByTestId("account.email.value").textContent()).toBe("Unbound");
    await screen.getByTestId("account.email").click();
    const bind = screen.getByTestId("screen.CPersonBindEmail");
    await bind.waitFor();
    await bind.getByText("Bind Email", { exact: true }).waitFor();
    await commit(screen, bind.getByTestId("input.field").nth(0), first);
    await bind.getByTestId("code.send").click();
    await commit(screen, bind.getByTestId("input.field").nth(1), await sentCode(page, first, "USER_BIND"));
    await bind.getByTestId("bind.submit").click();
    await bind.waitFor({ state: "detached" });
    await expect.poll(() => screen.getByTestId("account.email.value").textContent()).not.toBe("Unbound");
    expect(account.email).toBe(first);

    // The address has just received its USER_BIND code, and the change is about to send
    // EMAIL_CHANGE to it.
    minuteLater(first);
    await screen.getByTestId("account.email").click();
    await pickChoice(screen, "unbind.changeBind");
    const change = screen.getByTestId("screen.CPersonChangeBindEmail");
    await change.waitFor();
    await typeCode(screen, await sentCode(page, first, "EMAIL_CHANGE"));
    await change.getByTestId("code.submit").click();
    const rebind = screen.getByTestId("screen.CPersonBindEmail");
    // The form has the same id as in a first binding, so its title is what shows that it was
    // opened as the last step of the change.
    await rebind.getByText("Change", { exact: true }).waitFor();
    const second = `next_${first}`;
    await commit(screen, rebind.getByTestId("input.field").nth(0), second);
    await rebind.getByTestId("code.send").click();
    await commit(screen, rebind.getByTestId("input.field").nth(1), await sentCode(page, second, "USER_BIND"));
    await rebind.getByTestId("bind.submit").click();
    await change.waitFor({ state: "detached" });
    await expect.poll(() => account.email).toBe(second);
    // The same for the new address: it was sent a code a moment ago and needs another one for the
    // unbinding.
    minuteLater(second);

    await screen.getByTestId("account.email").click();
    await pickChoice(screen, "unbind.unBind");
    await screen.getByTestId("tip.ok").click();
    const unbind = screen.getByTestId("screen.CPersonUnBindEmail");
    await unbind.waitFor();
    await typeCode(screen, await sentCode(page, second, "EMAIL_UNBIND"));
    await unbind.getByTestId("code.submit").click();
    await unbind.waitFor({ state: "detached" });
    await centreReopened(screen, "email", "Unbound");
    expect(account.email).toBeUndefined();
    await page.close();
  });
});
