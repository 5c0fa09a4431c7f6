import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { getAppSDKVersion, getAppVersion, getPackageName, getPlatform, getSDKPlatform, urlEncode } from "./identity";
import { normaliseLaunchProps, toLaunchNumber } from "./launchProps";
import { loadSdkNamespaces, resetSdk } from "./namespaces";
import { getAC, getTool, toLoginKinds, type IInitConfig } from "./state";
import { installAppInfo } from "@test/kit/sdkHost";

beforeEach(() => {
  resetSdk();
  loadSdkNamespaces();
});
afterEach(resetSdk);

describe("identity", () => {
  it.each([
    ["v2.2.3", "2002003", "v2.2.3"],
    ["2.10.100", "2010100", "v2.10.100"],
    ["v2.2", "2.2", "v2.2"],
    ["v1.2.3.4", "1.2.3.4", "v1.2.3.4"],
    ["v12.1234.5", "121234005", "v12.1234.5"],
  ])("version %s: SDK version %s, app version %s", (packageVersion, sdkVersion, appVersion) => {
    installAppInfo({ packageVersion });
    expect(getAppSDKVersion()).toBe(sdkVersion);
    expect(getAppVersion()).toBe(appVersion);
  });

  it.each([
    ["ANDROID", "Android", "ANDROID"],
    ["android", "Android", "android"],
    ["iOS", "iOS", "iOS"],
  ])("platform %s reads as %s", (platform, expected, sdkPlatform) => {
    installAppInfo({ platform });
    expect(getPlatform()).toBe(expected);
    expect(getSDKPlatform()).toBe(sdkPlatform);
  });

  it("prefers the channel package name over the host's", () => {
    installAppInfo({ packageName: "com.host.app" });
    expect(getPackageName()).toBe("com.host.app");
    getAC().channelPackName = "cn.hodrav.gf";
    expect(getPackageName()).toBe("cn.hodrav.gf");
  });

  it("encodes a URI component with blanks as + and the reserved marks encoded", () => {
    expect(urlEncode("a b!")).toBe("a+b%21");
    expect(urlEncode("it's (a*b)")).toBe("it%27s+%28a%2Ab%29");
    expect(urlEncode({ toString: () => "x&y=z" })).toBe("x%26y%3Dz");
  });
});

describe("launch properties", () => {
  it.each([
    [{ area: "1", clid: "3", isSimulator: "1" }, { area: 1, clid: 3, isSimulator: true }],
    [{ area: 2, clid: 7, isSimulator: 1 }, { area: 2, clid: 7, isSimulator: true }],
    [{ area: 2, isSimulator: true }, { area: 2, isSimulator: true }],
    [{ area: " 2 ", clid: "", isSimulator: "true" }, { area: 2, isSimulator: false }],
    [{ area: "abc", clid: null, isSimulator: 0 }, { isSimulator: false }],
    [{}, { isSimulator: false }],
  ])("normalises %j", (raw, expected) => {
    const props: Record<string, unknown> = { lang: "en", ...raw };
    expect(normaliseLaunchProps(props)).toStrictEqual({ lang: "en", ...expected });
  });

  it.each([
    ["12", 12],
    [" 07 ", 7],
    ["-3", -3],
    [5, 5],
    ["0x10", undefined],
    ["1e3", undefined],
    ["2.5", undefined],
    [2.5, undefined],
    ["+4", undefined],
    ["9007199254740993", undefined],
    [Infinity, undefined],
    [true, undefined],
  ])("takes decimal integers only: %j gives %j", (raw, expected) => {
    expect(toLaunchNumber(raw)).toBe(expected);
  });
});

describe("account-centre state", () => {
  it("starts with the holders and toolbox records at their initial values", () => {
    const ac = getAC();
    expect(ac).toMatchObject({
      $token: "",
      $loginRecordRemoteList: [],
      $loginRecordLocalList: [],
      PREFIX: "RaZo: ",
      $proxyMap: {},
      $api: null,
      $login: null,
      $notifyGroupName: { LoginSuccess: "login_success", TokenVerifySuccess: "token_verify_success", Test: "test" },
    });
    expect(ac.$userInfo).toEqual({
      headImage: "", nickname: "", loginType: "", birthday: "", country: "", areaCode: "", accChance: 0, sex: 0,
      thirdBind: {},
    });
    const tool = getTool();
    expect(tool.$baseInfo).toMatchObject({ pkVersion: "", area: 0, clid: 1, appId: "", areaCode: "1", loginTypes: [] });
    expect(tool.$commonInfo).toEqual({ isFirstLoad: false, hasCloseLoading: true });
    expect(Object.values(tool.$clientInfo).every((v) => v === "")).toBe(true);
    expect(tool.$nativeInfo).toMatchObject({ showVerEighteenAgeTips: false, simCountryCode: "", systemOSVersion: 0 });
    expect(tool.$viewProxyInfoMap).toBeUndefined();
    expect(tool.$officialConfigInfo).toBeUndefined();
  });

  it("makes the services through the factories it is given", () => {
    resetSdk();
    const api = { kind: "api" };
    loadSdkNamespaces({ api: () => api, login: () => ({ kind: "login" }) });
    expect(getAC().$api).toBe(api);
    expect(getAC().$login).toEqual({ kind: "login" });
  });

  it("turns login-type numbers into login kinds, skipping numbers without a kind", () => {
    expect(toLoginKinds([0, 9, 15, 13])).toEqual(["account", "phone", "oneclick"]);
    expect(toLoginKinds(["14", 16, 99, -1])).toEqual(["taptap", "tiktok"]);
    expect(toLoginKinds(undefined)).toEqual([]);
    expect(getAC().$loginTypesMap[6]).toBe("wx");
  });

  it("stores the start configuration itself and copies its identity into the toolbox", () => {
    const config = {
      appId: "abc", clid: 3, area: 1, pkVersion: "v2.2.3", areaCode: "", dfAdapterList: [0],
    } as Partial<IInitConfig> as IInitConfig;
    let answered: unknown;
    getTool().getSptLoginTypes(config, (error, stored) => (answered = [error, stored]));
    expect(getTool().$viewProxyInfoMap).toBe(config);
    expect(getTool().$baseInfo).toMatchObject({ appId: "abc", clid: 3, area: 1, pkVersion: "v2.2.3", areaCode: "1" });
    expect(answered).toEqual([null, config]);
  });
});
