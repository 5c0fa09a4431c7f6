// What the tester's buttons show in the device: a message of each kind, and the widgets no screen uses yet.
import type { MsgDescriptor } from "@framework/msg";

export const DEMO_MESSAGES: readonly (readonly [string, MsgDescriptor])[] = [
  ["Show message kind 0", { type: 0, code: 16, side: "L" }],
  ["Show message kind 1", { type: 1, code: 22 }],
  ["Show message kind 2", { type: 2, code: 24 }],
  ["Show message kind 3", { type: 3, code: 25 }],
  ["Show message kind 4", { type: 4, code: 31, param: { account: "player_<01>", loginType: "Google" } }],
];

export const DEMO_WIDGETS = ["CShowToast", "CVqStep", "Msg_default"] as const;

/** A game's purchase order as "vaqoPay" carries it. */
export const SAMPLE_ORDER: Readonly<Record<string, unknown>> = Object.freeze({
  product_id: "gem60",
  appid: "demo-app",
  openid: "demo-open-id",
  cp_order_id: "cp-demo-1",
  order_name: "60 gems",
  order_amount: "6.00",
  currency: "USD",
  timestamp: 1700000000,
  notify_url: "https://example.com/notify",
  signature: "demo-signature",
});
