import type { Request } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { deviceScreen, deviceWindow, startBrowserKit, type BrowserKit } from "./kit.ts";

const TEXT_TABLE = /\/src\/data\/texts\/([A-Za-z]+)\.ts(\?|$)/;

describe("Japanese and Vietnamese chosen in the launch panel, on the page of npm start", () => {
  let kit: BrowserKit;
  beforeAll(async () => {
    kit = await startBrowserKit();
  });
  afterAll(async () => kit?.close());

  it("restarts in each, loads its table and fills the last-login message's login way", async () => {
    const page = await kit.newPage("?lang=en");
    await deviceScreen(page).getByTestId("stage").waitFor({ state: "attached" });
    const tables: string[] = [];
    page.on("request", (r: Request) => {
      const code = TEXT_TABLE.exec(r.url())?.[1];
      if (code) tables.push(code);
    });

    const chosen: string[] = [];
    for (const [code, caption] of [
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
      // each restart loads the chosen locale's table and no other of the three
      expect([...new Set(tables.filter((t) => ["tur", "jp", "vie"].includes(t)))]).toEqual(chosen);
    }
    await page.close();
  });
});
