import type { Request } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { deviceScreen, deviceWindow, loadingShown, startBrowserKit, type BrowserKit } from "./kit.ts";

const TEXT_TABLE = /\/src\/data\/texts\/([a-z]+)\.ts(\?|$)/;

describe("a further locale chosen in the launch panel, on the page of npm start", () => {
  let kit: BrowserKit;
  beforeAll(async () => {
    kit = await startBrowserKit();
  });
  afterAll(async () => kit?.close());

  it("restarts in Korean with only the kor, en and zh tables, and fills the last-login message's login way", async () => {
    const page = await kit.newPage("?lang=en");
    await deviceScreen(page).getByTestId("stage").waitFor({ state: "attached" });
    const tables: string[] = [];
    page.on("request", (r: Request) => {
      const code = TEXT_TABLE.exec(r.url())?.[1];
      if (code) tables.push(code);
    });

    await page.locator("#launch-panel select[name=lang]").selectOption("kor");
    await page.getByRole("button", { name: "Restart" }).click();
    await page.waitForURL(/lang=kor/);
    const screen = deviceScreen(page);
    await screen.getByTestId("tray-message").waitFor({ state: "attached" });
    const device = await deviceWindow(page);
    await device.waitForFunction(() => (globalThis as any).G?.I18n?.locale === "kor");

    await device.evaluate(() =>
      (globalThis as any).deviceApi.showMessage(
        { type: 4, code: 31, param: { account: "player_01", loginType: "WeChat" } },
        () => {},
      ),
    );
    await screen.getByText("계속 WeChat로그인", { exact: true }).waitFor();
    const dialog = (await screen.getByTestId("tray-message").textContent()) ?? "";
    expect(dialog).toContain("알림");
    expect(dialog).toContain("이전 계정으로 로그인");
    // no Korean message texts: the body reads in English, the catalogue's next locale
    expect(dialog).toContain("player_01");
    expect(dialog).not.toMatch(/\b(btn|reminder)\.\w+|\$\{/);

    const lang = await device.evaluate(() => Object.keys((globalThis as any).G.LANG));
    // The further mainland table joins once the trays are in; no locale reads it.
    expect(lang.filter((name: string) => !name.startsWith("zh_inland"))).toEqual(["zh", "zh_no_vaqo", "en", "en_no_vaqo", "kor", "kor_no_vaqo"]);
    expect(tables.filter((code) => ["kor", "pt", "ru", "spa", "th"].includes(code))).toEqual(["kor"]);
    await page.close();
  });

  it("restarts in each of several locales in turn, loading each one's table, and fills the login way in its texts", async () => {
    const page = await kit.newPage("?lang=en");
    await deviceScreen(page).getByTestId("stage").waitFor({ state: "attached" });
    const tables: string[] = [];
    page.on("request", (r: Request) => {
      const code = TEXT_TABLE.exec(r.url())?.[1];
      if (code) tables.push(code);
    });

    const chosen: string[] = [];
    for (const [code, caption] of [
      ["cht", "繼續WeChat登入"],
      ["ara", "مواصلة التسجيل عن طريق WeChat"],
      ["de", "Weiterhin mit WeChat anmelden"],
      ["it", "Continua con WeChat"],
      ["jp", "WeChatでログイン"],
      ["vie", "tiếp tụcWeChatĐăng nhập"],
    ] as const) {
      await page.locator("#launch-panel select[name=lang]").selectOption(code);
      await page.getByRole("button", { name: "Restart" }).click();
      await page.waitForURL(new RegExp(`lang=${code}`));
      const screen = deviceScreen(page);
      await screen.getByTestId("tray-message").waitFor({ state: "attached" });
      const device = await deviceWindow(page);
      await device.waitForFunction((c) => (globalThis as any).G?.I18n?.locale === c && (globalThis as any).G.LANG[c], code);
      await device.evaluate(() =>
        (globalThis as any).deviceApi.showMessage(
          { type: 4, code: 31, param: { account: "player_01", loginType: "WeChat" } },
          () => {},
        ),
      );
      await screen.getByText(caption, { exact: true }).waitFor();
      const dialog = (await screen.getByTestId("tray-message").textContent()) ?? "";
      expect(dialog).toContain("player_01");
      expect(dialog).not.toMatch(/\b(btn|reminder)\.\w+|\$\{/);
      const lang = await device.evaluate(() => Object.keys((globalThis as any).G.LANG));
      expect(lang).toContain(code);
      expect(lang).toContain(`${code}_no_vaqo`);
      chosen.push(code);
      // each restart loads the chosen locale's table and no other further one
      expect([...new Set(tables.filter((t) => !["zh", "en"].includes(t) && t.length <= 3))]).toEqual(chosen);
    }
    await page.close();
  });

  it("shows every message kind wholly in English for a language without tables of its own", async () => {
    const page = await kit.newPage("?lang=en");
    // The start sets its own language before its loading screen: the game's choice comes after that.
    const screen = await loadingShown(page);
    const device = await deviceWindow(page);
    await device.evaluate(() => (globalThis as any).vq.AC.setLanguageCallback({ lang: "ja" }));
    await device.waitForFunction(() => (globalThis as any).G.I18n.locale === "ja");
    const kinds = [
      [1, "Are you sure to unlink it?", "Cancel"],
      [2, "please contact customer service", "Close"],
      [3, "Only one step left", "Suspend Login"],
      [4, "Detected your last login account", "close"],
    ] as const;
    for (const [kind, text, close] of kinds) {
      await page.getByRole("button", { name: `Show message kind ${kind}` }).click();
      await screen.getByText(text, { exact: false }).waitFor();
      const dialog = (await screen.getByTestId("tray-message").textContent()) ?? "";
      expect(dialog, `kind ${kind}`).not.toMatch(/[\u3400-\u9fff]/);
      expect(dialog, `kind ${kind}`).toContain("Reminder");
      await screen.getByRole("button", { name: close, exact: true }).click();
      await screen.getByText(text, { exact: false }).waitFor({ state: "detached" });
    }
    await page.close();
  });

  it("shows a brand-free package its own locale's overlay, and the branded texts again after a branded restart", async () => {
    const page = await kit.newPage("?lang=kor&pkg=cn.hodrav.gf");
    await deviceScreen(page).getByTestId("tray-message").waitFor({ state: "attached" });
    let device = await deviceWindow(page);
    const texts = () =>
      device.evaluate(() =>
        ["type.account", "home.register", "home.login"].map((k) => (globalThis as any).G.I18n.t(k)),
      );
    await device.waitForFunction(() => (globalThis as any).G?.I18n?.t("type.account") === "계정");
    expect(await texts()).toEqual(["계정", "계정 만들기 ", "Login with  Account"]);

    await page.locator("#launch-panel input[name=pkg]").fill("com.demo.game");
    await page.getByRole("button", { name: "Restart" }).click();
    await page.waitForURL(/pkg=com\.demo\.game/);
    device = await deviceWindow(page);
    await device.waitForFunction(
      () => (globalThis as any).G?.I18n?.locale === "kor" && (globalThis as any).G.LANG.kor,
    );
    expect(await texts()).toEqual(["Vaqo계정", "Vaqo계정 만들기 ", "Login with Vaqo Account"]);
    await page.close();
  });
});
