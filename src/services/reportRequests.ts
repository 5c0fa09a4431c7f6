// Reports (errors, roles, statistics events), the configuration queries, and the two requests to full
// addresses their callers give: agreement documents and the real-name check.
import { getLang, md5Encode as md5, isPlainObject, clearTimeout, now, setTimeout } from "@framework";
import {
  isFullAddress,
  mayCarrySecrets,
  getAppSDKVersion,
  getAppVersion,
  getPackageName,
  getPlatform,
  getSDKPlatform,
  newSend,
  acSpace,
} from "@sdk";
import {
  appInfo, base, deviceFields, deviceId, direct, hostPlatform, isSet, log, orEmpty, post, step, stepWithoutRequest, type RequestClient,
} from "./requestTable";
import { MServPath as P } from "./servPath";
import { protectSecrets, refuse, type ApiBody, type ApiCallback } from "./transports";

const PROTOCOL_TIMEOUT_MS = 10_000;

/** The signed text of the event attributes: name=value pairs in order, values in their plain text form. */
function attributeText(attrs: ApiBody): string {
  return Object.keys(attrs)
    .map((name) => {
      const value = attrs[name];
      const plain = value !== null && typeof value === "object" ? JSON.stringify(value) : String(value);
      return `${name}=${plain}`;
    })
    .join("&");
}

/** The query of the package and application configuration, on the SDK hosts. */
const packQuery = (r: ApiBody): ApiBody => ({
  language: "zh",
  sysLanguage: r?.sysLanguage,
  session0: r?.session0,
  lastTimeGameId: r?.lastTimeGameId,
  userLanguage: r?.userLanguage,
});

export const REPORT_REQUESTS = {
  reportError: direct(P.reportError, "failover", (r) => {
    const info = appInfo();
    return {
      clid: base().clid,
      appId: base().appId,
      packageName: getPackageName(),
      gameUrl: acSpace().gameUrl,
      platform: getPlatform(),
      networkType: info.networkType,
      packageVersion: getAppVersion(),
      version: getAppVersion(),
      phoneSystemVersion: info.systemVersion,
      phoneSystemLang: getLang(),
      deviceName: info.deviceName,
      memoryState: info.memoryState,
      otherMsg: r?.otherMsg,
      deviceId: deviceId(),
      errorMsg: r?.errorMsg,
    };
  }),
  reportRole: direct(P.reportRole, "failover", (r) => ({
    ...deviceFields(),
    pkVersion: getAppVersion(),
    roleId: r?.roleId,
    roleTime: r?.roleTime,
    appId: base().appId,
  })),

  /**
   * A statistics event: the fixed attributes, the scene and the caller's arguments, sorted by name and signed
   * with a keyless checksum (the digest of the pairs followed by the package name).
   */
  reportBI(this: RequestClient, r: { event_key?: string; _scene?: string; args?: ApiBody }, callback: ApiCallback = () => {}): void {
    const ac = acSpace();
    const gameConfig = (isPlainObject(ac.gameConfig) ? ac.gameConfig : {}) as ApiBody;
    const attrs: ApiBody = {
      _rn_version: ac.rnVersion,
      _report_source: "客户端",
      _report_time: Math.round(now() / 1000),
      _event_time: now(),
      _event_time_seconds: Math.round(now() / 1000),
      _report_type: "success",
      _os: getPlatform(),
      _game_platform: "手游",
      _package_version: getAppVersion(),
      _game_id: orEmpty(gameConfig.gameId),
      _channel_id: orEmpty(gameConfig.clid),
    };
    if (isSet(r?._scene)) attrs._scene = r._scene;
    Object.assign(attrs, isPlainObject(r?.args) ? r.args : {});
    const sorted: ApiBody = {};
    // An attribute without a value is not sent, so it is not signed either.
    for (const name of Object.keys(attrs).sort()) if (attrs[name] !== undefined) sorted[name] = attrs[name];
    const signature = md5(attributeText(sorted) + getPackageName());
    post(this, { path: P.eventToSdk, via: "failover" }, { event_key: r?.event_key, attr_str: sorted, signature }, callback);
  },

  configType: step(
    P.configType,
    "failover",
    () => ({ platform: getPlatform(), version: getAppVersion(), appId: base().appId, area: base().area, clid: base().clid }),
    "configType-------------req:::",
  ),
  getPackAge: stepWithoutRequest(
    P.packAge,
    "failover",
    () => ({
      packageName: getPackageName(),
      platform: hostPlatform(),
      version: base().pkVersion || "v2.3.3",
      appId: base().appId,
      area: base().area,
      clid: base().clid,
      skipStatus: [4],
    }),
    "api-getPackAge",
  ),
  queryAppConfig: direct(P.queryAppConfig, "sdk", (r) => ({ ...packQuery(r), ...deviceFields() })),
  queryGameInfo: direct(P.queryGameInfo, "sdk", (r) => ({
    appToken: r?.appToken,
    userData: r?.userData,
    session0: r?.session0,
    ...deviceFields(),
  })),
  queryPackageConfig: direct(
    P.queryPackageConfig,
    "sdk",
    (r) => ({
      ...packQuery(r),
      equipmentInfo: r?.equipmentInfo,
      simCountryCode: r?.simCountryCode,
      storeCountryCode: r?.storeCountryCode,
      networkCountryCode: r?.networkCountryCode,
      deviceId: deviceId(),
      clid: base().clid,
      packageName: getPackageName(),
      platform: getSDKPlatform(),
      version: getAppSDKVersion(),
    }),
    "queryPackageConfig ---------------- request",
  ),
  requestSearch: direct(P.requestSearch, "single"),

  /** A document by GET; answers exactly once: the road's outcome, or "timeout" after 10 s. */
  requestProtocol(options: { url: string }, callback: ApiCallback): void {
    let answered = false;
    const timer = setTimeout(() => {
      log.log("requestProtocol time out");
      if (answered) return;
      answered = true;
      callback({ code: "timeout", msg: "timeout" });
    }, PROTOCOL_TIMEOUT_MS);
    newSend(
      String(options?.url ?? ""),
      { skipAllStatus: true },
      (error, reply) => {
        clearTimeout(timer);
        if (answered) {
          log.log("requestProtocol: a late reply was dropped");
          return;
        }
        answered = true;
        callback(error, reply);
      },
      "GET",
      {},
      true,
    );
  },

  /** The real-name check: the request itself, to its own address, without any header at all. */
  validCertification(request: ApiBody, callback: ApiCallback): void {
    const url = String(request?.url ?? "");
    if (!mayCarrySecrets(url)) return callback(isFullAddress(url) ? refuse(url) : { code: "NO_HOST", msg: "no certification address" }, {});
    protectSecrets(request);
    newSend(url, { ...request, skipStatus: ["wait", "fail"] }, callback, "POST", {}, true);
  },
};
