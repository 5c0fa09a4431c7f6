import { afterEach, describe, expect, it, vi } from "vitest";
import { addSecret, captureLogs, createLogger, forgetSecrets, holdConsole, redact, releaseConsole, setSink } from "./log";

describe("log redaction", () => {
  afterEach(() => forgetSecrets());

  it("masks passwords, tokens and signatures in records, JSON texts and query strings", () => {
    const cap = captureLogs();
    const log = createLogger("T");
    log.log("login", { name: "alice", password: "hunter2", nested: { token: "tok-123", sign: "ABCD" } });
    log.log('{"token":"tok-456","status":0}', "url?sign=FFFF&a=1 pwd=secret1");
    log.warn(new Error("bad token=tok-789"));
    cap.stop();
    const text = cap.lines.join("\n");
    for (const secret of ["hunter2", "tok-123", "ABCD", "tok-456", "FFFF", "secret1", "tok-789"]) {
      expect(text).not.toContain(secret);
    }
    expect(text).toContain("alice");
    expect(text).toContain('"status":0');
  });

  it("masks a known secret wherever it shows up, also one that is a JSON text with secret keys inside", () => {
    const authData = JSON.stringify({ kid: "k1", mac_key: "m-secret-1" });
    addSecret(authData);
    expect(redact({ authData })).toEqual({ authData: "***" });
    expect(redact(`body ${JSON.stringify({ authData })}`)).not.toContain("k1");
    addSecret("abcdef123456");
    expect(redact("free text abcdef123456 here")).toBe("free text *** here");
    expect(redact({ list: ["abcdef123456"] })).toEqual({ list: ["***"] });
  });

  it("masks a name beside an identity number, in a record and in a JSON text, and leaves other names", () => {
    const body = { name: "张三", identity_card_id: "11010519800101123X", type: "normal" };
    expect(redact(body)).toEqual({ name: "***", identity_card_id: "***", type: "normal" });
    expect(redact({ request: body })).toEqual({ request: { name: "***", identity_card_id: "***", type: "normal" } });
    const line = redact(`newSend ${JSON.stringify(body)}`);
    expect(line).not.toMatch(/张三|11010519800101123X/);
    expect(line).toContain('"type":"normal"');
    expect(redact({ name: "alice", status: 0 })).toEqual({ name: "alice", status: 0 });
  });

  it.each([
    ["Authorization: Bearer eyJhbGciOi.payload.sig", "eyJhbGciOi.payload.sig"],
    ['{"headers":"Authorization: Bearer tok-abc-123"}', "tok-abc-123"],
    ["headers authorization=Basic dXNlcjpwYXNz; next", "dXNlcjpwYXNz"],
  ])("hides the credential of an authorization header in text: %s", (line, secret) => {
    const out = redact(line);
    expect(out).not.toContain(secret);
    expect(out).toContain("***");
  });

  it("respects levels but always writes errors", () => {
    const cap = captureLogs();
    const log = createLogger("L", 3);
    log.log("a");
    log.warn("b");
    log.error("c");
    log.setLvl(0);
    log.log("d");
    cap.stop();
    expect(cap.lines).toEqual(["error L c", "log L d"]);
  });
});

describe("the console held while the layer starts", () => {
  // The console's own sink, not the test sink of the suite.
  beforeEach(() => setSink(null));
  afterEach(() => releaseConsole());

  it("writes held lines in order on release, redacted as they were logged; an error flushes them and is not held", () => {
    const out: string[] = [];
    const spies = (["log", "warn", "error"] as const).map((k) =>
      vi.spyOn(console, k).mockImplementation((line: string) => void out.push(`${k} ${line}`)),
    );
    try {
      const log = createLogger("Hold");
      holdConsole();
      const body = { password: "hunter22", user: "ann" };
      log.log("first", body);
      body.password = "changed!";
      log.warn("second");
      expect(out).toEqual([]);
      log.error("third");
      expect(out).toEqual(['log [Hold] first {"password":"***","user":"ann"}', "warn [Hold] second", "error [Hold] third"]);
      log.log("fourth");
      expect(out).toHaveLength(3);
      releaseConsole();
      expect(out.at(-1)).toBe("log [Hold] fourth");
      log.log("fifth");
      expect(out.at(-1)).toBe("log [Hold] fifth");
    } finally {
      spies.forEach((s) => s.mockRestore());
    }
  });
});
