import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { startDevServer, type DevServer, type ScriptedReply } from "@server/devServer";
import { CONFIG_TYPE_PATH, newSend, RETRY_CODE, ROAD_TIMEOUT_MS, type RoadError } from "./requestRoad";
import { untilIo } from "@test/kit/apiTestKit";
import { startSdkTest, type SdkTestEnv } from "@test/kit/sdkTestKit";
import { getAC } from "./state";

let server: DevServer;
let env: SdkTestEnv;
const PATH = "/account/road";

beforeAll(async () => {
  server = await startDevServer({ count: 1 });
});
afterAll(() => server.close());
beforeEach(() => {
  env = startSdkTest();
  server.clearScripts();
  server.clearReceived();
});
afterEach(() => env.done());

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));


interface Outcome {
  calls: [RoadError | null, any][];
  messages: { code: unknown; type: unknown; side: unknown; text: string; param: unknown }[];
}

/** Sends once and waits until the road has decided (a callback, a message or the status-4 log), then a little more. */
async function send(
  reply: ScriptedReply | null,
  body: Record<string, unknown> = {},
  { flag = true, path = PATH }: { flag?: boolean; path?: string } = {},
): Promise<Outcome> {
  if (reply) server.script(path, reply, { times: 1 });
  const calls: Outcome["calls"] = [];
  const before = env.shown.length;
  newSend(`${server.urls[0]}${path}`, body, (e, r) => calls.push([e, r]), "POST", undefined, flag);
  await vi.waitFor(() => {
    const decided = calls.length > 0 || env.shown.length > before || env.logText().includes("newSendUrlErr:");
    if (!decided) throw new Error("pending");
  });
  await sleep(40);
  const messages = env.shown.slice(before).map((m) => ({
    code: m.msg.code,
    type: m.type,
    side: m.msg.side,
    text: m.text,
    param: m.msg.param,
  }));
  return { calls, messages };
}

describe("the status rule: shown statuses are not called back", () => {
  it.each([
    [705, "x", 55, {}],
    [709, "other", 48, {}],
    [709, "713", 49, {}],
    [3003, "", 54, {}],
    [3004, { number: 5 }, 27, { number: 5 }],
    [3004, 7, 27, { number: 7 }],
    [3007, "", 51, {}],
    [3009, 3, 28, { number: 3 }],
    [3010, "", 53, {}],
    [3012, 2, 29, { number: 2 }],
    [12008, "", 52, {}],
    [40001, "", 56, {}],
  ])("status %s (msg %j) shows message %s as a toast", async (status, msg, code, param) => {
    const { calls, messages } = await send({ status, msg });
    expect(calls).toEqual([]);
    expect(messages).toHaveLength(1);
    expect(messages[0]).toMatchObject({ code, type: "COMMON_Msg_Default", side: "C", param });
  });

  it("fills the count of 3004 into the message text", async () => {
    const { messages } = await send({ status: 3004, msg: { number: 5 } });
    expect(messages[0].text).toBe("This device can only register no more than 5 accounts");
  });

  it("shows an unlisted status with the server's own text and the status as code", async () => {
    const { calls, messages } = await send({ status: 5555, msg: "The server says no" });
    expect(calls).toEqual([]);
    expect(messages).toEqual([
      { code: 5555, type: "COMMON_Msg_Default", side: "C", text: "The server says no", param: {} },
    ]);
  });

  it("treats the number 1 and 'wait' as error statuses unless listed", async () => {
    for (const status of [1, "wait"]) {
      const { calls, messages } = await send({ status, msg: "m" });
      expect(calls).toEqual([]);
      expect(messages.map((m) => m.code)).toEqual([status]);
    }
  });

  it("only logs status 4, even with skipAllStatus", async () => {
    for (const body of [{}, { skipAllStatus: true }]) {
      const { calls, messages } = await send({ status: 4, msg: "gone" }, body);
      expect([calls, messages]).toEqual([[], []]);
    }
    expect(env.logText()).toContain("newSendUrlErr:");
  });

  it("docks the messages left while a user is logged in, and follows sideToast", async () => {
    getAC().loginUserInfo = { uid: 1 };
    expect((await send({ status: 705 })).messages[0].side).toBe("L");
    expect((await send({ status: 705 }, { sideToast: "C" })).messages[0].side).toBe("C");
  });
});

describe("the status rule: what reaches the caller", () => {
  it.each([
    [0, [], 0],
    ["success", [], 1],
    [1, [1], 1],
    ["1", [1], 1],
    ["wait", ["wait"], 2],
    ["fail", ["fail"], 0],
    [3004, [3004], 3004],
    [4, [4], 4],
  ])("status %j with skipStatus %j reaches the caller as %j", async (status, skipStatus, expected) => {
    const { calls, messages } = await send({ status, msg: "m", data: { a: 1 } }, { skipStatus });
    expect(messages).toEqual([]);
    expect(calls).toHaveLength(1);
    expect(calls[0][0]).toBeNull();
    expect(calls[0][1]).toMatchObject({ status: expected, data: { a: 1 } });
  });

  it("hands back every error status but 4 with skipAllStatus, which stays in the body", async () => {
    const { calls, messages } = await send({ status: 705, msg: "m" }, { skipAllStatus: true, user: "u" });
    expect(messages).toEqual([]);
    expect(calls[0]).toEqual([null, { status: 705, msg: "m", data: null }]);
    expect(server.received(PATH).at(-1)?.body).toEqual({ skipAllStatus: true, user: "u" });
  });

  it.each([705, 4, 1])("hands back status %j unshown with answerEveryStatus, which never reaches the server", async (status) => {
    const { calls, messages } = await send({ status, msg: "m" }, { answerEveryStatus: true, user: "u" });
    expect(messages).toEqual([]);
    expect(calls[0]).toEqual([null, { status, msg: "m", data: null }]);
    expect(server.received(PATH).at(-1)?.body).toEqual({ user: "u" });
  });

  it("takes skipStatus and sideToast out of what it sends, leaving the caller's body as it was", async () => {
    const body = { skipStatus: [709], sideToast: "L", phone: "123" };
    await send({ status: 0 }, body);
    expect(server.received(PATH).at(-1)?.body).toEqual({ phone: "123" });
    expect(body).toEqual({ skipStatus: [709], sideToast: "L", phone: "123" });
  });

  it("wraps a bare list at the config path as status 0", async () => {
    const { calls } = await send({ raw: JSON.stringify([11, 12]) }, {}, { path: CONFIG_TYPE_PATH });
    expect(calls).toEqual([[null, { status: 0, data: [11, 12] }]]);
  });

  it("gives a document at a .json address status 1, but a reply that is not JSON there is an error", async () => {
    const doc = await send({ raw: JSON.stringify({ title: "Terms" }) }, {}, { path: "/docs/agreement.json" });
    expect(doc.calls).toEqual([[null, { title: "Terms", status: 1 }]]);
    const html = await send({ raw: "<html>gateway</html>" }, {}, { path: "/docs/agreement.json" });
    expect(html.calls).toEqual([[{ code: 3 }, undefined]]);
  });

  it("calls back a reply without status as the error alone, with its code and message", async () => {
    const { calls } = await send({ raw: JSON.stringify({ code: 77, message: "bad gateway" }) });
    expect(calls).toEqual([[{ code: 77, msg: "bad gateway" }, undefined]]);
  });
});

describe("transport failures are always called back", () => {
  it("shows message 15 centred and answers the error with an empty record when the request asks", async () => {
    getAC().loginUserInfo = { uid: 1 };
    const { calls, messages } = await send({ drop: true }, {}, { flag: true });
    expect(messages).toMatchObject([{ code: 15, type: "COMMON_Msg_Default", side: "C" }]);
    expect(calls).toHaveLength(1);
    expect(calls[0][0]).toMatchObject({ kind: "network" });
    expect(calls[0][1]).toEqual({});
  });

  it("answers the error alone and shows nothing without the network-error flag", async () => {
    const { calls, messages } = await send({ drop: true }, {}, { flag: false });
    expect(messages).toEqual([]);
    expect(calls).toHaveLength(1);
    expect(calls[0][0]).toMatchObject({ kind: "network" });
    expect(calls[0][1]).toBeUndefined();
  });
});

describe("a host that accepts and never answers", () => {
  afterEach(() => vi.useRealTimers());

  it.each([
    [true, [15], [{ code: RETRY_CODE }, {}]],
    [false, [], [{ code: RETRY_CODE }, {}]],
  ])("times out after the road's bound (network-error flag %s): messages %j, one answer", async (flag, shown, answer) => {
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    server.script(PATH, { delayMs: 10 * ROAD_TIMEOUT_MS }, { times: 1 });
    const calls: [RoadError | null, any][] = [];
    newSend(`${server.urls[0]}${PATH}`, {}, (e, r) => calls.push([e, r]), "POST", undefined, flag);
    // The clock moves only when the test says so; the sockets get their turns meanwhile.
    await untilIo(() => server.received(PATH).length > 0);
    await vi.advanceTimersByTimeAsync(ROAD_TIMEOUT_MS - 1);
    expect(calls).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    await untilIo(() => calls.length > 0);
    await vi.advanceTimersByTimeAsync(ROAD_TIMEOUT_MS);
    expect(calls).toHaveLength(1);
    expect(calls[0]![0]).toMatchObject(answer[0]!);
    expect(calls[0]![1]).toEqual(answer[1]);
    expect(env.shown.map((m) => m.msg.code)).toEqual(shown);
  });
});

describe("logs", () => {
  it("log a reply that is not JSON by its kind and length, never its text", async () => {
    const { calls } = await send({ raw: "tok-bare-legacy-123456" });
    expect(calls).toEqual([[{ code: 3 }, undefined]]);
    expect(env.logText()).not.toContain("tok-bare-legacy-123456");
    expect(env.logText()).toContain("not JSON (text, 22 characters)");
  });

  it("carry no password, token, signature or code of a body or a reply", async () => {
    const body = { password: "hunter2-secret", sign: "A1B2C3D4E5F6", code: "864213", user: "alice" };
    server.script(PATH, { status: 0, data: { token: "tok-very-secret", nick: "Al" } }, { times: 1 });
    const { calls } = await send(null, body);
    expect(calls[0][1].data.token).toBe("tok-very-secret");
    const text = env.logText();
    expect(text).toContain("alice");
    for (const secret of ["hunter2-secret", "A1B2C3D4E5F6", "864213", "tok-very-secret"]) {
      expect(text).not.toContain(secret);
    }
  });
});
