import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { DyPropMgr, defineClass } from "@framework/cls";
import { emitter, EventHub } from "@framework/emitter";
import { registerRecordClasses } from "@ui/flow/records";
import { registerSchemas } from "@ui/flow/schemas";
import { __doSdkBound, __doSdkPhase } from "./phases";
import { flush, startSdkTest, type SdkTestEnv } from "@test/kit/sdkTestKit";
import { AccCtrl } from "./accCtrl";
import { registerSdk, type Sdk } from "./sdkObject";
import { getAC, getTool } from "./state";
import { TOKEN_KEY } from "./token";

let env: SdkTestEnv;
let sdk: Sdk;
const ac = () => getAC() as any;

beforeEach(() => {
  env = startSdkTest();
  sdk = registerSdk();
  ac().logger.setLvl(0);
});
afterEach(() => {
  vi.useRealTimers();
  env.done();
});

type Answer = [unknown, unknown];
const answerOf = (run: (cb: (e: unknown, r?: unknown) => void) => void) =>
  new Promise<Answer>((resolve) => run((e, r) => resolve([e, r])));

describe("the SDK object", () => {
  it("is made once at registration, bound to itself with its account record, and ready", () => {
    expect(ac().sdk).toBe(sdk);
    expect(registerSdk()).toBe(sdk);
    expect(sdk.__className).toBe("vq.AC.Sdk");
    expect(sdk.accCtrl).toBeInstanceOf(AccCtrl);
    expect(sdk.accCtrl.sdk).toBe(sdk);
    expect([sdk.hasSdkReady, (sdk.accCtrl as any).hasSdkReady]).toEqual([true, true]);
    expect(sdk.netMgr.msgMgrType).toBe("vaqosdk");
    expect(sdk.netMgr.net).toBeNull();
    expect(ac().$baseInfo).toMatchObject({ area: 0, clid: 1, areaCode: "1", rnLang: "en" });
  });

  it("puts its names on AC in one order and registers the operations in theirs", () => {
    env.done();
    env = startSdkTest();
    const before = new Set(Object.keys(ac()));
    const made = registerSdk();
    expect(Object.keys(ac()).filter((key) => !before.has(key))).toEqual([
      "log", "warn", "error", "logger", "$config", "setConfig", "__doSdkBound", "__doSdkPhase", "__doSdkReady", "BaseSdk", "Sdk",
      "$baseInfo", "$clientInfo", "$serverCfg", "$payCfg", "AccCtrl", "sdk",
    ]);
    expect(made._api_run.names()).toEqual(["login", "pay", "exitApp", "storeReview", "jumpToAppStore", "send", "init"]);
    expect(made._view_run.names()).toEqual(["homeDlg"]);
  });

  it("keeps the pay adapter and the token only for values that qualify; getCache gives '{}' as text", async () => {
    sdk.setAdapterName("google");
    sdk.setAdapterName(5);
    sdk.setAdapterList(["google", "huawei"]);
    expect(sdk.getPayInfo()).toEqual({ curPayType: "google", payTypes: ["google", "huawei"] });
    ac().$token = "t-kept";
    sdk.setToken("");
    expect(ac().$token).toBe("t-kept");

    sdk.setCache("a", "{}");
    sdk.setCache("b", JSON.stringify({ x: 1 }));
    await flush();
    expect(await answerOf((cb) => sdk.getCache("a", cb))).toEqual([null, "{}"]);
    expect(await answerOf((cb) => sdk.getCache("b", cb))).toEqual([null, { x: 1 }]);
  });

  it("feeds synchronised data to the account records, then dispatches the events remembered meanwhile", () => {
    const source = new EventHub();
    // However often it is registered, one listener.
    for (let i = 0; i < 3; i++) sdk.registerEventAfterSync(source, "changed", "ACC_CHANGED");
    expect(source.listenerCount("changed")).toBe(1);
    source.emit("changed", 1, "first");
    source.emit("changed", 2, "second");
    const heard = vi.fn();
    emitter.on("ACC_CHANGED", heard);
    sdk.netMgr.emit("vq.ACC.ISyncData", "a", "b", {}, "d");
    expect(heard).not.toHaveBeenCalled();
    sdk.netMgr.emit("vq.ACC.ISyncData", "a", "b", { acc: { id: 7, nick: "n" }, testList: [{ id: 1, nick: "x" }, { nick: "no id" }, { id: 1, nick: "y" }] }, "d");
    emitter.off("ACC_CHANGED", heard);
    expect(sdk.accCtrl.data).toMatchObject({ id: 7, nick: "n" });
    expect([...sdk._testMap.keys()]).toEqual([1]);
    expect(sdk._testMap.get(1)!.data.nick).toBe("y");
    expect(heard).toHaveBeenCalledWith([2, "second"]);
    expect(sdk._eventMapAfterSync.size).toBe(0);
  });
});

describe("availability", () => {
  it("admits init, login and homeDlg on any platform before init; send never", () => {
    env.host.setAppInfo({ platform: "iOS" });
    for (const name of ["init", "login", "homeDlg"]) expect(sdk.isEnabled(name)).toBe(true);
    expect(sdk.isEnabled("send")).toBe(false);
  });

  it("admits pay on Android in area 1 without asking the pay plugin, in area 2 only when it offers pay", () => {
    ac().$baseInfo.area = 1;
    expect(sdk.isEnabled("pay")).toBe(true);
    ac().$baseInfo.area = 2;
    expect(sdk.isEnabled("pay")).toBe(false);
    env.host.addPlugin("pay", ["pay"]);
    expect(sdk.isEnabled("pay")).toBe(true);
    env.host.setAppInfo({ platform: "iOS" });
    env.host.removePlugin("pay");
    ac().$baseInfo.area = 1;
    expect(sdk.isEnabled("pay")).toBe(false);
  });

  it("runs no handler for a refused name and answers the caller", async () => {
    const [error] = await answerOf((cb) => sdk.run("send", { eventName: "login" }, cb as never));
    expect(error).toMatchObject({ code: -1 });
    expect(env.host.callsOf("report")).toHaveLength(0);
  });
});

describe("init", () => {
  const run = (props: Record<string, unknown>) => {
    const startFlow = vi.fn();
    ac().startFlow = startFlow;
    const cb = vi.fn();
    sdk.run("init", props, cb);
    return { startFlow, cb };
  };

  it("builds the start configuration, fills the records and hands over to the start flow, never answering", async () => {
    const props = { channelPackName: "com.qvindal.official", clid: 0, areaCode: "84", isSimulator: "1" };
    const { startFlow, cb } = run(props);
    // The start flow gets the launch properties as normalised where they entered the SDK.
    expect(startFlow).toHaveBeenCalledWith({ ...props, isSimulator: true });
    expect(cb).not.toHaveBeenCalled();

    const config = getTool().$viewProxyInfoMap!;
    expect(config).toMatchObject({
      servHost: ["account.qvindal.example"], currentServHost: "account.qvindal.example", servIsHttps: true,
      adapterName: "google", clid: 1, area: 2, areaCode: "84", lang: "en", pkVersion: "v2.2.3", isSimulator: true,
    });
    expect(ac().channelPackName).toBe("com.qvindal.official");
    expect(sdk.netMgr.net?.url).toBe("https://account.qvindal.example");
    expect(ac().$serverCfg.mServerHost).toBe("https://account.qvindal.example");
    expect(ac().$baseInfo).toMatchObject({ clid: 1, area: 2, areaCode: "84", isSimulator: true, pkVersion: "v2.2.3" });
    expect(getTool().$baseInfo).toMatchObject({ clid: 1, area: 2, areaCode: "84", pkVersion: "v2.2.3" });
    expect(getTool().$clientInfo).toMatchObject({ lang: "en", clientIp: "192.168.1.1" });
    expect(ac().$payCfg.adapterName).toBe("google");

    expect(getTool().$commonInfo.isFirstLoad).toBe(true);
  });

  it("keeps a host with its scheme and reads the simulator mark strictly", () => {
    run({ channelPackName: "cn.hodrav.gf", area: 1, clid: "7", isSimulator: "true" });
    expect(sdk.netMgr.net?.url).toBe("https://account.hodrav.example");
    expect(ac().$baseInfo).toMatchObject({ area: 1, clid: 7, isSimulator: false });
  });
});

describe("operations", () => {
  it("login runs a new provider sign-in with the login type and answers its answer unchanged", async () => {
    const made: unknown[] = [];
    class BaseLogin {
      $adapterName = "";
      handle(options: unknown, cb: (e: unknown, r: unknown) => void) {
        made.push([this.$adapterName, options]);
        cb({ code: 1104, msg: "cancel" }, { status: 0 });
      }
    }
    ac().CLIENT = { LOGIN: { BaseLogin } };
    const answer = await answerOf((cb) => sdk.run("login", { loginType: "google", x: 1 }, cb as never));
    expect(answer).toEqual([{ code: 1104, msg: "cancel" }, { status: 0 }]);
    expect(made).toEqual([["google", { loginType: "google", x: 1 }]]);
  });

  it("pay runs the payment wrapper's five steps in order and stops at the first error", async () => {
    ac().$baseInfo.area = 1;
    const seen: string[] = [];
    const step = (name: string, result: unknown, error: unknown = null) => (input: unknown, done: (e: unknown, r?: unknown) => void) => {
      seen.push(`${name}:${JSON.stringify(input)}`);
      done(error, result);
    };
    ac().PLUGIN.PAY = {
      queryPurchasesAndHandle: step("query", {}),
      serverCreateOrder: step("create", { order: 1 }),
      showPayPage: step("show", { paid: 1 }),
      serverSend: step("send", { paid: 1, sent: 1 }),
      payConsume: step("consume", {}),
      destroy: step("destroy", {}),
    };
    expect(await answerOf((cb) => sdk.run("pay", { curPayType: "huawei", goods: "g" }, cb as never))).toEqual([null, {}]);
    expect(ac().$payCfg.adapterName).toBe("huawei");
    expect(seen).toEqual([
      "query:{}", 'create:{"curPayType":"huawei","goods":"g"}', 'show:{"order":1}', 'send:{"paid":1}',
      'consume:{"paid":1,"sent":1}',
    ]);
    seen.length = 0;
    ac().PLUGIN.PAY.showPayPage = step("show", {}, { code: 2112, msg: "cancel" });
    expect(await answerOf((cb) => sdk.run("pay", {}, cb as never))).toEqual([{ code: 2112, msg: "cancel" }, {}]);
    expect(seen.map((s) => s.split(":")[0])).toEqual(["query", "create", "show"]);
  });

  it("exitApp releases the payment first and answers its error instead of exiting", async () => {
    const destroy = vi.fn((_o: unknown, done: (e: unknown) => void) => done("取消退出"));
    ac().PLUGIN.PAY = { serverCreateOrder() {}, destroy };
    expect(await answerOf((cb) => sdk.run("exitApp", {}, cb as never))).toEqual(["取消退出", {}]);
    expect(env.host.callsOf("basic", "exitApp")).toHaveLength(0);
    destroy.mockImplementation((_o, done) => done(null));
    sdk.run("exitApp", {});
    expect(env.host.callsOf("basic", "exitApp")).toHaveLength(1);
  });

  it("jumpToAppStore and storeReview go through the basic wrapper with their adapter and arguments", async () => {
    expect(await answerOf((cb) => sdk.run("jumpToAppStore", { url: "u" }, cb as never))).toEqual([null, { status: 1 }]);
    expect(env.host.callsOf("basic", "jumpToAppStore")[0]).toMatchObject({ adapter: "default", args: { url: "u", packageName: "" } });
    env.host.script("basic", "storeReview", { status: 0 }, { times: 1 });
    expect((await answerOf((cb) => sdk.run("storeReview", {}, cb as never)))[0]).toEqual({ code: 0, msg: "打开好评弹窗失败" });
  });
});

describe("homeDlg", () => {
  const opener = () => {
    const open = vi.fn((shown?: (e?: unknown) => void) => shown?.());
    (getTool() as any).openHistoryLoginDlg = open;
    return open;
  };
  const tokenVerify = (reply: unknown) => {
    const verify = vi.fn((cb: (e: unknown, r?: unknown) => void) => cb(null, reply));
    ac().$login = { tokenVerify: verify };
    return verify;
  };

  it("opens the history login when no token is stored, and answers once it is shown", async () => {
    const open = opener();
    expect(await answerOf((cb) => sdk.view_run("homeDlg", {}, cb as never))).toEqual([null, {}]);
    expect(open).toHaveBeenCalledTimes(1);
    expect(env.logText()).toContain("mServToken:");
  });

  it("keeps a verified token and does not answer", async () => {
    env.host.keystoreItems().set(TOKEN_KEY, '{"token":"tok-good"}');
    const open = opener();
    const verify = tokenVerify({ status: 0 });
    const cb = vi.fn();
    sdk.view_run("homeDlg", {}, cb);
    await flush();
    expect(verify).toHaveBeenCalled();
    expect([cb.mock.calls.length, open.mock.calls.length, ac().$token]).toEqual([0, 0, "tok-good"]);
  });

  it("forgets a rejected token, in memory too, and opens the history login", async () => {
    env.host.keystoreItems().set(TOKEN_KEY, '{"token":"tok-bad"}');
    const open = opener();
    tokenVerify({ msg: "no status counts as 1" });
    expect(await answerOf((cb) => sdk.view_run("homeDlg", {}, cb as never))).toEqual([null, {}]);
    await flush();
    expect(open).toHaveBeenCalledTimes(1);
    expect(ac().$token).toBe("");
    expect(env.host.keystoreItems().has(TOKEN_KEY)).toBe(false);
  });
});

describe("phases", () => {
  class Leaf extends DyPropMgr {
    bound = 0;
    onSdkBound_b() {
      this.bound++;
    }
  }
  class Plain extends DyPropMgr {}
  defineClass(Plain, "vq.test.Plain");

  it("binds each object of a tree once, however often the phase runs", () => {
    const leaf = new Leaf();
    const hidden = new Leaf();
    const plain = new Plain();
    plain.addMember("hidden", hidden);
    sdk.addMember("leaf", leaf);
    sdk.addMember("plain", plain);
    sdk.__bindingSdk = false;
    __doSdkBound(sdk, sdk);
    __doSdkBound(sdk, sdk);
    expect([leaf.bound, leaf.sdk]).toEqual([1, sdk]);
    expect([plain.__bindingSdk, plain.sdk, hidden.bound]).toEqual([undefined, undefined, 0]);
  });

  it("runs a named phase once per object with its hooks in order, and warns for an object without an SDK", () => {
    const order: string[] = [];
    const leaf = new Leaf();
    __doSdkBound(leaf, sdk);
    Object.assign(leaf, {
      _onTest_b: () => order.push("b"),
      _onTest: () => order.push("main"),
      _onTest_a: () => order.push("a"),
    });
    __doSdkPhase(leaf, "Test", () => order.push("visit"));
    __doSdkPhase(leaf, "Test", () => order.push("visit"));
    expect(order).toEqual(["b", "main", "visit", "a"]);

    __doSdkPhase(new Plain(), "Test");
    expect(env.logText()).toContain("[vq.test.Plain]还没有设置sdk!");
  });
});

describe("the account record", () => {
  it("takes its fields from the schema's record class", () => {
    registerSchemas();
    registerRecordClasses();
    const acc = new AccCtrl();
    acc.setData({ id: 3, nick: "n" });
    expect([(acc as any).id, (acc as any).nick]).toEqual([3, "n"]);
  });
});
