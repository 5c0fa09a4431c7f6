// The channel-independent payment steps over one pay adapter: order, pay page, delivery, consume, recovery, release.
import { mgr as abMgr, getLogger, clearTimeout, setTimeout } from "@framework";
import {
  isObject,
  nativeRequest,
  ERR_CODE,
  mayLoadCode,
  getPackageName,
  statusMessage,
  acSpace,
  getAC,
  getTool,
  type IBaseInfo,
} from "@sdk";
import { $adapterMap, registerPayAdapters, type IPayAdapter } from "./payAdapters";
import { orderCreateDecision, serverSendDecision, type PayStepEffect } from "./payStepDecision";

type Rec = Record<string, unknown>;
type Done = (error: unknown, result?: unknown) => void;
const log = () => getLogger("AC");

export const RET_CODE = Object.freeze({ SUCCESS: 0, CANCEL: -1, FAIL: 1, WAIT: 2, EXCEPTION: -2 });
const ERR = Object.freeze({
  cancel: { code: -1, msg: "充值取消" },
  fail: { code: 1, msg: "充值失败" },
  exception: { code: -2, msg: "支付异常" },
  noAdapter: { code: ERR_CODE.PAY.not_client_adapter, msg: "客户端的支付适配不存在" },
  createOrder: { code: ERR_CODE.PAY.create_order_failure, msg: "create_order_failure" },
  sendFail: { code: ERR_CODE.PAY.MServ_send_err, msg: "手游服务端发货失败" },
  consumeFail: { code: ERR_CODE.PAY.consume_err, msg: "消费失败" },
  consumeEmpty: { code: ERR_CODE.PAY.consume_params_empty, msg: "确认消费订单参数为空" },
  consumeUnsupported: { code: ERR_CODE.PAY.consume_not_support, msg: "不支持确认消费" },
  timeout: { code: ERR_CODE.PAY.timeout, msg: "手游服务端发货超时" },
  sendParams: { code: ERR_CODE.PAY.MServ_send_param_err, msg: "服务端发货参数错误" },
});

export const $webH5Pay: readonly string[] = ["alipaywap", "wxmweb"];
export const $notServerSend: readonly string[] = ["alipaywap", "wxmweb", "zhifubao", "wx"];
export const $notConsumeAbility: readonly string[] = ["oppo", "yyb", "xiaomi", "meizu", "alipaywap", "wxmweb", "zhifubao", "wx"];
export const $payPathMap = Object.freeze({
  crtOrder: Object.freeze({ android: "/pay/order/init", ios: "/pay/ios/pay/init" }),
  sendOrder: Object.freeze({ android: "/pay/order/success/google", ios: "/pay/ios/send/goods" }),
});

export type IPayOrder = Rec;

const or = (value: unknown, fallback: unknown = ""): unknown => (value === undefined || value === null ? fallback : value);
const platformKey = (): "android" | "ios" => (String(abMgr.appInfo.platform ?? "android").toLowerCase() === "ios" ? "ios" : "android");
const payCfg = (): Rec => {
  const cfg = (getAC() as { $payCfg?: unknown }).$payCfg;
  return isObject(cfg) ? cfg : {};
};
const fresh = () => ({});

/** The adapter key in lower case and its adapter; undefined when none is known. */
function chooseKey(): string | undefined {
  const cfg = payCfg();
  let key = String(or(cfg.adapterName)).toLowerCase();
  if (!key || !$adapterMap[key]) key = String(or(Array.isArray(cfg.dfAdapterList) ? cfg.dfAdapterList[0] : "")).toLowerCase();
  return $adapterMap[key] ? key : undefined;
}

function getPayAdapter(done: Done): { key: string; adapter: IPayAdapter } | undefined {
  const key = chooseKey();
  if (key) return { key, adapter: $adapterMap[key] };
  done({ ...ERR.noAdapter }, fresh());
  return undefined;
}

const payPlugin = () => abMgr.getPlugin("pay");
const offers = (id: string, op: string): boolean => Boolean(payPlugin()?.isAdapterEnabled(id, op));

function buildPayOrder(o: Rec): IPayOrder {
  const info = abMgr.appInfo as Rec;
  const base: Partial<IBaseInfo> = getTool().$baseInfo ?? {};
  // The start record may carry the device ids the host added beside the base fields.
  const start: Rec = { ...base };
  const extend = typeof o?.extendData === "string" ? parseRecord(o.extendData) : isObject(o?.extendData) ? o.extendData : {};
  return {
    cpOrderId: o?.cp_order_id,
    openId: o?.openid,
    appId: o?.appid,
    orderAmount: o?.order_amount,
    notifyUrl: o?.notify_url,
    timestamp: o?.timestamp,
    signature: o?.signature,
    orderName: o?.order_name,
    productId: o?.product_id === undefined ? undefined : String(o.product_id),
    clid: or(base.clid, 1),
    area: or(base.area, 1),
    pkVersion: or(base.pkVersion, "null"),
    osVersion: or(info.systemVersion, "null"),
    deviceType: or(info.deviceName, "null"),
    platform: String(info.platform ?? "").toLowerCase() === "android" ? "Android" : "iOS",
    packageVersion: or(info.packageVersion, "null"),
    orderId: or(o?.product_id),
    currency: or(o?.currency, "CNY"),
    idfa: or(start.idfa),
    idfv: or(start.idfv),
    gpsAdid: or(start.gpsAdid),
    firebaseAppInstanceId: or(start.firebaseAppInstanceId),
    ip: getTool().$clientInfo?.clientIp,
    curPayType: or(o?.curPayType),
    extendData: extend,
  };
}

function parseRecord(text: string): Rec {
  try {
    const value = JSON.parse(text);
    return isObject(value) ? value : {};
  } catch {
    return {};
  }
}

/** Sets the server's order numbers on the order. */
function takeOrderNumbers(order: IPayOrder, data: unknown): IPayOrder {
  if (isObject(data) && data.orderNo !== undefined && data.orderNo !== null) {
    order.mOrderNo = data.orderNo;
    order.payUrl = or(data.payUrl);
  } else order.mOrderNo = data;
  if (isObject(data) && data.ntOrderInfo !== undefined && data.ntOrderInfo !== null) order.ntOrderInfo = data.ntOrderInfo;
  return order;
}

/** Runs a pay step's effects; `ok` answers the step's success, `report` tells of a failed delivery. */
function runStep(effects: readonly PayStepEffect[], done: Done, ok: (data: unknown) => void, report?: () => void): void {
  for (const effect of effects) {
    switch (effect.do) {
      case "takeOrder":
        ok(effect.data);
        break;
      case "pass":
        ok(undefined);
        break;
      case "showStatus":
        getAC().msgMgr?.show({ ...statusMessage(effect.reply as never), side: "L" });
        break;
      case "log":
        log().log(...effect.words);
        break;
      case "reportSendError":
        report?.();
        break;
      case "fail":
        done({ ...ERR[effect.error] }, fresh());
        break;
      case "failWith":
        done(effect.error, fresh());
        break;
    }
  }
}

/** The server's answer to an order, for the order it was sent for. */
function orderAnswer(order: IPayOrder, done: Done): (error: unknown, reply?: unknown) => void {
  return (error, reply) =>
    runStep(orderCreateDecision({ phase: "ordering" }, error, reply).effects, done, (data) =>
      done(null, takeOrderNumbers(order, data)),
    );
}

function getCrtOrderPath(): string {
  return $payPathMap.crtOrder[platformKey()];
}
function getSendOrderPath(): string {
  return $payPathMap.sendOrder[platformKey()];
}

function getServerCreateOrderParams(gameOrder: Rec, done: Done): void {
  done(null, { path: getCrtOrderPath(), data: buildPayOrder(gameOrder) });
}

function requestOrderCreate(params: Rec, done: Done): void {
  const order: IPayOrder = isObject(params?.data) ? params.data : {};
  const api = acSpace().$api as { handle?(r: unknown, cb: (error: unknown, reply?: Rec) => void): void } | null;
  if (!api?.handle) return done({ ...ERR.createOrder }, fresh());
  const { extendData: _e, ...body } = order;
  api.handle({ url: params.path, req: { ...body, skipAllStatus: true, skipStatus: [4] } }, orderAnswer(order, done));
}

interface PayNet {
  request(path: string, body: unknown, cb: (error: unknown, data?: unknown) => void): void;
}
const netMgr = (): PayNet | undefined => (acSpace().sdk as { netMgr?: PayNet } | undefined)?.netMgr;

function netPost(path: string, body: unknown, cb: (error: unknown, reply?: unknown) => void): void {
  const net = netMgr();
  if (!net) return cb({ code: -1, msg: "no net" });
  net.request(path, body, (error, data) => cb(error, isObject(data) && isObject(data.value) ? data.value : data));
}

function serverCreateOrder(gameOrder: Rec, done: Done): void {
  const order = buildPayOrder(gameOrder);
  const { extendData: _e, ...body } = order;
  netPost(getCrtOrderPath(), body, orderAnswer(order, done));
}

function showPayPage(order: IPayOrder, done: Done): void {
  const key = chooseKey();
  if (key && $webH5Pay.includes(key)) {
    const url = String(or(order?.payUrl));
    if (!url || !mayLoadCode(url)) return done({ ...ERR.exception }, fresh());
    nativeRequest("openWebview", { url, headers: { Referer: or(payCfg().payReferer) }, isBrowserMode: false }, () => {});
    // The page is open, not paid: the game hears that the payment waits.
    return done({ code: RET_CODE.WAIT, msg: "wait" }, fresh());
  }
  const chosen = getPayAdapter(done);
  if (!chosen) return;
  const { adapter } = chosen;
  const id = adapter.getAdapterName();
  const req = adapter.getPluginPayReq(order);
  if (!isObject(req) || Object.keys(req).length === 0) return done({ ...ERR.exception }, fresh());
  if (!offers(id, "pay")) return done({ ...ERR.exception }, fresh());
  payPlugin()!.run(id, "pay", req, (pluginError, result) => {
    const error = adapter.handlePayErr ? adapter.handlePayErr(pluginError, result) : pluginError;
    if (error) return done(matchPayErr(error as Rec), fresh());
    const paid = adapter.getPluginPayRet(result, order);
    if (!isObject(paid) || Object.keys(paid).length === 0) return done({ ...ERR.exception }, fresh());
    done(null, paid);
  });
}

function matchPayErr(error: Rec | undefined): { code: number; msg: string } {
  const code = String(or(isObject(error) ? error.code : undefined));
  return code.includes("cancel") ? { ...ERR.cancel } : { ...ERR.fail };
}

/** "MServ_send_err" goes to the account host, never to an address relative to the page. */
function reportSendError(data: unknown): void {
  const api = acSpace().$api as { getUrlPath?(p: string): string | undefined; commonHandle?(a: string | undefined, b: unknown, cb: Done): void } | null;
  const address = api?.getUrlPath?.("clientLogReport");
  if (!address || !api?.commonHandle) return log().warn("MServ_send_err: no account host");
  api.commonHandle(address, { tip: "MServ_send_err", data: JSON.stringify(data) }, () => {});
}

function serverSend(payResult: Rec, done: Done): void {
  const key = chooseKey();
  if (key && $notServerSend.includes(key)) return done(null, payResult);
  const chosen = getPayAdapter(done);
  if (!chosen) return;
  const req = chosen.adapter.getServerSendReq(payResult);
  if (!req) return done({ ...ERR.sendParams }, fresh());
  req.packageName = getPackageName();
  if (req.packageVersion !== undefined && req.packageVersion !== null && !String(req.packageVersion).startsWith("v")) {
    req.packageVersion = `v${req.packageVersion}`;
  }
  netPost(getSendOrderPath(), req, (error, reply) => {
    const report = () => reportSendError({ req: masked(req), originalData: masked(payResult) });
    runStep(serverSendDecision({ phase: "delivering" }, error, reply).effects, done, () => done(null, payResult), report);
  });
}

const SECRET_FIELDS = ["purchaseToken", "signature", "originalJson", "checkStr", "sign", "token", "orderInfo"];
/** A copy safe for logs and reports: the store's proofs and the token are left out. */
function masked(record: Rec): Rec {
  const copy: Rec = { ...record };
  for (const name of SECRET_FIELDS) if (name in copy) copy[name] = "***";
  return copy;
}

function payConsume(item: Rec, done: Done): void {
  const chosen = getPayAdapter(done);
  if (!chosen) return;
  const { key, adapter } = chosen;
  if ($notConsumeAbility.includes(key)) return done(null, { msg: "无consume能力" });
  const id = adapter.getAdapterName();
  if (!offers(id, "consume")) return done({ ...ERR.consumeUnsupported }, fresh());
  const req = adapter.getConsumeReq(item);
  if (Object.values(req ?? {}).some((v) => v === undefined || v === null || v === "")) return done({ ...ERR.consumeEmpty }, fresh());
  payPlugin()!.run(id, "consume", req, (error) => done(error ? { ...ERR.consumeFail } : null, fresh()));
}

let recovery: { finished: boolean; timer?: unknown } | undefined;

function queryPurchasesAndHandle(_options: unknown, done: Done): void {
  const key = chooseKey();
  if (key && $webH5Pay.includes(key)) return done(null, fresh());
  if (recovery?.timer !== undefined) clearTimeout(recovery.timer as never);
  // Each recovery owns its flag and timer: one answer per call.
  const state: { finished: boolean; timer?: unknown } = { finished: false };
  recovery = state;
  const chosen = getPayAdapter(done);
  if (!chosen) return;
  const { adapter } = chosen;
  const id = adapter.getAdapterName();
  const finish = () => {
    if (state.finished) return;
    state.finished = true;
    if (state.timer !== undefined) clearTimeout(state.timer as never);
    done(null, fresh());
  };
  if (id === "vivo") state.timer = setTimeout(finish, 3000);

  const query = (req: Rec) => {
    if (!offers(id, "queryPurchases")) return finish();
    payPlugin()!.run(id, "queryPurchases", req, (_error, answer) => {
      const list = (answer as Rec | undefined)?.data;
      if (!Array.isArray(list) || list.length === 0) return finish();
      const next = (i: number): void => {
        if (i < 0) return finish();
        const entry = list[i];
        if (!isObject(entry) || Object.keys(entry).length === 0) return finish();
        serverSend(entry, (sendError) => {
          if (sendError) {
            log().log("recovery: delivery failed", (sendError as Rec).code);
            return next(i - 1);
          }
          entry.isReOrder = true;
          payConsume(entry, (consumeError) => {
            if (consumeError) log().log("recovery: consume failed", (consumeError as Rec).code);
            next(i - 1);
          });
        });
      };
      next(list.length - 1);
    });
  };

  const login = abMgr.getPlugin("login");
  if (id === "vivo" && login?.isAdapterEnabled("vivo", "login")) {
    login.run("vivo", "login", {}, (_e, answer) => {
      const data = (answer as Rec | undefined)?.data;
      query(adapter.getQueryPurchasesReq(isObject(data) ? data : {}));
    });
  } else query({});
}

function destroy(_options: unknown, done: Done): void {
  const chosen = getPayAdapter(done);
  if (!chosen) return;
  const id = chosen.adapter.getAdapterName();
  if (!offers(id, "destroy")) return done("不支持destroy", fresh());
  payPlugin()!.run(id, "destroy", {}, (error) => done(error ? "取消退出" : null, fresh()));
}

export const PAY_FLOW = {
  getCrtOrderPath,
  getSendOrderPath,
  getServerCreateOrderParams,
  requestOrderCreate,
  serverCreateOrder,
  showPayPage,
  matchPayErr,
  serverSend,
  payConsume,
  queryPurchasesAndHandle,
  destroy,
  getPayAdapter: (done: Done = () => {}) => getPayAdapter(done)?.adapter,
  buildPayOrder,
  $adapterMap,
  $webH5Pay,
  $notServerSend,
  $notConsumeAbility,
  $payPathMap,
  RET_CODE,
};

export function registerPayFlow(): void {
  const ac: Rec = acSpace();
  const plugins = (ac.PLUGIN ?? {}) as Rec;
  ac.PLUGIN = plugins;
  plugins.PAY = PAY_FLOW;
  registerPayAdapters();
}
