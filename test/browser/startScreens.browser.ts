import { afterAll, beforeAll, describe, expect, it } from "vitest";

import {
  deviceScreen,
  deviceWindow,
  openTesterDialog,
  ready,
  startBrowserKit,
  testerAnswers,
  type BrowserKit,
} from "./kit.ts";

const openDialog = openTesterDialog;
const answers = testerAnswers;

describe("the start-up screens on the page of npm start", () => {
  let kit: BrowserKit;
  beforeAll(async () => {
    kit = await startBrowserKit();
  });
  afterAll(async () => kit?.close());

  it("a refused package configuration shows the error prompt with its reason", async () => {
    const page = await kit.newPage("?area=2&platform=android&lang=en&pack=unreachable");
    const screen = deviceScreen(page);
    await screen.getByTestId("error.reload").waitFor();
    expect(await screen.getByTestId("tip").textContent()).toContain("package configuration unreachable");
    expect(await screen.getByTestId("error.repair").count()).toBe(0);
    await page.close();
  });

  it("the notification notice closes with 1 by its icon, and with 2 after leaving the page and coming back", async () => {
    const page = await kit.newPage("?lang=en");
    const screen = await ready(page);
    await openDialog(page, "Notification notice");
    await screen.getByText("Enable relevant access permissions.").waitFor();
    await screen.getByTestId("tip.close").click();
    await expect.poll(() => answers(page)).toEqual(['notice: {"operateType":"1"}']);

    await openDialog(page, "Notification notice");
    await screen.getByTestId("tip.close").waitFor();
    const device = await deviceWindow(page);
    const setVisibility = (state: "hidden" | "visible") =>
      device.evaluate((s) => {
        Object.defineProperty(document, "visibilityState", { configurable: true, get: () => s });
        document.dispatchEvent(new Event("visibilitychange"));
      }, state);
    await setVisibility("hidden");
    await setVisibility("visible");
    await expect
      .poll(() => answers(page))
      .toEqual(['notice: {"operateType":"1"}', 'notice: {"operateType":"2"}']);
    await page.close();
  });

  it("the dialling-code picker finds China by chi in en and hands back its code", async () => {
    const page = await kit.newPage("?lang=en&device=portrait");
    const screen = await ready(page);
    await openDialog(page, "Dialling code");
    await screen.getByTestId("country.list").waitFor({ state: "attached" });
    // Focus alone opens the docked entry, as a tap does.
    await screen.getByTestId("input.field").focus();
    const entry = screen.getByTestId("input.entry");
    await entry.waitFor();
    await entry.fill("chi");
    await screen.getByTestId("input.ok").click();
    await screen.getByText("China", { exact: true }).click();
    await expect.poll(() => answers(page)).toEqual(["areaCode: 86"]);
    await page.close();
  });

  it("the welcome banner greets and leaves by itself", async () => {
    const page = await kit.newPage("?lang=en");
    const screen = await ready(page);
    await openDialog(page, "Welcome");
    const banner = screen.getByTestId("screen.CWelcome");
    await banner.waitFor();
    expect(await screen.getByTestId("welcome.text").textContent()).toContain("13812345678");
    await banner.waitFor({ state: "detached", timeout: 8000 });
    await page.close();
  });

  it("the expired-login tip lists the account's ways; its account row opens the login with the name", async () => {
    const page = await kit.newPage("?lang=en");
    const screen = await ready(page);
    await openDialog(page, "Expired login");
    await screen.getByTestId("tip.user").waitFor();
    expect(await screen.getByTestId("tip.user").textContent()).toBe("demo_player");
    expect(await screen.getByTestId("tip.rowName").count()).toBe(3);
    await screen.getByTestId("tip.row.account").click();
    await screen.getByTestId("tip.user").waitFor({ state: "detached" });
    await screen.getByTestId("login.account").waitFor();
    await page.close();
  });
});
