import { createHash } from "node:crypto";
import { afterEach, beforeEach, describe, expect, it } from "vitest";

import { addAccountRoutes, STATUS, type AccountServer } from "./accountRoutes";
import { answerHits, drawChallenge } from "./challengePictures";
import { WIDGET_LOADER_PATH } from "./challengeRoutes";
import { startDevServer, type DevServer } from "./devServer";

let dev: DevServer;
let server: AccountServer;

beforeEach(async () => {
  dev = await startDevServer({ count: 1 });
  server = addAccountRoutes(dev);
});
afterEach(() => dev.close());

const DEVICE = "dev-device-1";
const md5 = (text: string) => createHash("md5").update(text).digest("hex");
const doubleDigest = (text: string) => md5(md5(text.toLowerCase()).toLowerCase()).toUpperCase();

async function post(path: string, body: unknown): Promise<any> {
  const res = await fetch(`${dev.urls[0]}${path}`, {
    method: "POST",
    headers: {
      "Content-Type": "application/json",
      token: "",
      lang: "en",
      deviceId: DEVICE,
      appId: "app-1",
      packageName: "com.example.game",
    },
    body: JSON.stringify(body),
  });
  return res.json();
}

const PHONE = "13800138000";
const challenge = (type: string) => {
  server.setCaptchaType(type);
  return post("/user/sms/get/randomCode", {
    name: PHONE,
    appId: "app-1",
    countryCode: "86",
    deviceId: DEVICE,
    packageName: "com.example.game",
    sign: doubleDigest(PHONE + DEVICE),
    requestId: md5(type),
  });
};
const answer = (requestId: string, code: unknown) =>
  post("/user/sms/valid/randomCode", {
    name: PHONE,
    countryCode: "86",
    code,
    requestId,
    templateId: "login",
  });

describe("the drawn challenges", () => {
  it.each([
    ["character", ["imageBase64"]],
    ["math", ["imageBase64"]],
    [
      "rotate",
      [
        "backgroundImage",
        "bgImageWidth",
        "bgImageHeight",
        "imageBase64",
        "rotateImageWidth",
        "rotateImageHeight",
      ],
    ],
    ["swipe", ["receiptImage", "lostImage", "positionY"]],
  ])("a %s challenge comes with its pictures as SVG data addresses", async (type, fields) => {
    const reply = await challenge(type);
    expect(reply.status).toBe(STATUS.OK);
    expect(reply.data).toMatchObject({ type, requestId: md5(type) });
    for (const f of fields) expect(reply.data[f]).toBeDefined();
    for (const f of fields.filter((f) => /Image|image/.test(f) && !/Width|Height/.test(f)))
      expect(reply.data[f]).toMatch(/^data:image\/svg\+xml;base64,/);
  });

  it.each([
    // answer, tolerance, wrap, code given, hits
    ["AB3C", 0, 0, "ab3c", true],
    ["AB3C", 0, 0, "AB3D", false],
    ["150", 12, 360, "162", true],
    ["150", 12, 360, "163", false],
    ["5", 12, 360, "355", true],
    ["120", 8, 0, "112", true],
    ["120", 8, 0, "111", false],
    ["120", 8, 0, "12x", false],
    ["120", 8, 0, "", false],
  ])("answer %s within %i (wrap %i): %j hits %s", (ans, tolerance, wrap, code, hits) => {
    expect(answerHits({ answer: ans, tolerance, wrap }, code)).toBe(hits);
  });

  it("turns the rotate picture by the rest of the circle and puts the swipe gap where the answer says", () => {
    const rotate = drawChallenge("rotate");
    const turned = /rotate\((\d+) 50 50\)/.exec(
      Buffer.from(String(rotate.fields.imageBase64).split(",")[1]!, "base64").toString(),
    )![1];
    expect(Number(rotate.answer) + Number(turned)).toBe(360);
    const swipe = drawChallenge("swipe");
    const bg = Buffer.from(String(swipe.fields.receiptImage).split(",")[1]!, "base64").toString();
    expect(bg).toContain(`<rect x="${swipe.answer}" y="${swipe.fields.positionY}"`);
  });

  it("judges a swipe answer near the gap on the server and sends the SMS; a far one is wrong", async () => {
    const first = await challenge("swipe");
    const gap = Number(
      /<rect x="(\d+)"/.exec(Buffer.from(first.data.receiptImage.split(",")[1], "base64").toString())![1],
    );
    expect((await answer(first.data.requestId, gap + 100)).status).toBe(STATUS.CAPTCHA_WRONG);
    expect((await answer(first.data.requestId, gap - 5)).status).toBe(STATUS.OK);
  });
});

describe("the stand-in widget loader", () => {
  it("serves a script that draws the box and names the three callbacks", async () => {
    const res = await fetch(`${dev.urls[0]}${WIDGET_LOADER_PATH}?hl=ja`);
    expect(res.headers.get("content-type")).toContain("javascript");
    const script = await res.text();
    for (const name of ["data-callback", "data-expired-callback", "data-error-callback", "g-recaptcha"])
      expect(script).toContain(name);
  });
});
