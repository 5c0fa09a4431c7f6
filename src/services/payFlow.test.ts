import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from "vitest";

import { SdkNetMgr } from "@sdk/sdkNet";
import { getSdk } from "@sdk/sdkObject";
import { acSpace } from "@sdk/sdkSpace";
import { getAC, getTool } from "@sdk/state";
import { addAccountRoutes, type AccountServer } from "@server/accountRoutes";
import { startDevServer, type DevServer } from "@server/devServer";
import { initConfig, untilIo } from "@test/kit/apiTestKit";
import { signInAccount } from "@test/kit/centreKit";
import { devHosts } from "@test/kit/dialogHarness";
import { startFlowTest, type FlowTestEnv } from "@test/kit/flowTestKit";
import { HttpNet } from "./gatewayNet";
import { $adapterMap, PAY_ADAPTERS } from "./payAdapters";
import { PAY_FLOW, registerPayFlow } from "./payFlow";

type Rec = Record<string, any>;

// One order that every channel can read its fields from.
const EXTEND = {
  appId: "vivo-app", cpOrderNumber: "cp-1", productName: "Gems", productDesc: "60 gems", orderAmount: "6",
  vivoSignature: "vs", extuid: "u1", notifyUrl: "https://n.example/cb", roleId: "r1", extInfo: "x",
  CpOrderId: "cp-1", Amount: "6", CpUserInfo: "ui", GAME_USER_ROLE_NAME: "Ann", GAME_USER_ROLEID: "r1",
  GAME_USER_LV: 3, GAME_USER_VIP: 0, GAME_USER_SERVER_NAME: "s1",
  app_id: 77, cp_order_id: "cp-1", uid: "u1", product_id: "gem60", product_subject: "Gems", product_body: "60",
  product_unit: "pc", buy_amount: 1, product_per_price: 6, total_price: 6, create_time: 1, pay_type: 0,
  user_info: "ui", sign: "s",
  order: "cp-1", attach: "a", amount: 600, callbackUrl: "https://n.example/cb",
  zoneId: "1", saveValue: 60, isCanChange: false, ysdkExt: "e",
};
const order = (): Rec => ({
  productId: "gem60", mOrderNo: "M1", timestamp: 5, type: 0, payUrl: "https://pay.example/h5",
  ntOrderInfo: { appid: "wxa", partnerid: "p", prepayid: "pp", package: "Sign=WXPay", noncestr: "n", timestamp: "9", paySign: "ps", signType: "RSA" },
  extendData: { ...EXTEND },
});

describe("the twelve adapters over one order", () => {
  it.each([
    ["google", "google", { productId: "gem60", orderNo: "M1", timestamp: 5 }],
    ["ios", "iosPay", { productId: "gem60", orderNo: "M1", timestamp: 5 }],
    ["huawei", "huawei", { productId: "gem60", orderNo: "M1", priceType: 0 }],
    ["vivo", "vivo", { appId: "vivo-app", orderNo: "cp-1", amount: "6", callbackUrl: "https://n.example/cb" }],
    ["xiaomi", "xiaomi", { orderNo: "cp-1", userInfo: "ui", amount: "6", balance: 0, lv: 3, vip: 0, serverName: "s1" }],
    ["meizu", "meizu", { appId: "77", orderNo: "cp-1", totalPrice: 6, signType: "md5", buyCount: 1 }],
    ["oppo", "oppo", { orderNo: "cp-1", attach: "a", amount: 600 }],
    ["yyb", "yyb", { zoneId: "1", saveValue: "60", isCanChange: false, ysdkExt: "e" }],
    ["alipaywap", "aliapaywap", { mOrderNo: "M1", payUrl: "https://pay.example/h5" }],
    ["wxmweb", "wxmweb", { mOrderNo: "M1" }],
    ["zhifubao", "zhifubao", { orderInfo: { appid: "wxa" } }],
    ["wx", "wx", { appId: "wxa", partnerId: "p", prepayId: "pp", packageValue: "Sign=WXPay", nonceStr: "n", sign: "ps", signType: "RSA" }],
  ])("%s names %s and builds its pay request", (key, id, request) => {
    const adapter = $adapterMap[key]!;
    expect(adapter.getAdapterName()).toBe(id);
    expect(adapter.getPluginPayReq(order())).toMatchObject(request);
  });

  it("the namespaces are the twelve, on the SDK's namespace once the flow is in", () => {
    expect(Object.keys(PAY_ADAPTERS)).toEqual(["GOOGLE", "IOS", "HUAWEI", "VIVO", "XIAOMI", "MEIZU", "OPPO", "YYB", "ALIPAYWAP", "WXMWEB", "ZHIFUBAO", "WX"]);
    registerPayFlow();
    expect((acSpace() as Rec).ADAPTER).toMatchObject({ PAY: PAY_ADAPTERS });
  });

  it.each([
    ["meizu", "product_body"],
    ["xiaomi", "GAME_USER_VIP"],
    ["yyb", "ysdkExt"],
  ])("%s without %s gives no pay request; an empty value still passes", (key, missing) => {
    const without = order();
    delete without.extendData[missing];
    expect($adapterMap[key]!.getPluginPayReq(without)).toEqual({});
    const emptyValue = order();
    emptyValue.extendData[missing] = "";
    expect(Object.keys($adapterMap[key]!.getPluginPayReq(emptyValue)).length).toBeGreaterThan(0);
  });

  it("wx without ntOrderInfo sends all fields unset", () => {
    const req = $adapterMap.wx!.getPluginPayReq({});
    expect(Object.values(req).every((v) => v === undefined)).toBe(true);
    expect(Object.keys(req)).toHaveLength(8);
  });

  it.each([
    [true, true],
    [false, true],
    [undefined, true],
    ["0", false],
    ["1", true],
  ])("vivo consume with isReOrder %s sends %s", (flag, sent) => {
    expect($adapterMap.vivo!.getConsumeReq({ mTransNo: "T1", isReOrder: flag })).toEqual({ purchaseToken: "T1", isReOrder: sent });
  });

  it("vivo without mTransNo consumes nothing; google needs a set purchaseToken", () => {
    expect($adapterMap.vivo!.getConsumeReq({ isReOrder: true })).toEqual({});
    const google = $adapterMap.google!;
    expect(google.getPluginPayRet({ data: { signature: "s", originalJson: "{}", purchaseToken: "" } }, order())).toEqual({});
    expect(google.getPluginPayRet({ data: { signature: "s", originalJson: "{}", purchaseToken: "t" } }, order())).toMatchObject({ purchaseToken: "t", mOrderNo: "M1" });
  });

  it("ios delivers the order number as a one-entry list; consume falls back to 0", () => {
    const ios = $adapterMap.ios!;
    expect(ios.getServerSendReq({ mOrderNo: "M1", checkStr: "a b" })).toMatchObject({ orderNo: ["M1"], checkStr: "a%20b" });
    expect(ios.getServerSendReq({})).toMatchObject({ orderNo: [""], checkStr: "", pollInt: 0, clientSideSend: 0 });
    expect(ios.getConsumeReq({})).toEqual({ orderNo: 0, productId: "" });
  });
});

describe("error matching", () => {
  it.each([
    [{ code: "user_cancel" }, -1],
    [{ code: "cancel" }, -1],
    [{ code: "failure" }, 1],
    [{}, 1],
    [undefined, 1],
  ])("%j gives %s", (error, code) => {
    expect(PAY_FLOW.matchPayErr(error as Rec).code).toBe(code);
  });

  const alipay = $adapterMap.zhifubao!.handlePayErr!;
  it.each([
    ["9000", null, undefined],
    [9000, null, undefined],
    ["6001", { code: "other" }, -1],
    ["4000", null, 1],
    ["1234", null, 1],
    [undefined, null, 1],
  ])("Alipay status %s (plugin error %j) ends as %s", (status, error, code) => {
    const mapped = alipay(error, { data: { resultStatus: status } });
    if (code === undefined) expect(mapped).toBeNull();
    else expect(PAY_FLOW.matchPayErr(mapped as Rec).code).toBe(code);
  });
});

describe("the flow over the in-memory host and the development server", () => {
  let dev: DevServer;
  let env: FlowTestEnv;
  let server: AccountServer;
  let seq = 0;
  beforeAll(async () => {
    dev = await startDevServer({ count: 2 });
    server = addAccountRoutes(dev);
  });
  afterAll(() => dev.close());
  afterEach(() => {
    env?.done();
    vi.useRealTimers();
  });

  function start(adapterName: string, dfAdapterList: string[] = [], platform = "android") {
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "setInterval", "clearInterval", "Date"] });
    env = startFlowTest({ appInfo: { platform, packageVersion: "2.2.3" } });
    getTool().getSptLoginTypes(initConfig(devHosts(dev)));
    Object.assign((getAC() as Rec).$payCfg, { adapterName, dfAdapterList, payReferer: "https://ref.example" });
    (getAC() as Rec).$token = "secret-token";
    registerPayFlow();
    const sdk = getSdk()!;
    sdk.netMgr ??= new SdkNetMgr();
    const net = new HttpNet();
    net.url = dev.urls[1]!;
    sdk.netMgr.net = net;
    dev.clearReceived();
    dev.clearScripts();
    return acSpace().PLUGIN!.PAY as typeof PAY_FLOW;
  }
  const answers = () => {
    const list: [any, any][] = [];
    return { list, cb: (e: unknown, r?: unknown) => list.push([e, r]) };
  };

  it.each([
    ["GooGle", [], "google"],
    ["unknown", ["google"], "google"],
    ["", ["IOS"], "iosPay"],
  ])("adapter %s with defaults %j uses %s", (name, list, id) => {
    const pay = start(name, list);
    expect(pay.getPayAdapter()?.getAdapterName()).toBe(id);
  });

  it("no known adapter answers 2101 from every operation and calls nothing", () => {
    const pay = start("", []);
    const a = answers();
    pay.showPayPage(order(), a.cb);
    pay.serverSend({}, a.cb);
    pay.payConsume({}, a.cb);
    pay.queryPurchasesAndHandle({}, a.cb);
    pay.destroy({}, a.cb);
    expect(a.list.map(([e]) => e.code ?? e)).toEqual([2101, 2101, 2101, 2101, 2101]);
    expect(env.host.callsOf("pay")).toEqual([]);
    expect(dev.received()).toEqual([]);
  });

  it("a google pay page merges the purchase into the order; a bad purchase gives -2", () => {
    const pay = start("google");
    env.host.script("pay", "pay", { status: 1, data: { signature: "s", originalJson: "{}", purchaseToken: "t" } }, { adapter: "google", times: 1 });
    env.host.script("pay", "pay", { status: 1, data: { signature: "s" } }, { adapter: "google", times: 1 });
    const a = answers();
    pay.showPayPage(order(), a.cb);
    pay.showPayPage(order(), a.cb);
    expect(a.list[0]![0]).toBeNull();
    expect(a.list[0]![1]).toMatchObject({ mOrderNo: "M1", purchaseToken: "t" });
    expect(a.list[1]![0]).toEqual({ code: -2, msg: "支付异常" });
    expect(env.host.callsOf("pay", "pay")[0]!.args).toEqual({ productId: "gem60", orderNo: "M1", timestamp: 5 });
  });

  it("an H5 page opens with the Referer and waits; only a trusted address opens", () => {
    const pay = start("alipaywap");
    env.host.script("native", "openWebview", { status: 1 });
    const a = answers();
    pay.showPayPage(order(), a.cb);
    pay.showPayPage({ ...order(), payUrl: "http://pay.example/h5" }, a.cb);
    pay.showPayPage({ ...order(), payUrl: "" }, a.cb);
    expect(a.list.map(([e]) => e.code)).toEqual([2, -2, -2]);
    const opened = env.host.callsOf("native").filter((c) => c.operation === "openWebview");
    expect(opened.map((c) => c.args)).toEqual([{ url: "https://pay.example/h5", headers: { Referer: "https://ref.example" }, isBrowserMode: false }]);
    const c = answers();
    pay.serverSend({ a: 1 }, c.cb);
    pay.payConsume({ a: 1 }, c.cb);
    expect(c.list).toEqual([[null, { a: 1 }], [null, { msg: "无consume能力" }]]);
  });

  it("a channel the plugin does not offer: -2 for pay, 2111 for consume, a text for destroy", () => {
    const pay = start("huawei");
    const a = answers();
    pay.showPayPage(order(), a.cb);
    pay.payConsume({ purchaseToken: "t" }, a.cb);
    pay.destroy({}, a.cb);
    expect(a.list.map(([e]) => e.code ?? e)).toEqual([-2, 2111, "不支持destroy"]);
  });

  it("consume with an empty purchaseToken answers 2110 without a plugin call", () => {
    const pay = start("google");
    env.host.script("pay", "consume", { status: 1 }, { adapter: "google" });
    const a = answers();
    pay.payConsume({ purchaseToken: "" }, a.cb);
    expect(a.list[0]![0].code).toBe(2110);
    expect(env.host.callsOf("pay", "consume")).toEqual([]);
  });

  it.each([
    [0, null],
    [8008, 2115],
    [1, 2107],
  ])("a delivery answered %s gives %s; failures report MServ_send_err to the account host without secrets", async (status, code) => {
    const pay = start("google");
    dev.script("/pay/order/success/google", { status, data: {} });
    dev.script("/clientLogReport", { status: 0 });
    const a = answers();
    const purchase = { mOrderNo: "M1", originalJson: "{\"x\":1}", signature: "sig-secret", purchaseToken: "tok-secret" };
    pay.serverSend(purchase, a.cb);
    await untilIo(() => a.list.length > 0 && (code === null || dev.received("/clientLogReport").length > 0));
    expect(a.list[0]![0]?.code ?? null).toBe(code);
    if (code === null) expect(a.list[0]![1]).toBe(purchase);
    const [sent] = dev.received("/pay/order/success/google");
    expect(sent!.port).toBe(dev.ports[1]);
    expect(sent!.headers.token).toBe("secret-token");
    expect(sent!.body).toMatchObject({ orderInfo: "{\"x\":1}", orderUuid: "M1", packageVersion: "v2.2.3", packageName: "com.example.game" });
    const reports = dev.received("/clientLogReport");
    expect(reports).toHaveLength(code === null ? 0 : 1);
    for (const r of reports) {
      expect(r.port).toBe(dev.ports[0]);
      expect(r.rawBody).not.toMatch(/sig-secret|tok-secret|secret-token/);
    }
    expect(env.logText()).not.toMatch(/sig-secret|tok-secret|secret-token/);
  });

  it.each([
    [{ status: 0, data: "N7" }, { mOrderNo: "N7" }, ["payUrl"]],
    [{ status: 0, data: { orderNo: "N8", payUrl: "https://p.example", ntOrderInfo: "alipay-text" } }, { mOrderNo: "N8", payUrl: "https://p.example", ntOrderInfo: "alipay-text" }, []],
  ])("create order %j sets the order numbers", async (reply, expected, absent) => {
    const pay = start("zhifubao");
    dev.script("/pay/order/init", reply);
    const a = answers();
    pay.serverCreateOrder({ product_id: 9, cp_order_id: "c", extendData: "{\"zoneId\":\"1\"}" }, a.cb);
    await untilIo(() => a.list.length > 0);
    expect(a.list[0]![0]).toBeNull();
    expect(a.list[0]![1]).toMatchObject({ ...expected, productId: "9", extendData: { zoneId: "1" } });
    for (const name of absent) expect(a.list[0]![1]).not.toHaveProperty(name);
  });

  it("a refused order ends with 2102 on both roads", async () => {
    const pay = start("wx");
    dev.script("/pay/order/init", { status: 1, msg: "no" });
    dev.script("/pay/order/init", { status: 3004, msg: "busy" });
    const a = answers();
    pay.serverCreateOrder({ product_id: 1 }, a.cb);
    await untilIo(() => a.list.length > 0);
    pay.getServerCreateOrderParams({ product_id: 1 }, (_e, params) => pay.requestOrderCreate(params as Record<string, unknown>, a.cb));
    await untilIo(() => a.list.length > 1);
    expect(a.list.map(([e]) => e.code)).toEqual([2102, 2102]);
  });

  it("recovery delivers [a, b, c] as c, b, a; an empty entry ends it", async () => {
    const pay = start("huawei");
    env.host.script("pay", "consume", { status: 1 }, { adapter: "huawei" });
    const entry = (n: string) => ({ purchaseToken: `t-${n}`, productId: "p", order_no: n });
    for (const [list, delivered] of [
      [[entry("a"), entry("b"), entry("c")], ["c", "b", "a"]],
      [[entry("a"), {}, entry("c")], ["c"]],
    ] as const) {
      dev.clearReceived();
      env.host.script("pay", "queryPurchases", { status: 1, data: list.map((e) => ({ ...e })) }, { adapter: "huawei", times: 1 });
      const a = answers();
      pay.queryPurchasesAndHandle({}, a.cb);
      await untilIo(() => a.list.length > 0);
      expect(a.list).toEqual([[null, {}]]);
      expect(dev.received("/pay/order/success/google").map((r) => (r.body as Rec).orderNo)).toEqual(delivered);
    }
  });

  it("a vivo recovery answers once after 3000 ms; entries delivered later are still consumed", async () => {
    const pay = start("vivo");
    env.host.script("login", "login", { status: 1, data: { vivoOpenId: "vo-1" } }, { adapter: "vivo" });
    env.host.script("pay", "queryPurchases", { status: 1, data: [{ mTransNo: "T9", mCpOrderNumber: "C9" }] }, { adapter: "vivo", delayMs: 5000 });
    env.host.script("pay", "consume", { status: 1 }, { adapter: "vivo" });
    dev.script("/pay/order/success/google", { status: 0, data: {} });
    const a = answers();
    pay.queryPurchasesAndHandle({}, a.cb);
    await vi.advanceTimersByTimeAsync(2999);
    expect(a.list).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(a.list).toEqual([[null, {}]]);
    await vi.advanceTimersByTimeAsync(2000);
    await untilIo(() => env.host.callsOf("pay", "consume").length > 0);
    expect(env.host.callsOf("pay", "queryPurchases")[0]!.args).toEqual({ vivoOpenId: "vo-1" });
    expect(env.host.callsOf("pay", "consume")[0]!.args).toEqual({ purchaseToken: "T9", isReOrder: true });
    expect(a.list).toHaveLength(1);
  });

  it("destroy asks the plugin for the adapter's own id", () => {
    const pay = start("alipaywap");
    env.host.script("pay", "destroy", { status: 1 }, { adapter: "aliapaywap" });
    const a = answers();
    pay.destroy({}, a.cb);
    expect(a.list).toEqual([[null, {}]]);
    expect(env.host.callsOf("pay", "destroy")[0]!.adapter).toBe("aliapaywap");
  });

  it("the server prepares a mainland order, and an App Store delivery with its receipt URI-encoded is accepted", async () => {
    let pay = start("wx");
    signInAccount(server, `pay_user_${(seq += 1)}`);
    const a = answers();
    pay.serverCreateOrder({ product_id: "gem60", curPayType: "wx", order_amount: "6" }, a.cb);
    await untilIo(() => a.list.length > 0);
    expect(a.list[0]![0]).toBeNull();
    expect(a.list[0]![1].ntOrderInfo).toMatchObject({ package: "Sign=WXPay" });
    expect($adapterMap.wx!.getPluginPayReq(a.list[0]![1])).toMatchObject({ packageValue: "Sign=WXPay" });
    env.done();

    pay = start("ios", [], "ios");
    signInAccount(server, `pay_user_${(seq += 1)}`);
    const created = answers();
    pay.serverCreateOrder({ product_id: "gem60" }, created.cb);
    await untilIo(() => created.list.length > 0);
    expect(created.list[0]![0]).toBeNull();
    const sent = answers();
    pay.serverSend({ ...created.list[0]![1], checkStr: "receipt+with/odd=chars" }, sent.cb);
    await untilIo(() => sent.list.length > 0);
    expect(sent.list[0]![0]).toBeNull();
    expect((dev.received("/pay/ios/send/goods")[0]!.body as Rec).checkStr).toBe(encodeURIComponent("receipt+with/odd=chars"));
  });

  it("the gateway refuses a plain-http host and sends nothing", async () => {
    start("google");
    const net = new HttpNet();
    net.url = "http://gateway.example";
    const a = answers();
    net.request("/pay/order/init", {}, a.cb);
    await untilIo(() => a.list.length > 0);
    expect(a.list[0]![0].code).toBe("INSECURE_HOST");
  });
});
