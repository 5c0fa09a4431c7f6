import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { captureLogs, setSink } from "@framework/log";
import { loadSdkNamespaces, resetSdk } from "./namespaces";
import { DEFAULT_PROJECT_ROWS, PROJECT_KEYS, getProjectKey, setProjectConfigRows } from "./projectConfig";
import { getAC } from "./state";
import { installAppInfo } from "@test/kit/sdkHost";

// Every lookup is logged; keep the test output quiet.
beforeEach(() => {
  setSink(() => {});
  resetSdk();
  loadSdkNamespaces();
});
afterEach(() => {
  resetSdk();
  setSink(null);
});

function keysOf(packageName: string) {
  installAppInfo({ packageName });
  return Object.fromEntries(PROJECT_KEYS.map((k) => [k, getProjectKey(k)]));
}

describe("getProjectKey", () => {
  it("reads the channel package's row inside a host of another package", () => {
    installAppInfo({ packageName: "com.qvindal.official" });
    expect(getProjectKey("nativeShowUpdate")).toBe(true);
    getAC().channelPackName = "cn.hodrav.gf";
    for (const key of PROJECT_KEYS) expect(getProjectKey(key)).toEqual(DEFAULT_PROJECT_ROWS["cn.hodrav.gf"]![key] ?? "");
    expect(getProjectKey("launchProtocol")).toBe(true);
    expect(getProjectKey("nativeShowUpdate")).toBe("");
  });

  it.each([
    ["cn.hodrav.taptap", "launchProtocol", true],
    ["cn.wubq.taptap", "launchProtocol", ""],
    ["cn.wubq.taptap", "hideRequestStoragePermission", true],
    ["com.qvindal.official.banshu", "hideAboutEvaluate", true],
    ["cn.hodrav.gf.ios", "business", ""],
    ["cn.hodrav.gf.large", "business", ""],
  ])("%s: %s is %j", (packageName, key, expected) => {
    installAppInfo({ packageName });
    expect(getProjectKey(key as (typeof PROJECT_KEYS)[number])).toBe(expected);
  });

  it("reads empty values for a package without a row, and says so once", () => {
    const logs = captureLogs();
    try {
      const values = keysOf("com.unknown.game");
      expect(Object.values(values).every((v) => v === "")).toBe(true);
      const notices = logs.lines.filter((l) => l.includes("尚未配置该包名 vq-ac keyConfig---------- : )"));
      expect(notices).toHaveLength(1);
      expect(notices[0]).toContain("com.unknown.game");
    } finally {
      logs.stop();
    }
  });

  it("takes a deployment's rows in place of the built-in ones", () => {
    setProjectConfigRows({ "com.deploy.game": { appId: "0123456789abcdef0123456789abcdef" } });
    expect(keysOf("com.deploy.game").appId).toBe("0123456789abcdef0123456789abcdef");
    expect(keysOf("cn.hodrav.gf").appId).toBe("");
  });
});

describe("project rows", () => {
  const games = [
    ["com.qvindal.", /^[a-z0-9.-]+$/],
    ["cn.wubq.", /^https:\/\/[a-z0-9.-]+$/],
    ["cn.hodrav.", /^https:\/\/[a-z0-9.-]+$/],
  ] as const;

  it.each(games)("rows of %s share hosts, application id and service page, in their forms", (prefix, hostForm) => {
    const rows = Object.entries(DEFAULT_PROJECT_ROWS).filter(([name]) => name.startsWith(prefix)).map(([, r]) => r);
    expect(rows.length).toBeGreaterThanOrEqual(3);
    const shared = (r: (typeof rows)[number]) => [r.servHostSDK, r.currentservHostSDK, r.servHost, r.currentServHost, r.appId, r.custUrl];
    for (const row of rows) {
      expect(shared(row)).toEqual(shared(rows[0]!));
      expect(row.servHost).toEqual([row.currentServHost]);
      expect(row.servHostSDK).toEqual([row.currentservHostSDK]);
      expect(row.currentServHost).toMatch(hostForm);
      expect(row.appId).toMatch(/^[0-9a-f]{32}$/);
      if (row.taptapClientId) expect(row.taptapClientId).toMatch(/^[a-z0-9]{18}$/);
    }
  });

  it("gives each game its own hosts and application id", () => {
    const ids = games.map(([prefix]) => Object.entries(DEFAULT_PROJECT_ROWS).find(([n]) => n.startsWith(prefix))![1]);
    expect(new Set(ids.map((r) => r.appId)).size).toBe(3);
    expect(new Set(ids.map((r) => r.currentServHost)).size).toBe(3);
  });
});
