import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from "vitest";

import { addAccountRoutes } from "@server/accountRoutes";
import { startDevServer, type DevServer } from "@server/devServer";
import { registerPayFlow } from "@services/payFlow";
import { initConfig, untilIo } from "@test/kit/apiTestKit";
import { devHosts } from "@test/kit/dialogHarness";
import { startFlowTest, type FlowTestEnv } from "@test/kit/flowTestKit";
import { loadGameBridge } from "./gameBridgeSetup";
import { flow } from "./gameFlowState";
import { getCommonInterface, type CommonInterface } from "./platformOps";
import { acSpace } from "./sdkSpace";
import { getAC, getTool } from "./state";

type Rec = Record<string, any>;

const ORDER = {
  product_id: "gem60", appid: "app-1", openid: "open-1", cp_order_id: "cp-1", order_name: "Gems",
  order_amount: "6.00", currency: "USD", timestamp: 1700000000, notify_url: "https://n.example/cb", signature: "game-sig",
};
const PURCHASE = { originalJson: "{\"orderId\":\"G1\"}", signature: "gp-signature", purchaseToken: "gp-token", accountIdentifiers: { zza: "M1" } };
const RECEIPT = { orderNo: "M2", checkStr: "receipt-data", productId: "gem60" };

let dev: DevServer;
let env: FlowTestEnv;
let toasts: Rec[];
let drawers: { vm: Rec; cb: (choice: number) => void }[];

beforeAll(async () => {
  dev = await startDevServer({ count: 2 });
  addAccountRoutes(dev);
});
afterAll(() => dev.close());
afterEach(() => {
  env?.done();
  vi.useRealTimers();
});

function start(platform: "android" | "ios", area: number): CommonInterface {
  vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "setInterval", "clearInterval", "Date"] });
  env = startFlowTest({ appInfo: { platform, packageVersion: "2.2.3" } });
  getTool().getSptLoginTypes(initConfig({ ...devHosts(dev), area }));
  getTool().$baseInfo.area = area;
  registerPayFlow();
  toasts = [];
  drawers = [];
  (getAC() as Rec).msgMgr = { show: (m: Rec) => toasts.push(m) };
  (acSpace() as Rec).genPayChooseDlg = (cb: (choice: number) => void) => ({ show: (vm: Rec) => drawers.push({ vm: vm.data ?? vm, cb }) });
  dev.clearReceived();
  dev.clearScripts();
  return getCommonInterface();
}

function answers() {
  const list: [any, any][] = [];
  return { list, cb: (e: unknown, r?: unknown) => list.push([e, r]) };
}
const sent = (path: string) => dev.received(path).map((r) => r.body as Rec);

describe("mainland payment", () => {
  it("allowed types open the drawer at once; an empty list is fetched first; a bad list ends with -3", async () => {
    let ops = start("android", 1);
    flow().payConfigType = [11, 12];
    ops.pay!({ data: ORDER }, () => {});
    await untilIo(() => drawers.length > 0);
    expect(drawers[0]!.vm).toMatchObject({ money: "6.00", payTypes: [11, 12], chooseType: 11, selectedIndex: 0 });
    expect(dev.received("/user/config/query/ext/configType")).toEqual([]);
    env.done();

    ops = start("android", 1);
    flow().payConfigType = [];
    dev.script("/user/config/query/ext/configType", { raw: "[11,13]" });
    const a = answers();
    ops.pay!({ data: ORDER }, a.cb);
    await untilIo(() => a.list.length > 0);
    expect(a.list[0]![0]).toEqual({ arg: { _error_code: -3, _error_message: "ErrorPayConfigType" } });
    expect(drawers).toEqual([]);
    expect(dev.received("/user/config/query/ext/configType")).toHaveLength(1);
  });

  it("a closed drawer answers -1; a choice of 12 creates the order as zhifubao and pays through Alipay", async () => {
    const ops = start("android", 1);
    flow().payConfigType = [11, 12];
    const closed = answers();
    ops.pay!({ data: { ...ORDER } }, closed.cb);
    await untilIo(() => drawers.length > 0);
    drawers[0]!.cb(-1);
    expect(closed.list).toEqual([[{ arg: { _error_code: -1, _error_message: "充值取消" } }, undefined]]);

    dev.script("/pay/order/init", { status: 0, data: { orderNo: "N1", ntOrderInfo: "alipay-order-text" } });
    env.host.script("pay", "pay", { status: 1, data: { resultStatus: "9000" } }, { adapter: "zhifubao" });
    const paid = answers();
    ops.pay!({ data: { ...ORDER } }, paid.cb);
    await untilIo(() => drawers.length > 1);
    drawers[1]!.cb(12);
    await untilIo(() => paid.list.length > 0);
    expect(paid.list[0]![0]).toBeNull();
    expect(paid.list[0]![1]).toMatchObject({ mOrderNo: "N1", curPayType: "zhifubao" });
    expect(sent("/pay/order/init")[0]).toMatchObject({ curPayType: "zhifubao", cpOrderId: "cp-1" });
    expect(env.host.callsOf("pay", "pay")[0]!.args).toEqual({ orderInfo: "alipay-order-text" });
    expect((getAC() as Rec).$payCfg.adapterName).toBe("zhifubao");
  });

  it("re-delivery in area 1 only refreshes the pay types", async () => {
    const ops = start("android", 1);
    dev.script("/user/config/query/ext/configType", { raw: "[12]" });
    ops.supplementaryOrder!();
    await untilIo(() => Array.isArray(flow().payConfigType) && flow().payConfigType.length > 0);
    expect(flow().payConfigType).toEqual([12]);
    expect(env.host.callsOf("pay")).toEqual([]);
  });
});

describe("Google Play", () => {
  it("answers the game before delivery and consumes only after a delivery answered 0", async () => {
    const ops = start("android", 2);
    dev.script("/pay/order/init", { status: 0, data: "M1" });
    dev.script("/pay/order/success/google", { status: 0, data: {}, delayMs: 50 });
    env.host.script("pay", "pay", { status: 1, data: PURCHASE }, { adapter: "google" });
    env.host.script("pay", "consume", { status: 1 }, { adapter: "google" });
    const a = answers();
    ops.pay!({ data: ORDER }, a.cb);
    await untilIo(() => a.list.length > 0);
    expect(dev.received("/pay/order/success/google")).toEqual([]);
    expect(sent("/pay/order/init")[0]).toMatchObject({ orderId: "gem60", cpOrderId: "cp-1" });
    expect(env.host.callsOf("pay", "pay")[0]!.args).toEqual({ productId: "gem60", orderNo: "M1", timestamp: ORDER.timestamp });
    await vi.advanceTimersByTimeAsync(50);
    await untilIo(() => env.host.callsOf("pay", "consume").length > 0);
    expect(sent("/pay/order/success/google")[0]).toMatchObject({ orderInfo: PURCHASE.originalJson, orderUuid: "M1" });
    expect(env.host.callsOf("pay", "consume")[0]!.args).toMatchObject({ purchaseToken: "gp-token" });
    expect(env.logText()).not.toMatch(/gp-token|gp-signature/);
  });

  it.each([
    ["a refusal", { status: 1, msg: "refused" }],
    ["a dropped connection", { drop: true }],
  ])("after %s nothing is consumed; re-delivery finishes it", async (_label, reply) => {
    const ops = start("android", 2);
    dev.script("/pay/order/init", { status: 0, data: "M1" });
    dev.script("/pay/order/success/google", reply, { times: 1 });
    dev.script("/pay/order/success/google", { status: 0, data: {} });
    env.host.script("pay", "pay", { status: 1, data: PURCHASE }, { adapter: "google" });
    env.host.script("pay", "consume", { status: 1 }, { adapter: "google" });
    env.host.script("pay", "queryPurchases", { status: 1, data: [PURCHASE] }, { adapter: "google" });
    ops.pay!({ data: ORDER }, () => {});
    await untilIo(() => dev.received("/pay/order/success/google").length > 0);
    await vi.advanceTimersByTimeAsync(20_000);
    for (let i = 0; i < 20; i++) await untilIo(() => true);
    expect(env.host.callsOf("pay", "consume")).toEqual([]);
    ops.supplementaryOrder!();
    await untilIo(() => env.host.callsOf("pay", "consume").length > 0);
    expect(env.host.callsOf("pay", "consume")).toHaveLength(1);
  });

  it("google_is_not_ready shows toast 37 and hands the plugin's error to the game", async () => {
    const ops = start("android", 2);
    dev.script("/pay/order/init", { status: 0, data: "M1" });
    const error = { code: "google_is_not_ready", msg: "not ready" };
    env.host.script("pay", "pay", undefined, { adapter: "google", error: error as never });
    const a = answers();
    ops.pay!({ data: ORDER }, a.cb);
    await untilIo(() => a.list.length > 0);
    expect(a.list[0]![0]).toMatchObject(error);
    expect(toasts).toEqual([{ type: 0, code: 37, param: { reason: "google_is_not_ready" } }]);
  });
});

describe("App Store", () => {
  it("an order reply 8005 shows toast 58 and never calls the store", async () => {
    const ops = start("ios", 2);
    env.host.script("game", "getIdfaOrIdfv", { status: 1, idfa: "A", idfv: "V" } as never, { adapter: "egret" });
    dev.script("/pay/ios/pay/init", { status: 8005, msg: "closed" });
    const a = answers();
    ops.pay!({ data: ORDER }, a.cb);
    await untilIo(() => a.list.length > 0);
    expect(a.list[0]![0]).toMatchObject({ status: 8005 });
    expect(a.list[0]![1]).toBe(a.list[0]![0]);
    expect(toasts.map((t) => t.code)).toEqual([58]);
    expect(env.host.callsOf("pay")).toEqual([]);
    expect(sent("/pay/ios/pay/init")[0]).toMatchObject({ orderId: "gem60", idfa: "A", idfv: "V", adid: "" });
  });

  it.each([
    [0, null, 1, 1, []],
    [8008, 2115, undefined, 0, [47]],
    [1, 3, undefined, 0, [47]],
  ])("a receipt check %s answers %s with result %s", async (status, code, result, consumes, toastCodes) => {
    const ops = start("ios", 2);
    env.host.script("game", "getIdfaOrIdfv", { status: 1 }, { adapter: "egret" });
    dev.script("/pay/ios/pay/init", { status: 0, data: "M2" });
    dev.script("/pay/ios/send/goods", { status, data: {} });
    env.host.script("pay", "pay", { status: 1, data: RECEIPT }, { adapter: "iosPay" });
    env.host.script("pay", "consume", { status: 1 }, { adapter: "iosPay" });
    const a = answers();
    ops.pay!({ data: ORDER }, a.cb);
    await untilIo(() => a.list.length > 0);
    expect(a.list[0]![0]?.arg?._error_code ?? null).toBe(code);
    expect(a.list[0]![1]).toBe(result);
    expect(env.host.callsOf("pay", "consume")).toHaveLength(consumes);
    expect(toasts.map((t) => t.code)).toEqual(toastCodes);
    expect(sent("/pay/ios/send/goods")[0]).toMatchObject({ orderNo: ["M2"], checkStr: "receipt-data" });
  });
});

describe("store orders that do not come about", () => {
  const FAILED = { arg: { _error_code: 2102, _error_message: "create_order_failure" } };
  const ROADS = [
    ["android", "/pay/order/init"],
    ["ios", "/pay/ios/pay/init"],
  ] as const;
  // What the server answers, and the codes of what the player is shown.
  const REPLIES: [string, Rec, number[]][] = [
    ["a refusal the road shows", { status: 8009, msg: "refused" }, [8009]],
    ["a status 1 (never shown as the message table's text)", { status: 1, msg: "refused" }, []],
    ["a status 4", { status: 4, msg: "hush" }, []],
    ["a reply without order number", { status: 0, data: "" }, []],
    ["a reply without data", { status: 0 }, []],
    ["dropped connections on every host", { drop: true }, [15]],
  ];
  describe.each(ROADS)("%s", (platform, path) => {
    it.each(REPLIES)("%s ends the payment with 2102 and no store call", async (_label, reply, shownCodes) => {
      const ops = start(platform, 2);
      env.host.script("game", "getIdfaOrIdfv", { status: 1 }, { adapter: "egret" });
      dev.script(path, reply);
      const a = answers();
      ops.pay!({ data: ORDER }, a.cb);
      await untilIo(() => a.list.length > 0);
      expect(a.list).toEqual([[FAILED, undefined]]);
      expect(env.host.callsOf("pay")).toEqual([]);
      expect(toasts.map((t) => t.code)).toEqual(shownCodes);
      // The road's option stays on the client: the server sees the body it always saw.
      expect(sent(path)[0]).not.toHaveProperty("answerEveryStatus");
      expect(sent(path)[0]).toMatchObject({ orderId: "gem60", cpOrderId: "cp-1" });
    });
  });
});

describe("one payment at a time", () => {
  type Sent = Record<string, any>;
  const vaqoPay = (id: string, order: Rec = ORDER) =>
    (acSpace().Rn2Game as Record<string, (r: unknown) => void>).egretToNative({ message: JSON.stringify({ event: "vaqoPay", id, data: order }) });
  const answerTo = (id: string): Sent[] =>
    env.host.callsOf("game", "toEgret").map((c) => JSON.parse((c.args as { message: string }).message)).filter((m: Sent) => m.id === id);
  const REFUSED = { _error_code: 2102, _error_message: "create_order_failure" };

  async function bridge(platform: "android" | "ios"): Promise<void> {
    start(platform, 2);
    await loadGameBridge();
    flow().gameAdapter = "egret";
    env.host.script("game", "getIdfaOrIdfv", { status: 1 }, { adapter: "egret" });
  }

  it.each([
    ["android", "google", "/pay/order/init", PURCHASE, "/pay/order/success/google"],
    ["ios", "iosPay", "/pay/ios/pay/init", RECEIPT, "/pay/ios/send/goods"],
  ] as const)("%s: a second pay while the sheet is open is refused at once; one server order, one sheet", async (platform, adapter, path, purchase, delivery) => {
    await bridge(platform);
    dev.script(path, { status: 0, data: "M1" });
    dev.script(delivery, { status: 0, data: {} });
    env.host.script("pay", "pay", { status: 1, data: purchase }, { adapter, delayMs: 5000 });
    env.host.script("pay", "consume", { status: 1 }, { adapter });
    vaqoPay("p1");
    await untilIo(() => env.host.callsOf("pay", "pay").length > 0);
    vaqoPay("p2");
    vaqoPay("p3", { ...ORDER, cp_order_id: "cp-2" });
    expect(answerTo("p2")).toEqual([{ event: "vaqoPay", id: "p2", data: REFUSED }]);
    expect(answerTo("p3")).toEqual([{ event: "vaqoPay", id: "p3", data: REFUSED }]);
    await vi.advanceTimersByTimeAsync(5000);
    await untilIo(() => answerTo("p1").length > 0);
    expect(answerTo("p1")[0]!.data).toEqual({ _error_code: 0, _error_message: "充值成功" });
    expect(dev.received(path)).toHaveLength(1);
    expect(env.host.callsOf("pay", "pay")).toHaveLength(1);
    await untilIo(() => env.host.callsOf("pay", "consume").length > 0);
    expect(env.logText()).not.toContain("receipt-data");
  });

  it.each([
    ["a cancel at the store", () => env.host.script("pay", "pay", undefined, { adapter: "google", error: { code: "user_canceled", msg: "x" } as never, times: 1 })],
    ["a refused order", () => dev.script("/pay/order/init", { status: 8009, msg: "refused" }, { times: 1 })],
    ["a dropped order request", () => dev.script("/pay/order/init", { drop: true }, { times: 2 })],
  ])("after %s the next pay starts", async (_label, firstFails) => {
    await bridge("android");
    firstFails();
    dev.script("/pay/order/init", { status: 0, data: "M1" });
    env.host.script("pay", "pay", { status: 1, data: PURCHASE }, { adapter: "google" });
    env.host.script("pay", "consume", { status: 1 }, { adapter: "google" });
    vaqoPay("p1");
    await untilIo(() => answerTo("p1").length > 0);
    expect(answerTo("p1")[0]!.data?._error_code).not.toBe(0);
    vaqoPay("p2");
    await untilIo(() => answerTo("p2").length > 0);
    expect(answerTo("p2")[0]!.data).toEqual({ _error_code: 0, _error_message: "充值成功" });
  });

  it("the mainland drawer closed, or a delivery time-out at the App Store, lets the next pay start", async () => {
    await bridge("android");
    getTool().$baseInfo.area = 1;
    flow().payConfigType = [11, 12];
    vaqoPay("m1");
    await untilIo(() => drawers.length > 0);
    vaqoPay("m2");
    expect(answerTo("m2")[0]!.data).toEqual(REFUSED);
    expect(drawers).toHaveLength(1);
    drawers[0]!.cb(-1);
    expect(answerTo("m1")[0]!.data).toEqual({ _error_code: -1, _error_message: "充值取消" });
    vaqoPay("m3");
    await untilIo(() => drawers.length > 1);
    env.done();

    await bridge("ios");
    dev.script("/pay/ios/pay/init", { status: 0, data: "M2" });
    dev.script("/pay/ios/send/goods", { status: 8008, data: {} });
    env.host.script("pay", "pay", { status: 1, data: RECEIPT }, { adapter: "iosPay" });
    vaqoPay("i1");
    await untilIo(() => answerTo("i1").length > 0);
    expect(answerTo("i1")[0]!.data?._error_code).toBe(2115);
    vaqoPay("i2");
    await untilIo(() => answerTo("i2").length > 0);
    expect(env.host.callsOf("pay", "pay")).toHaveLength(2);
  });

  it("a refused receipt check or pay-type fetch is shown and ends the payment, so the next one may start", async () => {
    await bridge("ios");
    dev.script("/pay/ios/pay/init", { status: 0, data: "M2" });
    dev.script("/pay/ios/send/goods", { status: 10, msg: "expired" });
    env.host.script("pay", "pay", { status: 1, data: RECEIPT }, { adapter: "iosPay" });
    vaqoPay("i1");
    await untilIo(() => answerTo("i1").length > 0);
    expect(answerTo("i1")[0]!.data?._error_code).toBe(3);
    expect(toasts).toEqual([expect.objectContaining({ code: 10, msg: "expired" })]);
    expect(env.host.callsOf("pay", "consume")).toEqual([]);
    expect(sent("/pay/ios/send/goods")[0]).not.toHaveProperty("answerEveryStatus");
    expect(env.logText()).not.toContain("receipt-data");
    env.done();

    await bridge("android");
    getTool().$baseInfo.area = 1;
    flow().payConfigType = [];
    dev.script("/user/config/query/ext/configType", { status: 7, msg: "closed" });
    vaqoPay("m1");
    await untilIo(() => answerTo("m1").length > 0);
    expect(answerTo("m1")[0]!.data).toEqual({ _error_code: -3, _error_message: "ErrorPayConfigType" });
    expect(toasts).toEqual([expect.objectContaining({ code: 7, msg: "closed" })]);
    expect(flow().payConfigType).toEqual([]);
    expect(drawers).toEqual([]);
  });
});
