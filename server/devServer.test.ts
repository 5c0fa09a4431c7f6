import { afterEach, beforeEach, describe, expect, it } from "vitest";

import { addSampleRoutes, DevServer, startDevServer } from "./devServer";

let dev: DevServer;

beforeEach(async () => {
  dev = await startDevServer({ count: 2 });
  addSampleRoutes(dev);
});

afterEach(async () => {
  await dev.close();
});

const post = (url: string, body: unknown, headers: Record<string, string> = {}) =>
  fetch(url, {
    method: "POST",
    headers: { "Content-Type": "application/json", ...headers },
    body: typeof body === "string" ? body : JSON.stringify(body),
  });

describe("routes", () => {
  it("answers health on every host with its own port", async () => {
    expect(dev.ports).toHaveLength(2);
    expect(new Set(dev.ports).size).toBe(2);
    for (const [i, url] of dev.urls.entries()) {
      const res = await fetch(`${url}/health`);
      expect(res.status).toBe(200);
      expect(await res.json()).toEqual({ status: 0, msg: "ok", data: { port: dev.ports[i] } });
    }
  });

  it("runs added routes, sync or async, and echoes bodies", async () => {
    dev.route("POST", "/user/thing", async (req) => ({ status: 7, msg: "seen", data: { got: req.body } }));
    expect(await (await post(`${dev.urls[0]}/user/thing`, { a: 1 })).json()).toEqual({
      status: 7,
      msg: "seen",
      data: { got: { a: 1 } },
    });
    expect(await (await post(`${dev.urls[1]}/account/echo`, { x: [1, 2] })).json()).toEqual({
      status: 0,
      msg: "ok",
      data: { x: [1, 2] },
    });
  });

  it.each([
    ["an unknown path", () => post(`${dev.urls[0]}/nowhere`, {}), 404, "unknown path"],
    ["a malformed JSON body", () => post(`${dev.urls[0]}/account/echo`, "{not json"), 400, "malformed JSON body"],
    ["a route that throws", () => post(`${dev.urls[0]}/boom`, {}), 500, "server error"],
  ])("answers %s with an error reply", async (_name, send, httpStatus, msg) => {
    dev.route("POST", "/boom", () => {
      throw new Error("broken handler");
    });
    const res = await send();
    expect(res.status).toBe(httpStatus);
    expect(await res.json()).toEqual({ status: httpStatus, msg, data: null });
  });
});

describe("scripts", () => {
  it("win over the route with their status and data", async () => {
    dev.script("/account/echo", { status: 3004, msg: { number: 5 }, data: [1] });
    const res = await post(`${dev.urls[0]}/account/echo`, { a: 1 });
    expect(res.status).toBe(200);
    expect(await res.json()).toEqual({ status: 3004, msg: { number: 5 }, data: [1] });
  });

  it("delay the reply; without a body of their own the route answers", async () => {
    dev.script("/health", { delayMs: 150, httpStatus: 503 });
    const started = Date.now();
    const res = await fetch(`${dev.urls[0]}/health`);
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
    expect(res.status).toBe(503);
    expect(await res.json()).toEqual({ status: 0, msg: "ok", data: { port: dev.ports[0] } });
  });

  it("drop the connection so the request fails", async () => {
    dev.script("/account/echo", { drop: true, delayMs: 20 });
    await expect(post(`${dev.urls[0]}/account/echo`, {})).rejects.toThrow();
    expect(dev.received("/account/echo")).toHaveLength(1);
  });

  it("send raw non-JSON text", async () => {
    dev.script("/account/echo", { raw: "<html>gateway</html>", httpStatus: 502 });
    const res = await post(`${dev.urls[0]}/account/echo`, {});
    expect(res.status).toBe(502);
    expect(await res.text()).toBe("<html>gateway</html>");
  });

  it("apply per host, a host's own script first, and run out after `times`", async () => {
    const [a, b] = dev.urls;
    dev.script("/health", { status: 1 });
    dev.script("/health", { status: 2 }, { port: dev.ports[1], times: 2 });
    const statusAt = async (url: string | undefined) => ((await (await fetch(`${url}/health`)).json()) as { status: unknown }).status;
    expect(await statusAt(b)).toBe(2);
    expect(await statusAt(a)).toBe(1);
    expect(await statusAt(b)).toBe(2);
    expect(await statusAt(b)).toBe(1);
    dev.clearScripts();
    expect(await statusAt(a)).toBe(0);
  });

  it("rejects a non-positive `times`", () => {
    expect(() => dev.script("/health", { status: 1 }, { times: 0 })).toThrow(RangeError);
  });
});

describe("hosts", () => {
  it("a stopped host refuses at once and answers again on the same port once started", async () => {
    const port = dev.ports[0];
    await dev.stopHost(0);
    const started = Date.now();
    await expect(fetch(`${dev.urls[0]}/health`)).rejects.toThrow();
    expect(Date.now() - started).toBeLessThan(1000);
    expect((await fetch(`${dev.urls[1]}/health`)).status).toBe(200);

    await dev.startHost(0);
    expect(dev.ports[0]).toBe(port);
    expect(((await (await fetch(`${dev.urls[0]}/health`)).json()) as { data: unknown }).data).toEqual({ port });
  });

  it("a stopped host keeps its port, so no other server can take it before the host starts again", async () => {
    await dev.stopHost(0);
    await expect(startDevServer({ ports: [dev.ports[0]!] })).rejects.toThrow(/EADDRINUSE/);
    await dev.startHost(0);
    expect((await fetch(`${dev.urls[0]}/health`)).status).toBe(200);
  });

  it("a closed server frees its ports", async () => {
    const ports = dev.ports;
    await dev.close();
    const again = await startDevServer({ ports });
    expect(again.ports).toEqual(ports);
    await again.close();
  });

  it("stopping a host cuts a delayed request on it", async () => {
    dev.script("/health", { delayMs: 2000 });
    const pending = fetch(`${dev.urls[0]}/health`);
    while (dev.received("/health").length === 0) await new Promise((r) => setTimeout(r, 10));
    await dev.stopHost(0);
    await expect(pending).rejects.toThrow();
  });

  it("freeClosedPort gives a port nothing listens on", async () => {
    const port = await DevServer.freeClosedPort();
    await expect(fetch(`http://127.0.0.1:${port}/health`)).rejects.toThrow();
  });

  it("fails to start on a taken port and leaves nothing listening", async () => {
    const free = await DevServer.freeClosedPort();
    await expect(startDevServer({ ports: [free, dev.ports[0]!] })).rejects.toThrow(/EADDRINUSE/);
    await expect(fetch(`http://127.0.0.1:${free}/health`)).rejects.toThrow();
  });
});

describe("received requests", () => {
  it("records port, method, path, query, lower-cased headers and bodies in order", async () => {
    await post(`${dev.urls[1]}/account/echo`, { name: "u1" }, { token: "t-1", deviceId: "dev-9", appId: "42" });
    await fetch(`${dev.urls[0]}/account/echo?a=1&b=two`);
    await post(`${dev.urls[0]}/account/echo`, "{bad");

    const all = dev.received();
    expect(all.map((r) => [r.port, r.method, r.path])).toEqual([
      [dev.ports[1], "POST", "/account/echo"],
      [dev.ports[0], "GET", "/account/echo"],
      [dev.ports[0], "POST", "/account/echo"],
    ]);
    expect(all[0]).toMatchObject({
      headers: { "content-type": "application/json", token: "t-1", deviceid: "dev-9", appid: "42" },
      rawBody: '{"name":"u1"}',
      body: { name: "u1" },
    });
    expect(all[1]).toMatchObject({ query: { a: "1", b: "two" }, body: undefined });
    expect(all[2]).toMatchObject({ rawBody: "{bad", body: undefined });

    expect(dev.received("/health")).toEqual([]);
    dev.clearReceived();
    expect(dev.received()).toEqual([]);
  });

  it("keeps a non-JSON body raw without rejecting it", async () => {
    const res = await fetch(`${dev.urls[0]}/account/echo`, {
      method: "POST",
      headers: { "Content-Type": "text/plain" },
      body: "plain words",
    });
    expect(await res.json()).toEqual({ status: 0, msg: "ok", data: null });
    expect(dev.received()[0]).toMatchObject({ rawBody: "plain words", body: undefined });
  });
});

describe("CORS", () => {
  it("answers a preflight and marks every reply", async () => {
    const pre = await fetch(`${dev.urls[0]}/account/echo`, {
      method: "OPTIONS",
      headers: {
        Origin: "http://127.0.0.1:5173",
        "Access-Control-Request-Method": "POST",
        "Access-Control-Request-Headers": "content-type,token,lang,deviceid,appid,packagename",
      },
    });
    expect(pre.status).toBe(204);
    expect(pre.headers.get("access-control-allow-origin")).toBe("*");
    expect(pre.headers.get("access-control-allow-methods")).toContain("POST");
    const allowed = (pre.headers.get("access-control-allow-headers") ?? "").toLowerCase().split(/,\s*/);
    expect(allowed).toEqual(expect.arrayContaining(["content-type", "token", "lang", "deviceid", "appid", "packagename"]));
    expect(dev.received()).toEqual([]);

    for (const res of [await fetch(`${dev.urls[0]}/health`), await fetch(`${dev.urls[0]}/nowhere`)]) {
      expect(res.headers.get("access-control-allow-origin")).toBe("*");
    }
  });
});
