import { readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { afterEach, describe, expect, it } from "vitest";

import { getLogger } from "@framework/log";
import { ERR_CODE } from "@sdk/constants";
import { injectLoginImport, DEFERRED_LOGIN_METHODS, lazyLoginService, loadLoginServices } from "./loginLoader";
import { resetLayer } from "@test/kit/reset";

type LoginModule = typeof import("./loginService");

/** A login module whose import the test lets through (or fails) when it likes; records what the service hears. */
function gatedModule() {
  const heard: string[] = [];
  let registered = 0;
  let made = 0;
  let open!: () => void;
  let fail!: (e: Error) => void;
  const module = {
    registerLoginServices: () => void registered++,
    createLoginService: () => {
      made++;
      return {
        proxy: null as unknown,
        tokenVerify: (cb: (e: unknown, r: unknown) => void) => (heard.push("tokenVerify"), cb(null, { status: 0 })),
        quick: (type: string, _d: unknown, cb: (e: unknown, r: unknown) => void) => (heard.push(`quick ${type}`), cb(null, { status: 0 })),
        _$loginTypeExecuteMap: { account: (body: { u: string }, cb: (e: unknown) => void) => (heard.push(`account ${body.u}`), cb(null)) },
      };
    },
  } as unknown as LoginModule;
  const gate = () => new Promise<LoginModule>((resolve, reject) => ((open = () => resolve(module)), (fail = reject)));
  return { heard, gate, open: () => open(), fail: (e: Error) => fail(e), counts: () => ({ registered, made }) };
}

const flush = () => new Promise((r) => setTimeout(r, 0));

afterEach(() => resetLayer());

describe("the login service loaded on first use", () => {
  it("holds calls until the module is in, then runs them in order on one service registered once", async () => {
    const m = gatedModule();
    injectLoginImport(m.gate);
    const login = lazyLoginService();
    const answers: unknown[] = [];
    login.proxy = "the screen";
    login.tokenVerify((e, r) => answers.push(["verify", e, r]));
    login.quick("guest", {}, (e, r) => answers.push(["quick", e, r]));
    login._$loginTypeExecuteMap.account({ u: "a" }, () => answers.push(["account"]));
    await flush();
    expect(m.heard).toEqual([]);
    m.open();
    await flush();
    expect(m.heard).toEqual(["tokenVerify", "quick guest", "account a"]);
    expect(answers).toEqual([["verify", null, { status: 0 }], ["quick", null, { status: 0 }], ["account"]]);
    expect(login.proxy).toBe("the screen");
    expect(m.counts()).toEqual({ registered: 1, made: 1 });
    login.tokenVerify(() => undefined);
    await flush();
    expect(m.heard.at(-1)).toBe("tokenVerify");
    expect(m.counts()).toEqual({ registered: 1, made: 1 });
  });

  it("answers a call's callback with the error when the load fails, and tries again on the next call", async () => {
    getLogger("AC").setLvl(4);
    let m = gatedModule();
    injectLoginImport(m.gate);
    const login = lazyLoginService();
    const answers: unknown[] = [];
    login.tokenVerify((e) => answers.push(e));
    m.fail(new Error("chunk blocked"));
    await flush();
    expect(answers).toEqual([{ code: ERR_CODE.COMMON.fail, msg: expect.stringContaining("chunk blocked") }]);
    const first = m;
    m = gatedModule();
    injectLoginImport(m.gate);
    login.tokenVerify((e, r) => answers.push([e, r]));
    m.open();
    await flush();
    expect(answers[1]).toEqual([null, { status: 0 }]);
    expect(first.heard).toEqual([]);
  });

  it("offers every callback method of the real service, and the real module registers its classes on load", async () => {
    const source = readFileSync(fileURLToPath(new URL("./loginService.ts", import.meta.url)), "utf8");
    const classBody = source.slice(source.indexOf("export class Login {"));
    const own = [...classBody.matchAll(/^ {2}(?!private |get |set |constructor)([A-Za-z_$][\w$]*)\(/gm)].map((x) => x[1]);
    // The one member that answers at once cannot wait for the module.
    expect(own.filter((n) => !(DEFERRED_LOGIN_METHODS as readonly string[]).includes(n))).toEqual(["getDisplayType"]);
    const m = await loadLoginServices();
    expect(typeof m.createLoginService().tokenVerify).toBe("function");
  });
});
