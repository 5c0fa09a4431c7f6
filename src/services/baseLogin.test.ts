import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

import { flush, startSdkTest, type SdkTestEnv } from "@test/kit/sdkTestKit";
import { getTool } from "@sdk/state";
import { LOGIN_ADAPTERS, providerLoginData } from "@host/loginProviders";
import { loginThird } from "@sdk/abilityRoad";
import { BaseLogin, LISTEN_TIMEOUT_MS, type IAuthorizationResult, type SignInError } from "./baseLogin";
import { Apple, Facebook, Google, ONECLICK, Taptap, Twitter, VKontakte, Weixin, Yyb } from "./loginAdapters";
import { LOGIN_ALIASES, loginTypeAliasMap, toLoginKind } from "./loginAliases";
import { registerLoginServices } from "./loginService";

let env: SdkTestEnv;

beforeEach(() => {
  env = startSdkTest();
});
afterEach(() => {
  vi.useRealTimers();
  env.done();
});

type Answer = [SignInError | null, IAuthorizationResult];

function signIn(name: string, options: Record<string, unknown> = {}): Answer[] {
  const answers: Answer[] = [];
  const login = new BaseLogin();
  login.$adapterName = name;
  login.handle(options, (error, result) => answers.push([error, result]));
  return answers;
}

describe("login aliases", () => {
  it("map requested names to kinds, adapters and executors", () => {
    expect(Object.keys(LOGIN_ALIASES).slice(0, 17)).toEqual([
      "account", "phone", "device", "oneClick", "wx", "weChat", "facebook", "fb", "google", "apple", "line", "twitter",
      "vk", "VK", "tiktok", "taptap", "qq",
    ]);
    expect([toLoginKind("wx"), toLoginKind("fb"), toLoginKind("vk"), toLoginKind("googlepgs")]).toEqual([
      "weChat", "facebook", "VK", "googlePGS",
    ]);
    expect(toLoginKind("qq")).toBeUndefined();
    expect(toLoginKind("wechat")).toBeUndefined();
    expect(toLoginKind("toString")).toBeUndefined();
    expect(loginTypeAliasMap.huawei).toBe("huawei");
    expect(LOGIN_ALIASES.wx.biWithIsFirst).toBe(true);
    expect(LOGIN_ALIASES.weChat.biWithIsFirst).toBe(false);
  });
});

describe("login adapters", () => {
  it.each([
    ["Apple without email", new Apple(), { userId: "u", identityToken: "t" }, { userId: "u", identityToken: "t", email: "" }],
    ["Apple with an empty identity token", new Apple(), { userId: "u", identityToken: "" }, {}],
    [
      "Facebook with nickName only",
      new Facebook(),
      { accessToken: "a", userId: "u", facebookId: "f", nickName: "Nick" },
      { accessToken: "a", userId: "u", nickname: "Nick", facebookId: "f" },
    ],
    ["Google without nickName", new Google(), { accessToken: "a", userId: "u", nickname: "n", account: "c" }, {}],
    [
      "Google preferring nickname",
      new Google(),
      { accessToken: "a", userId: "u", nickname: "n", nickName: "N", account: "c" },
      { accessToken: "a", userId: "u", nickname: "n", account: "c" },
    ],
    ["a required field holding 0", new VKontakte(), { userId: 0, accessToken: "a", VKId: "v" }, {}],
    ["a required field holding false", new Yyb(), { open_id: "o", pf: false, pf_key: "k", token: "t" }, {}],
    [
      "Twitter renaming the plugin's fields",
      new Twitter(),
      { authToken: "t", authTokenSecret: "s", userId: "u", twitterId: "k", twitterSecret: "ks" },
      { twitterToken: "t", tokenSecret: "s", twitterUserId: "u", consumerKey: "k", consumerKeySecret: "ks" },
    ],
    [
      "WeChat with only openid",
      new Weixin(),
      { nameValuePairs: { openid: "o" } },
      {
        accessToken: "", nickname: "", weChatOpenId: "o", weChatUserId: "", weChatAppId: "", authorizationCode: "",
        clid: 1, packageName: "", platform: "", version: "",
      },
    ],
    [
      "TapTap with a token record",
      new Taptap(),
      { accessToken: { kid: "k", mac_key: "m" }, unionid: "u", openid: "o" },
      { authData: '{"kid":"k","mac_key":"m"}', unionid: "u", openid: "o" },
    ],
  ])("%s", (_name, adapter, data, expected) => {
    expect(adapter.parseLoginParam(data)).toEqual(expected);
  });

  it("never log what they parse; a missing field logs only the field names", () => {
    new Apple().parseLoginParam({ userId: "apple-user", identityToken: "" });
    new Facebook().parseLoginParam({ accessToken: "fb-secret-token", userId: "u", facebookId: "f" });
    expect(env.logText()).toContain("userId,identityToken");
    expect(env.logText()).not.toContain("fb-secret-token");
    expect(env.logText()).not.toContain("apple-user");
  });

  it("build the plugin's arguments from the sign-in options", () => {
    expect(new Yyb().getLoginReq({})).toEqual({ type: "" });
    expect(new Taptap().getLoginReq({ clientId: "c", tapRegionType: 1 })).toEqual({ clientId: "c", tapRegionType: 1 });
    expect(ONECLICK.getLoginReq({ oneclickCfg: { logBtnText: "Go" } })).toEqual({ logBtnText: "Go", thirdLogin: "false" });
  });

  it("one-click: parses the carrier token and judges heard results", () => {
    getTool().$baseInfo.pkVersion = "v2.2.3";
    expect(ONECLICK.parseLoginParam({ type: "oneClick", data: { token: "t", requestId: "r" } })).toEqual({
      accessToken: "t",
      requestId: "r",
    });
    expect(ONECLICK.parseLoginParam({ type: "another", data: { a: 1 } })).toEqual({});
    expect(ONECLICK.parseLoginParam({ type: "wx", data: { nameValuePairs: { openId: "o" } } })).toMatchObject({
      weChatOpenId: "o",
      platform: "android",
      version: "v2.2.3",
    });
    const judge = ONECLICK.parseLoginListenRt!;
    expect([
      judge({ err: "user cancel" }, false),
      judge({ err: 3 }, false),
      judge({ type: "another" }, false),
      judge({ type: "oneClick" }, false),
      judge({ type: "oneClick" }, true),
      judge({}, false),
    ]).toEqual(["cancel", "fail", "another", "success", "repeat", "fail"]);
  });

  it("the development providers' answers satisfy every adapter", () => {
    for (const adapter of LOGIN_ADAPTERS) {
      const login = new BaseLogin();
      const parsed = login.getClientLoginAdapter(adapter)!.parseLoginParam(providerLoginData(adapter, "Ann"));
      expect(Object.keys(parsed).length, adapter).toBeGreaterThan(0);
    }
  });
});

describe("provider sign-in", () => {
  it.each([
    ["facebook", "fb", "fbLogin"],
    ["weChat", "wx", "wxLogin"],
    ["VK", "vk", "vkLogin"],
    ["google", "google", "googleLogin"],
    ["tiktok", "tiktok", undefined],
  ])("%s signs in with the adapter %s and answers the event %s", (name, adapter, event) => {
    const answers = signIn(name);
    expect(env.host.callsOf("login", "login").map((c) => c.adapter)).toEqual([adapter]);
    expect(answers).toHaveLength(1);
    const [error, result] = answers[0]!;
    expect(error).toBeNull();
    expect(result.status).toBe(1);
    expect(result.event).toBe(event);
    expect(Object.keys(result.data!).length).toBeGreaterThan(0);
  });

  it.each([
    ["a name without an adapter", "wechat", undefined, { code: 1103, msg: "授权适配器不存在wechat" }],
    ["not_install before cancel", "fb", { code: "not_install_or_cancel", msg: "x" }, { code: 1101, msg: "未安装软件" }],
    ["a cancel", "google", { code: "user_cancel", msg: "x" }, { code: 1104, msg: "取消授权" }],
    ["any other failure", "apple", { code: 12, msg: "x" }, { code: 1102, msg: "第三方登录授权失败" }],
  ])("answers %s", (_case, name, pluginError, expected) => {
    if (pluginError) env.host.script("login", "login", undefined, { adapter: name, error: pluginError as never });
    const answers = signIn(name);
    expect(answers).toEqual([[expected, { status: 0 }]]);
  });

  it("answers 1102 with the result when a required field is missing", () => {
    env.host.script("login", "login", { status: 1, data: { userId: "u" } }, { adapter: "apple" });
    const [[error, result]] = signIn("apple") as [Answer];
    expect(error).toEqual({ code: 1102, msg: "授权参数错误" });
    expect(result).toMatchObject({ status: 0, data: {}, event: "appleLogin" });
  });

  it("a refused consent answers 1104 without calling login; a given one goes on", () => {
    env.host.script("login", "userAgreed", undefined, { adapter: "qq", error: { code: -1, msg: "no" }, times: 1 });
    expect(signIn("qq")).toEqual([[{ code: 1104, msg: "取消授权" }, { status: 0 }]]);
    expect(env.host.callsOf("login", "login")).toHaveLength(0);
    const [[error, result]] = signIn("qq") as [Answer];
    expect(error).toBeNull();
    expect(result.event).toBe("qqLogin");
    expect(env.host.callsOf("login", "userAgreed")).toHaveLength(2);
  });

  it("serves the binding's sign-in through the registered class", () => {
    registerLoginServices();
    const answers: unknown[][] = [];
    loginThird({ key: "vk" }, (...answer) => answers.push(answer));
    expect(answers).toEqual([[null, expect.objectContaining({ status: 1, event: "vkLogin" })]]);
  });

  it("answers 1101 when the plugin does not offer login on the adapter", () => {
    env.host.removePlugin("login");
    env.host.addPlugin("login", ["login"], { adapters: ["fb"] });
    expect(signIn("line")).toEqual([[{ code: 1101, msg: "适配器line不支持Login" }, { status: 0 }]]);
  });
});

describe("listened sign-in", () => {
  const carrier = { type: "oneClick", data: { token: "carrier-13800000000", requestId: "r1" } };

  it("takes an event that arrives before the plugin's answer and drops the answer", () => {
    env.host.script("login", "login", { status: 1, data: { type: "oneClick", data: { token: "late", requestId: "r2" } } }, {
      adapter: "oneclick",
      delayMs: 50,
    });
    vi.useFakeTimers();
    const answers = signIn("oneclick");
    env.host.fireLoginEvent("oneclick", carrier);
    vi.advanceTimersByTime(LISTEN_TIMEOUT_MS + 100);
    expect(answers).toEqual([[null, { status: 1, data: { accessToken: "carrier-13800000000", requestId: "r1" }, loginType: "oneClick", event: "oneclickLogin" }]]);
  });

  it("judges an event after the plugin's answer a repeat, and stops listening after 10 s", () => {
    env.host.script("login", "login", { status: 1, data: carrier }, { adapter: "oneclick" });
    vi.useFakeTimers();
    const answers = signIn("oneclick");
    expect(answers).toHaveLength(1);
    env.host.fireLoginEvent("oneclick", { type: "oneClick", data: { token: "again", requestId: "r3" } });
    expect(answers).toHaveLength(1);
    expect(env.logText()).toContain("heard repeat");
    vi.advanceTimersByTime(LISTEN_TIMEOUT_MS);
    env.host.fireLoginEvent("oneclick", carrier);
    expect(answers).toHaveLength(1);
  });

  it("answers the failure once when nothing came within 10 s, and drops a late answer", async () => {
    env.host.script("login", "login", { status: 1, data: carrier }, { adapter: "oneclick", delayMs: LISTEN_TIMEOUT_MS + 5000 });
    vi.useFakeTimers();
    const answers = signIn("oneclick");
    vi.advanceTimersByTime(LISTEN_TIMEOUT_MS - 1);
    expect(answers).toHaveLength(0);
    vi.advanceTimersByTime(1);
    expect(answers).toEqual([[{ code: 1102, msg: "第三方登录授权失败" }, { status: 0 }]]);
    vi.advanceTimersByTime(10000);
    env.host.fireLoginEvent("oneclick", carrier);
    await flush();
    expect(answers).toHaveLength(1);
  });

  it("a failed heard result logs the provider out; another choice stops listening without an answer", () => {
    env.host.script("login", "login", undefined, { adapter: "yyb", never: true });
    vi.useFakeTimers();
    const failed = signIn("yyb");
    env.host.fireLoginEvent("yyb", { err: "boom" });
    expect(env.host.callsOf("login", "logout").map((c) => c.adapter)).toEqual(["yyb"]);
    expect(failed).toHaveLength(0);

    env.host.script("login", "login", undefined, { adapter: "oneclick", never: true });
    const other = signIn("oneclick");
    env.host.fireLoginEvent("oneclick", { type: "another" });
    vi.advanceTimersByTime(LISTEN_TIMEOUT_MS);
    expect(other).toHaveLength(0);
    // The yyb wait was still running: it ends with the failure answer.
    expect(failed).toEqual([[{ code: 1102, msg: "第三方登录授权失败" }, { status: 0 }]]);
  });

  it("a heard store notice with its fields signs in", () => {
    env.host.script("login", "login", undefined, { adapter: "yyb", never: true });
    const answers = signIn("yyb", { ctype: "qq" });
    expect(env.host.callsOf("login", "login")[0]!.args).toEqual({ type: "qq" });
    env.host.fireLoginEvent("yyb", providerLoginData("yyb", "Ann"));
    expect(answers[0]![0]).toBeNull();
    expect(answers[0]![1]).toMatchObject({ status: 1, event: "yybLogin", data: { open_id: "yyb-ann" } });
  });
});
