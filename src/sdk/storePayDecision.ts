// What the store payments (Google Play, the App Store) do with each step's answer, as data: the pay operations
// run the effects. Nothing here sends, shows or answers the game itself.
import { c_sdk_msgCode as MSG_CODE } from "@data";

import { ERR_CODE } from "./constants";
import { failure } from "./mainlandPayDecision";

type Rec = Record<string, unknown>;
export type Store = "google" | "iosPay";

/** One step's answer as its callback had it. */
export interface StepAnswer {
  error: unknown;
  reply?: unknown;
}

export type StorePayEffect =
  | { do: "toast"; code: number; reason: string }
  /** The road's own message for this reply. */
  | { do: "showStatus"; reply: unknown }
  | { do: "log"; words: unknown[] }
  /** The game's payment ends with this answer. */
  | { do: "end"; error: unknown; result?: unknown }
  /** The store's sheet opens for the server's order. */
  | { do: "pay"; orderNo: unknown }
  /** The purchase goes to the server, and is consumed once it answered status 0. */
  | { do: "deliver"; record: Rec }
  | { do: "checkReceipt"; record: Rec }
  /** The purchase is consumed; `end` answers the game once it was. */
  | { do: "consume"; record: Rec; end?: { error: unknown; result: unknown } };

/** "ordering" → "paying" → ("checking") → "done"; "failed" once the payment has ended without a purchase. */
export type StorePhase = "ordering" | "paying" | "checking" | "done" | "failed";

export interface StorePayState {
  store: Store;
  phase: StorePhase;
  orderNo?: unknown;
}

interface StorePayStep {
  next: StorePayState;
  effects: StorePayEffect[];
}

/** The App Store order's statuses answered to the game as they came. */
export const IOS_ORDER_SKIP = [2, 8001, 8005, 8006, 8007];
/** The receipt check's statuses that come back from the road by its own request. */
const IOS_CHECK_HANDLED = [1, 8008, 4];

const isRecord = (value: unknown): value is Rec => value !== null && typeof value === "object" && !Array.isArray(value);
const or = (value: unknown, fallback: unknown = ""): unknown => (value === undefined || value === null ? fallback : value);
const field = (value: unknown, name: string): unknown => (isRecord(value) ? value[name] : undefined);
const delivered = (answer: StepAnswer): boolean => !answer.error && Number(field(answer.reply, "status")) === 0;

/** The end of a payment whose order did not come about, as the mainland road answers it. */
const orderFailure = () => failure(ERR_CODE.PAY.create_order_failure, "create_order_failure");

const GOOGLE_ERRORS: Readonly<Record<string, number>> = {
  google_is_not_install: MSG_CODE.GOOGLE_IS_NOT_INSTALL,
  google_is_not_ready: MSG_CODE.GOOGLE_IS_NOT_READY,
};
const IOS_ERRORS: Readonly<Record<string, number>> = {
  service_unavailable: MSG_CODE.IOS_PAY_CANNOT,
  item_unavailable: MSG_CODE.IOS_PAY_ID_ERROR,
  user_canceled: MSG_CODE.IOS_PAY_CANCEL,
};

function storeToast(store: Store, error: unknown): StorePayEffect {
  const table = store === "google" ? GOOGLE_ERRORS : IOS_ERRORS;
  const code = String(or(field(error, "code")));
  const known = Object.prototype.hasOwnProperty.call(table, code);
  return { do: "toast", code: known ? table[code]! : MSG_CODE.GOOGLE_PAY_FAIL, reason: code };
}

export function googleDelivery(purchase: Rec | undefined): Rec {
  return {
    orderInfo: purchase?.originalJson,
    signature: purchase?.signature,
    orderUuid: or(field(purchase?.accountIdentifiers, "zza")),
    purchaseToken: purchase?.purchaseToken,
  };
}

export function iosDelivery(purchase: Rec | undefined): Rec {
  return { orderNo: purchase?.orderNo, checkStr: or(purchase?.checkStr), productId: purchase?.productId };
}

const to = (state: StorePayState, phase: StorePhase, ...effects: StorePayEffect[]): StorePayStep => ({
  next: { ...state, phase },
  effects,
});

/**
 * The server's answer to the store order: its order number opens the store's sheet. A transport failure (the road
 * has shown it), a refusal (shown here as the road would have) or a reply without a number ends the payment.
 */
export function storeOrderDecision(state: StorePayState, answer: StepAnswer): StorePayStep {
  const { error, reply } = answer;
  const status = field(reply, "status");
  if (state.store === "iosPay" && !error && IOS_ORDER_SKIP.includes(Number(status))) {
    return to(state, "failed", { do: "toast", code: MSG_CODE.NET_ERROR, reason: String(status) }, { do: "end", error: reply, result: reply });
  }
  const end: StorePayEffect = { do: "end", error: orderFailure() };
  if (error) return to(state, "failed", { do: "log", words: ["store order not created", isRecord(error) ? error.code : error] }, end);
  if (String(status) !== "0") {
    // Status 1 would show the message table's "Success": as on the mainland road it is only logged.
    const shown = status !== undefined && status !== null && status !== 1;
    const say: StorePayEffect = shown
      ? { do: "showStatus", reply }
      : { do: "log", words: ["store order refused", status, field(reply, "msg")] };
    return to(state, "failed", say, end);
  }
  const orderNo = field(reply, "data");
  if ((typeof orderNo === "string" && orderNo !== "") || (typeof orderNo === "number" && Number.isFinite(orderNo))) {
    return { next: { ...state, phase: "paying", orderNo }, effects: [{ do: "pay", orderNo }] };
  }
  return to(state, "failed", { do: "log", words: ["store order: the reply holds no order number"] }, end);
}

/** The store sheet's answer. Google Play answers the game at once and delivers after; the App Store checks first. */
export function storeResultDecision(state: StorePayState, answer: StepAnswer): StorePayStep {
  const { error, reply: result } = answer;
  const purchase = field(result, "data") as Rec | undefined;
  if (error) return to(state, "failed", { do: "end", error, result }, storeToast(state.store, error));
  if (state.store === "google") {
    return to(state, "done", { do: "end", error, result }, { do: "deliver", record: googleDelivery(purchase) });
  }
  return to(state, "checking", { do: "checkReceipt", record: iosDelivery(purchase) });
}

/** The server's check of an App Store receipt. */
export function receiptCheckDecision(state: StorePayState, record: Rec, answer: StepAnswer): StorePayStep {
  if (delivered(answer)) return to(state, "done", { do: "consume", record, end: { error: null, result: 1 } });
  const { error, reply } = answer;
  const status = Number(field(reply, "status"));
  const say: StorePayEffect =
    !error && !IOS_CHECK_HANDLED.includes(status)
      ? { do: "showStatus", reply }
      : { do: "toast", code: MSG_CODE.IOS_PAY_VERIFY_FAILURE, reason: "PAY_VERIFY_FAILURE" };
  const end: StorePayEffect =
    !error && status === 8008
      ? { do: "end", error: { arg: { _error_code: 2115, _error_message: "手游服务端发货超时" } } }
      : { do: "end", error: failure(3, "订单校验失败" + JSON.stringify(error ?? reply ?? null)) };
  return to(state, "failed", say, end);
}

/** The server's answer to a delivery: consumed only after status 0, else kept for re-delivery. */
export function deliveryDecision(state: StorePayState, record: Rec, answer: StepAnswer): StorePayStep {
  if (delivered(answer)) return to(state, "done", { do: "consume", record });
  return to(state, "failed", {
    do: "log",
    words: ["delivery not confirmed, kept for re-delivery", state.store, field(answer.reply, "status")],
  });
}
