import http from "node:http";
import type { AddressInfo } from "node:net";

import { I18n } from "@framework/rx/i18n";
import { files } from "@platform/files";
import { photoAlbum } from "@platform/photoAlbum";

import { Throttle } from "./throttle";
import { checkPassword, formatEmail, formatPhone, getTemplateMsg, saveImageToLocal, uploadImage } from "./utils";
import { resetLayer } from "@test/kit/reset";

describe("getTemplateMsg", () => {
  it.each([
    ["Continue with ${loginType}", { loginType: "Facebook" }, false, "Continue with Facebook"],
    ["${a} and ${b}", { a: "1", b: "2" }, false, "1 and 2"],
    ["${a}, again ${a}", { a: "x" }, false, "x, again x"],
    ["${a}${b}", { a: "${b}", b: "B" }, false, "${b}B"],
    ["${a}", { a: "${a}" }, false, "${a}"],
    ["cost ${ 5", {}, false, "cost ${ 5"],
    ["${missing} stays", {}, false, "${missing} stays"],
    ["no placeholders", { a: 1 }, false, "no placeholders"],
    ["${n} ${m}", { n: "abcdef", m: "abc" }, true, "abcde... abc..."],
    ["${n}", { n: 0 }, false, "0"],
  ])("%s with %o (truncate %s) gives %s", (template, values, truncate, expected) => {
    expect(getTemplateMsg(template, values, truncate)).toBe(expected);
  });
});

describe("masks and the password rule", () => {
  it.each([
    ["13812345678", "138****5678"],
    ["12345", "123****2345"],
    ["", "****"],
    [undefined, "****"],
  ])("formatPhone(%s) = %s", (input, expected) => expect(formatPhone(input)).toBe(expected));

  it.each([
    ["johnny.walker@example.com", "jo*****@example.com"],
    ["a@b.c", "a*****@b.c"],
    ["no-at-sign", "*****no-at-sign"],
    ["@x.com", "*****@x.com"],
    [undefined, "*****"],
  ])("formatEmail(%s) = %s", (input, expected) => expect(formatEmail(input)).toBe(expected));

  it.each([
    [5, false],
    [6, true],
    [20, true],
    [21, false],
  ])("checkPassword with %i characters is %s", (n, ok) => expect(checkPassword("x".repeat(n))).toBe(ok));

  it("refuses a missing or empty password", () => {
    expect([checkPassword(""), checkPassword(undefined), checkPassword(null)]).toEqual([false, false, false]);
  });
});

describe("Throttle", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    resetLayer();
    vi.useRealTimers();
  });

  it("runs the first call, drops the rest for the period, and honours each call's own period", () => {
    const ran: string[] = [];
    const log = (x: string) => ran.push(x);
    Throttle(log, ["a"]);
    Throttle(log, ["b"]);
    vi.advanceTimersByTime(1499);
    Throttle(log, ["c"]);
    vi.advanceTimersByTime(1);
    Throttle(log, ["d"], 6000);
    vi.advanceTimersByTime(5999);
    Throttle(log, ["e"], 500);
    vi.advanceTimersByTime(1);
    Throttle(log, ["f"]);
    expect(ran).toEqual(["a", "d", "f"]);
  });
});

interface Received {
  headers: http.IncomingHttpHeaders;
  body: string;
}

describe("image upload and saving", () => {
  let server: http.Server;
  let base = "";
  const received: Received[] = [];
  let reply: { type: string; body: string } = { type: "application/json", body: '{"status":0}' };

  beforeAll(async () => {
    server = http.createServer((req, res) => {
      const chunks: Buffer[] = [];
      req.on("data", (c: Buffer) => chunks.push(c));
      req.on("end", () => {
        received.push({ headers: req.headers, body: Buffer.concat(chunks).toString("latin1") });
        res.writeHead(200, { "Content-Type": reply.type });
        res.end(reply.body);
      });
    });
    await new Promise<void>((r) => server.listen(0, "127.0.0.1", r));
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });
  afterAll(() => new Promise<void>((r) => server.close(() => r())));
  afterEach(() => {
    received.length = 0;
    resetLayer();
    I18n.$reset();
  });

  const upload = (url: string, headers: unknown, file: string) =>
    new Promise<[unknown, unknown]>((resolve) => uploadImage(url, headers, file, (e, r) => resolve([e, r])));

  it("posts the file as the part 'file' with its own boundary, leaving the caller's headers alone", async () => {
    await files.writeBase64("/pics/avatar.png", Buffer.from("PNGDATA").toString("base64"));
    reply = { type: "application/json", body: '{"status":0,"data":{"filePath":"/head/1.png"}}' };
    const headers = { "Content-Type": "application/json", token: "tok-123", appId: 7 };
    const [error, answer] = await upload(`${base}/user/upload`, headers, "file:///pics/avatar.png");

    expect(error).toBeNull();
    expect(answer).toEqual({ status: 0, data: { filePath: "/head/1.png" } });
    expect(headers).toEqual({ "Content-Type": "application/json", token: "tok-123", appId: 7 });
    const got = received[0];
    const boundary = /^multipart\/form-data; boundary=(.+)$/.exec(String(got.headers["content-type"]))?.[1];
    expect(boundary).toBeTruthy();
    expect(got.headers.token).toBe("tok-123");
    expect(got.headers.appid).toBe("7");
    expect(got.body).toContain(`--${boundary}`);
    expect(got.body).toMatch(/name="file"; filename="image.png"/);
    expect(got.body).toContain("PNGDATA");
  });

  it("reports a reply that is not JSON, a missing file and no connection through the completion", async () => {
    reply = { type: "text/html", body: "<html>oops</html>" };
    const data = `data:image/png;base64,${Buffer.from("x").toString("base64")}`;
    const [notJson] = await upload(`${base}/u`, {}, data);
    const [noFile] = await upload(`${base}/u`, {}, "file:///nowhere.png");
    const [noServer] = await upload("http://127.0.0.1:1/u", {}, data);
    for (const e of [notJson, noFile, noServer]) expect(e).toBeTruthy();
    expect(received).toHaveLength(1);
  });

  it("writes the picture under the camera folder and saves its file address into the album", async () => {
    vi.useFakeTimers({ toFake: ["Date"] });
    vi.setSystemTime(1700000000000);
    I18n.translations = { en: { changeDevHelp: { downImgSuccess: "Saved to album" } } };
    I18n.locale = "en";
    const result = await new Promise<[unknown, any]>((resolve) =>
      saveImageToLocal(Buffer.from("IMG").toString("base64"), (e, r) => resolve([e, r])),
    );
    vi.useRealTimers();
    const path = `${files.cameraDir}/vaqo/1700000000000/image.png`;
    expect(result).toEqual([null, { message: "Saved to album", data: { uri: `file://${path}` } }]);
    expect(files.readBase64(path)).toBe(Buffer.from("IMG").toString("base64"));
    expect(photoAlbum.$saved).toEqual([`file://${path}`]);

    photoAlbum.setSaver(() => Promise.reject(new Error("album refused")));
    const [error] = await new Promise<[unknown]>((resolve) => saveImageToLocal("SU1H", (e) => resolve([e])));
    expect(String(error)).toContain("album refused");
  });
});
