import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { startBrowserKit, type BrowserKit } from "./kit.ts";

const panel = (page: Page) => page.getByRole("region", { name: "Widgets" });
const answers = (page: Page) =>
  page.getByRole("list", { name: "Widget answers" }).locator("li").allTextContents();
const lastAnswer = async (page: Page) => (await answers(page)).at(-1);
const entry = (page: Page) => page.getByTestId("input.entry");
const ok = (page: Page) => page.getByTestId("input.ok");

/** Focuses a field of the panel and waits for the keyboard-docked entry. */
async function edit(page: Page, placeholder: string): Promise<void> {
  await panel(page).getByPlaceholder(placeholder, { exact: true }).click();
  await entry(page).waitFor();
}

describe("the Widgets panel on the page of npm start", () => {
  let kit: BrowserKit;
  let page: Page;
  beforeAll(async () => {
    kit = await startBrowserKit();
    page = await kit.newPage();
    await page.getByRole("button", { name: "Widgets", exact: true }).click();
    await panel(page).waitFor();
  });
  afterAll(async () => {
    await page?.close();
    await kit?.close();
  });

  it("edits a password through the input dialog; dots, the eye and the clear button", async () => {
    const field = panel(page).getByPlaceholder("Password", { exact: true });
    const hint = panel(page).getByText("6 to 20 characters");
    await edit(page, "Password");
    // The hint fades in on focus and out again as the field hands the focus to the input dialog.
    await hint.waitFor({ state: "detached", timeout: 3000 });
    await expect.poll(() => entry(page).evaluate((el) => document.activeElement === el)).toBe(true);
    await entry(page).pressSequentially("密码Пароль");
    await ok(page).click();
    await entry(page).waitFor({ state: "detached" });
    expect(await field.inputValue()).toBe("密码Пароль");
    expect(await field.getAttribute("type")).toBe("password");
    expect(await lastAnswer(page)).toBe("password: ******** (8)");
    await panel(page).getByRole("button", { name: "show password" }).click();
    expect(await field.getAttribute("type")).toBe("text");
    await panel(page).getByRole("button", { name: "clear" }).click();
    expect(await field.inputValue()).toBe("");
    expect(await lastAnswer(page)).toBe("password: cleared");
  });

  it("confirms only 11 digits for +86, any number for +44", async () => {
    await edit(page, "Phone (+86)");
    expect(await entry(page).getAttribute("maxlength")).toBe("11");
    await entry(page).fill("1380013800");
    await ok(page).click();
    await page.waitForTimeout(300);
    expect(await entry(page).count()).toBe(1);
    await entry(page).fill("13800138000");
    await ok(page).click();
    await entry(page).waitFor({ state: "detached" });
    expect(await panel(page).getByPlaceholder("Phone (+86)").inputValue()).toBe("13800138000");
    expect(await lastAnswer(page)).toBe("phone +86: 13800138000");

    await edit(page, "Phone (+44)");
    await entry(page).fill("7");
    await ok(page).click();
    await entry(page).waitFor({ state: "detached" });
    expect(await lastAnswer(page)).toBe("phone +44: 7");
  });

  it("runs the countdown", async () => {
    await panel(page).getByRole("button", { name: "Get code" }).click();
    await panel(page).getByText("60sGet Code").waitFor();
    await panel(page).getByText("59sGet Code").waitFor({ timeout: 3000 });
    expect(await answers(page)).toContain("countdown: asked");
  });

  it("opens the login time-out dialog, which answers its button", async () => {
    await panel(page).getByRole("button", { name: "Open CLoginTimeout" }).click();
    const text = page.getByText("Login information has expired, please re-login");
    await text.waitFor();
    await page.getByRole("button", { name: "Confirm", exact: true }).click();
    await text.waitFor({ state: "detached" });
    expect(await lastAnswer(page)).toBe("CLoginTimeout: submitToLogin()");
  });

  it("opens the maintenance notice, which closes itself after 60 s", async () => {
    await page.clock.install();
    await panel(page).getByRole("button", { name: "Open CSdkMaintenance" }).click();
    const notice = page.getByText("upgrad", { exact: false });
    await notice.waitFor();
    await page.clock.fastForward(59_000);
    expect(await notice.count()).toBe(1);
    await page.clock.fastForward(1_500);
    await notice.waitFor({ state: "detached" });
    expect(await lastAnswer(page)).toBe("CSdkMaintenance: submitClose()");
  });
});
