import { c_sdk_msgCode as MSG_CODE } from "@data/texts/msgCodes";

import {
  deliveryDecision,
  receiptCheckDecision,
  storeOrderDecision,
  storeResultDecision,
  type StepAnswer,
  type Store,
  type StorePayEffect,
  type StorePhase,
} from "./storePayDecision";

const ordering = (store: Store) => ({ store, phase: "ordering" as const });
const ORDER_FAILURE: StorePayEffect = { do: "end", error: { arg: { _error_code: 2102, _error_message: "create_order_failure" } } };
const ok = (data?: unknown): StepAnswer => ({ error: null, reply: { status: 0, data } });
const refused = (status: unknown, msg?: string): StepAnswer => ({ error: null, reply: { status, msg } });

describe("the store order", () => {
  const rows: [Store, string, StepAnswer, StorePhase, StorePayEffect[]][] = [
    ["google", "a numbered order", ok("M1"), "paying", [{ do: "pay", orderNo: "M1" }]],
    ["iosPay", "a numbered order", ok(77), "paying", [{ do: "pay", orderNo: 77 }]],
    ["google", "a transport failure", { error: { code: -1 } }, "failed", [{ do: "log", words: ["store order not created", -1] }, ORDER_FAILURE]],
    ["google", "a refusal", refused(4000), "failed", [{ do: "showStatus", reply: { status: 4000, msg: undefined } }, ORDER_FAILURE]],
    // Status 1 would show the message table's "Success".
    ["google", "status 1", refused(1, "no"), "failed", [{ do: "log", words: ["store order refused", 1, "no"] }, ORDER_FAILURE]],
    ["google", "no reply", { error: null }, "failed", [{ do: "log", words: ["store order refused", undefined, undefined] }, ORDER_FAILURE]],
    ["google", "an empty number", ok(""), "failed", [{ do: "log", words: ["store order: the reply holds no order number"] }, ORDER_FAILURE]],
    ["iosPay", "a number that is no number", ok(Number.NaN), "failed", [{ do: "log", words: ["store order: the reply holds no order number"] }, ORDER_FAILURE]],
    [
      "iosPay",
      "a status answered as it came",
      refused(8005),
      "failed",
      [{ do: "toast", code: MSG_CODE.NET_ERROR, reason: "8005" }, { do: "end", error: { status: 8005, msg: undefined }, result: { status: 8005, msg: undefined } }],
    ],
    // Only the App Store order answers those statuses as they came.
    ["google", "8005", refused(8005), "failed", [{ do: "showStatus", reply: { status: 8005, msg: undefined } }, ORDER_FAILURE]],
  ];
  it.each(rows)("%s: %s", (store, _what, answer, phase, effects) => {
    const step = storeOrderDecision(ordering(store), answer);
    expect(step.effects).toEqual(effects);
    expect(step.next.phase).toBe(phase);
  });

  it("keeps the order number for the steps that follow", () => {
    expect(storeOrderDecision(ordering("google"), ok("M9")).next).toEqual({ store: "google", phase: "paying", orderNo: "M9" });
  });
});

describe("the store sheet's answer", () => {
  const purchase = { originalJson: "{}", signature: "s", purchaseToken: "t", accountIdentifiers: { zza: "u" } };
  const rows: [Store, StepAnswer, StorePhase, StorePayEffect[]][] = [
    [
      "google",
      { error: null, reply: { data: purchase } },
      "done",
      [
        { do: "end", error: null, result: { data: purchase } },
        { do: "deliver", record: { orderInfo: "{}", signature: "s", orderUuid: "u", purchaseToken: "t" } },
      ],
    ],
    [
      "iosPay",
      { error: null, reply: { data: { orderNo: "M2", checkStr: "r", productId: "gem" } } },
      "checking",
      [{ do: "checkReceipt", record: { orderNo: "M2", checkStr: "r", productId: "gem" } }],
    ],
    [
      "google",
      { error: { code: "google_is_not_ready" } },
      "failed",
      [{ do: "end", error: { code: "google_is_not_ready" }, result: undefined }, { do: "toast", code: MSG_CODE.GOOGLE_IS_NOT_READY, reason: "google_is_not_ready" }],
    ],
    [
      "iosPay",
      { error: { code: "user_canceled" } },
      "failed",
      [{ do: "end", error: { code: "user_canceled" }, result: undefined }, { do: "toast", code: MSG_CODE.IOS_PAY_CANCEL, reason: "user_canceled" }],
    ],
    // A code of the other store's table, or none, is the general failure.
    [
      "iosPay",
      { error: { code: "google_is_not_ready" } },
      "failed",
      [{ do: "end", error: { code: "google_is_not_ready" }, result: undefined }, { do: "toast", code: MSG_CODE.GOOGLE_PAY_FAIL, reason: "google_is_not_ready" }],
    ],
    ["google", { error: "broken" }, "failed", [{ do: "end", error: "broken", result: undefined }, { do: "toast", code: MSG_CODE.GOOGLE_PAY_FAIL, reason: "" }]],
  ];
  it.each(rows)("%s answered %j", (store, answer, phase, effects) => {
    const step = storeResultDecision({ store, phase: "paying" }, answer);
    expect(step.effects).toEqual(effects);
    expect(step.next.phase).toBe(phase);
  });

  it("fills a missing purchase's own fields as the server expects them", () => {
    const [, deliver] = storeResultDecision({ store: "google", phase: "paying" }, { error: null, reply: {} }).effects;
    expect(deliver).toEqual({ do: "deliver", record: { orderInfo: undefined, signature: undefined, orderUuid: "", purchaseToken: undefined } });
  });
});

describe("the App Store receipt check", () => {
  const RECORD = { orderNo: "M2", checkStr: "r", productId: "gem" };
  const VERIFY: StorePayEffect = { do: "toast", code: MSG_CODE.IOS_PAY_VERIFY_FAILURE, reason: "PAY_VERIFY_FAILURE" };
  const checkFailed = (detail: unknown): StorePayEffect => ({
    do: "end",
    error: { arg: { _error_code: 3, _error_message: "订单校验失败" + JSON.stringify(detail) } },
  });
  const rows: [string, StepAnswer, StorePhase, StorePayEffect[]][] = [
    ["delivered", ok(), "done", [{ do: "consume", record: RECORD, end: { error: null, result: 1 } }]],
    [
      "timed out at the game's server",
      refused(8008),
      "failed",
      [VERIFY, { do: "end", error: { arg: { _error_code: 2115, _error_message: "手游服务端发货超时" } } }],
    ],
    ["refused by a handled status", refused(4), "failed", [VERIFY, checkFailed({ status: 4 })]],
    ["refused otherwise", refused(8002), "failed", [{ do: "showStatus", reply: { status: 8002, msg: undefined } }, checkFailed({ status: 8002 })]],
    ["a transport failure", { error: { code: -1 } }, "failed", [VERIFY, checkFailed({ code: -1 })]],
    // 8008 with a transport error is no timeout.
    ["8008 beside an error", { error: { code: -1 }, reply: { status: 8008 } }, "failed", [VERIFY, checkFailed({ code: -1 })]],
  ];
  it.each(rows)("%s", (_what, answer, phase, effects) => {
    const step = receiptCheckDecision({ store: "iosPay", phase: "checking" }, RECORD, answer);
    expect(step.effects).toEqual(effects);
    expect(step.next.phase).toBe(phase);
  });
});

describe("a delivery", () => {
  it.each([
    ["google", ok(), [{ do: "consume", record: { r: 1 } }]],
    ["iosPay", refused(8002), [{ do: "log", words: ["delivery not confirmed, kept for re-delivery", "iosPay", 8002] }]],
    // Consumed only after status 0: a purchase whose delivery failed waits for re-delivery.
    ["google", { error: { code: -1 }, reply: { status: 0 } }, [{ do: "log", words: ["delivery not confirmed, kept for re-delivery", "google", 0] }]],
  ] as [Store, StepAnswer, StorePayEffect[]][])("%s answered %j", (store, answer, effects) => {
    expect(deliveryDecision({ store, phase: "paying" }, { r: 1 }, answer).effects).toEqual(effects);
  });
});
