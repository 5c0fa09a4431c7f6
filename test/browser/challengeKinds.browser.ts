// Each kind of challenge solved on the page as a person does, and the QR album path with a camera present.
import QRCode from "qrcode";
import type { FrameLocator, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";

import { DEFAULT_BUILD_SETTINGS } from "@services/buildSettings";

import {
  ready,
  startBrowserKit,
  typeDocked,
  type BrowserKit,
  press,
} from "./kit.ts";

const PHONE = "13800138000";
const KNOB = 50;
// The client asks every challenge under one fixed request id.
const REQUEST_ID = DEFAULT_BUILD_SETTINGS.requestId;
// The SDK gate drops an answer within 2000 ms of the previous one.
const GATE_MS = 2100;

const answersOf = (screen: FrameLocator, panel: string) =>
  screen.getByRole("list", { name: `${panel} answers` }).locator("li").allTextContents();

/** Drags the slider's knob `p` device pixels to the right and lets go. */
async function dragKnob(page: Page, screen: FrameLocator, p: number): Promise<void> {
  const strip = screen.getByTestId("slider.strip");
  const box = (await strip.boundingBox())!;
  // The device frame may be drawn scaled: page pixels per device pixel.
  const scale = box.width / (await strip.evaluate((e) => (e as HTMLElement).offsetWidth));
  const x = box.x + (KNOB / 2) * scale;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let i = 1; i <= 8; i++) await page.mouse.move(x + (p * scale * i) / 8, y);
  await page.mouse.up();
}

const trackWidth = (screen: FrameLocator) =>
  screen.getByTestId("slider.strip").evaluate((e) => (e as HTMLElement).offsetWidth);

/** The knob position whose angle, floor(360 p / max), is `degrees`. */
async function rotateTo(screen: FrameLocator, degrees: number): Promise<number> {
  const max = (await trackWidth(screen)) - KNOB;
  return ((degrees + 0.5) / 360) * max;
}

// The swipe background is 300 source pixels wide and its piece 60.
async function swipeTo(screen: FrameLocator, sourceX: number): Promise<number> {
  const width = await trackWidth(screen);
  const k = width / 300;
  const travel = width - 60 * k;
  return ((sourceX + 0.5) * k * (width - KNOB)) / travel;
}

describe("the challenges of a code request on the page of npm start", () => {
  let kit: BrowserKit;
  let page: Page;
  let screen: FrameLocator;
  const answer = () => kit.playground.accounts!.store.captchaAnswer(REQUEST_ID);
  const codesSent = () => kit.playground.accounts!.store.codesFor(PHONE).length;

  beforeAll(async () => {
    kit = await startBrowserKit();
    page = await kit.newPage("?lang=en");
    screen = await ready(page);
    await press(screen.getByRole("button", { name: "Challenges", exact: true }));
    await screen.locator("#challenge-phone").fill(PHONE);
  });
  afterAll(async () => {
    await page?.close();
    await kit?.close();
  });

  async function ask(kind: string): Promise<void> {
    await screen.locator("#challenge-kind").selectOption(kind);
    await press(screen.locator("#challenge-ask"));
  }

  async function expectSent(kind: string, before: number): Promise<void> {
    await expect.poll(() => answersOf(screen, "Challenges")).toContain(`code sent after a ${kind} challenge`);
    expect(codesSent()).toBe(before + 1);
    await screen.getByTestId("captcha.frame").waitFor({ state: "detached" });
    await page.waitForTimeout(GATE_MS);
  }

  it.each(["character", "math"])("types the answer of a %s picture and sees the code sent", async (kind) => {
    const before = codesSent();
    await ask(kind);
    const title = screen.getByTestId("captcha.title");
    await title.waitFor();
    // Every table keeps the character title in the master's Chinese; an English page reads the supplement's.
    expect(await title.textContent()).toBe(kind === "math" ? "Please enter the result" : "Enter the verification code");
    // The development server judges "a + b = ?" by its sum and characters without regard to case.
    await typeDocked(screen, screen.getByTestId("captcha.answer"), answer()!.toLowerCase());
    await screen.getByTestId("captcha.submit").click();
    await expectSent(kind, before);
  });

  it("drags the swipe piece into its gap and sees the code sent", async () => {
    const before = codesSent();
    await ask("swipe");
    await screen.getByTestId("swipe.piece").waitFor();
    await dragKnob(page, screen, await swipeTo(screen, Number(answer())));
    await expectSent("swipe", before);
  });

  it("turns the rotate picture: a wrong angle is refused and a new picture drawn, the right one sends the code", async () => {
    const before = codesSent();
    await ask("rotate");
    await screen.getByTestId("rotate.picture").waitFor();
    const first = Number(answer());
    const drawn = () => kit.playground.devServer.received("/user/sms/get/randomCode").length;
    const drawnBefore = drawn();
    await dragKnob(page, screen, await rotateTo(screen, (first + 180) % 360));
    // The refusal asks for a new challenge after 2 s, in the same dialog.
    await expect.poll(drawn, { timeout: 5000 }).toBe(drawnBefore + 1);
    await expect.poll(answer).not.toBe(String(first));
    expect(await screen.getByTestId("rotate.picture").count()).toBe(1);
    expect(codesSent()).toBe(before);
    expect(await answersOf(screen, "Challenges")).not.toContain("code sent after a rotate challenge");
    await dragKnob(page, screen, await rotateTo(screen, Number(answer())));
    await expectSent("rotate", before);
  });
});

describe("the QR album path with a camera", () => {
  let kit: BrowserKit;
  beforeAll(async () => {
    kit = await startBrowserKit({ camera: true });
  });
  afterAll(async () => {
    await kit?.close();
  });

  it("reads the saved QR picture picked with the album button and delivers its record once; a code that is no record gives nothing", async () => {
    const page = await kit.newPage("?lang=en");
    const screen = await ready(page);
    await press(screen.getByRole("button", { name: "QR", exact: true }));
    await expect.poll(() => screen.getByTestId("camera.view").getAttribute("data-permission")).toBe("granted");

    const pick = async (name: string, buffer: Buffer) => {
      const chooser = page.waitForEvent("filechooser");
      await screen.getByTestId("camera.album").click();
      await (await chooser).setFiles({ name, mimeType: "image/png", buffer });
    };
    await pick("number.png", await QRCode.toBuffer("123"));
    const saved = (await screen.locator("#qr-save").getAttribute("href"))!;
    await pick("device-change-qr.png", Buffer.from(saved.slice(saved.indexOf(",") + 1), "base64"));
    await expect
      .poll(() => answersOf(screen, "QR"))
      .toEqual(['record {"kind":"device-change","uid":"demo-user","code":"D3M0"}']);
    await page.close();
  });
});
