import type { FrameLocator, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";

import { deviceScreen, deviceWindow, startBrowserKit, type BrowserKit } from "./kit.ts";

const PASSWORD = "secret99";

async function ready(page: Page): Promise<FrameLocator> {
  const screen = deviceScreen(page);
  await screen.getByTestId("tray-busy").waitFor({ state: "attached" });
  return screen;
}

async function openDialog(page: Page, label: string): Promise<void> {
  await page.locator("#dialog-demo").getByRole("button", { name: label, exact: true }).click();
}

const answers = (page: Page) => page.locator("#dialog-demo ol li").allTextContents();

/** What the device's host keeps in its store under a key, as text. */
async function stored(page: Page, key: string): Promise<string | null> {
  return (await deviceWindow(page)).evaluate(
    (k) => Object.entries(localStorage).find(([name]) => name.startsWith("vq.host:") && name.endsWith(k))?.[1] ?? null,
    key,
  );
}

/** Types into a field as a person does: a tap opens the docked entry, the text goes in, OK confirms. */
async function typeInto(screen: FrameLocator, field: number, text: string): Promise<void> {
  await screen.getByTestId("input.field").nth(field).click();
  const entry = screen.getByTestId("input.entry");
  await entry.waitFor();
  await entry.fill(text);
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
    const screen = await ready(page);
    await openDialog(page, "Agreement");
    await screen.getByTestId("agreement.tabs.protocol").waitFor();
    await screen.getByText("This agreement governs your use of the game account service.", { exact: false }).waitFor();
    await screen.getByTestId("agreement.tabs.privacy").click();
    await expect.poll(() => screen.getByTestId("agreement.tabs.privacy").getAttribute("aria-selected")).toBe("true");
    await screen.getByTestId("agreement.disagree").click();
    await screen.getByTestId("agreement").waitFor({ state: "detached" });
    await expect.poll(() => answers(page)).toEqual(["agreement: -1"]);
    expect(await stored(page, "agreement_status")).toBeNull();

    await openDialog(page, "Agreement");
    await screen.getByTestId("agreement.agree").click();
    await expect.poll(() => answers(page)).toEqual(["agreement: -1", "agreement: 1"]);
    expect(Number(JSON.parse((await stored(page, "agreement_status"))!))).toBeGreaterThan(0);
    expect(await stored(page, "agreement_check")).toBe("1");

    await page.goto(page.url().replace("firstRun=1", "firstRun=0"));
    await ready(page);
    await openDialog(page, "Agreement");
    await expect.poll(() => answers(page)).toEqual(["agreement: 0"]);
    expect(await deviceScreen(page).getByTestId("agreement").count()).toBe(0);
    await page.close();
  });
});
