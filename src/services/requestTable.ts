// The one builder of request methods: each row names a path, a transport and the body it posts; the
// subject modules hold the rows and the few methods that fit no row.
import { mgr as abMgr, redact } from "@framework";
import { getAppVersion, getPackageName, getPlatform, getTool } from "@sdk";
import { deviceId, log, type ApiBody, type ApiCallback, type FailoverRequest, type Headers } from "./transports";

export { log };

/** The step form: a request function kept by its caller and called later. */
export type StepRequest = (request: ApiBody, callback: ApiCallback) => void;

/** "single": the current account host only; "failover": the account host list; "sdk": the SDK host list. */
type Via = "single" | "failover" | "sdk";

interface Row {
  path: string;
  via: Via;
  /** The posted body from the caller's request; the request itself when not given. */
  body?: (request: ApiBody) => unknown;
  /** Logs the body (secrets masked) under this label before it is sent. */
  logAs?: string;
}

/** What a request method needs of its client: the two transports and the address rule. */
export interface RequestClient {
  getUrlPath(path: string, host?: string, isSdk?: boolean): string | undefined;
  commonHandle(address: string | undefined, body: unknown, callback: ApiCallback, extraHeaders?: Headers): void;
  handle(request: FailoverRequest, callback: ApiCallback, extraHeaders?: Headers): void;
}

/** The caller's road options (`skipAllStatus` with more `skipStatus`, `answerEveryStatus`) survive a row's own body. */
function withRoadOptions(body: unknown, request: ApiBody | undefined): unknown {
  if (body === null || typeof body !== "object" || Array.isArray(body)) return body;
  let out = body as ApiBody;
  if (request?.skipAllStatus) {
    const own = out.skipStatus;
    const extra = Array.isArray(request.skipStatus) ? request.skipStatus : [];
    out = { ...out, skipAllStatus: true, skipStatus: [...(Array.isArray(own) ? own : []), ...extra] };
  }
  if (request?.answerEveryStatus === true) out = { ...out, answerEveryStatus: true };
  return out;
}

/** Builds the body, then posts it by the row's transport. */

export function post(client: RequestClient, row: Row, request: ApiBody, callback: ApiCallback = () => {}, extraHeaders?: Headers): void {
  const body = row.body ? withRoadOptions(row.body(request), request) : request;
  if (row.logAs) log.log(row.logAs, loggable(body as ApiBody));
  if (row.via === "single") client.commonHandle(client.getUrlPath(row.path), body, callback, extraHeaders);
  else client.handle({ url: row.path, req: body, isSdk: row.via === "sdk" }, callback, extraHeaders);
}

/** `name(request, callback)`. */
export function direct(path: string, via: Via, body?: Row["body"], logAs?: string) {
  const row: Row = { path, via, body, logAs };
  return function (this: RequestClient, request: ApiBody, callback: ApiCallback): void {
    post(this, row, request, callback);
  };
}

/** `name()` gives the request function. */
export function step(path: string, via: Via, body?: Row["body"], logAs?: string) {
  const row: Row = { path, via, body, logAs };
  return function (this: RequestClient): StepRequest {
    return (request, callback) => post(this, row, request, callback);
  };
}

/** `name()` gives a function that takes only the callback; the body comes from the stored state. */
export function stepWithoutRequest(path: string, via: Via, body: () => unknown, logAs?: string) {
  const row: Row = { path, via, body: () => body(), logAs };
  return function (this: RequestClient): (callback: ApiCallback, roadOptions?: ApiBody) => void {
    return (callback, roadOptions) => post(this, row, roadOptions ?? {}, callback);
  };
}

/** `name(callback)`; the body comes from the stored state. */
export function callbackOnly(path: string, via: Via, body: () => unknown) {
  const row: Row = { path, via, body: () => body() };
  return function (this: RequestClient, callback: ApiCallback, roadOptions?: ApiBody): void {
    post(this, row, roadOptions ?? {}, callback);
  };
}

// --- fields shared by many bodies ---

export const appInfo = () => abMgr.appInfo;
export { deviceId };
export const base = () => getTool().$baseInfo ?? ({} as Partial<ReturnType<typeof getTool>["$baseInfo"]>);
const native = () => getTool().$nativeInfo ?? ({} as Partial<ReturnType<typeof getTool>["$nativeInfo"]>);
/** The host's own platform text, "unknown" when it gives none. */
export const hostPlatform = (): string => appInfo().platform || "unknown";
export const isSet = (value: unknown): boolean => value !== undefined && value !== null && value !== "";
export const firstSet = (a: unknown, b: unknown): unknown => (isSet(a) ? a : b);
export const orEmpty = (value: unknown): unknown => (value === undefined || value === null ? "" : value);

export function nativeFields(): ApiBody {
  const n = native();
  return {
    showVerEighteenAgeTips: n.showVerEighteenAgeTips,
    simCountryCode: n.simCountryCode,
    storeCountryCode: n.storeCountryCode,
    networkCountryCode: n.networkCountryCode,
    sysLanguage: n.sysLanguage,
  };
}

/** Device, channel, package, platform and version: the fields most bodies start with. */
export function deviceFields(): ApiBody {
  return { deviceId: deviceId(), clid: base().clid, packageName: getPackageName(), platform: getPlatform(), version: getAppVersion() };
}

/** The fields every provider login and the device login sends. */
export function loginFields(request: ApiBody | undefined): ApiBody {
  return { ...deviceFields(), ...nativeFields(), skipStatus: request?.skipStatus };
}

const SENSITIVE_LOG_KEY = /sign|token|pass|pwd|code|value|card|identity|secret/i;

/** A body fit for the log: every field that could carry a secret or an identity number is masked. */
function loggable(body: ApiBody): ApiBody {
  const out: ApiBody = {};
  for (const [key, value] of Object.entries(body ?? {})) {
    out[key] = SENSITIVE_LOG_KEY.test(key) && isSet(value) ? "***" : value;
  }
  return redact(out);
}
