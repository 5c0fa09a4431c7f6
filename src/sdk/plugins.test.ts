import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  checkParamsExist, checkValuesExist, getNativeLoginHistory, handleAbility, handleAbilityForFirstLoad,
  handleAbilityForKey, isExistEmpty, loginThird,
} from "./abilityRoad";
import { BASIC, PERMISSION, REPORT, STORAGE } from "./plugins";
import { startSdkTest, type SdkTestEnv } from "@test/kit/sdkTestKit";
import { getAC } from "./state";

let env: SdkTestEnv;
beforeEach(() => {
  env = startSdkTest();
});
afterEach(() => env.done());

type Answer = [unknown, unknown];
const answerOf = (run: (cb: (e: unknown, r?: unknown) => void) => void) =>
  new Promise<Answer>((resolve) => run((e, r) => resolve([e, r])));

describe("the ability road", () => {
  it("hands the plugin to the hook before the operation runs, and the answer over unchanged", async () => {
    const order: string[] = [];
    env.host.script("basic", "queryNotice", () => {
      order.push("run");
      return { status: 1, data: { n: 2 } };
    });
    const answer = await answerOf((cb) =>
      handleAbility("basic", "default", "queryNotice", { a: 1 }, cb, (plugin) => order.push(`hook ${plugin.name}`)),
    );
    expect(order).toEqual(["hook basic", "run"]);
    expect(answer).toEqual([null, { status: 1, data: { n: 2 } }]);
    expect(env.host.callsOf("basic", "queryNotice")[0].args).toEqual({ a: 1 });
  });

  it("answers an error at once for a plugin the host does not have", async () => {
    const [error] = await answerOf((cb) => handleAbility("share", "default", "share", {}, cb));
    expect(error).toMatchObject({ msg: "no plugin share" });
  });
});

describe("first-time marks", () => {
  it("are true once per device and key, then false", async () => {
    const first = () => new Promise<boolean>((r) => handleAbilityForFirstLoad(r));
    expect([await first(), await first()]).toEqual([true, false]);
    expect(env.host.storageItems().get("is_first_load")).toBe("hasLoad");
    const key = () => new Promise<boolean>((r) => handleAbilityForKey("interface_show1", r));
    expect([await key(), await key()]).toEqual([true, false]);
  });

  it("count a value carried inside data the same as one at the top", async () => {
    for (const reply of [{ status: 1, data: { key: "is_first_load", value: "hasLoad" } }, { status: 1, key: "is_first_load", value: "hasLoad" }]) {
      env.host.script("storage", "getItem", reply, { times: 1 });
      expect(await new Promise((r) => handleAbilityForFirstLoad(r))).toBe(false);
    }
    expect(env.host.callsOf("storage", "setItem")).toHaveLength(0);
  });
});

describe("the native login history", () => {
  const read = () => new Promise<unknown[]>((r) => getNativeLoginHistory((_e, list) => r(list)));

  it("is the stored JSON list, and an empty list for anything else", async () => {
    expect(await read()).toEqual([]);
    env.host.storageItems("file").set("pluginAccountHistoryKey", "{\"not\":\"a list\"}");
    expect(await read()).toEqual([]);
    env.host.storageItems("file").set("pluginAccountHistoryKey", JSON.stringify([{ userName: "a", loginType: "account" }]));
    expect(await read()).toEqual([{ userName: "a", loginType: "account" }]);
    env.host.script("storage", "getItem", { status: 1, data: { key: "other", value: "[1]" } }, { times: 1, adapter: "file" });
    expect(await read()).toEqual([]);
  });
});

describe("PLUGIN.PERMISSION", () => {
  const NAME = "android.permission.CAMERA";

  it("request with results 0 and -1 fails and marks nothing; all 0 marks every granted name", async () => {
    env.host.script("permission", "request", { status: 1, data: { permissions: [NAME, "b"], grantResults: [0, -1] } }, { times: 1 });
    expect(await answerOf((cb) => PERMISSION.request([NAME, "b"], cb))).toEqual([{ msg: "grant failed" }, {}]);
    expect(PERMISSION.granted(NAME)).toBe(false);

    expect(await answerOf((cb) => PERMISSION.request([NAME, "b"], cb))).toEqual([null, {}]);
    expect([PERMISSION.granted(NAME), PERMISSION.granted("b")]).toEqual([true, true]);
  });

  it("fails a request without results", async () => {
    env.host.script("permission", "request", { status: 1, data: {} }, { times: 1 });
    expect((await answerOf((cb) => PERMISSION.request([NAME], cb)))[0]).toEqual({ msg: "grant failed" });
  });

  it("a name granted through request skips later check calls", async () => {
    env.host.script("permission", "check", { status: 1, data: false });
    expect(await answerOf((cb) => PERMISSION.check(NAME, cb))).toEqual([{ msg: "no permission" }, {}]);
    await answerOf((cb) => PERMISSION.request([NAME], cb));
    const asked = env.host.callsOf("permission", "check").length;
    expect(await answerOf((cb) => PERMISSION.check(NAME, cb))).toEqual([null, {}]);
    expect(env.host.callsOf("permission", "check")).toHaveLength(asked);
  });

  it("fails at once with its own record when the adapter does not offer the operation", async () => {
    expect(await answerOf((cb) => PERMISSION.shouldShowRequestRationale(NAME, cb, "other"))).toEqual([{ msg: "cancel grant" }, {}]);
    expect(env.host.callsOf("permission")).toHaveLength(0);
  });
});

describe("PLUGIN.STORAGE", () => {
  it("skips the pre-check for the default adapter and goes through it for files", async () => {
    await answerOf((cb) => STORAGE.getItem("k", cb));
    expect(env.host.callsOf("permission")).toHaveLength(0);
    await answerOf((cb) => STORAGE.getItem("k", cb, "file"));
    expect(env.host.callsOf("permission", "check")[0].args).toEqual({ permission: "android.permission.READ_EXTERNAL_STORAGE" });
  });

  it("stores values as JSON text and answers what the host gives", async () => {
    expect(await answerOf((cb) => STORAGE.setItem("k", { a: 1 }, cb))).toEqual([null, { status: 1, data: { key: "k", value: '{"a":1}' } }]);
  });

  it("asks for write then read when not granted and a rationale is shown, and names the failures", async () => {
    env.host.setAppInfo({ platform: "iOS" });
    env.host.script("permission", "check", { status: 1, data: false });
    const [, okAnswer] = await answerOf((cb) => STORAGE.preHandle("file", "setItem", cb));
    expect(okAnswer).toEqual({});
    expect(env.host.callsOf("permission", "request")[0].args).toEqual({
      permissions: ["ios.permission.WRITE_EXTERNAL_STORAGE", "ios.permission.READ_EXTERNAL_STORAGE"],
    });

    env.host.script("permission", "shouldShowRequestRationale", { status: 1, data: false });
    expect(await answerOf((cb) => STORAGE.preHandle("default", "openPhotos", cb))).toEqual([null, {}]); // granted above
    expect((await answerOf((cb) => STORAGE.preHandle("file", "unknownOp", cb)))[0]).toEqual({ code: 31001, msg: "无权访问" });
  });

  it("turns a refused pre-check into no permission and an unsupported adapter into not support", async () => {
    env.host.script("permission", "check", { status: 1, data: false });
    env.host.script("permission", "shouldShowRequestRationale", { status: 1, data: false });
    expect(await answerOf((cb) => STORAGE.getItem("k", cb, "file"))).toEqual([{ msg: "no permission" }, {}]);
    expect(await answerOf((cb) => STORAGE.clear(cb, "cloud"))).toEqual([{ msg: "not support clear" }, {}]);
  });
});

describe("PLUGIN.BASIC and PLUGIN.REPORT", () => {
  it("storeReview succeeds on status '1' and fails with its text on status 0", async () => {
    env.host.script("basic", "storeReview", { status: "1" }, { times: 1 });
    expect(await answerOf((cb) => BASIC.storeReview({}, cb))).toEqual([null, { status: "1" }]);
    env.host.script("basic", "storeReview", { status: 0 }, { times: 1 });
    expect(await answerOf((cb) => BASIC.storeReview({}, cb))).toEqual([{ code: 0, msg: "打开好评弹窗失败" }, { status: 0 }]);
  });

  it("exitApp runs with an empty record and never calls back", () => {
    const cb = vi.fn();
    BASIC.exitApp({ reason: "x" }, cb);
    expect(env.host.callsOf("basic", "exitApp")[0].args).toEqual({});
    expect(cb).not.toHaveBeenCalled();
  });

  it("builds the reyun and toutiao records and refuses an empty one", async () => {
    env.host.addPlugin("report", ["send"], { adapters: ["reyun", "toutiao"] });
    const sendData = { roleId: "r1", loginMode: "fb", extra: "dropped" };
    await answerOf((cb) => REPORT.send({ eventName: "login", sendData }, cb));
    await answerOf((cb) => REPORT.send({ eventName: "pay", sendData: { currencyAmount: 6 } }, cb, "toutiao"));
    expect(env.host.callsOf("report", "send").map((c) => [c.adapter, c.args])).toEqual([
      ["reyun", { TrackingType: "login", roleId: "r1" }],
      ["toutiao", {
        toutiaoType: "pay", isSuccess: "", currencyAmount: 6, contentType: "", contentName: "", contentId: "",
        contentNum: "", paymentChannel: "", currency: "",
      }],
    ]);
    expect(await answerOf((cb) => REPORT.send({ eventName: "logout", sendData }, cb))).toEqual([{ code: 0, msg: "上报数据为空!" }, {}]);
    expect(await answerOf((cb) => REPORT.send({ eventName: "login", sendData }, cb, "other"))).toEqual([{ code: 0, msg: "上报数据为空!" }, {}]);
    expect(env.host.callsOf("report", "send")).toHaveLength(2);
  });
});

describe("toolbox basics", () => {
  it("check records", () => {
    expect(isExistEmpty({ a: 1, b: "" })).toBe(true);
    expect(isExistEmpty({ a: 0, b: false })).toBe(false);
    expect(checkParamsExist({ a: undefined }, ["a"])).toBe(true);
    expect(checkValuesExist({ a: 1, b: 0 }, ["a", "b"])).toBe(false);
    expect(checkValuesExist({ a: 1, b: "x" }, ["a", "b"])).toBe(true);
  });

  it("loginThird signs in through a new provider sign-in with the bind way's key and empty options", async () => {
    const seen: unknown[] = [];
    class BaseLogin {
      $adapterName = "";
      handle(options: unknown, cb: (e: unknown, r: unknown) => void) {
        seen.push([this.$adapterName, options]);
        cb(null, { status: 1, event: "fbLogin" });
      }
    }
    (getAC() as any).CLIENT = { LOGIN: { BaseLogin } };
    expect(await answerOf((cb) => loginThird({ key: "fb" }, cb))).toEqual([null, { status: 1, event: "fbLogin" }]);
    expect(seen).toEqual([["fb", {}]]);
  });
});
