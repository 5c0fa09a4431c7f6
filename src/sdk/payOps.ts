// The payment operations of the platform: the mainland payment, Google Play, the App Store and re-delivery.
import { getLogger } from "@framework/log";
import { c_sdk_msgCode as MSG_CODE } from "@data/texts/msgCodes";
import { handleAbility, isObject } from "./abilityRoad";
import { ERR_CODE } from "./constants";
import { showDialog } from "./flowCalls";
import { flow } from "./gameFlowState";
import { madePlatformInstance, type PayTypeCheck, type PayTypeSource } from "./platformRegistry";
import { showStatus } from "./requestRoad";
import { acSpace } from "./sdkSpace";
import { getAC, getTool } from "./state";

type Rec = Record<string, any>;
export type PayDone = (error: unknown, result?: unknown) => void;
type StepRequest = (request: Rec, callback: (error: unknown, reply?: any) => void) => void;
const log = () => getLogger("AC");

export const WX_PAY = 11;
export const ALIPAY = 12;
const IOS_ORDER_SKIP = [2, 8001, 8005, 8006, 8007];
/** The receipt check's statuses that come back from the road by its own request. */
const IOS_CHECK_HANDLED = [1, 8008, 4];

function step(name: string): StepRequest {
  const api = acSpace().$api as Record<string, (() => StepRequest) | undefined> | null;
  const make = api?.[name];
  if (typeof make !== "function") return (_r, cb) => cb({ code: -1, msg: `${name} is not available` });
  return make.call(api);
}

function toast(code: number, reason: string): void {
  getAC().msgMgr?.show({ type: 0, code, param: { reason } });
}

const payFlow = () => (acSpace().PLUGIN as Rec | undefined)?.PAY as Rec | undefined;
const or = (value: unknown, fallback: unknown = ""): any => (value === undefined || value === null ? fallback : value);
const area = (): number => Number(getTool().$baseInfo?.area);
const delivered = (error: unknown, reply: any): boolean => !error && Number(reply?.status) === 0;

const GOOGLE_ERRORS: Readonly<Record<string, number>> = {
  google_is_not_install: MSG_CODE.GOOGLE_IS_NOT_INSTALL,
  google_is_not_ready: MSG_CODE.GOOGLE_IS_NOT_READY,
};
const IOS_ERRORS: Readonly<Record<string, number>> = {
  service_unavailable: MSG_CODE.IOS_PAY_CANNOT,
  item_unavailable: MSG_CODE.IOS_PAY_ID_ERROR,
  user_canceled: MSG_CODE.IOS_PAY_CANCEL,
};

function storeToast(table: Readonly<Record<string, number>>, error: unknown): void {
  const code = String(or(isObject(error) ? error.code : undefined));
  toast(Object.prototype.hasOwnProperty.call(table, code) ? table[code] : MSG_CODE.GOOGLE_PAY_FAIL, code);
}

export function googleDelivery(purchase: Rec | undefined): Rec {
  return {
    orderInfo: purchase?.originalJson,
    signature: purchase?.signature,
    orderUuid: or(purchase?.accountIdentifiers?.zza),
    purchaseToken: purchase?.purchaseToken,
  };
}

export function iosDelivery(purchase: Rec | undefined): Rec {
  return { orderNo: purchase?.orderNo, checkStr: or(purchase?.checkStr), productId: purchase?.productId };
}

/** Delivers, and consumes only after the server answered status 0; otherwise the purchase waits for re-delivery. */
function deliverThenConsume(adapter: "google" | "iosPay", record: Rec, answered?: (ok: boolean, reply?: any) => void): void {
  const request = adapter === "google" ? step("orderSuccess") : step("orderSuccessIos");
  request(record, (error, reply) => {
    const ok = delivered(error, reply);
    if (!ok) {
      log().log("delivery not confirmed, kept for re-delivery", adapter, reply?.status);
      return answered?.(false, reply);
    }
    handleAbility("pay", adapter, "consume", record, (consumeError) => {
      log().log("consume", adapter, consumeError ? "failed" : "ok");
      answered?.(true, reply);
    });
  });
}

// --- mainland ---

function checkPayType(): PayTypeCheck {
  // The one on AC when set (it may be replaced there); the payment itself came through the platform's module.
  const impl = (acSpace().getCommonInterface ?? madePlatformInstance) as () => PayTypeSource | undefined;
  return impl()?.checkPayType?.() ?? { error: true, configType: [] };
}

function fetchPayTypes(done: (error: unknown, reply?: any) => void, roadOptions: Rec = {}): void {
  step("configType")(roadOptions, (error, reply) => {
    if (reply && !refusedPayTypes(reply)) flow().payConfigType = reply.data;
    done(error, reply);
  });
}

/** The road hands the bare list back as the data of a status-0 reply; a refusal comes back wrapped the same way. */
function refusedPayTypes(reply: any): boolean {
  const status = isObject(reply?.data) ? reply.data.status : undefined;
  return status !== undefined && status !== null && String(status) !== "0" && status !== "success";
}

const failure = (code: unknown, msg: unknown) => ({ arg: { _error_code: code, _error_message: msg } });

/** The end of a payment whose order did not come about, as the mainland road answers it. */
const orderFailure = () => failure(ERR_CODE.PAY.create_order_failure, "create_order_failure");

/**
 * The server's order number of a store order reply, or undefined when there is none: a transport failure (the
 * road has shown it), a refusal (shown here as the road would have) or a reply without a number.
 */
function storeOrderNo(error: unknown, reply: any): unknown {
  if (error) {
    log().log("store order not created", isObject(error) ? error.code : error);
    return undefined;
  }
  if (String(reply?.status) !== "0") {
    const status = isObject(reply) ? reply.status : undefined;
    // Status 1 would show the message table's "Success": as on the mainland road it is only logged.
    if (status !== undefined && status !== null && status !== 1) showStatus(reply);
    else log().log("store order refused", status, isObject(reply) ? reply.msg : undefined);
    return undefined;
  }
  const orderNo = reply?.data;
  if ((typeof orderNo === "string" && orderNo !== "") || (typeof orderNo === "number" && Number.isFinite(orderNo))) return orderNo;
  log().log("store order: the reply holds no order number");
  return undefined;
}

export function localPay(message: { data?: Rec }, done: PayDone): void {
  const order: Rec = message?.data ?? {};
  const choose = (types: unknown[]) => {
    const opened = showDialog(
      "genPayChooseDlg",
      [
        (choice: unknown) => {
          if (choice === -1) {
            const e = payFlow()?.matchPayErr?.({ code: "user_cancel" }) ?? { code: -1, msg: "充值取消" };
            return done(failure(e.code, e.msg));
          }
          const key = choice === WX_PAY ? "wx" : "zhifubao";
          (getAC() as Rec).$payCfg.adapterName = key;
          order.curPayType = key;
          runMainlandFlow(order, done);
        },
      ],
      { money: order.order_amount, payTypes: types, chooseType: types[0], selectedIndex: 0 },
      "IPayChoose",
    );
    if (!opened) done(failure(-2, "支付异常"));
  };
  const check = checkPayType();
  if (!check.error) return choose(check.configType);
  // Every status comes back, so that a refusal ends the payment rather than leaving it open.
  fetchPayTypes((error, reply) => {
    if (!reply) return done(error);
    if (refusedPayTypes(reply)) showStatus(reply.data);
    const again = checkPayType();
    if (again.error) return done(failure(-3, "ErrorPayConfigType"));
    choose(again.configType);
  }, { answerEveryStatus: true });
}

function runMainlandFlow(order: Rec, done: PayDone): void {
  const pay = payFlow();
  if (!pay) return done(failure(-2, "支付异常"));
  const fail = (e: Rec) => done(failure(e?.code, e?.msg));
  pay.getServerCreateOrderParams(order, (_e: unknown, params: Rec) =>
    pay.requestOrderCreate(params, (e1: Rec | null, created: Rec) => {
      if (e1) return fail(e1);
      pay.showPayPage(created, (e2: Rec | null, result: unknown) => (e2 ? fail(e2) : done(null, result)));
    }),
  );
}

// --- Google Play ---

/** The game order's fields as both store order requests name them. */
function storeOrderFields(o: Rec): Rec {
  return {
    appId: o.appid,
    openId: o.openid,
    cpOrderId: o.cp_order_id,
    orderName: o.order_name,
    orderAmount: o.order_amount,
    currency: o.currency,
    timestamp: o.timestamp,
    notifyUrl: o.notify_url,
    signature: o.signature,
  };
}

export function globalPay(message: { data?: Rec }, done: PayDone, adjustToken: string | undefined): void {
  const o: Rec = message?.data ?? {};
  handleAbility("report", "firebase", "get", {}, (_fe, firebase) =>
    handleAbility("report", "adjust", "get", { appToken: adjustToken }, (_ae, adjust) => {
      step("orderInit")(
        {
          ...storeOrderFields(o),
          productId: o.product_id,
          gpsAdid: (adjust as Rec | undefined)?.data?.androidid,
          firebaseAppInstanceId: (firebase as Rec | undefined)?.data?.androidid,
          answerEveryStatus: true,
        },
        (oe, reply) => {
          const orderNo = storeOrderNo(oe, reply);
          if (orderNo === undefined) return done(orderFailure());
          handleAbility("pay", "google", "pay", { productId: o.product_id, orderNo, timestamp: o.timestamp }, (error, result) => {
            done(error, result);
            if (error) return storeToast(GOOGLE_ERRORS, error);
            deliverThenConsume("google", googleDelivery((result as Rec | undefined)?.data));
          });
        },
      );
    }),
  );
}

// --- App Store ---

export function iosPay(message: { data?: Rec }, done: PayDone): void {
  const o: Rec = message?.data ?? {};
  handleAbility("game", "egret", "getIdfaOrIdfv", {}, (_ie, ids) => {
    const d: Rec = isObject(ids) ? ids : {};
    step("orderiOSInit")(
      {
        orderId: o.product_id,
        ...storeOrderFields(o),
        idfa: or(d.idfa),
        idfv: or(d.idfv),
        adid: or(d.adid),
        firebaseAppInstanceId: or(d.firebaseAppInstanceId),
        skipStatus: IOS_ORDER_SKIP,
        answerEveryStatus: true,
      },
      (oe, reply) => {
        if (!oe && IOS_ORDER_SKIP.includes(Number(reply?.status))) {
          toast(MSG_CODE.NET_ERROR, String(reply?.status));
          return done(reply, reply);
        }
        const orderNo = storeOrderNo(oe, reply);
        if (orderNo === undefined) return done(orderFailure());
        handleAbility("pay", "iosPay", "pay", { productId: o.product_id, orderNo, timestamp: o.timestamp }, (error, result) => {
          if (error) {
            done(error, result);
            return storeToast(IOS_ERRORS, error);
          }
          const record = iosDelivery((result as Rec | undefined)?.data);
          // Every status comes back: a refusal the road would show ends the payment instead of leaving it open.
          step("orderSuccessIos")({ ...record, answerEveryStatus: true }, (ve, checked) => {
            if (delivered(ve, checked)) {
              return handleAbility("pay", "iosPay", "consume", record, () => done(null, 1));
            }
            if (!ve && !IOS_CHECK_HANDLED.includes(Number(checked?.status))) showStatus(checked);
            else toast(MSG_CODE.IOS_PAY_VERIFY_FAILURE, "PAY_VERIFY_FAILURE");
            if (!ve && Number(checked?.status) === 8008) return done({ arg: { _error_code: 2115, _error_message: "手游服务端发货超时" } });
            done(failure(3, "订单校验失败" + JSON.stringify(ve ?? checked ?? null)));
          });
        });
      },
    );
  });
}

// --- re-delivery ---

function redeliver(adapter: "google" | "iosPay", build: (p: Rec) => Rec): void {
  handleAbility("pay", adapter, "queryPurchases", {}, (_e, answer) => {
    const list = (answer as Rec | undefined)?.data;
    if (!Array.isArray(list)) return;
    for (const purchase of list) deliverThenConsume(adapter, build(purchase));
  });
}

export function androidSupplementaryOrder(): void {
  if (area() === 1) return fetchPayTypes(() => {});
  redeliver("google", googleDelivery);
}

export function iosSupplementaryOrder(): void {
  redeliver("iosPay", iosDelivery);
}
