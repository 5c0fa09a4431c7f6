// The web host's pay plugin as the page boots with it: adapters and operations known before the sheet loads.
export const PAY_ADAPTER_IDS = [
  "google", "iosPay", "huawei", "vivo", "xiaomi", "meizu", "oppo", "yyb", "aliapaywap", "wxmweb", "zhifubao", "wx",
] as const;
export const PAY_OPERATIONS = ["pay", "consume", "queryPurchases", "destroy"] as const;
