// The request road: one HTTP request to a server, and the central rule on what the caller sees of its reply.
import { getLogger, requestHttp, type HttpMeta, type NetError, isPlainObject } from "@framework";
import { c_sdk_msgCode as MSG_CODE } from "@data";
import { getAC } from "./state";

/** The account server's reply. */
export interface IServerResponse {
  status?: number | string;
  msg?: unknown;
  data?: unknown;
  code?: number;
  message?: string;
  [field: string]: unknown;
}

export interface RoadError {
  code: number | string;
  msg?: string;
  [field: string]: unknown;
}

export type RoadCallback = (error: RoadError | null, reply?: IServerResponse) => void;

export type HttpMethod = "GET" | "POST" | "PUT" | "DELETE";

/** An attempt that ended with this transport code gives way to the next attempt. */
export const RETRY_CODE = 100001;

/** Replies at this path are the bare configuration, wrapped by the road as status 0. */
export const CONFIG_TYPE_PATH = "/user/config/query/ext/configType";

/** How long one attempt waits for its answer: a host that accepts and never answers must not hold the caller. */
export const ROAD_TIMEOUT_MS = 15_000;

const log = () => getLogger("AC");

/** The parsed value, or an empty record when the text is not JSON. */
export function jsonParse(text: unknown): unknown {
  if (typeof text !== "string") return isPlainObject(text) || Array.isArray(text) ? text : {};
  try {
    return JSON.parse(text);
  } catch {
    // The text may be a bare token or other secret: its kind and size are enough to diagnose.
    log().log("view json decode: ", `not JSON (${text.trim() === "" ? "blank" : "text"}, ${text.length} characters)`);
    return {};
  }
}

interface RequestWatch {
  open: number;
  onSettled: () => void;
}

const watches = new Set<RequestWatch>();

/**
 * Watches the requests sent from now on: `onSettled` runs when one of them ends without calling its caller back
 * (its status shown as a message, or only logged), and each time every one of them has ended. A caller whose
 * request the road answered only with a message learns so this way. The returned function ends the watch.
 */
export function watchRequests(onSettled: () => void): () => void {
  const watch: RequestWatch = { open: 0, onSettled };
  watches.add(watch);
  return () => void watches.delete(watch);
}

/** Counts one request in every current watch; the returned function counts it out once. */
function countRequest(): (unanswered: boolean) => void {
  const counted = [...watches];
  for (const watch of counted) watch.open += 1;
  let ended = false;
  return (unanswered) => {
    if (ended) return;
    ended = true;
    for (const watch of counted) {
      watch.open -= 1;
      if ((unanswered || watch.open === 0) && watches.has(watch)) watch.onSettled();
    }
  };
}

interface StatusMessage {
  type?: number;
  code: number | string;
  msg?: string;
  param?: Record<string, unknown>;
}

function asText(value: unknown): string {
  if (value === undefined || value === null) return "";
  return typeof value === "string" ? value : typeof value === "object" ? JSON.stringify(value) : String(value);
}

/** The message shown for an error status that the caller did not take on. */
export function statusMessage(reply: IServerResponse): StatusMessage {
  const { status, msg } = reply;
  const number = (value: unknown) => ({ number: value });
  switch (typeof status === "string" && status.trim() !== "" ? Number(status) : status) {
    case 705:
      return { type: 0, code: MSG_CODE.PHONE_EXIST };
    case 709:
      return { type: 0, code: msg === "713" ? MSG_CODE.VERIFY_CODE_MAINTAIN : MSG_CODE.VERIFY_CODE_FAIL };
    case 3003:
      return { type: 0, code: MSG_CODE.ACCOUNT_EXIST };
    case 3004:
      return { type: 0, code: MSG_CODE.REGISTER_MAX, param: number(isPlainObject(msg) ? msg.number : msg) };
    case 3007:
      return { type: 0, code: MSG_CODE.ACCOUNT_FORM_ILLEGAL };
    case 3009:
      return { type: 0, code: MSG_CODE.REGISTER_FAST, param: number(msg) };
    case 3010:
      return { type: 0, code: MSG_CODE.ACCOUNT_LENGTH_ILLEGAL };
    case 3012:
      return { type: 0, code: MSG_CODE.REGISTER_SAME_IP_MAX, param: number(msg) };
    case 12008:
      return { type: 0, code: MSG_CODE.SEND_EMAILS_FREQUENTLY };
    case 40001:
      return { type: 0, code: MSG_CODE.BIRTHDAY_ILLEGAL };
    default:
      // No kind: the message manager decides, and shows the server's own text.
      return { code: status as number | string, msg: asText(msg) };
  }
}

function showMessage(message: StatusMessage, side: string): void {
  const msgMgr = getAC().msgMgr;
  if (!msgMgr) {
    log().warn("newSend: no message manager for", message.code);
    return;
  }
  msgMgr.show({ ...message, side });
}

/**
 * Shows an error status as the road would have, for callers that asked for every status back (`skipAllStatus`)
 * so that they can go on afterwards; status 4 is only logged, as on the road.
 */
export function showStatus(reply: IServerResponse, side = isLoggedIn() ? "L" : "C"): void {
  if (reply.status === 4 || reply.status === "4") return log().log("status 4:", reply.msg);
  showMessage(statusMessage(reply), side);
}

/** "success", "1" and 1 become 1, "wait" 2, "fail" 0; any other status stays. */
function normaliseStatus(status: number | string): number | string {
  if (status === "success" || status === "1" || status === 1) return 1;
  if (status === "wait") return 2;
  if (status === "fail") return 0;
  return status;
}

function hasStatus(reply: unknown): reply is IServerResponse {
  return isPlainObject(reply) && reply.status !== undefined && reply.status !== null;
}

function isSuccessStatus(status: unknown): boolean {
  return status === 0 || status === "success";
}

function listed(skip: readonly unknown[], status: unknown): boolean {
  return skip.some((s) => s === status || String(s) === String(status));
}

function isLoggedIn(): boolean {
  const info = getAC().loginUserInfo;
  return isPlainObject(info) && Object.keys(info).length > 0;
}

function parsesAsJson(data: unknown): boolean {
  if (typeof data !== "string") return false;
  try {
    JSON.parse(data);
    return true;
  } catch {
    return false;
  }
}

interface Transport {
  error: RoadError | null;
  /** The reply text (or the already parsed JSON value); undefined when nothing came. */
  data: unknown;
  isJson: boolean;
}

function toRoadError(error: NetError): RoadError {
  // A time-out gives the next attempt its turn.
  return error.kind === "timeout" ? { ...error, code: RETRY_CODE } : { ...error };
}

function send(address: string, body: unknown, method: HttpMethod, headers: Record<string, string> | undefined, done: (t: Transport) => void): void {
  requestHttp({ url: address, method, headers, body, timeoutMs: ROAD_TIMEOUT_MS }, (error, data, meta?: HttpMeta) => {
    done({ error: error ? toRoadError(error) : null, data, isJson: Boolean(meta?.isJson) });
  });
}

/**
 * The body as sent: the road's own options taken out, the caller's record left as it was. `answerEveryStatus`
 * hands every status (4 too) back unshown, for callers that must always end what they started; unlike
 * `skipAllStatus` it never reaches the server.
 */
function takeOptions(body: unknown): { sent: unknown; skip: unknown[]; sideToast?: string; skipAll: boolean; everyStatus: boolean } {
  if (!isPlainObject(body)) return { sent: body, skip: [], skipAll: false, everyStatus: false };
  const { skipStatus, sideToast, answerEveryStatus, ...rest } = body;
  return {
    sent: rest,
    skip: Array.isArray(skipStatus) ? skipStatus : [],
    sideToast: sideToast === undefined || sideToast === null ? undefined : String(sideToast),
    skipAll: Boolean(body.skipAllStatus),
    everyStatus: answerEveryStatus === true,
  };
}

/**
 * Sends one request and decides what the caller sees. Error statuses the caller did not list are shown as a
 * message and not called back; status 4 is only logged; a transport failure is always called back. Headers
 * left out get the transport's own content type; given headers (even none) are sent as they are.
 */
export function newSend(
  address: string,
  body: unknown,
  callback: RoadCallback,
  method: HttpMethod = "POST",
  headers?: Record<string, string>,
  netErrorFlag = false,
  attempts = 1,
): void {
  const { sent, skip, sideToast, skipAll, everyStatus } = takeOptions(body);
  const side = sideToast ?? (isLoggedIn() ? "L" : "C");
  log().log("newSend", address, sent);
  const ended = countRequest();
  const answer: RoadCallback = (error, reply) => {
    try {
      callback?.(error, reply);
    } catch (e) {
      log().error("newSend: the caller failed on", address, e);
    }
    // After the caller: a request it sends on from its callback is counted before this one ends.
    ended(false);
  };

  const attempt = (left: number) => {
    if (left <= 0) return answer({ code: RETRY_CODE }, {});
    send(address, sent, method, headers, ({ error, data, isJson }) => {
      if (error && netErrorFlag) {
        showMessage({ type: 0, code: MSG_CODE.SERVER_ERROR }, "C");
        return answer(error, {});
      }
      const gotText = data !== undefined && data !== "";
      const parsed = isJson || parsesAsJson(data);
      let reply: unknown = isJson ? data : gotText ? jsonParse(data) : {};
      if (error?.code === RETRY_CODE) return attempt(left - 1);

      if (hasStatus(reply) && !everyStatus && !isSuccessStatus(reply.status) && !listed(skip, reply.status)) {
        if (reply.status === 4 || reply.status === "4") {
          log().log("newSendUrlErr:", reply.msg);
          return ended(true);
        }
        if (!skipAll) {
          log().log("newSend status shown", address, reply.status);
          showMessage(statusMessage(reply), side);
          return ended(true);
        }
      }
      if (!error && gotText && address.includes(CONFIG_TYPE_PATH)) reply = { status: 0, data: reply };
      finish(error, reply, parsed);
    });
  };

  const finish = (error: RoadError | null, reply: unknown, parsed: boolean) => {
    if (error) return answer(error);
    if (hasStatus(reply)) {
      reply.status = normaliseStatus(reply.status as number | string);
      log().log("newSend reply", address, reply);
      return answer(null, reply);
    }
    // A document: only a JSON record (or list) counts; any other text at a ".json" address is an error.
    if (address.includes(".json") && parsed && reply !== null && typeof reply === "object") {
      const document = reply as IServerResponse;
      document.status = 1;
      return answer(null, document);
    }
    const record: IServerResponse = isPlainObject(reply) ? reply : {};
    const msg = record.msg ?? record.message;
    const error3: RoadError = { code: record.code ?? 3 };
    if (msg !== undefined && msg !== null) error3.msg = asText(msg);
    log().log("newSend no status", address, error3);
    answer(error3);
  };

  attempt(attempts && attempts > 0 ? attempts : 1);
}

/** Reports a client-side problem to the server; the outcome is ignored. */
export function clientLogReport(tip: string, data?: unknown): void {
  newSend(
    "clientLogReport",
    { tip, data: data === undefined ? undefined : JSON.stringify(data) },
    () => {},
    "POST",
    undefined,
    true,
  );
}
