import type { FrameLocator, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { deviceScreen, startBrowserKit, type BrowserKit } from "./kit.ts";

const panel = (page: FrameLocator) => page.getByRole("region", { name: "Widgets" });
const answers = (page: FrameLocator) =>
  page.getByRole("list", { name: "Widget answers" }).locator("li").allTextContents();
const lastAnswer = async (page: FrameLocator) => (await answers(page)).at(-1);
const entry = (page: FrameLocator) => page.getByTestId("input.entry");
const ok = (page: FrameLocator) => page.getByTestId("input.ok");

/** Focuses a field of the panel and waits for the keyboard-docked entry. */
async function edit(page: FrameLocator, placeholder: string): Promise<void> {
  await panel(page).getByPlaceholder(placeholder, { exact: true }).click();
  await entry(page).waitFor();
}

describe("the Widgets panel on the page of npm start", () => {
  let kit: BrowserKit;
  let page: Page;
  let screen: FrameLocator;
  beforeAll(async () => {
    kit = await startBrowserKit();
    page = await kit.newPage();
    screen = deviceScreen(page);
    await screen.getByRole("button", { name: "Widgets", exact: true }).click();
    await panel(screen).waitFor();
  });
  afterAll(async () => {
    await page?.close();
    await kit?.close();
  });

  it("edits a password through the input dialog; dots, the eye and the clear button", async () => {
    const field = panel(screen).getByPlaceholder("Password", { exact: true });
    const hint = panel(screen).getByText("6 to 20 characters");
    await edit(screen, "Password");
    // The hint fades in on focus and out again as the field hands the focus to the input dialog.
    await hint.waitFor({ state: "detached", timeout: 3000 });
    await expect.poll(() => entry(screen).evaluate((el) => document.activeElement === el)).toBe(true);
    await entry(screen).pressSequentially("密码Пароль");
    await ok(screen).click();
    await entry(screen).waitFor({ state: "detached" });
    expect(await field.inputValue()).toBe("密码Пароль");
    expect(await field.getAttribute("type")).toBe("password");
    expect(await lastAnswer(screen)).toBe("password: ******** (8)");
    await panel(screen).getByRole("button", { name: "show password" }).click();
    expect(await field.getAttribute("type")).toBe("text");
    await panel(screen).getByRole("button", { name: "clear" }).click();
    expect(await field.inputValue()).toBe("");
    expect(await lastAnswer(screen)).toBe("password: cleared");
  });

  it("confirms only 11 digits for +86, any number for +44", async () => {
    await edit(screen, "Phone (+86)");
    expect(await entry(screen).getAttribute("maxlength")).toBe("11");
    await entry(screen).fill("1380013800");
    await ok(screen).click();
    await page.waitForTimeout(300);
    expect(await entry(screen).count()).toBe(1);
    await entry(screen).fill("13800138000");
    await ok(screen).click();
    await entry(screen).waitFor({ state: "detached" });
    expect(await panel(screen).getByPlaceholder("Phone (+86)").inputValue()).toBe("13800138000");
    expect(await lastAnswer(screen)).toBe("phone +86: 13800138000");

    await edit(screen, "Phone (+44)");
    await entry(screen).fill("7");
    await ok(screen).click();
    await entry(screen).waitFor({ state: "detached" });
    expect(await lastAnswer(screen)).toBe("phone +44: 7");
  });

  it("runs the countdown", async () => {
    await panel(screen).getByRole("button", { name: "Get code" }).click();
    await panel(screen).getByText("60sGet Code").waitFor();
    await panel(screen).getByText("59sGet Code").waitFor({ timeout: 3000 });
    expect(await answers(screen)).toContain("countdown: asked");
  });

  it("opens the login time-out dialog, which answers its button", async () => {
    await panel(screen).getByRole("button", { name: "Open CLoginTimeout" }).click();
    const text = screen.getByText("Login information has expired, please re-login");
    await text.waitFor();
    await screen.getByRole("button", { name: "Confirm", exact: true }).click();
    await text.waitFor({ state: "detached" });
    expect(await lastAnswer(screen)).toBe("CLoginTimeout: submitToLogin()");
  });

  it("opens the maintenance notice, which closes itself after 60 s", async () => {
    await page.clock.install();
    await panel(screen).getByRole("button", { name: "Open CSdkMaintenance" }).click();
    const notice = screen.getByText("upgrad", { exact: false });
    await notice.waitFor();
    await page.clock.fastForward(59_000);
    expect(await notice.count()).toBe(1);
    await page.clock.fastForward(1_500);
    await notice.waitFor({ state: "detached" });
    expect(await lastAnswer(screen)).toBe("CSdkMaintenance: submitClose()");
  });
});
