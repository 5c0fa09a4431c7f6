import { afterEach, describe, expect, it } from "vitest";
import { AB as frameworkAB, mgr as abMgr } from "@framework/ab/ab";
import { D } from "@framework/configTables";
import { NAMESPACE_NAMES, ns } from "@framework/globals";
import { captureLogs } from "@framework/log";
import { getMgr } from "@framework/msg";
import { ERR_CODE, LOGIN, RN_VIEW_TYPE } from "./constants";
import { loadSdkNamespaces, resetSdk, SDK_LOAD_STEPS } from "./namespaces";
import { getProjectKey } from "./projectConfig";
import { getAC, getTool } from "./state";
import { installAppInfo } from "@test/kit/sdkHost";

const root = globalThis as Record<string, any>;

afterEach(resetSdk);

describe("loadSdkNamespaces", () => {
  it("runs its steps in a fixed order, namespaces and bridge tables first", () => {
    expect(SDK_LOAD_STEPS.map(([name]) => name)).toEqual([
      "namespaces", "abTables", "constantTables", "state", "operations", "gotoPerson",
    ]);
  });

  it("creates every global namespace and fills vq.AC and vq.AB from the modules", () => {
    resetSdk();
    loadSdkNamespaces();
    for (const name of NAMESPACE_NAMES) expect(typeof root[name]).toBe("object");
    const vq = ns("vq");
    expect(vq.AC.RN_VIEW_TYPE).toBe(RN_VIEW_TYPE);
    expect(vq.AC.LOGIN).toBe(LOGIN);
    expect(vq.AC.ERR_CODE).toEqual(ERR_CODE);
    expect(vq.AC.CLASS_EVT.Sdk.ON_AFTER_BOUND).toBe("ON_AFTER_BOUND");
    expect(vq.AC.ABMAP.abToPlugin.storeReview).toBe("basic");
    expect(vq.AB.API.storage.getItem).toBe("getItem");
    expect(vq.AB.PLUGIN).toEqual({ acc: "acc" });
    expect(vq.AB.mgr).toBe(abMgr);
    expect(frameworkAB).not.toHaveProperty("API");
    expect(typeof vq.AC.getProjectKey).toBe("function");
    expect(typeof vq.AC.TOOL.getSptLoginTypes).toBe("function");
  });

  it("keeps what is already there when it runs again", () => {
    loadSdkNamespaces();
    const { msgMgr } = getAC();
    getAC().$token = "t-1";
    loadSdkNamespaces();
    expect(getAC().msgMgr).toBe(msgMgr);
    expect(getAC().$token).toBe("t-1");
  });

  it("opens the account centre on the host's gotoPerson, after closing every page", () => {
    const host = installAppInfo({});
    loadSdkNamespaces();
    const order: string[] = [];
    Object.assign(getTool(), {
      closePages: () => order.push("close"),
      openUserInfoAndConfigDlg: () => order.push("open"),
    });
    host.emit("basic", "gotoPerson", undefined);
    expect(order).toEqual(["close", "open"]);
  });
});

describe("resetSdk", () => {
  it("leaves no state behind", () => {
    loadSdkNamespaces();
    installAppInfo({ packageName: "com.unknown.game" });
    D.register("c_sdk_msgCode", { 15: { type: 1, text: "x" } });
    getAC().$token = "t-1";
    getAC().$proxyMap.LOGIN_Dlg = getAC().viewProxyMgr.genProxy();
    const logs = captureLogs();
    getProjectKey("appId");
    resetSdk();

    for (const name of NAMESPACE_NAMES) expect(root[name]).toBeUndefined();
    expect(D.get("c_sdk_msgCode")).toBeUndefined();
    expect(getMgr("vaqosdk")).toBeUndefined();
    expect(abMgr.appInfo.packageName).toBe("");

    loadSdkNamespaces();
    expect(getAC().$token).toBe("");
    expect(getAC().$proxyMap).toEqual({});
    installAppInfo({ packageName: "com.unknown.game" });
    getProjectKey("appId");
    logs.stop();
    expect(logs.lines.filter((l) => l.includes("尚未配置该包名"))).toHaveLength(2);
  });
});
