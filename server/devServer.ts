// Development account server: several hosts of one host list on 127.0.0.1, JSON routes, and
// scripted replies (delays, dropped connections, bad bodies) so tests can drive the client for real.
import http from "node:http";
import type { AddressInfo, Socket } from "node:net";

const HOST = "127.0.0.1";

/** The reply record of the account server: status 0 is success. */
export interface ServerReplyBody {
  status: number | string;
  msg: unknown;
  data: unknown;
}

/** What a route answers; `httpStatus` defaults to 200. */
export interface RouteReply {
  status: number | string;
  msg?: unknown;
  data?: unknown;
  httpStatus?: number;
  /** Further top-level fields of the reply record (some services answer beside `status`). */
  fields?: Record<string, unknown>;
  /** Answer these bytes with `contentType` instead of a JSON record (files). */
  file?: { contentType: string; bytes: Buffer };
}

export interface ReceivedRequest {
  port: number;
  method: string;
  path: string;
  query: Record<string, string>;
  /** Header names in lower case; repeated headers joined with ", ". */
  headers: Record<string, string>;
  rawBody: string;
  /** The body as received, for binary uploads. */
  bytes: Buffer;
  /** The parsed JSON body, or undefined when there is none or it is not JSON. */
  body: unknown;
}

export type RouteHandler = (req: ReceivedRequest) => RouteReply | Promise<RouteReply>;

/**
 * A scripted reply. One that gives none of `status`, `msg`, `data`, `raw` or `drop` lets the route
 * answer (after `delayMs`, with `httpStatus` when given).
 */
export interface ScriptedReply {
  status?: number | string;
  msg?: unknown;
  data?: unknown;
  delayMs?: number;
  /** Destroy the connection without answering. */
  drop?: boolean;
  /** Send this text as the body instead of JSON. */
  raw?: string;
  httpStatus?: number;
}

export interface ScriptOptions {
  /** Only on the host listening on this port. */
  port?: number;
  /** Used this many times, then the route answers again. */
  times?: number;
}

export interface DevServerOptions {
  /** Ports to listen on; 0 takes a free one. */
  ports?: number[];
  /** Without `ports`: this many free ports (default 1). */
  count?: number;
}

interface Script {
  path: string;
  reply: ScriptedReply;
  port?: number;
  left: number;
}

interface Host {
  port: number;
  server: http.Server | null;
  /** False while stopped: the socket stays bound (so no one else takes the port) but every connection is reset. */
  answering: boolean;
  timers: Set<NodeJS.Timeout>;
}

const ALLOWED_HEADERS = "Content-Type, token, lang, deviceId, appId, packageName";
const CORS_HEADERS: Record<string, string> = {
  "Access-Control-Allow-Origin": "*",
  "Access-Control-Allow-Methods": "GET, POST, OPTIONS",
  "Access-Control-Allow-Headers": ALLOWED_HEADERS,
  "Access-Control-Max-Age": "600",
};

class MalformedBody extends Error {}

function listen(server: http.Server, port: number): Promise<number> {
  return new Promise((resolve, reject) => {
    const onError = (err: Error) => reject(err);
    server.once("error", onError);
    server.listen(port, HOST, () => {
      server.off("error", onError);
      resolve((server.address() as AddressInfo).port);
    });
  });
}

function closeServer(server: http.Server): Promise<void> {
  return new Promise((resolve) => {
    server.close(() => resolve());
    server.closeAllConnections();
  });
}

function readBody(req: http.IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on("data", (chunk: Buffer) => chunks.push(chunk));
    req.on("end", () => resolve(Buffer.concat(chunks)));
    req.on("error", reject);
  });
}

function flatHeaders(raw: http.IncomingHttpHeaders): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(raw)) {
    if (value !== undefined) out[name] = Array.isArray(value) ? value.join(", ") : value;
  }
  return out;
}

// Only JSON (or unlabelled) bodies are parsed; a multipart upload keeps its raw text.
function parseBody(rawBody: string, contentType: string | undefined): unknown {
  if (rawBody.trim() === "") return undefined;
  if (contentType !== undefined && !contentType.toLowerCase().includes("json")) return undefined;
  try {
    return JSON.parse(rawBody);
  } catch {
    throw new MalformedBody();
  }
}

function sendJson(res: http.ServerResponse, httpStatus: number, body: ServerReplyBody | Record<string, unknown>): void {
  if (res.destroyed || res.writableEnded) return;
  res.writeHead(httpStatus, { ...CORS_HEADERS, "Content-Type": "application/json; charset=utf-8" });
  res.end(JSON.stringify(body));
}

function sendRaw(
  res: http.ServerResponse,
  httpStatus: number,
  body: string | Buffer,
  contentType = "text/plain; charset=utf-8",
): void {
  if (res.destroyed || res.writableEnded) return;
  // The length lets a download report its progress.
  res.writeHead(httpStatus, { ...CORS_HEADERS, "Content-Type": contentType, "Content-Length": Buffer.byteLength(body) });
  res.end(body);
}

function givesBody(reply: ScriptedReply): boolean {
  return (
    reply.drop === true ||
    reply.raw !== undefined ||
    reply.status !== undefined ||
    reply.msg !== undefined ||
    reply.data !== undefined
  );
}

export class DevServer {
  private readonly hosts: Host[];
  private readonly routes = new Map<string, Map<string, RouteHandler>>();
  private scripts: Script[] = [];
  private log: ReceivedRequest[] = [];
  private closed = false;

  private constructor(ports: number[]) {
    this.hosts = ports.map((port) => ({ port, server: null, answering: false, timers: new Set() }));
    this.route("GET", "/health", (req) => ({ status: 0, msg: "ok", data: { port: req.port } }));
  }

  /** Starts one host per port; on failure nothing is left listening. */
  static async start(options: DevServerOptions = {}): Promise<DevServer> {
    const ports = options.ports ?? new Array<number>(options.count ?? 1).fill(0);
    if (ports.length === 0) throw new RangeError("a dev server needs at least one port");
    const dev = new DevServer(ports);
    try {
      for (let i = 0; i < dev.hosts.length; i++) await dev.startHost(i);
    } catch (err) {
      await dev.close();
      throw err;
    }
    return dev;
  }

  /** A port with nothing listening on it (taken from the system, then released). */
  static async freeClosedPort(): Promise<number> {
    const probe = http.createServer();
    const port = await listen(probe, 0);
    await closeServer(probe);
    return port;
  }

  get ports(): number[] {
    return this.hosts.map((h) => h.port);
  }

  get urls(): string[] {
    return this.hosts.map((h) => `http://${HOST}:${h.port}`);
  }

  route(method: string, path: string, handler: RouteHandler): void {
    let byMethod = this.routes.get(path);
    if (!byMethod) this.routes.set(path, (byMethod = new Map()));
    byMethod.set(method.toUpperCase(), handler);
  }

  /** Every route, by path, with its methods. */
  paths(): { path: string; methods: string[] }[] {
    return [...this.routes].map(([path, byMethod]) => ({ path, methods: [...byMethod.keys()] })).sort((a, b) =>
      a.path.localeCompare(b.path),
    );
  }

  script(path: string, reply: ScriptedReply, options: ScriptOptions = {}): void {
    const times = options.times ?? Infinity;
    if (!(times >= 1)) throw new RangeError("times must be at least 1");
    this.scripts.push({ path, reply, port: options.port, left: times });
  }

  clearScripts(): void {
    this.scripts = [];
  }

  /** Requests received so far (preflights excluded), oldest first. */
  received(path?: string): ReceivedRequest[] {
    return path === undefined ? [...this.log] : this.log.filter((r) => r.path === path);
  }

  clearReceived(): void {
    this.log = [];
  }

  /** The host stops answering: connections to its port are reset at once until `startHost`. */
  async stopHost(index: number): Promise<void> {
    const host = this.host(index);
    if (!host.answering) return;
    host.answering = false;
    for (const t of host.timers) clearTimeout(t);
    host.timers.clear();
    host.server?.closeAllConnections();
  }

  /** Answers again on the host's own port; its socket was kept, so nothing else can have taken the port. */
  async startHost(index: number): Promise<void> {
    const host = this.host(index);
    if (host.answering || this.closed) return;
    if (!host.server) {
      const server = http.createServer((req, res) => {
        void this.handle(host, req, res);
      });
      server.prependListener("connection", (socket: Socket) => {
        if (!host.answering) socket.resetAndDestroy();
      });
      host.port = await listen(server, host.port);
      host.server = server;
    }
    host.answering = true;
  }

  async close(): Promise<void> {
    this.closed = true;
    await Promise.all(
      this.hosts.map(async (host, i) => {
        await this.stopHost(i);
        const server = host.server;
        host.server = null;
        if (server) await closeServer(server);
      }),
    );
  }

  private host(index: number): Host {
    const host = this.hosts[index];
    if (!host) throw new RangeError(`no host ${index}; this server has ${this.hosts.length}`);
    return host;
  }

  private takeScript(path: string, port: number): ScriptedReply | undefined {
    const matches = this.scripts.filter((s) => s.path === path && (s.port === undefined || s.port === port));
    // A script for this host wins over one for every host.
    const script = matches.find((s) => s.port !== undefined) ?? matches[0];
    if (!script) return undefined;
    script.left -= 1;
    if (script.left <= 0) this.scripts = this.scripts.filter((s) => s !== script);
    return script.reply;
  }

  private wait(host: Host, ms: number): Promise<void> {
    return new Promise((resolve) => {
      const t = setTimeout(() => {
        host.timers.delete(t);
        resolve();
      }, ms);
      host.timers.add(t);
    });
  }

  private async handle(host: Host, req: http.IncomingMessage, res: http.ServerResponse): Promise<void> {
    try {
      const method = (req.method ?? "GET").toUpperCase();
      if (method === "OPTIONS") {
        res.writeHead(204, CORS_HEADERS);
        res.end();
        return;
      }
      const url = new URL(req.url ?? "/", `http://${HOST}`);
      const bytes = await readBody(req);
      const rawBody = bytes.toString("utf8");
      const headers = flatHeaders(req.headers);
      let body: unknown;
      let malformed = false;
      try {
        body = parseBody(rawBody, headers["content-type"]);
      } catch (err) {
        if (!(err instanceof MalformedBody)) throw err;
        malformed = true;
      }
      const received: ReceivedRequest = {
        port: host.port,
        method,
        path: url.pathname,
        query: Object.fromEntries(url.searchParams),
        headers,
        rawBody,
        bytes,
        body,
      };
      this.log.push(received);

      const scripted = this.takeScript(received.path, host.port);
      if (scripted?.delayMs) {
        await this.wait(host, scripted.delayMs);
        if (!host.answering) return; // stopped meanwhile: its connections are gone
      }
      if (scripted && givesBody(scripted)) {
        const httpStatus = scripted.httpStatus ?? 200;
        if (scripted.drop) req.socket.destroy();
        else if (scripted.raw !== undefined) sendRaw(res, httpStatus, scripted.raw);
        else
          sendJson(res, httpStatus, {
            status: scripted.status ?? 0,
            msg: scripted.msg ?? "",
            data: scripted.data ?? null,
          });
        return;
      }

      const reply: RouteReply = malformed
        ? { status: 400, msg: "malformed JSON body", data: null, httpStatus: 400 }
        : await this.answer(received);
      const httpStatus = scripted?.httpStatus ?? reply.httpStatus ?? 200;
      if (reply.file) {
        sendRaw(res, httpStatus, reply.file.bytes, reply.file.contentType);
        return;
      }
      sendJson(res, httpStatus, {
        ...reply.fields,
        status: reply.status,
        msg: reply.msg ?? "",
        data: reply.data ?? null,
      });
    } catch {
      sendJson(res, 500, { status: 500, msg: "server error", data: null });
    }
  }

  private async answer(req: ReceivedRequest): Promise<RouteReply> {
    const byMethod = this.routes.get(req.path);
    if (!byMethod) return { status: 404, msg: "unknown path", data: null, httpStatus: 404 };
    const handler = byMethod.get(req.method);
    if (!handler) return { status: 405, msg: "method not allowed", data: null, httpStatus: 405 };
    return handler(req);
  }
}

export function startDevServer(options?: DevServerOptions): Promise<DevServer> {
  return DevServer.start(options);
}

/** Sample routes that echo what they receive, for trying the client against the mechanism. */
export function addSampleRoutes(server: DevServer): DevServer {
  server.route("POST", "/account/echo", (req) => ({ status: 0, msg: "ok", data: req.body ?? null }));
  server.route("GET", "/account/echo", (req) => ({ status: 0, msg: "ok", data: req.query }));
  return server;
}
