import type { Page, Request } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import {
  answeredConsent,
  deviceScreen,
  deviceWindow,
  grantStoragePermission,
  loadingShown,
  startBrowserKit,
  type BrowserKit,
} from "./kit.ts";

const SCREEN_MODULE = /\/src\/ui\/screens\/prompts\/msgScreens\.tsx/;
const YES_NO = { button: "Show message kind 1", text: "Are you sure to unlink it?", close: "Cancel" };

/** Every request the page makes from now on, by address. */
function recordRequests(page: Page): string[] {
  const urls: string[] = [];
  page.on("request", (r: Request) => urls.push(r.url()));
  return urls;
}

async function openAndClose(page: Page): Promise<void> {
  await page.getByRole("button", { name: YES_NO.button }).click();
  const screen = deviceScreen(page);
  await screen.getByText(YES_NO.text).waitFor();
  await screen.getByRole("button", { name: YES_NO.close, exact: true }).click();
  await screen.getByText(YES_NO.text).waitFor({ state: "detached" });
}

describe("screens and locales loaded on demand, on the page of npm start", () => {
  let kit: BrowserKit;
  beforeAll(async () => {
    kit = await startBrowserKit();
  });
  afterAll(async () => kit?.close());

  it("loads a dialog's screen module on its first opening only", async () => {
    const page = await kit.newPage("?lang=en");
    await deviceScreen(page).getByTestId("tray-busy").waitFor({ state: "attached" });
    const urls = recordRequests(page);
    expect(urls.filter((u) => SCREEN_MODULE.test(u))).toEqual([]);
    await openAndClose(page);
    expect(urls.filter((u) => SCREEN_MODULE.test(u))).toHaveLength(1);
    const before = urls.length;
    await openAndClose(page);
    expect(urls.slice(before).filter((u) => SCREEN_MODULE.test(u))).toEqual([]);
    await page.close();
  });

  it("ends an opening whose module is blocked with a logged error and no dialog, and opens it later", async () => {
    const page = await kit.newPage("?lang=en");
    const errors: string[] = [];
    page.on("console", (m) => {
      if (m.type() === "error") errors.push(m.text());
    });
    await deviceScreen(page).getByTestId("tray-busy").waitFor({ state: "attached" });
    await page.route(SCREEN_MODULE, (route) => route.abort("connectionfailed"));
    await page.getByRole("button", { name: YES_NO.button }).click();
    await expect.poll(() => errors.join("\n")).toMatch(/COMMON_Msg_YN could not be loaded: module of screen _MyMsgDlg_001 failed to load/);
    expect(await deviceScreen(page).getByText(YES_NO.text).count()).toBe(0);
    expect(await deviceScreen(page).getByTestId("tray-message").locator("*").count()).toBe(0);

    await page.unroute(SCREEN_MODULE);
    await openAndClose(page);
    await page.close();
  });

  it("switches to a locale whose tables failed to load once when it is chosen again", async () => {
    const page = await kit.newPage("?lang=en");
    const warnings: string[] = [];
    page.on("console", (m) => {
      if (m.type() === "warning") warnings.push(m.text());
    });
    // The start sets its own language before its loading screen: the game's choice comes after that.
    await loadingShown(page);
    const device = await deviceWindow(page);
    const choose = () => device.evaluate(() => (globalThis as any).vq.AC.setLanguageCallback({ lang: "vie" }));
    const state = () => device.evaluate(() => [(globalThis as any).G.I18n.locale, (globalThis as any).G.I18n.t("btn_yes")]);
    const VIE_TABLE = /\/src\/data\/texts\/vie\.ts/;
    await page.route(VIE_TABLE, (route) => route.abort("connectionfailed"));
    await choose();
    await expect.poll(() => warnings.join("\n")).toMatch(/locale vie did not load/);
    // The locale is chosen all the same, its texts falling back to English.
    await expect.poll(state).toEqual(["vie", "Yes"]);

    await page.unroute(VIE_TABLE);
    await choose();
    await expect.poll(state).toEqual(["vie", "Chắc chắn rồi"]);
    await page.close();
  });

  it("loads the provider sheet with the first sign-in, not at boot", async () => {
    // Requests are watched from before the page loads: the resource-timing list fills up soon after boot.
    const page = await kit.browser.newPage();
    await answeredConsent(page);
    await grantStoragePermission(page);
    const urls = recordRequests(page);
    await page.goto(kit.playground.url + "?lang=en");
    await deviceScreen(page).getByTestId("tray-busy").waitFor({ state: "attached" });
    const device = await deviceWindow(page);
    const sheetModule = (u: string) => /\/host\/providerSheet\.ts/.test(u);
    const bootRequests = urls.length;
    expect(urls.filter(sheetModule)).toEqual([]);
    const answer = device.evaluate(
      () =>
        new Promise<unknown>((resolve) => {
          const tool = (globalThis as any).vq.AC.TOOL;
          tool.loginThird({ key: "google" }, (error: unknown, result: any) => resolve({ error, status: result?.status }));
        }),
    );
    const sheet = deviceScreen(page).getByRole("dialog", { name: "Sign in with Google" });
    await sheet.getByRole("button", { name: "Continue" }).click();
    expect(await answer).toMatchObject({ error: null });
    expect(urls.slice(0, bootRequests).filter(sheetModule)).toEqual([]);
    expect(urls.slice(bootRequests).filter(sheetModule)).toHaveLength(1);
    // The start flow moves old saved passwords first, so the login service itself may come in at boot already.
    expect(urls.some((u) => /\/src\/services\/loginService\.ts/.test(u))).toBe(true);
    await page.close();
  });

  it("switches the launch form to a third language with its texts and country names, never keys", async () => {
    const page = await kit.newPage("?lang=en");
    await deviceScreen(page).getByTestId("tray-busy").waitFor({ state: "attached" });
    const urls = recordRequests(page);
    await page.locator("#launch-panel select[name=lang]").selectOption("cht");
    await page.getByRole("button", { name: "Restart" }).click();
    await page.waitForURL(/lang=cht/);
    await deviceScreen(page).getByTestId("tray-busy").waitFor({ state: "attached" });
    expect(urls.some((u) => /\/src\/data\/texts\/messages\/cht\.ts/.test(u))).toBe(true);
    expect(urls.some((u) => /\/src\/data\/countries\/names\/cht\.ts/.test(u))).toBe(true);
    expect(urls.some((u) => /\/src\/data\/texts\/cht\.ts/.test(u))).toBe(true);
    const state = await (await deviceWindow(page)).evaluate(() => {
      const g = globalThis as any;
      return { locale: g.G.I18n.locale, country: g.G.countries?.cht?.[15]?.name, yes: g.G.I18n.t("btn.yes") };
    });
    expect(state).toEqual({ locale: "cht", country: "澳洲（澳大利亞）", yes: "確定" });
    // The message text and the buttons in traditional Chinese.
    await page.getByRole("button", { name: YES_NO.button }).click();
    await deviceScreen(page).getByText("綁定手機號可用於驗證碼登入").waitFor();
    const dialog = (await deviceScreen(page).getByTestId("tray-message").textContent()) ?? "";
    expect(dialog).toContain("取消");
    expect(dialog).not.toMatch(/\b(btn|reminder)\.\w+/);
    await page.close();
  });
});
