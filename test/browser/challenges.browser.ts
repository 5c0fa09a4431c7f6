import type { FrameLocator, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { deviceScreen, startBrowserKit, type BrowserKit } from "./kit.ts";

const answers = (screen: FrameLocator, name: string) =>
  screen
    .getByRole("list", { name: `${name} answers` })
    .locator("li")
    .allTextContents();

describe("a challenge on the page of npm start", () => {
  let kit: BrowserKit;
  let page: Page;
  let screen: FrameLocator;
  beforeAll(async () => {
    kit = await startBrowserKit();
    page = await kit.newPage();
    if (process.env.DEBUG_CHALLENGES)
      page.on("console", (m) => console.log("console:", m.text().slice(0, 300)));
    screen = deviceScreen(page);
    await screen.getByTestId("stage").waitFor({ state: "attached" });
  });
  afterAll(async () => {
    await page?.close();
    await kit?.close();
  });

  it("ticks the stand-in reCAPTCHA box and sees the code sent", async () => {
    await screen.getByRole("button", { name: "Challenges", exact: true }).click();
    await screen.locator("#challenge-kind").selectOption("robot");
    await screen.locator("#challenge-ask").click();
    const widget = screen.frameLocator('[data-testid="recaptcha.page"]');
    await widget.getByTestId("robot.tick").check({ timeout: 20_000 });
    await expect
      .poll(() => answers(screen, "Challenges"), { timeout: 10_000 })
      .toContain("code sent after a robot challenge");
  });
});
