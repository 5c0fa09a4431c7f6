// HTTP over fetch, with the callback form the rest of the system uses.
import { createLogger } from "./log";
import { setTimeout, clearTimeout } from "./timers";

const log = createLogger("NET");

interface HttpRequest {
  url: string;
  method?: "GET" | "POST" | "PUT" | "DELETE";
  /** Sent as given; when left out, a record body gets "Content-Type: application/json". */
  headers?: Record<string, string>;
  /** A record is sent as JSON; FormData and text as they are. */
  body?: unknown;
  /** Gives up after this many milliseconds (0: never). */
  timeoutMs?: number;
}

export interface HttpMeta {
  httpStatus: number;
  /** The body parsed as JSON. */
  isJson: boolean;
  url: string;
}

export interface NetError {
  code: number | string;
  msg: string;
  /** "network" (no answer), "timeout", or "http" (an answer with a failing HTTP status and no JSON body). */
  kind: "network" | "timeout" | "http";
  httpStatus?: number;
}

export type HttpCallback = (error: NetError | null, data?: unknown, meta?: HttpMeta) => void;

export function joinUrl(base: string, path: string): string {
  if (!base) return path;
  if (!path) return base;
  return `${base.replace(/\/+$/, "")}/${path.replace(/^\/+/, "")}`;
}

/** Sends one request; the callback runs exactly once. */
export function requestHttp(req: HttpRequest, callback: HttpCallback): void {
  const method = req.method ?? (req.body === undefined ? "GET" : "POST");
  const headers: Record<string, string> = { ...(req.headers ?? {}) };
  let body: BodyInit | undefined;
  if (req.body !== undefined && method !== "GET") {
    if (typeof FormData !== "undefined" && req.body instanceof FormData) {
      body = req.body;
    } else {
      const text = typeof req.body === "string" ? req.body : JSON.stringify(req.body);
      if (!req.headers && typeof req.body !== "string") headers["Content-Type"] = "application/json";
      const typed = Object.keys(headers).some((h) => h.toLowerCase() === "content-type");
      // Text would gain a "text/plain" type from fetch; bytes go with exactly the headers given.
      body = typed || !req.headers ? text : new TextEncoder().encode(text);
    }
  }
  const controller = new AbortController();
  let settled = false;
  const settle: HttpCallback = (error, data, meta) => {
    if (settled) return;
    settled = true;
    clearTimeout(timer);
    callback(error, data, meta);
  };
  const timer = req.timeoutMs
    ? setTimeout(() => {
        controller.abort();
        settle({ code: "timeout", msg: `no answer within ${req.timeoutMs} ms`, kind: "timeout" });
      }, req.timeoutMs)
    : undefined;

  fetch(req.url, { method, headers, body, signal: controller.signal })
    .then(async (res) => {
      const text = await res.text();
      let data: unknown = text;
      let isJson = false;
      if (text.length) {
        try {
          data = JSON.parse(text);
          isJson = true;
        } catch {
          // not JSON: the text itself is the answer
        }
      }
      const meta: HttpMeta = { httpStatus: res.status, isJson, url: req.url };
      if (!res.ok && !isJson) {
        return settle({ code: res.status, msg: `HTTP ${res.status}`, kind: "http", httpStatus: res.status }, data, meta);
      }
      settle(null, data, meta);
    })
    .catch((e: unknown) => {
      if (settled) return; // aborted after a time-out that has already answered
      log.warn("request failed", req.url, e instanceof Error ? e.message : String(e));
      settle({ code: -1, msg: e instanceof Error ? e.message : String(e), kind: "network" });
    });
}

/** Turns a raw answer into the callback's result; the place to adapt reply formats. */
export class HttpReqHandler {
  handle(error: NetError | null, data: unknown, meta: HttpMeta | undefined, callback: HttpCallback): void {
    callback(error, data, meta);
  }
}

/** A net with a base address: posts JSON bodies to paths below it. */
export class HttpNet {
  url = "";
  headers: Record<string, string> = {};
  timeoutMs = 0;
  handler = new HttpReqHandler();

  request(path: string, body: unknown, callback: HttpCallback, headers?: Record<string, string>): void {
    // A net without a base address has nowhere to send: a bare path would go to whatever page runs us.
    if (!this.url) return callback({ code: -1, msg: "the net has no address", kind: "network" });
    requestHttp(
      {
        url: joinUrl(this.url, path),
        method: "POST",
        body: body ?? {},
        headers: { "Content-Type": "application/json", ...this.headers, ...headers },
        timeoutMs: this.timeoutMs,
      },
      (error, data, meta) => this.handler.handle(error, data, meta, callback),
    );
  }
}

/** Owns a net; a missing net answers an error rather than leaving the caller waiting. */
export class NetMgr {
  net: HttpNet | null = null;
  msgMgrType = "";
  private destroyed = false;

  request(path: string, body: unknown, callback: HttpCallback): void {
    if (this.destroyed || !this.net) {
      callback({ code: -1, msg: "no net", kind: "network" });
      return;
    }
    this.net.request(path, body, callback);
  }

  destroy(): void {
    this.destroyed = true;
    this.net = null;
  }
}

export const NET = { NetMgr, HttpNet, HttpReqHandler, requestHttp, joinUrl };
