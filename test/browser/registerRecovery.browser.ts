import type { FrameLocator, Locator, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";

import {
  deviceWindow,
  enterDocked,
  openTesterDialog,
  loadingShown,
  startBrowserKit,
  testerAnswers,
  type BrowserKit,
} from "./kit.ts";

const PASSWORD = "secret99";
const NEW_PASSWORD = "fresh-pass7";

/**
 * Types into a field of the screen shown by `screenId` as a person does: a tap opens the docked entry, the text goes
 * in, OK confirms.
 */
async function typeInto(
  screen: FrameLocator,
  shown: string | Locator,
  field: number,
  text: string,
): Promise<void> {
  const scope = typeof shown === "string" ? screen.getByTestId(shown) : shown;
  await enterDocked(screen, scope.getByTestId("input.field").nth(field), text);
}

/** Types into a code field (the screens' plain text field) through the docked entry. */
async function typeCode(screen: FrameLocator, testId: string, text: string): Promise<void> {
  await enterDocked(screen, screen.getByTestId(testId), text);
}

async function pickDate(screen: FrameLocator, selector: string, date: string): Promise<void> {
  await screen.getByTestId(selector).click();
  await screen.getByTestId("datePicker.picker").fill(date);
  await screen.getByTestId("datePicker").waitFor({ state: "detached" });
}

/** The last code the page's sent-codes panel lists for a number or an address. */
async function sentCode(page: Page, target: string): Promise<string> {
  const panel = page.locator("#sent-codes");
  await panel.getByRole("textbox", { name: "Phone number or e-mail" }).fill(target);
  const items = panel.getByRole("list", { name: "Codes sent" }).locator("li");
  // The code is on the server once the send is answered, which may be after the press: ask again until it lists one.
  await expect
    .poll(async () => {
      await panel.getByRole("button", { name: "Show codes" }).click();
      return items.count();
    }, { timeout: 30_000 })
    .toBeGreaterThan(0);
  return (/(\d{6})$/.exec((await items.last().textContent()) ?? "") ?? [])[1] ?? "";
}

async function packageOf(page: Page): Promise<string> {
  const device = await deviceWindow(page);
  return device.evaluate(() => (window as any).deviceApi.launched.packageName as string);
}

/** A started page with the login dialog open on its account form. */
async function loginDialog(kit: BrowserKit, label = "Login"): Promise<{ page: Page; screen: FrameLocator }> {
  const page = await kit.newPage("?lang=en");
  const screen = await loadingShown(page);
  await openTesterDialog(page, label);
  await screen.getByTestId("login.account").waitFor();
  return { page, screen };
}

const toast = (screen: FrameLocator, text: string) =>
  screen.getByTestId("toast.text").filter({ hasText: text });

describe("registration, recovery and the account update on the page of npm start", () => {
  let kit: BrowserKit;
  beforeAll(async () => {
    kit = await startBrowserKit();
  });
  afterAll(async () => kit?.close());

  it("registers by account in real-name mode, refusing an under-18 birthday and differing passwords, and logs in", async () => {
    const { page, screen } = await loginDialog(kit, "Login (real-name mode)");
    await screen.getByTestId("login.register").click();
    await screen.getByTestId("register.account").waitFor();
    await screen.getByTestId("identity").waitFor();
    const fields = [
      "reg_player_1",
      PASSWORD,
      "secret98",
      "Nguyen An",
      "12 Hang Bac, Hanoi",
      "001200012345",
      "Hanoi",
    ];
    for (const [i, text] of fields.entries()) await typeInto(screen, "screen.CRegisterWays", i, text);
    await screen.getByTestId("identity.sex").click();
    await screen.getByTestId("sex.2").click();
    await expect.poll(() => screen.getByTestId("identity.sex.text").textContent()).toBe("Female");
    await pickDate(screen, "identity.birthday", "2015-05-05");
    await pickDate(screen, "identity.issueDate", "2021-06-01");
    expect(await screen.getByTestId("identity.birthday.text").textContent()).toBe("2015-05-05");

    await screen.getByTestId("register.submit").click();
    await toast(screen, "These passwords don’t match").waitFor();
    await typeInto(screen, "screen.CRegisterWays", 2, PASSWORD);
    await screen.getByTestId("register.submit").click();
    await toast(screen, "Cannot register if under 18 years old").waitFor();
    // Everything typed is still there.
    expect(await screen.getByTestId("input.field").nth(0).inputValue()).toBe("reg_player_1");
    await pickDate(screen, "identity.birthday", "2000-05-05");
    await screen.getByTestId("register.submit").click();
    await screen.getByTestId("register.account").waitFor({ state: "detached" });

    const store = kit.playground.accounts!.store;
    const account = store.byUsername("reg_player_1");
    expect(account).toBeDefined();
    const body = JSON.parse(
      kit.playground.devServer.received("/account/register/username/v2").at(-1)!.rawBody,
    );
    expect(body).toMatchObject({ name: "reg_player_1", sex: 2 });
    await expect
      .poll(() => kit.playground.devServer.received("/user/device/login/record/add").length)
      .toBeGreaterThan(0);
    expect(await page.locator("#game-log").textContent()).not.toContain(PASSWORD);
    await page.close();
  });

  it("registers by phone with a code from the sent-codes panel and logs in", async () => {
    kit.playground.accounts!.setCaptchaType("phoneFirst");
    const logins = kit.playground.devServer.received("/user/device/login/record/add").length;
    const { page, screen } = await loginDialog(kit);
    await screen.getByTestId("login.register").click();
    await screen.getByTestId("register.usePhone").click();
    await screen.getByTestId("register.phone").waitFor();
    await screen.getByTestId("register.sendCode").click();
    await toast(screen, "Please type phone number").waitFor();
    const areaCode = (await screen.getByTestId("phone.areaCode").textContent())!.replace("+", "");
    await typeInto(screen, "screen.CRegisterWays", 0, "2025550142");
    await screen.getByTestId("register.sendCode").click();
    await expect.poll(() => screen.getByTestId("register.sendCode").textContent()).toMatch(/\d+s/);
    const code = await sentCode(page, `${areaCode}2025550142`);
    expect(code).toMatch(/^\d{6}$/);
    await typeCode(screen, "register.code", code);
    await screen.getByTestId("register.submit").click();
    await screen.getByTestId("register.phone").waitFor({ state: "detached" });
    await expect
      .poll(() => kit.playground.devServer.received("/user/device/login/record/add").length)
      .toBe(logins + 1);
    await page.close();
  });

  it("recovers by SMS in two steps; the success tip opens the login with the name, and the new password logs in", async () => {
    kit.playground.accounts!.setCaptchaType("phoneFirst");
    const { page, screen } = await loginDialog(kit);
    const store = kit.playground.accounts!.store;
    const areaCode = "1";
    store.createAccount({
      username: "sms_player",
      password: PASSWORD,
      packageName: await packageOf(page),
      phone: { areaCode, number: "2025550199" },
    });
    await screen.getByTestId("login.forget").click();
    await screen.getByTestId("screen.CRetrievePassword").waitFor();
    await screen.getByTestId("retrieve.phone").click();
    await screen.getByTestId("screen.CPhoneReset").waitFor();
    await screen.getByTestId("screen.CRetrievePassword").waitFor({ state: "detached" });
    if ((await screen.getByTestId("phone.areaCode").textContent()) !== `+${areaCode}`)
      throw new Error("unexpected dialling code");
    await typeInto(screen, "screen.CPhoneReset", 0, "2025550199");
    await screen.getByTestId("reset.sendCode").click();
    const code = await sentCode(page, `${areaCode}2025550199`);
    await typeCode(screen, "reset.code", code);
    await screen.getByTestId("reset.next").click();
    await screen.getByTestId("reset.step2").waitFor();
    await typeInto(screen, "screen.CPhoneReset", 0, NEW_PASSWORD);
    await typeInto(screen, "screen.CPhoneReset", 1, NEW_PASSWORD);
    await screen.getByTestId("reset.complete").click();
    await screen.getByTestId("screen.CResetSuccess").waitFor();
    expect(await screen.getByTestId("screen.CResetSuccess").textContent()).toContain("sms_player");
    await screen.getByTestId("tip.ok").click();
    await screen.getByTestId("screen.CResetSuccess").waitFor({ state: "detached" });
    // The recovery form and the login it came from are gone: one login, filled with the name.
    await screen.getByTestId("screen.CPhoneReset").waitFor({ state: "detached" });
    await expect.poll(() => screen.getByTestId("login.account").count()).toBe(1);
    const login = screen.getByTestId("login.account");
    expect(await login.getByTestId("input.field").nth(0).inputValue()).toBe("sms_player");
    await typeInto(screen, login, 1, NEW_PASSWORD);
    await login.getByTestId("login.submit").click();
    await login.waitFor({ state: "detached" });
    await page.close();
  });

  it("recovers by e-mail the same way", async () => {
    const { page, screen } = await loginDialog(kit);
    const store = kit.playground.accounts!.store;
    store.createAccount({
      username: "mail_player",
      password: PASSWORD,
      packageName: await packageOf(page),
      email: "mail_player@example.com",
    });
    await screen.getByTestId("login.forget").click();
    await screen.getByTestId("retrieve.email").click();
    await screen.getByTestId("screen.CEmailReset").waitFor();
    await screen.getByTestId("reset.sendCode").click();
    await toast(screen, "Please enter your email").waitFor();
    await typeInto(screen, "screen.CEmailReset", 0, "mail_player@example.com");
    await screen.getByTestId("reset.sendCode").click();
    const code = await sentCode(page, "mail_player@example.com");
    await typeCode(screen, "reset.code", code);
    await screen.getByTestId("reset.next").click();
    await screen.getByTestId("reset.step2").waitFor();
    await typeInto(screen, "screen.CEmailReset", 0, NEW_PASSWORD);
    await typeInto(screen, "screen.CEmailReset", 1, NEW_PASSWORD);
    await screen.getByTestId("reset.complete").click();
    await screen.getByTestId("screen.CResetSuccess").waitFor();
    await screen.getByTestId("tip.ok").click();
    // The e-mail form (a message dialog, above every panel) goes with the tip: the login the tip opens is on top.
    await screen.getByTestId("screen.CEmailReset").waitFor({ state: "detached" });
    await expect.poll(() => screen.getByTestId("login.account").count()).toBe(1);
    const login = screen.getByTestId("login.account");
    expect(await login.getByTestId("input.field").nth(0).inputValue()).toBe("mail_player");
    await typeInto(screen, login, 1, NEW_PASSWORD);
    await login.getByTestId("login.submit").click();
    await login.waitFor({ state: "detached" });
    await page.close();
  });

  it("a login answering 40002 shows the account-information form, which completes and logs in", async () => {
    const { page, screen } = await loginDialog(kit);
    const store = kit.playground.accounts!.store;
    store.createAccount({
      username: "old_player",
      password: PASSWORD,
      packageName: await packageOf(page),
      mustComplete: true,
    });
    await typeInto(screen, "login.account", 0, "old_player");
    await typeInto(screen, "login.account", 1, PASSWORD);
    await screen.getByTestId("login.submit").click();
    await screen.getByTestId("screen.CAccountInfoUpdate").waitFor();
    expect(await screen.getByTestId("input.field").nth(0).inputValue()).toBe("old_player");
    const fields = [NEW_PASSWORD, NEW_PASSWORD, "Tran Binh", "Hue", "001200054321", "Hue"];
    for (const [i, text] of fields.entries())
      await typeInto(screen, "screen.CAccountInfoUpdate", i + 1, text);
    expect(await screen.getByTestId("update.submit").getAttribute("aria-disabled")).toBe("true");
    await pickDate(screen, "identity.birthday", "1990-02-03");
    await pickDate(screen, "identity.issueDate", "2018-04-05");
    await screen.getByTestId("update.submit").click();
    await screen.getByTestId("screen.CAccountInfoUpdate").waitFor({ state: "detached" });
    const body = JSON.parse(kit.playground.devServer.received("/user/info/update/vietnam").at(-1)!.rawBody);
    expect(body).toMatchObject({ name: "old_player", birthday: "1990-02-03", dateOfIssuance: "2018-04-05" });
    await expect.poll(() => store.byUsername("old_player")?.mustComplete).toBe(false);
    await page.close();
  });

  it("the unbind sheet and the centre's agreement page open and answer", async () => {
    const page = await kit.newPage("?lang=en");
    const screen = await loadingShown(page);
    await openTesterDialog(page, "Unbind choice");
    await screen.getByTestId("screen.CPersonUnBindTip").waitFor();
    await screen.getByTestId("unbind.cancel").click();
    await screen.getByTestId("screen.CPersonUnBindTip").waitFor({ state: "detached" });

    await openTesterDialog(page, "Centre agreement");
    await screen.getByTestId("screen.CPersonProtocol").waitFor();
    expect(await screen.getByTestId("header.title").textContent()).toBe("Privacy Policy");
    await expect.poll(() => screen.getByTestId("agreement.line").count()).toBeGreaterThan(0);
    await screen.getByTestId("header.back").click();
    await screen.getByTestId("screen.CPersonProtocol").waitFor({ state: "detached" });
    expect(await testerAnswers(page)).toEqual([]);
    await page.close();
  });
});
