// The pay channel adapters: each names its channel to the host's pay plugin and shapes the channel's records.
import { mgr as abMgr, getLogger, merge } from "@framework";
import { checkParamsExist, checkValuesExist, isObject, smsCodeApiMd5Sign, acSpace, getToken } from "@sdk";

type Rec = Record<string, unknown>;
const log = () => getLogger("AC");

export interface IPayAdapter {
  getAdapterName(): string;
  getPluginPayReq(order: Rec): Rec;
  handlePayErr?(error: unknown, result: unknown): unknown;
  getPluginPayRet(result: unknown, order: Rec): Rec;
  getServerSendReq(payResult: Rec): Rec | undefined;
  getConsumeReq(item: Rec): Rec;
  getQueryPurchasesReq(loginData: Rec): Rec;
  /** The order number as the record holds it ("" when it has none). */
  getOrderNo?(record: Rec): unknown;
}

const or = (value: unknown, fallback: unknown = ""): unknown => (value === undefined || value === null ? fallback : value);
const ext = (order: Rec): Rec => (isObject(order?.extendData) ? order.extendData : {});
const set = (value: unknown): boolean => value !== undefined && value !== null && value !== "";
const channelResult = (result: unknown): Rec | undefined => {
  const data = isObject(result) ? (result as Rec).data : undefined;
  return isObject(data) && Object.keys(data).length > 0 ? data : undefined;
};
/** The order laid over the channel result; empty when the channel gave none. */
const layOverResult = (result: unknown, order: Rec): Rec => {
  const data = channelResult(result);
  return data ? merge({ ...data }, order) : {};
};
const required = (name: string, source: Rec, keys: readonly string[]): boolean => {
  if (checkParamsExist(source, keys)) return true;
  log().warn(`${name}: the order's extendData needs`, keys);
  return false;
};
const unchanged = (record: Rec): Rec => record;
const empty = (): Rec => ({});
const storePayReq = (order: Rec): Rec => ({
  productId: or(order?.productId),
  orderNo: or(order?.mOrderNo),
  timestamp: or(order?.timestamp),
});
const packageVersion = () => or(abMgr.appInfo.packageVersion);

/** MD5 twice over the lower-cased receipt-and-token text, upper-case hex. */
function iosDeliverySign(encodedCheckStr: string, token: string): string {
  return smsCodeApiMd5Sign(`cert=${encodedCheckStr}&token=${token}`);
}

const GOOGLE: IPayAdapter = {
  getAdapterName: () => "google",
  getPluginPayReq: storePayReq,
  getPluginPayRet(result, order) {
    const data = channelResult(result);
    if (!data || !checkValuesExist(data, ["signature", "originalJson", "purchaseToken"])) return {};
    return Object.assign(order, { signature: data.signature, originalJson: data.originalJson, purchaseToken: data.purchaseToken });
  },
  getServerSendReq: (r) => ({
    orderInfo: or(r?.originalJson),
    signature: or(r?.signature),
    orderUuid: or(set(r?.mOrderNo) ? r.mOrderNo : (isObject(r?.accountIdentifiers) ? r.accountIdentifiers.zza : undefined)),
    packageVersion: packageVersion(),
  }),
  getConsumeReq: (item) => ({ purchaseToken: or(item?.purchaseToken) }),
  getQueryPurchasesReq: empty,
  getOrderNo: () => "",
};

const IOS: IPayAdapter = {
  getAdapterName: () => "iosPay",
  getPluginPayReq: storePayReq,
  getPluginPayRet(result, order) {
    const data = channelResult(result);
    if (!data || !checkValuesExist(data, ["orderNo", "checkStr"])) return {};
    Object.assign(order, { orderNo: data.orderNo, checkStr: data.checkStr });
    if (set(data.productId)) order.productId = data.productId;
    return order;
  },
  getServerSendReq(r) {
    const token = getToken();
    const checkStr = encodeURIComponent(String(or(r?.checkStr)));
    return {
      token,
      orderNo: [set(r?.mOrderNo) ? r.mOrderNo : or(r?.orderNo)],
      checkStr,
      pollInt: or(r?.pollInt, 0),
      clientSideSend: or(r?.clientSideSend, 0),
      packageVersion: packageVersion(),
      sign: iosDeliverySign(checkStr, token),
    };
  },
  getConsumeReq: (item) => ({ orderNo: set(item?.mOrderNo) ? item.mOrderNo : or(item?.orderNo, 0), productId: or(item?.productId) }),
  getQueryPurchasesReq: empty,
  getOrderNo: () => "",
};

const HUAWEI: IPayAdapter = {
  getAdapterName: () => "huawei",
  getPluginPayReq: (o) => ({ productId: or(o?.productId), orderNo: or(set(o?.mOrderNo) ? o.mOrderNo : o?.order_no), priceType: or(o?.type) }),
  getPluginPayRet(result, order) {
    const data = channelResult(result);
    if (!data || !checkValuesExist(data, ["orderHwID", "purchaseToken"])) return {};
    return merge({ ...data }, order);
  },
  getServerSendReq: (r) => ({ purchaseToken: r?.purchaseToken, productId: r?.productId, orderNo: r?.order_no }),
  getConsumeReq: (item) => ({ purchaseToken: or(item?.purchaseToken) }),
  getQueryPurchasesReq: empty,
  getOrderNo: (r) => or(r?.order_no),
};

const VIVO: IPayAdapter = {
  getAdapterName: () => "vivo",
  getPluginPayReq(order) {
    const e = ext(order);
    return {
      appId: or(e.appId),
      orderNo: or(e.cpOrderNumber),
      productName: or(e.productName),
      productDesc: or(e.productDesc),
      amount: or(e.orderAmount),
      vivoSignature: or(e.vivoSignature),
      extuid: or(e.extuid),
      callbackUrl: or(e.notifyUrl),
      roleId: or(e.roleId),
      extInfo: or(e.extInfo),
    };
  },
  getPluginPayRet: layOverResult,
  getServerSendReq: (r) => Object.assign(r, { cpOrderNumber: r?.mCpOrderNumber, orderNumber: r?.mTransNo, orderAmount: r?.mProductPrice }),
  getConsumeReq(item) {
    if (!isObject(item) || Object.keys(item).length === 0 || !set(item.mTransNo)) return {};
    const flag = item.isReOrder;
    const notReOrder = typeof flag === "string" && flag.trim() !== "" && Number(flag) === 0;
    return { purchaseToken: item.mTransNo, isReOrder: !notReOrder };
  },
  getQueryPurchasesReq: (login) => ({ vivoOpenId: or(login?.vivoOpenId) }),
};

const XIAOMI_KEYS = ["CpOrderId", "Amount", "CpUserInfo", "GAME_USER_ROLE_NAME", "GAME_USER_ROLEID", "GAME_USER_LV", "GAME_USER_VIP", "GAME_USER_SERVER_NAME"] as const;
const XIAOMI: IPayAdapter = {
  getAdapterName: () => "xiaomi",
  getPluginPayReq(order) {
    const e = ext(order);
    if (!required("xiaomi", e, XIAOMI_KEYS)) return {};
    return {
      orderNo: e.CpOrderId,
      userInfo: e.CpUserInfo,
      amount: e.Amount,
      balance: 0,
      roleName: e.GAME_USER_ROLE_NAME,
      roleId: e.GAME_USER_ROLEID,
      lv: e.GAME_USER_LV,
      vip: e.GAME_USER_VIP,
      serverName: e.GAME_USER_SERVER_NAME,
    };
  },
  getPluginPayRet: layOverResult,
  getServerSendReq: unchanged,
  getConsumeReq: empty,
  getQueryPurchasesReq: empty,
};

const MEIZU_KEYS = [
  "app_id", "cp_order_id", "uid", "product_id", "product_subject", "product_body", "product_unit",
  "buy_amount", "product_per_price", "total_price", "create_time", "pay_type", "user_info", "sign",
] as const;
const MEIZU: IPayAdapter = {
  getAdapterName: () => "meizu",
  getPluginPayReq(order) {
    const e = ext(order);
    if (!required("meizu", e, MEIZU_KEYS)) return {};
    return {
      appId: String(e.app_id),
      orderNo: e.cp_order_id,
      uid: e.uid,
      productId: e.product_id,
      productSubject: e.product_subject,
      productBody: e.product_body,
      productUnit: e.product_unit,
      amount: e.buy_amount,
      productPerPrice: e.product_per_price,
      totalPrice: e.total_price,
      createTime: e.create_time,
      payType: e.pay_type,
      userInfo: e.user_info,
      sign: e.sign,
      signType: set(e.signType) ? e.signType : "md5",
      buyCount: 1,
    };
  },
  getPluginPayRet: layOverResult,
  getServerSendReq: unchanged,
  getConsumeReq: empty,
  getQueryPurchasesReq: empty,
  getOrderNo: (r) => or(r?.cp_order_id),
};

const OPPO: IPayAdapter = {
  getAdapterName: () => "oppo",
  getPluginPayReq(order) {
    const e = ext(order);
    return {
      orderNo: or(e.order),
      attach: or(e.attach),
      amount: or(e.amount),
      productName: or(e.productName),
      productDesc: or(e.productDesc),
      callbackUrl: or(e.callbackUrl),
    };
  },
  getPluginPayRet: layOverResult,
  getServerSendReq: unchanged,
  getConsumeReq: empty,
  getQueryPurchasesReq: empty,
};

const YYB_KEYS = ["zoneId", "saveValue", "isCanChange", "ysdkExt"] as const;
const YYB: IPayAdapter = {
  getAdapterName: () => "yyb",
  getPluginPayReq(order) {
    const e = ext(order);
    if (!required("yyb", e, YYB_KEYS)) return {};
    return { zoneId: e.zoneId, saveValue: String(e.saveValue), isCanChange: e.isCanChange, ysdkExt: e.ysdkExt };
  },
  getPluginPayRet: layOverResult,
  getServerSendReq: unchanged,
  getConsumeReq: empty,
  getQueryPurchasesReq: empty,
};

const webPage = (id: string): IPayAdapter => ({
  getAdapterName: () => id,
  getPluginPayReq: unchanged,
  getPluginPayRet: (_result, order) => order,
  getServerSendReq: unchanged,
  getConsumeReq: unchanged,
  getQueryPurchasesReq: unchanged,
  getOrderNo: (r) => or(r?.out_trade_no),
});
const ALIPAYWAP = webPage("aliapaywap");
const WXMWEB = webPage("wxmweb");

/** Alipay's `resultStatus` decides: 9000 paid, 6001 cancelled, 4000 failed, anything else another error. */
function alipayPayErr(error: unknown, result: unknown): unknown {
  const data = isObject(result) ? (result as Rec).data : undefined;
  const status = String(or(isObject(data) ? data.resultStatus : undefined));
  if (status === "9000") return error;
  const e: Rec = isObject(error) ? (error as Rec) : {};
  e.code = status === "6001" ? "cancel" : status === "4000" ? "failure" : "other_error";
  return e;
}

const mergedOverResult = (result: unknown, order: Rec): Rec => merge(isObject(result) ? { ...(result as Rec) } : {}, order);

const ZHIFUBAO: IPayAdapter = {
  getAdapterName: () => "zhifubao",
  getPluginPayReq: (order) => ({ orderInfo: or(order?.ntOrderInfo) }),
  handlePayErr: alipayPayErr,
  getPluginPayRet: mergedOverResult,
  getServerSendReq: unchanged,
  getConsumeReq: unchanged,
  getQueryPurchasesReq: unchanged,
  getOrderNo: () => "",
};

const WX: IPayAdapter = {
  getAdapterName: () => "wx",
  getPluginPayReq(order) {
    const n: Rec = isObject(order?.ntOrderInfo) ? order.ntOrderInfo : {};
    return {
      appId: n.appid,
      partnerId: n.partnerid,
      prepayId: n.prepayid,
      packageValue: n.package,
      nonceStr: n.noncestr,
      timestamp: n.timestamp,
      sign: n.paySign,
      signType: n.signType,
    };
  },
  getPluginPayRet: mergedOverResult,
  getServerSendReq: unchanged,
  getConsumeReq: unchanged,
  getQueryPurchasesReq: unchanged,
  getOrderNo: () => "",
};

export const PAY_ADAPTERS = { GOOGLE, IOS, HUAWEI, VIVO, XIAOMI, MEIZU, OPPO, YYB, ALIPAYWAP, WXMWEB, ZHIFUBAO, WX } as const;

/** Keys of the flow (lower case) to their adapters. */
export const $adapterMap: Readonly<Record<string, IPayAdapter>> = Object.freeze({
  google: GOOGLE,
  ios: IOS,
  huawei: HUAWEI,
  vivo: VIVO,
  oppo: OPPO,
  yyb: YYB,
  xiaomi: XIAOMI,
  meizu: MEIZU,
  alipaywap: ALIPAYWAP,
  wxmweb: WXMWEB,
  zhifubao: ZHIFUBAO,
  wx: WX,
});

export function registerPayAdapters(): void {
  const ac: Rec = acSpace();
  const adapters = (ac.ADAPTER ?? {}) as Rec;
  ac.ADAPTER = adapters;
  adapters.PAY = { ...PAY_ADAPTERS };
}
