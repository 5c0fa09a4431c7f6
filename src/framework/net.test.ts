/*
 * Runs the request functions against a local development server instead of a stubbed fetch, so
 * bodies, headers, delays and dropped connections go through the real transport. One server serves
 * the whole block. Each scripted reply is set with `times: 1` and followed at once by the one
 * request meant to use it up, so scripts and requests must stay paired in this order.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { DevServer, addSampleRoutes, startDevServer } from "@server/devServer";
import { HttpNet, NetMgr, joinUrl, requestHttp, type HttpCallback } from "./net";

/**
 * Resolves with the callback's whole argument list; an error arrives as the first element, never
 * as a rejection.
 */
const call = (fn: (cb: HttpCallback) => void) =>
  new Promise<Parameters<HttpCallback>>((resolve) => fn((...args) => resolve(args)));

describe("NET against the development server", () => {
  let server: DevServer;
  beforeAll(async () => {
    server = addSampleRoutes(await startDevServer({ count: 1 }));
  });
  afterAll(() => server.close());

  it("posts JSON through a net and gets the reply back", async () => {
    const net = new HttpNet();
    net.url = server.urls[0];
    const mgr = new NetMgr();
    mgr.net = net;
    const [error, data, meta] = await call((cb) => mgr.request("/account/echo", { a: 1 }, cb));
    expect(error).toBeNull();
    expect(data).toEqual({ status: 0, msg: "ok", data: { a: 1 } });
    expect(meta?.isJson).toBe(true);
    // HttpNet supplies its own headers, so the JSON default inside `requestHttp` does not apply
    // here.
    expect(server.received("/account/echo").at(-1)?.headers["content-type"]).toContain("application/json");
  });

  it("gives scripted delays, drops and non-JSON replies as such", async () => {
    const url = joinUrl(server.urls[0], "/account/echo");
    server.script("/account/echo", { delayMs: 200, status: 7, data: null }, { times: 1 });
    const t0 = Date.now();
    const [, late] = await call((cb) => requestHttp({ url, body: {} }, cb));
    expect(Date.now() - t0).toBeGreaterThanOrEqual(180);
    // The 7 is a field of the JSON body, not an HTTP status, so the request still counts as
    // answered.
    expect(late).toMatchObject({ status: 7 });

    server.script("/account/echo", { drop: true }, { times: 1 });
    const [dropped] = await call((cb) => requestHttp({ url, body: {} }, cb));
    expect(dropped).toMatchObject({ kind: "network" });

    server.script("/account/echo", { raw: "<html>gateway</html>" }, { times: 1 });
    const [e3, text, meta] = await call((cb) => requestHttp({ url, body: {} }, cb));
    // Parsing fails, so the text itself becomes the data; with a successful HTTP status that is no
    // error.
    expect([e3, text, meta?.isJson]).toEqual([null, "<html>gateway</html>", false]);
  });

  it("answers a transport error for a closed port instead of hanging, and honours a time-out", async () => {
    const port = await DevServer.freeClosedPort();
    const [refused] = await call((cb) => requestHttp({ url: `http://127.0.0.1:${port}/x`, body: {} }, cb));
    expect(refused).toMatchObject({ kind: "network" });

    // The 100 ms timer settles first; the abort's later rejection finds the request already
    // settled.
    server.script("/account/echo", { delayMs: 1000, status: 0 }, { times: 1 });
    const [timeout] = await call((cb) => requestHttp({ url: joinUrl(server.urls[0], "/account/echo"), body: {}, timeoutMs: 100 }, cb));
    expect(timeout).toMatchObject({ kind: "timeout" });
  });

  it("a net manager without a net answers at once", async () => {
    const [error] = await call((cb) => new NetMgr().request("/x", {}, cb));
    expect(error).toMatchObject({ msg: "no net" });
  });
});
