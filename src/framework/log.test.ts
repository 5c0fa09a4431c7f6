import { afterEach, describe, expect, it, vi } from "vitest";
import {
  addSecret, captureLogs, createLogger, forgetSecrets, forgetSessionSecrets, formatLine, holdConsole, LOG_VALUE_MAX,
  MAX_KNOWN_SECRETS, redact, releaseConsole, setSink,
} from "./log";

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

describe("long values and the known secrets", () => {
  afterEach(() => forgetSecrets());

  it("cuts a long text to its head, notes its length, and masks the head as a whole text would be", () => {
    const word = "a".repeat(64 * 1024);
    expect(redact(word)).toBe(`${"a".repeat(LOG_VALUE_MAX)}… [cut, ${word.length} characters]`);
    const message = JSON.stringify({ token: "tok-kept-out", data: { image: "QUJD".repeat(100_000) } });
    const line = formatLine(["J2N: ", message]);
    expect(line.length).toBeLessThan(LOG_VALUE_MAX + 100);
    expect(line).toContain(`[cut, ${message.length} characters]`);
    expect(line).not.toContain("tok-kept-out");
    // A record's long field is cut too, and a long list is only counted past what a line can show.
    const record = redact({ image: word, list: Array.from({ length: 10_000 }, (_, i) => i) }) as { image: string; list: unknown[] };
    expect(record.image).toHaveLength(LOG_VALUE_MAX + ` [cut, ${word.length} characters]`.length + 1);
    expect(record.list.at(-1)).toMatch(/^\[… \d+ more\]$/);
  });

  it.each([
    ["a known secret across the cut", true, (s: string) => `${"x".repeat(LOG_VALUE_MAX - 5)} ${s} tail`],
    ["a quoted password that closes past the cut", false, (s: string) => `${"x".repeat(LOG_VALUE_MAX - 40)} "password":"my ${s} words ${"y".repeat(LOG_VALUE_MAX)}"`],
    ["a legal name whose identity number comes after the cut", false, (s: string) => `{"name":"${s}","pad":"${"z".repeat(2 * LOG_VALUE_MAX)}","idcard":"110105"}`],
  ])("keeps no part of %s", (_case, known, make) => {
    if (known) addSecret("sekret-9f3c1a77");
    const out = redact(make("sekret-9f3c1a77"));
    expect(out).toContain("[cut,");
    expect(out).not.toMatch(/sekret|9f3c/);
  });

  it("drops a replaced secret, keeps at most the cap, and forgets the session's secrets but the lasting ones", () => {
    addSecret("token-old-0001", { slot: "token" });
    addSecret("token-new-0002", { slot: "token" });
    expect(redact("token-old-0001 token-new-0002")).toBe("token-old-0001 ***");

    addSecret("build-constant-0003", { slot: "build", lasting: true });
    for (let i = 0; i < MAX_KNOWN_SECRETS + 5; i++) addSecret(`code-${1000 + i}`);
    expect(redact("code-1000")).toBe("code-1000");
    expect(redact(`code-${1000 + MAX_KNOWN_SECRETS + 4}`)).toBe("***");
    // The slotted and lasting ones outlive the plain ones under the cap.
    expect(redact("token-new-0002 build-constant-0003")).toBe("*** ***");

    forgetSessionSecrets();
    expect(redact("token-new-0002 build-constant-0003")).toBe("token-new-0002 ***");
  });

  it("masks a key after leading digits and leaves a plain key beside a long word alone", () => {
    expect(redact("1password=abc1234 next")).toBe("1password=*** next");
    expect(redact(`${"b".repeat(3000)} status=0 sign=FF00`)).toBe(`${"b".repeat(3000)} status=0 sign=***`);
    expect(redact("a_b1 status=0 sign=FF00")).toBe("a_b1 status=0 sign=***");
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
