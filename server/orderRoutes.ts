// Order paths: creation on Android and iOS, delivery, the order list.
import { AccountStore, doubleDigest, type Account } from "./accounts";
import type { RouteReply } from "./devServer";
import { BadRequest, type FieldSpec } from "./requestChecks";
import { fail, ok, pageOf, STATUS, text, type Ctx, type RouteKit } from "./routeKit";

export function addOrderRoutes(kit: RouteKit): void {
  const { store, authed } = kit;
  // --- orders ---

  const orderSpec: FieldSpec = {
    orderId: "scalar?",
    appId: "text?",
    openId: "scalar?",
    cpOrderId: "scalar?",
    orderAmount: "scalar?",
    currency: "text?",
    packageVersion: "text",
    pkVersion: "text",
    area: "scalar",
    clid: "scalar",
    platform: "text",
    // The payment flow's own order record carries no device ids of the store road.
    imei: "text?",
    androidId: "text?",
    ip: "text?",
    idfa: "text",
    idfv: "text",
    adid: "text?",
    curPayType: "text?",
  };
  const createOrder = (ctx: Ctx, account: Account): RouteReply => {
    const b = ctx.body;
    if (!b.orderId) return fail(STATUS.FAILED, "the order names no product");
    const order = store.createOrder({
      userId: account.userId,
      platform: text(b.platform),
      appId: text(b.appId),
      productId: text(b.orderId),
      cpOrderId: text(b.cpOrderId),
      orderName: text(b.orderName),
      orderAmount: text(b.orderAmount),
      currency: text(b.currency),
    });
    const payType = text(b.curPayType ?? "");
    if (!MAINLAND_PAY_TYPES.includes(payType)) return ok(order.orderNo);
    // A mainland order: the server prepares the channel payment, or an H5 page to pay in.
    const h5 = payType === "alipaywap" || payType === "wxmweb";
    return ok({
      orderNo: order.orderNo,
      payUrl: h5 ? `${ctx.origin}/pay/h5/${encodeURIComponent(order.orderNo)}` : "",
      ...(h5 ? {} : { ntOrderInfo: payType === "wx" ? wxPayRequest(order.orderNo) : `out_trade_no=${order.orderNo}&total_amount=${text(b.orderAmount)}` }),
    });
  };
  authed("/pay/order/init", orderSpec, createOrder);
  authed("/pay/ios/pay/init", { ...orderSpec, packageName: "text?", lang: "text?" }, createOrder);
  authed("/pay/order/success/google", { orderInfo: "text", signature: "text?", orderUuid: "scalar?", packageVersion: "text" }, (ctx, account) => {
    const order = findDeliveredOrder(store, account, ctx.body);
    if (!order) return fail(STATUS.ORDER_MISSING, "no such order");
    if (order.resultCode === 1) return fail(STATUS.ORDER_DELIVERED, "the order is delivered already");
    order.resultCode = 1;
    return ok({ orderNo: order.orderNo });
  });
  authed("/pay/ios/send/goods", { orderNo: "list", checkStr: "text", token: "text", sign: "text", packageVersion: "text" }, (ctx, account) => {
    const b = ctx.body;
    if (b.token !== ctx.headers.token) throw new BadRequest("the body token and the token header disagree");
    // The receipt comes raw from the store road and URI-encoded from the payment flow; each signs what it sends.
    const receipt = text(b.checkStr);
    const signs = [receipt, safeDecode(receipt)].map((r) => doubleDigest(`cert=${r}&token=${text(b.token)}`));
    if (!signs.includes(text(b.sign))) {
      throw new BadRequest("sign does not match the receipt and the token");
    }
    const numbers = b.orderNo as unknown[];
    if (numbers.length !== 1) throw new BadRequest("orderNo must hold one order number");
    const order = store.orders.get(text(numbers[0]));
    if (!order || order.userId !== account.userId) return fail(STATUS.FAILED, "no such order");
    if (order.resultCode === 1) return fail(STATUS.ORDER_DELIVERED, "the order is delivered already");
    order.resultCode = 1;
    return ok({ orderNo: order.orderNo });
  });
  authed("/pay/order/select/list", { appId: "text?", orderResult: "scalar?", pageNum: "numeric?", pageSize: "numeric?" }, (ctx, account) => {
    const b = ctx.body;
    // The client always asks with `orderResult` 0 and tells credited from not by `resultCode` (0 credited), so the
    // list holds every order in that form.
    const list = store
      .ordersOf(account.userId)
      .filter((o) => (b.appId ? o.appId === b.appId : true))
      .map((o) => ({
        ucOrderId: o.orderNo,
        orderName: o.orderName,
        orderAmount: o.orderAmount,
        currency: o.currency,
        createTime: timeText(o.createTime),
        resultCode: o.resultCode === 1 ? 0 : 1,
      }));
    return ok(pageOf(list, b.pageNum, b.pageSize));
  });
  authed("/pay/order/delete", { orderId: "scalar" }, (ctx, account) => {
    const order = store.orders.get(text(ctx.body.orderId));
    if (!order || order.userId !== account.userId || order.deleted) return fail(STATUS.FAILED, "no such order");
    order.deleted = true;
    return ok();
  });
}

/** The order that a store purchase names: its order text, or the order id, carries our order number. */
function findDeliveredOrder(store: AccountStore, account: Account, body: Record<string, unknown>) {
  const candidates: string[] = [text(body.orderUuid)];
  try {
    const info = JSON.parse(text(body.orderInfo)) as Record<string, unknown>;
    for (const key of ["orderNo", "obfuscatedAccountId", "obfuscatedProfileId", "developerPayload", "orderId"]) {
      if (info[key] !== undefined) candidates.push(text(info[key]));
    }
  } catch {
    candidates.push(text(body.orderInfo));
  }
  for (const no of candidates) {
    const order = store.orders.get(no);
    if (order && order.userId === account.userId) return order;
  }
  return undefined;
}

const MAINLAND_PAY_TYPES = ["wx", "zhifubao", "alipaywap", "wxmweb"];

function wxPayRequest(orderNo: string): Record<string, string> {
  return { appid: "wx-dev-app", partnerid: "dev-partner", prepayid: `prepay-${orderNo}`, package: "Sign=WXPay", noncestr: orderNo, timestamp: "0", paySign: "dev-sign", signType: "RSA" };
}

function safeDecode(value: string): string {
  try {
    return decodeURIComponent(value);
  } catch {
    return value;
  }
}

/** The list's time form: "YYYY-MM-DD HH:mm:ss" in the server's local time, the day first. */
export function timeText(ms: number): string {
  const d = new Date(ms);
  const two = (n: number) => String(n).padStart(2, "0");
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`;
}
