import { mgr } from "@framework/ab/ab";
import { captureLogs } from "@framework/log";
import { R } from "@framework/rx/res";
import { createMemoryHost } from "@host/memoryHost";

import { initDyResManifest, initUiResManifest } from "./resManifest";
import { ResModuleMgr } from "./resModuleMgr";
import { moduleMgr, registerDefaultModules } from "./moduleMgr";
import {
  getRnPackageName, getRnProjectKey, RnProjectKeys, setChannelPackName, setResourceHosts,
} from "@data/rnProjectKeys";
import { UI_RES_MANIFEST } from "./uiResManifest";
import { resetLayer } from "@test/kit/reset";

afterEach(() => {
  resetLayer();
  R.$reset();
  mgr.$reset();
  moduleMgr.$reset();
});

describe("image manifest", () => {
  it("has 205 rows with content ids of 7 or 8 hex digits, eleven with an extension, three shared ids", () => {
    const rows = Object.entries(UI_RES_MANIFEST);
    expect(rows).toHaveLength(205);
    expect(rows.filter(([n]) => n.endsWith(".jpg"))).toHaveLength(11);
    for (const [, [id, w, h]] of rows) {
      expect(id).toMatch(/^[1-9a-f][0-9a-f]{6,7}$/);
      expect(Number.isInteger(w) && Number.isInteger(h)).toBe(true);
    }
    const byId = new Map<string, string[]>();
    for (const [n, [id]] of rows) byId.set(id, [...(byId.get(id) ?? []), n]);
    expect([...byId.values()].filter((names) => names.length > 1).map((names) => names.sort())).toEqual(
      expect.arrayContaining([["no_notice", "nonotice"], ["go_to", "goto"], ["icon_login_pivn_gn", "login_icon_pivn_gn"]]),
    );
    expect(byId.size).toBe(202);
    expect(UI_RES_MANIFEST.bg1.slice(1)).toEqual([567, 255]);
  });

  it("finds a base name through the extension map and builds one address per resource host", () => {
    initUiResManifest("en");
    initDyResManifest("en");
    R.cdnList = ["http://127.0.0.1:8601/rnResource/", "http://127.0.0.1:8602/rnResource/"];
    const info = R.getInfo("logintip");
    expect(info).toMatchObject({ name: "logintip.jpg", ext: ".jpg" });
    expect(R.getUrls("logintip")).toEqual([
      `http://127.0.0.1:8601/rnResource/${info!.contentId}.jpg`,
      `http://127.0.0.1:8602/rnResource/${info!.contentId}.jpg`,
    ]);
    expect(R.getUrls("sdk_logo_wk")[0]).toBe(`http://127.0.0.1:8601/rnResource/${UI_RES_MANIFEST.sdk_logo_wk[0]}.png`);
    expect(R.getUrls("no_such_image")).toEqual([]);
  });
});

describe("UI project keys", () => {
  const packages = Object.keys(RnProjectKeys);

  it("give the brand-free mode to the four builds of one game and the icon suffix to one package", () => {
    expect(packages).toHaveLength(10);
    const brandFree = ["cn.hodrav.gf.ios", "cn.hodrav.gf", "cn.hodrav.taptap", "cn.hodrav.gf.large"];
    for (const pkg of packages) {
      setChannelPackName(pkg);
      expect(getRnProjectKey("GameParty")).toBe(brandFree.includes(pkg) ? "no_vaqo" : "");
      expect("icon_logo" + getRnProjectKey("iconLogoSuffix")).toBe(pkg === "cn.wubq.taptap" ? "icon_logo_tqeb_gn" : "icon_logo");
      const [host] = getRnProjectKey("rnResourceCdnList") as string[];
      expect(host).toBe(
        brandFree.includes(pkg) ? "http://127.0.0.1:8602/rnResource/lurn/2024031813/" : "http://127.0.0.1:8601/rnResource/",
      );
    }
  });

  it("read the host's package unless overridden; an unknown package reads empty texts and is logged", () => {
    mgr.install(createMemoryHost({ appInfo: { packageName: "cn.hodrav.gf" } }));
    expect(getRnPackageName()).toBe("cn.hodrav.gf");
    setResourceHosts(["https://res-a.test", "https://res-b.test/"]);
    expect(getRnProjectKey("rnResourceCdnList")).toEqual(["https://res-b.test/rnResource/lurn/2024031813/"]);
    setChannelPackName("com.unknown.pkg");
    const logs = captureLogs();
    expect([getRnProjectKey("GameParty"), getRnProjectKey("rnResourceCdnList")]).toEqual(["", ""]);
    logs.stop();
    expect(logs.lines[0]).toContain("尚未配置该包名 vqac-rn keyConfig---------- : )com.unknown.pkg");
  });
});

describe("resource modules", () => {
  it("fetches a module once however often asked, counts failures as done, and sums progress", async () => {
    initUiResManifest();
    R.cdnList = ["http://res.test/rnResource/"];
    const loaded: string[] = [];
    const pending: (() => void)[] = [];
    R.setLoader((url) => {
      loaded.push(url);
      return new Promise<void>((ok, fail) => pending.push(() => (url.includes(UI_RES_MANIFEST.bg2[0]) ? fail(new Error("404")) : ok())));
    });
    const m = new ResModuleMgr();
    m.setConfig({ parallelVolume: 2 });
    m.setModule("login", ["bg1", "bg2", "icon_close"]);
    m.setModule("home", ["def_hp"]);
    const progress: [number, number][] = [];
    const order: string[] = [];
    m.fetch(["login", "home"], { onProgress: (t, c) => progress.push([t, c]), cb: () => order.push("first") });
    m.fetch("login", () => order.push("second"));
    expect(loaded).toHaveLength(2);
    expect(m.setModule("login", ["x"])).toBe(false);
    while (pending.length) {
      pending.shift()!();
      await new Promise((r) => setTimeout(r, 0));
    }
    expect(order).toEqual(["second", "first"]);
    expect(loaded).toHaveLength(4);
    expect(progress).toEqual([[4, 1], [4, 2], [4, 3], [4, 4]]);
    expect(m.isCompleted("login") && m.isCompleted("home")).toBe(true);
  });
});

describe("navigation modules", () => {
  it("answers an unregistered module with the error record, and before the container only sets the initial one", () => {
    registerDefaultModules();
    const answers: unknown[] = [];
    moduleMgr.show("Nowhere", (e) => answers.push(e));
    moduleMgr.push("Welcome", { cb: (e) => answers.push(e ?? "ok") });
    expect(answers).toEqual([
      { originCode: 1, originType: "ModuleMgr", originMsg: "Module[Nowhere] not registered!" },
      "ok",
    ]);
    expect(moduleMgr.initial).toBe("Welcome");
  });
});
