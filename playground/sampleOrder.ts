// The demo game's purchase order as "vaqoPay" carries it, for the game's request and the tester's Pay alike.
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
