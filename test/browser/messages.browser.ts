import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { deviceScreen, startBrowserKit, type BrowserKit } from "./kit.ts";

const answers = (page: Page) =>
  page.getByRole("list", { name: "Message answers" }).locator("li").allTextContents();
const show = (page: Page, kind: number) =>
  page.getByRole("button", { name: `Show message kind ${kind}` }).click();
const dialogButton = (page: Page, name: string) => deviceScreen(page).getByRole("button", { name, exact: true });

describe("the message dialogs on the page of npm start", () => {
  let kit: BrowserKit;
  let page: Page;
  beforeAll(async () => {
    kit = await startBrowserKit();
    page = await kit.newPage();
    await page.getByRole("region", { name: "Message demo" }).waitFor();
    await deviceScreen(page).getByTestId("stage").waitFor({ state: "attached" });
  });
  afterAll(async () => {
    await page?.close();
    await kit?.close();
  });

  it.each([
    [1, "Are you sure to unlink it?", "Yes", "kind 1: yes"],
    [1, "Are you sure to unlink it?", "Cancel", "kind 1: no"],
    [2, "please contact customer service", "Contact Customer Service", "kind 2: yes"],
    [2, "please contact customer service", "Close", "kind 2: no"],
    [3, "Only one step left", "Continue", "kind 3: yes"],
    [3, "Only one step left", "Suspend Login", "kind 3: no"],
    [4, "Detected your last login account player_<01>", "Log in to previous account", "kind 4: yes"],
    [4, "Detected your last login account player_<01>", "Continue with Google", "kind 4: no"],
  ])("kind %i shows %j and answers the press on %s", async (kind, text, button, answer) => {
    const before = (await answers(page)).length;
    const screen = deviceScreen(page);
    await show(page, kind);
    await screen.getByText(text, { exact: false }).waitFor();
    await dialogButton(page, button).click();
    await screen.getByText(text, { exact: false }).waitFor({ state: "detached" });
    await expect.poll(() => answers(page)).toHaveLength(before + 1);
    expect((await answers(page)).at(-1)).toBe(answer);
  });

  it("closes kind 4 through its close icon without an answer", async () => {
    const before = await answers(page);
    await show(page, 4);
    await dialogButton(page, "Continue with Google").waitFor();
    await dialogButton(page, "close").click();
    await dialogButton(page, "Continue with Google").waitFor({ state: "detached" });
    expect(await answers(page)).toEqual(before);
  });

  it("shows the toast and lets it cancel itself after 3 s", async () => {
    const before = (await answers(page)).length;
    await show(page, 0);
    const toast = deviceScreen(page).getByText("Successfully Modified");
    await toast.waitFor();
    const started = Date.now();
    await toast.waitFor({ state: "detached", timeout: 10_000 });
    expect(Date.now() - started).toBeGreaterThan(2000);
    expect((await answers(page)).slice(before)).toEqual(["kind 0: no"]);
  });
});
