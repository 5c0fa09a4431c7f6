import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from "vitest";

import { addAccountRoutes } from "@server/accountRoutes";
import { startDevServer, type DevServer } from "@server/devServer";
import { registerPayFlow } from "@services/payFlow";
import { initConfig, untilIo } from "@test/kit/apiTestKit";
import { devHosts } from "@test/kit/dialogHarness";
import { startFlowTest, type FlowTestEnv } from "@test/kit/flowTestKit";
import { flow } from "./gameFlowState";
import { $resetPlatformOps, getCommonInterface, type CommonInterface } from "./platformOps";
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
  $resetPlatformOps();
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
