/*
 * Drives the login service end to end against a local development server and a simulated device
 * host. Each test starts a login, waits until the stubbed `callNative` or the caller's callback
 * has heard of it, and then compares four places: the server's received requests, the plain
 * stores, the protected store and the shown messages. The server lives for the whole run while the
 * environment, the `Login` instance and the `game` list are made anew before each test, so stores
 * start fresh but the server's accounts are not cleared here. Most stores are written after the
 * answer, so checks that come too early would miss them.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, onTestFinished, vi } from "vitest";

import { getLogger } from "@framework/log";
import { I18n } from "@framework/rx/i18n";
import { en } from "@data/texts/en";
import { zh } from "@data/texts/zh";
import { registerSdk } from "@sdk/sdkObject";
import { acSpace, toolSpace } from "@sdk/sdkSpace";
import type { SdkTestEnv } from "@test/kit/sdkTestKit";
import { getAC } from "@sdk/state";
import { addAccountRoutes, type AccountServer } from "@server/accountRoutes";
import { phoneForms, type Account } from "@server/accounts";
import { startDevServer, type DevServer } from "@server/devServer";
import { providerLoginData } from "@host/loginProviders";
import { $api } from "./apiRequest";
import { DEVICE_ID, startApiTest, untilIo } from "@test/kit/apiTestKit";
import { Login, NO_TOKEN_MSG, registerLoginServices, type LoginCallback, type ServerReply } from "./loginService";
import { encodePassword, SAVED_PASSWORD_PREFIX } from "./savedPasswords";
import { MServPath } from "./servPath";

/**
 * `dev` and `server` are set once before the first test; `env`, `login` and `game` are replaced
 * before each one. Tables and callbacks that need them must therefore read them inside a function,
 * not while the tests are being collected.
 */
let dev: DevServer;
let server: AccountServer;
let env: SdkTestEnv;
let login: Login;
let game: { type: string; data: Record<string, any> }[];

beforeAll(async () => {
  dev = await startDevServer({ count: 2 });
  server = addAccountRoutes(dev, { registerLimit: 1000 });
});
afterAll(() => dev.close());

// Runs before the hooks of nested groups, so the environment exists by the time a group switches
// to fake timers.
beforeEach(() => {
  env = startApiTest({ servHost: dev.urls, currentServHost: dev.urls[0] });
  // Scripts and received requests belong to the shared server and outlive a test, so both are
  // emptied here; a leftover script would answer the next test's login, and a leftover request
  // would shift the `[0]` lookups.
  dev.clearScripts();
  dev.clearReceived();
  registerLoginServices();
  registerSdk();
  getLogger("AC").setLvl(0);
  // The constructor registers the success steps on the instance's own `Notify`, so a new instance
  // per test keeps one set of steps and one pending history record from reaching the next test.
  login = new Login();
  getAC().$login = login;
  getAC().$api = $api;
  game = [];
  // The service looks `callNative` up when a login ends, not when it is built, so the stub may be
  // set after the constructor has run. `game` then holds one record per completed login, in the
  // order they were handed over.
  acSpace().callNative = (record: { type: string; data: Record<string, any> }) => game.push(record);
});
afterEach(() => env.done());

// --- what the device holds ---

const kvJson = (key: string) => {
  // A missing key gives undefined instead of a parse error, which lets a test tell a list that was
  // never written from one stored empty.
  const text = env.host.kv.map.get(key);
  return text === undefined ? undefined : JSON.parse(text);
};
const accountList = () => (kvJson("login_account_list") ?? []) as Record<string, any>[];
/**
 * The native history lives in the "file" storage as one JSON text, apart from the key-value store
 * that holds the account list.
 */
const nativeHistory = () => JSON.parse(env.host.storageItems("file").get("pluginAccountHistoryKey") ?? "[]");
const keystore = () => env.host.keystoreItems();

/** Every place a secret must not be: the plain stores, the native storage, the game's data and the log. */
function everythingButTheKeystore(): string {
  // Maps are spread into arrays first because `JSON.stringify` turns a Map into `{}`. It leaves
  // Cyrillic and Chinese letters unescaped, so a plain substring search finds a password written
  // in them.
  return [
    JSON.stringify([...env.host.kv.map]),
    JSON.stringify([...env.host.storageItems("default")]),
    JSON.stringify([...env.host.storageItems("file")]),
    JSON.stringify(game),
    env.logText(),
  ].join("\n");
}

function calls(): { list: [unknown, ServerReply | undefined][]; cb: LoginCallback } {
  // Keeps the answers in order with both arguments, so a second answer to the same login shows up
  // as a second entry rather than overwriting the first.
  const list: [unknown, ServerReply | undefined][] = [];
  return { list, cb: (error, reply) => list.push([error, reply]) };
}

async function gameHeard(count = 1): Promise<void> {
  // `count` is the total since the test began, not the number of new records: after one finished
  // login, the next wait needs 2. More records than asked for also pass, so tests that need an
  // exact number check the length themselves.
  await vi.waitFor(() => expect(game.length).toBeGreaterThanOrEqual(count), { timeout: 4000 });
  // The stores after the hand-over are not awaited by the service.
  await new Promise((resolve) => setTimeout(resolve, 30));
}

function user(username: string, password: string): Account {
  return server.store.createAccount({ username, password });
}

function accountRequest(name: string, password: string): Record<string, unknown> {
  return {
    name,
    value: encodePassword(password),
    deviceId: DEVICE_ID,
    clid: 7,
    packageName: "com.example.game",
    platform: "Android",
    version: "v2.2.3",
    skipStatus: [707, 4011, 4012, 40002],
  };
}

async function accountLogin(name: string, password: string, cb: LoginCallback = () => {}): Promise<void> {
  // The count is taken before the start and one more is awaited, so consecutive calls never
  // overlap and the order of the stored accounts follows the order of the calls.
  const before = game.length;
  login._$loginTypeExecuteMap.account(accountRequest(name, password), cb);
  await gameHeard(before + 1);
}

describe("account login", () => {
  it("stores token, list, marks, welcome and native history; the password only in the protected store", async () => {
    const password = "Пароль-密码-ü1";
    const anna = user("anna_user", password);
    const c = calls();
    await accountLogin("anna_user", password, c.cb);

    // A status-0 reply is answered once; only a 40002 reply that is completed later brings a
    // second answer.
    expect(c.list).toHaveLength(1);
    expect(c.list[0]![1]!.status).toBe(0);
    const token = getAC().$token;
    expect(server.store.accountOfToken(token)).toBe(anna);
    // The game's data keeps the token, while the list entry checked next must not have it: the
    // list is built from a fixed set of fields, the game's data by removing password-like ones.
    expect(game).toEqual([{ type: "accountLogin", data: expect.objectContaining({ username: "anna_user", token, loginType: "account" }) }]);
    expect(accountList()).toEqual([expect.objectContaining({ username: "anna_user", userId: anna.userId, loginType: "account" })]);
    expect(accountList()[0]).not.toHaveProperty("token");
    expect(kvJson("login_type_account")).toBe("account");
    expect(kvJson("currentloginType")).toBe("account");
    // The welcome is the typed name because it is not all digits. A name such as "8613800000077"
    // typed into an account login would give way to the account's own name.
    expect(kvJson("currentloginWelcome")).toBe("anna_user");
    expect(nativeHistory()).toEqual([{ username: "anna_user", loginType: "account" }]);
    expect(keystore().get(SAVED_PASSWORD_PREFIX + "anna_user")).toBe(encodePassword(password));
    expect(JSON.parse(keystore().get("user_login_token")!)).toEqual({ token });

    // The login record went to the server under its kind, and the login was reported.
    expect(dev.received(MServPath.loginRecordAdd).map((r) => (r.body as any).loginType)).toEqual(["account"]);
    const report = dev.received(MServPath.eventToSdk)[0]!.body as any;
    expect(report.event_key).toBe("user_login");
    // 6 is the number the account path passes to the report, and `is_first` is true only while the
    // remote record list is an array of length 0.
    expect(report.attr_str).toMatchObject({ login_type: 6, is_first: true });

    const elsewhere = everythingButTheKeystore();
    // Both forms are searched for, since a leak of the encoded password would not contain the raw
    // one.
    for (const secret of [password, encodePassword(password)]) expect(elsewhere).not.toContain(secret);
    expect(env.logText()).not.toContain(token);
    // The token's own key is exempt in the key-value store; any other entry holding the token
    // would fail here.
    expect(JSON.stringify([...env.host.kv.map].filter(([k]) => k !== "user_login_token"))).not.toContain(token);
  });

  describe("a status-0 reply is a login only with its token", () => {
    // The two starts reach the token check by different roads: the account login through
    // `afterPasswordLogin`, the device login through a server executor and then `quick`. Running
    // the same cases over both keeps the two in step. The arrows delay reading `login` until the
    // test runs.
    const runs: [string, (cb: LoginCallback) => void, string][] = [
      ["account", (cb) => login._$loginTypeExecuteMap.account(accountRequest("echo_user", "secret-7"), cb), MServPath.accountPasswordLogin],
      ["device", (cb) => login._$loginTypeExecuteMap.authorizationLogin({ loginType: "device" }, cb), MServPath.accountLoginDevice],
    ];
    // A login needs a token that is a non-empty text. The number 12345678 is truthy and would pass
    // a mere presence check, but its type is not string, so it fails like the empty text does.
    const failing: [string, unknown][] = [
      ["data null", null],
      ["data a text", "tok-in-a-text"],
      ["token missing", { username: "echo_user" }],
      ["token empty", { token: "", username: "echo_user" }],
      ["token a number", { token: 12345678, username: "echo_user" }],
    ];

    describe.each(runs)("%s login", (_kind, start, path) => {
      it.each(failing)("%s: the caller hears one failure and nothing is stored", async (_label, data) => {
        dev.script(path, { status: 0, msg: "ok", data }, { times: 1 });
        const c = calls();
        start(c.cb);
        await vi.waitFor(() => expect(c.list).toHaveLength(1));
        // The extra 60 ms give a wrong second answer or a late store time to appear; without them
        // the checks for nothing stored could pass too early.
        await new Promise((resolve) => setTimeout(resolve, 60));
        // The caller gets both an error object and a locally made reply with the same code, so
        // callers that look at either one see the failure. Nothing of the server's `data` is in
        // it.
        expect(c.list).toEqual([[{ code: 6, msg: NO_TOKEN_MSG }, expect.objectContaining({ status: 6, msg: NO_TOKEN_MSG })]]);
        expect(game).toEqual([]);
        expect(keystore().has("user_login_token")).toBe(false);
        expect(kvJson("login_account_list")).toBeUndefined();
        expect(dev.received(MServPath.loginRecordAdd)).toEqual([]);
        expect(getAC().$token).toBe("");
      });

      it.each(["value", "pwd", "password"])("a password echoed under %s lands in no plain store, record, log or game data", async (field) => {
        const echo = user("echo_user", "secret-7");
        // `headImage` is an ordinary field and the computed one carries the password. The game's
        // copy loses the password by the field's name; the list loses both, because neither is
        // among its permitted fields.
        dev.script(path, { status: 0, msg: "ok", data: { token: "tok-echo-0001", userId: echo.userId, username: "echo_user", headImage: "h", [field]: "echoed-pw-0001" } }, { times: 1 });
        const c = calls();
        start(c.cb);
        await gameHeard();
        expect(c.list[0]![0]).toBeNull();
        expect(game[0]!.data).toMatchObject({ token: "tok-echo-0001", username: "echo_user" });
        // An exact comparison: one more field in the entry, such as `headImage` or `token`, fails
        // the test.
        expect(accountList()).toEqual([{ userId: echo.userId, username: "echo_user", loginType: expect.any(String) }]);
        expect(everythingButTheKeystore()).not.toContain("echoed-pw-0001");
      });
    });
  });

  it("keeps five accounts, newest first; a sixth drops the oldest and a re-login moves to the front", async () => {
    const names = ["user_one", "user_two", "user_three", "user_four", "user_five", "user_six"];
    for (const name of names) user(name, "secret-1");
    // After the sixth login the list is cut to five, six down to two, and `user_one` falls off the
    // end. The later login of `user_three` first removes its old entry and then puts the new one
    // in front, so the length stays five and nobody else is dropped.
    for (const name of names) await accountLogin(name, "secret-1");
    expect(accountList().map((e) => e.username)).toEqual(["user_six", "user_five", "user_four", "user_three", "user_two"]);
    await accountLogin("user_three", "secret-1");
    expect(accountList().map((e) => e.username)).toEqual(["user_three", "user_six", "user_five", "user_four", "user_two"]);
    // The native history has no such cut: `user_one` is still there as the sixth entry, and the
    // second login of `user_three` moved its entry instead of adding another.
    expect(nativeHistory().map((e: any) => e.username)).toEqual([
      "user_three", "user_six", "user_five", "user_four", "user_two", "user_one",
    ]);
  });

  it("answers a 40002 reply twice: at once, then with the completion, which alone ends the login", async () => {
    const bea = user("bea_user", "secret-1");
    dev.script(MServPath.accountPasswordLogin, { status: 40002, msg: "complete", data: { token: "pending", username: "" } }, { times: 1 });
    let complete: ((reply: ServerReply) => void) | undefined;
    // The opener is looked up when the reply arrives, so setting it here is early enough. The
    // service opens the dialog before it answers the caller, hence `complete` is already set once
    // the first answer is seen.
    toolSpace().openAccountInfoUpdateDlg = (data: unknown, done: (reply: ServerReply) => void) => {
      expect(data).toEqual({ token: "pending", username: "" });
      complete = done;
    };
    const c = calls();
    login._$loginTypeExecuteMap.account(accountRequest("bea_user", "secret-1"), c.cb);
    await vi.waitFor(() => expect(c.list).toHaveLength(1));
    expect(c.list[0]![1]!.status).toBe(40002);
    // The 40002 reply carries a token, "pending", yet no success step may run on it: only the
    // completion counts as the login.
    expect(game).toHaveLength(0);

    const completion = { status: 0, msg: "", data: server.store.loginResult(bea, server.store.issueToken(bea)) };
    // The dialog answers with one argument here. The service takes the second argument when there
    // are several and the first otherwise, and goes on only if that reply has status 0 and a
    // token.
    complete!(completion);
    await gameHeard(1);
    expect(c.list).toHaveLength(2);
    expect(c.list[1]).toEqual([null, completion]);
    expect(game).toHaveLength(1);
    expect(accountList().map((e) => e.username)).toEqual(["bea_user"]);
    // One record on the server shows that the success steps ran for the completion alone and not
    // for the first answer too.
    expect(dev.received(MServPath.loginRecordAdd)).toHaveLength(1);
  });

  describe("a failing login record does not keep the login from the game", () => {
    // Only these timers are faked, so real network traffic still moves. `gameHeard` is unsuitable
    // in this group: its plain 30 ms `setTimeout` would not fire by itself, so the tests wait with
    // `untilIo`.
    beforeEach(() => vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "setInterval", "clearInterval", "Date"] }));
    afterEach(() => vi.useRealTimers());

    it.each([
      // Status 1 is the message table's "Success": shown by the road it would toast "Success" over a failure.
      ["a refusal with status 1", { status: 1, msg: "no such user" }],
      ["a refusal with status 500", { status: 500, msg: "down" }],
      ["dropped connections on every host", { drop: true }],
    ])("%s: logged, the token saved, the game told, nothing shown", async (_label, reply) => {
      user("ida_user", "secret-1");
      // No `times` limit is given, so repeated attempts meet the same reply until the scripts are
      // cleared before the next test.
      dev.script(MServPath.loginRecordAdd, reply);
      const c = calls();
      login._$loginTypeExecuteMap.account(accountRequest("ida_user", "secret-1"), c.cb);
      // The three effects are awaited together because the stores are not awaited by the
      // hand-over; seeing the game's record alone does not prove the token and the list are
      // written.
      await untilIo(() => game.length > 0 && keystore().has("user_login_token") && accountList().length > 0);
      // The caller hears the login's own status 0 and nothing of the failed record, since that
      // step is registered as one that may fail.
      expect(c.list.map(([, r]) => r!.status)).toEqual([0]);
      const token = getAC().$token;
      expect(token).not.toBe("");
      expect(JSON.parse(keystore().get("user_login_token")!)).toEqual({ token });
      expect(game).toEqual([{ type: "accountLogin", data: expect.objectContaining({ username: "ida_user", token, loginType: "account" }) }]);
      expect(accountList().map((e) => e.username)).toEqual(["ida_user"]);
      expect(env.shown.filter((m) => m.msg.code !== 15)).toEqual([]);
      expect(env.shown.map((m) => m.text)).not.toContain("Success");
      expect(env.logText()).toContain("loginRecordAdd failed; the login goes on");
      // The road's option is the client's own: the server saw the record body it always saw.
      expect(Object.keys(dev.received(MServPath.loginRecordAdd)[0]!.body as object).sort()).toEqual(
        ["deviceId", "loginType", "platform", "unionId", "userId"],
      );
    });
  });

  it("answers a 40002 reply to a silent device login once, without a dialog", async () => {
    dev.script(MServPath.accountLoginDevice, { status: 40002, msg: "", data: { token: "pending", username: "" } }, { times: 1 });
    const opened: unknown[] = [];
    toolSpace().openAccountInfoUpdateDlg = (...args: unknown[]) => opened.push(args);
    const c = calls();
    // `isDefaultLogin` travels through `quick`, whose check for it comes before the 3004 and 40002
    // branches. The reply is therefore returned as it is, with one answer and neither toast nor
    // dialog.
    login._$loginTypeExecuteMap.authorizationLogin({ loginType: "device", isDefaultLogin: true }, c.cb);
    await vi.waitFor(() => expect(c.list).toHaveLength(1));
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(c.list[0]![1]!.status).toBe(40002);
    expect(c.list).toHaveLength(1);
    expect(opened).toHaveLength(0);
    expect(env.shown).toHaveLength(0);
  });

  it("moves a password left in an older account list into the protected store and rewrites the list", async () => {
    // The list entry holds a password and a token, the native entry below only a password. Reading
    // either list triggers its rewrite, and `migrateLegacyPasswords` reads the account list first
    // and the native history after it.
    env.host.kv.map.set(
      "login_account_list",
      JSON.stringify([{ username: "old_user", loginType: "account", password: "b2xkLXB3", token: "old-token" }]),
    );
    env.host.storageItems("file").set("pluginAccountHistoryKey", JSON.stringify([{ username: "old_user", loginType: "account", password: "b2xkLXB3" }]));
    await new Promise<void>((resolve) => login.migrateLegacyPasswords(resolve));
    // The rewritten lists are stored without being awaited, so the migration's callback can come
    // before the writes are done.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(accountList()).toEqual([{ username: "old_user", loginType: "account" }]);
    expect(nativeHistory()).toEqual([{ username: "old_user", loginType: "account" }]);
    // The old value is moved as it stands; encoding it again would leave a password the server
    // does not accept.
    expect(keystore().get(SAVED_PASSWORD_PREFIX + "old_user")).toBe("b2xkLXB3");
  });
});

describe("phone logins", () => {
  // The secret is added by a function because this table is built before the server exists, and an
  // SMS code can be issued only once it runs. Different numbers keep the two accounts apart in the
  // shared store.
  it.each([
    ["password", "13800000077", (request: Record<string, any>) => ({ ...request, value: encodePassword("phone-pw1") })],
    [
      "SMS code",
      "13800000078",
      (request: Record<string, any>) => ({ ...request, code: server.store.issueCode("sms", phoneForms(request.name, "86"), "login").code }),
    ],
  ])("by %s stores the phone kind and leaves the native history alone", async (_way, number, withSecret) => {
    server.store.createAccount({ phone: { areaCode: "86", number }, password: "phone-pw1" });
    const c = calls();
    login._$loginTypeExecuteMap.phone(withSecret({ name: number, countryCode: "86", type: 1, skipStatus: [704, 707, 4011] }), c.cb);
    await gameHeard();
    expect(c.list[0]![1]!.status).toBe(0);
    expect(game[0]!.type).toBe("phoneLogin");
    // The welcome keeps the number as typed, unlike the account list, where a phone login without
    // a user name is recorded under a masked number.
    expect(kvJson("currentloginWelcome")).toBe(number);
    expect(kvJson("login_type_phone")).toBe("phone");
    // Checks that the key is absent, which is stricter than an empty history: the phone path must
    // not write it at all.
    expect(env.host.storageItems("file").has("pluginAccountHistoryKey")).toBe(false);
    expect(dev.received(MServPath.eventToSdk)[0]!.body).toMatchObject({ attr_str: { login_type: 3 } });
  });
});

describe("device and provider logins", () => {
  it("logs in with the device", async () => {
    const c = calls();
    login._$loginTypeExecuteMap.authorizationLogin({ loginType: "device" }, c.cb);
    await gameHeard();
    expect(c.list[0]![1]!.status).toBe(0);
    expect(dev.received(MServPath.accountLoginDevice)[0]!.body).toMatchObject({ name: DEVICE_ID, value: -1 });
    expect(game[0]).toMatchObject({ type: "deviceLogin", data: { loginType: "device" } });
    expect(kvJson("login_type_device")).toBe("device");
  });

  // The plugin's fields that carry a provider's credentials, wherever they sit in its answer.
  const CREDENTIAL_KEYS = new Set([
    "accessToken", "identityToken", "authToken", "authTokenSecret", "twitterId", "twitterSecret", "authCode",
    "codeVerifier", "authorizationCode", "sessionId", "token", "pf_key", "mSession",
  ]);
  // Once a credential key is passed, every text below it counts, however deep: `{ authToken: { a:
  // "abcd", b: "x" } }` gives `["abcd"]`. Texts shorter than 4 characters are left out because
  // they could turn up in a log by chance.
  function credentialsIn(value: unknown, underCredential = false): string[] {
    if (typeof value === "string") return underCredential && value.length >= 4 ? [value] : [];
    if (!value || typeof value !== "object") return [];
    return Object.entries(value).flatMap(([k, v]) => credentialsIn(v, underCredential || CREDENTIAL_KEYS.has(k)));
  }

  // The columns are the requested name, the adapter that signs in, the server path, the kind that
  // gets stored and the expected report. Two names can share a kind, as "fb" and "facebook" do,
  // but the report follows the requested name: "wx" sends `is_first` and "weChat" does not.
  // Undefined means no report is sent.
  it.each([
    ["wx", "wx", MServPath.weChatAuth, "weChat", { login_type: 1, is_first: true }],
    ["weChat", "wx", MServPath.weChatAuth, "weChat", { login_type: 1 }],
    ["facebook", "fb", MServPath.loginFacebook, "facebook", undefined],
    ["fb", "fb", MServPath.loginFacebook, "facebook", undefined],
    ["google", "google", MServPath.loginGoogle, "google", undefined],
    ["apple", "apple", MServPath.appleLogin, "apple", undefined],
    ["line", "line", MServPath.loginLine, "line", undefined],
    ["twitter", "twitter", MServPath.twitterLogin, "twitter", undefined],
    ["vk", "vk", MServPath.loginVK, "VK", undefined],
    ["VK", "vk", MServPath.loginVK, "VK", undefined],
    ["tiktok", "tiktok", MServPath.tikTokLogin, "tiktok", undefined],
    ["taptap", "taptap", MServPath.loginTaptap, "taptap", { login_type: 4, is_first: true }],
    ["oneClick", "oneclick", MServPath.loginOneClick, "oneClick", { login_type: 2, is_first: true }],
  ])("%s signs in with %s, posts %s and is stored as %s", async (name, adapter, path, kind, report) => {
    // The account list is still empty in this test, so no prompt for a saved account comes between
    // the request and the sign-in.
    env.host.setLoginIdentity(`Player ${name}`);
    const c = calls();
    login._$loginTypeExecuteMap.authorizationLogin({ loginType: name }, c.cb);
    await gameHeard();
    expect(env.host.callsOf("login", "login").map((x) => x.adapter)).toEqual([adapter]);
    expect(dev.received(path)).toHaveLength(1);
    expect(c.list[0]![1]!.status).toBe(0);
    expect(game[0]).toMatchObject({ type: `${kind}Login`, data: { loginType: kind } });
    expect(accountList()[0]!.loginType).toBe(kind);
    expect(kvJson(`login_type_${kind}`)).toBe(kind);
    expect(kvJson("currentloginType")).toBe(kind);
    expect(kvJson("currentloginWelcome")).toBe(game[0]!.data.username || game[0]!.data.nickname);
    expect(dev.received(MServPath.loginRecordAdd).map((r) => (r.body as any).loginType)).toEqual([kind]);
    const reported = dev.received(MServPath.eventToSdk).map((r) => {
      const { login_type, is_first } = (r.body as any).attr_str;
      // An absent `is_first` is left out of the object, so a row without it also proves that the
      // field was not sent.
      return is_first === undefined ? { login_type } : { login_type, is_first };
    });
    expect(reported).toEqual(report ? [report] : []);

    const credentials = credentialsIn(providerLoginData(adapter, `Player ${name}`));
    // Guards the loops below: with no credentials found they would check nothing and still pass.
    expect(credentials.length).toBeGreaterThan(0);
    const logText = env.logText();
    for (const secret of [getAC().$token, ...credentials]) expect(logText).not.toContain(secret);
    for (const secret of credentials) expect(JSON.stringify([accountList(), nativeHistory()])).not.toContain(secret);
  });

  it("answers 1105 for a name without a server executor, also after a good QQ sign-in", async () => {
    const direct = calls();
    // An unknown name is refused before any request is made, and the answer comes synchronously,
    // so no wait is needed before the next line.
    login.quick("email", {}, direct.cb);
    expect(direct.list).toEqual([[null, { status: 1105, msg: "快速登录api未注册", success: false, data: [] }]]);
    const qq = calls();
    login._$loginTypeExecuteMap.authorizationLogin({ loginType: "qq" }, qq.cb);
    await vi.waitFor(() => expect(qq.list).toHaveLength(1));
    expect(qq.list[0]![1]!.status).toBe(1105);
    // The host saw the sign-in's `userAgreed` call, so the 1105 came after the provider's part,
    // when `quick` found no executor for "qq".
    expect(env.host.callsOf("login", "userAgreed")).toHaveLength(1);
  });

  it("shows the registration limit of a 3004 reply and hands the reply back", async () => {
    dev.script(MServPath.loginGoogle, { status: 3004, msg: { number: 5 }, data: null }, { times: 1 });
    const c = calls();
    login._$loginTypeExecuteMap.authorizationLogin({ loginType: "google" }, c.cb);
    await vi.waitFor(() => expect(c.list).toHaveLength(1));
    expect(c.list[0]![1]!.status).toBe(3004);
    // The limit arrives inside `msg` as an object, and its `number` becomes the message's
    // parameter; a plain `msg` would be used as the number itself.
    expect(env.shown.map((m) => [m.msg.code, m.msg.param])).toEqual([[27, { number: 5 }]]);
    expect(game).toHaveLength(0);
  });

  it("ends a sign-in without an adapter with message 24 and no answer", async () => {
    const c = calls();
    login._$loginTypeExecuteMap.authorizationLogin({ loginType: "huawei" }, c.cb);
    await vi.waitFor(() => expect(env.shown.map((m) => m.msg.code)).toContain(24));
    // A failed sign-in is told to the player by message 24 only; code that waits for the callback
    // must not rely on hearing of it.
    expect(c.list).toHaveLength(0);
    // The kind is set before the sign-in starts and is not put back when it fails.
    expect(getAC().$currentLoginType).toBe("huawei");
  });

  it("offers the newest saved account before a provider kind that never logged in here, and skips it once marked", async () => {
    user("cara_user", "secret-1");
    await accountLogin("cara_user", "secret-1");
    I18n.translations = { en };
    I18n.locale = "en";
    // Registered on the test itself so that the translations are reset even when an expectation
    // fails midway.
    onTestFinished(() => I18n.$reset());
    login._$loginTypeExecuteMap.authorizationLogin({ loginType: "wx" }, () => {});
    await vi.waitFor(() => expect(env.shown.map((m) => m.msg.code)).toContain(31));
    const prompt = env.shown.find((m) => m.msg.code === 31)!;
    expect(prompt.msg.param).toEqual({ account: "cara_user", loginType: "WeChat" });
    // "Another login": on to the sign-in.
    prompt.msg.cancel();
    // Cancelling runs the continuation that `checkLogin` was given, so the sign-in the player
    // asked for goes ahead. The total is 2 because the account login was the first record.
    await gameHeard(2);
    expect(game[1]!.type).toBe("weChatLogin");
    expect(kvJson("login_type_weChat")).toBe("weChat");
    // Marked now: no prompt the next time, for either name of WeChat.
    login._$loginTypeExecuteMap.authorizationLogin({ loginType: "weChat" }, () => {});
    await gameHeard(3);
    // The filter counts prompts over the whole test: still one, since a stored mark ends
    // `checkLogin` before the account list is read.
    expect(env.shown.filter((m) => m.msg.code === 31)).toHaveLength(1);
  });

  // "de" has no table among those set below, and the expected name is then the English one.
  it.each([
    ["en", "WeChat"],
    ["de", "WeChat"],
    ["zh", "微信"],
  ])("in %s the prompt names a provider record by its nickname and the way by the table; its first button opens that record's provider", async (locale, way) => {
    I18n.translations = { en, zh };
    I18n.locale = locale;
    try {
      env.host.setLoginIdentity("Fiona FB");
      login._$loginTypeExecuteMap.authorizationLogin({ loginType: "facebook" }, () => {});
      await gameHeard();
      expect(accountList()[0]).toMatchObject({ loginType: "facebook" });
      const name = String(accountList()[0]!.username);
      // Keeps the comparison with the prompt's `account` meaningful, as two empty names would
      // match as well.
      expect(name).not.toBe("");
      login._$loginTypeExecuteMap.authorizationLogin({ loginType: "wx" }, () => {});
      await vi.waitFor(() => expect(env.shown.map((m) => m.msg.code)).toContain(31));
      const prompt = env.shown.find((m) => m.msg.code === 31)!;
      expect(prompt.msg.param).toEqual({ account: name, loginType: way });
      prompt.msg.ok();
      await gameHeard(2);
      // The first button leads through `historyLogin` back to Facebook. That kind was marked by
      // the first login, so no second prompt appears, and the missing "wx" shows that the
      // requested sign-in was given up.
      expect(env.host.callsOf("login", "login").map((x) => x.adapter)).toEqual(["fb", "fb"]);
    } finally {
      I18n.$reset();
    }
  });

  it("the prompt's first button logs in with the saved account and its saved password", async () => {
    const cat = user("cat_user", "secret-9");
    await accountLogin("cat_user", "secret-9");
    // Drops the requests of the first login so that index 0 below is the one the prompt's button
    // sent.
    dev.clearReceived();
    login._$loginTypeExecuteMap.authorizationLogin({ loginType: "google" }, () => {});
    await vi.waitFor(() => expect(env.shown.map((m) => m.msg.code)).toContain(31));
    env.shown.find((m) => m.msg.code === 31)!.msg.ok();
    await gameHeard(2);
    expect(game[1]).toMatchObject({ type: "accountLogin", data: { userId: cat.userId } });
    expect(dev.received(MServPath.accountPasswordLogin)[0]!.body).toMatchObject({ name: "cat_user", value: encodePassword("secret-9") });
    // The saved account logs in with its stored password alone; the Google sign-in that raised the
    // prompt never starts.
    expect(env.host.callsOf("login", "login")).toHaveLength(0);
  });

  it("stores the kind each login started with, even when another login starts before its success steps", async () => {
    user("dan_user", "secret-1");
    // The delay holds the account login between its accepted reply and its last step. Meanwhile
    // the device login changes the shared current kind to "device"; had the last step read that
    // shared value, the account would be stored as a device login.
    dev.script(MServPath.loginRecordAdd, { delayMs: 150 }, { times: 1 });
    login._$loginTypeExecuteMap.account(accountRequest("dan_user", "secret-1"), () => {});
    // Starting the device login only after the record request has arrived fixes the overlap this
    // test is about, instead of leaving it to timing.
    await vi.waitFor(() => expect(dev.received(MServPath.loginRecordAdd)).toHaveLength(1));
    login._$loginTypeExecuteMap.authorizationLogin({ loginType: "device" }, () => {});
    await gameHeard(2);
    // Keyed by type because either login may reach the game first.
    const byType = Object.fromEntries(game.map((g) => [g.type, g.data.loginType]));
    expect(byType).toEqual({ accountLogin: "account", deviceLogin: "device" });
    expect(dev.received(MServPath.loginRecordAdd).map((r) => (r.body as any).loginType).sort()).toEqual(["account", "device"]);
  });
});

describe("history, token and records", () => {
  // The two cases end at different checks: the first because the name is not in the local list,
  // the second because the protected store returns no password for a listed name.
  it.each([
    ["neither listed nor saved", []],
    ["listed, but with nothing in the protected store", [{ username: "ghost_user", loginType: "account" }]],
  ])("a history login of an account %s answers 4002 and sends nothing", async (_case, listed) => {
    env.host.kv.map.set("login_account_list", JSON.stringify(listed));
    const c = calls();
    login.historyLogin({ loginType: "account", username: "ghost_user" }, c.cb);
    await vi.waitFor(() => expect(c.list).toHaveLength(1));
    await new Promise((resolve) => setTimeout(resolve, 30));
    // The error is null: a history login without a password is an ordinary answer with status
    // 4002, which the caller has to read from the reply.
    expect(c.list).toEqual([[null, { status: 4002, msg: "", success: false, data: [] }]]);
    expect(dev.received(MServPath.accountPasswordLogin)).toHaveLength(0);
  });

  it("a history login of a saved account uses the password from the protected store", async () => {
    user("eve_user", "secret-1");
    await accountLogin("eve_user", "secret-1");
    dev.clearReceived();
    const c = calls();
    login.historyLogin({ loginType: "account", username: "eve_user" }, c.cb);
    await gameHeard(2);
    expect(c.list[0]![1]!.status).toBe(0);
    expect(dev.received(MServPath.accountPasswordLogin)[0]!.body).toMatchObject({ value: encodePassword("secret-1") });
  });

  it("a history login of a VK record logs in with VK again; of a phone record opens the phone dialog", async () => {
    const c = calls();
    login.historyLogin({ loginType: "VK", username: "v" }, c.cb);
    await gameHeard();
    expect(game[0]!.data.loginType).toBe("VK");
    const opened: unknown[] = [];
    toolSpace().openLoginPhoneGN = (...args: unknown[]) => opened.push(args);
    const phone = calls();
    login.historyLogin({ loginType: "phone", phone: "13800000001" }, phone.cb);
    // The phone and "email" answers are synchronous, so they are checked without waiting. Status
    // -1 only says that the dialog took over, and 1103 that the kind has no history login.
    expect(opened).toEqual([[false, "13800000001"]]);
    expect(phone.list[0]![1]!.status).toBe(-1);
    const other = calls();
    login.historyLogin({ loginType: "email" }, other.cb);
    expect(other.list[0]![1]!.status).toBe(1103);
  });

  it("verifies the token and deletes the chosen server record", async () => {
    const fay = user("fay_user", "secret-1");
    await accountLogin("fay_user", "secret-1");
    const verified = calls();
    login.tokenVerify(verified.cb);
    await vi.waitFor(() => expect(verified.list).toHaveLength(1));
    expect(verified.list[0]![1]).toMatchObject({ status: 0, data: { userId: fay.userId } });

    // The chosen user appears twice on purpose: both entries leave the list and each gets its own
    // delete request, hence the 2 awaited at the end. The remaining entry carries a password to
    // show that it is removed before the list reaches the screen.
    getAC().$loginRecordRemoteList = [{ userId: fay.userId }, { userId: "other", password: "b3RoZXI=" }, { userId: fay.userId }];
    const viewModel = { historyLoginList: [] as unknown[] };
    // This view model has no `setData`, so the service assigns `historyLoginList` directly; with
    // that function present it would call it instead.
    login.proxy = { dataCtrl: viewModel };
    login.$waitDelHistoryAccountObj = { userId: fay.userId };
    const answers: boolean[] = [];
    login.LoginRecordDel((empty) => answers.push(empty));
    // The callback runs before the server has answered the deletions. It gets false because one
    // record remains; true would mean the list is now empty.
    expect(answers).toEqual([false]);
    expect(viewModel.historyLoginList).toEqual([{ userId: "other" }]);
    await vi.waitFor(() => expect(dev.received(MServPath.loginRecordDel)).toHaveLength(2));
  });
});
