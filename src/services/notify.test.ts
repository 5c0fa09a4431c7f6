import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";

import { acSpace } from "@sdk/sdkSpace";
import type { SdkTestEnv } from "@test/kit/sdkTestKit";
import { addAccountRoutes, type AccountServer } from "@server/accountRoutes";
import { startDevServer, type DevServer } from "@server/devServer";
import { $api } from "./apiRequest";
import { receivedOn, startApiTest } from "@test/kit/apiTestKit";
import { Notify, type StepCallback, type StepFunc } from "./notify";
import { MServPath } from "./servPath";

let env: SdkTestEnv;

beforeEach(() => {
  env = startApiTest();
});
afterEach(() => env.done());

/** A step that records each call and answers only when the test says so. */
function manualStep(name: string) {
  const pending: { arg: Record<string, unknown>; answer: StepCallback }[] = [];
  const apiFunc: StepFunc = (arg, answer) => void pending.push({ arg, answer });
  return { name, pending, step: { apiFunc } };
}

describe("awaitExecute", () => {
  it("runs the steps in order, each success callback with its own step's reply, and stops at a failure", () => {
    const notify = new Notify();
    const [a, b, c] = [manualStep("a"), manualStep("b"), manualStep("c")];
    const seen: unknown[] = [];
    notify
      .register("login_success", a.step, (reply) => seen.push(["a", reply]))
      .register("login_success", b.step, (reply) => seen.push(["b", reply]))
      .register("login_success", c.step, (reply) => seen.push(["c", reply]));

    notify.awaitExecute("login_success", { res: 1 });
    expect([a.pending.length, b.pending.length, c.pending.length]).toEqual([1, 0, 0]);
    expect(a.pending[0]!.arg).toEqual({ res: 1 });

    a.pending[0]!.answer(null, { status: 0, data: "A" });
    expect(seen).toEqual([["a", { status: 0, data: "A" }]]);
    expect(b.pending).toHaveLength(1);

    b.pending[0]!.answer(null, { status: 3 });
    expect(seen).toHaveLength(1);
    expect(c.pending).toHaveLength(0);
    expect(env.logText()).toContain("请求错误");
  });

  it("stops on an error, and a step answering twice does not run the rest twice", () => {
    const notify = new Notify();
    const [a, b] = [manualStep("a"), manualStep("b")];
    notify.register("login_success", a.step).register("login_success", b.step);
    notify.awaitExecute("login_success", {});
    a.pending[0]!.answer(null, { status: 0 });
    a.pending[0]!.answer(null, { status: 0 });
    expect(b.pending).toHaveLength(1);
    b.pending[0]!.answer({ code: -1 }, {});

    const other = new Notify();
    const [x, y] = [manualStep("x"), manualStep("y")];
    other.register("login_success", x.step).register("login_success", y.step);
    other.awaitExecute("login_success", {});
    x.pending[0]!.answer({ code: -1, msg: "network" });
    expect(y.pending).toHaveLength(0);
  });

  it("passes over a step that may fail, without its success callback", () => {
    const notify = new Notify();
    const [a, b] = [manualStep("a"), manualStep("b")];
    const seen: unknown[] = [];
    notify.register("login_success", { ...a.step, mayFail: true }, (reply) => seen.push(reply)).register("login_success", b.step);
    notify.awaitExecute("login_success", {});
    a.pending[0]!.answer(null, { status: 1 });
    expect(seen).toEqual([]);
    expect(b.pending).toHaveLength(1);
  });

  it("keeps one position per run: two overlapping runs of one group each run every step once", () => {
    const notify = new Notify();
    const [a, b] = [manualStep("a"), manualStep("b")];
    const seen: string[] = [];
    notify.register("login_success", a.step, () => seen.push("a")).register("login_success", b.step, () => seen.push("b"));

    notify.awaitExecute("login_success", { run: 1 });
    notify.awaitExecute("login_success", { run: 2 });
    expect(a.pending.map((p) => p.arg.run)).toEqual([1, 2]);

    // The second run's first step answers first.
    a.pending[1]!.answer(null, { status: 0 });
    a.pending[0]!.answer(null, { status: 0 });
    expect(b.pending.map((p) => p.arg.run)).toEqual([2, 1]);
    b.pending[0]!.answer(null, { status: 0 });
    b.pending[1]!.answer(null, { status: 0 });
    expect(seen).toEqual(["a", "a", "b", "b"]);
    expect(a.pending).toHaveLength(2);
  });

  it("gives the same step record registered twice two callback keys, and merges each step's fixed arguments", () => {
    const notify = new Notify();
    const shared = manualStep("shared");
    const withArg = { apiFunc: shared.step.apiFunc, apiArg: { fixed: "yes" } };
    const seen: string[] = [];
    notify.register("login_success", withArg, () => seen.push("first")).register("login_success", withArg, () => seen.push("second"));
    expect(notify.callbackKey("login_success", withArg, 0)).not.toBe(notify.callbackKey("login_success", withArg, 1));

    notify.awaitExecute("login_success", { fixed: "no", other: 1 });
    expect(shared.pending[0]!.arg).toEqual({ fixed: "yes", other: 1 });
    shared.pending[0]!.answer(null, { status: 0 });
    expect(seen).toEqual(["first"]);
    shared.pending[1]!.answer(null, { status: 0 });
    expect(seen).toEqual(["first", "second"]);
  });

  it("does nothing for a group without steps or outside the group names", () => {
    const notify = new Notify();
    const a = manualStep("a");
    expect(notify.register("no_such_group", a.step)).toBe(notify);
    expect(Object.keys(notify.$store).sort()).toEqual(["login_success", "test", "token_verify_success"]);
    notify.awaitExecute("test", {});
    notify.awaitExecute("no_such_group", {});
    notify.asyncExecute("no_such_group", {}, () => {});
    expect(a.pending).toEqual([]);
  });
});

describe("asyncExecute", () => {
  it("starts every step before any answers and hands every outcome to the one callback", () => {
    const notify = new Notify();
    const [a, b] = [manualStep("a"), manualStep("b")];
    const successes: unknown[] = [];
    notify.register("token_verify_success", a.step, (r) => successes.push(r)).register("token_verify_success", b.step);
    const outcomes: unknown[] = [];
    notify.asyncExecute("token_verify_success", { x: 1 }, (error, reply) => outcomes.push([error, reply]));
    expect([a.pending.length, b.pending.length]).toEqual([1, 1]);
    b.pending[0]!.answer(null, { status: 5 });
    a.pending[0]!.answer(null, { status: 0 });
    expect(outcomes).toEqual([[null, { status: 5 }], [null, { status: 0 }]]);
    expect(successes).toEqual([]);
  });
});

describe("with the client's steps", () => {
  let dev: DevServer;
  let server: AccountServer;
  beforeAll(async () => {
    dev = await startDevServer({ count: 1 });
    server = addAccountRoutes(dev);
  });
  afterAll(() => dev.close());

  it("adds the login record on the server, then runs the next step; without a login kind it stops there", async () => {
    env.done();
    env = startApiTest({ servHost: dev.urls, currentServHost: null });
    const user = server.store.createAccount({ username: "notify_user" });
    const notify = new Notify();
    const next = manualStep("save");
    notify.register("login_success", { apiFunc: $api.loginRecordAdd() }).register("login_success", next.step);

    acSpace().$currentLoginType = "account";
    const argument = { reqParam: {}, res: { status: 0, data: { userId: user.userId, unionId: user.unionId } } };
    notify.awaitExecute("login_success", argument);
    await receivedOn(dev, MServPath.loginRecordAdd);
    expect(next.pending).toHaveLength(1);
    expect(server.store.recordsOf("com.example.game", "memory-device-0001")[0]).toMatchObject({ userId: user.userId, loginType: "account" });

    acSpace().$currentLoginType = "";
    notify.awaitExecute("login_success", argument);
    await new Promise((r) => setTimeout(r, 80));
    expect(dev.received(MServPath.loginRecordAdd)).toHaveLength(1);
    expect(next.pending).toHaveLength(1);
  });
});
