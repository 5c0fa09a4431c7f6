// The payment operations of the platform: the mainland payment, Google Play, the App Store and re-delivery.
import { getLogger } from "@framework";
import { handleAbility, isObject } from "./abilityRoad";
import { showDialog } from "./flowCalls";
import { flow } from "./gameFlowState";
import {
  failure,
  payChoiceDecision,
  payStartDecision,
  payTypesDecision,
  refusedPayTypes,
  type MainlandPayEffect,
  type MainlandPayState,
} from "./mainlandPayDecision";
import { madePlatformInstance, type PayTypeCheck, type PayTypeSource } from "./platformRegistry";
import { showStatus } from "./requestRoad";
import { acSpace } from "./sdkSpace";
import { getAC, getTool } from "./state";
import {
  deliveryDecision,
  googleDelivery,
  IOS_ORDER_SKIP,
  iosDelivery,
  receiptCheckDecision,
  storeOrderDecision,
  storeResultDecision,
  type StepAnswer,
  type Store,
  type StorePayEffect,
  type StorePayState,
} from "./storePayDecision";

export { ALIPAY, WX_PAY } from "./mainlandPayDecision";
export { googleDelivery, iosDelivery } from "./storePayDecision";

type Rec = Record<string, unknown>;
export type PayDone = (error: unknown, result?: unknown) => void;
type StepAnswered = (error: unknown, reply?: unknown) => void;
type StepRequest = (request: Rec, callback: StepAnswered) => void;
/** A step of the payment wrapper: its errors carry a code and a message. */
type PayError = { code?: unknown; msg?: unknown } | null;

/** The payment wrapper the payment services put on `AC.PLUGIN.PAY`. */
interface PayFlow {
  matchPayErr?(error: { code: string }): { code: unknown; msg: unknown } | undefined;
  getServerCreateOrderParams(order: Rec, done: (error: unknown, params: Rec) => void): void;
  requestOrderCreate(params: Rec, done: (error: PayError, created: Rec) => void): void;
  showPayPage(created: Rec, done: (error: PayError, result: unknown) => void): void;
}
const log = () => getLogger("AC");

function step(name: string): StepRequest {
  const api = acSpace().$api as Record<string, (() => StepRequest) | undefined> | null;
  const make = api?.[name];
  if (typeof make !== "function") return (_r, cb) => cb({ code: -1, msg: `${name} is not available` });
  return make.call(api);
}

function toast(code: number, reason: string): void {
  getAC().msgMgr?.show({ type: 0, code, param: { reason } });
}

const payFlow = () => acSpace().PLUGIN?.PAY as PayFlow | undefined;
const or = (value: unknown, fallback: unknown = ""): unknown => (value === undefined || value === null ? fallback : value);
const area = (): number => Number(getTool().$baseInfo?.area);
/**
 * Runs a store step's effects. `pay` opens the store's sheet for the order; `checkReceipt` sends the App Store's
 * receipt to the server. The game's answer is `done`'s.
 */
function runStore(
  state: StorePayState,
  effects: readonly StorePayEffect[],
  done: PayDone | undefined,
  steps: { pay?: (orderNo: unknown) => void; checkReceipt?: (record: Rec) => void } = {},
): void {
  for (const effect of effects) {
    switch (effect.do) {
      case "toast":
        toast(effect.code, effect.reason);
        break;
      case "showStatus":
        showStatus(effect.reply as never);
        break;
      case "log":
        log().log(...effect.words);
        break;
      case "end":
        done?.(effect.error, effect.result);
        break;
      case "pay":
        steps.pay?.(effect.orderNo);
        break;
      case "deliver":
        deliverThenConsume(state.store, effect.record);
        break;
      case "checkReceipt":
        steps.checkReceipt?.(effect.record);
        break;
      case "consume": {
        const end = effect.end;
        handleAbility("pay", state.store, "consume", effect.record, (consumeError) => {
          if (end) return done?.(end.error, end.result);
          log().log("consume", state.store, consumeError ? "failed" : "ok");
        });
        break;
      }
    }
  }
}

const answerOf = (error: unknown, reply?: unknown): StepAnswer => ({ error, reply });

/** Delivers, and consumes only after the server answered status 0; otherwise the purchase waits for re-delivery. */
function deliverThenConsume(store: Store, record: Rec): void {
  const request = store === "google" ? step("orderSuccess") : step("orderSuccessIos");
  request(record, (error, reply) => {
    const state: StorePayState = { store, phase: "paying" };
    runStore(state, deliveryDecision(state, record, answerOf(error, reply)).effects, undefined);
  });
}

// --- mainland ---

function checkPayType(): PayTypeCheck {
  // The one on AC when set (it may be replaced there); the payment itself came through the platform's module.
  const impl = (acSpace().getCommonInterface ?? madePlatformInstance) as () => PayTypeSource | undefined;
  return impl()?.checkPayType?.() ?? { error: true, configType: [] };
}

function fetchPayTypes(done: StepAnswered, roadOptions: Rec = {}): void {
  step("configType")(roadOptions, (error, reply) => {
    if (reply && !refusedPayTypes(reply)) flow().payConfigType = (reply as { data: unknown[] }).data;
    done(error, reply);
  });
}

export function localPay(message: { data?: Rec }, done: PayDone): void {
  const order: Rec = message?.data ?? {};
  const state: MainlandPayState = { phase: "choosing" };
  const run = (effects: readonly MainlandPayEffect[]): void => {
    for (const effect of effects) {
      switch (effect.do) {
        case "choose": {
          const types = effect.types;
          const opened = showDialog(
            "genPayChooseDlg",
            [(choice: unknown) => run(payChoiceDecision(state, choice).effects)],
            { money: order.order_amount, payTypes: types, chooseType: types[0], selectedIndex: 0 },
            "IPayChoose",
          );
          if (!opened) done(failure(-2, "支付异常"));
          break;
        }
        case "fetchTypes":
          // Every status comes back, so that a refusal ends the payment rather than leaving it open.
          fetchPayTypes((error, reply) => run(payTypesDecision(state, error, reply, checkPayType()).effects), {
            answerEveryStatus: true,
          });
          break;
        case "showStatus":
          showStatus(effect.reply as never);
          break;
        case "end":
          done(effect.error, effect.result);
          break;
        case "cancel": {
          const e = payFlow()?.matchPayErr?.({ code: "user_cancel" }) ?? { code: -1, msg: "充值取消" };
          done(failure(e.code, e.msg));
          break;
        }
        case "payWith":
          (getAC() as unknown as { $payCfg: Rec }).$payCfg.adapterName = effect.adapter;
          order.curPayType = effect.adapter;
          runMainlandFlow(order, done);
          break;
      }
    }
  };
  run(payStartDecision(state, checkPayType()).effects);
}

function runMainlandFlow(order: Rec, done: PayDone): void {
  const pay = payFlow();
  if (!pay) return done(failure(-2, "支付异常"));
  const fail = (e: PayError) => done(failure(e?.code, e?.msg));
  pay.getServerCreateOrderParams(order, (_e, params) =>
    pay.requestOrderCreate(params, (e1, created) => {
      if (e1) return fail(e1);
      pay.showPayPage(created, (e2, result) => (e2 ? fail(e2) : done(null, result)));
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

/** What the report plugins answer with the device's ids. */
type ReportIds = { data?: { androidid?: unknown } };

export function globalPay(message: { data?: Rec }, done: PayDone, adjustToken: string | undefined): void {
  const o: Rec = message?.data ?? {};
  handleAbility("report", "firebase", "get", {}, (_fe, firebase) =>
    handleAbility("report", "adjust", "get", { appToken: adjustToken }, (_ae, adjust) => {
      step("orderInit")(
        {
          ...storeOrderFields(o),
          productId: o.product_id,
          gpsAdid: (adjust as ReportIds | undefined)?.data?.androidid,
          firebaseAppInstanceId: (firebase as ReportIds | undefined)?.data?.androidid,
          answerEveryStatus: true,
        },
        (oe, reply) => {
          const state: StorePayState = { store: "google", phase: "ordering" };
          const pay = (orderNo: unknown) =>
            handleAbility("pay", "google", "pay", { productId: o.product_id, orderNo, timestamp: o.timestamp }, (error, result) => {
              runStore(state, storeResultDecision(state, answerOf(error, result)).effects, done);
            });
          runStore(state, storeOrderDecision(state, answerOf(oe, reply)).effects, done, { pay });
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
        const state: StorePayState = { store: "iosPay", phase: "ordering" };
        // Every status comes back: a refusal the road would show ends the payment instead of leaving it open.
        const checkReceipt = (record: Rec) =>
          step("orderSuccessIos")({ ...record, answerEveryStatus: true }, (ve, checked) => {
            runStore(state, receiptCheckDecision(state, record, answerOf(ve, checked)).effects, done);
          });
        const pay = (orderNo: unknown) =>
          handleAbility("pay", "iosPay", "pay", { productId: o.product_id, orderNo, timestamp: o.timestamp }, (error, result) => {
            runStore(state, storeResultDecision(state, answerOf(error, result)).effects, done, { checkReceipt });
          });
        runStore(state, storeOrderDecision(state, answerOf(oe, reply)).effects, done, { pay });
      },
    );
  });
}

// --- re-delivery ---

function redeliver(adapter: "google" | "iosPay", build: (p: Rec) => Rec): void {
  handleAbility("pay", adapter, "queryPurchases", {}, (_e, answer) => {
    const list = (answer as { data?: unknown } | undefined)?.data;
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
