import { afterEach, beforeEach, describe, expect, it } from "vitest";

import { addAccountRoutes, STATUS, type AccountServer } from "./accountRoutes";
import { startDevServer, type DevServer } from "./devServer";
import { identityNumber } from "./documents";

let dev: DevServer;
let server: AccountServer;

beforeEach(async () => {
  dev = await startDevServer({ count: 1 });
  server = addAccountRoutes(dev);
});
afterEach(() => dev.close());

const headers = (token: string) => ({
  "Content-Type": "application/json",
  token,
  lang: "en",
  deviceId: "dev-device-1",
  appId: "app-1",
  packageName: "com.example.game",
});

async function post(
  path: string,
  body: unknown,
  token = "",
): Promise<{ status: number | string; [field: string]: unknown }> {
  const res = await fetch(`${dev.urls[0]}${path}`, {
    method: "POST",
    headers: headers(token),
    body: JSON.stringify(body),
  });
  return (await res.json()) as { status: number | string };
}

describe("proving a code sent to the account's own phone or address", () => {
  it("the change check takes only the code sent last; the closing check takes any valid one", async () => {
    const account = server.store.createAccount({
      username: "owner_1",
      email: "own@example.com",
      phone: { areaCode: "86", number: "13900001111" },
    });
    const token = server.store.issueToken(account);
    const older = server.store.issueCode("email", ["own@example.com"], "EMAIL_CHANGE").code;
    const newer = server.store.issueCode("email", ["own@example.com"], "EMAIL_CHANGE").code;
    expect(
      (await post("/user/bind/change/valid", { name: "own@example.com", code: older }, token)).status,
    ).toBe(STATUS.EMAIL_CODE_WRONG);
    expect(
      (await post("/user/bind/change/valid", { name: "own@example.com", code: newer }, token)).status,
    ).toBe(0);
    // Used once, it proves nothing more.
    expect(
      (await post("/user/bind/change/valid", { name: "own@example.com", code: newer }, token)).status,
    ).toBe(STATUS.EMAIL_CODE_WRONG);
    expect(
      (await post("/user/bind/logout/valid", { name: "own@example.com", code: older }, token)).status,
    ).toBe(0);
  });
});

describe("the certification outcome by the number typed", () => {
  const check = (card: string) =>
    fetch(`${dev.urls[0]}/certification/check`, {
      method: "POST",
      body: JSON.stringify({
        name: "张三",
        identity_card_id: card,
        token: "t",
        onceMore: false,
        type: "normal",
        url: "u",
      }),
    }).then((r) => r.json() as Promise<{ status: string }>);

  it.each([
    ["123", "success"],
    ["000", "wait"],
    ["999", "fail"],
  ])("sequence digits %s answer %s", async (sequence, status) => {
    expect((await check(identityNumber("19800101", sequence))).status).toBe(status);
  });
});

describe("a password set right after a binding", () => {
  it("takes the marker for the number or address just bound, once, and only on the device that bound it", async () => {
    const account = server.store.createAccount({ username: "binder_1", password: "pw-123456" });
    const token = server.store.issueToken(account);
    const sms = server.store.issueCode("sms", ["8613700002222", "13700002222"], "PHONE_BIND").code;
    expect(
      (await post("/user/bind/phone", { name: "13700002222", countryCode: "86", code: sms }, token)).status,
    ).toBe(0);
    const mail = server.store.issueCode("email", ["binder@example.com"], "USER_BIND").code;
    expect(
      (await post("/user/bind/v2/email", { email: "binder@example.com", code: mail }, token)).status,
    ).toBe(0);
    const password = Buffer.from("newpass1").toString("base64");
    // The e-mail binding came last: its mark replaced the phone's.
    const byPhone = { phone: "8613700002222", password, code: "-100" };
    expect((await post("/user/phone/set/password", byPhone)).status).toBe(STATUS.PHONE_CODE_WRONG);
    const byEmail = { email: "binder@example.com", password, code: "-100" };
    expect((await post("/user/email/set/password", byEmail)).status).toBe(0);
    expect((await post("/user/email/set/password", byEmail)).status).toBe(STATUS.EMAIL_CODE_WRONG);

    const again = server.store.issueCode("sms", ["8613700003333", "13700003333"], "PHONE_BIND").code;
    expect(
      (await post("/user/bind/phone", { name: "13700003333", countryCode: "86", code: again }, token)).status,
    ).toBe(0);
    const elsewhere = await fetch(`${dev.urls[0]}/user/phone/set/password`, {
      method: "POST",
      headers: { ...headers(""), deviceId: "dev-device-2" },
      body: JSON.stringify({ phone: "8613700003333", password, code: "-100" }),
    });
    expect(((await elsewhere.json()) as { status: number }).status).toBe(STATUS.PHONE_CODE_WRONG);
    expect(
      (await post("/user/phone/set/password", { phone: "8613700003333", password, code: "-100" })).status,
    ).toBe(0);
  });
});
