// The profile editor, the account name and password, the password change and the account closing, reached from
// the tester's dialog buttons and, as a player reaches them, from the personal centre's rows.
import type { FrameLocator, Locator, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";

import { COUNTRY_NAMES_EN } from "@data/countries/names/en";
import { checkPassword, type Account } from "../../server/accounts.ts";
import {
  deviceWindow,
  enterDocked,
  loginByAccount,
  openTesterDialog,
  loadingShown,
  ready,
  startBrowserKit,
  type BrowserKit,
  press,
  gameRequest as sendGameRequest,
} from "./kit.ts";

const PASSWORD = "secret99";
/**
 * 5,242,880 bytes. The upload test builds a file one byte larger to land just beyond the limit.
 */
const AVATAR_LIMIT = 5 * 1024 * 1024;
// A one-pixel PNG.
const PNG = Buffer.from(
  "iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==",
  "base64",
);

/** Types into a field as a person does; the enter key commits text that OK would refuse. */
async function typeInto(
  screen: FrameLocator,
  field: number,
  text: string,
  via: "ok" | "enter" = "ok",
): Promise<void> {
  // The index counts the fields on the whole screen, not within one page. It means what a test
  // expects only while the page being edited is the one that holds fields.
  await enterDocked(screen, screen.getByTestId("input.field").nth(field), text, via);
}

/** The first of `rows` whose centre lies inside the device's window. */
async function rowOnScreen(rows: Locator): Promise<Locator> {
  // count does not wait and would give 0 for a list that is still being filled, so the first row
  // has to be there before counting.
  await rows.first().waitFor();
  const count = await rows.count();
  const seen: string[] = [];
  for (let i = 0; i < count; i++) {
    // Measured inside the device's frame, so the row's box and the window size share the same
    // coordinates, whatever the place of the frame on the tester's page.
    const centre = await rows.nth(i).evaluate((el) => {
      const box = el.getBoundingClientRect();
      return [box.left + box.width / 2, box.top + box.height / 2, window.innerWidth, window.innerHeight];
    });
    const [x, y, w, h] = centre;
    // In a window of 360 by 640 a row centred at 180,700 is passed over and one at 180,620 is
    // taken. A centre exactly on the right or lower edge counts as outside.
    if (x >= 0 && y >= 0 && x < w && y < h) return rows.nth(i);
    seen.push(`${Math.round(x)},${Math.round(y)}`);
  }
  // Names up to eight of the centres found, which shows whether the list was scrolled away or laid
  // out elsewhere.
  throw new Error(`no row on the screen: ${count} rows at ${seen.slice(0, 8).join(" ")}`);
}

/** One request of the demo game, from the tester's request list beside the device. */
async function gameRequest(screen: FrameLocator, event: string): Promise<void> {
  // The request list lies outside the device, so this goes from the frame's locator back to the
  // page that owns the frame.
  await sendGameRequest(screen.owner().page(), event);
}

/** What the device's host keeps in its store under a key, as text. */
async function stored(page: Page, key: string): Promise<string | null> {
  // The function runs in the browser and cannot see variables of the test, so the key is passed as
  // an argument. Only the start and the end of the stored name are compared, since something may
  // stand between them. A missing entry gives null, which is how the tests recognise a dropped
  // login.
  return (await deviceWindow(page)).evaluate(
    (k) =>
      Object.entries(localStorage).find(([name]) => name.startsWith("vq.host:") && name.endsWith(k))?.[1] ??
      null,
    key,
  );
}

describe("the personal centre's editing pages on the page of npm start", () => {
  let kit: BrowserKit;
  beforeAll(async () => {
    kit = await startBrowserKit();
  });
  afterAll(async () => kit?.close());

  const store = () => kit.playground.accounts!.store;
  // The list grows over all the tests here. An exact count holds only while earlier tests send no
  // such request; where they do, a test compares with an earlier count or asks for more than zero.
  const received = (path: string) => kit.playground.devServer.received(path);

  /** A fresh page with the player logged in through the login dialog. */
  async function loggedIn(
    username: string,
    init: Partial<Account> = {},
    query = "?lang=en",
  ): Promise<{ page: Page; screen: FrameLocator; user: Account }> {
    const page = await kit.newPage(query);
    const screen = await loadingShown(page);
    const device = await deviceWindow(page);
    // Read from the running device, so that the account is created for the very package the page
    // has launched.
    const packageName = await device.evaluate(() => (window as any).deviceApi.launched.packageName as string);
    // init is spread last, so a test can add fields, such as an e-mail or accChance, or replace
    // the defaults before the player logs in.
    const user = store().createAccount({ username, password: PASSWORD, packageName, ...init });
    await login(page, screen, username);
    return { page, screen, user };
  }

  async function login(page: Page, screen: FrameLocator, username: string): Promise<void> {
    await loginByAccount(page, screen, username, PASSWORD, false);
  }

  async function loginDone(screen: FrameLocator): Promise<void> {
    // Kept apart from login because a login does not always end with the form gone: for an account
    // being closed, a notice appears and the form stays behind it.
    await screen.getByTestId("login.account").waitFor({ state: "detached" });
  }

  /** A fresh page whose game logs in as it starts (by the device on a first run); gives the account the server made. */
  async function loggedInByGame(query = "?lang=en"): Promise<{ page: Page; screen: FrameLocator; user: Account }> {
    const page = await kit.newPage(query);
    const screen = await ready(page);
    await screen.getByTestId("screen.CLoading").waitFor({ state: "attached" });
    // Remembers the known ids before the login request, so that the account the server makes for
    // it can be told from those of earlier tests.
    const before = new Set(store().accounts.keys());
    await gameRequest(screen, "vaqoLogin");
    let user: Account | undefined;
    await expect.poll(() => (user = [...store().accounts.values()].find((a) => !before.has(a.userId)))).toBeTruthy();
    // The new account exists on the server before the device has finished its login. The stored
    // token shows that the device has received the answer too.
    await expect.poll(() => stored(page, "user_login_token")).not.toBeNull();
    return { page, screen, user: user! };
  }

  /** The game ends its loading, so the floating button is up; its tap opens the centre over the server's profile. */
  async function openCentre(page: Page, screen: FrameLocator): Promise<void> {
    // The float is there to be tapped only after the game has ended its loading, so this request
    // has to come first.
    await gameRequest(screen, "closeLoading");
    await screen.locator('[data-host-view="float"]').click();
    await screen.getByTestId("screen.CPersonCenter").waitFor();
  }

  it("edits the nickname, the sex and the birthday, saves them, and shows them on reopening", async () => {
    const { page, screen, user } = await loggedIn("profile_player");
    await loginDone(screen);
    await openTesterDialog(page, "Profile editor");
    await screen.getByTestId("screen.CPersonInfoEdit").waitFor();
    await typeInto(screen, 0, "Sunny");
    await screen.getByTestId("infoEdit.sex").click();
    await screen.getByTestId("sex.2").click();
    await expect.poll(() => screen.getByTestId("infoEdit.sex.value").textContent()).toBe("Female");
    await screen.getByTestId("infoEdit.birthday").click();
    const picker = screen.getByRole("dialog", { name: "Pick a date" });
    await picker.locator("input").fill("2001-02-03");
    await picker.getByRole("button", { name: "OK" }).click();
    // The picker is given 2001-02-03, but the value carries the day without its leading zero while
    // the month keeps it. The same text is expected in the store and on reopening.
    await expect.poll(() => screen.getByTestId("infoEdit.birthday.value").textContent()).toBe("2001-02-3");
    await screen.getByTestId("infoEdit.save").click();
    await screen.getByTestId("screen.CPersonInfoEdit").waitFor({ state: "detached" });
    const saved = store().accounts.get(user.userId)!;
    expect([saved.nickname, saved.sex, saved.birthday]).toEqual(["Sunny", 2, "2001-02-3"]);

    // Opened a second time to show that the values come back from what was saved, not from what
    // the first form still held.
    await openTesterDialog(page, "Profile editor");
    await screen.getByTestId("screen.CPersonInfoEdit").waitFor();
    expect(await screen.getByTestId("input.field").inputValue()).toBe("Sunny");
    expect(await screen.getByTestId("infoEdit.sex.value").textContent()).toBe("Female");
    expect(await screen.getByTestId("infoEdit.birthday.value").textContent()).toBe("2001-02-3");
    await page.close();
  });

  it("uploads an avatar from a file; a file over 5 MiB is refused and the typed nickname stays", async () => {
    const { page, screen, user } = await loggedIn("avatar_player");
    await loginDone(screen);
    await openTesterDialog(page, "Profile editor");
    await screen.getByTestId("screen.CPersonInfoEdit").waitFor();
    const pick = async (file: { name: string; mimeType: string; buffer: Buffer }) => {
      // The wait for the chooser starts before the tap and is awaited after it. Started after the
      // tap, it could miss the event and hang until its timeout.
      const chooser = page.waitForEvent("filechooser");
      await screen.getByTestId("infoEdit.avatar").click();
      await (await chooser).setFiles(file);
    };
    await pick({ name: "me.png", mimeType: "image/png", buffer: PNG });
    await expect.poll(() => received("/user/image/upload").length).toBe(1);
    await expect.poll(() => store().accounts.get(user.userId)!.headImage).toContain("/user/image/file?id=");

    // Typed but not saved, so the refusal that follows must leave the open form as it was.
    await typeInto(screen, 0, "Kept");
    // The padding is the limit plus one minus the picture's own length, which makes 5,242,881
    // bytes in total. The file still begins as a PNG, so its size is what sets it apart from the
    // accepted one.
    await pick({
      name: "big.png",
      mimeType: "image/png",
      buffer: Buffer.concat([PNG, Buffer.alloc(AVATAR_LIMIT + 1 - PNG.length)]),
    });
    await screen.getByText("Image size cannot exceed 5MB, please choose another one").waitFor();
    // Still the one upload from before: the large file was refused on the device and no request
    // was sent for it.
    expect(received("/user/image/upload")).toHaveLength(1);
    expect(await screen.getByTestId("input.field").inputValue()).toBe("Kept");
    await page.close();
  });

  it("on iOS the avatar goes up from the picture's Base64 data, byte for byte", async () => {
    const { page, screen, user } = await loggedIn("ios_avatar", {}, "?lang=en&platform=ios");
    await loginDone(screen);
    await openTesterDialog(page, "Profile editor");
    await screen.getByTestId("screen.CPersonInfoEdit").waitFor();
    const chooser = page.waitForEvent("filechooser");
    await screen.getByTestId("infoEdit.avatar").click();
    await (await chooser).setFiles({ name: "me.png", mimeType: "image/png", buffer: PNG });
    await expect.poll(() => store().accounts.get(user.userId)!.headImage).toContain("/user/image/file?id=");
    // Downloads the picture from the address the server gave it and compares the bytes, since a
    // wrong Base64 conversion could still produce an upload that looks successful.
    const stored = Buffer.from(
      await (await fetch(store().accounts.get(user.userId)!.headImage)).arrayBuffer(),
    );
    expect(stored.equals(PNG)).toBe(true);
    await page.close();
  });

  it("a device account refuses a 5-character password, then sets its name and password; the centre reopens 2 s later", async () => {
    const { page, screen, user } = await loggedIn("device_like");
    // The login by name has to be complete before the name is taken off the account, because the
    // form needs a name to log in with.
    await loginDone(screen);
    // As a device login leaves it: no account name yet.
    Object.assign(store().accounts.get(user.userId)!, { username: undefined, accChance: 0 });
    await openTesterDialog(page, "Account name and password");
    await screen.getByTestId("screen.CPersonAccountEdit").waitFor();
    const confirm = screen.getByTestId("accountEdit.confirm");
    await typeInto(screen, 0, "device_owner");
    await typeInto(screen, 1, "abcde", "enter");
    // With the repeat field still empty the button is disabled. After the next field is filled it
    // can be pressed, and the length is judged on that press.
    expect(await confirm.getAttribute("aria-disabled")).toBe("true");
    await typeInto(screen, 2, "abcde", "enter");
    await confirm.click();
    await screen.getByText("Password should be between 6-20 digits").waitFor();
    // The refusal happens before anything is sent, and the name typed earlier stays in its field.
    expect(received("/user/account/set")).toHaveLength(0);
    expect(await screen.getByTestId("input.field").nth(0).inputValue()).toBe("device_owner");

    await typeInto(screen, 1, PASSWORD);
    await typeInto(screen, 2, PASSWORD);
    // Counted before the press, so the profile request made by the reopening centre stands out as
    // one more.
    const profiles = received("/user/info/get").length;
    await confirm.click();
    await screen.getByTestId("screen.CPersonAccountEdit").waitFor({ state: "detached" });
    const savedAt = Date.now();
    expect(store().accounts.get(user.userId)!.username).toBe("device_owner");
    await expect.poll(() => received("/user/info/get").length, { timeout: 5000 }).toBeGreaterThan(profiles);
    // The pause is 2 s, but the clock here starts when the test notices that the page is gone,
    // which can be a little late. 1,900 ms leaves room for that.
    expect(Date.now() - savedAt).toBeGreaterThanOrEqual(1900);
    await page.close();
  });

  it("a password change drops the token and the reloaded game asks for a login; the forgotten-password link leads to the ways", async () => {
    const { page, screen } = await loggedIn("changing_player");
    await loginDone(screen);
    await expect.poll(() => stored(page, "user_login_token")).not.toBeNull();
    const device = await deviceWindow(page);
    // The token in the running application's memory, as opposed to the one stored by the host; a
    // password change has to clear both. A missing token is read as an empty string.
    const token = () => device.evaluate(() => (window as any).vq.AC.$token ?? "");
    expect(await token()).not.toBe("");
    await openTesterDialog(page, "Password change");
    await screen.getByTestId("screen.CPersonPasswordReset").waitFor();
    await screen.getByTestId("passwordReset.forgot").click();
    await screen.getByTestId("way.phone").waitFor();
    // Cancelling the ways must lead back to the password page, where the rest of the test goes on
    // typing.
    await screen.getByTestId("way.cancel").click();
    await screen.getByTestId("way.phone").waitFor({ state: "detached" });

    await typeInto(screen, 0, PASSWORD);
    await typeInto(screen, 1, "newsecret1");
    await typeInto(screen, 2, "newsecret1");
    await screen.getByTestId("passwordReset.confirm").click();
    await screen.getByTestId("screen.CPersonPasswordReset").waitFor({ state: "detached" });
    expect(await token()).toBe("");
    // The game restarts and, as a game does, asks for its login again: without a token the player must log in.
    expect(await stored(page, "user_login_token")).toBeNull();
    await gameRequest(screen, "closeLoading");
    await gameRequest(screen, "vaqoLogin");
    // Which of the three login pages comes up is left open; the test needs just one of them. Since
    // more than one could match, first() keeps the locator from failing on several.
    const loginScreen = ["screen.CHistoryAll", "screen.CLoginWays", "screen.CLoginAll"].map((id) =>
      screen.getByTestId(id),
    );
    await loginScreen[0]!.or(loginScreen[1]!).or(loginScreen[2]!).first().waitFor({ timeout: 15_000 });
    await page.close();
  });

  it("closes an account end to end from the centre's row; a later login meets the cool-off notice, whose continue restores and logs in", async () => {
    // The address is put on the account at creation, so the closing can be verified by e-mail
    // without a binding beforehand.
    const email = `closing_${Date.now() % 100000}@example.com`;
    const { page, screen, user } = await loggedIn("closing_player", { email });
    await loginDone(screen);
    await openCentre(page, screen);
    await screen.getByTestId("account.cancel").click();
    await screen.getByTestId("screen.CCancellationAgreement").waitFor();
    await screen.getByText("Account Deletion Agreement").waitFor();
    await screen.getByTestId("agreement.agree").click();
    await screen.getByTestId("way.email").click();
    await screen.getByTestId("screen.CCancellationAgreement").waitFor({ state: "detached" });
    await screen.getByTestId("way.email").waitFor({ state: "detached" });

    // The verification by a code to the bound address, sent as it opens.
    const verify = screen.getByTestId("screen.CPersonVerifyEmail");
    await verify.waitFor();
    let code: string | undefined;
    // Read from the server's store instead of the tester's panel. The poll both waits for the send
    // and keeps the code for the lines below.
    await expect.poll(() => (code = store().lastCode(email))).toBeDefined();
    await screen.getByTestId("verify.box.0").click();
    await screen.getByTestId("input.entry").fill(code!);
    await screen.getByTestId("input.ok").click();
    await verify.getByTestId("code.submit").click();
    const text = screen.getByTestId("closeConfirm.text");
    await text.waitFor();
    expect(received("/user/bind/logout/valid")).toHaveLength(1);
    expect(await text.textContent()).toContain("Please confirm whether to cancel it?");
    await screen.getByTestId("closeConfirm.next").click();
    // The confirmation replaces its text in place, so the same element is read again and polled
    // until the new wording is there.
    await expect.poll(() => text.textContent()).toContain("submitted successfully");
    expect(await screen.getByTestId("tip.close").count()).toBe(0);
    // The page already speaks of success, yet the closing request has not been sent. It goes out
    // with the press on the last button, and from then on closedAt is set.
    expect(received("/account/logout/account")).toHaveLength(0);
    await screen.getByTestId("closeConfirm.yes").click();
    await screen.getByTestId("screen.CPersonCloseAccountConfirm").waitFor({ state: "detached" });
    await expect.poll(() => store().accounts.get(user.userId)!.closedAt).toBeDefined();
    // The application restarts without a login; the game ends its loading and the player logs in.
    await expect.poll(() => stored(page, "user_login_token")).toBeNull();
    // Waits for the loading screen of the restarted application, so that closeLoading does not go
    // to the one that is shutting down.
    await screen.getByTestId("screen.CLoading").waitFor({ state: "attached" });
    await gameRequest(screen, "closeLoading");
    await screen.getByTestId("screen.CLoading").waitFor({ state: "detached" });

    // Not followed by loginDone: the account is in its cool-off, so the notice comes up and the
    // form stays open.
    await login(page, screen, "closing_player");
    const notice = screen.getByTestId("screen.CPersonCloseAccountAfter");
    await notice.waitFor();
    expect(await screen.getByTestId("closeAfter.text").textContent()).toContain("protection period");
    // 6 days, 23 hours and 60 minutes add up to seven full days. Moments after the closing, the
    // test expects 60 in the minutes place and not 59 with the hour unchanged.
    await expect
      .poll(() => screen.getByTestId("closeAfter.countdown").textContent())
      .toMatch(/^Countdown to the protection period:6day\(s\)23hr\(s\)60min\(s\)$/);
    await screen.getByTestId("closeAfter.main").click();
    await notice.waitFor({ state: "detached" });
    // Continuing has taken the closing mark off the account on the server, though the player is
    // not logged in yet.
    expect(store().accounts.get(user.userId)!.closedAt).toBeUndefined();
    // An account login leaves no record to log in with: the player hears so and logs in again.
    await screen.getByText("Account activated, please log in again").waitFor();
    // The login form it came from is still there, filled in.
    await screen.locator('[data-testid="login.submit"]:visible').click();
    await expect.poll(() => stored(page, "user_login_token")).not.toBeNull();
    await page.close();
  });
  it("a device player's unset rows set a name and password; the reopened centre's rows change them", async () => {
    const { page, screen, user } = await loggedInByGame();
    await openCentre(page, screen);
    // For an account without a name, the password row opens the form that sets name and password
    // together. Once a name exists, the same row opens the password change, as the second half
    // shows.
    await screen.getByTestId("account.password").click();
    await screen.getByTestId("screen.CPersonAccountEdit").waitFor();
    expect(await screen.getByTestId("form.tip").textContent()).toContain("You have yet to create");
    await typeInto(screen, 0, "row_owner");
    await typeInto(screen, 1, PASSWORD);
    await typeInto(screen, 2, PASSWORD);
    await screen.getByTestId("accountEdit.confirm").click();
    await screen.getByTestId("screen.CPersonAccountEdit").waitFor({ state: "detached" });
    // Read from the object found at login, which is the store's own, so the server's change is
    // visible in it without another lookup.
    expect(user.username).toBe("row_owner");
    // The centre comes back over the new profile: the one chance is used, so only the password row is left.
    await screen.getByTestId("screen.CPersonCenter").waitFor({ timeout: 5000 });
    expect(await screen.getByTestId("account.user").count()).toBe(0);

    await screen.getByTestId("account.password").click();
    await screen.getByTestId("screen.CPersonPasswordReset").waitFor();
    await typeInto(screen, 0, PASSWORD);
    await typeInto(screen, 1, "rowsecret2");
    await typeInto(screen, 2, "rowsecret2");
    await screen.getByTestId("passwordReset.confirm").click();
    await screen.getByTestId("screen.CPersonPasswordReset").waitFor({ state: "detached" });
    // An earlier test changes a password as well, so the total is not known here. The dropped
    // token below belongs to this page alone.
    expect(received("/user/password/update").length).toBeGreaterThan(0);
    await expect.poll(() => stored(page, "user_login_token")).toBeNull();
    await page.close();
  });
  it("an account with its one change left: the name row changes the name and password on the server", async () => {
    // An accChance of 0 means the one change is still unused; the test expects it at 1 after the
    // rename.
    const { page, screen, user } = await loggedIn("renaming_player", { accChance: 0 });
    await loginDone(screen);
    await openCentre(page, screen);
    await screen.getByTestId("account.user").click();
    await screen.getByTestId("screen.CPersonAccountEdit").waitFor();
    expect(await screen.getByTestId("form.tip").textContent()).toContain("only one chance");
    await typeInto(screen, 0, "renamed_player");
    await typeInto(screen, 1, "renamed99");
    await typeInto(screen, 2, "renamed99");
    await screen.getByTestId("accountEdit.confirm").click();
    await expect.poll(() => user.username).toBe("renamed_player");
    expect(user.accChance).toBe(1);
    // The store keeps a hash, so the new password is checked against it and not compared as text.
    expect(checkPassword("renamed99", user.passwordHash)).toBe(true);
    await page.close();
  });
  it("the profile row's editor picks a country in area 2 and a province in area 1 on the page; the server keeps their keys", async () => {
    const { page, screen, user } = await loggedIn("place_player");
    await loginDone(screen);
    await openCentre(page, screen);
    await screen.getByTestId("centre.profile").click();
    await screen.getByTestId("screen.CPersonInfoEdit").waitFor();
    await screen.getByTestId("infoEdit.place").click();
    // The player presses a row they can see.
    const row = await rowOnScreen(screen.getByTestId(/^country\.row\.\d+$/));
    // The name is read before the press, because the list and its rows disappear once a country
    // has been picked.
    const country = (await row.textContent())!;
    await press(row);
    await screen.getByTestId("screen.CCountryEdit").waitFor({ state: "detached" });
    expect(await screen.getByTestId("infoEdit.place.value").textContent()).toBe(country);
    await screen.getByTestId("infoEdit.save").click();
    await screen.getByTestId("screen.CPersonInfoEdit").waitFor({ state: "detached" });
    // The server keeps the country's position in the English name table, as text. A country at
    // index 5 would be stored as "5".
    expect(user.country).toBe(String(COUNTRY_NAMES_EN.indexOf(country)));
    await page.close();

    const mainland = await loggedInByGame("?area=1&lang=zh&platform=android");
    // 山西省 stands at key 16 of the province table.
    mainland.user.region = "16";
    // The centre loads the profile as it opens, so the region had to be set on the account before
    // this.
    await openCentre(mainland.page, mainland.screen);
    const m = mainland.screen;
    await m.getByTestId("centre.profile").click();
    await m.getByTestId("screen.CPersonInfoEdit").waitFor();
    // Named before the province picker has ever loaded.
    expect(await m.getByTestId("infoEdit.place.value").textContent()).toBe("山西省");
    await m.getByTestId("infoEdit.place").click();
    await m.getByTestId("screen.CCityChoose").waitFor();
    // The picker is searched by the exact province name, and what the server must keep for it is
    // the table's key, 24, not the name.
    await press(m.getByTestId("city.list").getByText("上海市", { exact: true }));
    await m.getByTestId("screen.CCityChoose").waitFor({ state: "detached" });
    expect(await m.getByTestId("infoEdit.place.value").textContent()).toBe("上海市");
    await m.getByTestId("infoEdit.save").click();
    await m.getByTestId("screen.CPersonInfoEdit").waitFor({ state: "detached" });
    expect(mainland.user.region).toBe("24");
    await mainland.page.close();
  });
});
