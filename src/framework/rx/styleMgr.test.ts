import { setOnDemand, styleMgr } from "./styleMgr";
import { resolveStyle } from "./style";

beforeEach(() => {
  styleMgr.$reset();
  styleMgr.set("base", { height: 37, borderWidth: 0.5, marginTop: 20 });
  styleMgr.set("yes", { height: 100, backgroundColor: "#94D323" });
});

describe("set and use", () => {
  it("keeps a frozen copy and hands back the entry itself", () => {
    const written = { width: 10, shadowOffset: { width: 1, height: 2 } };
    styleMgr.set("card", written);
    written.width = 99;
    const entry = styleMgr.use("card");
    expect(entry).toEqual({ width: 10, shadowOffset: { width: 1, height: 2 } });
    expect(styleMgr.use("card")).toBe(entry);
    expect(Object.isFrozen(entry) && Object.isFrozen(entry.shadowOffset)).toBe(true);
  });

  it("merges a second registration over the first, property by property", () => {
    styleMgr.set("bar", { height: 40, width: "80%", shadowOffset: { width: 1, height: 1 } });
    styleMgr.set("other", {});
    styleMgr.set("bar", { width: "85%", shadowOffset: { height: 3 } });
    expect(styleMgr.use("bar")).toEqual({ height: 40, width: "85%", shadowOffset: { height: 3 } });
    expect(styleMgr.names()).toEqual(["base", "yes", "bar", "other"]);
  });

  it("gives an empty entry for a name that nothing registered", () => {
    expect(styleMgr.use("CPayEnthrall_bottom_BtnView")).toEqual({});
    expect(styleMgr.has("CPayEnthrall_bottom_BtnView")).toBe(false);
  });

  it.each([
    ["a record", { height: 5 }, { height: 5, borderWidth: 0.5, marginTop: 20 }],
    ["a name", "yes", { height: 100, borderWidth: 0.5, marginTop: 20, backgroundColor: "#94D323" }],
    ["a list", ["yes", { marginTop: 0 }], { height: 100, borderWidth: 0.5, marginTop: 0, backgroundColor: "#94D323" }],
  ])("merges the caller's style, given %s, over the entry", (_what, extra, out) => {
    expect(styleMgr.use("base", extra)).toEqual(out);
    expect(styleMgr.use("base")).toEqual({ height: 37, borderWidth: 0.5, marginTop: 20 });
  });

  it("with an absent second argument gives the entry itself", () => {
    expect(styleMgr.use("base", undefined)).toBe(styleMgr.use("base"));
    expect(styleMgr.use("missing", { height: 1 })).toEqual({ height: 1 });
  });
});

describe("resolve", () => {
  it("applies members in order, later ones overriding earlier ones", () => {
    expect(styleMgr.resolve(["base", "yes"])).toMatchObject({ height: 100, borderWidth: 0.5 });
    expect(styleMgr.resolve(["yes", "base"])).toMatchObject({ height: 37 });
  });

  it("lets absent members and unknown names add nothing", () => {
    const plain = styleMgr.resolve(["base", "yes"]);
    expect(styleMgr.resolve([false, "base", 0, null, undefined, "", "nope", ["yes", [false]]])).toEqual(plain);
    expect(styleMgr.resolve(undefined)).toEqual({});
  });

  it("reads names joined by commas like a list", () => {
    expect(styleMgr.resolve("base, yes")).toEqual(styleMgr.resolve(["base", "yes"]));
    expect(styleMgr.resolve("base,nope")).toEqual(styleMgr.use("base"));
  });
});

describe("names resolved for the kit", () => {
  it("follows a name registered again or late, and a list of names", () => {
    expect(resolveStyle("base,yes")).toEqual({ height: 100, borderWidth: 0.5, marginTop: 20, backgroundColor: "#94D323" });
    expect(resolveStyle("late")).toBeUndefined();
    styleMgr.set("yes", { height: 50 });
    styleMgr.set("late", { width: 3 });
    expect(resolveStyle("base,yes")).toMatchObject({ height: 50 });
    expect(resolveStyle("late")).toEqual({ width: 3 });
    styleMgr.$reset();
    expect(resolveStyle("base,yes")).toBeUndefined();
  });

  it("runs a name's work put off before the name is first read or written, once, and follows it when already resolved", () => {
    const work = vi.fn(() => styleMgr.set("yes", { height: 50, width: 2 }));
    expect(resolveStyle("yes")).toMatchObject({ height: 100 });
    setOnDemand("yes", work);
    expect(work).not.toHaveBeenCalled();
    expect(resolveStyle("yes")).toMatchObject({ height: 50, width: 2 });
    styleMgr.set("yes", { width: 4 });
    expect(styleMgr.use("yes")).toMatchObject({ height: 50, width: 4 });
    expect(work).toHaveBeenCalledTimes(1);
  });
});
