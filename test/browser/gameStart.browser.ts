// The start of a game on the page: a first run's consent and loading overlay, the mainland phone entry a device
// reaches without server records (its challenge and six-box code, the guest way), and the tip after a history login
// with nothing to log in with.
import type { Frame, FrameLocator, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";

import { DEFAULT_BUILD_SETTINGS } from "@services/buildSettings";

import {
  allowStoragePrompt,
  deviceScreen,
  deviceWindow,
  gameAnswer,
  gameLoaded,
  gameRequest,
  ready,
  newPageWithStorage,
  startBrowserKit,
  typeDocked,
  type BrowserKit,
} from "./kit.ts";

const MAINLAND = "?area=1&lang=en&platform=android&country=CN";
const PACKAGE = "com.demo.game";
const PHONE = "13800138000";

describe("a first run on the page of npm start", () => {
  let kit: BrowserKit;
  beforeAll(async () => {
    kit = await startBrowserKit();
  });
  afterAll(async () => kit?.close());

  it.each([
    ["egret", true, true],
    ["cocos", false, false],
  ])("%s: the EU consent answers the switch, then the loading overlay stays until the game ends its loading", async (adapter, euOn, repairArea) => {
    const page = await kit.newPage(`?lang=en&firstRun=1&consent=1&adapter=${adapter}`, { permissions: "ask" });
    const consentAnswers: string[] = [];
    page.on("console", (m) => {
      if (m.text().includes("video default checkResult")) consentAnswers.push(m.text().slice(m.text().indexOf("{")));
    });
    const screen = deviceScreen(page);
    await screen.getByTestId("consent.text.EU").waitFor();
    expect(await screen.getByTestId("consent.switch.California").count()).toBe(0);
    if (euOn) await screen.getByTestId("consent.switch.EU").click();
    await allowStoragePrompt(page);
    await screen.getByTestId("screen.CCacheProtocol").waitFor({ state: "detached" });
    await expect.poll(() => consentAnswers).toEqual([JSON.stringify({ checkEU: euOn })]);

    await screen.getByTestId("screen.CLoading").waitFor({ state: "attached" });
    await gameLoaded(page);
    // Only an Egret game has the repair area; the repair itself waits for a stage the page never reaches.
    expect(await screen.getByTestId("loading.fix").count()).toBe(repairArea ? 1 : 0);
    expect(await screen.getByTestId("loading.repair").count()).toBe(0);
    await page.waitForTimeout(500);
    expect(await screen.getByTestId("screen.CLoading").count()).toBe(1);
    await gameRequest(page, "closeLoading");
    await screen.getByTestId("screen.CLoading").waitFor({ state: "detached" });
    await page.close();
  });
});

describe("the mainland login on the page of npm start", () => {
  let kit: BrowserKit;
  beforeAll(async () => {
    kit = await startBrowserKit();
    kit.playground.accounts!.setCaptchaType("character");
  });
  afterAll(async () => kit?.close());

  /**
   * The device after an earlier start that logged in by itself, so the game's login goes to the first login screen
   * (the package logs a fresh device in directly); `deviceId` fixes the device's id.
   */
  async function startGame(deviceId?: string): Promise<{ page: Page; screen: FrameLocator; device: Frame }> {
    const page = await newPageWithStorage(kit, MAINLAND, {
      "vq.host:kv:default_login": '"true"',
      ...(deviceId ? { "vq.host:deviceId": deviceId } : {}),
    });
    const screen = await ready(page);
    await gameLoaded(page);
    const device = await deviceWindow(page);
    await gameRequest(page, "vaqoLogin");
    return { page, screen, device };
  }

  /** Without server records the one-click offer comes first; the player asks to type another number. */
  async function phoneEntry(screen: FrameLocator): Promise<void> {
    await screen.locator('[data-host-overlay]').getByRole("button", { name: "Use another number" }).click();
    await screen.getByTestId("screen.CLoginPhoneGN").waitFor();
  }

  const disabled = (screen: FrameLocator) => screen.getByTestId("phoneGN.check").getAttribute("aria-disabled");

  it("logs in by phone: tick, number, the code through the challenge, six boxes; the game gets the login and the welcome greets", async () => {
    const { page, screen, device } = await startGame();
    await phoneEntry(screen);
    const logins = () => kit.playground.devServer.received("/account/login/phone");

    // Neither the number alone nor the tick alone lets the check go out.
    expect(await disabled(screen)).toBe("true");
    await typeDocked(screen, screen.getByTestId("input.field"), PHONE);
    expect(await disabled(screen)).toBe("true");
    await screen.getByTestId("phoneGN.agree.agree_phone").click();
    expect(await disabled(screen)).not.toBe("true");
    await screen.getByTestId("phoneGN.check").click();

    await screen.getByTestId("captcha.answer").waitFor();
    const answer = kit.playground.accounts!.store.captchaAnswer(DEFAULT_BUILD_SETTINGS.requestId)!;
    await typeDocked(screen, screen.getByTestId("captcha.answer"), answer);
    await screen.getByTestId("captcha.submit").click();

    await screen.getByTestId("screen.CLoginPhoneVerifyGN").waitFor();
    expect(await screen.getByTestId("verify.sentTo").textContent()).toContain("138****8000");
    // The code went to the number with its dialling code in front.
    const code = kit.playground.accounts!.store.lastCode(`86${PHONE}`)!;
    await screen.getByTestId("verify.box.0").click();
    await screen.getByTestId("input.entry").fill(code);
    const typedAt = Date.now();
    await screen.getByTestId("input.entry").press("Enter");
    await screen.getByTestId("input.entry").waitFor({ state: "detached" });
    expect(await Promise.all([0, 5].map((i) => screen.getByTestId(`verify.box.${i}`).inputValue()))).toEqual([code[0], code[5]]);
    expect(logins()).toHaveLength(0);
    await expect.poll(() => logins().length, { timeout: 5000 }).toBe(1);
    // Submitted by its 1500 ms timer, not at once.
    expect(Date.now() - typedAt).toBeGreaterThanOrEqual(1500);
    expect(JSON.parse(logins()[0].rawBody)).toMatchObject({ name: PHONE, countryCode: "86", code });

    const login = await gameAnswer(device, "vaqoLogin");
    expect(login.data).toMatchObject({ loginType: "phone", token: expect.any(String) });
    await screen.getByTestId("screen.CLoginPhoneVerifyGN").waitFor({ state: "detached" });
    await screen.getByTestId("screen.CLoginPhoneGN").waitFor({ state: "detached" });

    // The game ends its loading: the welcome greets the masked number, then the floating button shows.
    await gameRequest(page, "closeLoading");
    await screen.getByTestId("screen.CWelcome").waitFor();
    expect(await screen.getByTestId("welcome.text").textContent()).toContain("138****8000");
    await screen.locator('[data-host-view="float"]').waitFor({ state: "visible", timeout: 8000 });
    await page.close();
  });

  it("lists the package's other ways and logs in as a guest from the phone entry", async () => {
    const { page, screen, device } = await startGame();
    await phoneEntry(screen);
    await screen.getByTestId("phoneGN.way.jumpToOtherLogin").click();
    await screen.getByTestId("other.list").waitFor();
    // The package offers account, phone, one-click, Facebook, Google, Apple and WeChat: the list draws the last four.
    const rows = await screen.locator('[data-testid^="other.row."]').evaluateAll((els) => els.map((e) => e.getAttribute("data-testid")));
    expect(rows).toEqual(["other.row.fb", "other.row.google", "other.row.apple", "other.row.wx"]);
    await screen.getByTestId("screen.CLoginOther").getByTestId("header.back").click();
    await screen.getByTestId("screen.CLoginOther").waitFor({ state: "detached" });

    await screen.getByTestId("phoneGN.way.deviceLogin").click();
    const login = await gameAnswer(device, "vaqoLogin");
    expect(login.data).toMatchObject({ loginType: "device", token: expect.any(String) });
    await screen.getByTestId("screen.CLoginPhoneGN").waitFor({ state: "detached" });
    await page.close();
  });

  it("a history login with no saved password answers 4002: the tip names the account and its ways; its account row opens the login", async () => {
    const deviceId = "mainland-tip-device";
    const store = kit.playground.accounts!.store;
    const account = store.createAccount({ username: "tip_player", password: "secret99", packageName: PACKAGE });
    store.addRecord(PACKAGE, deviceId, {
      userId: account.userId,
      unionId: account.unionId,
      username: "tip_player",
      loginType: "account",
      headImg: "",
      roleServer: "S1",
      roleName: "Hero",
      time: Date.now(),
    });
    const { page, screen } = await startGame(deviceId);
    await screen.getByTestId("history.selected.name").waitFor();
    expect(await screen.getByTestId("history.selected.name").textContent()).toBe("tip_player");
    await screen.getByTestId("history.login").click();

    await screen.getByTestId("tip.user").waitFor();
    expect(await screen.getByTestId("tip.user").textContent()).toBe("tip_player");
    // Nothing went to the server to log in with.
    expect(kit.playground.devServer.received("/account/login/username/v2")).toHaveLength(0);
    expect(await screen.locator('[data-testid^="tip.row."]').count()).toBe(1);
    await screen.getByTestId("tip.row.account").click();
    await screen.getByTestId("tip.user").waitFor({ state: "detached" });
    await screen.getByTestId("login.account").waitFor();
    expect(await screen.getByTestId("input.field").first().inputValue()).toBe("tip_player");
    await page.close();
  });
});
