// The one address rule, seen through every road that sends the token: the account client, the gateway net
// and the avatar upload give the same verdict on the same address, and a refused address sends nothing.
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";

import { HttpNet } from "@framework/net";
import { isFullAddress, mayCarrySecrets, mayLoadCode } from "@sdk/addressRule";
import { buildAddress } from "@sdk/sdkNet";
import { getTool } from "@sdk/state";
import { startDevServer, type DevServer } from "@server/devServer";
import { $api } from "@services/apiRequest";
import { MServPath } from "@services/servPath";
import { uploadImage } from "@ui/runtime/utils";
import { calls, startApiTest } from "@test/kit/apiTestKit";
import type { SdkTestEnv } from "@test/kit/sdkTestKit";

let dev: DevServer;
let env: SdkTestEnv;
let port: number;

beforeAll(async () => {
  dev = await startDevServer({ count: 1 });
  port = dev.ports[0]!;
});
afterAll(() => dev.close());
beforeEach(() => {
  env = startApiTest();
  dev.clearReceived();
});
afterEach(() => env.done());

const PNG = `data:image/png;base64,${Buffer.from("PNG").toString("base64")}`;
const GW_PATH = "/gw/sync";

type Verdict = "sent" | "refused";
const CASES: [label: string, address: () => string, verdict: Verdict][] = [
  ["loopback by number", () => `http://127.0.0.1:${port}`, "sent"],
  ["loopback by name", () => `http://localhost:${port}`, "sent"],
  ['"http://" off loopback', () => "http://acc.example.com", "refused"],
  ["a look-alike of loopback", () => "http://127.0.0.1.example.com", "refused"],
  ['"javascript:"', () => "javascript:alert(1)", "refused"],
  ["another scheme", () => "ftp://127.0.0.1", "refused"],
];

/** The answer, or nothing once the request has reached the server (whose reply the road may show instead). */
function settled(send: (cb: ReturnType<typeof calls>["cb"]) => void, path: string): Promise<[unknown, unknown] | undefined> {
  const c = calls();
  return new Promise((resolve) => {
    const timer = setInterval(() => {
      if (c.list.length) resolve(c.list[0]);
      else if (dev.received(path).length) resolve(undefined);
      else return;
      clearInterval(timer);
    }, 5);
    send(c.cb);
  });
}

function throughClient(host: string) {
  getTool().$viewProxyInfoMap!.currentServHost = host;
  return settled((cb) => $api.verify({ name: "a@b.c", code: "1", type: "EMAIL" }, cb), MServPath.verify);
}

function throughGateway(host: string): Promise<[unknown, unknown]> {
  const net = new HttpNet();
  net.url = buildAddress({ host });
  return new Promise((resolve) => net.request(GW_PATH, {}, (e, r) => resolve([e, r]), { token: "tok" }));
}

function throughUpload(host: string): Promise<[unknown, unknown]> {
  return new Promise((resolve) => uploadImage(`${host}${MServPath.uploadHeadImage}`, { token: "tok" }, PNG, (e, r) => resolve([e, r])));
}

describe("one verdict on every road", () => {
  it.each(CASES)("%s", async (_label, address, verdict) => {
    const host = address();
    expect(mayCarrySecrets(host)).toBe(verdict === "sent");
    expect(mayLoadCode(host)).toBe(verdict === "sent");
    const outcomes = [(await throughClient(host)) ?? [], await throughGateway(host), await throughUpload(host)];
    const paths = dev.received().map((r) => r.path);
    if (verdict === "sent") {
      // The dev server does not know these paths; what matters is that each road reached it.
      expect(paths.sort()).toEqual([GW_PATH, MServPath.verify, MServPath.uploadHeadImage].sort());
    } else {
      expect(paths).toEqual([]);
      for (const [error] of outcomes) expect(error).toBeTruthy();
      expect(outcomes[0]![0]).toMatchObject({ code: "INSECURE_HOST" });
      expect(outcomes[2]![0]).toMatchObject({ code: "INSECURE_HOST" });
    }
  });

  it('takes a bare host with "http" inside its name for a host, never for a relative address', async () => {
    const bare = "gw-http.example.com";
    expect(isFullAddress(bare)).toBe(false);
    expect($api.getUrlPath(MServPath.verify, bare)).toBe(`https://${bare}${MServPath.verify}`);
    expect(buildAddress({ host: bare })).toBe(`https://${bare}`);
    expect(buildAddress({ host: bare, isHttp: true })).toBe("");
    // The upload takes a whole address: a bare name is refused and nothing goes out.
    const [error] = await throughUpload(bare);
    expect(error).toMatchObject({ code: "INSECURE_HOST" });
    expect(dev.received()).toEqual([]);
  });
});
