// Order requests: creation on Android and iOS, delivery, the order list.
import { getLang } from "@framework";
import { getAppVersion, getPackageName, getPlatform, signForiOSPay, getToken } from "@sdk";
import { appInfo, base, deviceId, direct, orEmpty, step } from "./requestTable";
import { MServPath as P } from "./servPath";
import type { ApiBody } from "./transports";

function orderFields(r: ApiBody): ApiBody {
  const info = appInfo();
  return {
    appId: r?.appId,
    openId: r?.openId,
    cpOrderId: r?.cpOrderId,
    orderAmount: r?.orderAmount,
    currency: r?.currency,
    timestamp: r?.timestamp,
    notifyUrl: r?.notifyUrl,
    orderName: r?.orderName,
    signature: r?.signature,
    packageVersion: getAppVersion(),
    pkVersion: getAppVersion(),
    area: base().area,
    clid: base().clid,
    platform: getPlatform(),
    ip: "",
    osVersion: info.systemVersion,
    deviceType: info.deviceName,
    idfa: orEmpty(r?.idfa),
    idfv: orEmpty(r?.idfv),
    adid: orEmpty(r?.adid),
    firebaseAppInstanceId: r?.firebaseAppInstanceId,
  };
}

const ORDER_LOG = "orderInit-------------req:::";

export const ORDER_REQUESTS = {
  orderInit: step(
    P.orderInit,
    "failover",
    (r) => ({ orderId: r?.productId, ...orderFields(r), imei: deviceId(), androidId: deviceId(), gpsAdid: r?.gpsAdid }),
    ORDER_LOG,
  ),
  orderiOSInit: step(
    P.orderiOSInit,
    "failover",
    (r) => ({
      orderId: r?.orderId,
      ...orderFields(r),
      packageName: getPackageName(),
      lang: getLang(),
      imei: "",
      androidId: "",
      gpsAdid: "",
      skipStatus: r?.skipStatus,
    }),
    ORDER_LOG,
  ),
  orderSuccess: step(P.orderSuccess, "failover", (r) => ({
    orderInfo: r?.orderInfo,
    signature: r?.signature,
    orderUuid: r?.orderUuid,
    packageVersion: getAppVersion(),
  })),
  orderSuccessIos: step(P.orderSuccessIos, "failover", (r) => ({
    orderNo: [r?.orderNo],
    checkStr: r?.checkStr,
    token: getToken(),
    sign: signForiOSPay(String(orEmpty(r?.checkStr))),
    packageVersion: getAppVersion(),
    skipStatus: [1, 8008, 4],
  })),
  orderList: direct(P.orderList, "single"),
  orderDelete: direct(P.orderDelete, "single"),
};
