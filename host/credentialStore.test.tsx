import { encode } from "js-base64";

import { captureLogs } from "@framework/log";

import { createBrowserCredentialStore, keystoreOperations } from "./credentialStore";
import { KEYSTORE_OPERATIONS } from "./webHost";

const SECRET = "Sëcret-pass-4711";

function rawEntries(): string {
  const out: string[] = [];
  for (let i = 0; i < localStorage.length; i++) {
    const key = localStorage.key(i)!;
    out.push(`${key}=${localStorage.getItem(key)}`);
  }
  return out.join("\n");
}

describe("browser credential store", () => {
  beforeEach(() => localStorage.clear());

  it("keeps only ciphertext in localStorage, reads it back and removes it", async () => {
    const store = createBrowserCredentialStore({ indexedDB: null, prefix: "ks:" });
    await store.setItem("ann", SECRET);
    await store.setItem("bob", SECRET);

    const raw = rawEntries();
    expect(raw).toContain("ks:ann=");
    for (const form of [SECRET, encode(SECRET), encode(SECRET, true)]) {
      expect(raw).not.toContain(form);
    }
    // Fresh IV per write: the same value never seals to the same text.
    expect(localStorage.getItem("ks:ann")).not.toBe(localStorage.getItem("ks:bob"));

    expect(await store.getItem("ann")).toBe(SECRET);
    expect(await store.getItem("nobody")).toBeNull();
    await store.removeItem("ann");
    expect(await store.getItem("ann")).toBeNull();
    expect(await store.getItem("bob")).toBe(SECRET);
  });

  it.each([
    ["a flipped ciphertext byte", (raw: string) => raw.slice(0, -3) + (raw.at(-3) === "A" ? "B" : "A") + raw.slice(-2)],
    ["an unknown format", () => "plain text"],
    ["text that is not Base64", (raw: string) => raw.replace(/:[^:]+$/, ":%%%")],
  ])("reads %s as absent and logs an error without the value", async (_name, tamper) => {
    const store = createBrowserCredentialStore({ indexedDB: null, prefix: "ks:" });
    await store.setItem("ann", SECRET);
    localStorage.setItem("ks:ann", tamper(localStorage.getItem("ks:ann")!));
    const logs = captureLogs();
    try {
      expect(await store.getItem("ann")).toBeNull();
    } finally {
      logs.stop();
    }
    expect(logs.lines.some((l) => l.startsWith("error host.keystore"))).toBe(true);
    expect(logs.lines.join("\n")).not.toContain(SECRET);
  });

  it("does not open a sealed value moved under another name", async () => {
    const store = createBrowserCredentialStore({ indexedDB: null, prefix: "ks:" });
    await store.setItem("ann", SECRET);
    localStorage.setItem("ks:eve", localStorage.getItem("ks:ann")!);
    const logs = captureLogs();
    expect(await store.getItem("eve")).toBeNull();
    logs.stop();
  });

  it("answers as the keystore plugin: value null when absent, the saved value never echoed", async () => {
    const ops = keystoreOperations(createBrowserCredentialStore({ indexedDB: null, prefix: "ks:" }));
    // The web host names them before the store loads.
    expect(Object.keys(ops).sort()).toEqual([...KEYSTORE_OPERATIONS].sort());
    const run = (op: string, args: Record<string, unknown>) =>
      new Promise<unknown[]>((resolve) => ops[op](args, (...answer) => resolve(answer), "default"));
    expect(await run("getItem", { key: "ann" })).toEqual([null, { status: 1, data: { key: "ann", value: null } }]);
    expect(await run("setItem", { key: "ann", value: SECRET })).toEqual([null, { status: 1, data: { key: "ann" } }]);
    expect(await run("getItem", { key: "ann" })).toEqual([null, { status: 1, data: { key: "ann", value: SECRET } }]);
    expect(await run("removeItem", { key: "ann" })).toEqual([null, { status: 1, data: { key: "ann", value: null } }]);
    expect(((await run("setItem", { value: SECRET }))[0] as { msg: string }).msg).toBe("key missing");
  });
});
