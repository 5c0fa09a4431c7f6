import { describe, expect, it } from "vitest";
import { DS } from "@framework/ds";
import {
  ABMAP, AB_API, AB_PLUGIN, EGRET_EVENT, EGRET_EVENT_NAMES, ERR_CODE, LOGIN, RN_VIEW_TYPE,
  RN_VIEW_TYPE_NAMES, makeTable, mountConstantTables, type RnViewType,
} from "./constants";

describe("makeTable", () => {
  it("merges a second build of the same name, and explicit values replace name entries", () => {
    const space: Record<string, any> = {};
    const first = makeTable(space, "T", ["b", "a"], { c: 3 });
    const second = makeTable(space, "T", ["d", "a"], { a: 1 });
    expect(second).toBe(first);
    expect(space.T).toEqual({ a: 1, b: "b", c: 3, d: "d" });
  });

  it("orders keys by code units whatever the order of the list", () => {
    const names = ["b", "B", "_x", "a", "COMMON_Msg_YN", "COMMON_MSG_GO_ON"];
    const expected = ["B", "COMMON_MSG_GO_ON", "COMMON_Msg_YN", "_x", "a", "b"];
    expect(Object.keys(makeTable({}, "T", names))).toEqual(expected);
    expect(Object.keys(makeTable({}, "T", [...names].reverse()))).toEqual(expected);
  });
});

describe("constant tables", () => {
  it("holds the 93 dialog type ids, each mapping to itself, in sorted order", () => {
    const keys = Object.keys(RN_VIEW_TYPE);
    expect(keys).toHaveLength(93);
    expect(new Set(RN_VIEW_TYPE_NAMES).size).toBe(93);
    expect(keys).toEqual([...RN_VIEW_TYPE_NAMES].sort());
    for (const [key, value] of Object.entries(RN_VIEW_TYPE)) expect(value).toBe(key);
  });

  it("holds the 52 bridge operations under their names in capitals", () => {
    expect(Object.values(EGRET_EVENT)).toEqual([...EGRET_EVENT_NAMES]);
    expect(Object.keys(EGRET_EVENT)).toHaveLength(52);
    expect(EGRET_EVENT.DOJSREADY).toBe("doJsReady");
    expect(EGRET_EVENT.SDK2FIREBASE).toBe("sdk2Firebase");
  });

  it("adds 1105 only to the login codes of the AC copy", () => {
    expect(LOGIN.api_unset).toBe(1105);
    expect(ERR_CODE.LOGIN).not.toHaveProperty("api_unset");
    const { api_unset: _drop, ...rest } = LOGIN;
    expect(rest).toEqual(ERR_CODE.LOGIN);
    const ac: Record<string, any> = {};
    mountConstantTables(ac);
    expect(ac.LOGIN.api_unset).toBe(1105);
    expect(ac.ERR_CODE.LOGIN.api_unset).toBeUndefined();
    expect(ac.ERR_CODE.PAY.MServ_send_param_err).toBe(2116);
  });

  it("maps SDK operations to their plugins and lists the bridge's plugin operations", () => {
    expect(ABMAP.abToPlugin).toMatchObject({ exitApp: "basic", unzip: "file", login: "login", clear: "storage" });
    expect(ABMAP.abToPlugin.destroy).toBe("pay");
    expect(Object.keys(AB_API)).toEqual(["acc", "network", "basic", "file", "login", "permission", "storage", "pay"]);
    expect(Object.keys(AB_API.permission)).toEqual(["check", "request", "shouldShowRequestRationale"]);
    expect(AB_PLUGIN).toEqual({ acc: "acc" });
  });

  it("cannot be changed after the build", () => {
    expect(Object.isFrozen(RN_VIEW_TYPE)).toBe(true);
    expect(() => makeTable({ T: RN_VIEW_TYPE }, "T", ["X"])).toThrow(TypeError);
  });

  it("mounting twice on a namespace merges into what is there", () => {
    const ac: Record<string, any> = { LOGIN_TYPE: { TAPTAP: "taptap" } };
    mountConstantTables(ac);
    mountConstantTables(ac);
    expect(ac.LOGIN_TYPE).toMatchObject({ TAPTAP: "taptap", ACCOUNT: "account", QQ: "qq" });
    expect(ac.RN_VIEW_TYPE).toBe(RN_VIEW_TYPE);
    expect(ac.ERR_CODE.COMMON).toBe(ERR_CODE.COMMON);
  });

  it("names the enumeration field types of schemas, which keep their own field order", () => {
    const ac: Record<string, any> = {};
    mountConstantTables(ac);
    DS.setSingle("vq.AC.ITableTyped", {
      notice: "5:OPEN_NOTICE_TYPE", icon: "0:HOME_ICON_TYPE", page: "1:LOGIN_PAGE_TYPE",
      phonePage: "2:LOGIN_PAGE_PHONE_TYPE", update: "4:DESCRIPTION_TYPE", state: "3:VALIDATE_TYPE",
    });
    try {
      expect(DS.getKeys("vq.AC.ITableTyped")).toEqual(["icon", "page", "phonePage", "state", "update", "notice"]);
      for (const field of DS.getFields("vq.AC.ITableTyped")) expect(ac[field.type!]).toBeTypeOf("object");
    } finally {
      DS.$reset();
    }
  });

  it("rejects a misspelt id at the type check", () => {
    const ok: RnViewType = RN_VIEW_TYPE.LOGIN_Dlg;
    // @ts-expect-error: no such dialog type id
    const bad: RnViewType = "LOGIN_DLG";
    // @ts-expect-error: no such table entry
    void RN_VIEW_TYPE.LOGIN_DLG;
    // @ts-expect-error: the copy without 1105
    void ERR_CODE.LOGIN.api_unset;
    expect([ok, bad]).toEqual(["LOGIN_Dlg", "LOGIN_DLG"]);
  });
});
