import { afterEach, describe, expect, it, vi } from "vitest";
import { Api } from "./api";
import { CHAIN } from "./chain";
import { DyPropMgr, classNameOf, defineClass } from "./cls";
import { D } from "./configTables";
import { DS } from "./ds";
import { Emitter } from "./emitter";
import { captureLogs } from "./log";
import { MsgMgr } from "./msg";
import { getValue, isEmpty, merge } from "./obj";
import { asyncLocalStorage } from "./sys";
import { ViewProxyMgr, type ViewImplementation } from "./viewProxy";
import { MD5 } from "./md5";

describe("Emitter", () => {
  class Rec extends Emitter<{ a?: number; b?: string }> {}
  Rec.genGsList(["a", "b"], true);

  it("notifies only the fields that setData names, and merges keys outside the schema", () => {
    const rec = new Rec();
    const seen: string[] = [];
    rec.onData("a", (v, old) => seen.push(`a:${old}->${v}`));
    rec.onData("b", () => seen.push("b"));
    rec.setData({ a: 1 });
    rec.setData({ a: 2, extra: true } as any);
    expect(seen).toEqual(["a:undefined->1", "a:1->2"]);
    expect(rec.data).toEqual({ a: 2, extra: true });
  });

  it("generates accessors that read and write data without notice", () => {
    const rec = new Rec() as Rec & { a: number };
    const spy = vi.fn();
    rec.onData("a", spy);
    rec.a = 5;
    expect(rec.data.a).toBe(5);
    rec.data.a = 7;
    expect(rec.a).toBe(7);
    expect(spy).not.toHaveBeenCalled();
    expect(Object.keys(rec)).not.toContain("a");
  });

  it("runs handlers in subscription order and off removes one", () => {
    const e = new Emitter();
    const order: number[] = [];
    const h2 = () => order.push(2);
    e.on("x", () => order.push(1)).on("x", h2).on("x", () => order.push(3));
    e.emit("x");
    e.off("x", h2);
    e.emit("x");
    expect(order).toEqual([1, 2, 3, 1, 3]);
  });

  it("runs every handler when one throws, and logs the failure", () => {
    const cap = captureLogs();
    const e = new Emitter();
    const heard: number[] = [];
    e.on("x", () => heard.push(1)).on("x", () => {
      throw new Error("handler broke");
    }).on("x", () => heard.push(3));
    expect(() => e.emit("x")).not.toThrow();
    cap.stop();
    expect(heard).toEqual([1, 3]);
    expect(cap.lines.join("\n")).toMatch(/error EVENT .*"x".*handler broke/);
  });

  it("off removes a handler added with once, by the caller's own handler", () => {
    const e = new Emitter();
    const once = vi.fn();
    const kept = vi.fn();
    e.once("x", once).once("x", kept);
    e.off("x", once);
    expect(e.listenerCount("x")).toBe(1);
    e.emit("x", 1);
    e.emit("x", 2);
    expect(once).not.toHaveBeenCalled();
    expect(kept.mock.calls).toEqual([[1]]);
  });
});

describe("DS", () => {
  it("gives keys in position order whatever the written order, and parses types", () => {
    DS.setSingle("vq.AC.ITest", { c: "2:IAcc[]", a: 0, b: "1:Date", d: "3:[]" });
    expect(DS.getKeys("vq.AC.ITest")).toEqual(["a", "b", "c", "d"]);
    expect(DS.getFields("vq.AC.ITest").map((f) => [f.type, f.list])).toEqual([
      [undefined, false], ["Date", false], ["IAcc", true], [undefined, true],
    ]);
    expect(DS.getKeys("vq.AC.Unknown")).toEqual([]);
  });
});

describe("CHAIN", () => {
  it("passes results along and ends with the last", () => {
    const done = vi.fn();
    CHAIN().begin(1).then((p: number, next) => next(null, p + 1)).then((p: number, next) => next(null, p * 10)).end(done);
    expect(done).toHaveBeenCalledWith(null, 20);
  });

  it("skips to the end on an error, and a step that never continues ends it silently", () => {
    const ran = vi.fn();
    const done = vi.fn();
    CHAIN().then((_p, next) => next({ code: 3 }, "r")).then(ran).end(done);
    expect(ran).not.toHaveBeenCalled();
    expect(done).toHaveBeenCalledWith({ code: 3 }, "r");

    const done2 = vi.fn();
    CHAIN().then(() => {}).then(ran).end(done2);
    expect(done2).not.toHaveBeenCalled();
  });

  it("repeats and runs in parallel", () => {
    const done = vi.fn();
    CHAIN()
      .begin(0)
      .repeat(3, (p: number, next, i) => next(null, p + i))
      .parallel([(p: number, next) => next(null, p), (p: number, next) => next(null, p + 1)])
      .end(done);
    expect(done).toHaveBeenCalledWith(null, [3, 4]);
  });
});

describe("Api", () => {
  it("admits names by guard and answers refused names itself", () => {
    const api = new Api();
    api.registerHas("*", { browser: () => true, native: (n) => n !== "pay" });
    const handler = vi.fn((_n, args, cb) => cb(null, args));
    api.register("login", handler).register("pay", handler);
    const cb = vi.fn();
    api.run("login", { a: 1 }, cb);
    expect(cb).toHaveBeenLastCalledWith(null, { a: 1 });
    api.run("pay", {}, cb);
    expect(handler).toHaveBeenCalledTimes(1);
    expect(cb.mock.calls[1][0]).toMatchObject({ msg: "api disable" });
    expect([api.has("login"), api.has("pay")]).toEqual([true, false]);
    expect(new Api().has("x")).toBe(false);
  });
});

describe("OBJ", () => {
  it.each([
    [{ a: { b: [1, { c: 2 }] } }, "a.b.1.c", undefined, 2],
    [{ a: {} }, "a.x.y", "dflt", "dflt"],
    [null, "a", 0, 0],
  ])("getValue(%j, %s)", (o, p, d, want) => expect(getValue(o, p, d)).toEqual(want));

  it("merges deeply and never into the prototype", () => {
    const t: any = { a: { x: 1 }, l: [1] };
    merge(t, { a: { y: 2 }, l: [2] }, JSON.parse('{"__proto__": {"polluted": 1}}'));
    expect(t).toEqual({ a: { x: 1, y: 2 }, l: [2] });
    expect(({} as any).polluted).toBeUndefined();
    expect([isEmpty(null), isEmpty({}), isEmpty([]), isEmpty(0), isEmpty([0])]).toEqual([true, true, true, false, false]);
  });
});

describe("ViewProxy", () => {
  function mgrWithRecorder() {
    const mgr = new ViewProxyMgr();
    const shown: Array<{ dataCtrl: unknown; action: unknown }> = [];
    const closed: string[] = [];
    mgr.setImplGenerator("T_Dlg", (): ViewImplementation => ({
      show: (dataCtrl, action) => shown.push({ dataCtrl, action }),
      close: () => closed.push("close"),
      destroy: () => closed.push("destroy"),
    }));
    return { mgr, shown, closed };
  }

  it("builds a fresh controller on every show and closes harmlessly twice", () => {
    const { mgr, shown, closed } = mgrWithRecorder();
    const proxy = mgr.genProxy();
    proxy.type = "T_Dlg";
    let made = 0;
    proxy.setActionGenerator((p) => ({ n: ++made, p }));
    const onShown = vi.fn();
    proxy.show({ v: 1 }, {}, onShown);
    proxy.close();
    proxy.close();
    proxy.show({ v: 2 });
    expect(shown.map((s) => (s.action as any).n)).toEqual([1, 2]);
    expect((shown[0].action as any).p).toBe(proxy);
    expect(onShown).toHaveBeenCalledWith();
    expect(closed).toEqual(["close", "destroy"]);
    expect(mgr.genProxy()).not.toBe(proxy);
  });

  it("shows nothing for a type without a screen, and gives a default controller", () => {
    const { mgr } = mgrWithRecorder();
    const p = mgr.genProxy();
    p.type = "NONE";
    const onShown = vi.fn();
    expect(() => p.show({}, {}, onShown)).not.toThrow();
    expect(onShown.mock.calls[0][0]).toBeInstanceOf(Error);
    expect(typeof (p.action as any).close).toBe("function");
  });
});

describe("MSG", () => {
  afterEach(() => D.$reset());

  it("takes the text and kind from the table, fills ${name} once, and answers once", () => {
    D.register("c_msg_test", { 23: { text: "${type} bound to ${type}; ${type}", type: 1 } });
    const mgr = new MsgMgr("c_msg_test");
    const handles: any[] = [];
    mgr.register(1, (msg) => {
      const h = { msg, show: vi.fn(), close: vi.fn() };
      handles.push(h);
      return h;
    });
    const yes = vi.fn();
    const no = vi.fn();
    const msg = mgr.show({ code: 23, param: { type: "${type}x" } }, yes, no)!;
    expect(msg.getDisplayMsg()).toBe("${type}x bound to ${type}x; ${type}x");
    msg.ok();
    msg.cancel();
    expect([yes.mock.calls.length, no.mock.calls.length, handles[0].close.mock.calls.length]).toEqual([1, 0, 1]);
    const plain = mgr.show({ type: 1, code: 999, msg: "plain ${a}", param: { a: 1 } })!;
    expect(plain.getDisplayMsg()).toBe("plain 1");
  });

  it("answers no to a message of a kind that has no screen, and logs it", () => {
    const cap = captureLogs();
    const mgr = new MsgMgr("c_msg_test");
    const yes = vi.fn();
    const no = vi.fn();
    expect(mgr.show({ type: 42, code: 7, msg: "nobody shows this" }, yes, no)).toBeUndefined();
    cap.stop();
    expect([yes.mock.calls.length, no.mock.calls.length]).toEqual([0, 1]);
    expect(cap.lines.join("\n")).toMatch(/MSG no screen for message kind 42/);
  });
});

describe("classes, storage and digest", () => {
  it("names classes at run time and runs both construction hooks", () => {
    const calls: string[] = [];
    class Thing extends DyPropMgr {
      override onAddOperMbs_b() {
        super.onAddOperMbs_b();
        calls.push("members");
      }
      override ctor_b() {
        calls.push("ctor");
      }
    }
    defineClass(Thing, "vq.AC.Thing");
    expect(classNameOf(new Thing())).toBe("vq.AC.Thing");
    expect(calls).toEqual(["members", "ctor"]);
  });

  it("stores texts asynchronously", async () => {
    const value = await new Promise((resolve) =>
      asyncLocalStorage.setItem("k", "v", () => asyncLocalStorage.getItem("k", (_e, v) => resolve(v))),
    );
    expect(value).toBe("v");
  });

  it("digests UTF-8", () => {
    expect(MD5.encode("")).toBe("d41d8cd98f00b204e9800998ecf8427e");
    expect(MD5.encode("中文")).toBe("a7bac2239fcdcb3a067903d8077c4a07");
  });
});
