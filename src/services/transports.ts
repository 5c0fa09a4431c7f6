// The two transports of the account client, the host rules they follow and the common headers they send.
import { mgr as abMgr, getLang, addSecret, createLogger, isPlainObject } from "@framework";
import {
  baseAddress,
  mayCarrySecrets,
  refusedAddress,
  getPackageName,
  newSend,
  type RoadCallback,
  type RoadError,
  getTool,
  type IInitConfig,
  getToken,
} from "@sdk";

export const log = createLogger("ApiRequest");

export type ApiCallback = RoadCallback;
export type ApiBody = Record<string, unknown>;
export type Headers = Record<string, string>;

export interface FailoverRequest {
  /** A path of `MServPath`. */
  url: string;
  req: unknown;
  /** Post to the SDK host list instead of the account host list. */
  isSdk?: boolean;
}

export const MAX_RETRY_MSG = "Maximum retry count exceeded";

const maxRetryError = (): RoadError => ({ code: "MAX_RETRY", msg: MAX_RETRY_MSG });

/** Logs the refusal and gives the caller's error. */
export function refuse(address: string): RoadError {
  const error = refusedAddress(address);
  log.error(error.msg);
  return { ...error };
}

// --- hosts ---

function initConfig(): Partial<IInitConfig> {
  return getTool().$viewProxyInfoMap ?? {};
}

function hostList(isSdk: boolean): string[] {
  const list = isSdk ? initConfig().servHostSDK : initConfig().servHost;
  return Array.isArray(list) ? list.filter((h) => typeof h === "string" && h !== "") : [];
}

function currentHost(isSdk: boolean): string {
  const cfg = initConfig();
  return (isSdk ? cfg.currentservHostSDK : cfg.currentServHost) || "";
}

function setCurrentHost(isSdk: boolean, host: string | null): void {
  const cfg = getTool().$viewProxyInfoMap;
  if (!cfg) return;
  if (isSdk) cfg.currentservHostSDK = host;
  else cfg.currentServHost = host;
}

/** The address of a path: on the current host when one is set, else on the given one. */
export function getUrlPath(path: string, host?: string, isSdk = false): string | undefined {
  const p = path.startsWith("/") ? path : `/${path}`;
  const chosen = currentHost(isSdk) || host;
  if (!chosen) return undefined;
  return baseAddress(chosen, initConfig().servIsHttps === false) + p;
}

// --- headers ---

export const deviceId = (): string => abMgr.appInfo.deviceId ?? "";

/** The headers of the failover transport without "Content-Type" (the avatar upload sends them). */
export function getCommonHeaders(): Headers {
  return {
    token: getToken(),
    lang: getTool().$clientInfo?.lang ?? "",
    deviceId: deviceId() || "empty",
    appId: getTool().$baseInfo?.appId ?? "",
    packageName: getPackageName(),
  };
}

const singleHostHeaders = (): Headers => ({ "Content-Type": "application/json", ...getCommonHeaders(), lang: getLang() });
const failoverHeaders = (): Headers => ({ "Content-Type": "application/json", ...getCommonHeaders() });

// --- secrets in bodies ---

// Codes, verifiers and identity data whose field names the log's own rule does not know.
const SECRET_FIELD = /code$|card|identity|verifier/i;
const NOT_SECRET_FIELD = /countrycode$|areacode$/i;
// Whole credentials in JSON text (a provider's access-token record) or a store receipt: every part is secret.
const CREDENTIAL_TEXT_FIELD = /^(?:authdata|checkstr)$/i;

/** Every text inside a JSON text, so that no part of the credential it holds can reach a log. */
function protectCredentialText(text: string): void {
  addSecret(text);
  let inner: unknown;
  try {
    inner = JSON.parse(text);
  } catch {
    return;
  }
  const visit = (value: unknown, depth: number): void => {
    if (typeof value === "string") addSecret(value);
    else if (value !== null && typeof value === "object" && depth < 4) for (const v of Object.values(value)) visit(v, depth + 1);
  };
  visit(inner, 0);
}

/** Makes the log mask these values wherever they show up, the request road's lines included. */
export function protectSecrets(body: unknown, depth = 0): void {
  if (depth > 4 || body === null || typeof body !== "object") return;
  for (const [key, value] of Object.entries(body as Record<string, unknown>)) {
    if (typeof value === "string" && CREDENTIAL_TEXT_FIELD.test(key)) protectCredentialText(value);
    else if (typeof value === "string" && SECRET_FIELD.test(key) && !NOT_SECRET_FIELD.test(key)) addSecret(value);
    else if (value !== null && typeof value === "object") protectSecrets(value, depth + 1);
  }
}

// --- transports ---

/** Posts to one address on the current account host; no failover. */
export function commonHandle(address: string | undefined, body: unknown, callback: ApiCallback, extraHeaders: Headers = {}): void {
  if (!address) {
    log.warn("no account host is known; the request is not sent");
    return callback({ code: "NO_HOST", msg: "no account host is known" }, {});
  }
  if (!mayCarrySecrets(address)) return callback(refuse(address), {});
  protectSecrets(body);
  newSend(address, body, callback, "POST", { ...singleHostHeaders(), ...extraHeaders }, true);
}

/**
 * Posts over the host list: the current host first, then every entry from the first. The host that answers
 * becomes current; a failing current host is cleared and the same position tried on its entry. The
 * network-error message shows once, on the request's very last try.
 */
export function handle(request: FailoverRequest, callback: ApiCallback, extraHeaders: Headers = {}): void {
  const headers = { ...failoverHeaders(), ...extraHeaders };
  const isSdk = request.isSdk === true;
  protectSecrets(request.req);
  const list = hostList(isSdk);
  const attempt = (k: number): void => {
    if (k >= list.length) return callback(maxRetryError(), {});
    const current = currentHost(isSdk);
    const host = current || (list[k] as string);
    const address = getUrlPath(request.url, list[k], isSdk) as string;
    const failed = (): void => {
      if (current) {
        // Only the host that failed is cleared: another request may have moved on meanwhile.
        if (currentHost(isSdk) === current) setCurrentHost(isSdk, null);
        attempt(k);
      } else attempt(k + 1);
    };
    if (!mayCarrySecrets(address)) {
      refuse(address);
      return failed();
    }
    // Each attempt starts from the caller's own body and options.
    const body = isPlainObject(request.req) ? { ...request.req } : request.req;
    // A try on the current host is followed by one on the entry, so it is never the last.
    const isLastTry = k === list.length - 1 && !current;
    newSend(
      address,
      body,
      (error, reply) => {
        if (error) return failed();
        setCurrentHost(isSdk, host);
        callback(null, reply);
      },
      "POST",
      headers,
      isLastTry,
    );
  };
  attempt(0);
}
