// Every player reads the page in a script of their language: in en, de, ara and cht the phone login, its challenge
// and code entry, the welcome, the personal centre, the history panel and the provider reminder show no text in a
// script the page's language does not write (no Chinese characters; in cht no simplified-only form). Each step
// leaves a screenshot in screenshots/.
import type { FrameLocator, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";

import { DEFAULT_BUILD_SETTINGS } from "@services/buildSettings";

import {
  deviceWindow,
  gameAnswer,
  gameLoaded,
  gameRequest,
  newPageWithStorage,
  ready,
  startBrowserKit,
  typeDocked,
  type BrowserKit,
} from "./kit.ts";

const SCREENSHOTS = new URL("../../screenshots/", import.meta.url).pathname;
const PACKAGE = "com.demo.game";
const PHONE = "13800138000";
const MASKED = "138****8000";
const HAN = /[\u3400-\u9fff\uf900-\ufaff]/g;
// Forms traditional writing never uses (each has a traditional form of its own).
const SIMPLIFIED_ONLY =
  /[请输验证码账号录设为说话时间发这个们来对过还没让进机会现后经问题选择确认删务户员单击实称买卖门东车书长马见页风龙网络简体级线续绑邮码记忆与于开关闭读览图视频错误获迁权储备资讯载缓头钮显隐乐广优态传应语复杂达区画钱银统计师举场换转动赠订拥护册补]/g;

const query = (lang: string) => `?area=2&lang=${lang}&platform=android&country=CN`;

describe("texts in the player's script on the page of npm start", () => {
  let kit: BrowserKit;
  beforeAll(async () => {
    kit = await startBrowserKit();
    kit.playground.accounts!.setCaptchaType("character");
  });
  afterAll(async () => kit?.close());

  /** What the trays show, as a person sees it; a screenshot of the page beside it. */
  async function shown(page: Page, screen: FrameLocator, lang: string, step: string): Promise<string> {
    await page.waitForTimeout(400);
    await page.screenshot({ path: `${SCREENSHOTS}scripts-${lang}-${step}.png` });
    return (await screen.locator('[data-testid^="tray-"]').allInnerTexts()).join("\n");
  }

  /** The characters of the step's texts that the page's language does not write. */
  async function wrongScript(
    page: Page,
    screen: FrameLocator,
    lang: string,
    step: string,
  ): Promise<string[]> {
    const text = await shown(page, screen, lang, step);
    expect(text.trim(), `${lang} ${step} shows something`).not.toBe("");
    return [...new Set(text.match(lang === "cht" ? SIMPLIFIED_ONLY : HAN) ?? [])];
  }

  it.each(["en", "de", "ara", "cht"])(
    "%s: phone login, other ways, challenge, code entry, welcome and the centre",
    async (lang) => {
      const page = await newPageWithStorage(kit, query(lang), {
        "vq.host:kv:default_login": '"true"',
        "vq.host:deviceId": `scripts-${lang}`,
      });
      const screen = await ready(page);
      await gameLoaded(page);
      const device = await deviceWindow(page);
      await gameRequest(page, "vaqoLogin");
      await screen.locator("[data-host-overlay]").getByRole("button", { name: "Use another number" }).click();
      await screen.getByTestId("screen.CLoginPhoneGN").waitFor();
      expect(await wrongScript(page, screen, lang, "phone-login")).toEqual([]);

      await screen.getByTestId("phoneGN.way.jumpToOtherLogin").click();
      await screen.getByTestId("other.list").waitFor();
      expect(await wrongScript(page, screen, lang, "other-ways")).toEqual([]);
      await screen.getByTestId("screen.CLoginOther").getByTestId("header.back").click();
      await screen.getByTestId("screen.CLoginOther").waitFor({ state: "detached" });

      await typeDocked(screen, screen.getByTestId("input.field"), PHONE);
      await screen.getByTestId("phoneGN.agree.agree_phone").click();
      await screen.getByTestId("phoneGN.check").click();
      await screen.getByTestId("captcha.answer").waitFor();
      expect(await wrongScript(page, screen, lang, "challenge")).toEqual([]);
      const answer = kit.playground.accounts!.store.captchaAnswer(DEFAULT_BUILD_SETTINGS.requestId)!;
      await typeDocked(screen, screen.getByTestId("captcha.answer"), answer);
      await screen.getByTestId("captcha.submit").click();

      await screen.getByTestId("screen.CLoginPhoneVerifyGN").waitFor();
      expect(await wrongScript(page, screen, lang, "code-entry")).toEqual([]);
      const store = kit.playground.accounts!.store;
      const code = store.lastCode(`86${PHONE}`) ?? store.lastCode(PHONE)!;
      await screen.getByTestId("verify.box.0").click();
      await screen.getByTestId("input.entry").fill(code);
      await screen.getByTestId("input.entry").press("Enter");
      expect((await gameAnswer(device, "vaqoLogin")).data).toMatchObject({ loginType: "phone" });

      await gameRequest(page, "closeLoading");
      await screen.getByTestId("screen.CWelcome").waitFor();
      expect(await screen.getByTestId("welcome.text").textContent()).toContain(MASKED);
      expect(await wrongScript(page, screen, lang, "welcome")).toEqual([]);
      await screen.getByTestId("screen.CWelcome").waitFor({ state: "detached", timeout: 8000 });

      await screen.locator('[data-host-view="float"]').click();
      await screen.getByTestId("screen.CPersonCenter").waitFor();
      expect(await wrongScript(page, screen, lang, "centre")).toEqual([]);
      await page.close();
    },
  );

  it.each(["en", "de", "ara", "cht"])(
    "%s: the history panel names a phone record by its masked number; another account and the provider reminder",
    async (lang) => {
      const deviceId = `scripts-history-${lang}`;
      const store = kit.playground.accounts!.store;
      const account = store.createAccount({
        username: `hist_${lang}`,
        password: "secret99",
        packageName: PACKAGE,
      });
      store.addRecord(PACKAGE, deviceId, {
        userId: account.userId,
        unionId: account.unionId,
        username: "",
        loginType: "phone",
        phone: PHONE,
        headImg: "",
        time: Date.now(),
      } as never);
      const page = await newPageWithStorage(kit, query(lang), {
        "vq.host:kv:default_login": '"true"',
        "vq.host:deviceId": deviceId,
        "vq.host:kv:login_account_list": JSON.stringify([
          { username: MASKED, loginType: "phone", userId: account.userId },
        ]),
      });
      const screen = await ready(page);
      await gameLoaded(page);
      await gameRequest(page, "vaqoLogin");
      await screen.getByTestId("history.selected.name").waitFor();
      expect(await screen.getByTestId("history.selected.name").textContent()).toBe(MASKED);
      expect(await wrongScript(page, screen, lang, "history")).toEqual([]);

      // "Log in to a Different Account" opens the phone login in every area; it reads in the page's language.
      await screen.getByTestId("history.other").click();
      await screen.getByTestId("screen.CLoginPhoneGN").waitFor();
      expect(await wrongScript(page, screen, lang, "another-account")).toEqual([]);

      // A provider this device never logged in with: the reminder names the last account and the provider.
      await screen.getByTestId("phoneGN.way.jumpToOtherLogin").click();
      await screen.getByTestId("other.list").waitFor();
      // The screen gate lets one press through each 1.5 s.
      await page.waitForTimeout(1600);
      await screen.getByTestId("other.row.google").click();
      const message = screen.getByTestId("tray-message");
      await message.getByText(MASKED, { exact: false }).waitFor();
      const reminder = (await message.innerText()) ?? "";
      expect(reminder).toContain("Google");
      expect(reminder).not.toMatch(/\$\{|, ,| {2},/);
      expect(await wrongScript(page, screen, lang, "reminder")).toEqual([]);
      await page.close();
    },
  );

  it("a language switch redraws the open dialog in the new language", async () => {
    const page = await newPageWithStorage(kit, query("en"), {
      "vq.host:kv:default_login": '"true"',
      "vq.host:deviceId": "scripts-switch",
    });
    const screen = await ready(page);
    await gameLoaded(page);
    await gameRequest(page, "vaqoLogin");
    await screen.locator("[data-host-overlay]").getByRole("button", { name: "Use another number" }).click();
    await screen.getByTestId("screen.CLoginPhoneGN").waitFor();
    const header = () => screen.getByTestId("screen.CLoginPhoneGN").innerText();
    expect(await header()).toContain("Help");
    const device = await deviceWindow(page);
    await device.evaluate(() => (globalThis as any).vq.AC.setLanguageCallback({ lang: "cht" }));
    await expect.poll(header).toContain("客服");
    expect(await wrongScript(page, screen, "cht", "switched")).toEqual([]);
    await device.evaluate(() => (globalThis as any).vq.AC.setLanguageCallback({ lang: "de" }));
    await expect.poll(async () => [...((await header()).match(HAN) ?? [])]).toEqual([]);
    await page.close();
  });
});
