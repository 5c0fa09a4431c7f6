import { createHash } from "node:crypto";
import { afterEach, beforeEach, describe, expect, it } from "vitest";

import { addAccountRoutes, STATUS, type AccountServer } from "./accountRoutes";
import { startDevServer, type DevServer } from "./devServer";
import { identityBirthDate } from "./documents";
import { MALFORMED } from "./requestChecks";
import { PROTECTION_MS } from "./routeKit";

let dev: DevServer;
let server: AccountServer;

beforeEach(async () => {
  dev = await startDevServer({ count: 1 });
  server = addAccountRoutes(dev, { emailIntervalMs: 60_000, registerLimit: 3 });
});
afterEach(() => dev.close());

const DEVICE = "dev-device-1";
const PACKAGE = "com.example.game";
const b64 = (text: string) => Buffer.from(text, "utf8").toString("base64");
const md5 = (text: string) => createHash("md5").update(text).digest("hex");
const doubleDigest = (text: string) => md5(md5(text.toLowerCase()).toLowerCase()).toUpperCase();

const headers = (token = "", extra: Record<string, string> = {}) => ({
  "Content-Type": "application/json",
  token,
  lang: "en",
  deviceId: DEVICE,
  appId: "app-1",
  packageName: PACKAGE,
  ...extra,
});

interface Reply {
  status: number | string;
  msg: any;
  data: any;
  [field: string]: unknown;
}

async function post(path: string, body: unknown, token = "", extra: Record<string, string> = {}): Promise<Reply> {
  const res = await fetch(`${dev.urls[0]}${path}`, {
    method: "POST",
    headers: headers(token, extra),
    body: typeof body === "string" ? body : JSON.stringify(body),
  });
  return (await res.json()) as Reply;
}

const register = (name: string, password: string, deviceId = DEVICE) =>
  post("/account/register/username/v2", { name, value: b64(password), deviceId });
const login = (name: string, password: string) => post("/account/login/username/v2", { name, value: b64(password) });

describe("malformed requests", () => {
  it.each([
    ["a missing header", () => fetch(`${dev.urls[0]}/user/bind/query`, { method: "POST", headers: { "Content-Type": "application/json", token: "", lang: "en", deviceId: DEVICE, appId: "a" }, body: "{}" }), "missing header packageName"],
    ["a body not labelled JSON", () => fetch(`${dev.urls[0]}/user/loginType/get`, { method: "POST", headers: { ...headers(), "Content-Type": "text/plain" }, body: '{"username":"x"}' }), 'Content-Type must be application/json, got "text/plain"'],
    ["a list as the body", () => post("/user/loginType/get", [1]), "the body must be a JSON record"],
    ["the road's own skip list", () => post("/user/loginType/get", { username: "x", skipStatus: [707] }), "skipStatus is a client option and must not be sent"],
    ["a time stamp sent as a number", () => post("/user/device/login/record/get", { packageName: PACKAGE, deviceId: DEVICE, checkTimeStamp: 1700000000000 }), "field checkTimeStamp must be a text of decimal digits"],
    ["a password that is not Base64", () => login("someone", "x").then(() => post("/account/login/username/v2", { name: "someone", value: "not base64!" })), "field value must be Base64 text"],
    ["a body on the account closing", () => post("/account/logout/account", { any: 1 }), "the body must be empty"],
  ])("answer status 400 with a clear message for %s", async (_name, send, msg) => {
    const res = await send();
    const reply = (res instanceof Response ? await res.json() : res) as Reply;
    expect(reply).toMatchObject({ status: MALFORMED, msg });
  });
});

describe("accounts", () => {
  it("register with a hashed password, log in, and answer the known statuses", async () => {
    const created = await register("alice_1", "pass-alice");
    expect(created.status).toBe(0);
    expect(created.data).toMatchObject({ token: expect.stringMatching(/^[0-9a-f]{64}$/), username: "alice_1" });
    const account = server.store.byUsername("alice_1")!;
    expect(account.passwordHash).toMatch(/^[0-9a-f]{32}:[0-9a-f]{64}$/);
    expect(account.passwordHash).not.toContain("pass-alice");

    expect((await login("alice_1", "pass-alice")).status).toBe(0);
    expect((await login("alice_1", "wrong-pass")).status).toBe(STATUS.PASSWORD_WRONG);
    expect((await login("nobody_here", "pass-alice")).status).toBe(STATUS.ACCOUNT_MISSING);
    expect((await register("alice_1", "pass-alice")).status).toBe(STATUS.ACCOUNT_EXIST);
    expect((await register("short", "pass-alice")).status).toBe(STATUS.ACCOUNT_LENGTH_ILLEGAL);
    expect((await register("1starts_with_digit", "pass-alice")).status).toBe(STATUS.ACCOUNT_FORM_ILLEGAL);
  });

  it("limit registrations per device, with the limit in msg", async () => {
    for (const name of ["limit_a1", "limit_a2", "limit_a3"]) expect((await register(name, "pass-123")).status).toBe(0);
    expect(await register("limit_a4", "pass-123")).toMatchObject({ status: STATUS.REGISTER_MAX, msg: { number: 3 } });
    const check = { packageName: PACKAGE, platform: "Android", version: "v1", area: 2, clid: 1, checkType: 1 };
    expect((await post("/account/register/check/v2", { ...check, deviceId: DEVICE })).status).toBe(STATUS.REGISTER_MAX);
    expect((await post("/account/register/check/v2", { ...check, deviceId: "other-device" })).status).toBe(0);
  });

  it("log in by SMS code once, creating the phone account; a wrong code is 704", async () => {
    expect((await post("/user/sms/send/v2", { name: "8613800000001", countryCode: "86" })).status).toBe(0);
    const code = server.store.lastCode("8613800000001")!;
    expect(code).toMatch(/^\d{6}$/);
    const sent = (await (await fetch(`${dev.urls[0]}/dev/sentCodes?target=8613800000001`)).json()) as { data: unknown[] };
    expect(sent.data.at(-1)).toMatchObject({ channel: "sms", code });
    const none = (await (await fetch(`${dev.urls[0]}/dev/sentCodes`)).json()) as { data: unknown[] };
    expect(none.data).toEqual([]);
    // Found by the number as typed in the layer, with or without its dialling code, however the send carried it.
    expect((await post("/user/sms/send/v2", { name: "8613800000009", countryCode: "" })).status).toBe(0);
    for (const typed of ["13800000001", "+86 13800000001", "13800000009", "8613800000009"]) {
      const found = (await (await fetch(`${dev.urls[0]}/dev/sentCodes?target=${encodeURIComponent(typed)}`)).json()) as { data: unknown[] };
      expect(found.data.length, typed).toBeGreaterThan(0);
    }
    const other = (await (await fetch(`${dev.urls[0]}/dev/sentCodes?target=13800000002`)).json()) as { data: unknown[] };
    expect(other.data).toEqual([]);
    const body = { name: "13800000001", countryCode: "86", type: 1 };
    expect((await post("/account/login/phone", { ...body, code: "000000" === code ? "111111" : "000000" })).status).toBe(STATUS.PHONE_CODE_WRONG);
    const ok = await post("/account/login/phone", { ...body, code });
    expect(ok.status).toBe(0);
    expect(server.store.byPhone("13800000001", "86")?.userId).toBe(ok.data.userId);
    expect((await post("/account/login/phone", { ...body, code })).status).toBe(STATUS.PHONE_CODE_WRONG);
  });

  it("close an account, refuse its logins with 4012, and reactivate it from the device that logged in", async () => {
    const { data } = await register("closing_1", "pass-123");
    // Closing waits for a proof of this login: here the real-name pair.
    expect((await post("/account/logout/account", "", data.token)).status).toBe(STATUS.CLOSING_UNPROVEN);
    server.store.byUsername("closing_1")!.realName = { name: "测试", cardId: "11010519491231002X" };
    const proof = { cardName: "测试", cardId: "11010519491231002x" };
    expect((await post("/user/bind/logout/valid/realName", { ...proof, cardName: "别人" }, data.token)).status).toBe(STATUS.REAL_NAME_MISMATCH);
    expect((await post("/user/bind/logout/valid/realName", proof, data.token)).status).toBe(0);
    expect((await post("/account/logout/account", "", data.token)).status).toBe(0);
    expect((await post("/user/bind/query", { deviceId: DEVICE, clid: 1, packageName: PACKAGE, platform: "Android", version: "v1" }, data.token)).status).toBe(STATUS.TOKEN_INVALID);
    const refused = await login("closing_1", "pass-123");
    expect(refused).toMatchObject({ status: STATUS.ACCOUNT_CLOSED, data: { accountId: data.userId, logoutTime: expect.any(Number) } });
    // What is left of the protection period, not the moment of the closing; nothing once it is over.
    expect(refused.data.logoutTime).toBeGreaterThan(PROTECTION_MS - 60_000);
    expect(refused.data.logoutTime).toBeLessThanOrEqual(PROTECTION_MS);
    const closed = server.store.byUsername("closing_1")!;
    const closedAt = closed.closedAt!;
    closed.closedAt = closedAt - PROTECTION_MS - 1000;
    expect((await login("closing_1", "pass-123")).data.logoutTime).toBe(0);
    closed.closedAt = closedAt;

    expect((await post("/account/logout/account/active", { accountId: data.userId, sign: "WRONG" })).status).toBe(MALFORMED);
    // A checksum anyone can compute proves nothing: another device may not reactivate the account.
    const elsewhere = await post("/account/logout/account/active", { accountId: data.userId, sign: doubleDigest(`${PACKAGE}other`) }, "", { deviceId: "other" });
    expect(elsewhere.status).toBe(STATUS.FAILED);
    const active = await post("/account/logout/account/active", { accountId: data.userId, sign: doubleDigest(PACKAGE + DEVICE) });
    expect(active).toMatchObject({ status: 0, data: { username: "closing_1" } });
    expect((await login("closing_1", "pass-123")).status).toBe(0);
  });
});

describe("bindings and the profile", () => {
  it("bind an e-mail with its code, show it in the profile, and move it only when asked", async () => {
    const first = (await register("binder_1", "pass-123")).data.token;
    const second = (await register("binder_2", "pass-123")).data.token;
    expect((await post("/user/email/send", { email: "Pat@Example.com", templeId: "USER_BIND" })).status).toBe(0);
    expect((await post("/user/email/send", { email: "pat@example.com", templeId: "USER_BIND" })).status).toBe(STATUS.SEND_EMAILS_FREQUENTLY);
    const code = server.store.lastCode("pat@example.com");
    expect((await post("/user/bind/v2/email", { email: "pat@example.com", code, isChange: 0 }, first)).status).toBe(0);
    const profile = await post("/user/info/get", { lang: "en", token: first, platform: "Android", showVerEighteenAgeTips: false, simCountryCode: "", storeCountryCode: "", networkCountryCode: "", sysLanguage: "" }, first);
    expect(profile.data).toMatchObject({ username: "binder_1", thirdBind: { EMAIL: "pat@example.com" }, loginType: { ACCOUNT: "binder_1" } });

    server.store.issueCode("email", ["pat@example.com"], "USER_BIND");
    const again = server.store.lastCode("pat@example.com");
    expect(await post("/user/bind/v2/email", { email: "pat@example.com", code: again, isChange: 0 }, second)).toMatchObject({ status: STATUS.EMAIL_BOUND_ELSEWHERE, data: { username: "binder_1" } });
    expect((await post("/user/bind/v2/email", { email: "pat@example.com", code: again, isChange: 1 }, second)).status).toBe(0);
    expect(server.store.byEmail("pat@example.com")?.username).toBe("binder_2");
  });

  it("check the profile's token twice and the birthday's form", async () => {
    const token = (await register("profile_1", "pass-123")).data.token;
    const base = { lang: "en", platform: "Android", showVerEighteenAgeTips: false, simCountryCode: "", storeCountryCode: "", networkCountryCode: "", sysLanguage: "" };
    expect((await post("/user/info/get", { ...base, token: "other" }, token)).status).toBe(MALFORMED);
    expect((await post("/user/info/get", { ...base, token: "nope" }, "nope")).status).toBe(STATUS.TOKEN_INVALID);
    expect((await post("/user/info/update", { birthday: "2999-01-01" }, token)).status).toBe(STATUS.BIRTHDAY_ILLEGAL);
    expect((await post("/user/info/update", { nickname: "the admin" }, token)).status).toBe(STATUS.SENSITIVE_WORDS);
    expect(await post("/user/info/update", { nickname: "Pat", sex: 2, birthday: "2001-02-03" }, token)).toMatchObject({ status: 0, data: { nickname: "Pat", sex: 2, birthday: "2001-02-03" } });
  });

  it("take an avatar as a multipart upload and serve it back", async () => {
    const token = (await register("avatar_1", "pass-123")).data.token;
    const form = new FormData();
    form.append("file", new Blob([Buffer.from([0x89, 0x50, 0x4e, 0x47, 0, 1, 2])], { type: "image/png" }), "a.png");
    const { "Content-Type": _json, ...common } = headers(token);
    const res = await fetch(`${dev.urls[0]}/user/image/upload`, { method: "POST", headers: common, body: form });
    const reply = (await res.json()) as Reply;
    expect(reply.status).toBe(0);
    const picture = await fetch(reply.data.filePath);
    expect(picture.headers.get("content-type")).toBe("image/png");
    expect([...new Uint8Array(await picture.arrayBuffer())]).toEqual([0x89, 0x50, 0x4e, 0x47, 0, 1, 2]);
  });
});

describe("records, orders and the device change", () => {
  it("keep login records per device, newest first, and answer 4 for none", async () => {
    const a = (await register("record_1", "pass-123")).data;
    const b = (await register("record_2", "pass-123")).data;
    const get = () => post("/user/device/login/record/get", { packageName: PACKAGE, deviceId: DEVICE, checkTimeStamp: "1700000000000" });
    expect((await get()).status).toBe(STATUS.FAILED);
    for (const user of [a, b]) {
      await post("/user/device/login/record/add", { deviceId: DEVICE, loginType: "account", platform: "Android", userId: user.userId, unionId: user.unionId });
    }
    expect((await get()).data.map((r: { username: string }) => r.username)).toEqual(["record_2", "record_1"]);
    await post("/user/device/login/record/del", { packageName: PACKAGE, deviceId: DEVICE, userId: b.userId });
    expect((await get()).data.map((r: { username: string }) => r.username)).toEqual(["record_1"]);
  });

  it("create an order, deliver it once, list it and delete it", async () => {
    const token = (await register("buyer_1", "pass-123")).data.token;
    const order = { orderId: "gems_60", appId: "app-1", orderName: "60 gems", orderAmount: "6.00", currency: "USD", packageVersion: "v1", pkVersion: "v1", area: 2, clid: 1, platform: "Android", imei: DEVICE, androidId: DEVICE, ip: "", idfa: "", idfv: "", adid: "" };
    const created = await post("/pay/order/init", order, token);
    expect(created.data).toMatch(/^DEV\d+$/);
    const delivery = { orderInfo: JSON.stringify({ obfuscatedAccountId: created.data }), signature: "s", orderUuid: "gp-1", packageVersion: "v1" };
    expect((await post("/pay/order/success/google", delivery, token)).status).toBe(0);
    expect((await post("/pay/order/success/google", delivery, token)).status).toBe(STATUS.ORDER_DELIVERED);
    const list = await post("/pay/order/select/list", { appId: "app-1", orderResult: 1, pageNum: 1, pageSize: 10 }, token);
    expect(list.data).toEqual([expect.objectContaining({ ucOrderId: created.data, orderName: "60 gems", resultCode: 0 })]);
    expect((await post("/pay/order/delete", { orderId: created.data }, token)).status).toBe(0);
    expect((await post("/pay/order/select/list", { pageNum: 1, pageSize: 10 }, token)).data).toEqual([]);
  });

  it("carry a device change from the showing device's wait to the new device's login", async () => {
    const token = (await register("mover_1", "pass-123")).data.token;
    expect((await post("/account/change/al/login", { state: 606, value: "qr-77" }, token)).status).toBe(STATUS.DEVICE_CHANGE_WAITING);
    const scanned = await post("/account/change/will/login", { value: "qr-77", type: 1, first: 1, nickname: "New phone", headImage: "" });
    expect(scanned).toMatchObject({ status: 0, data: { name: "mover_1", value: "qr-77" } });
    expect(await post("/account/change/al/login", { state: 606, value: "qr-77" }, token)).toMatchObject({ status: STATUS.DEVICE_CHANGE_SCANNED, data: { userInfo: { name: "New phone" } } });
    expect((await post("/account/change/will/login", { value: "qr-77", type: 1, first: 0 })).status).toBe(STATUS.DEVICE_CHANGE_SCANNED);
    expect((await post("/account/change/al/login", { state: 608, value: "qr-77" }, token)).status).toBe(0);
    expect(await post("/account/change/will/login", { value: "qr-77", type: 1, first: 0 })).toMatchObject({ status: 0, data: { username: "mover_1" } });
  });
});

describe("documents and the certification check", () => {
  const check = (body: unknown, extra: Record<string, string> = {}) =>
    fetch(`${dev.urls[0]}/certification/check`, { method: "POST", headers: extra, body: JSON.stringify(body) }).then((r) => r.json() as Promise<Reply>);
  const person = (card: string) => ({ name: "张三", identity_card_id: card, token: "t", onceMore: false, type: "normal", url: "u" });

  it("serve both agreement documents without a status", async () => {
    const agreement = await (await fetch(server.documentUrls.agreement)).json();
    const dispose = await (await fetch(server.documentUrls.disposeAgreement)).json();
    expect(Object.keys(agreement)).toEqual(["protocol", "privacy"]);
    expect(dispose.disposeAgreement[0]).toEqual({ name: "h1", attr: {}, text: "Account Deletion Agreement" });
  });

  it("check identity numbers, tell a minor, and refuse account headers", async () => {
    expect(identityBirthDate("11010519491231002X")?.toISOString().slice(0, 10)).toBe("1949-12-31");
    expect(identityBirthDate("110105194912310021")).toBeUndefined();
    expect(await check(person("11010519491231002X"))).toMatchObject({ status: "success", juvenile: false });
    const year = new Date().getUTCFullYear() - 10;
    const body17 = `110105${year}0101001`;
    const weights = [7, 9, 10, 5, 8, 4, 2, 1, 6, 3, 7, 9, 10, 5, 8, 4, 2];
    const sum = weights.reduce((acc, w, i) => acc + w * Number(body17[i]), 0);
    expect(await check(person(body17 + "10X98765432"[sum % 11]))).toMatchObject({ status: "success", juvenile: true });
    expect((await check(person("123"))).status).toBe("fail");
    expect(await check(person("11010519491231002X"), { token: "leaked" })).toMatchObject({ status: MALFORMED });
  });
});
