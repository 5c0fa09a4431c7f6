import type { Frame, FrameLocator, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";

import { identityNumber } from "../../server/documents.ts";
import {
  deviceWindow,
  enterDocked,
  loginByAccount,
  loadingShown,
  startBrowserKit,
  type BrowserKit,
  gameRequest,
  quickRequest,
} from "./kit.ts";

type Message = Record<string, any>;

const CERTIFY = "/certification/check";
const PASSWORD = "secret99";

/** Sends one request from the demo game with `data` typed into its field. */
async function request(page: Page, event: string, data: Record<string, unknown>): Promise<void> {
  await gameRequest(page, event, data);
}

/** What the game received, parsed from its log. */
async function received(device: Frame): Promise<Message[]> {
  const texts = await device.$$eval("#game-log li.in", (els) =>
    els.map((e) => e.textContent!.replace(/^← /, "")),
  );
  return texts.reverse().flatMap((text) => {
    try {
      const record = JSON.parse(text);
      return [typeof record.message === "string" ? JSON.parse(record.message) : record];
    } catch {
      return [];
    }
  });
}

const answersTo = async (device: Frame, event: string) =>
  (await received(device)).filter((m) => m.event === event);

/** Types into a field as a person does: a tap opens the docked entry, the text goes in, OK confirms. */
async function typeInto(screen: FrameLocator, field: number | string, text: string): Promise<void> {
  const target =
    typeof field === "string" ? screen.getByTestId(field) : screen.getByTestId("input.field").nth(field);
  await enterDocked(screen, target, text);
}

async function startDevice(
  kit: BrowserKit,
  query: string,
): Promise<{ page: Page; screen: FrameLocator; device: Frame }> {
  const page = await kit.newPage(query);
  const screen = await loadingShown(page);
  return { page, screen, device: await deviceWindow(page) };
}

describe("certification, anti-addiction notices and code checks on the page of npm start", () => {
  let kit: BrowserKit;
  beforeAll(async () => {
    kit = await startBrowserKit();
  });
  afterAll(async () => kit?.close());

  it("certification: a wrong number is refused on the device; adult, minor and pending answers each reach the game", async () => {
    const { page, screen, device } = await startDevice(kit, "?lang=zh&area=1&platform=android");
    const logs: string[] = [];
    page.on("console", (m) => logs.push(m.text()));
    // The demo game's one-press request carries the development server's certification address.
    const certify = () => quickRequest(page, "certification");
    const form = screen.getByTestId("certification.form");
    const submit = screen.getByTestId("certification.submit");
    const fields = () =>
      Promise.all([0, 1].map((i) => screen.getByTestId("input.field").nth(i).inputValue()));
    const sent = () => kit.playground.devServer.received(CERTIFY).length;
    const before = sent();

    await certify();
    await form.waitFor();
    const adult = identityNumber("19800101");
    const wrong = adult.slice(0, 17) + (adult[17] === "1" ? "2" : "1");
    await typeInto(screen, 0, "张三");
    await typeInto(screen, 1, wrong);
    await submit.click();
    await screen.getByText("请输入正确身份证").waitFor();
    expect(await fields()).toEqual(["张三", wrong]);
    expect(sent()).toBe(before);

    // Past the press gate, a good number as an adult: the success toast, then the dialog closes.
    await page.waitForTimeout(1600);
    await typeInto(screen, 1, adult);
    await submit.click();
    await screen.getByText("认证成功").waitFor();
    await screen.getByTestId("screen.CCertification").waitFor({ state: "detached", timeout: 8000 });
    await expect.poll(async () => (await answersTo(device, "vaqoCallRN")).length, { timeout: 8000 }).toBe(1);
    // The game's log masks every "code"; the reply's text is the service's answer.
    expect((await answersTo(device, "vaqoCallRN"))[0]!.data).toMatchObject({
      status: 1,
      msg: expect.stringContaining("certified"),
    });
    expect(sent()).toBe(before + 1);

    // A minor: the minor panel; its correction brings the empty form back.
    await certify();
    await form.waitFor();
    const year = new Date().getUTCFullYear();
    await typeInto(screen, 0, "李四");
    await typeInto(screen, 1, identityNumber(`${year - 10}0101`));
    await submit.click();
    await screen.getByTestId("certification.minor").waitFor();
    // Its button is gated: the submit just now closed the gate for every screen.
    await page.waitForTimeout(1600);
    await screen.getByText("我已成年，需修正信息").click();
    await form.waitFor();
    expect(await fields()).toEqual(["", ""]);
    expect(await submit.getAttribute("aria-disabled")).toBe("true");

    // Pending: "我知道了" closes, and the game hears that the check waits.
    await page.waitForTimeout(1600);
    await typeInto(screen, 0, "王五");
    await typeInto(screen, 1, identityNumber("19800101", "000"));
    await submit.click();
    await screen.getByText("实名认证中").waitFor();
    await screen.getByText("我知道了").click();
    await screen.getByTestId("screen.CCertification").waitFor({ state: "detached" });
    await expect.poll(async () => (await answersTo(device, "vaqoCallRN")).length, { timeout: 8000 }).toBe(2);
    expect((await answersTo(device, "vaqoCallRN"))[1]!.data).toMatchObject({
      status: 1,
      msg: expect.stringContaining("in progress"),
    });

    const log = await page.locator("#game-log").textContent();
    const results = (log!.match(/certificationResult/g) ?? []).length;
    expect(results).toBeGreaterThanOrEqual(3);
    for (const secret of ["张三", "李四", "王五", adult]) {
      expect(logs.join("\n")).not.toContain(secret);
      expect(log).not.toContain(secret);
    }
    await page.close();
  });

  it("the age notice with nextTime 3000 closes itself with -1; the review pay notice answers 1 from 我知道了", async () => {
    const { page, screen, device } = await startDevice(kit, "?lang=zh&area=1&platform=android");
    await request(page, "vaqoCallRN", {
      event: "ageEnthrall",
      param: { msgCode: "10003", nowTime: "20:45", isVer: false, nextTime: 3000 },
    });
    const notice = screen.getByTestId("screen.CAgeEnthrall");
    await notice.waitFor();
    expect(await screen.getByTestId("notice.title").textContent()).toBe("健康提醒");
    expect(await screen.getByTestId("notice.body").textContent()).toContain("20:45");
    const shownAt = Date.now();
    await notice.waitFor({ state: "detached", timeout: 8000 });
    expect(Date.now() - shownAt).toBeGreaterThan(2000);
    await expect.poll(async () => (await answersTo(device, "vaqoCallRN")).length).toBe(1);
    expect((await answersTo(device, "vaqoCallRN"))[0]!.data).toMatchObject({ status: -1 });

    await request(page, "vaqoCallRN", {
      event: "payEnthrall",
      param: { msgCode: "20002", age: "18", amount: "400", isVer: true },
    });
    await screen.getByTestId("screen.CPayEnthrall").waitFor();
    expect(await screen.getByTestId("notice.body").textContent()).toContain("16周岁以上未满18周岁");
    await screen.getByText("我知道了").click();
    await screen.getByTestId("screen.CPayEnthrall").waitFor({ state: "detached" });
    await expect.poll(async () => (await answersTo(device, "vaqoCallRN")).length).toBe(2);
    expect((await answersTo(device, "vaqoCallRN"))[1]!.data).toMatchObject({ status: 1 });
    await page.close();
  });

  it("the phone check sends a code through the challenge, takes it from the sent codes, and the game hears one answer", async () => {
    const { page, screen, device } = await startDevice(kit, "?lang=en");
    const packageName = await device.evaluate(() => (window as any).deviceApi.launched.packageName as string);
    const number = "13900001234";
    kit.playground.accounts!.store.createAccount({
      username: "checked_player",
      password: PASSWORD,
      packageName,
      phone: { areaCode: "86", number },
    });
    kit.playground.accounts!.setCaptchaType("character");
    await loginByAccount(page, screen, "checked_player", PASSWORD);

    await request(page, "vaqoCallRN", { event: "verifyPhone" });
    const check = screen.getByTestId("screen.CVerifyPhone");
    await check.waitFor();
    expect(await screen.getByTestId("verify.tip").textContent()).toContain("139****1234");
    expect(await screen.getByTestId("verify.submit").getAttribute("aria-disabled")).toBe("true");
    await screen.getByTestId("verify.send").click();
    await screen.getByTestId("captcha.answer").waitFor();
    const challenge = kit.playground.devServer.received("/user/sms/get/randomCode").at(-1)!;
    const requestId = String((JSON.parse(challenge.rawBody) as { requestId?: string }).requestId);
    await typeInto(screen, "captcha.answer", kit.playground.accounts!.store.captchaAnswer(requestId)!);
    await screen.getByTestId("captcha.submit").click();
    await expect
      .poll(() => screen.getByTestId("verify.send").textContent(), { timeout: 10_000 })
      .toMatch(/\d+s/);

    const panel = page.locator("#sent-codes");
    await panel.getByLabel("Phone number or e-mail").fill(number);
    await panel.getByRole("button", { name: "Show codes" }).click();
    const line = panel.getByRole("list", { name: "Codes sent" }).locator("li").last();
    const code = (await line.textContent())!.split(": ").at(-1)!.trim();
    expect(code).toMatch(/^\d+$/);
    await typeInto(screen, 0, code);
    await screen.getByTestId("verify.submit").click();
    await check.waitFor({ state: "detached" });
    await page.waitForTimeout(500);
    const answers = await answersTo(device, "vaqoCallRN");
    expect(answers).toHaveLength(1);
    expect(answers[0]!.data).toMatchObject({ status: "1", data: { phoneNum: number, areaCode: "86" } });
    await page.close();
  });
});
